/*
 * Checks how invoice, receipt and CRM replies are decoded and how CRM rows are mapped into the
 * back-end's shapes. The decoding half fixes what counts as absent, what fails and what passes
 * through unchanged. The mapping half decodes rows of a shared fixture first and then maps them,
 * so it covers the path from raw JSON to the record a screen receives.
 */
import { VostinInvoiceMilestoneModel, VostinInvoiceMilestoneResponseModel, VostinInvoiceResponseModel } from '@shell/contracts/vostin_invoice_model';
import { AdminInvoiceModel, AdminInvoiceResponseModel } from './admin_invoice_model';
import { AdminInvoiceReceiptResponseModel } from './admin_invoice_receipt_model';
import { invoiceFromVostinDemand, receiptFromVostinPayment } from './crm_mappings';
import { VostinReceiptResponseModel } from './vostin_receipt_model';

/**
 * The cast names just the two CRM tables used below. It checks nothing at run time, so a change in
 * the fixture's layout shows up as a failing test and not as a type error.
 */
const fixture = require('@standin/fixtures/invoices.json') as {
  crm: { VS_Demand__c: Record<string, unknown>[]; VS_Payment_Details__c: Record<string, unknown>[] };
};

describe('decoding', () => {
  // These are inputs that must decode; a null counts as a missing key, for a number and for a list
  // alike.
  it.each([
    ['an integer amount as a real', { privious_due_amount: 1200 }, { privious_due_amount: 1200 }],
    ['an invoice number', { invoice_number: 'INV-7' }, { invoice_number: 'INV-7' }],
    ['null as absent', { amount_due: null, admin_invoice_charges: null }, {}],
    ['nested charges and issuer', { admin_invoice_charges: [{ id: 1, tax: 10 }], admin_invoice_address: { id: 2 } },
      { admin_invoice_charges: [{ id: 1, tax: 10 }], admin_invoice_address: { id: 2 } }],
  ])('reads %s', (_what, json, expected) => {
    const r = AdminInvoiceModel.fromJson(json);
    // Fields that were not sent are dropped before comparing, so each row needs to list just the
    // fields it sets.
    expect(Object.fromEntries(Object.entries(r).filter(([, v]) => v !== undefined))).toEqual(expected);
  });

  // There is no silent conversion: the text "1200" is not read as a number, nor 1 as true.
  it.each([
    ['an amount as text', { privious_due_amount: '1200' }, 'AdminInvoiceModel.privious_due_amount'],
    ['a flag as a number', { is_latest: 1 }, 'AdminInvoiceModel.is_latest'],
    ['an invoice number as a number', { invoice_number: 7 }, 'AdminInvoiceModel.invoice_number'],
    ['a charge amount as text', { admin_invoice_charges: [{ tax: '10' }] }, 'AdminInvoiceChargeModel.tax'],
  ])('fails the whole reply on %s', (_what, invoice, place) => {
    // The bad invoice is wrapped in a list to show that the error reaches the caller of the whole
    // reply. The expected text is matched as a part of the message and names the record and field
    // at fault.
    expect(() => AdminInvoiceResponseModel.fromJson({ admin_invoices: [invoice] })).toThrow(place);
  });

  // Unlike an invoice's number, which must be a text, a receipt's may be either, and 6 must not
  // turn into "6" while decoding.
  it('keeps a receipt\'s invoice number as sent, a number or a text', () => {
    const r = AdminInvoiceReceiptResponseModel.fromJson({ receipts: [{ invoice_number: 6 }, { invoice_number: 'INV-7' }] });
    expect(r.receipts?.map((x) => x.invoice_number)).toEqual([6, 'INV-7']);
  });

  // Absent and empty must stay distinguishable, so callers that want a list supply the default
  // themselves, as `InvoiceDetailProvider` does for milestones.
  it.each([
    ['invoices', AdminInvoiceResponseModel, 'admin_invoices'],
    ['receipts', AdminInvoiceReceiptResponseModel, 'receipts'],
    ['CRM demands', VostinInvoiceResponseModel, 'records'],
    ['CRM payments', VostinReceiptResponseModel, 'records'],
  ] as const)('leaves an absent list of %s absent, not empty', (_what, spec, key) => {
    expect((spec.fromJson({}) as Record<string, unknown>)[key]).toBeUndefined();
  });

  it('reads milestones from "records" alone', () => {
    expect(VostinInvoiceMilestoneResponseModel.fromJson({ totalSize: 0, done: true, records: [] }).records).toEqual([]);
  });

  // `Id` and `VS_Demand__c` are in the row but not in the record, so they are dropped on reading
  // and cannot come back when it is written out again.
  it('keeps of a milestone row its name and amounts only', () => {
    const row = { Id: 'a0D5g000001', VS_Milestone_Name__c: 'Plinth', VS_Demand_Item_Amount__c: 1000, VS_GST_Amount__c: 180, VS_Demand__c: 'a0C1' };
    const m = VostinInvoiceMilestoneModel.fromJson(row);
    expect(m).toEqual({ VS_Milestone_Name__c: 'Plinth', VS_Demand_Item_Amount__c: 1000, VS_GST_Amount__c: 180 });
    expect(Object.keys(VostinInvoiceMilestoneModel.toJson(m))).toEqual(['VS_Milestone_Name__c', 'VS_Demand_Item_Amount__c', 'VS_GST_Amount__c']);
  });
});

describe('CRM mappings', () => {
  it('maps a demand note into the invoice shape, leaving status and charges empty', () => {
    // The expected values below belong to the fixture's first demand, so reordering its rows
    // breaks this test.
    const demand = VostinInvoiceResponseModel.fromJson({ records: [fixture.crm.VS_Demand__c[0]] }).records![0];
    const invoice = invoiceFromVostinDemand(demand);
    // The amounts hang together: 150000 plus 27000 GST makes the total of 177000, and less the
    // 100000 paid leaves 77000 due.
    expect(invoice).toEqual({
      vostinInvoiceId: 'a0D5g00000DEM001AA',
      invoice_number: 'DN-1',
      created_at: '2026-02-01T05:30:00.000+0000',
      invoice_total: 177000,
      amount_paid: 100000,
      Total_Demand_Paid__c: 100000,
      privious_due_amount: 77000,
      amount_due: 77000,
      name_on_bill: 'Plinth Completion',
      due_date: '2026-02-21',
      Due_Date__c: '2026-02-21',
      Demand_Date__c: '2026-02-01',
      VS_Total_Demand_Amount__c: 150000,
      VS_Total_GST_Amount__c: 27000,
    });
    expect(invoice.payment_status).toBeUndefined();
    // The remaining amount arrives under `amount_due` and `privious_due_amount`, not under its CRM
    // name.
    expect(invoice.Remaining_Amount__c).toBeUndefined();
  });

  it('maps a payment detail into the receipt shape', () => {
    const payment = VostinReceiptResponseModel.fromJson({ records: [fixture.crm.VS_Payment_Details__c[0]] }).records![0];
    // The document number and the payment date each appear twice, as the mapping copies them into
    // two fields.
    expect(receiptFromVostinPayment(payment)).toEqual({
      name: 'PAY-0001',
      invoice_number: '1400000123',
      reciept_number: '1400000123',
      amount: 75000,
      receipt_date: '2026-02-10',
      payment_date: '2026-02-10',
      VS_Bank_Name__c: 'HDFC Bank',
      VS_Company_Code__c: 'VS01',
      VS_Fiscal_Year__c: '2026',
    });
  });
});

/*
 * Pins the exact texts and colours that the invoice, demand and receipt views show in the
 * different editions. The table rows feed small partial records to the text functions and compare
 * the cells that come back, so a changed separator, decimal or label fails here. Missing values
 * are covered beside present ones, because the fallback differs by edition and by row.
 */
import { CompanyName } from '@shell/themes/company_name';
import { CompanyTheme } from '@shell/themes/company_theme';
import {
  billDetailsRows,
  demandRows,
  invoiceCardCells,
  receiptCardCells,
  receiptDetailRows,
  showsMakePayment,
  statusColor,
  statusName,
} from './invoice_texts';

/**
 * Turns the rows into a label-to-value object, so the tests using it check labels and texts but
 * not the order of the rows; a repeated label would keep its last value.
 */
const values = (rows: { label: string; value: string }[]) => Object.fromEntries(rows.map((r) => [r.label, r.value]));

describe('invoice cards', () => {
  // Case does not matter, and a status that is neither paid nor unpaid falls into part payment,
  // whatever its wording.
  it.each([
    ['Paid', 'PAID'],
    ['paid', 'PAID'],
    ['UNPAID', 'UNPAID'],
    ['Part Paid', 'PART PAYMENT'],
    ['partial', 'PART PAYMENT'],
  ])('status %s shows %s', (status, tag) => expect(statusName(status)).toBe(tag));

  it('colours the tag by the edition', () => {
    const q = CompanyTheme.of(CompanyName.quenlow).colors;
    const m = CompanyTheme.of(CompanyName.mirava).colors;
    expect(statusColor('Paid', CompanyName.quenlow, q)).toBe(q.cardLabelDullPrimaryColor);
    expect(statusColor('unpaid', CompanyName.quenlow, q)).toBe(q.cardLabelSecondaryColor);
    // The status 'x' stands for the fallback branch, the one a part payment takes.
    expect(statusColor('x', CompanyName.quenlow, q)).toBe(q.cardLabelPrimaryColor);
    // Mirava is checked with its own palette, since its branch picks from other colour fields than
    // Quenlow's.
    expect(statusColor('unpaid', CompanyName.mirava, m)).toBe(m.secondaryColor);
    expect(statusColor('paid', CompanyName.mirava, m)).toBe(m.primaryColor);
  });

  // The whole set of cells is compared, so a cell that appears in the wrong edition fails too: for
  // Vostin and Mirava an amount is given and must not show.
  it.each([
    ['Quenlow', CompanyName.quenlow, false, { amount_due: 1500, date_of_supply: '2026-03-01', due_date: '2026-03-15' },
      { 'Invoice Date': '01/03/2026', 'Due Date': '15/03/2026', 'Amount Due': '₹1500.0/-' }],
    ['Quenlow, no amount', CompanyName.quenlow, false, {}, { 'Invoice Date': 'NA', 'Due Date': 'NA', 'Amount Due': 'NA' }],
    ['Vostin view 1', CompanyName.vostin, false, { amount_due: 1500 }, { 'Invoice Date': 'NA', 'Due Date': 'NA' }],
    ['the CRM road', CompanyName.vostin, true, { VS_Total_Demand_Amount__c: 150000, Demand_Date__c: '2026-02-01' },
      { 'Demand Date': '01/02/2026', 'Due Date': 'NA', 'Demand Amount': '₹1,50,000/-' }],
    ['Mirava', CompanyName.mirava, false, { amount_due: 1 }, { 'Invoice Date': 'NA', 'Due Date': 'NA' }],
  ])('%s', (_what, edition, crm, invoice, cells) => {
    expect(values(invoiceCardCells(invoice, edition, crm))).toEqual(cells);
  });
});

describe('invoice details', () => {
  // Values are listed in row order. In the Vostin case the total of 150000 comes first and the net
  // amount of 12000 fourth, with "NA" for the rest; in Quenlow a zero prints as "₹ 0.0" and does
  // not count as missing.
  it.each([
    ['Quenlow, all missing', CompanyName.quenlow, {}, ['₹ NA', 'NA', 'NA', 'NA', 'NA', 'NA']],
    ['Quenlow', CompanyName.quenlow, { invoice_total: 4602, privious_due_amount: 0, privious_due_interest: 24.5, net_invoice_amount: 4602, amount_paid: 1000, amount_due: 3602 },
      ['₹ 4602.0', '₹ 0.0', '₹ 24.5', '₹ 4602.0', '₹ 1000.0', '₹ 3602.0']],
    ['Vostin', CompanyName.vostin, { net_invoice_amount: 12000, invoice_total: 150000 }, ['₹1,50,000', 'NA', 'NA', '₹12,000', 'NA', 'NA']],
  ])('bill details, %s', (_what, edition, invoice, shown) => {
    expect(billDetailsRows(invoice, edition).map((r) => r.value)).toEqual(shown);
  });

  // No `Due_Date__c`, GST or paid amount is given, so those three rows must read "NA" while the
  // others are formatted.
  it('shows a demand with two-decimal rupees and "NA" for what is missing', () => {
    expect(values(demandRows({ Demand_Date__c: '2026-02-01', VS_Total_Demand_Amount__c: 150000, amount_due: 77000 }))).toEqual({
      'Demand Date': '01/02/2026',
      'Due Date': 'NA',
      'Demand Amount': '₹1,50,000.00',
      'GST Amount': 'NA',
      Received: 'NA',
      'Amount Due': '₹77,000.00',
    });
  });

  // Each `false` row breaks one condition of the shown case in the first row: not the latest,
  // unpaid, paid, the Vostin edition, or no status at all.
  it.each([
    ['Part Paid', true, CompanyName.quenlow, true],
    ['Part Paid', false, CompanyName.quenlow, false],
    ['Unpaid', true, CompanyName.quenlow, false],
    ['paid', true, CompanyName.quenlow, false],
    ['Part Paid', true, CompanyName.vostin, false],
    [undefined, true, CompanyName.quenlow, false],
  ])('"Make Payment" for %s, latest %s, %s: %s', (status, latest, edition, shown) => {
    expect(showsMakePayment({ payment_status: status, is_latest: latest }, edition)).toBe(shown);
  });
});

describe('receipt cards', () => {
  // Without an amount Vostin shows "₹0", not "NA". Fernbrooke gets the two dates and no amount
  // cell, though an amount is given.
  it.each([
    ['Quenlow', CompanyName.quenlow, { amount: 2500, receipt_date: '2026-02-10', payment_date: '2026-02-09' },
      { 'Receipt Date': '10/02/2026', 'Payment Date': '09/02/2026', 'Amount Paid': '₹2500.00/-' }],
    ['Vostin', CompanyName.vostin, { amount: 25000 }, { 'Receipt Date': 'NA', Amount: '₹25,000' }],
    ['Vostin without an amount', CompanyName.vostin, {}, { 'Receipt Date': 'NA', Amount: '₹0' }],
    ['Fernbrooke', CompanyName.fernbrooke, { amount: 1 }, { 'Receipt Date': 'NA', 'Payment Date': 'NA' }],
  ])('%s', (_what, edition, receipt, cells) => {
    expect(values(receiptCardCells(receipt, edition))).toEqual(cells);
  });

  // The amount of 100000 is grouped the Indian way and printed without the rupee sign.
  it('details show the receipt\'s own values', () => {
    expect(values(receiptDetailRows({ name: 'PAY-0001', invoice_number: '1400000123', payment_date: '2026-02-10', amount: 100000 }))).toEqual({
      Name: 'PAY-0001',
      'Accounting Document Number': '1400000123',
      'Payment Date': '10/02/2026',
      'Total Amount Paid': '1,00,000',
    });
    expect(values(receiptDetailRows({}))).toEqual({ Name: 'NA', 'Accounting Document Number': 'NA', 'Payment Date': 'NA', 'Total Amount Paid': 'NA' });
  });
});

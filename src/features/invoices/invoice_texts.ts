/*
 * Turns invoice and receipt records into the labels, texts and colours that the cards and detail
 * tables show. The edition and the `crmRoad` flag decide which cells appear and how amounts are
 * written; the functions keep no state and leave the records unchanged. Amount helpers give
 * undefined for a missing number, and the row builders turn that into "NA" or an edition's own
 * fallback. Rows come back in display order, so moving a push or an entry moves it on the screen.
 */
import { orNA, plainAmount, rupees, twoDecimalAmount } from '@shell/format/amounts';
import { convertddHyphenMMHyphenYyyyToDdMMYYYYFormat } from '@shell/format/date_texts';
import type { CompanyColors } from '@shell/themes/company_colors';
import { CompanyName } from '@shell/themes/company_name';
import type { AdminInvoiceModel } from './models/admin_invoice_model';
import { receiptInvoiceNumberText, type AdminInvoiceReceiptModel } from './models/admin_invoice_receipt_model';

/** A heading and its value, as the cards and tables show them. */
export interface LabelValue {
  label: string;
  value: string;
}

/** The status tag's text. */
export function statusName(status: string): string {
  const s = status.toLowerCase();
  if (s === 'paid') return 'PAID';
  if (s === 'unpaid') return 'UNPAID';
  // Everything else lands here, such as "Part Paid", "partial" or an empty text, so a new status
  // from the server would read as part payment until it gets its own branch.
  return 'PART PAYMENT';
}

/**
 * Picks the tag's colour with the same case-blind match as `statusName`. Mirava has two colours,
 * so a part payment there looks like a paid invoice; the other editions give part payment a third
 * colour.
 */
export function statusColor(status: string, edition: CompanyName, colors: CompanyColors): string {
  const s = status.toLowerCase();
  if (edition === CompanyName.mirava) return s === 'unpaid' ? colors.secondaryColor : colors.primaryColor;
  if (s === 'paid') return colors.cardLabelDullPrimaryColor;
  if (s === 'unpaid') return colors.cardLabelSecondaryColor;
  return colors.cardLabelPrimaryColor;
}

/** "yyyy-MM-dd" as "dd/MM/yyyy"; "NA" when there is none. */
export function cardDate(text: string | undefined): string {
  // An empty text counts as none, because the test is for truthiness and not for undefined.
  return text ? convertddHyphenMMHyphenYyyyToDdMMYYYYFormat(text) : 'NA';
}

/** The value cells of an invoice card. */
export function invoiceCardCells(invoice: AdminInvoiceModel, edition: CompanyName, crmRoad: boolean): LabelValue[] {
  const cells: LabelValue[] = crmRoad
    ? [{ label: 'Demand Date', value: cardDate(invoice.Demand_Date__c) }]
    : [{ label: 'Invoice Date', value: cardDate(invoice.date_of_supply) }];
  cells.push({ label: 'Due Date', value: cardDate(invoice.due_date) });
  // This check and the `crmRoad` one below are independent: a Quenlow card on the CRM road would
  // carry both amounts, and a Vostin card off it carries none.
  if (edition === CompanyName.quenlow) {
    // An amount of 1500 comes back as "1500.0" and shows as "₹1500.0/-".
    const plain = plainAmount(invoice.amount_due);
    cells.push({ label: 'Amount Due', value: plain === undefined ? 'NA' : `₹${plain}/-` });
  }
  if (crmRoad) {
    // `rupees` already puts the sign in front, so only the ending is added: 150000 gives
    // "₹1,50,000" and then "₹1,50,000/-".
    const r = rupees(invoice.VS_Total_Demand_Amount__c);
    cells.push({ label: 'Demand Amount', value: r === undefined ? 'NA' : `${r}/-` });
  }
  return cells;
}

/** The "Bill Details" rows under the GST table. */
export function billDetailsRows(invoice: AdminInvoiceModel, edition: CompanyName): LabelValue[] {
  const vostin = edition === CompanyName.vostin;
  // Formats one amount and keeps undefined for a missing one, so that the fallbacks below can act.
  // For 4602 Vostin gives "₹4,602" and the other editions "₹ 4602.0", with a space after the sign;
  // testing for undefined lets a zero print as "₹ 0.0".
  const form = (v: number | undefined) => (vostin ? rupees(v) : plainAmount(v) === undefined ? undefined : `₹ ${plainAmount(v)}`);
  return [
    // Outside Vostin a missing total reads "₹ NA", as the bill has always printed it.
    { label: 'Total Invoice Amount', value: form(invoice.invoice_total) ?? (vostin ? 'NA' : '₹ NA') },
    { label: 'Previous Amount Due', value: orNA(form(invoice.privious_due_amount)) },
    { label: 'Interest of Previous Amount Due', value: orNA(form(invoice.privious_due_interest)) },
    { label: 'Total Amount Due', value: orNA(form(invoice.net_invoice_amount)) },
    { label: 'Total Amount Paid', value: orNA(form(invoice.amount_paid)) },
    { label: 'Net Payable Amount', value: orNA(form(invoice.amount_due)) },
  ];
}

/** The rows of a CRM demand. */
export function demandRows(invoice: AdminInvoiceModel): LabelValue[] {
  const date = (t: string | undefined) => (t ? convertddHyphenMMHyphenYyyyToDdMMYYYYFormat(t) : 'NA');
  // The due date is read from `Due_Date__c`, whereas the card reads `due_date`; the CRM mapping
  // fills both from one value, so the two views agree. The 2 passed to `rupees` asks for two
  // decimals: 77000 shows as "₹77,000.00".
  return [
    { label: 'Demand Date', value: date(invoice.Demand_Date__c) },
    { label: 'Due Date', value: date(invoice.Due_Date__c) },
    { label: 'Demand Amount', value: orNA(rupees(invoice.VS_Total_Demand_Amount__c, 2)) },
    { label: 'GST Amount', value: orNA(rupees(invoice.VS_Total_GST_Amount__c, 2)) },
    { label: 'Received', value: orNA(rupees(invoice.Total_Demand_Paid__c, 2)) },
    { label: 'Amount Due', value: orNA(rupees(invoice.amount_due, 2)) },
  ];
}

/** A GST table cell: the real's plain text, "NA" when missing. */
export const chargeCell = (v: number | undefined): string => orNA(plainAmount(v));

/** "Make Payment" shows for the latest invoice in part payment, outside Vostin. */
export function showsMakePayment(invoice: AdminInvoiceModel | undefined, edition: CompanyName): boolean {
  // Undefined when there is no invoice or no status, and the first condition below then hides the
  // button.
  const status = invoice?.payment_status?.toLowerCase();
  return (
    status !== undefined && status !== 'paid' && status !== 'unpaid' && invoice?.is_latest === true && edition !== CompanyName.vostin
  );
}

/** The second line of a receipt card. */
export function receiptSubline(receipt: AdminInvoiceReceiptModel, crmRoad: boolean): string {
  // The two roads identify a receipt differently: by bank on the CRM road, by invoice number
  // otherwise. A missing value leaves the label with nothing after it.
  return crmRoad
    ? `Bank Name:${receipt.VS_Bank_Name__c ?? ''}`
    : `Invoice No.${receiptInvoiceNumberText(receipt.invoice_number)}`;
}

/** The value cells of a receipt card. */
export function receiptCardCells(receipt: AdminInvoiceReceiptModel, edition: CompanyName): LabelValue[] {
  // Quenlow ends up with three cells, Vostin with the receipt date and amount, and the remaining
  // editions with the two dates.
  const cells: LabelValue[] = [{ label: 'Receipt Date', value: cardDate(receipt.receipt_date) }];
  if (edition !== CompanyName.vostin) cells.push({ label: 'Payment Date', value: cardDate(receipt.payment_date) });
  if (edition === CompanyName.quenlow) {
    // A missing amount reads "NA" here; 2500 shows as "₹2500.00/-".
    const two = twoDecimalAmount(receipt.amount);
    cells.push({ label: 'Amount Paid', value: two === undefined ? 'NA' : `₹${two}/-` });
  }
  // A missing amount is taken as zero before formatting, so the Vostin card shows "₹0".
  if (edition === CompanyName.vostin) cells.push({ label: 'Amount', value: rupees(receipt.amount ?? 0) ?? 'NA' });
  return cells;
}

/** The receipt details rows: the receipt's own values. */
export function receiptDetailRows(receipt: AdminInvoiceReceiptModel): LabelValue[] {
  // `||` is needed here, not `??`: `receiptInvoiceNumberText` returns an empty text for a missing
  // number, and `??` would keep that and never reach the receipt number.
  const number = receiptInvoiceNumberText(receipt.invoice_number) || receipt.reciept_number;
  return [
    { label: 'Name', value: orNA(receipt.name) },
    { label: 'Accounting Document Number', value: orNA(number) },
    { label: 'Payment Date', value: receipt.payment_date ? cardDate(receipt.payment_date) : 'NA' },
    { label: 'Total Amount Paid', value: orNA(rupees(receipt.amount)?.replace('₹', '')) },
  ];
}

import { defineRecord, J, type RecordOf } from '@shell/json';
import { AdminInvoiceAddressModel } from './admin_invoice_model';

const paymentFields = {
  id: J.int('id'),
  amount: J.num('amount'),
  mode: J.str('mode'),
  transaction_number: J.str('transaction_number'),
  note: J.str('note'),
};
/** One payment of a receipt. */
export const AdminInvoicePaymentModel = defineRecord('AdminInvoicePaymentModel', paymentFields);
export type AdminInvoicePaymentModel = RecordOf<typeof paymentFields>;

const receiptFields = {
  id: J.int('id'),
  name: J.str('name'),
  /** A number or a text, as the server sends it. */
  invoice_number: J.any('invoice_number'),
  society_block_id: J.int('society_block_id'),
  society_flat_id: J.int('society_flat_id'),
  reciept_number: J.str('reciept_number'),
  admin_invoice_address_id: J.int('admin_invoice_address_id'),
  society_id: J.int('society_id'),
  amount: J.num('amount'),
  receipt_date: J.str('receipt_date'),
  payment_date: J.str('payment_date'),
  /** The PDF's location without a scheme. */
  reciept_pdf: J.str('reciept_pdf'),
  admin_invoice_payments: J.list('admin_invoice_payments', AdminInvoicePaymentModel),
  admin_invoice_address: J.rec('admin_invoice_address', AdminInvoiceAddressModel),
  VS_Bank_Name__c: J.str('VS_Bank_Name__c'),
  VS_Company_Code__c: J.str('VS_Company_Code__c'),
  VS_Fiscal_Year__c: J.str('VS_Fiscal_Year__c'),
};
/** One receipt of the back-end, or a CRM payment detail mapped into the same shape. */
export const AdminInvoiceReceiptModel = defineRecord('AdminInvoiceReceiptModel', receiptFields);
export type AdminInvoiceReceiptModel = RecordOf<typeof receiptFields>;

const responseFields = { receipts: J.list('receipts', AdminInvoiceReceiptModel) };
export const AdminInvoiceReceiptResponseModel = defineRecord('AdminInvoiceReceiptResponseModel', responseFields);
export type AdminInvoiceReceiptResponseModel = RecordOf<typeof responseFields>;

/** A receipt's invoice number as shown: numbers and texts as written, anything else empty. */
export function receiptInvoiceNumberText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/*
 * Describes the invoice reply of the back-end as field tables, from which `defineRecord` builds
 * the decoders and `RecordOf` derives the matching types. The records nest: a response holds
 * invoices, and an invoice holds its charges, issuer address and type. Because the nested decoders
 * are passed as values, their constants must stand above the tables that use them. Decoding is
 * strict on types and lenient on absence: null or a missing key leaves a field undefined, while a
 * value of the wrong type throws.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

/**
 * Amounts and rates are read as numbers, and an amount sent as text, such as tax "10", makes the
 * decoding throw with "AdminInvoiceChargeModel.tax" in the message.
 */
const chargeFields = {
  id: J.int('id'),
  name: J.str('name'),
  value: J.num('value'),
  qty: J.num('qty'),
  unit: J.num('unit'),
  rate: J.num('rate'),
  abatement: J.num('abatement'),
  discount: J.num('discount'),
  tax: J.num('tax'),
  cgst_rate: J.num('cgst_rate'),
  cgst_amount: J.num('cgst_amount'),
  sgst_rate: J.num('sgst_rate'),
  sgst_amount: J.num('sgst_amount'),
  igst_rate: J.num('igst_rate'),
  igst_amount: J.num('igst_amount'),
};
/** One charge line of a bill. */
export const AdminInvoiceChargeModel = defineRecord('AdminInvoiceChargeModel', chargeFields);
/**
 * The type shares its name with the decoder above. TypeScript keeps types and values apart, so one
 * import serves both uses, and a field added to the table reaches the type by itself.
 */
export type AdminInvoiceChargeModel = RecordOf<typeof chargeFields>;

/**
 * Account and phone numbers are kept as texts, which preserves leading zeros.
 */
const addressFields = {
  id: J.int('id'),
  title: J.str('title'),
  building_name: J.str('building_name'),
  address: J.str('address'),
  registration_number: J.str('registration_number'),
  gst_number: J.str('gst_number'),
  phone: J.str('phone'),
  email: J.str('email'),
  fax: J.str('fax'),
  pan_number: J.str('pan_number'),
  account_name: J.str('account_name'),
  account_number: J.str('account_number'),
  bank_branch_name: J.str('bank_branch_name'),
  ifsc_code: J.str('ifsc_code'),
  state_code: J.str('state_code'),
};
/** The issuer's address and bank block of an invoice or receipt. */
export const AdminInvoiceAddressModel = defineRecord('AdminInvoiceAddressModel', addressFields);
export type AdminInvoiceAddressModel = RecordOf<typeof addressFields>;

/**
 * The id is the one field read from the invoice's type; code that needs another must add it here
 * first.
 */
const typeFields = { id: J.int('id') };
export const AdminInvoiceTypeModel = defineRecord('AdminInvoiceTypeModel', typeFields);
export type AdminInvoiceTypeModel = RecordOf<typeof typeFields>;

/**
 * The quoted text is the key looked up in the JSON, so spellings such as `privious_due_amount` and
 * `reciept_pdf` must stay as the server sends them. The fields ending in `__c` and
 * `vostinInvoiceId` serve demand notes, which `invoiceFromVostinDemand` builds directly without
 * this decoder. Dates are plain texts here and are formatted when shown.
 */
const invoiceFields = {
  id: J.int('id'),
  invoice_number: J.str('invoice_number'),
  due_date: J.str('due_date'),
  society_block_id: J.int('society_block_id'),
  society_flat_id: J.int('society_flat_id'),
  bill_title: J.str('bill_title'),
  note: J.str('note'),
  part_payment: J.bool('part_payment'),
  is_latest: J.bool('is_latest'),
  disclaimer: J.str('disclaimer'),
  society_id: J.int('society_id'),
  privious_due_amount: J.num('privious_due_amount'),
  privious_due_interest: J.num('privious_due_interest'),
  payment_status: J.str('payment_status'),
  created_at: J.str('created_at'),
  billing_period: J.str('billing_period'),
  date_of_supply: J.str('date_of_supply'),
  user_name: J.str('user_name'),
  user_flat_number: J.str('user_flat_number'),
  user_address: J.str('user_address'),
  user_state: J.str('user_state'),
  state_code: J.str('state_code'),
  invoice_pdf: J.str('invoice_pdf'),
  reciept_pdf: J.str('reciept_pdf'),
  net_invoice_amount: J.num('net_invoice_amount'),
  amount_paid: J.num('amount_paid'),
  amount_due: J.num('amount_due'),
  invoice_total: J.num('invoice_total'),
  admin_invoice_charges: J.list('admin_invoice_charges', AdminInvoiceChargeModel),
  admin_invoice_address: J.rec('admin_invoice_address', AdminInvoiceAddressModel),
  admin_invoice_type: J.rec('admin_invoice_type', AdminInvoiceTypeModel),
  name_on_bill: J.str('name_on_bill'),
  vostinInvoiceId: J.str('vostinInvoiceId'),
  Demand_Date__c: J.str('Demand_Date__c'),
  Due_Date__c: J.str('Due_Date__c'),
  VS_Total_Demand_Amount__c: J.num('VS_Total_Demand_Amount__c'),
  VS_Total_GST_Amount__c: J.num('VS_Total_GST_Amount__c'),
  Total_Demand_Paid__c: J.num('Total_Demand_Paid__c'),
  Remaining_Amount__c: J.num('Remaining_Amount__c'),
};
/** One invoice of the back-end, or a CRM demand note mapped into the same shape. */
export const AdminInvoiceModel = defineRecord('AdminInvoiceModel', invoiceFields);
export type AdminInvoiceModel = RecordOf<typeof invoiceFields>;

/**
 * A single bad field in one invoice fails the whole list. An absent `admin_invoices` stays
 * undefined and does not become an empty list, so readers must handle both.
 */
const responseFields = { admin_invoices: J.list('admin_invoices', AdminInvoiceModel) };
export const AdminInvoiceResponseModel = defineRecord('AdminInvoiceResponseModel', responseFields);
export type AdminInvoiceResponseModel = RecordOf<typeof responseFields>;

/*
 * Decodes the CRM's reply to a payment query: an envelope whose `records` hold the payment details
 * that `receiptFromVostinPayment` later turns into receipts.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

/**
 * The keys must match the CRM's field names exactly, including case and the `__c` ending. The id,
 * owner and audit fields are decoded, but the receipt mapping does not carry them over.
 */
const receiptFields = {
  Id: J.str('Id'),
  OwnerId: J.str('OwnerId'),
  IsDeleted: J.bool('IsDeleted'),
  Name: J.str('Name'),
  CreatedDate: J.str('CreatedDate'),
  CreatedById: J.str('CreatedById'),
  LastModifiedDate: J.str('LastModifiedDate'),
  LastModifiedById: J.str('LastModifiedById'),
  VS_Accounting_Document_Number__c: J.str('VS_Accounting_Document_Number__c'),
  VS_Payment_Date__c: J.str('VS_Payment_Date__c'),
  Total_Amount_Paid__c: J.num('Total_Amount_Paid__c'),
  VS_Bank_Name__c: J.str('VS_Bank_Name__c'),
  VS_Company_Code__c: J.str('VS_Company_Code__c'),
  VS_Fiscal_Year__c: J.str('VS_Fiscal_Year__c'),
};
/** One payment detail of the CRM (a `VS_Payment_Details__c` row). */
export const VostinReceiptModel = defineRecord('VostinReceiptModel', receiptFields);
export type VostinReceiptModel = RecordOf<typeof receiptFields>;

/**
 * `records` stays undefined when the reply lacks it, which differs from an empty list.
 */
const responseFields = {
  totalSize: J.int('totalSize'),
  done: J.bool('done'),
  records: J.list('records', VostinReceiptModel),
};
export const VostinReceiptResponseModel = defineRecord('VostinReceiptResponseModel', responseFields);
export type VostinReceiptResponseModel = RecordOf<typeof responseFields>;

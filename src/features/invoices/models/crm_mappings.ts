/*
 * Copies CRM rows into the back-end's invoice and receipt shapes, so that the same cards and
 * detail views can show either source.
 */
import type { VostinInvoiceModel } from '@shell/contracts/vostin_invoice_model';
import type { AdminInvoiceModel } from './admin_invoice_model';
import type { AdminInvoiceReceiptModel } from './admin_invoice_receipt_model';
import type { VostinReceiptModel } from './vostin_receipt_model';

/** A CRM demand note in the back-end's invoice shape; every other field stays empty. */
export function invoiceFromVostinDemand(d: VostinInvoiceModel): AdminInvoiceModel {
  // No `payment_status` is set, so `showsMakePayment` is false for a demand. The remaining amount
  // fills both due fields, and `Remaining_Amount__c` itself stays unset; paid amount and due date
  // are each stored under two names because different views read different ones.
  return {
    vostinInvoiceId: d.Id,
    invoice_number: d.Name,
    created_at: d.CreatedDate,
    invoice_total: d.Demand_Amount__c,
    amount_paid: d.Total_Demand_Paid__c,
    Total_Demand_Paid__c: d.Total_Demand_Paid__c,
    privious_due_amount: d.Remaining_Amount__c,
    amount_due: d.Remaining_Amount__c,
    name_on_bill: d.VS_Demand_Milestone__c,
    due_date: d.Due_Date__c,
    Due_Date__c: d.Due_Date__c,
    Demand_Date__c: d.Demand_Date__c,
    VS_Total_Demand_Amount__c: d.VS_Total_Demand_Amount__c,
    VS_Total_GST_Amount__c: d.VS_Total_GST_Amount__c,
  };
}

/** A CRM payment detail in the back-end's receipt shape. */
export function receiptFromVostinPayment(p: VostinReceiptModel): AdminInvoiceReceiptModel {
  // The CRM row has one document number and one payment date, and each fills two receipt fields.
  // The receipt date therefore equals the payment date.
  return {
    name: p.Name,
    invoice_number: p.VS_Accounting_Document_Number__c,
    reciept_number: p.VS_Accounting_Document_Number__c,
    amount: p.Total_Amount_Paid__c,
    receipt_date: p.VS_Payment_Date__c,
    payment_date: p.VS_Payment_Date__c,
    VS_Bank_Name__c: p.VS_Bank_Name__c,
    VS_Company_Code__c: p.VS_Company_Code__c,
    VS_Fiscal_Year__c: p.VS_Fiscal_Year__c,
  };
}

/*
 * Describes the CRM's replies about demand notes and their items. Each field table pairs a
 * property with a reader and the JSON key it reads; defineRecord makes a named model of the table,
 * and RecordOf takes the static type from that same table, so the two change together. Small
 * models come before the larger ones that hold them: attributes go into a demand row, demand rows
 * into the demand reply, and demand items into a reply of their own.
 */
import { defineRecord, J, type RecordOf } from '../json';

const attributeFields = { type: J.str('type'), url: J.str('url') };
/** The record attributes of a CRM query row. */
export const VostinInvoiceAttributeModel = defineRecord('VostinInvoiceAttributeModel', attributeFields);
/**
 * The type may share the constant's name because TypeScript keeps types and values apart; one
 * import then serves for both.
 */
export type VostinInvoiceAttributeModel = RecordOf<typeof attributeFields>;

/**
 * The dates are read with J.str like the ids, so nothing here turns them into Date objects.
 */
const demandFields = {
  attributes: J.rec('attributes', VostinInvoiceAttributeModel),
  Id: J.str('Id'),
  IsDeleted: J.bool('IsDeleted'),
  Name: J.str('Name'),
  CreatedDate: J.str('CreatedDate'),
  CreatedById: J.str('CreatedById'),
  LastModifiedDate: J.str('LastModifiedDate'),
  LastModifiedById: J.str('LastModifiedById'),
  SystemModstamp: J.str('SystemModstamp'),
  LastViewedDate: J.any('LastViewedDate'),
  LastReferencedDate: J.any('LastReferencedDate'),
  Booking__c: J.str('Booking__c'),
  Total_Demand_Paid__c: J.num('Total_Demand_Paid__c'),
  Demand_Amount__c: J.num('Demand_Amount__c'),
  Remaining_Amount__c: J.num('Remaining_Amount__c'),
  VS_Demand_Milestone__c: J.str('VS_Demand_Milestone__c'),
  VS_Demand_Aging__c: J.num('VS_Demand_Aging__c'),
  Demand_Date__c: J.str('Demand_Date__c'),
  Due_Date__c: J.str('Due_Date__c'),
  VS_Total_Demand_Amount__c: J.num('VS_Total_Demand_Amount__c'),
  VS_Total_GST_Amount__c: J.num('VS_Total_GST_Amount__c'),
};
/** One demand note of the CRM (a `VS_Demand__c` row). */
export const VostinInvoiceModel = defineRecord('VostinInvoiceModel', demandFields);
export type VostinInvoiceModel = RecordOf<typeof demandFields>;

const responseFields = {
  totalSize: J.int('totalSize'),
  done: J.bool('done'),
  records: J.list('records', VostinInvoiceModel),
};
export const VostinInvoiceResponseModel = defineRecord('VostinInvoiceResponseModel', responseFields);
export type VostinInvoiceResponseModel = RecordOf<typeof responseFields>;

const milestoneFields = {
  VS_Milestone_Name__c: J.str('VS_Milestone_Name__c'),
  VS_Demand_Item_Amount__c: J.num('VS_Demand_Item_Amount__c'),
  VS_GST_Amount__c: J.num('VS_GST_Amount__c'),
};
/** One demand item (a `VS_Demand_Item__c` row). */
export const VostinInvoiceMilestoneModel = defineRecord('VostinInvoiceMilestoneModel', milestoneFields);
export type VostinInvoiceMilestoneModel = RecordOf<typeof milestoneFields>;

/**
 * Declares the rows alone, so this reply's type has no totalSize or done, unlike the demand reply
 * above.
 */
const milestoneResponseFields = { records: J.list('records', VostinInvoiceMilestoneModel) };
export const VostinInvoiceMilestoneResponseModel = defineRecord(
  'VostinInvoiceMilestoneResponseModel',
  milestoneResponseFields,
);
export type VostinInvoiceMilestoneResponseModel = RecordOf<typeof milestoneResponseFields>;

/*
 * Describes a customer's case as one flat record with no nested relations, which keeps it simple
 * to hand from a list to the details route.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

/**
 * description and caseDescriptionC are separate CRM fields, so one does not stand in for the
 * other. Closing is likewise told twice, by the isClosed flag and the closedDate string.
 */
const fields = {
  id: J.str('Id'),
  accountId: J.str('AccountId'),
  caseDescriptionC: J.str('Case_Description__c'),
  caseNumber: J.str('CaseNumber'),
  closedDate: J.str('ClosedDate'),
  description: J.str('Description'),
  isClosed: J.bool('IsClosed'),
  priority: J.str('Priority'),
  remarksByRmC: J.str('Remarks_by_RM__c'),
  recordTypeId: J.str('RecordTypeId'),
  vsCaseTypeC: J.str('VS_Case_Type__c'),
  vsComplaintSubSubtypeC: J.str('VS_Complaint_Sub_Subtype__c'),
  vsComplaintSubTypeC: J.str('VS_Complaint_SubType__c'),
  vsComplaintTypeC: J.str('VS_Complaint_Type__c'),
  vsOwnerNameC: J.str('VS_Owner_Name__c'),
  vsProjectC: J.str('VS_Project__c'),
  vsQueryTypeC: J.str('VS_Query_Type__c'),
  vsRmNameC: J.str('VS_RM_Name__c'),
  status: J.str('Status'),
  subject: J.str('Subject'),
};
/** One CRM case of the customer; also the case details route's argument. */
export const VostinComplaintModel = defineRecord('VostinComplaintModel', fields);
export type VostinComplaintModel = RecordOf<typeof fields>;

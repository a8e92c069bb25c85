/*
 * Describes a unit together with its relationship manager and booking, so a case form can get the
 * contact and project from one record. Both relations are nested records and may be absent. There
 * is no reply wrapper here; the unit is the outermost record.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

const bookingFields = { id: J.str('Id'), name: J.str('Name'), projectC: J.str('Project__c') };
export const VostinCaseUnitBookingR = defineRecord('VostinCaseUnitBookingR', bookingFields);
export type VostinCaseUnitBookingR = RecordOf<typeof bookingFields>;

const managerFields = {
  id: J.str('Id'),
  rmNameC: J.str('RM_Name__c'),
  rmEmailC: J.str('RM_Email__c'),
  contactNumberC: J.str('Contact_Number__c'),
  userC: J.str('User__c'),
};
export const VostinCaseUnitRelationshipManagerR = defineRecord('VostinCaseUnitRelationshipManagerR', managerFields);
export type VostinCaseUnitRelationshipManagerR = RecordOf<typeof managerFields>;

/**
 * Each relation comes in two forms: the C property is a plain string field and the R property the
 * nested record with its details.
 */
const unitFields = {
  id: J.str('Id'),
  name: J.str('Name'),
  vsParam4C: J.str('VS_Param4__c'),
  relationshipManagerC: J.str('Relationship_Manager__c'),
  bookingC: J.str('Booking__c'),
  relationshipManagerR: J.rec('Relationship_Manager__r', VostinCaseUnitRelationshipManagerR),
  bookingR: J.rec('Booking__r', VostinCaseUnitBookingR),
};
/** A unit of the customer for which a case can be raised. */
export const VostinCaseUnitModel = defineRecord('VostinCaseUnitModel', unitFields);
export type VostinCaseUnitModel = RecordOf<typeof unitFields>;

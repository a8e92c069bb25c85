/*
 * Describes the applicants of a booking as a query reply holding a list of records. Each field map
 * ties a property to its CRM field name and feeds both the runtime record and the type of the same
 * name, so one edit changes both. The attributes record is shared with the booking model.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { CustomerBookingAttributeModel } from './customer_booking_model';

const applicantFields = {
  attributes: J.rec('attributes', CustomerBookingAttributeModel),
  id: J.str('Id'),
  name: J.str('Name'),
  firstNameC: J.str('First_Name__c'),
  lastNameC: J.str('Last_Name__c'),
  emailAddressC: J.str('Email_Address__c'),
  mobileNumberC: J.str('Mobile_Number__c'),
  permanentAddressC: J.str('Permanent_Address__c'),
  organizationNameC: J.str('Organization_Name__c'),
  applicantNumberC: J.str('Applicant_Number__c'),
};
/** One applicant of a booking (`Applicant_Details__c`). */
export const CustomerBookingApplicationModel = defineRecord('CustomerBookingApplicationModel', applicantFields);
export type CustomerBookingApplicationModel = RecordOf<typeof applicantFields>;

/**
 * The list refers to the applicant record as a value, so that record has to be defined above it.
 */
const responseFields = {
  totalSize: J.int('totalSize'),
  done: J.bool('done'),
  records: J.list('records', CustomerBookingApplicationModel),
};
export const CustomerBookingApplicationResponseModel = defineRecord('CustomerBookingApplicationResponseModel', responseFields);
export type CustomerBookingApplicationResponseModel = RecordOf<typeof responseFields>;

/*
 * Describes the TDS certificates of a booking as a query reply with a list of records. The
 * certificate's document is held as an id, apart from its number and amount.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

/**
 * The amount is a number, while the dates stay strings and need parsing before they are compared
 * as dates. lastActivityDate accepts any value, so narrow it before use.
 */
const tdsFields = {
  id: J.str('Id'),
  ownerId: J.str('OwnerId'),
  isDeleted: J.bool('IsDeleted'),
  name: J.str('Name'),
  createdDate: J.str('CreatedDate'),
  createdById: J.str('CreatedById'),
  lastModifiedDate: J.str('LastModifiedDate'),
  lastModifiedById: J.str('LastModifiedById'),
  systemModstamp: J.str('SystemModstamp'),
  lastActivityDate: J.any('LastActivityDate'),
  bookingC: J.str('Booking__c'),
  opportunityC: J.str('Opportunity__c'),
  vsAmountC: J.num('VS_Amount__c'),
  vsTdsCertificateNumberC: J.str('VS_TDS_Certificate_Number__c'),
  vsTdsDocumentIdC: J.str('VS_TDS_Document_ID__c'),
};
/** One TDS certificate (`TDS__c`) of a booking. */
export const VostinTdsModel = defineRecord('VostinTdsModel', tdsFields);
export type VostinTdsModel = RecordOf<typeof tdsFields>;

const responseFields = { totalSize: J.int('totalSize'), done: J.bool('done'), records: J.list('records', VostinTdsModel) };
export const VostinTdsResponseModel = defineRecord('VostinTdsResponseModel', responseFields);
export type VostinTdsResponseModel = RecordOf<typeof responseFields>;

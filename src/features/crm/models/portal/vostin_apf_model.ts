/*
 * Describes bank approvals as a list of records, each naming its project and tower through nested
 * records. The two relations share one field map, and the reply carries just the records.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

/**
 * A field added here appears in both the project and the tower record. Their types are identical,
 * so the compiler will not notice if one is passed for the other.
 */
const nameFields = { name: J.str('Name') };
export const VostinApfVsProjectModel = defineRecord('VostinApfVsProjectModel', nameFields);
export type VostinApfVsProjectModel = RecordOf<typeof nameFields>;
export const VostinApfVsTowerModel = defineRecord('VostinApfVsTowerModel', nameFields);
export type VostinApfVsTowerModel = RecordOf<typeof nameFields>;

const apfFields = {
  id: J.str('Id'),
  apfNumberC: J.str('APF_Number__c'),
  vsBankNameC: J.str('VS_Bank_Name__c'),
  vsProjectR: J.rec('VS_Project__r', VostinApfVsProjectModel),
  vsTowerR: J.rec('VS_Tower__r', VostinApfVsTowerModel),
};
/** One bank approval (`APF__c`) of a tower. */
export const VostinApfModel = defineRecord('VostinApfModel', apfFields);
export type VostinApfModel = RecordOf<typeof apfFields>;

const responseFields = { records: J.list('records', VostinApfModel) };
export const VostinApfResponseModel = defineRecord('VostinApfResponseModel', responseFields);
export type VostinApfResponseModel = RecordOf<typeof responseFields>;

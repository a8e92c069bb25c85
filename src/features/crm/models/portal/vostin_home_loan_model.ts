/*
 * Describes the home loans of a booking as a query reply with a list of records. A loan carries
 * its sanction letter as an id string, not as the document's content.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

const loanFields = { id: J.str('Id'), ownerId: J.str('OwnerId'), vsSanctionLetterIdC: J.str('VS_Sanction_Letter_ID__c') };
/** One `Loan__c` record of a booking. */
export const VostinHomeLoanModel = defineRecord('VostinHomeLoanModel', loanFields);
export type VostinHomeLoanModel = RecordOf<typeof loanFields>;

const responseFields = { totalSize: J.int('totalSize'), done: J.bool('done'), records: J.list('records', VostinHomeLoanModel) };
export const VostinHomeLoanResponseModel = defineRecord('VostinHomeLoanResponseModel', responseFields);
export type VostinHomeLoanResponseModel = RecordOf<typeof responseFields>;

/*
 * Describes the FAQ query's reply and its entries. The position comes as the number vsOrderC and
 * nothing here sorts by it, so the list keeps whatever order its reader gives it.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

const faqFields = {
  id: J.str('Id'),
  createdDate: J.str('CreatedDate'),
  vsQuestionC: J.str('VS_Question__c'),
  vsAnswerC: J.str('VS_Answer__c'),
  vsOrderC: J.num('VS_Order__c'),
};
/** One FAQ entry; question and answer hold HTML. */
export const VostinFaqModel = defineRecord('VostinFaqModel', faqFields);
export type VostinFaqModel = RecordOf<typeof faqFields>;

const responseFields = { totalSize: J.int('totalSize'), done: J.bool('done'), records: J.list('records', VostinFaqModel) };
export const VostinFaqResponseModel = defineRecord('VostinFaqResponseModel', responseFields);
export type VostinFaqResponseModel = RecordOf<typeof responseFields>;

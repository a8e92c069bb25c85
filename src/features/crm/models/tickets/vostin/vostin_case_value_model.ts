import { defineRecord, J, type RecordOf } from '@shell/json';

const valueFields = { lable: J.str('lable'), value: J.str('value') };
/** One choice of a case pick-list, shown and sent by its "value". */
export const VostinCaseValueModel = defineRecord('VostinCaseValueModel', valueFields);
export type VostinCaseValueModel = RecordOf<typeof valueFields>;

const responseFields = { values: J.list('values', VostinCaseValueModel) };
export const VostinCaseValueResponseModel = defineRecord('VostinCaseValueResponseModel', responseFields);
export type VostinCaseValueResponseModel = RecordOf<typeof responseFields>;

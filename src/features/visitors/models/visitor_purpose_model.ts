import { defineRecord, J, K, type RecordOf } from '@shell/json';

const purposeFields = { id: J.int('id'), purpose: J.str('purpose'), active: J.int('active') };
/** One purpose of visit; the forms also build them from plain texts. */
export const VisitorPurposeModel = defineRecord('VisitorPurposeModel', purposeFields);
export type VisitorPurposeModel = RecordOf<typeof purposeFields>;

const responseFields = {
  visitPurposes: J.list('visit_purposes', VisitorPurposeModel),
  socVisitPurposes: J.list('soc_visit_purposes', K.str),
  societyMimoPurposes: J.list('society_mimo_purposes', K.str),
  // The server sends a fourth list under the empty key.
  emptyKeyPurposes: J.list('', K.str),
};
export const VisitorPurposeResponseModel = defineRecord('VisitorPurposeResponseModel', responseFields);
export type VisitorPurposeResponseModel = RecordOf<typeof responseFields>;

/** The purposes the forms offer: one per text of the society's list. */
export function purposesOf(reply: VisitorPurposeResponseModel | undefined): VisitorPurposeModel[] {
  return (reply?.socVisitPurposes ?? []).map((purpose) => ({ purpose }));
}

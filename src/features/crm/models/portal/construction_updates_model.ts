import { defineRecord, J, type Kind, type RecordOf } from '@shell/json';

const detailsFields = { image: J.str('image'), description: J.str('description'), constDate: J.str('constDate') };
/** One dated progress photograph. */
export const ConstructionDetailsModel = defineRecord('ConstructionDetailsModel', detailsFields);
export type ConstructionDetailsModel = RecordOf<typeof detailsFields>;

/** A null element of the list reads as an empty entry (its card shows the placeholder). */
const detailsOrEmpty: Kind<ConstructionDetailsModel> = {
  name: ConstructionDetailsModel.name,
  decode: (v, r, k) => (v === null ? {} : ConstructionDetailsModel.decode(v, r, k)),
  encode: (v) => ConstructionDetailsModel.encode(v),
};

const updatesFields = {
  videoLink: J.str('videoLink'),
  constructionDetails: J.list('constructionDetails', detailsOrEmpty),
  brochureLink: J.str('brochureLink'),
};
/** The construction-updates resource's reply. */
export const ConstructionUpdatesModel = defineRecord('ConstructionUpdatesModel', updatesFields);
export type ConstructionUpdatesModel = RecordOf<typeof updatesFields>;

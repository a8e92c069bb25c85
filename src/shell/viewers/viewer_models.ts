import { defineRecord, J, type RecordOf } from '../json';

const flatDocumentFields = {
  id: J.int('id'),
  ofPhase: J.str('of_phase'),
  url: J.str('url'),
  contentType: J.str('content_type'),
  modifiedAt: J.str('modified_at'),
};

/** One attachment, as many records carry it. */
export const FlatDocumentModel = defineRecord('FlatDocumentModel', flatDocumentFields);
export type FlatDocumentModel = RecordOf<typeof flatDocumentFields>;

/** Argument of the attachment slider: the attachments and the index to start at. */
export interface ShowFaltDocumentsSliderRouteModel {
  initialIndex: number;
  documents: FlatDocumentModel[];
}

/*
 * Decodes a facility picture.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

/**
 * Exported because FacilityCoverImageModel is built from the same table; a key added here appears
 * in both records.
 */
export const facilityPictureFields = {
  id: J.int('id'),
  relation: J.str('relation'),
  relationId: J.int('relation_id'),
  document: J.str('document'),
  doctype: J.str('doctype'),
  isLiked: J.int('is_liked'),
  totalLikes: J.int('total_likes'),
};

/** One picture of a facility. */
export const FacilityDocumentModel = defineRecord('FacilityDocumentModel', facilityPictureFields);
export type FacilityDocumentModel = RecordOf<typeof facilityPictureFields>;

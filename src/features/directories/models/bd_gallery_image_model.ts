/*
 * Describes one picture record, which BusinessDirectoryModel nests in its galleryImages list.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

const fields = {
  id: J.int('id'),
  relation: J.str('relation'),
  relationId: J.int('relation_id'),
  document: J.str('document'),
};

/** One gallery picture of a business. */
export const BdGalleryImageModel = defineRecord('BdGalleryImageModel', fields);
export type BdGalleryImageModel = RecordOf<typeof fields>;

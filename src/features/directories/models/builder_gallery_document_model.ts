/*
 * Describes one item of a project's documents list, with a like mark and total of its own,
 * separate from the project's.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

const fields = {
  id: J.int('id'),
  relation: J.str('relation'),
  relationId: J.int('relation_id'),
  document: J.str('document'),
  doctype: J.str('doctype'),
  isLiked: J.int('is_liked'),
  totalLikes: J.int('total_likes'),
};

/** One gallery item of a builder project. */
export const BuilderGalleryDocumentModel = defineRecord('BuilderGalleryDocumentModel', fields);
export type BuilderGalleryDocumentModel = RecordOf<typeof fields>;

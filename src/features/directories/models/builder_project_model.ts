/*
 * Describes one project, which arrives nested in the builder's reply and is passed on whole to the
 * details screen.
 */
import { defineRecord, J, K, type RecordOf } from '@shell/json';
import { BuilderGalleryDocumentModel } from './builder_gallery_document_model';

/**
 * isLiked is an integer, not a boolean: the reload test counts 1 as liked and other values, absent
 * included, as not liked. The K.any lists leave the shape of their items open.
 */
const fields = {
  id: J.int('id'),
  builderId: J.int('builder_id'),
  name: J.str('name'),
  address: J.str('address'),
  about: J.str('about'),
  videoLink: J.str('video_link'),
  active: J.int('active'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  blockPeriod: J.any('block_period'),
  projectImageMain: J.str('project_image_main'),
  projectLogoMain: J.str('project_logo_main'),
  isLiked: J.int('is_liked'),
  totalLikes: J.int('total_likes'),
  documents: J.list('documents', BuilderGalleryDocumentModel),
  socBlocks: J.list('soc_blocks', K.any),
  flatTypes: J.list('flat_types', K.any),
  invPaymentPlans: J.list('inv_payment_plans', K.any),
};

/** One of the builder's other projects; the details screen's argument. */
export const BuilderProjectModel = defineRecord('BuilderProjectModel', fields);
export type BuilderProjectModel = RecordOf<typeof fields>;

/*
 * Describes one sub-category record, with the id of its parent category in bdCategoryId beside its
 * own id.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

const fields = {
  id: J.int('id'),
  bdCategoryId: J.int('bd_category_id'),
  name: J.str('name'),
  active: J.any('active'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
};

/** A sub-category of one business category. */
export const BdSubCategoryModel = defineRecord('BdSubCategoryModel', fields);
export type BdSubCategoryModel = RecordOf<typeof fields>;

/*
 * Describes one category record, whose id the Click to Call provider sends when it asks for
 * sub-categories and businesses.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

const fields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  name: J.str('name'),
  active: J.any('active'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
};

/** A business category of the convenience directory. */
export const BdCategoryModel = defineRecord('BdCategoryModel', fields);
export type BdCategoryModel = RecordOf<typeof fields>;

/*
 * Describes the category reply, of which ClickToCallProvider keeps only bdCategories, reading an
 * absent list as empty.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { BdCategoryModel } from './bd_category_model';

const fields = {
  code: J.int('code'),
  bdCategories: J.list('bd_categories', BdCategoryModel),
};

export const BdCategoryResponseModel = defineRecord('BdCategoryResponseModel', fields);
export type BdCategoryResponseModel = RecordOf<typeof fields>;

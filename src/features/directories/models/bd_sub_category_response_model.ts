/*
 * Describes the sub-category reply, requested for one category id at a time; the provider reads an
 * absent list as empty.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { BdSubCategoryModel } from './bd_sub_category_model';

const fields = {
  code: J.int('code'),
  bdSubCategories: J.list('bd_sub_categories', BdSubCategoryModel),
};

export const BdSubCategoryResponseModel = defineRecord('BdSubCategoryResponseModel', fields);
export type BdSubCategoryResponseModel = RecordOf<typeof fields>;

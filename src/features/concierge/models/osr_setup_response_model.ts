/*
 * Turns the JSON of the concierge set-up into typed records. Each field table pairs a property
 * with its server key and a reader, and that one table yields both the compile-time type and the
 * runtime record, so the two cannot drift apart. Row records are passed by value into the tables
 * that list them, so a row must be defined above its response.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

/**
 * "canCancel" is a number here, not a boolean: the details page treats 1 as cancellable, any other
 * number as not, and leaves its own flag alone when the field is absent.
 */
const statusFields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  name: J.str('name'),
  colorCode: J.str('color_code'),
  orderAs: J.int('order_as'),
  canCancel: J.int('can_cancel'),
  secondVisit: J.int('second_visit'),
  createdBy: J.int('created_by'),
  active: J.int('active'),
};
/** One appointment status of the society's set-up. */
export type OsrStatusModel = RecordOf<typeof statusFields>;
export const OsrStatusModel = defineRecord('OsrStatusModel', statusFields);

const categoryFields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  name: J.str('name'),
  createdBy: J.int('created_by'),
  active: J.int('active'),
};
/** One service category. */
export type OsrCategoryModel = RecordOf<typeof categoryFields>;
export const OsrCategoryModel = defineRecord('OsrCategoryModel', categoryFields);

/**
 * The price is read as a number that may carry a fraction, such as 349.5, unlike the whole-number
 * ids.
 */
const subCategoryFields = {
  id: J.int('id'),
  osrCategoriesId: J.int('osr_categories_id'),
  name: J.str('name'),
  active: J.int('active'),
  price: J.num('price'),
  createdBy: J.int('created_by'),
};
/** One service sub-category with its price. */
export type OsrSubCategoryModel = RecordOf<typeof subCategoryFields>;
export const OsrSubCategoryModel = defineRecord('OsrSubCategoryModel', subCategoryFields);

const subCategoriesFields = { osrSubCategories: J.list('osr_sub_categories', OsrSubCategoryModel) };
/** The sub-categories of one category. */
export type OsrSubCategoriesResponseModel = RecordOf<typeof subCategoriesFields>;
export const OsrSubCategoriesResponseModel = defineRecord('OsrSubCategoriesResponseModel', subCategoriesFields);

const subCategoryResponseFields = { osrSubCategory: J.rec('osr_sub_category', OsrSubCategoryModel) };
/** One sub-category (its price). */
export type OsrSubCategoryResponseModel = RecordOf<typeof subCategoryResponseFields>;
export const OsrSubCategoryResponseModel = defineRecord('OsrSubCategoryResponseModel', subCategoryResponseFields);

/**
 * The lists may be absent from a reply, so readers check them before use.
 */
const setupFields = {
  code: J.int('code'),
  osrStatuses: J.list('osr_statuses', OsrStatusModel),
  osrCategories: J.list('osr_categories', OsrCategoryModel),
  osrSubCategories: J.list('osr_sub_categories', OsrSubCategoryModel),
};
/** The society's concierge set-up: statuses, categories, sub-categories. */
export type OsrSetupResponseModel = RecordOf<typeof setupFields>;
export const OsrSetupResponseModel = defineRecord('OsrSetupResponseModel', setupFields);

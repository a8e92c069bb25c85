/*
 * Defines how one support-staff category, and the reply that lists them, is read from and written
 * to JSON. One table of fields feeds both the runtime record and the TypeScript type of the same
 * name, so a field changed in the table changes in both.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { withDefaults } from '@shell/record_defaults';
import { SupportTimeSinceHasModel } from './gatekeeper_model';

/**
 * The property name is the app's; the quoted text is the JSON key, and "isSelected" keeps its
 * camel case there too.
 */
const categoryFields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  name: J.str('name'),
  active: J.int('active'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  estimatedTime: J.str('estimated_time'),
  supportStaffEstimatedTimeHash: J.rec('support_staff_estimated_time_hash', SupportTimeSinceHasModel),
  estimatedValue: J.int('estimated_value'),
  createdById: J.int('created_by_id'),
  createdBy: J.str('created_by'),
  iconUrl: J.any('icon_url'),
  isSelected: J.bool('isSelected'),
};
/** A support-staff category of the society (maid, cook, delivery…); "isSelected" reads false when absent. */
export const SupportStaffCategoryModel = withDefaults(defineRecord('SupportStaffCategoryModel', categoryFields), { isSelected: false });
export type SupportStaffCategoryModel = RecordOf<typeof categoryFields>;

/**
 * Items decode through the wrapped record, so one sent without "isSelected" reads false here as
 * well.
 */
const responseFields = { supportStaffCategory: J.list('support_staff_category', SupportStaffCategoryModel) };
export const SupportStaffCategoryResponseModel = defineRecord('SupportStaffCategoryResponseModel', responseFields);
export type SupportStaffCategoryResponseModel = RecordOf<typeof responseFields>;

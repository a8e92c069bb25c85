/*
 * Describes the icon reply, whose list sits under the singular key 'quick_call_icon'; the dialog
 * reads an absent list as empty.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { QuickCallIconModel } from './quick_call_icon_model';

const fields = {
  quickCallIcon: J.list('quick_call_icon', QuickCallIconModel),
};

export const QuickCallIconResponseModel = defineRecord('QuickCallIconResponseModel', fields);
export type QuickCallIconResponseModel = RecordOf<typeof fields>;

import { defineRecord, J, type RecordOf } from '@shell/json';

const fields = {
  id: J.int('id'),
  iconName: J.str('icon_name'),
  active: J.str('active'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  iconUrl: J.str('icon_url'),
  docType: J.str('doc_type'),
  /** Client-side mark of the add/update dialog; absent reads as not selected. */
  isSelected: J.bool('isSelected'),
};

/** One icon a quick-call entry may use. */
export const QuickCallIconModel = defineRecord('QuickCallIconModel', fields);
export type QuickCallIconModel = RecordOf<typeof fields>;

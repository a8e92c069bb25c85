/*
 * Describes one quick-call entry, both as a directory row and as the result of a save in the
 * add/update dialog.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

/**
 * The dialog marks the icon whose id equals quickCallIconId, and refuses an update without a
 * positive id.
 */
const fields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  firstname: J.str('firstname'),
  lastname: J.str('lastname'),
  nature: J.str('nature'),
  mobile: J.str('mobile'),
  email: J.str('email'),
  active: J.int('active'),
  quickCallIconId: J.int('quick_call_icon_id'),
  iconUrl: J.str('icon_url'),
  docType: J.str('doc_type'),
};

/** One entry of the quick-call directory. */
export const PublicDirectoryModel = defineRecord('PublicDirectoryModel', fields);
export type PublicDirectoryModel = RecordOf<typeof fields>;

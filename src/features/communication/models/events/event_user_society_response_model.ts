import { defineRecord, J, type RecordOf } from '@shell/json';
import { withDefaults } from '@shell/record_defaults';

// The society's video-call and IVR credentials are not kept: nothing in events reads them.
const societyFields = {
  id: J.int('id'),
  vcallEnabled: J.int('vcall_enabled'),
  projectType: J.str('project_type'),
  ivrEnabled: J.bool('ivr_enabled'),
  ivrName: J.str('ivr_name'),
  ivrCallerId: J.str('ivr_caller_id'),
};
export const EventSocietyModel = defineRecord('SocietyModel', societyFields);
export type EventSocietyModel = RecordOf<typeof societyFields>;

const memberFields = {
  id: J.int('id'),
  idSociety: J.str('id_society'),
  userFullName: J.str('user_full_name'),
  newFlatMemberStr: J.str('new_flat_member_str'),
  mobile: J.str('mobile'),
  society: J.rec('society', EventSocietyModel),
  isChecked: J.bool('isChecked'),
};
/** A member of the society offered as an individual recipient. */
export const EventUserSocietyModel = withDefaults(defineRecord('UserSocietyModel', memberFields), { isChecked: false });
export type EventUserSocietyModel = RecordOf<typeof memberFields>;

const replyFields = { userSocieties: J.list('user_societies', EventUserSocietyModel) };
/** Reply of "minified_user_society.json". */
export const EventUserSocietyResponseModel = defineRecord('EventUserSocietyResponseModel', replyFields);
export type EventUserSocietyResponseModel = RecordOf<typeof replyFields>;

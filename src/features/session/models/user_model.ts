import { avatarFields, profileFields } from '../../../shell/contracts/user_fields';
import { defineRecord, J, type RecordOf } from '../../../shell/json';

export const UserAvatarModel = defineRecord('UserAvatarModel', avatarFields);
export type UserAvatarModel = RecordOf<typeof avatarFields>;

const fields = {
  ...profileFields,
  avatar: J.rec('avatar', UserAvatarModel),
  code: J.int('code'),
};
/** The reply of the profile update. */
export const UserModel = defineRecord('UserModel', fields);
export type UserModel = RecordOf<typeof fields>;

/*
 * Builds the profile-update reply from the shared profile keys, adding a nested avatar record and
 * a code, so a key added to the shared table appears here too.
 */
import { defineRecord, J, type RecordOf } from '../json';
import { avatarFields, profileFields } from './user_fields';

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

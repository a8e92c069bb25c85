import { defineRecord, J, type RecordOf } from '../../../shell/json';

const avatarFields = { url: J.str('url'), medium: J.str('medium'), thumb: J.str('thumb') };
export const UserAvatarModel = defineRecord('UserAvatarModel', avatarFields);
export type UserAvatarModel = RecordOf<typeof avatarFields>;

const fields = {
  id: J.int('id'),
  spreeApiKey: J.str('spree_api_key'),
  email: J.str('email'),
  firstname: J.str('firstname'),
  lastname: J.str('lastname'),
  mobile: J.str('mobile'),
  latitude: J.num('latitude'),
  longitude: J.num('longitude'),
  countryCode: J.str('country_code'),
  countryCodeName: J.str('country_code_name'),
  avatar: J.rec('avatar', UserAvatarModel),
  code: J.int('code'),
};
/** The reply of the profile update. */
export const UserModel = defineRecord('UserModel', fields);
export type UserModel = RecordOf<typeof fields>;

import { avatarFields, profileFields } from '@shell/contracts/user_fields';
import { defineRecord, J } from '@shell/json';

// The avatar of the sign-in reply: its types are checked, its values are not kept.
export const AvatarModel = defineRecord('AvatarModel', avatarFields);

// Every key of the reply, in reading order, so that each one's type is checked.
const replyFields = {
  ...profileFields,
  avatar: J.rec('avatar', AvatarModel),
  code: J.int('code'),
  error: J.str('error'),
};
const Reply = defineRecord('LoginResponseModel', replyFields);

/** The sign-in reply; only the token, the user's id and mobile and the error text are kept. */
export interface LoginResponseModel {
  id?: number;
  spreeApiKey?: string;
  mobile?: string;
  error?: string;
}

export const LoginResponseModel = {
  recordName: 'LoginResponseModel',
  /** Throws DecodeError when a key has the wrong type. */
  fromJson(json: unknown): LoginResponseModel {
    const r = Reply.fromJson(json);
    const out: LoginResponseModel = {};
    if (r.id !== undefined) out.id = r.id;
    if (r.spreeApiKey !== undefined) out.spreeApiKey = r.spreeApiKey;
    if (r.mobile !== undefined) out.mobile = r.mobile;
    if (r.error !== undefined) out.error = r.error;
    return out;
  },
};


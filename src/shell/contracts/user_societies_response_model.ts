import { defineRecord, J, type RecordOf } from '../json';
import { UserSocietiesModel } from './user_societies_model';

const fields = {
  userSocieties: J.list('user_societies', UserSocietiesModel),
};
/** The list of memberships ("user_societies"); absent or null gives no list. */
export const UserSocietiesResponseModel = defineRecord('UserSocietiesResponseModel', fields);
export type UserSocietiesResponseModel = RecordOf<typeof fields>;

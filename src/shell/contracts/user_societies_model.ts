import { defineRecord, J, type RecordOf } from '../json';
import { societyFlatFields } from './society_flat_model';
import { avatarFields, userFields as userCoreFields } from './user_fields';

/** The member of a membership. */
const userFields = {
  ...userCoreFields,
  zomatotoken: J.str('zomatotoken'),
  ...avatarFields,
};
export const User = defineRecord('User', userFields);
export type User = RecordOf<typeof userFields>;

/** A project (society); also the record of the project search. */
const societyFields = {
  id: J.int('id'),
  buildingName: J.str('building_name'),
  url: J.any('url'),
  address1: J.str('address1'),
  address2: J.any('address2'),
  area: J.any('area'),
  postcode: J.int('postcode'),
  city: J.str('city'),
  latitude: J.any('latitude'),
  longitude: J.any('longitude'),
  state: J.str('state'),
  country: J.any('country'),
  vcallEnabled: J.int('vcall_enabled'),
  vcallToken: J.str('vcall_token'),
  vcallVendorKey: J.any('vcall_vendor_key'),
  vcallSignKey: J.any('vcall_sign_key'),
  projectType: J.any('project_type'),
  ivrEnabled: J.bool('ivr_enabled'),
  ivrApiKey: J.str('ivr_api_key'),
  ivrName: J.str('ivr_name'),
};
export const Society = defineRecord('Society', societyFields);
export type Society = RecordOf<typeof societyFields>;

/** A flat of a tower, as a membership carries it. */
export const SocietyFlat = defineRecord('SocietyFlat', societyFlatFields);
export type SocietyFlat = RecordOf<typeof societyFlatFields>;

/** The member's flat within the membership (not the account's flat record). */
const userFlatFields = {
  id: J.int('id'),
  flat: J.str('flat'),
  block: J.str('block'),
  residenceType: J.str('residence_type'),
  ownership: J.str('ownership'),
  intercom: J.any('intercom'),
  landline: J.str('landline'),
  livesHere: J.any('lives_here'),
  societyFlat: J.rec('society_flat', SocietyFlat),
};
export const UserFlat = defineRecord('UserFlat', userFlatFields);
export type UserFlat = RecordOf<typeof userFlatFields>;

/** One membership: a user linked to a project and a flat, with its approval state. */
const userSocietiesFields = {
  id: J.int('id'),
  idSociety: J.str('id_society'),
  approve: J.bool('approve'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  isPrimary: J.int('is_primary'),
  displayView: J.str('display_view'),
  status: J.str('status'),
  approverName: J.str('approver_name'),
  user: J.rec('user', User),
  society: J.rec('society', Society),
  userFlat: J.rec('user_flat', UserFlat),
};
export const UserSocietiesModel = defineRecord('UserSocietiesModel', userSocietiesFields);
export type UserSocietiesModel = RecordOf<typeof userSocietiesFields>;

/*
 * Describes the reply that lists the user groups, from the reply through groups, members and share
 * entries down to single flats. The records are declared from the innermost outward, because
 * J.list takes the record of its elements as an argument and a const cannot be used before its
 * declaration has run. Each record below the reply that holds a nested list is wrapped in
 * withDefaults, so code walking down from a group meets empty lists instead of gaps. The field
 * tables also give the types through RecordOf.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { withDefaults } from '@shell/record_defaults';

// Absent or null nested lists read as empty lists and the selection flag as false (also in
// the stored "groupList"). The credential keys of the share users are not kept.

const groupUserFields = {
  id: J.int('id'),
  firstname: J.str('firstname'),
  lastname: J.str('lastname'),
  mobile: J.str('mobile'),
  email: J.str('email'),
};
/** The user inside a group member (not the account's user). */
export const GroupUser = defineRecord('User', groupUserFields);
export type GroupUser = RecordOf<typeof groupUserFields>;

/**
 * The nested list's key is "userArrayList" in the JSON too, unlike its snake_case neighbours.
 * Changing the key text to match them would leave the list at its default.
 */
const memberFields = {
  id: J.int('id'),
  userSocietyId: J.int('user_society_id'),
  userId: J.int('user_id'),
  usergroupId: J.int('usergroup_id'),
  active: J.int('active'),
  userFlat: J.str('user_flat'),
  userBlock: J.str('user_block'),
  userArrayList: J.list('userArrayList', GroupUser),
};
/**
 * A member read from { id: 51 } alone comes out with userArrayList [], and is written back that
 * way.
 */
export const GroupMember = withDefaults(defineRecord('GroupMember', memberFields), { userArrayList: [] });
export type GroupMember = RecordOf<typeof memberFields>;

const userShareFields = {
  id: J.int('id'),
  email: J.str('email'),
  firstname: J.str('firstname'),
  lastname: J.str('lastname'),
  mobile: J.str('mobile'),
  latitude: J.num('latitude'),
  longitude: J.num('longitude'),
  url: J.str('url'),
  medium: J.str('medium'),
  thumb: J.str('thumb'),
};
export const UserShare = defineRecord('UserShare', userShareFields);
export type UserShare = RecordOf<typeof userShareFields>;

/**
 * Field kinds differ between these records: coordinates are text here but numbers in
 * userShareFields, while postcode is a number here. Check the kind before copying a line from one
 * table to another.
 */
const societyShareFields = {
  id: J.int('id'),
  buildingName: J.str('building_name'),
  url: J.str('url'),
  address1: J.str('address1'),
  address2: J.str('address2'),
  area: J.str('area'),
  postcode: J.int('postcode'),
  city: J.str('city'),
  latitude: J.str('latitude'),
  longitude: J.str('longitude'),
  state: J.str('state'),
  country: J.str('country'),
};
export const SocietyShare = defineRecord('SocietyShare', societyShareFields);
export type SocietyShare = RecordOf<typeof societyShareFields>;

const societyFlatShareFields = {
  id: J.int('id'),
  flatNo: J.str('flat_no'),
  societyId: J.int('society_id'),
  blockNo: J.str('block_no'),
  isEnable: J.str('is_enable'),
  approve: J.str('approve'),
  approveBy: J.str('approve_by'),
};
export const SocietyFlatShare = defineRecord('SocietyFlatShare', societyFlatShareFields);
export type SocietyFlatShare = RecordOf<typeof societyFlatShareFields>;

const userFlatShareFields = {
  id: J.int('id'),
  flat: J.str('flat'),
  block: J.str('block'),
  residenceType: J.str('residence_type'),
  ownership: J.str('ownership'),
  intercom: J.str('intercom'),
  landline: J.str('landline'),
  societyFlatSharesArrayList: J.list('societyFlatSharesArrayList', SocietyFlatShare),
};
/**
 * A default covers only the record it is given to, so a flat list nested this deep needs its own
 * default here; those of the outer records do not reach it.
 */
export const UserFlatShare = withDefaults(defineRecord('UserFlatShare', userFlatShareFields), { societyFlatSharesArrayList: [] });
export type UserFlatShare = RecordOf<typeof userFlatShareFields>;

const userSocietyShareFields = {
  id: J.int('id'),
  idSociety: J.str('id_society'),
  approve: J.str('approve'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  status: J.str('status'),
  userShareArrayList: J.list('userShareArrayList', UserShare),
  societyShareArrayList: J.list('societyShareArrayList', SocietyShare),
  userFlatShareArrayList: J.list('userFlatShareArrayList', UserFlatShare),
};
/**
 * The three lists are defaulted separately: an entry with only userFlatShareArrayList keeps that
 * list and gets [] for the other two.
 */
export const UserSocietyShare = withDefaults(defineRecord('UserSocietyShare', userSocietyShareFields), {
  userShareArrayList: [],
  societyShareArrayList: [],
  userFlatShareArrayList: [],
});
export type UserSocietyShare = RecordOf<typeof userSocietyShareFields>;

const sharedWithFields = {
  id: J.int('id'),
  usergroupId: J.int('usergroup_id'),
  userSocietyId: J.int('user_society_id'),
  active: J.int('active'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  isAdmin: J.int('is_admin'),
  userSocietyArrayList: J.list('userSocietyArrayList', UserSocietyShare),
};
export const GroupSharedWith = withDefaults(defineRecord('SharedWith', sharedWithFields), { userSocietyArrayList: [] });
export type GroupSharedWith = RecordOf<typeof sharedWithFields>;

/**
 * `active` is text on a group but a number on its members and share entries, so the same
 * comparison does not fit both.
 */
const groupFields = {
  id: J.int('id'),
  isOwner: J.int('is_owner'),
  isShared: J.int('is_shared'),
  isAdmin: J.int('is_admin'),
  userId: J.int('user_id'),
  name: J.str('name'),
  active: J.str('active'),
  groupmembers: J.list('groupmembers', GroupMember),
  sharedwith: J.list('sharedwith', GroupSharedWith),
  isSelected: J.bool('isSelected'),
};
/** A named group of members a post can be shared with. */
export const UserGroup = withDefaults(defineRecord('UserGroup', groupFields), { groupmembers: [], sharedwith: [], isSelected: false });
export type UserGroup = RecordOf<typeof groupFields>;

/**
 * The outer list has no default, unlike the lists inside each group, so readers must still handle
 * a reply without "usergroups".
 */
const replyFields = { usergroups: J.list('usergroups', UserGroup) };
/** Reply of "usergroups.json". */
export const EventUserGroupsResponseModel = defineRecord('EventUserGroupsResponseModel', replyFields);
export type EventUserGroupsResponseModel = RecordOf<typeof replyFields>;

/**
 * RecordOf sees only the field table and not the defaults, so the list stays optional in the type;
 * `?? 0` also counts a group built by hand without members as 0.
 */
export const groupMemberCount = (g: UserGroup): number => g.groupmembers?.length ?? 0;


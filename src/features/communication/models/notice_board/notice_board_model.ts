/*
 * Describes the notice lists' reply, from a single notice down to its author, society, flat,
 * attachments and share entries. Leaf records are declared before those that nest them, since
 * J.rec and J.list take the nested record as an argument. The tables work as lists of what is
 * kept, so a key from the server reaches the app only when a table names it. No defaults are
 * applied, so nested records and lists can be absent.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

// The author's and society's credential keys ("spree_api_key", "zomatotoken", the three
// "vcall_" keys) are never read, so no list stored on the device can carry them.

const documentFields = {
  id: J.int('id'),
  relation: J.str('relation'),
  relationId: J.int('relation_id'),
  document: J.str('document'),
  doctype: J.str('doctype'),
  documentFileSize: J.any('document_file_size'),
  isLiked: J.int('is_liked'),
  totalLikes: J.int('total_likes'),
};
/** One attachment of a notice. */
export const NoticeBoardDocumentModel = defineRecord('NoticeBoardDocumentModel', documentFields);
export type NoticeBoardDocumentModel = RecordOf<typeof documentFields>;

/**
 * Shared by the notice, its user society and its share entries, so a key added here is kept in all
 * three places. Coordinates are read as any value, whereas the society's address fields are read
 * as text.
 */
const userFields = {
  id: J.int('id'),
  email: J.str('email'),
  firstname: J.str('firstname'),
  lastname: J.str('lastname'),
  mobile: J.str('mobile'),
  latitude: J.any('latitude'),
  longitude: J.any('longitude'),
  url: J.str('url'),
  medium: J.str('medium'),
  thumb: J.str('thumb'),
};
export const NoticeUserModel = defineRecord('UserModel', userFields);
export type NoticeUserModel = RecordOf<typeof userFields>;

/**
 * `approve` is a boolean here, while the flat records of the user groups read the same key as
 * text. The two records are not interchangeable.
 */
const societyFlatFields = {
  id: J.int('id'),
  flatNo: J.str('flat_no'),
  societyId: J.int('society_id'),
  blockNo: J.str('block_no'),
  isEnable: J.any('is_enable'),
  approve: J.bool('approve'),
  approveBy: J.any('approve_by'),
};
export const SocietyFlatModel = defineRecord('SocietyFlatModel', societyFlatFields);
export type SocietyFlatModel = RecordOf<typeof societyFlatFields>;

/**
 * `intercom` is a number here and text in the groups' flat record. The society flat is one nested
 * record, not a list as it is there.
 */
const userFlatFields = {
  id: J.int('id'),
  flat: J.str('flat'),
  block: J.str('block'),
  residenceType: J.any('residence_type'),
  ownership: J.str('ownership'),
  intercom: J.int('intercom'),
  landline: J.str('landline'),
  livesHere: J.str('lives_here'),
  societyFlat: J.rec('society_flat', SocietyFlatModel),
};
export const UserFlatModel = defineRecord('UserFlatModel', userFlatFields);
export type UserFlatModel = RecordOf<typeof userFlatFields>;

/**
 * `postcode` is text here but a number in the groups' society record, so a value moved between the
 * two needs converting.
 */
const societyFields = {
  id: J.int('id'),
  buildingName: J.str('building_name'),
  url: J.str('url'),
  address1: J.str('address1'),
  address2: J.str('address2'),
  area: J.str('area'),
  postcode: J.str('postcode'),
  city: J.str('city'),
  latitude: J.any('latitude'),
  longitude: J.any('longitude'),
  state: J.str('state'),
  country: J.str('country'),
  vcallEnabled: J.int('vcall_enabled'),
  projectType: J.str('project_type'),
};
export const NoticeSocietyModel = defineRecord('SocietyModel', societyFields);
export type NoticeSocietyModel = RecordOf<typeof societyFields>;

/**
 * Joins a user, a society and a flat. Each is a single nested record that may be absent, so
 * reading a name through it needs a check at each step.
 */
const userSocietyFields = {
  id: J.int('id'),
  idSociety: J.any('id_society'),
  approve: J.bool('approve'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  isPrimary: J.int('is_primary'),
  displayView: J.str('display_view'),
  status: J.str('status'),
  user: J.rec('user', NoticeUserModel),
  society: J.rec('society', NoticeSocietyModel),
  userFlat: J.rec('user_flat', UserFlatModel),
};
export const NoticeUserSocietyModel = defineRecord('UserSocietyModel', userSocietyFields);
export type NoticeUserSocietyModel = RecordOf<typeof userSocietyFields>;

/**
 * `user` goes through the notice's own user table, which limits it to the keys named there. The
 * events' share entry reads its user as free JSON and has to filter out the credential keys
 * instead.
 */
const sharedWithFields = {
  id: J.int('id'),
  noticeId: J.int('notice_id'),
  userId: J.any('user_id'),
  active: J.int('active'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  userSocietyId: J.int('user_society_id'),
  flatNumber: J.str('flat_number'),
  user: J.rec('user', NoticeUserModel),
};
/**
 * The event models use the record name 'SharedWithModel' too, so that name alone does not tell
 * which of the two records is meant.
 */
export const NoticeSharedWithModel = defineRecord('SharedWithModel', sharedWithFields);
export type NoticeSharedWithModel = RecordOf<typeof sharedWithFields>;

/**
 * The author's details can arrive by two paths: directly as `user` and `userFlat`, or inside
 * `userSociety`. Nothing here keeps the two in step. The flags also differ in kind: `hasRead` and
 * `isDelete` are booleans, while `isExpired`, `flagExpire` and `publish` are numbers.
 */
const noticeFields = {
  id: J.int('id'),
  idSociety: J.int('id_society'),
  noticeHeading: J.str('notice_heading'),
  noticeText: J.str('notice_text'),
  isDelete: J.bool('IsDelete'),
  expireTime: J.str('expire_time'),
  idUser: J.int('id_user'),
  publish: J.int('publish'),
  noticeType: J.any('notice_type'),
  deny: J.int('deny'),
  flagExpire: J.int('flag_expire'),
  ofPhase: J.str('of_phase'),
  ofAtype: J.str('of_atype'),
  userSocietyId: J.any('user_society_id'),
  comment: J.any('comment'),
  shared: J.int('shared'),
  canceledBy: J.any('canceled_by'),
  cancelerId: J.any('canceler_id'),
  active: J.any('active'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  status: J.str('status'),
  isExpired: J.int('is_expired'),
  documents: J.list('documents', NoticeBoardDocumentModel),
  userFlat: J.rec('user_flat', UserFlatModel),
  userSociety: J.rec('user_society', NoticeUserSocietyModel),
  user: J.rec('user', NoticeUserModel),
  sharedwith: J.list('sharedwith', NoticeSharedWithModel),
  hasRead: J.bool('has_read'),
};
/** One notice of the board. */
export const NoticeBoardModel = defineRecord('NoticeBoardModel', noticeFields);
export type NoticeBoardModel = RecordOf<typeof noticeFields>;

/**
 * Without a default on `noticeboards`, a reply lacking the key gives no list at all, and the
 * reader decides what that means.
 */
const replyFields = { noticeboards: J.list('noticeboards', NoticeBoardModel) };
/** The reply of every notice list (active, expired, administrators', important). */
export const NoticeBoardResponseModel = defineRecord('NoticeBoardResponseModel', replyFields);
export type NoticeBoardResponseModel = RecordOf<typeof replyFields>;

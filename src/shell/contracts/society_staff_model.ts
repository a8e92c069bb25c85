import { defineRecord, J, type RecordOf } from '../json';
import { emptyWhenAbsent } from './empty_lists';

const expiresFields = { mt: J.int('mt'), dd: J.int('dd'), hh: J.int('hh'), mm: J.int('mm') };
/** The remaining validity of a staff member in months, days, hours and minutes. */
export const ExpiresInHash = defineRecord('ExpiresInHash', expiresFields);
export type ExpiresInHash = RecordOf<typeof expiresFields>;

const ratingFields = {
  id: J.int('id'),
  ratings: J.int('ratings'),
  reviews: J.str('reviews'),
  createdBy: J.int('created_by'),
  resourceId: J.int('resource_id'),
  resourceType: J.str('resource_type'),
  reviewerFullName: J.str('reviewer_full_name'),
  flatName: J.str('flat_name'),
};
/** One rating given to a staff member (inside a society staff record). */
export const StaffRatingModel = defineRecord('StaffRatingModel', ratingFields);
export type StaffRatingModel = RecordOf<typeof ratingFields>;

const staffDetailsFields = {
  firstName: J.str('first_name'),
  lastName: J.str('last_name'),
  mobile: J.str('mobile'),
  staffType: J.str('staff_type'),
  typeId: J.int('type_id'),
  isBlocked: J.bool('is_blocked'),
  blockedBy: J.any('blocked_by'),
  blockedOn: J.any('blocked_on'),
  blockReason: J.any('block_reason'),
  blockRequestedBy: J.int('block_requested_by'),
  active: J.int('active'),
  document: J.str('document'),
  workType: J.str('work_type'),
  averageRating: J.int('average_rating'),
};
/** The staff member inside a link to a flat. */
export const StaffDetailsModel = defineRecord('StaffDetailsModel', staffDetailsFields);
export type StaffDetailsModel = RecordOf<typeof staffDetailsFields>;

const flatFields = { flatNo: J.str('flat_no'), blockNo: J.str('block_no') };
/** The flat inside a link of a staff member. */
export const FlatModel = defineRecord('FlatModel', flatFields);
export type FlatModel = RecordOf<typeof flatFields>;

const workingFields = {
  id: J.int('id'),
  staffId: J.int('staff_id'),
  flatId: J.int('flat_id'),
  active: J.int('active'),
  isDelete: J.any('is_delete'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  staff: J.rec('staff', StaffDetailsModel),
  flat: J.rec('flat', FlatModel),
};
/** One link of a staff member to a flat. */
export const StaffWorkingModel = defineRecord('StaffWorkingModel', workingFields);
export type StaffWorkingModel = RecordOf<typeof workingFields>;

const societyStaffFields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  staffType: J.str('staff_type'),
  firstName: J.str('first_name'),
  lastName: J.str('last_name'),
  mobile: J.str('mobile'),
  userId: J.int('user_id'),
  active: J.int('active'),
  socStaffId: J.str('soc_staff_id'),
  expiry: J.str('expiry'),
  createdAt: J.str('created_at'),
  isBlocked: J.bool('is_blocked'),
  blockedBy: J.any('blocked_by'),
  blockedOn: J.str('blocked_on'),
  blockReason: J.str('block_reason'),
  url: J.str('url'),
  expiresIn: J.str('expires_in'),
  expiresInHash: J.rec('expires_in_hash', ExpiresInHash),
  typeId: J.int('type_id'),
  workType: J.str('work_type'),
  document: J.str('document'),
  averageRating: J.int('average_rating'),
  ratings: J.list('ratings', StaffRatingModel),
  assoWithCount: J.int('asso_with_count'),
  staffWorkings: J.list('staff_workings', StaffWorkingModel),
};
/**
 * One member of the society's staff: the society-wide staff search, and the assignee lists of
 * the helpdesk and the concierge. "ratings" and "staff_workings" read as empty lists when absent.
 */
export const SocietyStaffModel = emptyWhenAbsent(defineRecord('SocietyStaffModel', societyStaffFields), ['ratings', 'staffWorkings']);
export type SocietyStaffModel = ReturnType<typeof SocietyStaffModel.fromJson>;

const pageFields = {
  count: J.int('count'),
  currentPage: J.int('current_page'),
  pages: J.any('pages'),
  societyStaffs: J.list('society_staffs', SocietyStaffModel),
};
/** One page of the society's staff; "society_staffs" reads as an empty list when absent. */
export const SocietyStaffResponseModel = emptyWhenAbsent(defineRecord('SocietyStaffResponseModel', pageFields), ['societyStaffs']);
export type SocietyStaffResponseModel = ReturnType<typeof SocietyStaffResponseModel.fromJson>;

/** "First Last" as the cards, dialogs and assignee lists show it (a missing part is empty text). */
export const staffFullName = (s: { firstName?: string; lastName?: string } | undefined): string =>
  `${s?.firstName ?? ''} ${s?.lastName ?? ''}`;

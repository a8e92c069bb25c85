/*
 * Describes the staff replies as records built from field tables. A table pairs each property name
 * with the server's key and a reader for its type; defineRecord makes the run-time record from it
 * and RecordOf derives the TypeScript type, so a field is added in one place. Records nest: a
 * staff member holds attachments, ratings, workings and weekday hours, and a working holds its
 * flat. The nested constants are read while the module loads, so they must be defined above the
 * tables that use them.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

const attachmentFields = { attachmentUrl: J.str('attachment_url'), docType: J.str('doc_type') };
/** One document of a staff member. */
export const StaffDetailsAttachmentModel = defineRecord('StaffDetailsAttachmentModel', attachmentFields);
/**
 * Shares its name with the constant above: TypeScript keeps values and types apart, so one name
 * serves for both.
 */
export type StaffDetailsAttachmentModel = RecordOf<typeof attachmentFields>;

/**
 * Used for the details' ratings list and for the single user_rating, so a change here reaches
 * both.
 */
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
/** One rating in the details reply; also the whole reply of the rating writes. */
export const StaffDetailsRatingModel = defineRecord('StaffDetailsRatingModel', ratingFields);
export type StaffDetailsRatingModel = RecordOf<typeof ratingFields>;

const societyFlatFields = { flatNo: J.str('flat_no'), blockNo: J.str('block_no') };
/**
 * Must stay above workingFields, whose J.rec call reads this constant at once; moved below it, the
 * module would throw on load.
 */
export const StaffWorkingSocietyFlat = defineRecord('StaffWorkingSocietyFlat', societyFlatFields);
export type StaffWorkingSocietyFlat = RecordOf<typeof societyFlatFields>;

const workingFields = {
  id: J.int('id'),
  staffId: J.int('staff_id'),
  flatId: J.int('flat_id'),
  societyFlat: J.rec('society_flat', StaffWorkingSocietyFlat),
};
/** One flat a staff member works for; "id" is what the dissociation sends. */
export const StaffDetailsWorkingModel = defineRecord('StaffDetailsWorkingModel', workingFields);
export type StaffDetailsWorkingModel = RecordOf<typeof workingFields>;

/**
 * Start and end are each split into an hour and a minute integer, so comparing two times needs
 * both parts.
 */
const operationFields = {
  id: J.int('id'),
  opOf: J.str('op_of'),
  opOfId: J.int('op_of_id'),
  dayofweek: J.str('dayofweek'),
  startHour: J.int('start_hour'),
  startMin: J.int('start_min'),
  endHour: J.int('end_hour'),
  endMin: J.int('end_min'),
  isOpen: J.bool('is_open'),
};
/** A staff member's hours on one weekday ("moday" for Monday, as the server spells it). */
export const StaffDetailsHelpdeskOperationModel = defineRecord('StaffDetailsHelpdeskOperationModel', operationFields);
export type StaffDetailsHelpdeskOperationModel = RecordOf<typeof operationFields>;

/**
 * The J.any fields (user_id, email, creator, expires_in_hash) name no type, so check what they
 * hold before use. Flags come in two forms: active is an integer, is_blocked a boolean. Dates such
 * as valid_from stay text.
 */
const detailFields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  staffType: J.str('staff_type'),
  firstName: J.str('first_name'),
  lastName: J.str('last_name'),
  mobile: J.str('mobile'),
  userId: J.any('user_id'),
  active: J.int('active'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  socStaffId: J.str('soc_staff_id'),
  expiry: J.str('expiry'),
  isBlocked: J.bool('is_blocked'),
  blockedBy: J.int('blocked_by'),
  blockRequestedBy: J.int('block_requested_by'),
  blockedOn: J.str('blocked_on'),
  blockReason: J.str('block_reason'),
  status: J.str('status'),
  validFrom: J.str('valid_from'),
  email: J.any('email'),
  creator: J.any('creator'),
  expiresIn: J.str('expires_in'),
  expiresInHash: J.any('expires_in_hash'),
  typeId: J.int('type_id'),
  workType: J.str('work_type'),
  document: J.str('document'),
  attachments: J.list('attachments', StaffDetailsAttachmentModel),
  averageRating: J.int('average_rating'),
  ratings: J.list('ratings', StaffDetailsRatingModel),
  userRating: J.rec('user_rating', StaffDetailsRatingModel),
  staffWorkings: J.list('staff_workings', StaffDetailsWorkingModel),
  helpdeskOperations: J.list('helpdesk_operations', StaffDetailsHelpdeskOperationModel),
};
/** One staff member in full (the details reply). */
export const StaffDetailModel = defineRecord('StaffDetailModel', detailFields);
export type StaffDetailModel = RecordOf<typeof detailFields>;

const typeFields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  staffType: J.str('staff_type'),
  active: J.int('active'),
  isDelete: J.int('is_delete'),
  url: J.str('url'),
};
/** One work type (a maid, a driver…); its id is the new request's "type_id". */
export const StaffTypeModel = defineRecord('StaffTypeModel', typeFields);
export type StaffTypeModel = RecordOf<typeof typeFields>;

/**
 * The key staff_type holds a list of work types here, while in StaffTypeModel and StaffDetailModel
 * the same key is a single text.
 */
const typeListFields = { staffType: J.list('staff_type', StaffTypeModel) };
export const StaffTypeResponseModel = defineRecord('StaffTypeResponseModel', typeListFields);
export type StaffTypeResponseModel = RecordOf<typeof typeListFields>;

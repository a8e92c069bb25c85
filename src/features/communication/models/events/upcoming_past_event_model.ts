/*
 * Describes one event together with its attachments, share entries, likes, attendance answers and
 * ratings. The small records come first because the event's list fields take them as arguments. No
 * defaults are applied, so a list or count may be absent and readers have to allow for it.
 * Attendance is held twice, as the counts `going`, `notGoing` and `maybe` and as three lists of
 * answers, and a change to one does not update the other.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { anyWithoutSecrets } from '../secret_free';

const documentFields = {
  id: J.int('id'),
  relation: J.str('relation'),
  relationId: J.int('relation_id'),
  document: J.str('document'),
  doctype: J.str('doctype'),
  isLiked: J.int('is_liked'),
  totalLikes: J.int('total_likes'),
};
/** One attachment of an event. */
export const EventDocumentModel = defineRecord('EventDocumentModel', documentFields);
export type EventDocumentModel = RecordOf<typeof documentFields>;

/**
 * `user` has no field table of its own, so it passes through anyWithoutSecrets, which drops the
 * credential keys while reading. Reading it with J.any instead would keep them in the record and
 * in any stored copy.
 */
const sharedWithFields = {
  id: J.int('id'),
  eventId: J.int('event_id'),
  userId: J.any('user_id'),
  active: J.int('active'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  user: J.field('user', anyWithoutSecrets),
};
/** One share-with entry of an event. */
export const EventSharedWithModel = defineRecord('SharedWithModel', sharedWithFields);
export type EventSharedWithModel = RecordOf<typeof sharedWithFields>;

const likedUserFields = {
  userName: J.str('user_name'),
  userAvatar: J.str('user_avatar'),
  userFlat: J.str('user_flat'),
};
/** One person who likes an event. */
export const LikedUserModel = defineRecord('LikedUserModel', likedUserFields);
export type LikedUserModel = RecordOf<typeof likedUserFields>;

/**
 * `userSocietyId` tells whose answer this is. The viewer's own answer is found by it and not by
 * its position in a list.
 */
const answerFields = {
  id: J.int('id'),
  rsvp: J.int('rsvp'),
  userSocietyId: J.int('user_society_id'),
  rFlat: J.str('r_flat'),
  rName: J.str('r_name'),
  rImg: J.str('r_img'),
};
/** One attendance answer (rsvp 1 yes, 2 no, 3 maybe). */
export const EventAnswerModel = defineRecord('EventAnswerModel', answerFields);
export type EventAnswerModel = RecordOf<typeof answerFields>;

const feedbackFields = {
  id: J.int('id'),
  comment: J.str('comment'),
  priority: J.any('priority'),
  rating: J.int('rating'),
  currentStatus: J.any('current_status'),
  createdAt: J.str('created_at'),
  logBy: J.str('log_by'),
  status: J.str('status'),
  staff: J.str('staff'),
  rImage: J.str('r_image'),
  rFlat: J.str('r_flat'),
};
/** One rating of an event. */
export const EventFeedbackModel = defineRecord('EventFeedbackModel', feedbackFields);
export type EventFeedbackModel = RecordOf<typeof feedbackFields>;

/**
 * Similar names differ in kind: `isLiked` is a boolean on the event but a number on its documents,
 * and `rsvpAction` is text while `rsvpActionInt` is a number. Compare `rsvpAction` with '0', not
 * 0.
 */
const eventFields = {
  id: J.int('id'),
  idSociety: J.int('id_society'),
  userSocietyId: J.int('user_society_id'),
  description: J.str('description'),
  userId: J.int('user_id'),
  eventType: J.any('event_type'),
  eventName: J.str('event_name'),
  eventAt: J.str('event_at'),
  fromTime: J.str('from_time'),
  toTime: J.str('to_time'),
  createdAt: J.str('created_at'),
  action: J.any('action'),
  isDelete: J.any('IsDelete'),
  canceledBy: J.any('canceled_by'),
  cancelerId: J.any('canceler_id'),
  comment: J.any('comment'),
  shared: J.int('shared'),
  status: J.str('status'),
  isExpired: J.int('is_expired'),
  isLiked: J.bool('is_liked'),
  totalLikes: J.int('total_likes'),
  going: J.int('going'),
  notGoing: J.int('not_going'),
  maybe: J.int('maybe'),
  didRsvpd: J.bool('did_rsvpd'),
  rsvpAction: J.str('rsvp_action'),
  rsvpActionInt: J.int('rsvp_action_int'),
  documents: J.list('documents', EventDocumentModel),
  sharedwith: J.list('sharedwith', EventSharedWithModel),
  likedUsers: J.list('liked_users', LikedUserModel),
  goingList: J.list('going_list', EventAnswerModel),
  notGoingList: J.list('not_going_list', EventAnswerModel),
  maybeList: J.list('maybe_list', EventAnswerModel),
  feedbacks: J.list('feedbacks', EventFeedbackModel),
};
/** One event of the society. */
export const UpcomingPastEvetModel = defineRecord('UpcomingPastEvetModel', eventFields);
/**
 * The properties are optional in this type, so a partial event such as one with only `fromTime` is
 * valid, and code that takes an event must cope with each gap.
 */
export type UpcomingPastEvetModel = RecordOf<typeof eventFields>;

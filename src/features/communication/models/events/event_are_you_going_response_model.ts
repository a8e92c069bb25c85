/*
 * Pairs each property of the answer's reply with the JSON key it is read from; the one field table
 * gives both the record and its type.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

const fields = {
  id: J.int('id'),
  eventId: J.int('event_id'),
  userId: J.int('user_id'),
  rsvp: J.int('rsvp'),
  active: J.any('active'),
  userSocietyId: J.int('user_society_id'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
};
/** Reply of an attendance answer. */
export const EventAreYouGoingResponseModel = defineRecord('EventAreYouGoingResponseModel', fields);
export type EventAreYouGoingResponseModel = RecordOf<typeof fields>;

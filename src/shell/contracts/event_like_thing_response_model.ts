/*
 * One field table drives both the runtime record and the static type of the same name, so a key
 * changed here changes decoding and typing together.
 */
import { defineRecord, J, type RecordOf } from '../json';

const fields = {
  id: J.int('id'),
  thing: J.str('thing'),
  thingId: J.int('thing_id'),
  userId: J.int('user_id'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  isLiked: J.int('is_liked'),
  totalLikes: J.int('total_likes'),
};

/** Reply of a like or unlike ("like_things.json"). */
export const EventLikeThingResponseModel = defineRecord('EventLikeThingResponseModel', fields);
export type EventLikeThingResponseModel = RecordOf<typeof fields>;

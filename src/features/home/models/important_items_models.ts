import { defineRecord, J, K, type JsonObject, type RecordOf } from '@shell/json';

// The home pop-ups need only the items' "id"; each item is kept whole for the dialogs.
const noticeReplyFields = { noticeboards: J.list('noticeboards', K.obj) };
export const ImportantNoticeReply = defineRecord('NoticeBoardResponseModel', noticeReplyFields);
export type ImportantNoticeReply = RecordOf<typeof noticeReplyFields>;

const eventReplyFields = { upcoming: J.list('upcoming', K.obj) };
export const ImportantEventsReply = defineRecord('UpcomingPastEventResponseModel', eventReplyFields);
export type ImportantEventsReply = RecordOf<typeof eventReplyFields>;

export type ImportantItem = JsonObject;

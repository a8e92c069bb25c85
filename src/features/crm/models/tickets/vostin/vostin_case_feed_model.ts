/*
 * Describes a case's feed as a list of groups, each pairing one feed entry with its related
 * entries. The main entry and the related ones use the same record, so a reader looks at body or
 * commentBody depending on which is filled.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

const createdByFields = { id: J.str('Id'), name: J.str('Name') };
export const VostinCaseFeedCreatedByModel = defineRecord('VostinCaseFeedCreatedByModel', createdByFields);
export type VostinCaseFeedCreatedByModel = RecordOf<typeof createdByFields>;

const feedFields = {
  id: J.str('Id'),
  type: J.str('Type'),
  body: J.str('Body'),
  commentType: J.str('CommentType'),
  commentBody: J.str('CommentBody'),
  createdDate: J.str('CreatedDate'),
  createdBy: J.rec('CreatedBy', VostinCaseFeedCreatedByModel),
};
/** A post ("Body") or a comment ("CommentBody") of a case feed. */
export const VostinCaseFeedModel = defineRecord('VostinCaseFeedModel', feedFields);
export type VostinCaseFeedModel = RecordOf<typeof feedFields>;

/**
 * Both the single feed and the list may be absent, so a group can arrive with related entries and
 * no main one.
 */
const withCommsFields = {
  feedRelatedComms: J.list('feedRelatedComms', VostinCaseFeedModel),
  feed: J.rec('feed', VostinCaseFeedModel),
};
export const VostinCaseFeedWithCommsModel = defineRecord('VostinCaseFeedWithCommsModel', withCommsFields);
export type VostinCaseFeedWithCommsModel = RecordOf<typeof withCommsFields>;

const responseFields = { feedWithComms: J.list('feedWithComms', VostinCaseFeedWithCommsModel) };
export const VostinCaseFeedWithCommsResponseModel = defineRecord('VostinCaseFeedWithCommsResponseModel', responseFields);
export type VostinCaseFeedWithCommsResponseModel = RecordOf<typeof responseFields>;

/*
 * Describes the poll list's reply: polls, each with its answers and its author. The option and
 * user records come first because the poll's table takes them as arguments.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

/**
 * `hasVoted` and `canVote` are text, so they must be compared with a value: any non-empty text,
 * even 'false', counts as true in a plain condition.
 */
const optionFields = {
  id: J.int('id'),
  pollId: J.int('poll_id'),
  name: J.str('name'),
  active: J.any('active'),
  isDeleted: J.any('is_deleted'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  hasVoted: J.str('has_voted'),
  voteShare: J.int('vote_share'),
  canVote: J.str('can_vote'),
  voteCount: J.int('vote_count'),
};
/** One answer of a poll. */
export const PollOptionModel = defineRecord('PollOptionModel', optionFields);
export type PollOptionModel = RecordOf<typeof optionFields>;

const userFields = {
  firstname: J.str('firstname'),
  lastname: J.str('lastname'),
  mobile: J.str('mobile'),
  email: J.str('email'),
};
/** The author of a poll. */
export const PollUserModel = defineRecord('PollUserModel', userFields);
export type PollUserModel = RecordOf<typeof userFields>;

const pollFields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  subject: J.str('subject'),
  userId: J.int('user_id'),
  start: J.str('start'),
  end: J.str('end'),
  active: J.any('active'),
  createdAt: J.str('created_at'),
  publish: J.int('publish'),
  canceledBy: J.any('canceled_by'),
  cancelerId: J.any('canceler_id'),
  comment: J.any('comment'),
  status: J.str('status'),
  totalVotes: J.int('total_votes'),
  flat: J.str('flat'),
  // Readers take an absent list as empty (`pollOptions`).
  pollOptions: J.list('poll_options', PollOptionModel),
  user: J.rec('user', PollUserModel),
};
/** One poll of the society. */
export const PollModel = defineRecord('PollModel', pollFields);
export type PollModel = RecordOf<typeof pollFields>;

/**
 * Gives the poll's own array when there is one, not a copy, so changing the result changes the
 * poll. An absent or null list gives a new empty array on each call.
 */
export const pollOptions = (p: PollModel): PollOptionModel[] => p.pollOptions ?? [];

/**
 * `polls` may be absent as well; the pollOptions helper covers only the answers inside one poll.
 */
const replyFields = { polls: J.list('polls', PollModel) };
/** The reply of the poll list. */
export const PollResponseModel = defineRecord('PollResponseModel', replyFields);
export type PollResponseModel = RecordOf<typeof replyFields>;

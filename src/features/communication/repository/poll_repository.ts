import type { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { SOCIETY } from '@shell/api/url_builder';
import type { SessionState } from '@shell/contracts/session_state';
import { EndPoints } from '@shell/end_points';
import { PollModel, PollResponseModel } from '../models/polls/poll_model';
import type { AddPollRequest, IPollRepository } from './i_poll_repository';

/** The body of a new poll, keys in the order the server reads them; empty answers are left out. */
export function addPollBody(r: AddPollRequest, userSocietyId: number) {
  return {
    shared: '0',
    group_id: '0',
    user_society_id: userSocietyId,
    society_id: SOCIETY,
    subject: r.subject,
    start: r.start,
    end: r.end,
    options: r.options.filter((o) => o !== '').map((name) => ({ name })),
  };
}

/** The society's polls, their creation and votes. */
export class PollRepository implements IPollRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly session: Pick<SessionState, 'membershipId'>,
  ) {}

  getAllPolls(page: number, pageSize: number) {
    return this.api.getRecord('getAllPolls', { base: EndPoints.getPollsUrl, tail: SOCIETY, query: { page, per_page: pageSize } }, PollResponseModel);
  }

  async addPoll(request: AddPollRequest): Promise<ApiResult<PollModel>> {
    const body = addPollBody(request, this.session.membershipId);
    // The token goes in the Authorization header only; the address ends at its bare "?", since a
    // token after it would be a value naming no parameter.
    return this.api.sendRecord('addPoll', EndPoints.addPollsDetails, body, { spec: PollModel });
  }

  voteForPoll(pollId: number, optionId: number): Promise<ApiResult<unknown>> {
    // The client's write rule: any 2xx counts unless its JSON says "error"; an unreadable body still counts.
    return this.api.sendRecord('voteForPoll', EndPoints.votePollUrl, { poll_id: String(pollId), poll_option_id: String(optionId) });
  }
}

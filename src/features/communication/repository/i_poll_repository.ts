import type { ApiResult } from '@shell/api/api_result';
import type { PollModel, PollResponseModel } from '../models/polls/poll_model';

export interface AddPollRequest {
  subject: string;
  /** date + "T" + time (d/M/yyyy and H:m). */
  start: string;
  end: string;
  options: readonly string[];
}

export interface IPollRepository {
  getAllPolls(page: number, pageSize: number): Promise<ApiResult<PollResponseModel>>;
  /** The created poll as the reply gives it; a made create whose reply cannot be read gives an empty one. */
  addPoll(request: AddPollRequest): Promise<ApiResult<PollModel>>;
  voteForPoll(pollId: number, optionId: number): Promise<ApiResult<unknown>>;
}

import {
  pollOptions,
  type PollModel,
  type PollOptionModel,
} from '@features/communication/models/polls/poll_model';
import type { IPollRepository } from '@features/communication/repository/i_poll_repository';
import { runWriteShown } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import { NEEDS_CONFIGURATION, NO_PERMISSION } from '../notices/notice_list_provider_base';
import type { PollRights } from '../shared/communication_rights';
import { PAGE_SIZE, toPage } from '../shared/searchable_paged_list';

const votedFor = (o: PollOptionModel): boolean => o.hasVoted?.toLowerCase() === 'true';

/** An option's votes: its count, else its share of the poll's total (older replies carry only those). */
function votesOf(o: PollOptionModel, total: number | undefined): number {
  if (o.voteCount !== undefined) return o.voteCount;
  if (o.voteShare === undefined || total === undefined) return 0;
  return Math.round((o.voteShare * total) / 100);
}

/**
 * The poll as it stands once the user's vote for `optionId` was made: the choice marked, its vote
 * counted and every option's share worked out again as the server does (whole percentages of the
 * votes), so the bars agree with the vote before the read that confirms them.
 */
export function withVote(poll: PollModel, optionId: number): PollModel {
  const options = pollOptions(poll);
  if (!options.some((o) => o.id === optionId)) return poll;
  const counts = options.map((o) => {
    const n = votesOf(o, poll.totalVotes);
    const was = votedFor(o);
    const now = o.id === optionId;
    return Math.max(0, n + (now && !was ? 1 : 0) - (was && !now ? 1 : 0));
  });
  const total = counts.reduce((a, b) => a + b, 0);
  return {
    ...poll,
    totalVotes: total,
    pollOptions: options.map((o, i) => ({
      ...o,
      hasVoted: o.id === optionId ? 'true' : votedFor(o) ? 'false' : o.hasVoted,
      voteCount: counts[i],
      voteShare: total ? Math.round((counts[i] * 100) / total) : 0,
    })),
  };
}

/** The poll list of the home and of the console: module and rights checks, pages, votes. */
export class PollScreenProvider extends ViewModel {
  readonly polls = this.pagedLoadable<PollModel>();
  message = '';

  constructor(
    private readonly repository: IPollRepository,
    private readonly rights: PollRights,
  ) {
    super();
  }

  /** Restarts from page 1; a page of an earlier start that lands later is dropped. */
  init(): Promise<void> {
    this.message = '';
    let stop: string | undefined;
    if (!this.rights.pollModule()) stop = NEEDS_CONFIGURATION;
    // Without the index right the list would wait for ever: say so instead.
    else if (!this.rights.indexPoll() || !this.rights.showPoll()) stop = NO_PERMISSION;
    if (stop !== undefined) {
      this.message = stop;
      this.notifyListeners();
      return Promise.resolve();
    }
    return this.polls.load(
      async (page) => toPage(await this.repository.getAllPolls(page, PAGE_SIZE), (r) => r.polls),
      null,
    );
  }

  loadMore(): Promise<void> {
    return this.polls.loadMore();
  }

  /**
   * Sends a vote; a refused one keeps the list and says so. An accepted one shows on its poll at
   * once (the choice marked, no "VOTE NOW") and the pages held are read again, so the list keeps
   * its place; when that read fails the vote stays shown under the read's message.
   */
  async voteForPoll(pollId: number, optionId: number): Promise<boolean> {
    const r = await runWriteShown(() => this.repository.voteForPoll(pollId, optionId), {
      shown: this.polls,
      reflect: (p) => (p.id === pollId ? withVote(p, optionId) : p),
      reload: () => this.polls.refresh(),
    });
    return r !== undefined;
  }

  override clearUserData(): void {
    this.message = '';
    super.clearUserData();
  }
}

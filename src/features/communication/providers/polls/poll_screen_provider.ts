import { pollOptions, type PollModel } from '@features/communication/models/polls/poll_model';
import type { IPollRepository } from '@features/communication/repository/i_poll_repository';
import { runWriteShown } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import { NEEDS_CONFIGURATION, NO_PERMISSION } from '../notices/notice_list_provider_base';
import type { PollRights } from '../shared/communication_rights';
import { PAGE_SIZE, toPage } from '../shared/searchable_paged_list';

/** The poll as it stands once the user's vote for `optionId` was made. */
export function withVote(poll: PollModel, optionId: number): PollModel {
  return { ...poll, pollOptions: pollOptions(poll).map((o) => (o.id === optionId ? { ...o, hasVoted: 'true' } : o)) };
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
    return this.polls.load(async (page) => toPage(await this.repository.getAllPolls(page, PAGE_SIZE), (r) => r.polls), null);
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

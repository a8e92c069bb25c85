import { showToastDialog } from '@shell/dialogs/dialog_host';
import { runWriteShown } from '@shell/dialogs/run_write';
import { format } from '@shell/format/dates';
import { ViewModel } from '@shell/loadable';
import type { VostinCaseFeedWithCommsModel } from '../models/tickets/vostin/vostin_case_feed_model';
import type { IVostinTicketRepository } from '../repository/i_vostin_ticket_repository';

/** A comment as the feed shows it until the feed is read again: a post at the end, by the user, now. */
export function postedComment(
  comment: string,
  author: string,
  now: Date = new Date(),
): VostinCaseFeedWithCommsModel {
  // The feed's own form, local time written in the text (its dates are read as written).
  const createdDate = format(now, "yyyy-MM-dd'T'HH:mm:ss.SSSxx");
  return {
    feed: { type: 'TextPost', body: comment, createdDate, createdBy: { name: author } },
    feedRelatedComms: [],
  };
}

/** The feed of the case on show; a reply for another case changes nothing. */
export class VostinTicketDetailsProvider extends ViewModel {
  readonly feed = this.loadable<VostinCaseFeedWithCommsModel[]>();
  private caseId: string | undefined;

  constructor(
    readonly ticketRepository: IVostinTicketRepository,
    /** The name a comment of the user's shows under before the feed is read again. */
    private readonly author: () => string = () => '',
  ) {
    super();
  }

  get caseFeed(): readonly VostinCaseFeedWithCommsModel[] {
    return this.feed.value ?? [];
  }

  init(caseId: string): void {
    this.caseId = caseId;
    this.feed.clear();
    this.notifyListeners();
    void this.getVostinCaseComments(caseId);
  }

  /** A failed read is the comments' failed state (the message with Retry); a reread keeps the feed shown meanwhile. */
  async getVostinCaseComments(caseId: string): Promise<void> {
    if (caseId !== this.caseId) return;
    await this.feed.load(
      async () => {
        const reply = await this.ticketRepository.getVostinCaseComments(caseId);
        return reply.kind === 'ok' ? { ...reply, value: reply.value.feedWithComms ?? [] } : reply;
      },
      { query: caseId },
    );
  }

  /**
   * Posts a comment; true when the CRM took it. The comment shows at the end of the feed at once
   * (so the screen clears its field before the feed is read again, not after), and the feed is
   * read again without waiting; a failed reread keeps the comment under the message with Retry.
   */
  async onCommentClicked(caseId: string, comment: string): Promise<boolean> {
    if (comment === '') {
      showToastDialog('Please enter some comment!');
      return false;
    }
    const made = await runWriteShown(
      () => this.ticketRepository.updateVostinCase(caseId, comment),
      {
        shown: this.feed,
        reflect: (feed) =>
          caseId === this.caseId ? [...feed, postedComment(comment, this.author())] : feed,
        reload: () => {
          void this.getVostinCaseComments(caseId);
          return Promise.resolve();
        },
      },
    );
    return made !== undefined;
  }

  override clearUserData(): void {
    this.caseId = undefined;
    super.clearUserData();
  }
}

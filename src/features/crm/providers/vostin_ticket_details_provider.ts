import { showToastDialog } from '@shell/dialogs/dialog_host';
import { runWriteShown } from '@shell/dialogs/run_write';
import { format } from '@shell/format/dates';
import { ViewModel } from '@shell/loadable';
import { ownComment, type CommentWriter, type OwnComment } from '@shell/own_comment';
import type { VostinCaseFeedWithCommsModel } from '../models/tickets/vostin/vostin_case_feed_model';
import type { IVostinTicketRepository } from '../repository/i_vostin_ticket_repository';

/** A comment as the feed shows it until the feed is read again: a post at the end, by its writer. */
export function postedComment(own: OwnComment): VostinCaseFeedWithCommsModel {
  // The feed's own form, local time written in the text (its dates are read as written).
  const createdDate = format(own.at, "yyyy-MM-dd'T'HH:mm:ss.SSSxx");
  return {
    feed: { type: 'TextPost', body: own.text, createdDate, createdBy: { name: own.by } },
    feedRelatedComms: [],
  };
}

/** The feed of the case on show; a reply for another case changes nothing. */
export class VostinTicketDetailsProvider extends ViewModel {
  readonly feed = this.loadable<VostinCaseFeedWithCommsModel[]>();
  private caseId: string | undefined;

  constructor(
    readonly ticketRepository: IVostinTicketRepository,
    private readonly writer: CommentWriter,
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
   * (`shown` runs then), and the feed is read again; a failed reread keeps the comment under the
   * message with Retry. The promise ends with that read, so nothing is posted again meanwhile.
   */
  async onCommentClicked(caseId: string, comment: string, shown?: () => void): Promise<boolean> {
    if (comment === '') {
      showToastDialog('Please enter some comment!');
      return false;
    }
    const made = await runWriteShown(
      () => this.ticketRepository.updateVostinCase(caseId, comment),
      {
        shown: this.feed,
        reflect: (feed) =>
          caseId === this.caseId
            ? [...feed, postedComment(ownComment(this.writer, comment))]
            : feed,
        reload: () => this.getVostinCaseComments(caseId),
        onShown: shown,
      },
    );
    return made !== undefined;
  }

  override clearUserData(): void {
    this.caseId = undefined;
    super.clearUserData();
  }
}

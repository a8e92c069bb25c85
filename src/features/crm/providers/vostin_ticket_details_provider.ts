import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { writeMade } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import type { VostinCaseFeedWithCommsModel } from '../models/tickets/vostin/vostin_case_feed_model';
import type { IVostinTicketRepository } from '../repository/i_vostin_ticket_repository';

/** The feed of the case on show; a reply for another case changes nothing. */
export class VostinTicketDetailsProvider extends ViewModel {
  readonly feed = this.loadable<VostinCaseFeedWithCommsModel[]>();
  private caseId: string | undefined;

  constructor(readonly ticketRepository: IVostinTicketRepository) {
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

  async getVostinCaseComments(caseId: string): Promise<void> {
    if (caseId !== this.caseId) return;
    const r = await this.feed.load(async () => {
      const reply = await this.ticketRepository.getVostinCaseComments(caseId);
      return reply.kind === 'ok' ? { ...reply, value: reply.value.feedWithComms ?? [] } : reply;
    }, { keepValue: false });
    if (r && r.kind !== 'ok' && caseId === this.caseId) showToastDialog(GENERIC_ERROR);
  }

  /** Posts a comment; true when the CRM took it (the feed is then read again). */
  async onCommentClicked(caseId: string, comment: string): Promise<boolean> {
    if (comment === '') {
      showToastDialog('Please enter some comment!');
      return false;
    }
    const ok = await writeMade(() => this.ticketRepository.updateVostinCase(caseId, comment));
    if (ok) void this.getVostinCaseComments(caseId);
    return ok;
  }

  override clearUserData(): void {
    this.caseId = undefined;
    super.clearUserData();
  }
}

import type { NoticeBoardModel } from '@features/communication/models/notice_board/notice_board_model';
import type { INoticeRepository } from '@features/communication/repository/i_notice_repository';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { ViewModel } from '@shell/loadable';

export const UNABLE_TO_GET_DETAILS = 'Unable to get Details';

/** One notice, fetched fresh at every opening. */
export class NoticeDetailsProvider extends ViewModel {
  readonly notice = this.loadable<NoticeBoardModel>();
  /** The id of the notice the screen asked for last. */
  noticeId: string | undefined;

  constructor(private readonly repository: INoticeRepository) {
    super();
  }

  /** Drops the previous notice at once, so no frame shows it under the new route. */
  async init(noticeId: string): Promise<void> {
    this.noticeId = noticeId;
    this.notice.clear();
    const r = await this.notice.load(() => this.repository.getNoticeDetails(noticeId));
    // A 200 that carries "error" is the server refusing: say so, as well as the message.
    if (r?.kind === 'rejected' && r.status >= 200 && r.status < 300) showToastDialog(GENERIC_ERROR);
  }

  retry(): Promise<void> {
    return this.noticeId === undefined ? Promise.resolve() : this.init(this.noticeId);
  }

  override clearUserData(): void {
    this.noticeId = undefined;
    super.clearUserData();
  }
}

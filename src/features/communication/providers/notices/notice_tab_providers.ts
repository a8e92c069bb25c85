/*
 * Supplies the concrete notice tabs of the residents and of the console, each deciding where its
 * pages come from. The inherited init runs the rights check first and asks for a page only when no
 * message stops it, so paging and search stay in the base class. The console tabs share one
 * repository call and differ in the enum value they pass.
 */
import { GetAdminNoticeFor } from '@features/communication/repository/i_notice_repository';
import { NoticeListProviderBase, NO_PERMISSION, ResidentNoticeTabProvider } from './notice_list_provider_base';

/** The residents' ACTIVE tab. */
export class NoticeActiveTabProvider extends ResidentNoticeTabProvider {
  protected fetchPage(page: number, pageSize: number) {
    return this.repository.getActiveNoticeList(page, pageSize);
  }
}

/** The residents' EXPIRED tab. */
export class NoticeExpiredTabProvider extends ResidentNoticeTabProvider {
  protected fetchPage(page: number, pageSize: number) {
    return this.repository.getExpiredNoticeList(page, pageSize);
  }
}

abstract class AdminNoticeTabProvider extends NoticeListProviderBase {
  protected check(): string | undefined {
    return this.rights.showNotice() ? undefined : NO_PERMISSION;
  }
}

/** The console's ACTIVE tab; the create right shows its "+" button. */
export class AdminNoticeActiveTabProvider extends AdminNoticeTabProvider {
  createRight = false;

  protected fetchPage(page: number, pageSize: number) {
    return this.repository.getAdminActiveNoticeList(GetAdminNoticeFor.active, page, pageSize);
  }

  override init(): Promise<void> {
    // Read ahead of super.init(), which may notify listeners before it returns, so a redraw then
    // already sees the right.
    this.createRight = this.rights.createNotice();
    return super.init();
  }

  override clearUserData(): void {
    this.createRight = false;
    super.clearUserData();
  }
}

/** The console's EXPIRED tab. */
export class AdminNoticeExpiredTabProvider extends AdminNoticeTabProvider {
  protected fetchPage(page: number, pageSize: number) {
    return this.repository.getAdminActiveNoticeList(GetAdminNoticeFor.expired, page, pageSize);
  }
}

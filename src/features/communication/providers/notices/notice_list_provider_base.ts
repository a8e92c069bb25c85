import type { NoticeBoardModel, NoticeBoardResponseModel } from '@features/communication/models/notice_board/notice_board_model';
import type { INoticeRepository } from '@features/communication/repository/i_notice_repository';
import type { ApiResult } from '@shell/api/api_result';
import { ViewModel } from '@shell/loadable';
import type { ListSource } from '@shell/widgets/record_list';
import type { CommunicationRights } from '../shared/communication_rights';
import { filterByText, filteredSource, PAGE_SIZE, toPage } from '../shared/searchable_paged_list';

export const NEEDS_CONFIGURATION = 'Needs to be configured';
export const NO_PERMISSION = 'You do not have permission to view data';
export const NO_DATA_FOUND = 'No Data Found';

/** One notice tab: the module and rights checks, its pages, and a search over the headings. */
export abstract class NoticeListProviderBase extends ViewModel {
  readonly notices = this.pagedLoadable<NoticeBoardModel>();
  searchText = '';
  /** Shown in place of the list when not empty (module off, no rights). */
  message = '';

  constructor(
    protected readonly repository: INoticeRepository,
    protected readonly rights: CommunicationRights,
  ) {
    super();
  }

  protected abstract fetchPage(page: number, pageSize: number): Promise<ApiResult<NoticeBoardResponseModel>>;

  /** The message that stops the load, or undefined to load. */
  protected abstract check(): string | undefined;

  init(): Promise<void> {
    this.searchText = '';
    this.message = '';
    this.notices.clear();
    const stop = this.check();
    if (stop !== undefined) {
      this.message = stop;
      this.notifyListeners();
      return Promise.resolve();
    }
    return this.notices.load(async (page) => toPage(await this.fetchPage(page, PAGE_SIZE), (r) => r.noticeboards), null);
  }

  loadMore(): Promise<void> {
    return this.notices.loadMore();
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  get noticeFiltered(): NoticeBoardModel[] {
    return filterByText(this.notices.items, this.searchText, (n) => n.noticeHeading);
  }

  get source(): ListSource<NoticeBoardModel> {
    return filteredSource(this.notices, this.noticeFiltered);
  }

  override clearUserData(): void {
    this.searchText = '';
    this.message = '';
    super.clearUserData();
  }
}

/** The residents' tabs: the board module, then the index and show rights. */
export abstract class ResidentNoticeTabProvider extends NoticeListProviderBase {
  protected check(): string | undefined {
    if (!this.rights.noticeModule()) return NEEDS_CONFIGURATION;
    // Without the index right the tab would wait for ever: say so instead.
    if (!this.rights.indexNotice()) return NO_PERMISSION;
    if (!this.rights.showNotice()) return NO_DATA_FOUND;
    return undefined;
  }
}

import type { SessionState } from '@shell/contracts/session_state';
import { ViewModel } from '@shell/loadable';
import type { Complaint } from '../models/ticket_models';
import type { ITicketRepository } from '../repository/i_ticket_repository';
import { ticketPage } from './my_tickets_provider';

/** The administrators' pending tickets (the console's helpdesk tab). */
export class AdminTicketProvider extends ViewModel {
  readonly pageSize = 20;
  /** The tickets, page by page; a reload keeps them until it lands, and keeps them when it fails. */
  readonly list = this.pagedLoadable<Complaint>();
  message = '';

  constructor(
    private readonly repo: ITicketRepository,
    private readonly session: Pick<SessionState, 'hasRole'>,
  ) {
    super();
  }

  get tickets(): readonly Complaint[] {
    return this.list.items;
  }

  /** The first load, with no tickets yet to show. */
  get isLoading(): boolean {
    const s = this.list.status;
    return !this.message && (s === 'idle' || s === 'loading') && this.list.items.length === 0;
  }

  get isMoreLoading(): boolean {
    return this.list.loadingMore;
  }

  /** An empty page came back: nothing after the tickets held. */
  get endReached(): boolean {
    return this.list.status === 'ready' && !this.list.hasMore;
  }

  get loadProblem(): string | undefined {
    return this.list.message;
  }

  /** Every opening and pull: the first page again. */
  init(): void {
    this.clearData();
    this.checkPermission();
  }

  clearData(): void {
    this.message = '';
    this.notifyListeners();
  }

  checkPermission(): void {
    if (this.session.hasRole('SHOW_COMPLAINT')) {
      void this.getPendingHelpdesk();
    } else {
      this.message = 'You do not have permission to view data';
      this.notifyListeners();
    }
  }

  getPendingHelpdesk(): Promise<void> {
    return this.list.load(async (page) => ticketPage(await this.repo.getAdminTickets(page, this.pageSize)));
  }

  /** The end of the list was reached. */
  loadMore(): void {
    if (this.message) return;
    void this.list.loadMore();
  }

  /** Retry: the failed load again (a failed later page: that page). */
  retry(): void {
    if (this.message) return;
    void (this.list.status === 'failed' ? this.list.retry() : this.list.loadMore());
  }

  override clearUserData(): void {
    this.message = '';
    super.clearUserData();
  }
}

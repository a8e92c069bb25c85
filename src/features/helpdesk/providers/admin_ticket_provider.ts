import { okValue } from '../../../shell/api/api_result';
import { LoadGuard } from '../../../shell/change_notifier';
import type { SessionState } from '../../../shell/contracts/session_state';
import { problemMessage, ViewModel } from '../../../shell/loadable';
import type { Complaint } from '../models/ticket_models';
import type { ITicketRepository } from '../repository/i_ticket_repository';

/** The administrators' pending tickets (the console's helpdesk tab). */
export class AdminTicketProvider extends ViewModel {
  readonly pageSize = 20;
  page = 1;
  isLoading = true;
  isMoreLoading = false;
  tickets: Complaint[] = [];
  message = '';
  /** An empty page came back: nothing after the tickets held. */
  endReached = false;
  /** The last page's failure; the tickets loaded before it stay. */
  loadProblem: string | undefined;
  private readonly guard = new LoadGuard();

  constructor(
    private readonly repo: ITicketRepository,
    private readonly session: Pick<SessionState, 'hasRole'>,
  ) {
    super();
  }

  init(): void {
    this.clearData();
    this.checkPermission();
  }

  clearData(): void {
    this.reset();
    this.notifyListeners();
  }

  /** Back to a list not loaded (every opening, and a sign-out). */
  private reset(): void {
    this.guard.cancel();
    this.page = 1;
    this.isLoading = true;
    this.isMoreLoading = false;
    this.message = '';
    this.tickets = [];
    this.endReached = false;
    this.loadProblem = undefined;
  }

  checkPermission(): void {
    if (this.session.hasRole('SHOW_COMPLAINT')) {
      void this.getPendingHelpdesk();
    } else {
      this.isLoading = false;
      this.message = 'You do not have permission to view data';
      this.notifyListeners();
    }
  }

  /** Fetches `page`; a reply for a list restarted since is dropped (not appended). */
  async getPendingHelpdesk(): Promise<void> {
    const isCurrent = this.guard.begin();
    const r = await this.repo.getAdminTickets(this.page, this.pageSize);
    if (!isCurrent()) return;
    const value = okValue(r);
    this.loadProblem = r.kind === 'ok' ? undefined : problemMessage(r);
    if (value) {
      // An empty page ends the list: no more pages are asked past the last one.
      if (value.complaints.length === 0) this.endReached = true;
      else {
        this.page += 1;
        this.tickets = [...this.tickets, ...value.complaints];
      }
      this.notifyListeners();
    }
    this.isLoading = false;
    this.isMoreLoading = false;
    this.notifyListeners();
  }

  /** The end of the list was reached. */
  loadMore(): void {
    if (this.isMoreLoading || this.isLoading || this.message || this.endReached || this.loadProblem !== undefined) return;
    this.isMoreLoading = true;
    void this.getPendingHelpdesk();
  }

  /** The failed state's Retry: the page that failed, after the tickets already held. */
  retry(): void {
    if (this.isMoreLoading || this.isLoading || this.message) return;
    this.loadProblem = undefined;
    if (this.tickets.length === 0) this.isLoading = true;
    else this.isMoreLoading = true;
    this.notifyListeners();
    void this.getPendingHelpdesk();
  }

  override clearUserData(): void {
    this.reset();
    super.clearUserData();
  }
}

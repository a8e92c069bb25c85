import { okValue } from '../../../shell/api/api_result';
import { LoadGuard } from '../../../shell/change_notifier';
import type { RoleFlag, SessionState } from '../../../shell/contracts/session_state';
import { logInfo } from '../../../shell/custom_logger';
import { problemMessage, ViewModel } from '../../../shell/loadable';
import { ChipStaticModel } from '../../../shell/widgets/chip_static_model';
import { TicketFeedbackInitFrom, type AddFeedbackRouteModel, type TicketFilterResult } from '../models/helpdesk_route_models';
import type { Complaint } from '../models/ticket_models';
import type { ITicketRepository } from '../repository/i_ticket_repository';
import { filterTickets, owesRating } from './ticket_filters';

export { filterTickets, owesRating };

export const TICKET_CHIPS = ['All', 'Closed', 'Not In Scope', 'On Hold', 'Pending', 'Received', 'Reopen', 'Resolved', 'Work In Progress'];
export const PAGE_SIZE = 20;

/** Opens the rating dialog; resolves true when a rating was sent. */
export type FeedbackPrompt = (route: AddFeedbackRouteModel) => Promise<boolean | undefined>;

/** The resident's, operator's or engineer's paged ticket list, with the rating prompt. */
export class MyTicketsProvider extends ViewModel {
  readonly pageSize = PAGE_SIZE;
  page = 1;
  isLoading = true;
  isPaging = false;
  /** An empty page came back: there is nothing after the tickets held. */
  endReached = false;
  tickets: Complaint[] = [];
  message = '';
  /** The last page's failure (the standard text or the server's); the pages loaded before it stay. */
  loadProblem: string | undefined;
  showCreate = false;
  isStaff = false;
  feedbackPrompted = false;
  /** The newest ticket is closed and unrated: no new ticket until it is rated, whatever the list does. */
  ratingOwed = false;
  searchText = '';
  chips = TICKET_CHIPS.map((l, i) => new ChipStaticModel(l, i === 0));
  /** The filter page's list address; empty for the plain list. */
  filteredUrl = '';
  private loaded = false;
  private readonly guard = new LoadGuard();
  /** Bumped by every clear: a rating answered for an earlier list changes nothing. */
  private clears = 0;
  private memo: { key: string; tickets: Complaint[]; value: Complaint[] } | undefined;

  constructor(
    private readonly repo: ITicketRepository,
    private readonly prompt: FeedbackPrompt,
    private readonly session: Pick<SessionState, 'hasRole' | 'hasModule'>,
  ) {
    super();
  }

  get filteredComplaints(): Complaint[] {
    const key = `${this.searchText}\u0000${this.chips.map((c) => (c.isSelected ? 1 : 0)).join('')}`;
    if (this.memo && this.memo.key === key && this.memo.tickets === this.tickets) return this.memo.value;
    const value = filterTickets(this.tickets, this.searchText, this.chips);
    this.memo = { key, tickets: this.tickets, value };
    return value;
  }

  /** Loads when nothing is held (or after a sign-out), or when asked to refresh. */
  async init({ referesh = false }: { referesh?: boolean } = {}): Promise<void> {
    if (this.loaded && this.tickets.length > 0 && !referesh) return;
    this.clearData();
    if (!this.getModuleStatus()) return;
    this.checkPermissionForComplaint();
    await this.getComplints();
  }

  clearData(): void {
    this.reset();
    this.loaded = true;
    this.notifyListeners();
  }

  /** Back to a list not loaded: every field an opening or a sign-out clears. */
  private reset(): void {
    this.guard.cancel();
    this.clears++;
    this.page = 1;
    this.isLoading = true;
    this.isPaging = false;
    this.endReached = false;
    this.message = '';
    this.loadProblem = undefined;
    this.searchText = '';
    this.showCreate = false;
    this.isStaff = false;
    this.feedbackPrompted = false;
    this.ratingOwed = false;
    this.tickets = [];
    ChipStaticModel.selectOnly(this.chips, 'All');
  }

  /** The create button: allowed by the role, and no rating owed. */
  private updateCreate(): void {
    this.showCreate = this.session.hasRole('CREATE_COMPLAINT') && !this.ratingOwed;
  }

  getModuleStatus(): boolean {
    if (this.session.hasModule('SHOW_HELPDESK_MODULE')) return true;
    this.message = 'Needs to be configured';
    this.isLoading = false;
    this.notifyListeners();
    return false;
  }

  checkPermissionForComplaint(): void {
    const on = (flag: RoleFlag) => this.session.hasRole(flag);
    if (on('INDEX_COMPLAINT')) {
      if (on('CREATE_COMPLAINT')) logInfo('check_here 0');
      this.showCreate = false;
      if (on('SHOW_COMPLAINT')) this.isStaff = false;
      else this.message = 'No Data';
    } else if (on('INDEX_HELPDESK_OPERATOR')) {
      this.showCreate = false;
      if (on('SHOW_HELPDESK_OPERATOR')) this.isStaff = true;
      else this.message = 'No Data';
    } else if (on('INDEX_HELPDESK_ENGINEER')) {
      this.showCreate = false;
      if (on('SHOW_HELPDESK_ENGINEER')) this.isStaff = true;
      else this.message = 'No Data';
    }
    this.notifyListeners();
  }

  /** Fetches the current page; a page of an earlier load (refresh, sign-out) changes nothing. */
  async getComplints(): Promise<void> {
    const isCurrent = this.guard.begin();
    const page = this.page;
    const r = this.filteredUrl
      ? await this.repo.getFilteredTickets(this.filteredUrl, page, this.pageSize)
      : await this.repo.getMyTickets(page, this.pageSize);
    if (!isCurrent()) return;
    // A failed page is said on the list with a retry; the tickets already shown stay.
    this.loadProblem = r.kind === 'ok' ? undefined : problemMessage(r);
    const list = okValue(r)?.complaints ?? [];
    if (r.kind !== 'ok') {
      // Nothing held to check a rating against: a new ticket may still be made.
      if (this.tickets.length === 0) this.updateCreate();
    } else if (list.length === 0) {
      this.endReached = true;
      this.updateCreate();
      this.notifyListeners();
    } else {
      this.page = page + 1;
      this.tickets = [...this.tickets, ...list];
      this.notifyListeners();
      if (!this.feedbackPrompted) this.checKFeedback();
    }
    this.isLoading = false;
    this.isPaging = false;
    this.notifyListeners();
  }

  /** The end of the list was reached: the next page, one at a time. */
  loadMore(): void {
    if (this.isPaging || this.isLoading || this.message || this.endReached || this.loadProblem !== undefined) return;
    this.isPaging = true;
    void this.getComplints();
  }

  /** The failed state's retry: the page that failed, after the tickets already held. */
  retry(): void {
    if (this.isPaging || this.isLoading || this.message) return;
    this.loadProblem = undefined;
    if (this.tickets.length === 0) this.isLoading = true;
    else this.isPaging = true;
    this.notifyListeners();
    void this.getComplints();
  }

  checKFeedback(): void {
    if (this.tickets.length === 0) return;
    this.ratingOwed = this.session.hasRole('CREATE_COMPLAINT') && owesRating(this.tickets[0]);
    this.updateCreate();
    this.notifyListeners();
    if (this.ratingOwed) void this.openFeedbackFragment(this.tickets[0]);
  }

  async openFeedbackFragment(t: Complaint): Promise<void> {
    this.feedbackPrompted = true;
    this.notifyListeners();
    const clears = this.clears;
    const result = await this.prompt({
      complaintId: String(t.id ?? ''),
      ticketNumber: t.ticketNumber ?? '',
      heading: t.heading ?? '',
      from: TicketFeedbackInitFrom.list,
    });
    logInfo(`feedback dialog result: ${String(result)}`);
    // Closed without a rating (X, back): the rating is still owed and the button stays away.
    if (result === true && clears === this.clears) {
      this.ratingOwed = false;
      this.updateCreate();
      this.notifyListeners();
    }
  }

  onChipChanged(label: string): void {
    ChipStaticModel.selectOnly(this.chips, label);
    this.chips = [...this.chips];
    this.notifyListeners();
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /** The filter page closed: "Apply" pages through its address, "Clear Filters" returns to the plain list. */
  async applyFilter(result: TicketFilterResult | undefined): Promise<void> {
    if (!result) return;
    this.filteredUrl = result.cleared_filters === 'true' ? '' : result.filtered_url;
    await this.init({ referesh: true });
  }

  /** Pull to refresh: the plain list again from page 1. */
  async refresh(): Promise<void> {
    this.filteredUrl = '';
    await this.init({ referesh: true });
  }

  override clearUserData(): void {
    this.reset();
    this.loaded = false;
    this.filteredUrl = '';
    super.clearUserData();
  }
}

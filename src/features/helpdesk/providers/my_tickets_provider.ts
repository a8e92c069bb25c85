import type { RoleFlag, SessionState } from '@shell/contracts/session_state';
import { logInfo } from '@shell/custom_logger';
import type { PageLanded } from '@shell/loadable';
import { RecordEcho } from '@shell/record_echo';
import { SearchChips } from '@shell/search_chips';
import { TicketFeedbackInitFrom, type AddFeedbackRouteModel, type TicketFilterResult } from '../models/helpdesk_route_models';
import type { Complaint } from '../models/ticket_models';
import type { ITicketRepository } from '../repository/i_ticket_repository';
import { filterTickets, owesRating } from './ticket_filters';
import { TICKET } from './ticket_kind';
import { TicketListBase, ticketPage } from './ticket_list_base';

export { filterTickets, owesRating };

const TICKET_CHIPS = ['All', 'Closed', 'Not In Scope', 'On Hold', 'Pending', 'Received', 'Reopen', 'Resolved', 'Work In Progress'];
export const PAGE_SIZE = 20;

/** Opens the rating dialog; resolves true when a rating was sent. */
export type FeedbackPrompt = (route: AddFeedbackRouteModel) => Promise<boolean | undefined>;

/** The resident's, operator's or engineer's paged ticket list, with the rating prompt. */
export class MyTicketsProvider extends TicketListBase {
  readonly pageSize = PAGE_SIZE;
  readonly list = this.pagedLoadable<Complaint>((landed) => this.onLanded(landed));
  showCreate = false;
  isStaff = false;
  feedbackPrompted = false;
  /** The newest ticket is closed and unrated: no new ticket until it is rated, whatever the list does. */
  ratingOwed = false;
  readonly search = new SearchChips(this, TICKET_CHIPS);
  /** The filter page's list address; empty for the plain list. */
  filteredUrl = '';
  private loaded = false;
  /** Bumped by every clear: a rating answered for an earlier list changes nothing. */
  private clears = 0;

  constructor(
    private readonly repo: ITicketRepository,
    private readonly prompt: FeedbackPrompt,
    private readonly session: Pick<SessionState, 'hasRole' | 'hasModule'>,
    echo: RecordEcho = new RecordEcho(),
  ) {
    super();
    // A status, comment or reopen made on a ticket's page shows on its row.
    echo.hold(TICKET, this.list);
  }

  /** A next page on its way. */
  get isPaging(): boolean {
    return this.list.loadingMore;
  }

  get filteredComplaints(): Complaint[] {
    return this.search.filter(this.tickets, filterTickets);
  }

  /** Loads when nothing is held (or after a sign-out), or when asked to refresh. */
  async init({ referesh = false }: { referesh?: boolean } = {}): Promise<void> {
    if (this.loaded && this.tickets.length > 0 && !referesh) return;
    this.clearData();
    if (!this.getModuleStatus()) return;
    this.checkPermissionForComplaint();
    await this.getComplints();
  }

  /** Search, chips and flags back to their start; the tickets shown stay until the reload lands. */
  clearData(): void {
    this.reset();
    this.loaded = true;
    this.notifyListeners();
  }

  private reset(): void {
    this.clears++;
    this.message = '';
    this.search.reset();
    this.showCreate = false;
    this.isStaff = false;
    this.feedbackPrompted = false;
  }

  /** The create button: allowed by the role, and no rating owed. */
  private updateCreate(): void {
    this.showCreate = this.session.hasRole('CREATE_COMPLAINT') && !this.ratingOwed;
  }

  getModuleStatus(): boolean {
    if (this.session.hasModule('SHOW_HELPDESK_MODULE')) return true;
    this.message = 'Needs to be configured';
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

  /** Page 1 afresh, from the filter's address or the plain list. */
  getComplints(): Promise<void> {
    const url = this.filteredUrl;
    // The filter is the query: another filter, or none, starts the list from nothing.
    return this.list.load(
      async (page) =>
        ticketPage(url ? await this.repo.getFilteredTickets(url, page, this.pageSize) : await this.repo.getMyTickets(page, this.pageSize)),
      url ?? null,
    );
  }

  /** What a landed page changes besides the rows: the create button and the rating prompt. */
  private onLanded(landed: PageLanded<Complaint>): void {
    if (landed.items === undefined) {
      // As an empty page: the button follows the right, and a rating owed for the tickets kept.
      this.updateCreate();
      return;
    }
    if (landed.page === 1) this.ratingOwed = false;
    if (landed.items.length === 0) this.updateCreate();
    else if (!this.feedbackPrompted) this.checKFeedback();
  }

  checKFeedback(): void {
    const newest = this.tickets[0];
    if (newest === undefined) return;
    this.ratingOwed = this.session.hasRole('CREATE_COMPLAINT') && owesRating(newest);
    this.updateCreate();
    this.notifyListeners();
    if (this.ratingOwed) void this.openFeedbackFragment(newest);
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
    this.ratingOwed = false;
    this.loaded = false;
    this.filteredUrl = '';
    super.clearUserData();
  }
}

import type { SessionState } from '@shell/contracts/session_state';
import { RecordEcho } from '@shell/record_echo';
import type { Complaint } from '../models/ticket_models';
import type { ITicketRepository } from '../repository/i_ticket_repository';
import { TICKET } from './ticket_kind';
import { TicketListBase, ticketPage } from './ticket_list_base';

/** The administrators' pending tickets (the console's helpdesk tab). */
export class AdminTicketProvider extends TicketListBase {
  readonly pageSize = 20;
  readonly list = this.pagedLoadable<Complaint>();

  constructor(
    private readonly repo: ITicketRepository,
    private readonly session: Pick<SessionState, 'hasRole'>,
    echo: RecordEcho = new RecordEcho(),
  ) {
    super();
    // A status, comment or reopen made on a ticket's page shows on its row.
    echo.hold(TICKET, this.list);
  }

  get isMoreLoading(): boolean {
    return this.list.loadingMore;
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
    return this.list.load(async (page) => ticketPage(await this.repo.getAdminTickets(page, this.pageSize)), null);
  }
}

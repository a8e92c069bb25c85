import { ViewModel } from '@shell/loadable';
import type { VostinComplaintModel } from '../models/tickets/vostin/vostin_complaint_model';
import type { IVostinTicketRepository } from '../repository/i_vostin_ticket_repository';

/** The CRM cases of the customer; a failed reload keeps the cases already on show. */
export class VostinTicketListProvider extends ViewModel {
  readonly cases = this.loadable<VostinComplaintModel[]>();

  constructor(readonly ticketRepository: IVostinTicketRepository) {
    super();
  }

  init(): void {
    void this.getVostinCases();
  }

  /** A failure shows in the list (message and Retry), no toast beside it. */
  async getVostinCases(): Promise<void> {
    await this.cases.load(() => this.ticketRepository.getVostinComplaints());
  }
}

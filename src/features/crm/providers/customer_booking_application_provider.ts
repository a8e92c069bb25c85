import { ViewModel } from '@shell/loadable';
import type { CustomerBookingApplicationModel } from '../models/customer_booking/vostin/customer_booking_application_model';
import type { ICustomerBookingRepository } from '../repository/i_customer_booking_repository';
import { recordsOf } from './booking_selector_provider';

/**
 * The applicants of one booking; emptied when a load starts, so no other booking's show. A
 * failed read is the list's to show, with Retry.
 */
export class CustomerBookingApplicationProvider extends ViewModel {
  readonly applicants = this.loadable<CustomerBookingApplicationModel[]>();

  constructor(readonly repository: ICustomerBookingRepository) {
    super();
  }

  init(bookingId: string): void {
    void this.getApplicationDetails(bookingId);
  }

  async getApplicationDetails(bookingId: string): Promise<void> {
    this.applicants.clear();
    await this.applicants.load(
      async () => recordsOf<CustomerBookingApplicationModel>(await this.repository.getCustomerBookingApplicationDetails(bookingId)),
    );
  }
}

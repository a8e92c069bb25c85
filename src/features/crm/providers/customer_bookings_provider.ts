import type { CustomerBookingDetailsModel } from '../models/customer_booking/vostin/customer_booking_details_model';
import type { ICustomerBookingRepository } from '../repository/i_customer_booking_repository';
import { BookingSelectorProvider, recordsOf } from './booking_selector_provider';

/** The bookings screen: the selected booking and its details. */
export class CustomerBookingsProvider extends BookingSelectorProvider {
  readonly details = this.loadable<CustomerBookingDetailsModel | undefined>();

  constructor(repository: ICustomerBookingRepository) {
    super(repository);
  }

  get customerBookingDetails(): CustomerBookingDetailsModel | undefined {
    return this.details.value;
  }

  protected async loadForBooking(bookingId: string): Promise<void> {
    await this.getCustomerBookingsDetails(bookingId);
  }

  async getCustomerBookingsDetails(bookingId: string): Promise<void> {
    const r = await this.details.load(async () => {
      const records = recordsOf(await this.bookingRepository.getCustomerBookingDetails(bookingId));
      return records.kind === 'ok' ? { ...records, value: records.value[0] } : records;
    });
    if (r && r.kind !== 'ok' && this.isSelected(bookingId)) this.reportFailure();
  }

  protected clearBookingRecords(): void {
    this.details.clear();
  }
}

/*
 * Keeps the table bookings in one loadable; init starts the read without waiting for it, and
 * getTableBookings can be called again to repeat it.
 */
import { mapOk } from '@shell/api/api_result';
import { ViewModel } from '@shell/loadable';
import type { RestaurantTableBookingModel } from '../models/f_and_b/restauraunts/restaurant_table_booking_model';
import type { IRestaurantRepository } from '../repository/i_restaurant_repository';

/** MY BOOKINGS: the resident's table bookings. */
export class RestaurantBookingTabProvider extends ViewModel {
  readonly bookings = this.loadable<RestaurantTableBookingModel[]>();

  constructor(private readonly repository: IRestaurantRepository) {
    super();
  }

  init(): void {
    void this.getTableBookings();
  }

  async getTableBookings(): Promise<void> {
    // A successful reply without table_bookings becomes an empty list, so a loaded value is an
    // array.
    await this.bookings.load(async () => mapOk(await this.repository.getTableBookings(), (r) => r.table_bookings ?? []));
  }
}

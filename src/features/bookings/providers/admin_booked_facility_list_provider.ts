import { ViewModel } from '@shell/loadable';
import { RecordEcho } from '@shell/record_echo';
import type { BookedFacilitiesResponseModel } from '../models/booked_facilities_response_model';
import type { FacilityBookingModel } from '../models/facility_booking_model';
import type { IBookingRepository } from '../repository/i_booking_repository';
import { filterBookings } from './booking_filters';
import { BOOKING } from './booking_kind';

/** The club manager's BOOKINGS tab: the club's bookings in one list; the search survives reloads. */
export class AdminBookedFacilityListProvider extends ViewModel {
  readonly bookings = this.loadable<BookedFacilitiesResponseModel>(
    (v) => !v.facilityBookings?.length,
  );
  searchText = '';

  constructor(
    private readonly repository: IBookingRepository,
    echo: RecordEcho = new RecordEcho(),
  ) {
    super();
    // A write made on a booking's details shows on its row, before (and without) a reload.
    echo.hold(BOOKING, {
      reflect: (change) =>
        this.bookings.reflect((v) => ({ ...v, facilityBookings: v.facilityBookings?.map(change) })),
    });
  }

  get isLoading(): boolean {
    return this.bookings.isLoading;
  }

  init(): void {
    void this.getFacilities();
  }

  async getFacilities(): Promise<void> {
    await this.bookings.load(() => this.repository.getAdminBookedFacilities());
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  get filteredFacilityList(): FacilityBookingModel[] {
    return filterBookings(this.bookings.value?.facilityBookings, this.searchText);
  }

  override clearUserData(): void {
    this.searchText = '';
    super.clearUserData();
  }
}

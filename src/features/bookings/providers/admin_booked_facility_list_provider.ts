import { ViewModel } from '@shell/loadable';
import type { BookedFacilitiesResponseModel } from '../models/booked_facilities_response_model';
import type { FacilityBookingModel } from '../models/facility_booking_model';
import type { IBookingRepository } from '../repository/i_booking_repository';
import { filterBookings } from './booking_filters';

/** The club manager's BOOKINGS tab: the club's bookings in one list; the search survives reloads. */
export class AdminBookedFacilityListProvider extends ViewModel {
  readonly bookings = this.loadable<BookedFacilitiesResponseModel>(
    (v) => !v.facilityBookings?.length,
  );
  searchText = '';

  constructor(private readonly repository: IBookingRepository) {
    super();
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

  /** A write made on a booking's details, shown on its row before (and without) a reload. */
  reflectBooking(
    bookingId: number,
    change: (b: FacilityBookingModel) => FacilityBookingModel,
  ): void {
    this.bookings.reflect((v) => ({
      ...v,
      facilityBookings: v.facilityBookings?.map((b) => (b.id === bookingId ? change(b) : b)),
    }));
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

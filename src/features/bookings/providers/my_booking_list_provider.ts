import { mapOk } from '@shell/api/api_result';
import type { SessionState } from '@shell/contracts/session_state';
import { ViewModel } from '@shell/loadable';
import { RecordEcho } from '@shell/record_echo';
import type { FacilityBookingModel } from '../models/facility_booking_model';
import type { IBookingRepository } from '../repository/i_booking_repository';
import { filterBookings } from './booking_filters';
import { BOOKING } from './booking_kind';

export const PER_PAGE = 20;

/**
 * The resident's bookings (MY BOOKINGS), twenty a page, on the shared paged list: one page
 * request at a time; a reload or a sign-out drops the pages still on their way; a failed page is
 * asked for again at the next arrival at the end; a reload keeps the rows until it lands.
 */
export class MyBookingListProvider extends ViewModel {
  readonly perPage = PER_PAGE;
  readonly bookings = this.pagedLoadable<FacilityBookingModel>();
  searchText = '';
  private loadedFor: string | undefined;

  constructor(
    private readonly repository: IBookingRepository,
    private readonly session: Pick<SessionState, 'userId'>,
    echo: RecordEcho = new RecordEcho(),
  ) {
    super();
    // A write made on a booking's details shows on its row, before (and without) a reload.
    echo.hold(BOOKING, this.bookings);
  }

  get facilityBookings(): readonly FacilityBookingModel[] {
    return this.bookings.items;
  }

  /** Nothing to show yet: the tab's spinner. */
  get isLoading(): boolean {
    const s = this.bookings.status;
    return (s === 'idle' || s === 'loading') && this.bookings.items.length === 0;
  }

  get isLoadingMore(): boolean {
    return this.bookings.loadingMore;
  }

  /** Shows the list as it was left unless asked to reload, or another account signed in since. */
  init(reload: boolean): void {
    const user = this.session.userId;
    if (this.bookings.items.length > 0 && !reload && this.loadedFor === user) return;
    if (this.loadedFor !== user) this.bookings.clear();
    this.searchText = '';
    this.loadedFor = user;
    this.notifyListeners();
    void this.bookings.load(
      async (page) =>
        mapOk(await this.repository.getBookedFacilities(page, this.perPage), (reply) => {
          const list = reply.facilityBookings ?? [];
          // A short page is the last one.
          return { items: list, hasMore: list.length >= this.perPage };
        }),
      null,
    );
  }

  /** Back from a booking: the pages held read again, so the rows and the place stay. */
  refresh(): void {
    if (this.bookings.status === 'idle') return this.init(true);
    void this.bookings.refresh();
  }

  /** The end of the list was reached: the next page, one request at a time. */
  loadMore(): void {
    void this.bookings.loadMore();
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  get filteredFacilityBookings(): FacilityBookingModel[] {
    return filterBookings(this.bookings.items, this.searchText);
  }

  override clearUserData(): void {
    this.searchText = '';
    this.loadedFor = undefined;
    super.clearUserData();
  }
}

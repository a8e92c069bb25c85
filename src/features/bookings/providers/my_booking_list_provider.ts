import type { ApiProblem } from '../../../shell/api/api_result';
import { LoadGuard } from '../../../shell/change_notifier';
import { problemMessage, ViewModel, type LoadStatus } from '../../../shell/loadable';
import { Prefs } from '../../../shell/prefs';
import type { FacilityBookingModel } from '../models/facility_booking_model';
import type { IBookingRepository } from '../repository/i_booking_repository';
import { filterBookings } from './booking_filters';

export const PER_PAGE = 20;

/**
 * The resident's bookings (MY BOOKINGS), twenty a page. One page request runs at a time; a
 * reload or a sign-out drops the pages still on their way; a failed page is asked for again
 * the next time the list reaches its end.
 */
export class MyBookingListProvider extends ViewModel {
  readonly perPage = PER_PAGE;
  /** The next page to ask for. */
  page = 1;
  status: LoadStatus = 'idle';
  problem: ApiProblem | undefined;
  isLoadingMore = false;
  /** Whether the last page came back full, so another may follow. */
  hasMore = false;
  searchText = '';
  facilityBookings: FacilityBookingModel[] = [];
  private loadedFor: string | undefined;
  private readonly guard = new LoadGuard();
  private isCurrent: () => boolean = () => false;

  constructor(private readonly repository: IBookingRepository) {
    super();
  }

  get isLoading(): boolean {
    return this.status === 'loading' || this.status === 'idle';
  }

  /** Shows the list as it was left unless asked to reload, or another account signed in since. */
  init(reload: boolean): void {
    if (this.facilityBookings.length > 0 && !reload && this.loadedFor === Prefs.getUserId()) return;
    this.isCurrent = this.guard.begin();
    this.page = 1;
    this.status = 'loading';
    this.problem = undefined;
    this.isLoadingMore = false;
    this.hasMore = false;
    this.facilityBookings = [];
    this.searchText = '';
    this.loadedFor = Prefs.getUserId();
    this.notifyListeners();
    void this.getBookedFacility();
  }

  async getBookedFacility(): Promise<void> {
    const isCurrent = this.isCurrent;
    const r = await this.repository.getBookedFacilities(this.page, this.perPage);
    if (!isCurrent()) return;
    const first = this.status === 'loading';
    if (r.kind === 'ok' && r.value.facilityBookings) {
      const list = r.value.facilityBookings;
      this.page += 1;
      this.facilityBookings = [...this.facilityBookings, ...list];
      this.hasMore = list.length >= this.perPage;
      this.status = this.facilityBookings.length ? 'ready' : 'empty';
    } else if (first) {
      this.problem = r.kind === 'ok' ? undefined : r;
      this.status = this.facilityBookings.length ? 'ready' : r.kind === 'ok' ? 'empty' : 'failed';
    }
    this.isLoadingMore = false;
    this.notifyListeners();
  }

  /** The end of the list was reached: the next page, one request at a time. */
  loadMore(): void {
    if (this.isLoadingMore || this.status !== 'ready' || !this.hasMore) return;
    this.isLoadingMore = true;
    this.notifyListeners();
    void this.getBookedFacility();
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  get filteredFacilityBookings(): FacilityBookingModel[] {
    return filterBookings(this.facilityBookings, this.searchText);
  }

  get message(): string | undefined {
    return this.problem ? problemMessage(this.problem) : undefined;
  }

  override clearUserData(): void {
    this.guard.cancel();
    this.isCurrent = () => false;
    this.page = 1;
    this.status = 'idle';
    this.problem = undefined;
    this.isLoadingMore = false;
    this.hasMore = false;
    this.facilityBookings = [];
    this.searchText = '';
    this.loadedFor = undefined;
    super.clearUserData();
  }
}

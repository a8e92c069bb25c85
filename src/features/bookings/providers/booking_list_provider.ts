/*
 * Holds the state behind the resident's facility catalogue: one loaded reply, a search text and a
 * message for users who get no list. Opening the tab empties that state, then either starts the
 * read or, without club membership, sets the message and sends nothing. The search is local: the
 * filtered list is worked out from the reply at hand whenever it is read, so typing needs only a
 * notification.
 */
import type { SessionState } from '@shell/contracts/session_state';
import { ViewModel } from '@shell/loadable';
import type { FacilityListResponseModel } from '../models/facility_list_response_model';
import type { FacilitySetupModel } from '../models/facility_setup_model';
import type { IBookingRepository } from '../repository/i_booking_repository';
import { filterFacilities } from './booking_filters';

export const NO_MEMBERSHIP = 'Kindly contact your club manager for membership.';

/** The resident's facility catalogue (FACILITIES tab); only for club members. */
export class BookingListProvider extends ViewModel {
  /**
   * The predicate is true for a reply whose facilitySetups is missing or has no rows.
   */
  readonly facilities = this.loadable<FacilityListResponseModel>((v) => !v.facilitySetups?.length);
  message = '';
  searchText = '';

  constructor(
    private readonly repository: IBookingRepository,
    private readonly session: Pick<SessionState, 'isClubMember'>,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this.facilities.isLoading;
  }

  init(): void {
    this.facilities.clear();
    this.searchText = '';
    this.message = '';
    this.notifyListeners();
    if (this.session.isClubMember) {
      // Not awaited: init returns while the read runs, and isLoading tells when it ends.
      void this.getNoticesList();
      return;
    }
    this.message = NO_MEMBERSHIP;
    this.notifyListeners();
  }

  async getNoticesList(): Promise<void> {
    await this.facilities.load(() => this.repository.getFacilityList());
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  get filteredFacilityList(): FacilitySetupModel[] {
    return filterFacilities(this.facilities.value?.facilitySetups, this.searchText);
  }

  override clearUserData(): void {
    this.searchText = '';
    this.message = '';
    super.clearUserData();
  }
}

/*
 * Loads the manager's facilities into a loadable and derives the visible list from it on each
 * read. The search text never triggers a request: onSearch stores it and notifies, and the getter
 * filters what is already loaded.
 */
import { ViewModel } from '@shell/loadable';
import type { FacilityListResponseModel } from '../models/facility_list_response_model';
import type { FacilitySetupModel } from '../models/facility_setup_model';
import type { IBookingRepository } from '../repository/i_booking_repository';
import { filterFacilities } from './booking_filters';

/** The club manager's FACILITIES tab: every facility set-up, searchable by name. */
export class AdminFacilityListProvider extends ViewModel {
  /**
   * A missing list counts as empty, just like a list of length 0.
   */
  readonly facilities = this.loadable<FacilityListResponseModel>((v) => !v.facilitySetups?.length);
  searchText = '';

  constructor(private readonly repository: IBookingRepository) {
    super();
  }

  get isLoading(): boolean {
    return this.facilities.isLoading;
  }

  init(): void {
    // Opening starts with no search, so an earlier text cannot hide rows of the new list.
    this.searchText = '';
    void this.getFacilities();
  }

  async getFacilities(): Promise<void> {
    await this.facilities.load(() => this.repository.getAdminFacilityList());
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
    super.clearUserData();
  }
}

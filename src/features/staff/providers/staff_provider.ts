import type { StaffWorkingModel } from '@shell/contracts/society_staff_model';
import { ViewModel } from '@shell/loadable';
import { SearchChips } from '@shell/search_chips';
import { STATUS_CHIPS, filterFlatStaff } from './staff_filters';
import { flatStaff, type StaffReads } from './staff_reads';

const NONE: readonly StaffWorkingModel[] = [];

/** The staff linked to the user's flat, with the name search and the status chips. */
export class StaffProvider extends ViewModel {
  readonly staffs = this.loadable<StaffWorkingModel[] | undefined>();
  readonly search = new SearchChips(this, STATUS_CHIPS);

  constructor(private readonly reads: StaffReads) {
    super();
  }

  init(): void {
    this.search.reset();
    void this.getStaffList();
  }

  async getStaffList(): Promise<void> {
    await this.staffs.load(() => flatStaff(this.reads));
  }

  get filteredStaffs(): StaffWorkingModel[] {
    return this.search.filter(this.staffs.value ?? NONE, filterFlatStaff);
  }

  override clearUserData(): void {
    this.search.reset();
    super.clearUserData();
  }
}

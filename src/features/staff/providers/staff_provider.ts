import type { StaffWorkingModel } from '@shell/contracts/society_staff_model';
import { ViewModel } from '@shell/loadable';
import { RecordEcho, rowsOf } from '@shell/record_echo';
import { SearchChips } from '@shell/search_chips';
import { STATUS_CHIPS, filterFlatStaff } from './staff_filters';
import { FLAT_STAFF, linkGone } from './staff_kind';
import { flatStaff, type StaffReads } from './staff_reads';

const NONE: readonly StaffWorkingModel[] = [];

/** The staff linked to the user's flat, with the name search and the status chips. */
export class StaffProvider extends ViewModel {
  readonly staffs = this.loadable<StaffWorkingModel[] | undefined>();
  readonly search = new SearchChips(this, STATUS_CHIPS);

  constructor(
    private readonly reads: StaffReads,
    echo: RecordEcho = new RecordEcho(),
  ) {
    super();
    // A rating, blacklist request or dissociation made on a staff member's page shows on the card.
    echo.hold(FLAT_STAFF, rowsOf(this.staffs, linkGone));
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

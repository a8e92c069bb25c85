import type { SocietyStaffModel, SocietyStaffResponseModel } from '@shell/contracts/society_staff_model';
import { logError } from '@shell/custom_logger';
import { ViewModel } from '@shell/loadable';
import { RecordEcho } from '@shell/record_echo';
import { filterSocietyStaff } from './staff_filters';
import { SOCIETY_STAFF } from './staff_kind';
import { societyStaff, type StaffReads } from './staff_reads';

/** The society's whole staff register, searchable by name. */
export class AllStaffProvider extends ViewModel {
  readonly staffs = this.loadable<SocietyStaffResponseModel>((v) => v.societyStaffs.length === 0);
  searchText = '';

  constructor(
    private readonly reads: StaffReads,
    echo: RecordEcho = new RecordEcho(),
  ) {
    super();
    // What a staff member's page writes (a rating, a flat linked) shows on the register's row.
    echo.hold(SOCIETY_STAFF, {
      reflect: (change) => this.staffs.reflect((v) => ({ ...v, societyStaffs: v.societyStaffs.map(change) })),
    });
  }

  init(): void {
    this.searchText = '';
    void this.getStaffList();
  }

  async getStaffList(): Promise<void> {
    await this.staffs.load(
      async () => {
        const r = await societyStaff(this.reads);
        // the register's size, on the level the back-end's own apps write it
        if (r.kind === 'ok' && r.value.societyStaffs.length > 0) logError(`response_staff_working: ${r.value.societyStaffs.length}`);
        return r;
      },
    );
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  get filteredStaffs(): SocietyStaffModel[] {
    return filterSocietyStaff(this.staffs.value?.societyStaffs ?? [], this.searchText);
  }

  override clearUserData(): void {
    this.searchText = '';
    super.clearUserData();
  }
}

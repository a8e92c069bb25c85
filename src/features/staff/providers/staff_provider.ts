import type { StaffWorkingModel } from '../../../shell/contracts/society_staff_model';
import { ViewModel } from '../../../shell/loadable';
import { ChipStaticModel } from '../../../shell/widgets/chip_static_model';
import { STATUS_CHIPS, filterFlatStaff } from './staff_filters';
import { flatStaff, type StaffReads } from './staff_reads';

const freshChips = () => STATUS_CHIPS.map((label, i) => new ChipStaticModel(label, i === 0));

/** The staff linked to the user's flat, with the name search and the status chips. */
export class StaffProvider extends ViewModel {
  readonly staffs = this.loadable<StaffWorkingModel[] | undefined>();
  searchText = '';
  chips = freshChips();

  constructor(private readonly reads: StaffReads) {
    super();
  }

  init(): void {
    this.searchText = '';
    this.chips = freshChips();
    void this.getStaffList();
  }

  async getStaffList(): Promise<void> {
    await this.staffs.load(() => flatStaff(this.reads), { keepValue: false });
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  onChipChanged(label: string): void {
    ChipStaticModel.selectOnly(this.chips, label);
    this.chips = [...this.chips];
    this.notifyListeners();
  }

  get selectedChip(): string {
    return this.chips.find((c) => c.isSelected)?.label ?? 'All';
  }

  get filteredStaffs(): StaffWorkingModel[] {
    return filterFlatStaff(this.staffs.value ?? [], this.searchText, this.selectedChip);
  }

  override clearUserData(): void {
    this.searchText = '';
    this.chips = freshChips();
    super.clearUserData();
  }
}

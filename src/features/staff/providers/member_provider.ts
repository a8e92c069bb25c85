import type { UserSocietiesModel } from '../../../shell/contracts/user_societies_model';
import type { UserSocietiesResponseModel } from '../../../shell/contracts/user_societies_response_model';
import { ViewModel } from '../../../shell/loadable';
import { ChipStaticModel } from '../../../shell/widgets/chip_static_model';
import type { IMemberRepository } from '../repository/i_member_repository';
import { STATUS_CHIPS, filterMembers } from './staff_filters';

const freshChips = () => STATUS_CHIPS.map((label, i) => new ChipStaticModel(label, i === 0));

/** The members of the user's flat, with the name search and the status chips. */
export class MemberProvider extends ViewModel {
  readonly members = this.loadable<UserSocietiesResponseModel>((v) => !v.userSocieties?.length);
  searchText = '';
  chips = freshChips();

  constructor(private readonly repository: IMemberRepository) {
    super();
  }

  init(): void {
    this.searchText = '';
    this.chips = freshChips();
    void this.getMemberList();
  }

  async getMemberList(): Promise<void> {
    await this.members.load(() => this.repository.getMemberList(), { keepValue: false });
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

  get filteredMembers(): UserSocietiesModel[] {
    const chip = this.chips.filter((c) => c.isSelected).pop()?.label ?? 'All';
    return filterMembers(this.members.value?.userSocieties ?? [], this.searchText, chip);
  }

  override clearUserData(): void {
    this.searchText = '';
    this.chips = freshChips();
    super.clearUserData();
  }
}

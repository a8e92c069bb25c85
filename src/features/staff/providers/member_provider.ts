/*
 * Loads the members of the flat and offers them narrowed by the search text and chips. Filtering
 * happens on read, so typing or tapping a chip sends no request.
 */
import type { UserSocietiesModel } from '@shell/contracts/user_societies_model';
import type { UserSocietiesResponseModel } from '@shell/contracts/user_societies_response_model';
import { ViewModel } from '@shell/loadable';
import { SearchChips } from '@shell/search_chips';
import type { IMemberRepository } from '../repository/i_member_repository';
import { STATUS_CHIPS, filterMembers } from './staff_filters';

/**
 * One shared empty list stands in until a reply has come or when it carries no members.
 */
const NONE: readonly UserSocietiesModel[] = [];

/** The members of the user's flat, with the name search and the status chips. */
export class MemberProvider extends ViewModel {
  /**
   * A missing list counts as empty, just like one without entries.
   */
  readonly members = this.loadable<UserSocietiesResponseModel>((v) => !v.userSocieties?.length);
  readonly search = new SearchChips(this, STATUS_CHIPS);

  constructor(private readonly repository: IMemberRepository) {
    super();
  }

  init(): void {
    this.search.reset();
    void this.getMemberList();
  }

  async getMemberList(): Promise<void> {
    await this.members.load(() => this.repository.getMemberList());
  }

  get filteredMembers(): UserSocietiesModel[] {
    return this.search.filter(this.members.value?.userSocieties ?? NONE, filterMembers);
  }

  /**
   * The search is reset too, so the next user doesn't start with a filtered list.
   */
  override clearUserData(): void {
    this.search.reset();
    super.clearUserData();
  }
}

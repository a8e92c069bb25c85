import type { UserSocietiesModel } from '@shell/contracts/user_societies_model';
import type { UserSocietiesResponseModel } from '@shell/contracts/user_societies_response_model';
import { runWriteShown } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import { AdminPendingUserAction, GetAdminUserSocietyFor, type IAdminRepository } from '../repository/i_admin_repository';
import { filterUsers } from './staff_filters';

/** One of the console's user lists (pending, approved or rejected), searchable. */
export abstract class UserListProvider extends ViewModel {
  readonly users = this.loadable<UserSocietiesResponseModel>((v) => !v.userSocieties?.length);
  searchText = '';
  protected abstract readonly kind: GetAdminUserSocietyFor;

  constructor(protected readonly adminRepository: IAdminRepository) {
    super();
  }

  get isLoading(): boolean {
    return this.users.isLoading;
  }

  init(): void {
    this.searchText = '';
    void this.getUsers();
  }

  /** A reload keeps the users shown until it lands, and keeps them under its message when it fails. */
  async getUsers(): Promise<void> {
    await this.users.load(() => this.adminRepository.getAdminUserSocieties(this.kind));
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  get filteredUser(): UserSocietiesModel[] {
    return filterUsers(this.users.value?.userSocieties ?? [], this.searchText);
  }

  override clearUserData(): void {
    this.searchText = '';
    super.clearUserData();
  }
}

export class PendingUserProvider extends UserListProvider {
  protected readonly kind = GetAdminUserSocietyFor.pending;

  /**
   * Approves or rejects one request. On success the request leaves the list at once and the list
   * reloads, unless the calling page closes (its closing reloads the list); a failed reload keeps
   * it gone. A failure shows the standard message and keeps the list.
   */
  async pendingUserActionPressed(action: AdminPendingUserAction, userSocietyId: number | undefined, closesPage: boolean): Promise<boolean> {
    const made = await runWriteShown(
      () => this.adminRepository.pendingUserAction(action, userSocietyId),
      {
        shown: this.users,
        reflect: (v) => ({ ...v, userSocieties: v.userSocieties?.filter((u) => u.id !== userSocietyId) }),
        reload: () => {
          if (closesPage) return Promise.resolve();
          this.searchText = '';
          return this.getUsers();
        },
      },
      { quietWhenSignedOut: true },
    );
    return made !== undefined;
  }
}

export class ApprovedUserProvider extends UserListProvider {
  protected readonly kind = GetAdminUserSocietyFor.approved;
}

export class RejectedUserProvider extends UserListProvider {
  protected readonly kind = GetAdminUserSocietyFor.rejected;
}

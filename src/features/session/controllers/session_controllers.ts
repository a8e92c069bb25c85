import type { AccountDataModel } from '@shell/contracts/account_data_model';
import type { LockFeeModel, ModulePermission } from '@shell/contracts/module_permission';
import type { RoleDataModel } from '@shell/contracts/role_data_model';
import {
  SessionState,
  type AccountStore,
  type ModuleFlag,
  type ProfileFacts,
  type RoleFlag,
} from '@shell/contracts/session_state';
import { logError } from '@shell/custom_logger';
import { Prefs } from '@shell/prefs';
import { AccountController } from './account_controller';
import { accountFacts, profileFacts, writeFacts } from './account_facts';
import { UserModuleController } from './user_module_controller';
import { UserRolesController } from './user_roles_controller';

/**
 * The session's state over the account, role and module holders, registered once as
 * `SessionState`. Every view model that fills or reads them takes it in its constructor, so it
 * exists whenever they hold anything, and the registry's sign-out reset empties them with the
 * rest, whichever screens were opened.
 */
export class SessionControllers extends SessionState {
  get account(): AccountDataModel | undefined {
    return AccountController.getInstance().account;
  }

  role(flag: RoleFlag): boolean | null {
    return UserRolesController.flag(flag);
  }

  module(flag: ModuleFlag): boolean | null {
    return UserModuleController.flag(flag);
  }

  deriveRoles(): void {
    this.roles.checkRolesPermission();
  }

  clubLockFee(): LockFeeModel | undefined {
    return this.modules.getUserModuleLockFee();
  }

  deriveModuleLists(): string[] {
    return this.roles.showingModule();
  }
  deriveNotificationModules(): readonly string[] {
    this.roles.showingModule();
    return UserRolesController.notificationModuleArray;
  }

  showOnlyModules(): string[] {
    return this.roles.showOnlyModules();
  }

  notificationModules(): readonly string[] {
    return UserRolesController.notificationModuleArray;
  }

  get firstName(): string {
    return Prefs.getPersonalName();
  }
  get lastName(): string {
    return Prefs.getLastName();
  }
  get displayName(): string {
    return Prefs.getUsername();
  }
  get email(): string {
    return Prefs.getEmailAddress();
  }
  get phone(): string {
    return Prefs.getContactNumber();
  }
  get userId(): string {
    return Prefs.getUserId();
  }
  get brevantoUserId(): string {
    return Prefs.getBrevantoUserId();
  }
  get avatarUrl(): string {
    return Prefs.getImageAvatar();
  }
  get membershipId(): number {
    return Prefs.getUserSocietyId();
  }
  get societyId(): string {
    return Prefs.getSocietyId();
  }
  get residenceLabel(): string {
    return Prefs.getSocietName();
  }
  get societyFlatId(): string | null {
    return Prefs.getAssocietFlatId();
  }
  get builderId(): number {
    return Prefs.getSocietyBuilderId();
  }
  get staffId(): number {
    return Prefs.getUserStaffId();
  }
  get displayView(): number {
    return Prefs.getDisplayView();
  }
  get isAdmin(): boolean {
    return Prefs.getIsAdmin();
  }
  get isApproved(): boolean {
    return Prefs.getApproved();
  }
  get ownership(): string {
    return Prefs.getOwnership();
  }
  get isPrimary(): number {
    return Prefs.getIsPrimary();
  }
  get isClubMember(): boolean {
    return Prefs.getclub_membership();
  }
  get customerCode(): string {
    return Prefs.getCustomerCode();
  }
  get bookingNumber(): string {
    return Prefs.getBookingNumber();
  }
  get rolesJson(): string {
    return Prefs.getRolesJson();
  }
  get roles(): UserRolesController {
    return UserRolesController.getRoleInstance();
  }

  get modules(): UserModuleController {
    return UserModuleController.getModuleInstance();
  }

  async storeAccount(account: AccountDataModel, options: AccountStore = {}): Promise<boolean> {
    const isCurrent = options.isCurrent ?? (() => true);
    if (!isCurrent()) return false;
    AccountController.getInstance().storeAccount(account);
    try {
      await writeFacts(accountFacts(account), { isCurrent });
    } finally {
      // told once, however many keys changed (and when storage failed half way)
      this.notifyListeners();
    }
    return isCurrent();
  }

  async storeProfile(facts: ProfileFacts): Promise<void> {
    try {
      await writeFacts(profileFacts(facts));
    } finally {
      this.notifyListeners();
    }
  }

  setRoles(role: RoleDataModel): void {
    this.roles.setUserRoles(role);
  }

  setModules(permission: ModulePermission): void {
    this.modules.setUserModules(permission);
  }

  clearUserData(): void {
    UserRolesController.clearUserRoleList();
    UserRolesController.reset();
    UserModuleController.reset();
    AccountController.getInstance().clearAccountDataList();
    // "is_admin" follows the role flags (absent reads false); removed, so a sign-out's clear
    // of the store cannot race a write of it.
    if (Prefs.preferences) void Prefs.store.remove('is_admin').catch((e: unknown) => logError(e));
    this.notifyListeners();
  }
}

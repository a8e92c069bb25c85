import type { AccountDataModel } from '@shell/contracts/account_data_model';
import type { LockFeeModel, ModulePermission } from '@shell/contracts/module_permission';
import type { RoleDataModel } from '@shell/contracts/role_data_model';
import {
  SessionState,
  type AccountStore,
  type AlertSettings,
  type ModuleFlag,
  type ProfileFacts,
  type RoleFlag,
  type SignUpFacts,
} from '@shell/contracts/session_state';
import { logError } from '@shell/custom_logger';
import type { LentCode } from '@shell/lent_code';
import { Prefs } from '@shell/prefs';
import { sessionHolders, type SessionHolders } from './lent_holders';

/**
 * The session's state over the account, role and module holders, registered once as
 * `SessionState`. Every view model that fills or reads them takes it in its constructor, so it
 * exists whenever they hold anything, and the registry's sign-out reset empties them with the
 * rest, whichever screens were opened.
 *
 * The holders' code is lent: it loads on first use. The replies that fill them are read with
 * records of the same code, so it is in whenever there is something to hold; until then the
 * flags read as not derived and the lists as empty.
 */
export class SessionControllers extends SessionState {
  /** What was asked of the holders before their code was in, done once it is. */
  private waiting: ((h: SessionHolders) => void)[] = [];

  constructor(private readonly lent: LentCode<SessionHolders> = sessionHolders) {
    super();
  }

  /** The holders when their code is in; asking starts loading it otherwise. */
  private get held(): SessionHolders | undefined {
    const h = this.lent.now();
    if (!h) void this.lent.load().catch((e: unknown) => logError(e));
    return h;
  }

  /** Runs `change` on the holders now, or once their code is in (unless the session ended first). */
  private withHolders(change: (h: SessionHolders) => void): void {
    const h = this.lent.now();
    if (h) {
      change(h);
      return;
    }
    this.waiting.push(change);
    void this.lent.load().then(
      (loaded) => {
        const due = this.waiting;
        this.waiting = [];
        if (due.length === 0) return;
        for (const c of due) {
          try {
            c(loaded);
          } catch (e) {
            logError(e);
          }
        }
        this.notifyListeners();
      },
      // kept: the next change asks again, and they are done in order
      (e: unknown) => logError(e),
    );
  }

  get account(): AccountDataModel | undefined {
    return this.held?.AccountController.getInstance().account;
  }

  role(flag: RoleFlag): boolean | null {
    return this.held?.UserRolesController.flag(flag) ?? null;
  }

  module(flag: ModuleFlag): boolean | null {
    return this.held?.UserModuleController.flag(flag) ?? null;
  }

  deriveRoles(): void {
    this.withHolders((h) => h.UserRolesController.getRoleInstance().checkRolesPermission());
  }

  clubLockFee(): LockFeeModel | undefined {
    return this.held?.UserModuleController.getModuleInstance().getUserModuleLockFee();
  }

  deriveModuleLists(): string[] {
    return this.held?.UserRolesController.getRoleInstance().showingModule() ?? [];
  }
  deriveNotificationModules(): readonly string[] {
    const h = this.held;
    if (!h) return [];
    h.UserRolesController.getRoleInstance().showingModule();
    return h.UserRolesController.notificationModuleArray;
  }

  showOnlyModules(): string[] {
    return this.held?.UserRolesController.getRoleInstance().showOnlyModules() ?? [];
  }

  notificationModules(): readonly string[] {
    return this.held?.UserRolesController.notificationModuleArray ?? [];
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
  get emailPreference(): number | null {
    return Prefs.getEmailPreference();
  }
  get ivrCallEnabled(): boolean | null {
    return Prefs.isIvrCallEnabled();
  }

  async storeAccount(account: AccountDataModel, options: AccountStore = {}): Promise<boolean> {
    const isCurrent = options.isCurrent ?? (() => true);
    const facts = options.facts ?? 'all';
    if (!isCurrent()) return false;
    // held already whenever the account was read (its record is of the same code)
    const h = this.lent.now() ?? (await this.lent.load());
    if (!isCurrent()) return false;
    // an account whose number is still to be verified is not held: no screen reads it as signed in
    if (facts !== 'names') h.AccountController.getInstance().storeAccount(account);
    const only = facts === 'names' ? h.NAME_KEYS : facts === 'verified' ? h.VERIFIED_KEYS : undefined;
    await this.told(h.writeFacts(h.accountFacts(account), { isCurrent, only }));
    return isCurrent();
  }

  async storeProfile(facts: ProfileFacts): Promise<void> {
    const h = this.lent.now() ?? (await this.lent.load());
    await this.told(h.writeFacts(h.profileFacts(facts)));
  }

  async storeAlertSettings(settings: AlertSettings): Promise<void> {
    const h = this.lent.now() ?? (await this.lent.load());
    await this.told(h.writeFacts(h.alertFacts(settings)));
  }

  async storeSignUp(facts: SignUpFacts): Promise<void> {
    const h = this.lent.now() ?? (await this.lent.load());
    await this.told(h.writeFacts(h.signUpFacts(facts)));
  }

  /** The readers are told once, however many keys changed (and when storage failed half way). */
  private async told(writing: Promise<unknown>): Promise<void> {
    try {
      await writing;
    } finally {
      this.notifyListeners();
    }
  }

  setRoles(role: RoleDataModel): void {
    this.withHolders((h) => h.UserRolesController.getRoleInstance().setUserRoles(role));
  }

  setModules(permission: ModulePermission): void {
    this.withHolders((h) => h.UserModuleController.getModuleInstance().setUserModules(permission));
  }

  clearUserData(): void {
    // a change still waiting for the code belongs to the session that ended
    this.waiting = [];
    const h = this.lent.now();
    if (h) {
      h.UserRolesController.clearUserRoleList();
      h.UserRolesController.reset();
      h.UserModuleController.reset();
      h.AccountController.getInstance().clearAccountDataList();
    }
    // "is_admin" follows the role flags (absent reads false); removed, so a sign-out's clear
    // of the store cannot race a write of it.
    if (Prefs.preferences) void Prefs.store.remove('is_admin').catch((e: unknown) => logError(e));
    this.notifyListeners();
  }
}

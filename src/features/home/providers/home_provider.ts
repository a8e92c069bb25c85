import { ChangeNotifier, LoadGuard, type ClearsUserData } from '@shell/change_notifier';
import type { SessionState } from '@shell/contracts/session_state';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError, logInfo } from '@shell/custom_logger';
import { Prefs } from '@shell/prefs';
import { CompanyName, ThemeViewModel } from '@shell/themes/theme_view_model';
import { cutModules, editionBuildingModules, editionHomeModules } from '../home_modules';
import type { HomeChainServices } from './home_chain_services';
import { ImportantPopups } from './important_popups';

export const NOT_ASSOCIATED_IMAGE = 'assets/home_tab/associate_society.jpg';
export const APPROVAL_PENDING_IMAGE = 'assets/home_tab/approval_pending.jpg';

/**
 * The signed-in home: maintenance check, role data, account with its preference writes,
 * device registration, module permissions and the cut module lists; in the post-sales view the
 * important pop-ups, in turn.
 */
export class HomeProvider extends ChangeNotifier implements ClearsUserData {
  isMaintenance = false;
  statusUrl = '';
  statusImage = '';
  isLoading = true;
  /** The standard message when a step of the chain failed; the home tab offers a retry. */
  errorMessage = '';
  homeModules: string[] = editionHomeModules(CompanyName.mirava);
  buildingModules: string[] = editionBuildingModules(undefined);

  private readonly guard = new LoadGuard();
  private edition?: CompanyName;
  private readonly popups: ImportantPopups;

  /** The registry gives the app's chain (AppHomeChain); tests give their own. */
  constructor(
    private readonly services: HomeChainServices,
    private readonly session: Pick<SessionState, 'displayView'>,
  ) {
    super();
    this.popups = new ImportantPopups(services);
  }

  /** Resets the home state and starts the chain; returns at once. */
  init(edition: CompanyName = ThemeViewModel.currentCompanyName): void {
    this.edition = edition;
    const isCurrent = this.guard.begin();
    this.resetState();
    this.notifyListeners();
    void this.checkAppMaintance(isCurrent);
  }

  /** Runs the chain again after a failure. */
  retry(): void {
    this.init(this.edition ?? ThemeViewModel.currentCompanyName);
  }

  private resetState(): void {
    this.isMaintenance = false;
    this.statusUrl = '';
    this.statusImage = '';
    this.isLoading = true;
    this.errorMessage = '';
    this.homeModules = editionHomeModules(this.edition);
    this.buildingModules = editionBuildingModules(this.edition);
  }

  private fail(isCurrent: () => boolean): void {
    if (!isCurrent()) return;
    this.isLoading = false;
    this.errorMessage = GENERIC_ERROR;
    this.notifyListeners();
  }

  async checkAppMaintance(isCurrent: () => boolean): Promise<void> {
    this.isMaintenance = false;
    this.notifyListeners();
    let reply;
    try {
      reply = await this.services.getAppMaintenance();
    } catch (e) {
      logError(e);
      reply = undefined;
    }
    if (!isCurrent()) return;
    if (!reply) return this.fail(isCurrent);
    await Prefs.setStatusPendingUrl(reply.approvalPendingFileUrl ?? '');
    await Prefs.setNotAssociatedUrl(reply.notAssociatedFileUrl ?? '');
    if (!isCurrent()) return;
    if (reply.androidMaintenance === true) {
      this.isLoading = false;
      this.isMaintenance = true;
      this.statusUrl = reply.fileUrl ?? '';
      this.notifyListeners();
      return;
    }
    // Nothing shown changed: a redraw here would hold back the next requests.
    const roles = this.getRolesData(isCurrent);
    void this.getScreenDetails(isCurrent, roles);
    if (this.services.hasSession()) this.services.registerDevice();
  }

  /** True when role flags are held to cut the grids by. */
  async getRolesData(isCurrent: () => boolean): Promise<boolean> {
    if (!isCurrent()) return false;
    try {
      return await this.services.loadRoles();
    } catch (e) {
      logError(e);
      return false;
    }
  }

  /** `roles` is the role step started beside this one; the grids are cut only once it holds. */
  async getScreenDetails(
    isCurrent: () => boolean,
    roles: Promise<boolean> = Promise.resolve(true),
  ): Promise<void> {
    let account;
    try {
      account = await this.services.getScreenDetails();
    } catch (e) {
      logError(e);
      return this.fail(isCurrent);
    }
    if (!isCurrent()) return;
    if (!account) return this.fail(isCurrent);
    if (!account.residences || account.residences.length === 0) {
      this.isLoading = false;
      this.statusUrl = Prefs.getNotAssociatedUrl();
      if (!this.statusUrl) this.statusImage = NOT_ASSOCIATED_IMAGE;
      this.notifyListeners();
      return;
    }
    if (account.isApprove !== true) {
      this.isLoading = false;
      this.statusUrl = Prefs.getStatusPendingUrl();
      if (!this.statusUrl) this.statusImage = APPROVAL_PENDING_IMAGE;
      this.notifyListeners();
      return;
    }
    if (!account.numberVerified) {
      this.isLoading = false;
      this.notifyListeners();
      this.services.openOtpVerify();
      return;
    }
    try {
      await this.services.storeAccount(account, isCurrent);
    } catch (e) {
      logError(e);
      return this.fail(isCurrent);
    }
    if (!isCurrent()) return;
    void this.getModulesPermission(isCurrent, roles);
  }

  async getModulesPermission(
    isCurrent: () => boolean,
    roles: Promise<boolean> = Promise.resolve(true),
  ): Promise<void> {
    let reply;
    try {
      reply = await this.services.getModulesPermissions();
    } catch (e) {
      logError(e);
      reply = undefined;
    }
    // without role flags every tile would be cut away: the message and its retry instead
    const rolesHeld = await roles;
    if (!isCurrent()) return;
    if (!rolesHeld) return this.fail(isCurrent);
    // the pop-ups' requests go out first; the grid is cut from this reply in the same turn,
    // long before they answer
    if (this.session.displayView === 1) void this.popups.run(isCurrent);
    const usable = reply && (reply.lockFees ?? []).length > 0 ? reply : undefined;
    let allowed: string[];
    try {
      allowed = this.services.allowedModules(usable);
    } catch (e) {
      logError(e);
      allowed = this.services.allowedModules(undefined);
    }
    this.isLoading = false;
    this.setCheckModules(allowed);
  }

  /** Cuts both lists to the allowed names, keeping the edition's order. */
  setCheckModules(allowed: readonly string[]): void {
    logInfo(`crmItems: ${JSON.stringify(allowed)}`);
    const cut = cutModules(this.homeModules, this.buildingModules, allowed);
    this.homeModules = cut.home;
    this.buildingModules = cut.building;
    this.notifyListeners();
    logInfo(`Modules: ${JSON.stringify(this.homeModules)}`);
  }

  clearUserData(): void {
    this.guard.cancel();
    this.resetState();
    this.notifyListeners();
  }
}

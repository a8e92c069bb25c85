import { errorMessageOf, okValue, type ApiResult } from '@shell/api/api_result';
import type { AccountDataModel } from '@shell/contracts/account_data_model';
import type { ImportantPopupOutcome } from '@shell/contracts/important_popup';
import type { ModulePermission } from '@shell/contracts/module_permission';
import type { SessionOperations } from '@shell/contracts/session_operations';
import type { SessionState } from '@shell/contracts/session_state';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { actionOf, type FeatureModule } from '@shell/feature';
import { pushNamed, whenPageFree } from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import type { ImportantItem } from '../models/important_items_models';
import type { IImportantItemsRepository } from '../repository/i_important_items_repository';
import type { HomeChainServices } from './home_chain_services';
import type { ImportantListStore } from './important_items_cache';

const noticeStore: ImportantListStore = {
  get: (key) => Prefs.getArrayList(key),
  save: (key, list) => Prefs.saveArrayList(list, key),
};
const eventStore: ImportantListStore = {
  get: (key) => Prefs.getEventsArrayList(key),
  save: (key, list) => Prefs.saveEventsArrayList(list, key),
};

/** The standard message for a refusal (a refused session has the sign-out's own). */
function toastRefusal(r: ApiResult<unknown>): void {
  if (r.kind === 'rejected' || r.kind === 'server')
    showToastDialog(errorMessageOf(r) ?? GENERIC_ERROR);
}

/** The home chain over the session's operations and state, and the notices. */
export class AppHomeChain implements HomeChainServices {
  readonly noticeStore = noticeStore;
  readonly eventStore = eventStore;

  constructor(
    private readonly session: SessionOperations,
    private readonly important: IImportantItemsRepository,
    private readonly controllers: SessionState,
    private readonly features: readonly FeatureModule[],
  ) {}

  hasSession(): boolean {
    return this.session.hasSession();
  }

  async getAppMaintenance() {
    const r = await withPleaseWait(() => this.session.readAppStatus());
    if (r.kind !== 'ok' && r.kind !== 'unauthorized') showToastDialog(GENERIC_ERROR);
    return okValue(r);
  }

  async loadRoles(): Promise<boolean> {
    const r = await this.session.refreshRoles();
    if (r.kind !== 'ok') {
      // the flags a sign-in derived a moment ago still hold; every flag is derived together
      const held = this.controllers.role('INDEX_COMPLAINT') !== null;
      // without them the home shows the message in place of its grid, with its retry: once
      if (held && r.kind !== 'unauthorized') showToastDialog(GENERIC_ERROR);
      return held;
    }
    return true;
  }

  async getScreenDetails(): Promise<AccountDataModel | undefined> {
    const r = await this.session.readAccount();
    toastRefusal(r);
    return okValue(r);
  }

  storeAccount(account: AccountDataModel, isCurrent: () => boolean): Promise<boolean> {
    return this.controllers.storeAccount(account, { isCurrent });
  }

  async getModulesPermissions() {
    return okValue(await this.session.refreshModules());
  }

  allowedModules(permission: ModulePermission | undefined): string[] {
    // the module refresh has derived the module flags from a reply that lists modules
    if (!permission) return this.controllers.showOnlyModules();
    return this.controllers.deriveModuleLists();
  }

  registerDevice(): void {
    this.session.registerDevice();
  }

  async importantNotices() {
    return okValue(await this.important.getImportantNotice())?.noticeboards;
  }

  async importantEvents() {
    return okValue(await this.important.getImportantUpcomingEvents())?.upcoming;
  }

  // The pop-ups are the notice board's: they load with it, not with the home screen. Without
  // the notice board composed there is nothing to show.
  async showImportantNotices(items: readonly ImportantItem[]): Promise<ImportantPopupOutcome> {
    return (await actionOf(this.features, 'showImportantNotices')?.(items)) ?? {};
  }

  async showImportantEvents(items: readonly ImportantItem[]): Promise<ImportantPopupOutcome> {
    return (await actionOf(this.features, 'showImportantEvents')?.(items)) ?? {};
  }

  whenHomeFree(wanted: () => boolean): Promise<boolean> {
    return whenPageFree('/home', wanted);
  }

  openOtpVerify(): void {
    void pushNamed('/otp_verify');
  }
}

import type { AccountDataModel } from '@shell/contracts/account_data_model';
import type { MaintenanceModel } from '@shell/contracts/maintenance_model';
import type { ModulePermission } from '@shell/contracts/module_permission';
import type { ImportantPopupServices } from './important_popups';

/**
 * What the home start-up chain needs from the session, device and notice services; each step
 * has shown what it has to show (progress, the standard message) when it resolves.
 */
export interface HomeChainServices extends ImportantPopupServices {
  /** Whether a session token is stored. */
  hasSession(): boolean;
  /** The app-status check behind the progress dialog; undefined when it failed. */
  getAppMaintenance(): Promise<MaintenanceModel | undefined>;
  /**
   * Reads the role data and hands it to the role controller. False when no role flags are
   * held: the read failed and none were derived before (a restored session has none).
   */
  loadRoles(): Promise<boolean>;
  /** The signed-in account; undefined when it could not be read. */
  getScreenDetails(): Promise<AccountDataModel | undefined>;
  /**
   * Asks the session to store the account (held, and its facts written); false when
   * `isCurrent` turned false on the way. Throws when storage fails.
   */
  storeAccount(account: AccountDataModel, isCurrent: () => boolean): Promise<boolean>;
  getModulesPermissions(): Promise<ModulePermission | undefined>;
  /** The allowed module names: the fixed fallback list when the reply is missing or empty. */
  allowedModules(permission: ModulePermission | undefined): string[];
  /** Registers the device for push messages (the registration the splash shares). */
  registerDevice(): void;
  /** Opens the number-verification page above the home screen. */
  openOtpVerify(): void;
}

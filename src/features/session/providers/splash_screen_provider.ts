import { ChangeNotifier, LoadGuard, type ClearsUserData } from '../../../shell/change_notifier';
import { GENERIC_ERROR, NetworkError } from '../../../shell/core_http';
import { logError, logInfo } from '../../../shell/custom_logger';
import { showToastDialog } from '../../../shell/dialogs/dialog_host';
import { pushNamed, pushNamedAndRemoveUntil } from '../../../shell/navigator';
import { Prefs } from '../../../shell/prefs';
import { getRegistry } from '../../../shell/registry';
import { ThemeViewModel } from '../../../shell/themes/theme_view_model';
import { AccountController } from '../controllers/account_controller';
import { UserModuleController } from '../controllers/user_module_controller';
import { UserRolesController } from '../controllers/user_roles_controller';
import { SplashRepository } from '../repository/splash_repository';
import { getSplashDevice } from '../seams';
import { accountGate, storeAccountPrefs } from './account_step';

/** What the splash screen shows besides the logo. */
export type AccountStepState = 'idle' | 'loading' | 'failed';

export const SESSION_EXPIRED = 'Your session has expired, please sign in again.';
export const ACCOUNT_STEP_TIMED_OUT = 'The server did not answer in time, please try again.';
/** How long the device registration waits for a push token before it says it goes on waiting. */
export const PUSH_TOKEN_WAIT_MS = 10_000;

/** The splash screen's own dialog, supplied by the screen. */
export interface SplashUi {
  /** Shows the permission explanation; completes when it has closed. */
  showPermissionRationale(): Promise<void>;
}

/**
 * The start-up decision: permission explanation on first run, permissions, then login,
 * number verification or home; registers the device whenever a session token is stored.
 */
export class SplashScreenProvider extends ChangeNotifier implements ClearsUserData {
  readonly splashRepository = new SplashRepository();
  readonly accountController = AccountController.getInstance();

  accountStep: AccountStepState = 'idle';
  failureMessage: string | undefined;

  private ui: SplashUi | undefined;
  private readonly guard = new LoadGuard();
  private readonly tokenGuard = new LoadGuard();
  private stopTokenWait: (() => void) | undefined;

  /** The screen hands over its dialog when it mounts. */
  attach(ui: SplashUi | undefined): void {
    this.ui = ui;
  }

  async mapSplashInitToState(): Promise<void> {
    if (!Prefs.getIsFirstRun()) {
      this.showPermissionRationaleAlert();
      await Prefs.setIsFirstRun();
      return;
    }
    try {
      const device = getSplashDevice();
      if (device.os === 'android') {
        if ((await device.sdkLevel()) < 23) {
          void this.launchHomeScreen();
        } else {
          await this.askForPermission();
          void this.launchHomeScreen();
        }
      } else {
        void this.launchHomeScreen();
      }
    } catch (e) {
      logError(e instanceof Error ? e.message : String(e));
    }

    if (Prefs.getBrevantoToken() === null) return;
    this.registerDevice();
  }

  /**
   * Registers the device with the stored push token; without one, once the push service hands
   * one over (fetched or refreshed). A "blank" key is never registered.
   */
  private registerDevice(): void {
    const gcm = Prefs.getGcmId();
    if (gcm !== 'blank' && gcm !== '') {
      logInfo(`fcm_token:${gcm}`);
      void this.sendDeviceDetails();
      return;
    }
    this.stopTokenWait?.();
    const isCurrent = this.tokenGuard.begin();
    let done = false;
    const arrived = (token: string | undefined): void => {
      if (done || !isCurrent() || !token) return;
      done = true;
      this.stopTokenWait?.();
      void Prefs.setGcmId(token)
        .then(() => {
          logInfo(`fcm_token:${token}`);
          if (isCurrent()) return this.sendDeviceDetails();
        })
        .catch((e: unknown) => logError(e));
    };
    const device = getSplashDevice();
    const stop = device.onPushTokenRefresh(arrived);
    const timer = setTimeout(() => {
      if (!done && isCurrent()) logInfo('No push token yet; the device registers when one arrives');
    }, PUSH_TOKEN_WAIT_MS);
    this.stopTokenWait = () => {
      stop();
      clearTimeout(timer);
      this.stopTokenWait = undefined;
    };
    // a late token still registers; a failed fetch leaves the refresh to bring one
    device.pushToken().then(arrived, (e: unknown) => logError(e));
  }

  /** Shows the explanation; when it closes, the start-up decision runs again. */
  showPermissionRationaleAlert(): void {
    // without a screen to show it on, the decision goes on as if it had closed
    const shown = this.ui ? this.ui.showPermissionRationale() : Promise.resolve();
    void shown
      .catch((e: unknown) => logError(e))
      .then(() => this.mapSplashInitToState())
      .catch((e: unknown) => logError(e));
  }

  askForPermission(): Promise<boolean> {
    return getSplashDevice().requestStartupPermissions();
  }

  async launchHomeScreen(): Promise<void> {
    const fromNotification = Prefs.getIsFromNoti();
    void Prefs.setIsFromNoti(false).catch((e: unknown) => logError(e));
    // started by a notification tap: its screen is already open above the splash
    if (fromNotification) return;
    if (Prefs.getBrevantoToken() === null) {
      void pushNamedAndRemoveUntil('/login', undefined);
      return;
    }
    void this.getScreenDetails();
  }

  /** The account step: fetch, gate, store the preferences, open home. */
  async getScreenDetails(): Promise<void> {
    const isCurrent = this.guard.begin();
    this.setStep('loading');
    let outcome: Awaited<ReturnType<SplashRepository['getScreenDetailsWithStatus']>>;
    try {
      outcome = await this.splashRepository.getScreenDetailsWithStatus();
    } catch (e) {
      if (!isCurrent()) return;
      logError(e instanceof Error ? e.message : String(e));
      this.setStep('failed', e instanceof NetworkError && e.timedOut ? ACCOUNT_STEP_TIMED_OUT : GENERIC_ERROR);
      return;
    }
    if (!isCurrent()) return;
    if (outcome.status === 401) {
      await this.signOutExpiredSession();
      return;
    }
    const account = outcome.account;
    if (!account) {
      // the repository has shown its toast
      this.setStep('failed', GENERIC_ERROR);
      return;
    }
    const gate = accountGate(account);
    if (gate === 'stay') {
      this.setStep('failed', GENERIC_ERROR);
      return;
    }
    if (gate === 'verify') {
      this.setStep('idle');
      void pushNamed('/otp_verify');
      return;
    }
    try {
      await storeAccountPrefs(account);
    } catch (e) {
      if (!isCurrent()) return;
      logError(e instanceof Error ? e.message : String(e));
      this.setStep('failed', GENERIC_ERROR);
      return;
    }
    if (!isCurrent()) return;
    this.setStep('idle');
    void pushNamedAndRemoveUntil('/home', undefined);
  }

  /** The retry of a failed account step. */
  retry(): void {
    void this.getScreenDetails();
  }

  async sendDeviceDetails(): Promise<void> {
    try {
      const gcmKey = Prefs.getGcmId();
      if (gcmKey === 'blank' || gcmKey === '') return;
      const device = getSplashDevice();
      const android = device.os === 'android';
      const appVersion = await device.appVersion();
      const model = await device.model();
      const osVersion = android ? `Android SDK: ${await device.sdkLevel()} (${await device.osRelease()})` : '';
      await this.splashRepository.sendDeviceeDetails({
        appId: ThemeViewModel.constants.notiId,
        appVersion,
        deviceId: android ? '1' : '2',
        deviceName: model,
        deviceOsVersion: osVersion,
        deviceType: android ? 'android' : 'ios',
        gcmKey,
      });
    } catch (e) {
      logError(e);
    }
  }

  /** A refused session token: everything of the account goes, then the login screen. */
  private async signOutExpiredSession(): Promise<void> {
    try {
      getRegistry().clearUserData();
    } catch {
      this.clearUserData();
    }
    await Prefs.clear();
    this.setStep('idle');
    void pushNamedAndRemoveUntil('/login', undefined);
    showToastDialog(SESSION_EXPIRED);
  }

  private setStep(step: AccountStepState, message?: string): void {
    this.accountStep = step;
    this.failureMessage = step === 'failed' ? message : undefined;
    this.notifyListeners();
  }

  /** Sign-out and project switch: drop the account, the role and the module flags. */
  clearUserData(): void {
    this.guard.cancel();
    this.tokenGuard.cancel();
    this.stopTokenWait?.();
    // a step cut short must not leave the splash waiting: it offers the retry
    const cut = this.accountStep === 'loading';
    this.accountStep = cut ? 'failed' : 'idle';
    this.failureMessage = cut ? GENERIC_ERROR : undefined;
    this.accountController.clearAccountDataList();
    UserRolesController.reset();
    UserModuleController.reset();
    this.notifyListeners();
  }
}

import { errorMessageOf } from '../../../shell/api/api_result';
import { ChangeNotifier, LoadGuard, type ClearsUserData } from '../../../shell/change_notifier';
import { GENERIC_ERROR } from '../../../shell/core_http';
import { logError } from '../../../shell/custom_logger';
import { showToastDialog } from '../../../shell/dialogs/dialog_host';
import { pushNamed, pushNamedAndRemoveUntil } from '../../../shell/navigator';
import { Prefs } from '../../../shell/prefs';
import type { ISplashRepository } from '../repository/i_splash_repository';
import { accountGate, type AccountStep } from './account_step';
import type { DeviceRegistration } from './device_registration';
import type { PushSetup } from './push_setup';
import type { SessionDevice } from './session_device';

export { SESSION_EXPIRED } from './session_sign_out';

/** What the splash screen shows besides the logo. */
export type AccountStepState = 'idle' | 'loading' | 'failed';

export const ACCOUNT_STEP_TIMED_OUT = 'The server did not answer in time, please try again.';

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
  accountStep: AccountStepState = 'idle';
  failureMessage: string | undefined;

  private ui: SplashUi | undefined;
  private readonly guard = new LoadGuard();

  constructor(
    private readonly splashRepository: ISplashRepository,
    private readonly accountStepStore: AccountStep,
    private readonly registration: DeviceRegistration,
    private readonly device: SessionDevice,
    private readonly pushSetup: PushSetup,
    /** Loads the home's code while the account step runs. */
    private readonly prefetchHome: () => void,
  ) {
    super();
  }

  /** The screen hands over its dialog when it mounts. */
  attach(ui: SplashUi | undefined): void {
    this.ui = ui;
  }

  /** The push handling of the run (listeners, the message that opened the app). */
  setUpPush(): Promise<void> {
    return this.pushSetup.callnotification();
  }

  async mapSplashInitToState(): Promise<void> {
    if (!Prefs.getIsFirstRun()) {
      this.showPermissionRationaleAlert();
      await Prefs.setIsFirstRun();
      return;
    }
    try {
      if (this.device.os === 'android' && (await this.device.sdkLevel()) >= 23) await this.askForPermission();
      void this.launchHomeScreen();
    } catch (e) {
      logError(e instanceof Error ? e.message : String(e));
    }
    if (this.splashRepository.hasSession()) this.registration.register();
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
    return this.device.requestStartupPermissions();
  }

  async launchHomeScreen(): Promise<void> {
    const fromNotification = Prefs.getIsFromNoti();
    void Prefs.setIsFromNoti(false).catch((e: unknown) => logError(e));
    // started by a notification tap: its screen is already open above the splash
    if (fromNotification) return;
    if (!this.splashRepository.hasSession()) {
      void pushNamedAndRemoveUntil('/login', undefined);
      return;
    }
    void this.getScreenDetails();
  }

  /** The account step: fetch, gate, store the preferences, open home. */
  async getScreenDetails(): Promise<void> {
    const isCurrent = this.guard.begin();
    this.setStep('loading');
    this.prefetchHome();
    const r = await this.splashRepository.getScreenDetails();
    if (r.kind === 'unauthorized') {
      // the API client has started the sign-out (which cut this step short), with its message
      this.setStep('idle');
      return;
    }
    if (!isCurrent()) return;
    if (r.kind !== 'ok') {
      if (r.kind === 'rejected' || r.kind === 'server') showToastDialog(errorMessageOf(r) ?? GENERIC_ERROR);
      this.setStep('failed', r.kind === 'timeout' ? ACCOUNT_STEP_TIMED_OUT : GENERIC_ERROR);
      return;
    }
    const account = r.value;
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
      await this.accountStepStore.store(account);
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

  private setStep(step: AccountStepState, message?: string): void {
    this.accountStep = step;
    this.failureMessage = step === 'failed' ? message : undefined;
    this.notifyListeners();
  }

  /** Sign-out and project switch: a step under way changes nothing when its reply lands. */
  clearUserData(): void {
    this.guard.cancel();
    // a step cut short must not leave the splash waiting: it offers the retry
    const cut = this.accountStep === 'loading';
    this.accountStep = cut ? 'failed' : 'idle';
    this.failureMessage = cut ? GENERIC_ERROR : undefined;
    this.notifyListeners();
  }
}

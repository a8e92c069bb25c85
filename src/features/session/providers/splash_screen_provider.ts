import { errorMessageOf } from '@shell/api/api_result';
import { ChangeNotifier, LoadGuard, type ClearsUserData } from '@shell/change_notifier';
import type { PushSetup } from '@shell/contracts/push_setup';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { pushNamed, pushNamedAndRemoveUntil } from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import type { ISplashRepository } from '../repository/i_splash_repository';
import { accountGate, type AccountStep } from './account_step';
import type { DeviceRegistration } from './device_registration';
import type { SessionDevice } from './session_device';
import type { SessionSignOut } from './session_sign_out';

export { SESSION_EXPIRED } from './session_sign_out';

/**
 * What the splash screen shows besides the logo: nothing, the account step under way, a failed
 * step (retry, or back to the login), or a number still to verify after the user came back
 * from the check (verify, or back to the login).
 */
export type AccountStepState = 'idle' | 'loading' | 'failed' | 'unverified';

export const ACCOUNT_STEP_TIMED_OUT = 'The server did not answer in time, please try again.';
export const NUMBER_NOT_VERIFIED = 'Your mobile number is not verified yet.';

/** How long the splash waits to learn whether a notification's screen opened at start. */
export const LAUNCH_WAIT_MS = 15_000;

/** Whether the start's notification opened its screen; false when that is not known in time. */
function launchOpenedWithin(push: PushSetup, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), ms)));
  return Promise.race([push.launchOpened().catch(() => false), late]).finally(() => clearTimeout(timer));
}

/** A permission or device read that fails costs the permissions, never the start. */
async function orLogged<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch (e) {
    logError(e instanceof Error ? e.message : String(e));
    return fallback;
  }
}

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
  /** The number check was opened during this visit of the splash. */
  private otpOpened = false;
  /** The login's code, asked for as the splash first drew. */
  private loginCode: Promise<void> | undefined;

  constructor(
    private readonly splashRepository: ISplashRepository,
    private readonly accountStepStore: AccountStep,
    private readonly registration: DeviceRegistration,
    private readonly device: SessionDevice,
    private readonly pushSetup: PushSetup,
    private readonly signOut: SessionSignOut,
    /** Loads the home's code while the account step runs. */
    private readonly prefetchHome: () => void,
    /** Loads the login's code (its screen and view models) ahead of opening it; settles once it is in or failed. */
    private readonly prefetchLoginCode: () => Promise<void>,
  ) {
    super();
  }

  /** The screen hands over its dialog when it mounts (a new visit), and takes it back after. */
  attach(ui: SplashUi | undefined): void {
    this.ui = ui;
    if (ui) this.otpOpened = false;
  }

  /** The push handling of the run (listeners, the message that opened the app). */
  setUpPush(): Promise<void> {
    return this.pushSetup.callnotification();
  }

  /**
   * As the splash first draws: without a session the decision ends on the login (after the
   * explanation, on a first start), so its code is fetched now and the login draws at once.
   */
  prefetchLogin(): void {
    if (!this.splashRepository.hasSession()) this.loginCode ??= this.prefetchLoginCode();
  }

  async mapSplashInitToState(): Promise<void> {
    if (!Prefs.getIsFirstRun()) {
      this.showPermissionRationaleAlert();
      await Prefs.setIsFirstRun();
      return;
    }
    // The permissions were asked when the explanation closed; a later start asks only a
    // question never answered (the app closed over the explanation), so a refusal stands.
    const unanswered = await orLogged(() => this.device.startupPermissionsUnanswered(), false);
    if (unanswered) await orLogged(() => this.askForPermission(), false);
    void this.launchHomeScreen();
    if (this.splashRepository.hasSession()) this.registration.register();
  }

  /**
   * The splash is on top again (a page pushed over it closed): it decides again, unless a
   * decision is still under way.
   */
  backOnTop(): void {
    if (this.accountStep === 'loading') return;
    void this.launchHomeScreen().catch((e: unknown) => logError(e));
  }

  /**
   * Shows the explanation; once it has closed the permissions are asked for (the one request
   * of the install) and the start-up decision runs again.
   */
  showPermissionRationaleAlert(): void {
    // without a screen to show it on, the decision goes on as if it had closed
    const shown = this.ui ? this.ui.showPermissionRationale() : Promise.resolve();
    void shown
      .catch((e: unknown) => logError(e))
      .then(() => orLogged(() => this.askForPermission(), false))
      .then(() => this.mapSplashInitToState())
      .catch((e: unknown) => logError(e));
  }

  askForPermission(): Promise<boolean> {
    return this.device.requestStartupPermissions();
  }

  async launchHomeScreen(): Promise<void> {
    const opened = await launchOpenedWithin(this.pushSetup, LAUNCH_WAIT_MS);
    const fromNotification = Prefs.getIsFromNoti();
    void Prefs.setIsFromNoti(false).catch((e: unknown) => logError(e));
    // started by a notification tap: its screen is open above the splash. A flag left by an
    // earlier start, or a tap whose screen never opened, leads to the normal start.
    if (fromNotification && opened) return;
    if (!this.splashRepository.hasSession()) {
      // a login opened while its code is still arriving waits behind the loading page, and React
      // holds a page that waited back a further ~300 ms: the splash stays up the few ms instead
      // (a load that failed is the login route's to show, with its retry)
      await this.loginCode;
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
      // Opened once per visit: back from it, the splash offers the check or the login
      // instead of opening it again and again.
      if (this.otpOpened) {
        this.setStep('unverified', NUMBER_NOT_VERIFIED);
        return;
      }
      this.setStep('idle');
      this.openNumberCheck();
      return;
    }
    try {
      if (!(await this.accountStepStore.store(account, { isCurrent }))) return;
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

  /** "Verify": the number check above the splash. */
  openNumberCheck(): void {
    this.otpOpened = true;
    if (this.accountStep === 'unverified') this.setStep('idle');
    void pushNamed('/otp_verify');
  }

  /**
   * The way out of a start that cannot go on (an account the app cannot take, a number never
   * verified): the session ends and the login screen replaces the splash.
   */
  async toLogin(): Promise<void> {
    this.guard.cancel();
    await this.signOut.endSession();
    this.signOut.toLogin();
  }

  private setStep(step: AccountStepState, message?: string): void {
    this.accountStep = step;
    this.failureMessage = step === 'failed' || step === 'unverified' ? message : undefined;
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

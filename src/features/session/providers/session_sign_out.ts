import { logError } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { pushNamedAndRemoveUntil } from '@shell/navigator';
import { clearAccountPrefs } from './session_values';

export const SESSION_EXPIRED = 'Your session has expired, please sign in again.';

/**
 * The one way out of a session: every view model created so far drops its user data (the
 * registry's reset, which reaches only created instances, so no feature has to be loaded),
 * the account's values leave the store (the device's own stay) and the login screen replaces
 * everything.
 */
export class SessionSignOut {
  private expiring: Promise<void> | undefined;

  /**
   * `resetViewModels` is the registry's reset of every created view model (held under another
   * name than `clearUserData`: the sign-out is in the registry too, and that reset would call it).
   */
  constructor(private readonly resetViewModels: () => void) {}

  /** Drops the account's data everywhere; false when storage could not be emptied. */
  async endSession(): Promise<boolean> {
    try {
      this.resetViewModels();
    } catch (e) {
      logError(e);
    }
    try {
      return await clearAccountPrefs();
    } catch (e) {
      logError(e);
      return false;
    }
  }

  /**
   * A session that did not reach the home screen: every view model drops its user data and
   * the account's values leave the store; the device's (first run, push token) stay.
   */
  async dropAccount(): Promise<void> {
    try {
      this.resetViewModels();
    } catch (e) {
      logError(e);
    }
    if (!(await clearAccountPrefs())) logError('The preference store could not be emptied');
  }

  toLogin(): void {
    void pushNamedAndRemoveUntil('/login', undefined);
  }

  /** A project switch: the data of the old project goes, the store stays. */
  switchProject(): void {
    try {
      this.resetViewModels();
    } catch (e) {
      logError(e);
    }
    void pushNamedAndRemoveUntil('/splash_screen', undefined);
  }

  /**
   * The back-end refused the session token: out to the login with a message — once, however
   * many requests are refused together.
   */
  expired(): Promise<void> {
    this.expiring ??= (async () => {
      await this.endSession();
      this.toLogin();
      showToastDialog(SESSION_EXPIRED);
    })().finally(() => {
      this.expiring = undefined;
    });
    return this.expiring;
  }
}

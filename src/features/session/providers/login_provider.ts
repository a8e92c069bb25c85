import { errorMessageOf, isTransportProblem } from '../../../shell/api/api_result';
import { ChangeNotifier } from '../../../shell/change_notifier';
import { GENERIC_ERROR } from '../../../shell/core_http';
import { logError } from '../../../shell/custom_logger';
import { showToastDialog, withPleaseWait } from '../../../shell/dialogs/dialog_host';
import { pushNamed, pushNamedAndRemoveUntil } from '../../../shell/navigator';
import { Prefs } from '../../../shell/prefs';
import { WEAK_PASSWORD_MESSAGE } from '../../../shell/widgets/field_validation';
import type { SessionControllers } from '../controllers/session_controllers';
import type { ISplashRepository } from '../repository/i_splash_repository';
import type { IUserRepository } from '../repository/i_user_repository';
import { accountGate, type AccountStep } from './account_step';
import { isShortNumericPassword } from './login_flow';

export type SignInOutcome =
  | { kind: 'held' }
  | { kind: 'blocked'; passwordMessage: string }
  | { kind: 'failed' }
  | { kind: 'stayed' }
  | { kind: 'otp' }
  | { kind: 'home' };

/** Drops the stored token so that no half-signed-in session survives a failed role step. */
async function dropSession(): Promise<void> {
  try {
    await Prefs.store.remove('Brevanto_Token');
  } catch (e) {
    logError(e);
  }
}

/** The login screen: sign-in and the request of a password-reset code. */
export class LoginProvider extends ChangeNotifier {
  constructor(
    private readonly users: IUserRepository,
    private readonly splash: ISplashRepository,
    private readonly accountStep: AccountStep,
    private readonly controllers: SessionControllers,
    /** Loads the home's code while the sign-in requests run. */
    private readonly prefetchHome: () => void,
  ) {
    super();
  }

  /**
   * The sign-in after the form validated: sign in, store the token, run the account step and
   * the role step, then open "/home" with every other page removed.
   */
  async signIn(identity: string, password: string): Promise<SignInOutcome> {
    if (identity === '' || password === '') return { kind: 'held' };
    if (isShortNumericPassword(password)) return { kind: 'blocked', passwordMessage: WEAK_PASSWORD_MESSAGE };
    this.prefetchHome();
    try {
      const login = await withPleaseWait(() => this.users.login(password, identity));
      if (login.kind !== 'ok') {
        // A refused sign-in says why: the server's "error" text, or the generic message.
        showToastDialog(errorMessageOf(login) ?? GENERIC_ERROR);
        return { kind: 'failed' };
      }
      const reply = login.value;
      if (reply.spreeApiKey === undefined) {
        showToastDialog(reply.error || GENERIC_ERROR);
        return { kind: 'failed' };
      }
      await Prefs.setBrevantoToken(reply.spreeApiKey);
      if (reply.id !== undefined) void Prefs.setBrevantoUserId(String(reply.id));
      if (reply.mobile !== undefined) void Prefs.setContactNumber(reply.mobile);

      const fetched = await this.splash.getScreenDetails();
      if (fetched.kind !== 'ok') {
        // a refused session is signed out by the API client, with its own message
        if (fetched.kind !== 'unauthorized') showToastDialog(GENERIC_ERROR);
        return { kind: isTransportProblem(fetched) ? 'failed' : 'stayed' };
      }
      const account = fetched.value;
      const gate = accountGate(account);
      if (gate === 'stay') return { kind: 'stayed' };
      if (gate === 'verify') {
        void pushNamed('/otp_verify');
        return { kind: 'otp' };
      }
      if (account.spreeApiKey !== undefined) await Prefs.setBrevantoToken(account.spreeApiKey);
      await this.accountStep.store(account, { logValues: false });

      const role = await this.splash.getRolesData();
      if (role.kind !== 'ok') {
        if (role.kind !== 'unauthorized') showToastDialog(GENERIC_ERROR);
        await dropSession();
        return { kind: 'stayed' };
      }
      this.controllers.setRoles(role.value);
      void pushNamedAndRemoveUntil('/home', undefined);
      return { kind: 'home' };
    } catch (e) {
      logError(e);
      showToastDialog(GENERIC_ERROR);
      return { kind: 'failed' };
    }
  }

  /** "Forgot Password?": asks for a reset code for the typed number and opens the reset screen. */
  async requestResetCode(identity: string): Promise<boolean> {
    if (identity.length < 10) {
      showToastDialog('Enter valid Mobile Number');
      return false;
    }
    const r = await withPleaseWait(() => this.users.getForgotPasswordOtp(identity));
    if (r.kind !== 'ok') return false;
    showToastDialog(r.value.message || 'Otp has been Sended');
    void pushNamed('/passord_screen', identity);
    return true;
  }
}

import { errorMessageOf } from '@shell/api/api_result';
import type { SessionState } from '@shell/contracts/session_state';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError } from '@shell/custom_logger';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { pushNamed, pushNamedAndRemoveUntil } from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import { WEAK_PASSWORD_MESSAGE } from '@shell/widgets/field_validation';
import type { ISplashRepository } from '../repository/i_splash_repository';
import type { IUserRepository } from '../repository/i_user_repository';
import { accountGate, type AccountStep } from './account_step';
import { isShortNumericPassword } from './login_flow';
import type { SessionSignOut } from './session_sign_out';

export type SignInOutcome =
  | { kind: 'held' }
  | { kind: 'blocked'; passwordMessage: string }
  /** Refused before a token was stored: nothing was kept. */
  | { kind: 'failed' }
  /** Stopped after the token was stored: the session's values were dropped again. */
  | { kind: 'stayed' }
  | { kind: 'otp' }
  | { kind: 'home' }
  /** The login screen closed while the chain ran: it went nowhere. */
  | { kind: 'left' };

/** One sign-in in flight; `live` is false once the screen closed or a newer one began. */
interface Run {
  live(): boolean;
  tokenStored: boolean;
}

/** The login screen: sign-in and the request of a password-reset code. */
export class LoginProvider {
  private current: Run | undefined;

  constructor(
    private readonly users: IUserRepository,
    private readonly splash: ISplashRepository,
    private readonly accountStep: AccountStep,
    private readonly controllers: SessionState,
    /** Drops a session that did not reach the home screen. */
    private readonly session: SessionSignOut,
    /** Loads the home's code while the sign-in requests run. */
    private readonly prefetchHome: () => void,
  ) {
  }

  /** The login screen closed: a chain still running goes nowhere. */
  leave(): void {
    this.current = undefined;
  }

  /**
   * The sign-in after the form validated: sign in, store the token, run the account step and
   * the role step, then open "/home" with every other page removed. One progress dialog stays
   * up from the first request to the last. Any stop after the token was stored, other than the
   * number check, drops everything the attempt stored.
   */
  async signIn(identity: string, password: string): Promise<SignInOutcome> {
    if (identity === '' || password === '') return { kind: 'held' };
    if (isShortNumericPassword(password)) return { kind: 'blocked', passwordMessage: WEAK_PASSWORD_MESSAGE };
    const run: Run = { live: () => this.current === run, tokenStored: false };
    this.current = run;
    try {
      return await withPleaseWait(async (): Promise<SignInOutcome> => {
        try {
          const outcome = await this.chain(identity, password, run);
          if (outcome.kind === 'stayed' || outcome.kind === 'left') await this.dropIfAbandoned(run);
          return outcome;
        } catch (e) {
          logError(e);
          await this.dropIfAbandoned(run);
          if (run.live()) showToastDialog(GENERIC_ERROR);
          return run.tokenStored ? { kind: 'stayed' } : { kind: 'failed' };
        }
      });
    } finally {
      if (this.current === run) this.current = undefined;
    }
  }

  /** Drops what a stopped attempt stored, unless a newer sign-in has taken over since. */
  private async dropIfAbandoned(run: Run): Promise<void> {
    if (!run.tokenStored) return;
    if (this.current !== run && this.current !== undefined) return;
    await this.session.dropAccount();
  }

  private async chain(identity: string, password: string, run: Run): Promise<SignInOutcome> {
    const left = { kind: 'left' } as const;
    const stayed = (shown = true): SignInOutcome => {
      if (shown) showToastDialog(GENERIC_ERROR);
      return { kind: 'stayed' };
    };

    const asked = this.users.login(password, identity);
    // the home's code loads while the sign-in requests run, once the first is on its way
    this.prefetchHome();
    const login = await asked;
    if (!run.live()) return left;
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

    // A new session: nothing of an earlier one (a sign-up's, another account's) stays.
    await this.session.dropAccount();
    if (!run.live()) return left;
    run.tokenStored = true;
    await Prefs.setBrevantoToken(reply.spreeApiKey);
    if (reply.id !== undefined) await Prefs.setBrevantoUserId(String(reply.id));
    if (reply.mobile !== undefined) await this.controllers.storeProfile({ mobile: reply.mobile });

    const fetched = await this.splash.getScreenDetails();
    if (!run.live()) return left;
    // a refused session is signed out by the API client, with its own message
    if (fetched.kind === 'unauthorized') return stayed(false);
    if (fetched.kind !== 'ok') return stayed();
    const account = fetched.value;
    const gate = accountGate(account);
    if (gate === 'stay') return stayed();
    if (gate === 'verify') {
      // the number check needs the token: it stays, and so does who is signing in
      await this.controllers.storeAccount(account, { facts: 'names', isCurrent: run.live });
      if (!run.live()) return left;
      void pushNamed('/otp_verify');
      return { kind: 'otp' };
    }
    if (account.spreeApiKey !== undefined) await Prefs.setBrevantoToken(account.spreeApiKey);
    const stored = await this.accountStep.store(account, { logValues: false, isCurrent: run.live });
    if (!stored) return left;

    const role = await this.splash.getRolesData();
    if (!run.live()) return left;
    if (role.kind === 'unauthorized') return stayed(false);
    if (role.kind !== 'ok') return stayed();
    // The push starts the home's first request; the flags are derived right after, before
    // anything draws or reads them (the home's first steps do not).
    void pushNamedAndRemoveUntil('/home', undefined);
    this.controllers.setRoles(role.value);
    return { kind: 'home' };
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

import { errorMessageOf } from '@shell/api/api_result';
import type { SessionState } from '@shell/contracts/session_state';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { pushNamed } from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import type { IUserRepository } from '../repository/i_user_repository';
import type { SessionSignOut } from './session_sign_out';
import { signUpProblem, type SignUpTexts } from './sign_up_flow';

export type SignUpOutcome = 'held' | 'refused' | 'otp';

/** The sign-up screen's registration. */
export class SignUpProvider {
  constructor(
    private readonly users: IUserRepository,
    /** Writes the new account's facts. */
    private readonly controllers: SessionState,
    /** Drops an earlier session's values before the new account's are written. */
    private readonly session: SessionSignOut,
  ) {}

  /** Registers the user (after the form validated) and hands over to the OTP screen. */
  async submitSignUp(t: SignUpTexts): Promise<SignUpOutcome> {
    const problem = signUpProblem(t);
    if (problem !== undefined) {
      // the field's own message (the form shows it under the field too)
      showToastDialog(problem);
      return 'held';
    }
    const r = await withPleaseWait(() =>
      this.users.registerUser('91', 'IN', t.email, t.firstName, t.lastName, t.mobile, t.password),
    );
    // The write rule, and the reply's own "code" when it gives one: the server also refuses
    // with status 200 and a code such as 422.
    if (r.kind !== 'ok' || (r.value.code !== undefined && (r.value.code < 200 || r.value.code >= 300))) {
      showToastDialog(errorMessageOf(r) ?? GENERIC_ERROR);
      return 'refused';
    }
    const reply = r.value;
    // a new account: nothing of an earlier session (society, profile, roles) is read as its
    await this.session.dropAccount();
    if (reply.id !== undefined && reply.id !== null) await Prefs.setBrevantoUserId(String(reply.id));
    if (reply.spreeApiKey !== undefined) await Prefs.setBrevantoToken(reply.spreeApiKey);
    await this.controllers.storeSignUp({ mobile: reply.mobile });
    void pushNamed('/otp_verify', true);
    return 'otp';
  }
}

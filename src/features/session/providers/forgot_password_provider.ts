import { isTransportProblem } from '@shell/api/api_result';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { pushNamedAndRemoveUntil } from '@shell/navigator';
import type { IUserRepository } from '../repository/i_user_repository';
import type { SessionSignOut } from './session_sign_out';

export const INVALID_OTP = 'Please enter valid OTP';

export type ResetOutcome = 'held' | 'failed' | 'refused' | 'login';

/** The password-reset screen: a new code, and the new password with the code. */
export class ForgotPasswordProvider {
  constructor(
    private readonly users: IUserRepository,
    private readonly signOut: SessionSignOut,
  ) {
  }

  /** "RESEND OTP": the server's message tells that a code is on its way. */
  async resendResetOtp(mobile: string): Promise<void> {
    if (mobile.length < 10) {
      showToastDialog('Enter valid Mobile Number');
      return;
    }
    const r = await withPleaseWait(() => this.users.getForgotPasswordOtp(mobile));
    if (r.kind === 'ok' && r.value.message) showToastDialog(r.value.message);
  }

  /** "SUBMIT" (after the form validated): sets the new password with the OTP. */
  async submitPasswordReset(mobile: string, otp: string, newPassword: string, newPasswordAgain: string): Promise<ResetOutcome> {
    if (otp === '' || newPassword === '' || newPasswordAgain === '') return 'held';
    const r = await this.users.validateotp(mobile, newPassword, newPasswordAgain, otp, '1');
    if (r.kind !== 'ok') {
      // a server that failed (5xx) is no verdict on the code
      showToastDialog(isTransportProblem(r) || r.kind === 'server' ? GENERIC_ERROR : INVALID_OTP);
      return 'failed';
    }
    if (r.value.code === 200) {
      // A change from the profile leaves a signed-in session behind: the login must not sit
      // over a stored token that the next start would restore.
      await this.signOut.dropAccount();
      // the reset screen and whatever opened it go: back from the login leads nowhere stale
      void pushNamedAndRemoveUntil('/login', undefined);
      return 'login';
    }
    showToastDialog(r.value.message);
    return 'refused';
  }
}

import { GENERIC_ERROR } from '../../../shell/core_http';
import { logError } from '../../../shell/custom_logger';
import { showToastDialog } from '../../../shell/dialogs/dialog_host';
import { pushNamed } from '../../../shell/navigator';
import { UserRepository } from '../repository/user_repository';

/** "RESEND OTP" of the password-reset screen. */
export async function resendResetOtp(mobile: string, repository = new UserRepository()): Promise<void> {
  if (mobile.length < 10) {
    showToastDialog('Enter valid Mobile Number');
    return;
  }
  await repository.getForgotPasswordOtp(mobile);
}

export type ResetOutcome = 'held' | 'failed' | 'refused' | 'login';

/** "SUBMIT" (after the form validated): sets the new password with the OTP. */
export async function submitPasswordReset(
  mobile: string,
  otp: string,
  newPassword: string,
  newPasswordAgain: string,
  repository = new UserRepository(),
): Promise<ResetOutcome> {
  if (otp === '' || newPassword === '' || newPasswordAgain === '') return 'held';
  try {
    const reply = await repository.validateotp(mobile, newPassword, newPasswordAgain, otp, '1');
    if (!reply) return 'failed';
    if (reply.code === 200) {
      void pushNamed('/login');
      return 'login';
    }
    showToastDialog(reply.message);
    return 'refused';
  } catch (e) {
    logError(e);
    showToastDialog(GENERIC_ERROR);
    return 'failed';
  }
}

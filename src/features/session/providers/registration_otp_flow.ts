import { GENERIC_ERROR } from '../../../shell/core_http';
import { logError } from '../../../shell/custom_logger';
import { showToastDialog } from '../../../shell/dialogs/dialog_host';
import { pushNamed, pushNamedAndRemoveUntil } from '../../../shell/navigator';
import { Prefs } from '../../../shell/prefs';
import { AccountController } from '../controllers/account_controller';
import type { AccountDataModel } from '../models/account_data_model';
import { SplashRepository } from '../repository/splash_repository';
import { UserRepository } from '../repository/user_repository';
import type { OtpVerifyProvider } from './otp_verify_provider';

export type OtpOutcome = 'invalid' | 'failed' | 'wrong-otp' | 'home' | 'onboarding';

/** Whether the account already belongs to a society. */
export function isAssociated(account: AccountDataModel): boolean {
  if (account.society) return true;
  const first = account.residences?.[0];
  return first !== undefined && first.societyId !== undefined;
}

/** The way on after a verified number. */
export function openOnBoardingActivity(fromSignUp: boolean | undefined, associated: boolean): 'home' | 'onboarding' {
  if (fromSignUp === true && !associated) {
    void pushNamed('onboarding_screen');
    return 'onboarding';
  }
  void pushNamedAndRemoveUntil('/home', undefined);
  return 'home';
}

/** "Didn't receive OTP?" and "Resend OTP": a new OTP to the number in the field. */
export function resendOtp(provider: OtpVerifyProvider, contactNumber: string, shortMessage: string): void {
  if (contactNumber.length >= 10) void provider.generateOtp({ contactNumber });
  else showToastDialog(shortMessage);
}

/** "Verify & Continue": checks the OTP, reads the account and goes on. */
export async function verifyAndContinue(
  fromSignUp: boolean | undefined,
  contactNumber: string,
  otp: string,
): Promise<OtpOutcome> {
  if (contactNumber.length < 10) {
    showToastDialog('Enter Valid Number');
    return 'invalid';
  }
  if (otp.length !== 5) {
    showToastDialog('Enter Valid Otp');
    return 'invalid';
  }
  try {
    const reply = await new UserRepository().verifyOtp(fromSignUp, contactNumber, otp);
    if (!reply) {
      showToastDialog(GENERIC_ERROR);
      return 'failed';
    }
    if (reply.verified !== 'true') {
      showToastDialog('Enter valid OTP');
      return 'wrong-otp';
    }
    const account = await new SplashRepository().getScreenDetails();
    if (!account) {
      showToastDialog(GENERIC_ERROR);
      return 'failed';
    }
    const controller = AccountController.getInstance();
    controller.clearAccountDataList();
    controller.getmAccountDataList().push(account);
    if (account.selectedUserSociety !== undefined) await Prefs.setUserSocietyId(account.selectedUserSociety);
    if (account.clubMembership !== undefined) await Prefs.setclub_membership(account.clubMembership);
    const associated = isAssociated(account);
    if (account.userStaffId !== undefined) await Prefs.setUserStaffId(account.userStaffId);
    return openOnBoardingActivity(fromSignUp, associated);
  } catch (e) {
    logError(e);
    showToastDialog(GENERIC_ERROR);
    return 'failed';
  }
}

import { isTransportProblem } from '@shell/api/api_result';
import type { SessionState } from '@shell/contracts/session_state';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { Prefs } from '@shell/prefs';
import type { ISplashRepository } from '../repository/i_splash_repository';
import type { IUserRepository } from '../repository/i_user_repository';
import { INVALID_OTP } from './forgot_password_provider';
import { isAssociated, openOnBoardingActivity, type OtpOutcome } from './registration_otp_flow';

/** Without the closing "!": the text of a request that gave no reply record. */
export const OTP_REQUEST_FAILED = 'Something went wrong, please try again later';

/** The OTP screen: asks the back-end for the verification OTP and checks it. */
export class OtpVerifyProvider {
  constructor(
    private readonly users: IUserRepository,
    private readonly splash: ISplashRepository,
    private readonly controllers: SessionState,
  ) {}

  /** Requests an OTP for the stored contact number, without waiting for the reply. */
  init(): void {
    void this.generateOtp();
  }

  /**
   * Requests an OTP. The given number (the one the check will use) is the one sent; the
   * stored contact number when none is given.
   */
  async generateOtp({ contactNumber }: { contactNumber?: string } = {}): Promise<void> {
    const number = contactNumber ?? Prefs.getContactNumber();
    if (!number) {
      showToastDialog('Enter Valid Number and try again!');
      return;
    }
    if (!this.users.hasSession()) {
      showToastDialog('No Token available please restart the Application!');
      return;
    }
    const r = await this.users.generateotp(number);
    if (r.kind === 'ok') showToastDialog(r.value.message || OTP_REQUEST_FAILED);
    else showToastDialog(isTransportProblem(r) ? GENERIC_ERROR : OTP_REQUEST_FAILED);
  }

  /** "Didn't receive OTP?" and "Resend OTP": a new OTP to the number in the field. */
  resendOtp(contactNumber: string, shortMessage: string): void {
    if (contactNumber.length >= 10) void this.generateOtp({ contactNumber });
    else showToastDialog(shortMessage);
  }

  /** "Verify & Continue": checks the OTP, reads the account and goes on. */
  async verifyAndContinue(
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
    const check = await this.users.verifyOtp(fromSignUp, contactNumber, otp);
    if (check.kind !== 'ok') {
      // A refused check names the code; then, as for any failure, the standard message.
      if (!isTransportProblem(check)) showToastDialog(INVALID_OTP);
      showToastDialog(GENERIC_ERROR);
      return 'failed';
    }
    if (check.value.verified !== 'true') {
      showToastDialog('Enter valid OTP');
      return 'wrong-otp';
    }
    const fetched = await this.splash.getScreenDetails();
    if (fetched.kind !== 'ok') {
      showToastDialog(GENERIC_ERROR);
      return 'failed';
    }
    const account = fetched.value;
    // who was verified, before the onboarding: the account step runs once a project takes them
    await this.controllers.storeAccount(account, { facts: 'verified' });
    const associated = isAssociated(account);
    return openOnBoardingActivity(fromSignUp, associated);
  }
}

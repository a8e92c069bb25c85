import { ChangeNotifier } from '../../../shell/change_notifier';
import { GENERIC_ERROR } from '../../../shell/core_http';
import { logError } from '../../../shell/custom_logger';
import { showToastDialog } from '../../../shell/dialogs/dialog_host';
import { Prefs } from '../../../shell/prefs';
import { UserRepository } from '../repository/user_repository';

/** Without the closing "!": the text of a request that gave no reply record. */
export const OTP_REQUEST_FAILED = 'Something went wrong, please try again later';

/** Asks the back-end to send the verification OTP for the OTP screen; never notifies. */
export class OtpVerifyProvider extends ChangeNotifier {
  readonly userRepository = new UserRepository();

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
    const token = Prefs.getBrevantoToken();
    if (!token) {
      showToastDialog('No Token available please restart the Application!');
      return;
    }
    try {
      const reply = await this.userRepository.generateotp(number);
      showToastDialog(reply?.message || OTP_REQUEST_FAILED);
    } catch (e) {
      logError(e);
      showToastDialog(GENERIC_ERROR);
    }
  }
}

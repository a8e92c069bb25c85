import { pushNamed } from '../../../shell/navigator';
import { Prefs } from '../../../shell/prefs';
import { UserRepository } from '../repository/user_repository';

/** The second check of the address: only a prefix has to match (no end anchor). */
export const SIGN_UP_EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export interface SignUpTexts {
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  password: string;
}

/** The checks run again after the form's own, silently. */
export function passesSecondCheck(t: SignUpTexts): boolean {
  return (
    t.firstName !== '' &&
    t.lastName !== '' &&
    t.mobile.length === 10 &&
    t.email !== '' &&
    SIGN_UP_EMAIL_PATTERN.test(t.email) &&
    t.password.length >= 6
  );
}

export type SignUpOutcome = 'held' | 'refused' | 'otp';

/**
 * Registers the user (after the form validated) and hands over to the OTP screen. The
 * repository shows the progress dialog and every failure toast.
 */
export async function submitSignUp(t: SignUpTexts, repository = new UserRepository()): Promise<SignUpOutcome> {
  if (!passesSecondCheck(t)) return 'held';
  const reply = await repository.registerUser('91', 'IN', t.email, t.firstName, t.lastName, t.mobile, t.password);
  if (!reply || reply.code !== 200) return 'refused';
  await Prefs.setCustomUrl('blank');
  await Prefs.setBrevantoUserId(String(reply.id ?? null));
  if (reply.spreeApiKey !== undefined) await Prefs.setBrevantoToken(reply.spreeApiKey);
  if (reply.mobile !== undefined) await Prefs.setContactNumber(reply.mobile);
  void pushNamed('/otp_verify', true);
  return 'otp';
}

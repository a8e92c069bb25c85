/*
 * Decides whether a verified user goes to the onboarding form or home, and opens that screen. The
 * caller works out the association first and passes it in.
 */
import type { AccountDataModel } from '@shell/contracts/account_data_model';
import { pushNamed, pushNamedAndRemoveUntil } from '@shell/navigator';

/**
 * The first three mean the user stays on the OTP screen; openOnBoardingActivity returns one of the
 * last two.
 */
export type OtpOutcome = 'invalid' | 'failed' | 'wrong-otp' | 'home' | 'onboarding';

/** Whether the account already belongs to a society. */
export function isAssociated(account: AccountDataModel): boolean {
  if (account.society) return true;
  // Only the first residence counts; a missing or empty list gives undefined and so no
  // association.
  const first = account.residences?.[0];
  return first !== undefined && first.societyId !== undefined;
}

/** The way on after a verified number. */
export function openOnBoardingActivity(fromSignUp: boolean | undefined, associated: boolean): 'home' | 'onboarding' {
  // Both conditions are needed: an undefined flag leads home even without a society.
  if (fromSignUp === true && !associated) {
    void pushNamed('onboarding_screen');
    return 'onboarding';
  }
  void pushNamedAndRemoveUntil('/home', undefined);
  return 'home';
}

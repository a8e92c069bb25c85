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

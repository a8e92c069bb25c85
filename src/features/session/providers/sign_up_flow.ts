import { validateField, type FieldRules } from '@shell/widgets/field_validation';

export interface SignUpTexts {
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  password: string;
}

/**
 * The one set of checks of the sign-up form: the fields show them as they are typed, and the
 * submit runs them again, so an address the field takes is never refused unseen afterwards.
 */
export const SIGN_UP_RULES: Readonly<Record<keyof SignUpTexts, FieldRules>> = {
  firstName: { emptyMessage: 'Please Enter First Name' },
  lastName: { emptyMessage: 'Please Enter Last Name' },
  mobile: { emptyMessage: 'Please Enter Mobile No.', isMobile: true },
  email: { emptyMessage: 'Please Enter Email ID', isEmail: true },
  password: { emptyMessage: 'Please Enter Password', isPassword: true },
};

const ORDER: (keyof SignUpTexts)[] = ['firstName', 'lastName', 'mobile', 'email', 'password'];

/** The message of the first field that fails its check, or undefined when all pass. */
export function signUpProblem(t: SignUpTexts): string | undefined {
  for (const field of ORDER) {
    const message = validateField(t[field], SIGN_UP_RULES[field]);
    if (message !== undefined) return message;
  }
  return undefined;
}

import type { TextController } from './text_controller';

export const DEFAULT_MISMATCH_MESSAGE = 'Make sure your field matches with above';
export const INVALID_MOBILE_MESSAGE = 'Please Enter Valid Mobile Number';
export const INVALID_EMAIL_MESSAGE = 'Please Enter Valid Email ID';
export const WEAK_PASSWORD_MESSAGE =
  'Please enter a strong password of atleast 6 characters ( for eg. Lark@7096 )';

/** Local part (dot-joined runs, or any quoted text), "@", then an IPv4 literal or labels ending in 2+ letters. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const STRONG_PASSWORD_PATTERN =
  /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{6,}$/;

/** A mobile number of exactly ten digits. */
export const TEN_DIGITS = /^\d{10}$/;

export interface FieldRules {
  emptyMessage?: string;
  matchField?: boolean;
  matchController?: TextController;
  mismatchMessage?: string;
  /** Exactly 10 characters (the length only). */
  isMobile?: boolean;
  /** Exactly 10 digits, where the number is sent as typed (a member's OTP goes to it). */
  isMobileDigits?: boolean;
  isEmail?: boolean;
  isPassword?: boolean;
}

/** The first message that applies to the value, or undefined when it is valid. */
export function validateField(value: string, rules: FieldRules): string | undefined {
  if (value.length === 0) return rules.emptyMessage;
  if (rules.matchField && rules.matchController && value !== rules.matchController.text) {
    return rules.mismatchMessage ?? DEFAULT_MISMATCH_MESSAGE;
  }
  if (rules.isMobile && value.length !== 10) return INVALID_MOBILE_MESSAGE;
  if (rules.isMobileDigits && !TEN_DIGITS.test(value)) return INVALID_MOBILE_MESSAGE;
  if (rules.isEmail && !EMAIL_PATTERN.test(value)) return INVALID_EMAIL_MESSAGE;
  if (rules.isPassword && !STRONG_PASSWORD_PATTERN.test(value)) return WEAK_PASSWORD_MESSAGE;
  return undefined;
}

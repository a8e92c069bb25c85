/*
 * Pins down two pure functions through tables: the message a form value gets under a set of rules,
 * and the colour string a hexadecimal text turns into. Rows that combine rules fix the order of
 * the checks, since the validator returns the first message that applies. The match rows share one
 * text controller and only read it, so no row depends on another.
 */
import {
  DEFAULT_MISMATCH_MESSAGE,
  INVALID_EMAIL_MESSAGE,
  INVALID_MOBILE_MESSAGE,
  validateField,
  WEAK_PASSWORD_MESSAGE,
  type FieldRules,
} from './field_validation';
import { HexColor } from './hex_color';
import { TextController } from './text_controller';

const REQUIRED = 'Please enter a value';
const other = new TextController('Secret@1');

describe('validateField', () => {
  // An expected undefined means that the value is valid, or that it is empty and the rules give no
  // empty message. Emptiness is settled first, so an empty text never reaches the later rules.
  it.each<[string, string, FieldRules, string | undefined]>([
    ['empty, no empty message', '', {}, undefined],
    ['empty, required', '', { emptyMessage: REQUIRED }, REQUIRED],
    ['blanks are not empty', '   ', { emptyMessage: REQUIRED }, undefined],
    [
      'empty wins over every other check',
      '',
      { emptyMessage: REQUIRED, isMobile: true, isEmail: true },
      REQUIRED,
    ],
    ['match: equal', 'Secret@1', { matchField: true, matchController: other }, undefined],
    [
      'match: differs, default message',
      'Secret@2',
      { matchField: true, matchController: other },
      DEFAULT_MISMATCH_MESSAGE,
    ],
    [
      'match: differs, own message',
      'x',
      {
        matchField: true,
        matchController: other,
        mismatchMessage: 'Please make sure your passwords match',
      },
      'Please make sure your passwords match',
    ],
    ['match without a controller never mismatches', 'anything', { matchField: true }, undefined],
    ['match off ignores the controller', 'x', { matchController: other }, undefined],
    [
      'mismatch wins over mobile',
      '123',
      { matchField: true, matchController: other, isMobile: true },
      DEFAULT_MISMATCH_MESSAGE,
    ],
    ['mobile: 9 characters', '987654321', { isMobile: true }, INVALID_MOBILE_MESSAGE],
    ['mobile: 11 characters', '98765432100', { isMobile: true }, INVALID_MOBILE_MESSAGE],
    ['mobile: 10 digits', '9876543210', { isMobile: true }, undefined],
    ['mobile: 10 characters of any kind', 'abcdefghij', { isMobile: true }, undefined],
    ['mobile digits: 10 digits', '9876543210', { isMobileDigits: true }, undefined],
    ['mobile digits: a hyphen among them', '98765-4321', { isMobileDigits: true }, INVALID_MOBILE_MESSAGE],
    ['mobile digits: 10 letters', 'abcdefghij', { isMobileDigits: true }, INVALID_MOBILE_MESSAGE],
    ['mobile digits: 9 digits', '987654321', { isMobileDigits: true }, INVALID_MOBILE_MESSAGE],
    [
      'mobile + required, short',
      '12',
      { isMobile: true, emptyMessage: REQUIRED },
      INVALID_MOBILE_MESSAGE,
    ],
    ['email: one label, dot, two letters', 'ann@example.in', { isEmail: true }, undefined],
    [
      'email: dotted local part and subdomain',
      'ann.lee@mail.example.com',
      { isEmail: true },
      undefined,
    ],
    ['email: quoted local part', '"ann lee"@example.com', { isEmail: true }, undefined],
    ['email: bracketed address', 'ann@[10.0.0.1]', { isEmail: true }, undefined],
    ['email: domain without a dot', 'ann@example', { isEmail: true }, INVALID_EMAIL_MESSAGE],
    ['email: ends in one letter', 'ann@example.c', { isEmail: true }, INVALID_EMAIL_MESSAGE],
    ['email: second @', 'ann@lee@example.com', { isEmail: true }, INVALID_EMAIL_MESSAGE],
    [
      'email: double dot in local part',
      'ann..lee@example.com',
      { isEmail: true },
      INVALID_EMAIL_MESSAGE,
    ],
    ['email: trailing text', 'ann@example.com x', { isEmail: true }, INVALID_EMAIL_MESSAGE],
    ['password: 7 chars with all classes', 'Lark!96', { isPassword: true }, undefined],
    ['password: no upper case', 'lark!96', { isPassword: true }, WEAK_PASSWORD_MESSAGE],
    ['password: no digit', 'Lark!ab', { isPassword: true }, WEAK_PASSWORD_MESSAGE],
    [
      'password: special replaced by a letter',
      'Larkz96',
      { isPassword: true },
      WEAK_PASSWORD_MESSAGE,
    ],
    ['password: 5 chars', 'Lk!9a', { isPassword: true }, WEAK_PASSWORD_MESSAGE],
    [
      'password: other special char does not count',
      'Lark%96',
      { isPassword: true },
      WEAK_PASSWORD_MESSAGE,
    ],
    ['password: $ counts', 'Lark$96', { isPassword: true }, undefined],
  ])('%s', (_, value, rules, expected) => {
    // The password rows mostly change one thing at a time: Larkz96 has no special character, the %
    // of Lark%96 is outside the accepted !@#$&*~, and Lk!9a has every class but only 5 of the 6
    // characters needed.
    expect(validateField(value, rules)).toBe(expected);
  });
});

describe('HexColor', () => {
  // The text is read with alpha first and written with alpha last, so 80C99A31 becomes #C99A3180,
  // and an alpha of FF is dropped. Three digits are no shorthand: FFF is the number 00000FFF, with
  // alpha 00 and colour 000FFF, hence #000FFF00.
  it.each([
    ['#c99a31', '#C99A31'],
    ['C99A31', '#C99A31'],
    ['80C99A31', '#C99A3180'],
    ['FFC99A31', '#C99A31'],
    ['000000', '#000000'],
    ['0', '#000000'],
    ['FFF', '#000FFF00'],
    ['zz12zz', '#000000'],
    ['', '#000000'],
    [null, '#000000'],
    ['123456789', '#000000'],
  ])('%p -> %s', (text, expected) => {
    // Black is reached in different ways here: zz12zz and the nine-digit text fail the test for
    // one to eight hexadecimal digits and take the default fallback, while 0 is hexadecimal but
    // has its own case that makes it opaque.
    expect(HexColor(text)).toBe(expected);
  });

  it('uses the given fallback for a text that is not hexadecimal', () => {
    // The R makes the text fail the hexadecimal test; the fallback comes back as given, without
    // being parsed.
    expect(HexColor('red', '#BDBDBD')).toBe('#BDBDBD');
  });
});

/*
 * Checks when the scan reports a console line: a code counts after a letter or quote but not among
 * other digits, while a password counts inside longer text.
 */
import { scanForSecrets } from '../../e2e/reliability_figures';

/** The browser suite's search of console lines for the demo secrets. */
describe('the secret scan of console lines', () => {
  const OTP = '12345';

  it.each([
    ['a one-time code on its own', 'verify {"otp":"12345"}', true],
    ['a one-time code at the end of a line', 'code 12345', true],
    ['a one-time code after a letter', 'q=a12345', true],
    ['the same digits inside a landline', '{"landline":"02012345601"}', false],
    ['the same digits ending a phone number', '{"guest_number":"9822012345"}', false],
    ['a password inside a longer text', '{"note":"pw=Demo@1234!"}', true],
  ])('%s', (_l, line, found) => {
    // Only whether anything was found is compared, not what.
    expect(scanForSecrets([line], [], [OTP, 'Demo@1234']).length > 0).toBe(found);
  });
});

import { decimalText } from '../json';

/**
 * The four amount forms of the invoice screens. Indian grouping is written by hand: not every
 * runtime's `Intl` carries the en-IN data (Hermes builds without full ICU fall back to en-US).
 */

/** "1500.0": the plain decimal text of a real (integral values keep one decimal). */
export function plainAmount(value: number | undefined): string | undefined {
  return value === undefined || !Number.isFinite(value) ? undefined : decimalText(value);
}

/** "2500.00": exactly two decimals. */
export function twoDecimalAmount(value: number | undefined): string | undefined {
  return value === undefined || !Number.isFinite(value) ? undefined : value.toFixed(2);
}

/** Groups the digits of a whole number the Indian way: 1,50,000. */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const last3 = digits.slice(-3);
  let rest = digits.slice(0, -3);
  const groups: string[] = [];
  while (rest.length > 2) {
    groups.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  if (rest) groups.unshift(rest);
  return `${groups.join(',')},${last3}`;
}

/** "₹1,50,000" (no decimals) or "₹1,50,000.00" (two decimals), as the en-IN rupee format writes it. */
export function rupees(value: number | undefined, decimals: 0 | 2 = 0): string | undefined {
  if (value === undefined || !Number.isFinite(value)) return undefined;
  const fixed = Math.abs(value).toFixed(decimals);
  const [whole, fraction] = fixed.split('.');
  const negative = value < 0 && Number(fixed) !== 0;
  return `${negative ? '-' : ''}₹${groupIndian(whole)}${fraction ? `.${fraction}` : ''}`;
}

/** A text or "NA" when there is none. */
export const orNA = (text: string | undefined | null): string =>
  text === undefined || text === null || text === '' ? 'NA' : text;

/** "₹12,34,567/-": the CRM ledger card's whole-rupee form. */
export function cardRupees(value: number | undefined): string | undefined {
  const r = rupees(value, 0);
  return r === undefined ? undefined : `${r}/-`;
}

/** "₹ 12,34,567.50": the CRM ledger rows' form, a blank after the sign (minus before it). */
export function ledgerRupees(value: number | undefined): string | undefined {
  return rupees(value, 2)?.replace('₹', '₹ ');
}

/** "₹ 1,250.00": the en-US grouping (threes) with a blank after the sign. */
export function usRupees(value: number | undefined): string | undefined {
  if (value === undefined || !Number.isFinite(value)) return undefined;
  const fixed = Math.abs(value).toFixed(2);
  const [whole, fraction] = fixed.split('.');
  const negative = value < 0 && Number(fixed) !== 0;
  return `${negative ? '-' : ''}₹ ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/** "54000.00": a field prefill, rounded to whole rupees with halves away from zero. */
export function fieldRupees(value: number | undefined): string | undefined {
  if (value === undefined || !Number.isFinite(value)) return undefined;
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  return (whole === 0 ? 0 : whole).toFixed(2);
}

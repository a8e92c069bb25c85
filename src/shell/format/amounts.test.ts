/*
 * Pins the text three amount formatters give, one test per table row.
 */
import { plainAmount, rupees, twoDecimalAmount } from './amounts';

describe('amount forms', () => {
  it.each([
    [1500, '1500.0'],
    [1500.5, '1500.5'],
    [0, '0.0'],
    [undefined, undefined],
  ])('plain %s → %s', (v, text) => expect(plainAmount(v)).toBe(text));

  it.each([
    [2500, '2500.00'],
    [2500.456, '2500.46'],
  ])('two decimals %s → %s', (v, text) => expect(twoDecimalAmount(v)).toBe(text));

  // The last three digits form a group and those before them go in pairs, as in 12,34,56,789.50. A
  // negative that rounds to zero drops its sign: -0.001 gives ₹0.00.
  it.each([
    [150000, 0, '₹1,50,000'],
    [150000, 2, '₹1,50,000.00'],
    [12000, 0, '₹12,000'],
    [999, 0, '₹999'],
    [1000, 0, '₹1,000'],
    [123456789.5, 2, '₹12,34,56,789.50'],
    [25000.6, 0, '₹25,001'],
    [-1500, 0, '-₹1,500'],
    [0, 2, '₹0.00'],
    [-0.001, 2, '₹0.00'],
  ] as const)('rupees %s with %s decimals → %s', (v, d, text) => expect(rupees(v, d)).toBe(text));
});

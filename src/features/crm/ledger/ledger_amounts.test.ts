/*
 * Checks the ledger's money rules with plain booking objects and no screen or network. Row cases
 * run a booking through paymentRowsOf, which takes outstanding, subtracts TDS due and splits the
 * rest by share. The other cases cover the typed amount, the payment link and the rupee texts
 * those prefills rely on.
 */
import { cardRupees, fieldRupees, ledgerRupees, rupees, usRupees } from '@shell/format/amounts';
import type { CustomerBookingModel } from '../models/customer_booking/vostin/customer_booking_model';
import { isValidPayAmount, outstandingOf, paymentPageUrl, paymentRowsOf } from './ledger_amounts';

/**
 * Gives outstanding 100000 − 40000 − 5000 = 55000 and payable 55000 − 1000 = 54000. The overrides
 * are spread last, so an explicit undefined removes a default amount. Leaving out separate leaves
 * the booking without a project record.
 */
const base = (over: Partial<CustomerBookingModel> = {}, separate?: boolean): CustomerBookingModel => ({
  id: 'B1',
  vsTotalDemandRaisedC: 100000,
  vsTotalReceiptAmountReceivedC: 40000,
  vsTotalReceiptDiscountRecievedC: 5000,
  vsTotalTdsDueC: 1000,
  totalDemandRaisedPrincipalC: 90000,
  vsTotalGstAmountC: 10000,
  projectR: separate === undefined ? undefined : { seperatePaymentC: separate },
  ...over,
});
/**
 * Flattens each row to one string; the trim drops the trailing space the labels carry.
 */
const rowsOf = (b: CustomerBookingModel) => paymentRowsOf(b).map((r) => `${r.label.trim()}|${r.type}|${r.prefill}`);

describe('the ledger payment rows', () => {
  // With the base amounts the demand share is 54000 × 90000 ÷ 100000 = 48600 and the GST share
  // 54000 × 10000 ÷ 100000 = 5400, together the whole payable. The demand row needs TDS due
  // strictly below outstanding, but the GST row does not, so TDS of 65000 leaves payable −10000
  // and a GST prefill of −1000.
  it.each([
    ['separate payment: the whole payable', base({}, true), ['Total Demand Amount|SinglePayment|54000.00']],
    ['without separate payment: demand and GST shares', base({}, false), ['Total Demand Amount|Normal|48600.00', 'Total GST Amount|GST|5400.00']],
    ['no project record counts as not separate', base(), ['Total Demand Amount|Normal|48600.00', 'Total GST Amount|GST|5400.00']],
    ['TDS due equal to outstanding: the GST row alone at 0', base({ vsTotalTdsDueC: 55000 }, false), ['Total GST Amount|GST|0.00']],
    ['TDS due above outstanding: a negative GST prefill', base({ vsTotalTdsDueC: 65000 }, false), ['Total GST Amount|GST|-1000.00']],
    ['TDS due not below outstanding, separate: no row', base({ vsTotalTdsDueC: 55000 }, true), []],
    ['principal missing: the demand row reads "0"', base({ totalDemandRaisedPrincipalC: undefined }, false), ['Total Demand Amount|Normal|0', 'Total GST Amount|GST|5400.00']],
    ['raised 0: no finite share, the fields read "0"', base({ vsTotalDemandRaisedC: 0, vsTotalReceiptAmountReceivedC: 0, vsTotalReceiptDiscountRecievedC: 0, vsTotalTdsDueC: 0 }, false), ['Total GST Amount|GST|0']],
    ['payable 1234.5 rounds away from zero', base({ vsTotalDemandRaisedC: 2234.5, vsTotalReceiptAmountReceivedC: 0, vsTotalReceiptDiscountRecievedC: 0, vsTotalTdsDueC: 1000 }, true), ['Total Demand Amount|SinglePayment|1235.00']],
  ])('%s', (_name, booking, expected) => expect(rowsOf(booking)).toEqual(expected));

  it('outstanding needs raised, received and discount', () => {
    expect(outstandingOf(base())).toBe(55000);
    // A missing amount is not read as 0, which would overstate what is owed.
    expect(outstandingOf(base({ vsTotalReceiptAmountReceivedC: undefined }))).toBeUndefined();
  });
});

describe('the amount check of Pay', () => {
  // The pattern rejects text that Number alone would accept, such as 1e3 and -10; zero passes the
  // pattern and fails the separate check above 0.
  it.each([
    ['54000.00', true], ['1', true], ['0.5', true], ['12.345', false], ['0', false], ['0.00', false],
    ['-10', false], ['1e3', false], ['12,000', false], ['abc', false], [' 10 ', true],
  ])('%p → %p', (text, valid) => expect(isValidPayAmount(text)).toBe(valid));
});

it('the payment page encodes every value', () => {
  // Each id holds a character that would split or cut the query if left raw: & starts a new
  // parameter and # starts the fragment.
  const url = paymentPageUrl({ bookingId: 'B&1', oppId: 'O 1', towerId: 'Tower=1', amount: '54000.00', unitId: 'U#1', type: 'SinglePayment' });
  expect(url).toMatch(/community\/pay\?bkgId=B%261&oppId=O%201&twrId=Tower%3D1&amount=54000.00&unit=U%231&type=SinglePayment$/);
});

describe('the rupee forms', () => {
  // The card and ledger forms group the last three digits and then pairs, while usRupees groups by
  // threes. fieldRupees rounds to whole rupees, halves away from zero, so −1234.5 gives −1235.00,
  // and −0.4 loses its minus sign.
  it.each([
    [cardRupees, 1234567, '₹12,34,567/-'], [cardRupees, 0, '₹0/-'], [cardRupees, -1500, '-₹1,500/-'], [cardRupees, 123456789, '₹12,34,56,789/-'],
    [ledgerRupees, 1234567.5, '₹ 12,34,567.50'], [ledgerRupees, 0, '₹ 0.00'], [ledgerRupees, -1234.5, '-₹ 1,234.50'],
    [(v: number) => rupees(v, 2), 123456.7, '₹1,23,456.70'], [(v: number) => rupees(v, 2), 0.004, '₹0.00'],
    [usRupees, 1250, '₹ 1,250.00'], [usRupees, 0, '₹ 0.00'], [usRupees, -1234567.891, '-₹ 1,234,567.89'], [usRupees, 999.999, '₹ 1,000.00'],
    [fieldRupees, 54000, '54000.00'], [fieldRupees, -1234.5, '-1235.00'], [fieldRupees, 1234.49, '1234.00'], [fieldRupees, -0.4, '0.00'],
  ] as const)('%p(%p) → %p', (fn, v, text) => expect(fn(v)).toBe(text));
  it('a missing or infinite amount has no text', () => {
    expect([cardRupees(undefined), ledgerRupees(Number.NaN), usRupees(Infinity), fieldRupees(undefined)]).toEqual([undefined, undefined, undefined, undefined]);
  });
});

/*
 * Checks that shapeErrors accepts a fitting record and pins each bad value to its path. The value
 * cases spread one change over a shared good record, while the key cases alter its key set or
 * order.
 */
import { shapeErrors, type RecordShape } from './shape';

const SHAPE: RecordShape = { id: 'int', lat: 'frac', name: 'text', tags: [{ k: 'bool' }], at: 'date', any: 'any' };
const GOOD = { id: 1, lat: 18.5, name: 'a', tags: [{ k: true }], at: '2026-01-01T00:00:00Z', any: 3 };

describe('shapeErrors', () => {
  test('a value that fits has no errors, nulls included', () => {
    expect(shapeErrors(GOOD, SHAPE)).toEqual([]);
    // `at` stays set because a date is tested before the null shortcut, so null fails there.
    expect(shapeErrors({ ...GOOD, id: null, lat: null, name: null, tags: null }, SHAPE)).toEqual([]);
  });

  test.each([
    ['an integer key holding a fraction', { id: 1.5 }, '$.id'],
    ['an integer key holding a text', { id: '1' }, '$.id'],
    ['a fraction key holding an integer literal', { lat: 19 }, '$.lat'],
    ['a text key holding a number', { name: 2 }, '$.name'],
    ['a list element of the wrong type', { tags: [{ k: 'true' }] }, '$.tags[0].k'],
    ['a list element that is not an object', { tags: [1] }, '$.tags[0]'],
    ['a missing date-time', { at: null }, '$.at'],
    ['an unparsable date-time', { at: 'soon' }, '$.at'],
  ])('finds %s', (_name, change, where) => {
    // Overriding a key by spread keeps its position, so no key-order error joins the expected one.
    const errors = shapeErrors({ ...GOOD, ...change }, SHAPE);
    expect(errors).toHaveLength(1);
    expect(errors[0].startsWith(`${where}:`)).toBe(true);
  });

  test.each([
    ['a missing key', (() => { const { any: _a, ...rest } = GOOD; return rest; })()],
    ['an extra key', { ...GOOD, more: 1 }],
    ['keys out of order', { name: 'a', id: 1, lat: 18.5, tags: [], at: GOOD.at, any: 1 }],
  ])('finds %s', (_name, value) => {
    // The key mismatch is pushed before any per-key errors, hence index 0.
    expect(shapeErrors(value, SHAPE)[0]).toMatch(/^\$: keys differ/);
  });
});

/*
 * Pins down which values count as record ids, which texts count as present, and what a refused id
 * returns and logs. The first table sends every value through `recordId` and the texts through
 * `isRecordIdText` too, so the two must agree. The refusal cases gather log lines through a sink
 * that is set before each test and taken away after it.
 */
import { setLogSink, type LogLevel } from './custom_logger';
import { isRecordIdText, notARecordId, present, recordId } from './record_id';

describe('the one id rule', () => {
  // '99999999999999999' has 17 digits and the pattern stops at 16, so it is refused before any
  // conversion could round it.
  it.each<[unknown, number | undefined]>([
    [7, 7],
    ['7', 7],
    ['9601', 9601],
    [0, undefined],
    ['0', undefined],
    ['00', undefined],
    ['07', undefined],
    [-3, undefined],
    ['-3', undefined],
    [1.5, undefined],
    ['1.5', undefined],
    ['', undefined],
    [' 7', undefined],
    ['7 ', undefined],
    ['null', undefined],
    ['4/2', undefined],
    ['7 OR 1', undefined],
    ['99999999999999999', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %j', (value, id) => {
    expect(recordId(value)).toBe(id);
    if (typeof value === 'string') expect(isRecordIdText(value)).toBe(id !== undefined);
  });

  // Nothing is trimmed, so a single space counts as present.
  it.each<[string | undefined | null, boolean]>([
    ['9000000001', true],
    [' ', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j is present: %j', (v, p) => {
    expect(present(v)).toBe(p);
  });
});

describe('the answer for an id that is not one', () => {
  let lines: [LogLevel, string][];
  beforeEach(() => {
    lines = [];
    setLogSink((level, text) => lines.push([level, text]));
  });
  afterEach(() => setLogSink(undefined));

  // Every repository answers alike: a bad-data result naming the operation and the id's role,
  // and an error line with the value, so a refused request is never silent in the log.
  it.each<[unknown, string]>([
    [0, '0'],
    ['4/2', '"4/2"'],
    [undefined, 'undefined'],
  ])('%j is refused with a log line', (value, shown) => {
    // The returned error leaves the value out; the log line below carries it, in JSON form, so the
    // text '4/2' shows its quotes. `JSON.stringify(undefined)` gives no text, hence the fallback
    // to `String`.
    expect(notARecordId('getRestaurantDetails', 'restaurant id', value)).toEqual({
      kind: 'bad-data',
      error: 'getRestaurantDetails: restaurant id is not a record id',
    });
    expect(lines).toEqual([['error', `getRestaurantDetails: restaurant id ${shown} is not a record id; nothing sent`]]);
  });
});

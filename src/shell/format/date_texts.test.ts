/*
 * Checks the day and time texts against fixed examples: padding, strict reading of a server day,
 * lenient rewriting, comparisons and durations. The second suite puts in a log sink that collects
 * level and text, because helpers there report a failed parse through the log and return a
 * fallback instead of throwing. The comparisons pass their own clock, so their results do not
 * depend on the day of the run.
 */
import { withStrictDateText } from '@test/strict_date';
import { setLogSink, type LogLevel } from '../custom_logger';
import * as DateTexts from './date_texts';
import { clockText, dayKeyOfDmy, dayText, serverDayOf, timeText } from './date_texts';

describe('the date texts', () => {
  it('writes days and times padded', () => {
    // Date months count from 0, so 2 is March and 11 is December; dayText adds the 1 back.
    expect(dayText(new Date(2024, 2, 5))).toBe('05/03/2024');
    expect(dayText(new Date(2031, 11, 21))).toBe('21/12/2031');
    expect([clockText(19, 5), clockText(0, 30), timeText(new Date(2024, 0, 1, 9, 7))]).toEqual(['19:05', '00:30', '09:07']);
  });

  // The shape alone is not enough: 2023-02-29 matches the pattern, but Date rolls it to 1 March,
  // and serverDayOf sees that the month has changed. Day 00 rolls back to 29 February and is
  // refused the same way.
  it.each<[string | undefined, string | undefined]>([
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05T10:20:00.000+05:30', '05/03/2024'],
    ['2024-02-29', '29/02/2024'],
    ['2023-02-29', undefined],
    ['2024-04-31', undefined],
    ['2024-03-00', undefined],
    ['05/03/2024', undefined],
    ['null', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the server day %j', (text, shown) => {
    const d = serverDayOf(text);
    // The && lets an undefined day through unformatted, so one assertion covers both the readable
    // and the refused rows.
    expect(d && dayText(d)).toBe(shown);
  });

  // With year, month and day in that order and fixed widths, comparing two keys as strings orders
  // the days. That is why 5/3/2024, without its zeros, gets no key.
  it('keys a shown day for ordering', () => {
    expect([dayKeyOfDmy('05/03/2024'), dayKeyOfDmy('5/3/2024'), dayKeyOfDmy('')]).toEqual(['20240305', undefined, undefined]);
  });
});

describe('the server\'s date texts as the screens show them', () => {
  let lines: [LogLevel, string][];
  // A new list for every test lets the assertions on exact log lines below see that test's output
  // alone.
  beforeEach(() => {
    lines = [];
    setLogSink((level, text) => lines.push([level, text]));
  });
  afterEach(() => setLogSink(undefined));

  // Every date text here is read as a phone's engine may read it: Date.parse takes the standard form only.
  withStrictDateText();

  describe('date and time texts', () => {
    // The fallbacks differ by helper, so similar inputs part ways: dateTrim gives "null" back,
    // while dateTrim2 answers "No Date". Month 13 rolls over, which makes 2023-13-05 the 5th of
    // January 2024. In timeAmPm the last six characters are cut as the offset: "2023T+05:30"
    // leaves an empty time that fails to parse and comes back as "", whereas "2023T+05" is too
    // short for the cut and gives "No Time".
    it.each<[string, string, string | (() => string)]>([
      ['dateTrim', '2023-03-05T16:30:00.000+05:30', '05/03/2023'],
      ['dateTrim', '', 'No Date'],
      ['dateTrim', 'NA', 'NA'],
      ['dateTrim', 'null', 'null'],
      ['dateTrim', '2023-13-05', '05/01/2024'],
      ['dateTrim', '2023-03-05xyz', '05/03/2023'],
      ['dateTrim2', '', ''],
      ['dateTrim2', 'null', 'No Date'],
      ['dateTrim2', '2023-3-5T10:00:00', '05/03/2023'],
      ['ddMonYYYYFormatWithoutTime', 'null', 'No Date'],
      ['ddMMYYYYFormat', '2023-03-05T16:30:00', '05/03/2023'],
      ['ddMMYYYYFormat', 'null', 'No Date'],
      ['ddMMYYYYFormat', '2023-03-05', 'No Date'],
      ['ddMMYYYYFormat', 'xTy', 'No Date'],
      ['YYYYMMddStringtoddMMYYYYFormat', '2023-03-05', '05/03/2023'],
      ['YYYYMMddStringtoddMMYYYYFormat', '', 'No Date'],
      ['YYYYMMddStringtoddMMYYYYFormat', 'soon', 'No Date'],
      ['formateDateToAnother', '2023-03-05', '05/03/2023'],
      ['formateDateToAnother', 'soon', ''],
      ['convertddHyphenMMHyphenYyyyToDdMMYYYYFormat', '2023-03-05', '05/03/2023'],
      ['convertddHyphenMMHyphenYyyyToDdMMYYYYFormat', 'null', 'No Date'],
      ['convertddHyphenMMHyphenYyyyToDdMMYYYYFormat', 'soon', 'No Date'],
      ['ddMMYYYFormat', '2023-3-5', '2023-03-05'],
      ['ddMMYYYFormat', 'not a date', 'No Date'],
      ['ddMMYYYFormat', '', 'No Date'],
      ['ddMMYYYYFormatSingle', ' 5 March 2023 ', '5/03/2023'],
      ['ddMMYYYYFormatSingle', 'March 5', 'March 5'],
      ['ddMMYYYYFormatSingle', 'null', 'No Date'],
      ['getPunchedInDate', '2023-03-05T23:30:00.000+05:30', '2023-03-05'],
      ['getPunchedInDate', 'null', 'No Date'],
      ['getPunchedInDate', '05/03/2023', 'No Date'],
      ['m12TimeFormat', '2023-03-05T00:05:00', '12:05 am'],
      ['m12TimeFormat', '2023-03-05T16:30:00', '04:30 pm'],
      ['m12TimeFormat', '2023-03-05Tab:cd:00', 'ab:cd'],
      ['m12TimeFormat', 'null', 'No Time'],
      ['m12TimeFormat', '2023-03-05', 'No Time'],
      ['m12TimeFormat', '2023-03-05T1:0', 'No Time'],
      ['m24To12TimeFormat', '9:05', '09:05 am'],
      ['m24To12TimeFormat', '21:00', '09:00 pm'],
      ['m24To12TimeFormat', 'later', 'later'],
      ['m24To12TimeFormat', 'null', 'No Time'],
      ['timeAmPm', '2023-03-05T12:15:00+05:30', '12:15 pm'],
      ['timeAmPm', '2023-03-05T16:30:00+05:30', '04:30 pm'],
      ['timeAmPm', '2023-03-05T00:05:00+05:30', '12:05 am'],
      ['timeAmPm', '2023-03-05T12:xx:00+05:30', '12:xx:00'],
      ['timeAmPm', '2023T+05', 'No Time'],
      ['timeAmPm', '2023T+05:30', ''],
      ['ddMonYearAmPmTimeFormat', '2023-03-05T16:30:00', '05/03/2023 04:30 pm'],
      ['ddMonYearAmPmTimeFormat', '', 'No Date'],
      ['ddMonYearAmPmTimeFormat2', '2023-03-05T12:15:00+05:30', '05/03/2023 12:15 pm'],
      ['ddMonYearAmPmTimeFormat2', 'null', 'No Date'],
    ])('%s(%j)', (name, input, expected) => {
      // The helper is looked up by its exported name, so renaming an export means changing the
      // table too; a name that is not found gives undefined and the call throws.
      const helper = (DateTexts as unknown as Record<string, (t: string) => string>)[name];
      expect(helper(input)).toBe(expected);
    });

    // The pattern takes any number of digits per field, so 05 becomes the year, 03 the month and
    // 2023 the day. Those 2023 days roll forward from March of year 5 into year 10, which prints
    // as 0010. Nothing throws, hence no error line.
    it('reads a day-first date as year-month-day, far in the past, without an error', () => {
      const out = DateTexts.convertddHyphenMMHyphenYyyyToDdMMYYYYFormat('05-03-2023');
      expect(out).toMatch(/^\d\d\/\d\d\/00\d\d$/);
      expect(lines.filter(([l]) => l === 'error')).toEqual([]);
    });

    // The text itself must appear in the logged error, since the returned fallback does not tell
    // that parsing failed.
    it('logs a parse failure at error level', () => {
      DateTexts.dateTrim('NA');
      expect(lines.some(([l, t]) => l === 'error' && t.includes('NA'))).toBe(true);
    });
  });

  describe('comparisons', () => {
    // Mid-afternoon makes the rounding visible: midnight tomorrow is 9 hours off and truncates to
    // 0 days, and midnight in two days is 33 hours off and truncates to 1.
    const now = new Date(2023, 2, 5, 15, 0, 0);

    // The limit is exclusive: a count of 1 fails limit 1 and passes limit 2. Today's midnight is
    // 15 hours back, which truncates to 0, and 1 March is 4.625 days back, which gives -4.
    it.each([
      ['today', '05/03/2023', 1, true, 0],
      ['tomorrow', '06/03/2023', 1, true, 0],
      ['in two days', '07/03/2023', 1, false, 1],
      ['in two days, limit 2', '07/03/2023', 2, true, 1],
      ['a past day', '01/03/2023', 1, true, -4],
    ])('getDateDiff of %s', (_n, text, limit, expected, count) => {
      expect(DateTexts.getDateDiff(text, limit, now)).toBe(expected);
      // Both lines carry the same prefix, first the number and then the boolean, so their order is
      // part of what is checked.
      expect(lines.map(([, t]) => t)).toEqual([`dayCount: ${count}`, `dayCount: ${expected}`]);
    });

    it('getDateDiff of a text that is not a date is false and logs it', () => {
      expect(DateTexts.getDateDiff('soon', 1, now)).toBe(false);
      // Only the last line is compared, because the parse error is logged before it.
      expect(lines.at(-1)).toEqual(['info', 'dayCount: false']);
    });

    // The offset row tells the two readings apart: 10:00+05:30 is 04:30 UTC, before 05:00, while
    // ignoring the offset would put it at 10:00 and turn the answer to true.
    it.each([
      ['an hour ahead in UTC', '2023-03-05T10:00:00.000Z', new Date(Date.UTC(2023, 2, 5, 9)), true],
      [
        'an hour behind in UTC',
        '2023-03-05T10:00:00.000Z',
        new Date(Date.UTC(2023, 2, 5, 11)),
        false,
      ],
      [
        'its offset honoured',
        '2023-03-05T10:00:00.000+05:30',
        new Date(Date.UTC(2023, 2, 5, 5)),
        false,
      ],
      ['not a date', 'tomorrow', new Date(0), false],
    ])('isDateGreater with %s', (_n, text, at, expected) => {
      expect(DateTexts.isDateGreater(text, at)).toBe(expected);
    });

    // The boundary is midnight, not 24 hours: 23:59 yesterday counts as before although it is
    // about 15 hours ago. Midnight itself does not, as the comparison is strict.
    it.each([
      ['yesterday evening', new Date(2023, 2, 4, 23, 59), true],
      ['this morning', new Date(2023, 2, 5, 0, 0), false],
      ['tomorrow', new Date(2023, 2, 6, 1, 0), false],
    ])('dateIsBefore of %s', (_n, value, expected) => {
      expect(DateTexts.dateIsBefore(value, now)).toBe(expected);
    });
  });

  describe('durations and padding', () => {
    const min = 60_000;
    // Once a larger unit is written, the smaller ones follow even at zero, as in 2d:0h:5m. Under a
    // minute no unit is left and the text is empty. A negative duration is built as -1h:-30m and
    // then loses its minus signs, and 5 minutes with 59,999 ms is cut to 5m, not rounded up.
    it.each([
      [90 * min, '1h:30m'],
      [180 * min, '3h:0m'],
      [2 * 1440 * min + 5 * min, '2d:0h:5m'],
      [1440 * min, '1d:0h:0m'],
      [45_000, ''],
      [-90 * min, '1h:30m'],
      [5 * min + 59_999, '5m'],
    ])('formatDuration(%d) = %j', (ms, expected) => {
      expect(DateTexts.formatDuration(ms)).toBe(expected);
    });

    // Padding applies to a length of exactly one, so an empty text stays empty instead of becoming
    // a zero.
    it.each([
      ['7', '07'],
      ['12', '12'],
      ['', ''],
      ['123', '123'],
    ])('timeInTwoLengthDigit(%j) = %j', (text, expected) => {
      expect(DateTexts.timeInTwoLengthDigit(text)).toBe(expected);
    });
  });
});

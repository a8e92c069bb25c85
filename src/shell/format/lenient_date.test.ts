/*
 * Checks that parseIsoDateTime reads the accepted ISO forms to the right moment and gives
 * undefined for the rest. The strict Date.parse is installed first and tested itself, so a parser
 * that leaned on the engine's leniency would fail here.
 */
import { withStrictDateText } from '@test/strict_date';
import { parseIsoDateTime } from './lenient_date';

// Every date text here is read as a phone's engine may read it: Date.parse takes the standard form only.
withStrictDateText();

describe('ISO date-time texts', () => {
  // Guards the setup: V8 left alone accepts the blank-separated form, so this fails if the strict
  // reading is not in force.
  it('are read here as strictly as on the phone', () => {
    expect(Date.parse('2026-01-02 03:04:05')).toBeNaN();
    expect(new Date('2026-01-02T03:04:05+0530').getTime()).toBeNaN();
    expect(new Date('2026-01-02T03:04:05+05:30').toISOString()).toBe('2026-01-01T21:34:05.000Z');
  });

  // Takes the month from 1 and builds the moment in the machine's own zone, so the rows without an
  // offset hold wherever the tests run.
  const local = (...f: [number, number, number, number, number, number?, number?]) => new Date(f[0], f[1] - 1, f[2], f[3], f[4], f[5] ?? 0, f[6] ?? 0);
  it.each<[string, Date]>([
    ['2026-01-02T03:04:05.000Z', new Date(Date.UTC(2026, 0, 2, 3, 4, 5))],
    ['2026-01-02T03:04:05Z', new Date(Date.UTC(2026, 0, 2, 3, 4, 5))],
    ['2026-01-02T08:34:05.250+05:30', new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 250))],
    ['2026-01-02T08:34:05+0530', new Date(Date.UTC(2026, 0, 2, 3, 4, 5))],
    ['2026-01-02 08:34:05+0530', new Date(Date.UTC(2026, 0, 2, 3, 4, 5))],
    ['2026-01-01T22:04:05-05:00', new Date(Date.UTC(2026, 0, 2, 3, 4, 5))],
    ['2026-01-02 03:04:05', local(2026, 1, 2, 3, 4, 5)],
    ['2026-01-02T03:04', local(2026, 1, 2, 3, 4)],
    ['2026-01-02T03:04:05.123456', local(2026, 1, 2, 3, 4, 5, 123)],
    ['2026-01-02', new Date(Date.UTC(2026, 0, 2))],
    [' 2024-02-29T00:00:00Z ', new Date(Date.UTC(2024, 1, 29))],
  ])('parseIsoDateTime(%j)', (text, expected) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(expected.toISOString());
  });

  // 2026-02-30 has a valid shape and month, but setting it rolls to 2 March and the day no longer
  // matches.
  it.each(['', 'yesterday', '02/01/2026', '2026-1-2', '2026-02-30', '2026-13-01', '2023-02-29T00:00:00Z', '2026-01-02T24:00:00', '2026-01-02T03:60', '2026-01-02T03:04:05+05', '2026-01-02T03:04:05 IST'])(
    'parseIsoDateTime(%j) is no date',
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );
});

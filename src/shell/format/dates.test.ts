import { addMonths, format, isSameDay, startOfDay } from './dates';

describe('date-fns as the app calls it', () => {
  it('takes dates and times, and refuses a text at type-check', () => {
    const d = new Date(2026, 11, 30, 22, 5);
    expect(format(d, 'dd/MM/yyyy hh:mm a')).toBe('30/12/2026 10:05 PM');
    expect(isSameDay(startOfDay(d), d.getTime())).toBe(true);
    expect(format(addMonths(d, 1), 'MMM yyyy')).toBe('Jan 2027');
    // A server's text is read by the app's own readers, never by date-fns: tsc refuses these.
    const refused = () => [
      // @ts-expect-error a text is no date here
      format('2026-12-30 22:05:00', 'dd'),
      // @ts-expect-error nor here
      isSameDay('2026-12-30', d),
    ];
    expect(typeof refused).toBe('function');
  });
});

import { clockText, dayKeyOfDmy, dayText, serverDayOf, timeText } from './date_texts';

describe('the date texts', () => {
  it('writes days and times padded', () => {
    expect(dayText(new Date(2024, 2, 5))).toBe('05/03/2024');
    expect(dayText(new Date(2031, 11, 21))).toBe('21/12/2031');
    expect([clockText(19, 5), clockText(0, 30), timeText(new Date(2024, 0, 1, 9, 7))]).toEqual(['19:05', '00:30', '09:07']);
  });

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
    expect(d && dayText(d)).toBe(shown);
  });

  it('keys a shown day for ordering', () => {
    expect([dayKeyOfDmy('05/03/2024'), dayKeyOfDmy('5/3/2024'), dayKeyOfDmy('')]).toEqual(['20240305', undefined, undefined]);
  });
});

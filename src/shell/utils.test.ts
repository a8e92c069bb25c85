import { FakeDownloads } from '../../test/fakes/fake_downloads';
import { withStrictDateText } from '../../test/strict_date';
import { setDownloads } from '../platform/downloads';
import { setLogSink, type LogLevel } from './custom_logger';
import { showBottomSheet, showToastDialog } from './dialogs/dialog_host';
import { showSuccessCardDialog } from './dialogs/success_card_dialog';
import { parseIsoDateTime, Utils } from './utils';

jest.mock('./dialogs/dialog_host', () => ({
  showToastDialog: jest.fn(),
  showBottomSheet: jest.fn(() => new Promise(() => {})),
}));

jest.mock('./dialogs/success_card_dialog', () => ({ showSuccessCardDialog: jest.fn() }));

const toast = showToastDialog as jest.Mock;
const sheet = showBottomSheet as jest.Mock;

let lines: [LogLevel, string][];
beforeEach(() => {
  lines = [];
  setLogSink((level, text) => lines.push([level, text]));
  toast.mockClear();
  sheet.mockClear();
});
afterEach(() => setLogSink(undefined));

// Every date text here is read as a phone's engine may read it: Date.parse takes the standard form only.
withStrictDateText();

describe('ISO date-time texts', () => {
  it('are read here as strictly as on the phone', () => {
    expect(Date.parse('2026-01-02 03:04:05')).toBeNaN();
    expect(new Date('2026-01-02T03:04:05+0530').getTime()).toBeNaN();
    expect(new Date('2026-01-02T03:04:05+05:30').toISOString()).toBe('2026-01-01T21:34:05.000Z');
  });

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

  it.each(['', 'yesterday', '02/01/2026', '2026-1-2', '2026-02-30', '2026-13-01', '2023-02-29T00:00:00Z', '2026-01-02T24:00:00', '2026-01-02T03:60', '2026-01-02T03:04:05+05', '2026-01-02T03:04:05 IST'])(
    'parseIsoDateTime(%j) is no date',
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );
});

describe('date and time texts', () => {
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
    const helper = (Utils as unknown as Record<string, (t: string) => string>)[name];
    expect(helper(input)).toBe(expected);
  });

  it('reads a day-first date as year-month-day, far in the past, without an error', () => {
    const out = Utils.convertddHyphenMMHyphenYyyyToDdMMYYYYFormat('05-03-2023');
    expect(out).toMatch(/^\d\d\/\d\d\/00\d\d$/);
    expect(lines.filter(([l]) => l === 'error')).toEqual([]);
  });

  it('logs a parse failure at error level', () => {
    Utils.dateTrim('NA');
    expect(lines.some(([l, t]) => l === 'error' && t.includes('NA'))).toBe(true);
  });
});

describe('comparisons', () => {
  const now = new Date(2023, 2, 5, 15, 0, 0);

  it.each([
    ['today', '05/03/2023', 1, true, 0],
    ['tomorrow', '06/03/2023', 1, true, 0],
    ['in two days', '07/03/2023', 1, false, 1],
    ['in two days, limit 2', '07/03/2023', 2, true, 1],
    ['a past day', '01/03/2023', 1, true, -4],
  ])('getDateDiff of %s', (_n, text, limit, expected, count) => {
    expect(Utils.getDateDiff(text, limit, now)).toBe(expected);
    expect(lines.map(([, t]) => t)).toEqual([`dayCount: ${count}`, `dayCount: ${expected}`]);
  });

  it('getDateDiff of a text that is not a date is false and logs it', () => {
    expect(Utils.getDateDiff('soon', 1, now)).toBe(false);
    expect(lines.at(-1)).toEqual(['info', 'dayCount: false']);
  });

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
    expect(Utils.isDateGreater(text, at)).toBe(expected);
  });

  it.each([
    ['yesterday evening', new Date(2023, 2, 4, 23, 59), true],
    ['this morning', new Date(2023, 2, 5, 0, 0), false],
    ['tomorrow', new Date(2023, 2, 6, 1, 0), false],
  ])('dateIsBefore of %s', (_n, value, expected) => {
    expect(Utils.dateIsBefore(value, now)).toBe(expected);
  });
});

describe('small helpers', () => {
  const min = 60_000;
  it.each([
    [90 * min, '1h:30m'],
    [180 * min, '3h:0m'],
    [2 * 1440 * min + 5 * min, '2d:0h:5m'],
    [1440 * min, '1d:0h:0m'],
    [45_000, ''],
    [-90 * min, '1h:30m'],
    [5 * min + 59_999, '5m'],
  ])('formatDuration(%d) = %j', (ms, expected) => {
    expect(Utils.formatDuration(ms)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [0, true],
    ['a', true],
    ['null', true],
    [false, true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isNotNullOrNotEmpty(%j) = %s', (value, expected) => {
    expect(Utils.isNotNullOrNotEmpty(value)).toBe(expected);
    expect(Utils.isNullOrEmpty(value)).toBe(!expected);
  });

  it.each([
    ['7', '07'],
    ['12', '12'],
    ['', ''],
    ['123', '123'],
  ])('timeInTwoLengthDigit(%j) = %j', (text, expected) => {
    expect(Utils.timeInTwoLengthDigit(text)).toBe(expected);
  });
});

describe('downloadFile', () => {
  let downloads: FakeDownloads;
  beforeEach(() => {
    downloads = new FakeDownloads();
    setDownloads(downloads);
  });
  afterEach(() => setDownloads(undefined));

  it('shows the toast before queuing, then queues for the platform to place', async () => {
    const order: string[] = [];
    toast.mockImplementation((t: string) => order.push(`toast:${t}`));
    const enqueue = downloads.enqueue.bind(downloads);
    downloads.enqueue = (r) => {
      order.push('enqueue');
      return enqueue(r);
    };
    await expect(Utils.downloadFile('http://h/files/a.pdf?x=1')).resolves.toBe('');
    expect(order).toEqual(['toast:Downloading File....', 'enqueue']);
    expect(downloads.queued[0]).toMatchObject({
      url: 'http://h/files/a.pdf?x=1',
      showNotification: true,
      openFileFromNotification: true,
      saveInPublicStorage: true,
    });
    // no folder of its own: a fixed path such as the old "/storage/emulated/0/Downloads" is
    // not writable on today's devices
    expect(downloads.queued[0].savedDir).toBeUndefined();
  });

  it('tells the user when a queued download fails', async () => {
    await Utils.downloadFile('http://h/a.pdf');
    downloads.fail();
    expect(toast.mock.calls.map((c) => c[0])).toEqual([
      'Downloading File....',
      'Unable to download File!',
    ]);
  });

  it('reports a failed queuing to the user and the caller', async () => {
    downloads.failEnqueue = new Error('no space');
    await expect(Utils.downloadFile('http://h/a.pdf')).resolves.toBe('Can not fetch url');
    expect(toast.mock.calls.map((c) => c[0])).toEqual([
      'Downloading File....',
      'Unable to download File!',
    ]);
    expect(lines.some(([l, t]) => l === 'error' && t.includes('no space'))).toBe(true);
  });
});

describe('vostinDownloadAndOpenPdf', () => {
  it('shows the standard message when the download gives nothing', async () => {
    await Utils.vostinDownloadAndOpenPdf('http://h/doc', async () => undefined);
    expect(toast).toHaveBeenCalledWith('Something went wrong, please try again later!');
    expect(sheet).not.toHaveBeenCalled();
  });

  it('treats a throwing download like an empty one', async () => {
    await Utils.vostinDownloadAndOpenPdf('http://h/doc', () => Promise.reject(new Error('x')));
    expect(toast).toHaveBeenCalledWith('Something went wrong, please try again later!');
  });

  it('offers the saved file in a sheet that closes itself after two seconds', async () => {
    jest.useFakeTimers();
    try {
      const close = jest.fn();
      sheet.mockImplementation((render: (c: typeof close) => unknown) => {
        render(close);
        return new Promise(() => {});
      });
      const stems: string[] = [];
      await Utils.vostinDownloadAndOpenPdf('http://h/doc', async (stem) => {
        stems.push(stem);
        return '/downloads/-1-2-3.pdf';
      });
      expect(stems).toEqual(['']);
      expect(sheet.mock.calls[0][1]).toEqual({ dismissable: false, name: 'Pdf donwloaded successfully' });
      jest.advanceTimersByTime(1999);
      expect(close).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(close).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('showSuccessDailog', () => {
  it('completes with true only once the card has closed', async () => {
    let closeCard: () => void = () => {};
    (showSuccessCardDialog as jest.Mock).mockImplementation(
      () => new Promise<void>((resolve) => (closeCard = resolve)),
    );
    let done: boolean | undefined;
    const shown = Utils.showSuccessDailog().then((r) => (done = r));
    await Promise.resolve();
    expect(showSuccessCardDialog).toHaveBeenCalledWith('Visitor Updated successfully.');
    expect(done).toBeUndefined();
    closeCard();
    await shown;
    expect(done).toBe(true);
  });
});

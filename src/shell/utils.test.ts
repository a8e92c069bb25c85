/*
 * Checks the null-or-empty test and the file download against a fake download service, a mocked
 * toast and a captured log. The outer hooks renew the log lines and the toast record before each
 * test. The download group also installs its own fake service and removes it afterwards, so queued
 * entries do not leak between tests.
 */
import { setDownloads } from '@platform/downloads';
import { FakeDownloads } from '@test/fakes/fake_downloads';
import { setLogSink, type LogLevel } from './custom_logger';
import { showToastDialog } from './dialogs/dialog_host';
import { Utils } from './utils';

jest.mock('./dialogs/dialog_host', () => ({
  showToastDialog: jest.fn(),
}));

const toast = showToastDialog as jest.Mock;

let lines: [LogLevel, string][];
beforeEach(() => {
  lines = [];
  setLogSink((level, text) => lines.push([level, text]));
  // The toast assertions compare the whole list of calls, so calls left over from an earlier test
  // would break them.
  toast.mockClear();
});
afterEach(() => setLogSink(undefined));

describe('small helpers', () => {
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
    // Binding the original first lets the replacement below record the order and still queue
    // through the fake.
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
    // The promise has already resolved by now, so the second toast can only come through the
    // onFailed callback handed to enqueue.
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

/*
 * Exercises `deviceDownloads` end to end against fakes for files, public Downloads and
 * notifications, so what it checks is the decisions: where a file lands, which copy is kept, and
 * what the user is shown. `device` wires one service to fresh fakes and records what reaches the
 * viewer and the share sheet. Since `enqueue` resolves once a download is queued, tests wait with
 * `settle` before they look at results. Taps are simulated through the notification fake, which
 * needs `initialize` to have run first.
 */
import { setLogSink } from '@shell/custom_logger';
import { FakeDeviceFiles, FakePublicDownloads } from '@test/fakes/fake_device_downloads';
import { FakeLocalNotifications } from '@test/fakes/fake_local_notifications';
import { DOWNLOAD_FILE_KEY, DOWNLOAD_TYPE_KEY, deviceDownloads } from './device_downloads';
import type { DownloadRequest } from './downloads_interface';

const URL_A = 'https://files.example/docs/plan.pdf';
/**
 * Follows from URL_A: the last path segment becomes the name, and the app's own folder is where a
 * download goes when no `savedDir` is given.
 */
const SAVED_A = 'file:///app/Downloads/plan.pdf';
/** Where the first file saved into the device's Downloads is found. */
const PUBLIC_1 = 'content://media/external/downloads/1';

/** Lets the download that runs behind `enqueue` finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a service on its own fakes, so names, claims and opened notifications never carry over
 * between tests. With "android" a viewer is present at first; with any other system there is none,
 * and opening a file falls through to the share sheet.
 */
function device(os: string) {
  const files = new FakeDeviceFiles();
  const publicDownloads = new FakePublicDownloads();
  const notifications = new FakeLocalNotifications();
  const shared: { uri: string; mimeType?: string }[] = [];
  const viewed: { uri: string; mimeType?: string }[] = [];
  // An object rather than a plain boolean, so a test can switch the viewer off after the service
  // has been built; `viewFile` reads it at call time.
  const viewer = { present: os === 'android' };
  const downloads = deviceDownloads({
    os,
    files,
    publicDownloads,
    notifications,
    viewFile: async (uri, mimeType) => {
      if (!viewer.present) return false;
      viewed.push({ uri, mimeType });
      return true;
    },
    shareFile: async (uri, mimeType) => {
      shared.push({ uri, mimeType });
      return true;
    },
  });
  const failures: unknown[] = [];
  // The caller's fields are spread last, so they override the default address and failure
  // callback. A refused address makes `enqueue` itself reject, and that passes through here
  // without touching `failures`.
  const download = async (r: Partial<DownloadRequest> = {}) => {
    await downloads.enqueue({ url: URL_A, onFailed: (e) => failures.push(e), ...r });
    await settle();
  };
  // Reduces each notification to title, body and channel. The id and data are left out, so tests
  // that care about what a tap opens read `notifications.shown` directly.
  const shown = () => notifications.shown.map((n) => [n.title, n.body, n.channelId]);
  return { downloads, files, publicDownloads, notifications, shared, viewed, viewer, failures, download, shown };
}

beforeEach(() => setLogSink(undefined));

describe('downloads on Android', () => {
  it("saves each download into the device's Downloads, asking nothing, and notifies with the file there", async () => {
    const d = device('android');
    await d.download();
    await d.download({ url: 'https://files.example/docs/bill.pdf' });
    // The two saves get addresses ending in 1 and 2, which lets the later checks tell the files
    // apart. The type comes back from the fetch, not from the request.
    expect(d.publicDownloads.saved).toEqual([
      { file: SAVED_A, name: 'plan.pdf', mimeType: 'application/pdf', uri: PUBLIC_1 },
      { file: 'file:///app/Downloads/bill.pdf', name: 'bill.pdf', mimeType: 'application/pdf', uri: 'content://media/external/downloads/2' },
    ]);
    // one copy, the one the user finds
    expect(d.files.removed).toEqual([SAVED_A, 'file:///app/Downloads/bill.pdf']);
    expect(d.shared).toEqual([]);
    expect(d.shown()).toEqual([
      ['plan.pdf', 'Download complete', 'downloads'],
      ['bill.pdf', 'Download complete', 'downloads'],
    ]);
    // The data must carry the content address, not the app's path: the app's copy has been removed
    // by the time the user taps.
    expect(d.notifications.shown[0].data).toEqual({
      [DOWNLOAD_FILE_KEY]: PUBLIC_1,
      [DOWNLOAD_TYPE_KEY]: 'application/pdf',
    });
    expect(d.notifications.channels.map((c) => c.id)).toContain('downloads');
  });

  // Two routes to the same fallback: `publish` gives undefined both when the save answers
  // undefined and when it throws, because it catches and logs the error.
  it.each<[string, (d: ReturnType<typeof device>) => void]>([
    ['it may not go there', (d) => (d.publicDownloads.refuse = true)],
    ['saving there fails', (d) => (d.publicDownloads.fail = new Error('disk full'))],
  ])(
    "offers the app's copy in the share sheet when %s, and still notifies",
    async (_case, arrange) => {
      const d = device('android');
      arrange(d);
      await d.download();
      expect(d.shared).toEqual([{ uri: SAVED_A, mimeType: 'application/pdf' }]);
      // The app's copy is now the only one, so it has to survive for the share sheet and for a
      // later tap on the notification.
      expect(d.files.removed).toEqual([]);
      expect(d.shown()).toEqual([['plan.pdf', 'Download complete', 'downloads']]);
      expect(d.notifications.shown[0].data?.[DOWNLOAD_FILE_KEY]).toBe(SAVED_A);
      // Failing to reach Downloads is not a failed download: `onFailed` is called only when the
      // fetch itself throws.
      expect(d.failures).toEqual([]);
    },
  );

  it('notifies even when the share sheet cannot open', async () => {
    const d = device('android');
    d.publicDownloads.refuse = true;
    // A second service over the same fakes, because `device` fixes a `shareFile` that succeeds.
    // The rejection is caught before `announce` runs; without that catch the notification would be
    // skipped.
    const downloads = deviceDownloads({
      os: 'android',
      files: d.files,
      publicDownloads: d.publicDownloads,
      notifications: d.notifications,
      viewFile: async () => false,
      shareFile: () => Promise.reject(new Error('no activity')),
    });
    await downloads.enqueue({ url: URL_A });
    await settle();
    expect(d.shown()).toEqual([['plan.pdf', 'Download complete', 'downloads']]);
  });

  it('notifies a failed download and tells the caller; nothing is offered', async () => {
    const d = device('android');
    d.files.failing.add(URL_A);
    await d.download();
    expect(d.shown()).toEqual([['plan.pdf', 'Download failed', 'downloads']]);
    // Without a file in its data, a tap on the failure notice is ignored by the response handler.
    expect(d.notifications.shown[0].data).toBeUndefined();
    expect(d.failures).toHaveLength(1);
    expect(d.shared).toEqual([]);
    expect(d.publicDownloads.saved).toEqual([]);
  });

  it('a tap on the completion notification shows the file in a viewer, once; other taps open nothing', async () => {
    const d = device('android');
    // Registers the response listener; without this call the taps below would reach nothing.
    await d.downloads.initialize({ debug: false });
    await d.download();
    const data = d.notifications.shown[0].data;
    // Four taps, one opening: the second repeats id 1, which is already in the opened set; the
    // third carries no download data; the fourth has an action key and no file.
    d.notifications.emitResponse({ id: '1', actionKey: '', data });
    d.notifications.emitResponse({ id: '1', actionKey: '', data });
    d.notifications.emitResponse({ id: '2', actionKey: '', payload: '{"ntype":"notice"}' });
    d.notifications.emitResponse({ id: '3', actionKey: 'approve', data: { gatekeeper_id: '4' } });
    // The handler starts opening without waiting for it, so the viewer is checked only after
    // pending work has run.
    await settle();
    expect(d.viewed).toEqual([{ uri: PUBLIC_1, mimeType: 'application/pdf' }]);
    expect(d.shared).toEqual([]);
  });

  it('offers the share sheet only when no app can view the file', async () => {
    const d = device('android');
    d.viewer.present = false;
    // The viewer answers false, so the result is the share sheet's own answer, true here.
    expect(await d.downloads.openFile(SAVED_A, 'application/pdf')).toBe(true);
    expect(d.shared).toEqual([{ uri: SAVED_A, mimeType: 'application/pdf' }]);
  });

  it('saves a document into Downloads and announces it there; a temporary file stays and is not announced', async () => {
    const d = device('android');
    // Asking for the folder also marks it as the downloads folder. `saveBase64` publishes and
    // announces only for folders marked this way, so passing the same path without this call would
    // just write the file.
    const folder = await d.downloads.downloadsFolder();
    expect(folder).toBe('file:///app/Downloads');
    const path = await d.downloads.saveBase64(folder, 'Receipt 12.pdf', 'JVBERg==', 'application/pdf');
    expect(path).toBe(PUBLIC_1);
    expect(d.publicDownloads.saved).toEqual([
      { file: 'file:///app/Downloads/Receipt 12.pdf', name: 'Receipt 12.pdf', mimeType: 'application/pdf', uri: PUBLIC_1 },
    ]);
    expect(d.files.removed).toEqual(['file:///app/Downloads/Receipt 12.pdf']);
    expect(d.shown()).toEqual([['Receipt 12.pdf', 'Download complete', 'downloads']]);
    expect(d.notifications.shown[0].data).toEqual({ [DOWNLOAD_FILE_KEY]: PUBLIC_1, [DOWNLOAD_TYPE_KEY]: 'application/pdf' });
    // The temporary folder was never marked, so this is a plain write that returns before
    // publishing; both counts stay at one from the receipt.
    await d.downloads.saveBase64(await d.downloads.tempFolder(), 'pass.png', 'iVBO', 'image/png');
    expect(d.shown()).toHaveLength(1);
    expect(d.publicDownloads.saved).toHaveLength(1);
  });

  it("keeps a document that cannot go to Downloads in the app's folder, announced and opened from there", async () => {
    const d = device('android');
    d.publicDownloads.refuse = true;
    const path = await d.downloads.saveBase64(await d.downloads.downloadsFolder(), 'DN-1-9-5-7.pdf', 'JVBERg==', 'application/pdf');
    expect(path).toBe('file:///app/Downloads/DN-1-9-5-7.pdf');
    expect(d.files.removed).toEqual([]);
    // The returned path and the notification must name the same file, whichever copy was kept.
    expect(d.notifications.shown[0].data?.[DOWNLOAD_FILE_KEY]).toBe(path);
  });

  it('the tap that started the app opens its file', async () => {
    const d = device('android');
    // Set before `initialize`, which reads the launch response once. The empty type becomes
    // undefined on the way to the viewer.
    d.notifications.launchResponse = {
      id: '9',
      actionKey: '',
      data: { [DOWNLOAD_FILE_KEY]: PUBLIC_1, [DOWNLOAD_TYPE_KEY]: '' },
    };
    await d.downloads.initialize({ debug: false });
    await settle();
    expect(d.viewed).toEqual([{ uri: PUBLIC_1, mimeType: undefined }]);
  });

  it('keeps quiet when told to, and keeps a private download out of Downloads', async () => {
    const d = device('android');
    // The two switches are independent: a private download skips `publish` and so is offered in
    // the share sheet, while the notification is suppressed separately.
    await d.download({ showNotification: false, saveInPublicStorage: false });
    expect(d.publicDownloads.saved).toEqual([]);
    expect(d.shown()).toEqual([]);
    expect(d.shared).toEqual([{ uri: SAVED_A, mimeType: 'application/pdf' }]);
  });

  it("keeps the copy in a folder the caller named, besides the one in Downloads", async () => {
    const d = device('android');
    // Naming a folder makes `publish` keep the app's copy. Left out, the copy is removed once
    // Downloads has given an address.
    await d.download({ savedDir: 'file:///app/kept' });
    expect(d.publicDownloads.saved.map((f) => f.file)).toEqual(['file:///app/kept/plan.pdf']);
    expect(d.files.removed).toEqual([]);
  });
});

describe('names: a download never replaces another file', () => {
  const AGREEMENT_12 = 'https://files.example/docs/12/Agreement.pdf';
  const AGREEMENT_13 = 'https://files.example/docs/13/Agreement.pdf';
  // `fetched` holds the names used in the app's folder, `titles` the names shown to the user; they
  // differ only when Downloads renames the file.
  type Case = [label: string, urls: string[], arrange: (d: ReturnType<typeof device>) => void, fetched: string[], titles: string[]];
  it.each<Case>([
    ['two documents of one name, both under way', [AGREEMENT_12, AGREEMENT_13], () => undefined, ['Agreement.pdf', 'Agreement (1).pdf'], ['Agreement.pdf', 'Agreement (1).pdf']],
    [
      'three addresses that all end in "download"',
      ['https://h/download?id=1', 'https://h/download?id=2', 'https://h/download?id=3'],
      () => undefined,
      ['download', 'download (1)', 'download (2)'],
      ['download', 'download (1)', 'download (2)'],
    ],
    [
      "a file of that name kept in the app's folder",
      [AGREEMENT_12],
      (d) => d.files.present.add('file:///app/Downloads/Agreement.pdf'),
      ['Agreement (1).pdf'],
      ['Agreement (1).pdf'],
    ],
    [
      "Downloads numbering the name (another app's file has it)",
      [AGREEMENT_12],
      (d) => (d.publicDownloads.renamed = (n) => n.replace('.pdf', ' (1).pdf')),
      ['Agreement.pdf'],
      ['Agreement (1).pdf'],
    ],
  ])('%s: each gets its own name and its notification opens its own file', async (_label, urls, arrange, fetched, titles) => {
    const d = device('android');
    arrange(d);
    // Holds the fetches open so the downloads overlap. Names are then kept apart by the claims
    // made at queuing, not by files already on disk.
    d.files.hold = true;
    for (const url of urls) await d.downloads.enqueue({ url });
    await settle();
    // Lets each held fetch finish, in the order queued.
    for (const url of urls) d.files.held.get(url)?.();
    await settle();
    expect(d.files.fetched.map((f) => f.name)).toEqual(fetched);
    expect(d.shown().map(([title]) => title)).toEqual(titles);
    const opened = d.notifications.shown.map((n) => n.data?.[DOWNLOAD_FILE_KEY]);
    expect(new Set(opened).size).toBe(urls.length);
    // The id is computed from the final file address, so distinct files get distinct notifications
    // instead of one replacing another.
    expect(new Set(d.notifications.shown.map((n) => n.id)).size).toBe(urls.length);
  });

  it("a name is free again once its download has gone to Downloads (the app's copy went)", async () => {
    const d = device('android');
    // Runs to its end before the next one starts, so both the claim and the app's copy are gone
    // and the second download may use the plain name.
    await d.download({ url: AGREEMENT_12 });
    await d.download({ url: AGREEMENT_13 });
    expect(d.files.fetched.map((f) => f.name)).toEqual(['Agreement.pdf', 'Agreement.pdf']);
    expect(d.publicDownloads.saved.map((s) => s.uri)).toEqual([PUBLIC_1, 'content://media/external/downloads/2']);
  });

  it('a document saved twice under one name keeps both, each announced with its own file', async () => {
    const d = device('android');
    // Keeps both documents in the app's folder. The first claim is released when its save returns,
    // so the second gets "(1)" because the file is present.
    d.publicDownloads.refuse = true;
    const folder = await d.downloads.downloadsFolder();
    const first = await d.downloads.saveBase64(folder, 'Receipt 12.pdf', 'JVBERg==', 'application/pdf');
    const second = await d.downloads.saveBase64(folder, 'Receipt 12.pdf', 'JVBERg==', 'application/pdf');
    expect([first, second]).toEqual(['file:///app/Downloads/Receipt 12.pdf', 'file:///app/Downloads/Receipt 12 (1).pdf']);
    expect(d.notifications.shown.map((n) => n.data?.[DOWNLOAD_FILE_KEY])).toEqual([first, second]);
  });

  it("a file Downloads gave no address keeps the app's copy, which its notification opens; no share sheet", async () => {
    const d = device('android');
    d.publicDownloads.noAddress = true;
    await d.downloads.initialize({ debug: false });
    await d.download();
    // The save did succeed, so `publish` still returns a result, and that is what keeps the share
    // sheet closed.
    expect(d.publicDownloads.saved).toHaveLength(1);
    expect(d.files.removed).toEqual([]);
    expect(d.shared).toEqual([]);
    const data = d.notifications.shown[0].data;
    expect(data?.[DOWNLOAD_FILE_KEY]).toBe(SAVED_A);
    d.notifications.emitResponse({ id: '1', actionKey: '', data });
    await settle();
    expect(d.viewed).toEqual([{ uri: SAVED_A, mimeType: 'application/pdf' }]);
  });
});

describe('downloads on iOS', () => {
  it('offers the finished file in the share sheet, with no notification', async () => {
    const d = device('ios');
    // Off Android the finished file goes straight to the share sheet; neither `publish` nor
    // `announce` is reached.
    await d.download();
    expect(d.shared).toEqual([{ uri: SAVED_A, mimeType: 'application/pdf' }]);
    expect(d.publicDownloads.saved).toEqual([]);
    expect(d.shown()).toEqual([]);
  });

  it('keeps saved documents in its own folder, which the Files app shows; opening one offers the share sheet', async () => {
    const d = device('ios');
    const folder = await d.downloads.downloadsFolder();
    expect(folder).toBe('file:///app/Downloads');
    const path = await d.downloads.saveBase64(folder, 'note.pdf', 'JVBERg==', 'application/pdf');
    expect(path).toBe('file:///app/Downloads/note.pdf');
    expect(d.publicDownloads.saved).toEqual([]);
    await d.downloads.openFile(path, 'application/pdf');
    expect(d.shared).toEqual([{ uri: path, mimeType: 'application/pdf' }]);
  });

  it('tells the caller of a failure', async () => {
    const d = device('ios');
    d.files.failing.add(URL_A);
    await d.download();
    // No failure notification is shown on iOS, so the callback is the only way the caller learns
    // of it.
    expect(d.failures).toHaveLength(1);
    expect(d.shared).toEqual([]);
  });
});

describe('what a download may fetch and where it lands', () => {
  it.each([
    'javascript:alert(1)',
    'file:///data/data/app/secret',
    'content://x/y',
    '/relative.pdf',
  ])('refuses %s before fetching anything', async (url) => {
    // The address is checked before a name is claimed, so a refusal leaves nothing behind and
    // reaches the caller as a rejection.
    const d = device('android');
    await expect(d.downloads.enqueue({ url })).rejects.toThrow('Only http and https');
    expect(d.files.fetched).toEqual([]);
    expect(d.publicDownloads.saved).toEqual([]);
  });

  // Whatever the source, only a bare file name is left: encoded slashes and the query are dropped,
  // a path ending in a slash falls back to "download", and a given name wins over the address.
  it.each([
    ['https://h/a/..%2F..%2Fsecret.pdf?x=1', undefined, 'secret.pdf'],
    ['https://h/files/', undefined, 'download'],
    ['https://h/f', '../../etc/passwd', 'passwd'],
  ])('%s named %s is saved as %s in the app folder', async (url, fileName, saved) => {
    const d = device('ios');
    await d.download({ url, fileName });
    expect(d.files.fetched).toEqual([{ url, folder: 'file:///app/Downloads', name: saved }]);
  });
});

describe('a file fetched to be opened or shared', () => {
  it('lands in the temporary folder with the type the server gave', async () => {
    // `fetchFile` only fetches and reports: it claims no name, shares nothing and notifies nobody,
    // and its errors go to the caller.
    const d = device('android');
    d.files.mimeType = 'image/jpeg';
    await expect(d.downloads.fetchFile('https://h/p/event.jpg', undefined)).resolves.toEqual({
      path: 'file:///app/cache/event.jpg',
      mimeType: 'image/jpeg',
    });
    await expect(d.downloads.fetchFile('file:///etc/hosts', undefined)).rejects.toThrow('Only http and https');
  });
});

import { FakeDeviceFiles, FakeDownloadFolder } from '../../test/fakes/fake_device_downloads';
import { FakeLocalNotifications } from '../../test/fakes/fake_local_notifications';
import { setLogSink } from '../shell/custom_logger';
import { DOWNLOAD_FILE_KEY, DOWNLOAD_TYPE_KEY, deviceDownloads } from './device_downloads';
import type { DownloadRequest } from './downloads_interface';

const CHOSEN = 'content://tree/primary%3ADocuments';
const URL_A = 'https://files.example/docs/plan.pdf';
const SAVED_A = 'file:///app/Downloads/plan.pdf';

/** Lets the download that runs behind `enqueue` finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

function device(os: string) {
  const files = new FakeDeviceFiles();
  const folder = new FakeDownloadFolder();
  const notifications = new FakeLocalNotifications();
  const shared: { uri: string; mimeType?: string }[] = [];
  const viewed: { uri: string; mimeType?: string }[] = [];
  const viewer = { present: os === 'android' };
  const downloads = deviceDownloads({
    os,
    files,
    folder,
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
  const download = async (r: Partial<DownloadRequest> = {}) => {
    await downloads.enqueue({ url: URL_A, onFailed: (e) => failures.push(e), ...r });
    await settle();
  };
  const shown = () => notifications.shown.map((n) => [n.title, n.body, n.channelId]);
  return { downloads, files, folder, notifications, shared, viewed, viewer, failures, download, shown };
}

beforeEach(() => setLogSink(undefined));

describe('downloads on Android', () => {
  it('asks once for a folder, saves there and notifies; later downloads go there unasked', async () => {
    const d = device('android');
    d.folder.picks = [CHOSEN];
    await d.download();
    await d.download({ url: 'https://files.example/docs/bill.pdf' });
    expect(d.folder.pickerShown).toBe(1);
    expect(d.folder.chosen).toBe(CHOSEN);
    expect(d.files.copied).toEqual([
      { file: SAVED_A, folder: CHOSEN },
      { file: 'file:///app/Downloads/bill.pdf', folder: CHOSEN },
    ]);
    expect(d.shared).toEqual([]);
    expect(d.shown()).toEqual([
      ['plan.pdf', 'Download complete', 'downloads'],
      ['bill.pdf', 'Download complete', 'downloads'],
    ]);
    expect(d.notifications.shown[0].data).toEqual({
      [DOWNLOAD_FILE_KEY]: SAVED_A,
      [DOWNLOAD_TYPE_KEY]: 'application/pdf',
    });
    expect(d.notifications.channels.map((c) => c.id)).toContain('downloads');
  });

  it.each<[string, (d: ReturnType<typeof device>) => void, string | undefined]>([
    ['the picker is closed', (d) => (d.folder.picks = [undefined]), undefined],
    [
      'the chosen folder is gone',
      (d) => {
        d.folder.chosen = CHOSEN;
        d.files.failCopy = new Error('No permission for the tree');
      },
      undefined,
    ],
  ])(
    'offers the file in the share sheet when %s, and still notifies',
    async (_case, arrange, kept) => {
      const d = device('android');
      arrange(d);
      await d.download();
      expect(d.shared).toEqual([{ uri: SAVED_A, mimeType: 'application/pdf' }]);
      expect(d.shown()).toEqual([['plan.pdf', 'Download complete', 'downloads']]);
      expect(d.folder.chosen).toBe(kept);
      expect(d.failures).toEqual([]);
    },
  );

  it('notifies even when the share sheet cannot open', async () => {
    const d = device('android');
    const downloads = deviceDownloads({
      os: 'android',
      files: d.files,
      folder: d.folder,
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
    d.folder.chosen = CHOSEN;
    d.files.failing.add(URL_A);
    await d.download();
    expect(d.shown()).toEqual([['plan.pdf', 'Download failed', 'downloads']]);
    expect(d.notifications.shown[0].data).toBeUndefined();
    expect(d.failures).toHaveLength(1);
    expect(d.shared).toEqual([]);
  });

  it('a tap on the completion notification shows the file in a viewer, once; other taps open nothing', async () => {
    const d = device('android');
    await d.downloads.initialize({ debug: false });
    d.folder.chosen = CHOSEN;
    await d.download();
    const data = d.notifications.shown[0].data;
    d.notifications.emitResponse({ id: '1', actionKey: '', data });
    d.notifications.emitResponse({ id: '1', actionKey: '', data });
    d.notifications.emitResponse({ id: '2', actionKey: '', payload: '{"ntype":"notice"}' });
    d.notifications.emitResponse({ id: '3', actionKey: 'approve', data: { gatekeeper_id: '4' } });
    await settle();
    expect(d.viewed).toEqual([{ uri: SAVED_A, mimeType: 'application/pdf' }]);
    expect(d.shared).toEqual([]);
  });

  it('offers the share sheet only when no app can view the file', async () => {
    const d = device('android');
    d.viewer.present = false;
    expect(await d.downloads.openFile(SAVED_A, 'application/pdf')).toBe(true);
    expect(d.shared).toEqual([{ uri: SAVED_A, mimeType: 'application/pdf' }]);
  });

  it('does not bring the folder picker back on every download once the user closed it', async () => {
    const d = device('android');
    d.folder.picks = [undefined];
    await d.download();
    await d.download({ url: 'https://files.example/docs/bill.pdf' });
    expect(d.folder.pickerShown).toBe(1);
    expect(d.shown()).toEqual([
      ['plan.pdf', 'Download complete', 'downloads'],
      ['bill.pdf', 'Download complete', 'downloads'],
    ]);
  });

  it('saves a document into the chosen folder and announces it; a temporary file is not announced', async () => {
    const d = device('android');
    d.folder.picks = [CHOSEN];
    const folder = await d.downloads.downloadsFolder();
    expect(folder).toBe(CHOSEN);
    const path = await d.downloads.saveBase64(folder, 'Receipt 12.pdf', 'JVBERg==', 'application/pdf');
    expect(path).toBe(`${CHOSEN}/Receipt 12.pdf`);
    expect(d.shown()).toEqual([['Receipt 12.pdf', 'Download complete', 'downloads']]);
    expect(d.notifications.shown[0].data).toEqual({ [DOWNLOAD_FILE_KEY]: path, [DOWNLOAD_TYPE_KEY]: 'application/pdf' });
    await d.downloads.saveBase64(await d.downloads.tempFolder(), 'pass.png', 'iVBO', 'image/png');
    expect(d.shown()).toHaveLength(1);
  });

  it('the tap that started the app opens its file', async () => {
    const d = device('android');
    d.notifications.launchResponse = {
      id: '9',
      actionKey: '',
      data: { [DOWNLOAD_FILE_KEY]: SAVED_A, [DOWNLOAD_TYPE_KEY]: '' },
    };
    await d.downloads.initialize({ debug: false });
    await settle();
    expect(d.viewed).toEqual([{ uri: SAVED_A, mimeType: undefined }]);
  });

  it('keeps quiet when told to, and asks for no folder for a private download', async () => {
    const d = device('android');
    await d.download({ showNotification: false, saveInPublicStorage: false });
    expect(d.folder.pickerShown).toBe(0);
    expect(d.shown()).toEqual([]);
    expect(d.shared).toEqual([{ uri: SAVED_A, mimeType: 'application/pdf' }]);
  });
});

describe('downloads on iOS', () => {
  it('offers the finished file in the share sheet, with no folder picker or notification', async () => {
    const d = device('ios');
    await d.download();
    expect(d.shared).toEqual([{ uri: SAVED_A, mimeType: 'application/pdf' }]);
    expect(d.folder.pickerShown).toBe(0);
    expect(d.shown()).toEqual([]);
  });

  it('keeps saved documents in its own folder, which the Files app shows; opening one offers the share sheet', async () => {
    const d = device('ios');
    const folder = await d.downloads.downloadsFolder();
    expect(folder).toBe('file:///app/Downloads');
    const path = await d.downloads.saveBase64(folder, 'note.pdf', 'JVBERg==', 'application/pdf');
    expect(d.folder.pickerShown).toBe(0);
    await d.downloads.openFile(path, 'application/pdf');
    expect(d.shared).toEqual([{ uri: path, mimeType: 'application/pdf' }]);
  });

  it('tells the caller of a failure', async () => {
    const d = device('ios');
    d.files.failing.add(URL_A);
    await d.download();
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
    const d = device('android');
    await expect(d.downloads.enqueue({ url })).rejects.toThrow('Only http and https');
    expect(d.files.fetched).toEqual([]);
    expect(d.folder.pickerShown).toBe(0);
  });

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
    const d = device('android');
    d.files.mimeType = 'image/jpeg';
    await expect(d.downloads.fetchFile('https://h/p/event.jpg', undefined)).resolves.toEqual({
      path: 'file:///app/cache/event.jpg',
      mimeType: 'image/jpeg',
    });
    await expect(d.downloads.fetchFile('file:///etc/hosts', undefined)).rejects.toThrow('Only http and https');
  });
});

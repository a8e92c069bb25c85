/*
 * Drives the native downloads code on a pretended Android device. Replaced Expo, permission and
 * share modules read and write one shared `mockDevice` object, so a test sets the device up there,
 * makes a call and then reads what was fetched, deleted, shared or asked. Notifications and log
 * lines are caught through their own setters. `enqueue` returns before the file has landed, so
 * tests that queue a download wait with `settle` before checking anything.
 */
import { Platform } from 'react-native';

import { setLogSink } from '@shell/custom_logger';
import { FakeLocalNotifications } from '@test/fakes/fake_local_notifications';
import { DOWNLOAD_FILE_KEY } from './device_downloads';
import { platformDownloads } from './downloads_impl.native';
import { setLocalNotifications } from './local_notifications';

/** The modules under the device layer, as far as it drives them. */
const mockDevice = {
  fetched: [] as { url: string; target: string }[],
  deleted: [] as string[],
  shared: [] as { url: string; type?: string }[],
  /** The app's own native module; null for a build without it. */
  module: null as null | {
    /**
     * A null `uri` stands for a save that went through but yielded no address to open the file by.
     */
    save: jest.Mock<Promise<{ uri: string | null; name: string }>, [string, string, string | null]>;
    view: jest.Mock<Promise<boolean>, [string, string | null]>;
  },
  asked: [] as string[],
  permission: 'granted',
  /** Files and folders on the disk, by address. */
  existing: new Set<string>(),
};

jest.mock('expo', () => ({
  // Looked up at call time, so a test can put the module in place after the imports have run. Any
  // other module name gets null.
  requireOptionalNativeModule: (name: string) => (name === 'PublicDownloads' ? mockDevice.module : null),
}));

jest.mock('./permissions_android', () => ({
  PermissionsAndroid: {
    PERMISSIONS: { WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE' },
    RESULTS: { GRANTED: 'granted', DENIED: 'denied' },
    // The comma expression logs the permission asked for, then answers with whatever
    // `mockDevice.permission` holds at that moment.
    request: async (p: string) => (mockDevice.asked.push(p), mockDevice.permission),
  },
}));

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    readonly uri: string;
    /**
     * Must not touch `mockDevice`: the factory below builds two directories as it runs, which can
     * happen during the imports, before that constant is initialised.
     */
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDevice.existing.has(this.uri);
    }
    create() {
      mockDevice.existing.add(this.uri);
    }
    list() {
      return [...mockDevice.existing].filter((u) => u.startsWith(`${this.uri}/`)).map((u) => ({ name: u.slice(this.uri.length + 1) }));
    }
  }
  class File {
    readonly uri: string;
    /**
     * The same for each file whatever its extension, so the PDF type expected in the tests says
     * nothing about names.
     */
    readonly type = 'application/pdf';
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDevice.existing.has(this.uri);
    }
    get contentUri() {
      return this.uri.replace('file:///doc/', 'content://com.quenlow.app.FileSystemFileProvider/expo_files/');
    }
    create() {
      mockDevice.existing.add(this.uri);
    }
    write() {}
    /**
     * Recorded as well as removed, so a test can tell a file that was deleted from one that was
     * never written.
     */
    delete() {
      mockDevice.existing.delete(this.uri);
      mockDevice.deleted.push(this.uri);
    }
    /**
     * Succeeds for any address and marks the target as existing, without checking whether it was
     * there before.
     */
    static async downloadFileAsync(url: string, target: File) {
      mockDevice.fetched.push({ url, target: target.uri });
      mockDevice.existing.add(target.uri);
      return target;
    }
  }
  return {
    Directory,
    File,
    Paths: { document: new Directory('file:///doc'), cache: new Directory('file:///cache') },
  };
});

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {
    // Keeps the address and type alone; other options handed to the share sheet go unchecked.
    open: async (o: { url: string; type?: string }) => {
      mockDevice.shared.push({ url: o.url, type: o.type });
      return { success: true, message: '' };
    },
  },
}));

const PLAN = 'file:///doc/Downloads/plan.pdf';
const PLAN_VIEWED = 'content://com.quenlow.app.FileSystemFileProvider/expo_files/Downloads/plan.pdf';
const IN_DOWNLOADS = 'content://media/external/downloads/41';
/**
 * A zero timer fires after the pending promise callbacks, which lets the background part of a
 * download finish. This holds as long as the fakes answer through promises and not through timers
 * of their own.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Returns the very mocks it installs, so a test can override an answer or read the calls. The cast
 * on `uri` widens its type so that a test may answer null instead.
 */
function givenModule() {
  const native = {
    save: jest.fn(async (_file: string, name: string, _type: string | null) => ({ uri: IN_DOWNLOADS as string | null, name })),
    view: jest.fn(async (_uri: string, _type: string | null) => true),
  };
  mockDevice.module = native;
  return native;
}

describe('device downloads over the file system, the public downloads module and the share sheet', () => {
  // Read while the tests are being collected, before `beforeEach` overwrites them, so `afterEach`
  // can put the real values back.
  const os = Platform.OS;
  const version = Platform.Version;
  let notes: FakeLocalNotifications;
  let errors: string[];
  // The properties stay configurable because they are redefined several times; a locked one would
  // throw on the next change of version or on the restore.
  const onAndroid = (sdk: number) => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    Object.defineProperty(Platform, 'Version', { value: sdk, configurable: true });
  };

  beforeEach(() => {
    onAndroid(34);
    notes = new FakeLocalNotifications();
    setLocalNotifications(notes);
    errors = [];
    setLogSink((level, text) => level === 'error' && errors.push(text));
    // Replaces the contents but keeps the object, which the module factories hold on to. They look
    // fields up on each use and so see the fresh lists.
    Object.assign(mockDevice, {
      fetched: [],
      deleted: [],
      shared: [],
      module: null,
      asked: [],
      permission: 'granted',
      existing: new Set(),
    });
  });
  afterEach(async () => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    setLocalNotifications(undefined);
    setLogSink(undefined);
    jest.restoreAllMocks();
  });

  describe('saving into Downloads', () => {
    it('Android 10 and later: into Downloads with no picker and no permission; the app copy goes, the notification opens the saved file', async () => {
      const native = givenModule();
      await platformDownloads().enqueue({ url: 'https://h/docs/plan.pdf' });
      await settle();
      expect(mockDevice.fetched).toEqual([{ url: 'https://h/docs/plan.pdf', target: PLAN }]);
      expect(native.save.mock.calls).toEqual([[PLAN, 'plan.pdf', 'application/pdf']]);
      expect(mockDevice.asked).toEqual([]);
      // The app's copy may go only because the save returned an address that the notification can
      // open instead.
      expect(mockDevice.deleted).toEqual([PLAN]);
      expect(mockDevice.shared).toEqual([]);
      expect(notes.shown.map((n) => [n.body, n.data?.[DOWNLOAD_FILE_KEY]])).toEqual([['Download complete', IN_DOWNLOADS]]);
    });

    // Each row holds the answer, the expected number of saves and the expected shares. With
    // `denied` the module is present yet not called, and the file goes to the share sheet from the
    // app's folder.
    it.each([
      ['granted', 1, []],
      ['denied', 0, [{ url: PLAN, type: 'application/pdf' }]],
    ])('Android 9 and older ask for storage first: %s', async (answer, saves, shared) => {
      onAndroid(28);
      mockDevice.permission = answer;
      const native = givenModule();
      await platformDownloads().enqueue({ url: 'https://h/docs/plan.pdf' });
      await settle();
      expect(mockDevice.asked).toEqual(['android.permission.WRITE_EXTERNAL_STORAGE']);
      expect(native.save).toHaveBeenCalledTimes(saves);
      expect(mockDevice.shared).toEqual(shared);
      // The download itself succeeded either way, so a refused permission still ends in the
      // completion notice.
      expect(notes.shown.map((n) => n.body)).toEqual(['Download complete']);
    });

    it("Android 9 and older, the media scan giving no address: the app's copy stays and the notification opens it", async () => {
      onAndroid(28);
      // Overrides the default answer for this test. The save did happen, so no share sheet is due,
      // but deleting the app's copy would leave the notification without a file to open.
      givenModule().save.mockResolvedValue({ uri: null, name: 'plan.pdf' });
      await platformDownloads().enqueue({ url: 'https://h/docs/plan.pdf' });
      await settle();
      expect(mockDevice.deleted).toEqual([]);
      expect(mockDevice.shared).toEqual([]);
      expect(notes.shown.map((n) => [n.body, n.data?.[DOWNLOAD_FILE_KEY]])).toEqual([['Download complete', PLAN]]);
    });

    it('a build without the module keeps the file and offers it in the share sheet', async () => {
      await platformDownloads().enqueue({ url: 'https://h/docs/plan.pdf' });
      await settle();
      expect(mockDevice.shared).toEqual([{ url: PLAN, type: 'application/pdf' }]);
      expect(mockDevice.deleted).toEqual([]);
      // A build lacking the module is an expected case and must not be logged as an error.
      expect(errors).toEqual([]);
    });

    it("a saved PDF goes to Downloads and the path handed back is the file there", async () => {
      const native = givenModule();
      const downloads = platformDownloads();
      const folder = await downloads.downloadsFolder();
      expect(folder).toBe('file:///doc/Downloads');
      // No `settle` is needed here, since the awaited call already returns the final address.
      const path = await downloads.saveBase64(folder, 'DN-1-9-5-7.pdf', 'JVBERg==', 'application/pdf');
      expect(path).toBe(IN_DOWNLOADS);
      expect(native.save.mock.calls).toEqual([['file:///doc/Downloads/DN-1-9-5-7.pdf', 'DN-1-9-5-7.pdf', 'application/pdf']]);
      await downloads.openFile(path, 'application/pdf');
      // A content address reaches the viewer unchanged, unlike a path in the app's folder, which
      // is turned into one first.
      expect(native.view.mock.calls).toEqual([[IN_DOWNLOADS, 'application/pdf']]);
    });
  });

  describe('opening a file', () => {
    it('views it through the module on its content address, from the disk; each "Open" starts a viewer', async () => {
      const native = givenModule();
      const downloads = platformDownloads();
      // the module answers once the viewer has started, so a viewer left with Home blocks nothing
      expect(await downloads.openFile(PLAN, 'application/pdf')).toBe(true);
      expect(await downloads.openFile(PLAN, 'application/pdf')).toBe(true);
      // Two identical entries show that a second call for the same file is not swallowed.
      expect(native.view.mock.calls).toEqual([
        [PLAN_VIEWED, 'application/pdf'],
        [PLAN_VIEWED, 'application/pdf'],
      ]);
      expect(mockDevice.shared).toEqual([]);
    });

    it('offers the share sheet when no app can view the file', async () => {
      // An answer of false, not a rejection, is how the module says that no viewer took the file.
      givenModule().view.mockResolvedValue(false);
      expect(await platformDownloads().openFile(PLAN, 'application/pdf')).toBe(true);
      expect(mockDevice.shared).toEqual([{ url: PLAN, type: 'application/pdf' }]);
    });

    it('without the module offers the share sheet', async () => {
      expect(await platformDownloads().openFile(PLAN, 'application/pdf')).toBe(true);
      expect(mockDevice.shared).toEqual([{ url: PLAN, type: 'application/pdf' }]);
    });
  });
});

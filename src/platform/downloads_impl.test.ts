import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { FakeLocalNotifications } from '../../test/fakes/fake_local_notifications';
import { setLogSink } from '../shell/custom_logger';
import { platformDownloads } from './downloads_impl.native';
import { setLocalNotifications } from './local_notifications';

/** The file system and share sheet under the device layer, as far as it drives them. */
const mockDevice = {
  existing: new Set<string>(),
  picks: [] as (string | Error)[],
  pickerStart: [] as (string | undefined)[],
  fetched: [] as { url: string; target: string }[],
  copies: [] as { from: string; to: string; overwrite?: boolean }[],
  shared: [] as { url: string; type?: string }[],
  intents: [] as { action: string; params: Record<string, unknown> }[],
  viewer: true,
  created: [] as { folder: string; name: string; mimeType: string | null }[],
};

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDevice.existing.has(this.uri);
    }
    create() {
      mockDevice.existing.add(this.uri);
    }
    createFile(name: string, mimeType: string | null) {
      mockDevice.created.push({ folder: this.uri, name, mimeType });
      return Object.assign(new File(`${this.uri}%2F${encodeURIComponent(name)}`), { write: () => undefined });
    }
    static async pickDirectoryAsync(start?: string) {
      mockDevice.pickerStart.push(start);
      const next = mockDevice.picks.shift();
      if (next === undefined || next instanceof Error) {
        throw (
          next ??
          Object.assign(new Error('The file picker was cancelled by the user'), {
            code: 'ERR_PICKER_CANCELLED',
          })
        );
      }
      return new Directory(next);
    }
  }
  class File {
    readonly uri: string;
    readonly type = 'application/pdf';
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get contentUri() {
      return this.uri.replace('file:///doc/', 'content://com.quenlow.app.FileSystemFileProvider/expo_files/');
    }
    async copy(to: { uri: string }, options?: { overwrite?: boolean }) {
      mockDevice.copies.push({ from: this.uri, to: to.uri, overwrite: options?.overwrite });
    }
    static async downloadFileAsync(url: string, target: File) {
      mockDevice.fetched.push({ url, target: target.uri });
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
    open: async (o: { url: string; type?: string }) => {
      mockDevice.shared.push({ url: o.url, type: o.type });
      return { success: true, message: '' };
    },
  },
}));

jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: async (action: string, params: Record<string, unknown>) => {
    mockDevice.intents.push({ action, params });
    if (!mockDevice.viewer) throw Object.assign(new Error('No Activity found to handle Intent'), { code: 'ERR_UNEXPECTED' });
    return { resultCode: 0 };
  },
}));

const TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADocuments';
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('device downloads over the file system and share sheet', () => {
  const os = Platform.OS;
  let notes: FakeLocalNotifications;
  let errors: string[];

  beforeEach(async () => {
    Object.assign(Platform, { OS: 'android' });
    notes = new FakeLocalNotifications();
    setLocalNotifications(notes);
    errors = [];
    setLogSink((level, text) => level === 'error' && errors.push(text));
    await AsyncStorage.clear();
    Object.assign(mockDevice, {
      existing: new Set(),
      picks: [],
      pickerStart: [],
      fetched: [],
      copies: [],
      shared: [],
      intents: [],
      viewer: true,
      created: [],
    });
  });
  afterEach(() => {
    Object.assign(Platform, { OS: os });
    setLocalNotifications(undefined);
    setLogSink(undefined);
  });

  it('fetches into the app folder, copies into the picked folder and remembers it across runs', async () => {
    mockDevice.picks = [TREE];
    await platformDownloads().enqueue({ url: 'https://h/docs/plan.pdf' });
    await settle();
    // Android 11 and later refuse the Download folder itself: the picker opens on Documents
    expect(mockDevice.pickerStart).toEqual([
      'content://com.android.externalstorage.documents/document/primary%3ADocuments',
    ]);
    expect(mockDevice.fetched).toEqual([
      { url: 'https://h/docs/plan.pdf', target: 'file:///doc/Downloads/plan.pdf' },
    ]);
    expect(mockDevice.copies).toEqual([
      { from: 'file:///doc/Downloads/plan.pdf', to: TREE, overwrite: true },
    ]);
    expect(notes.shown.map((n) => n.body)).toEqual(['Download complete']);

    // a new run: the folder is still there, so nobody is asked
    mockDevice.existing.add(TREE);
    await platformDownloads().enqueue({ url: 'https://h/docs/bill.pdf' });
    await settle();
    expect(mockDevice.pickerStart).toHaveLength(1);
    expect(mockDevice.copies.at(-1)).toMatchObject({ to: TREE });
  });

  it('asks again when the remembered folder is gone, and shares when the picker is closed', async () => {
    await AsyncStorage.setItem('downloads.folder', TREE);
    await platformDownloads().enqueue({ url: 'https://h/docs/plan.pdf' });
    await settle();
    expect(mockDevice.pickerStart).toHaveLength(1);
    expect(await AsyncStorage.getItem('downloads.folder')).toBeNull();
    expect(mockDevice.copies).toEqual([]);
    expect(mockDevice.shared).toEqual([{ url: 'file:///doc/Downloads/plan.pdf', type: 'application/pdf' }]);
    // closing the picker is the user's answer, not a fault
    expect(errors).toEqual([]);
  });

  it('opens a file with a VIEW intent on its content address, from the disk', async () => {
    expect(await platformDownloads().openFile('file:///doc/Downloads/plan.pdf', 'application/pdf')).toBe(true);
    expect(mockDevice.intents).toEqual([
      {
        action: 'android.intent.action.VIEW',
        params: {
          data: 'content://com.quenlow.app.FileSystemFileProvider/expo_files/Downloads/plan.pdf',
          type: 'application/pdf',
          flags: 1,
        },
      },
    ]);
    expect(mockDevice.shared).toEqual([]);
  });

  it('offers the share sheet when no app can view the file', async () => {
    mockDevice.viewer = false;
    expect(await platformDownloads().openFile('file:///doc/Downloads/plan.pdf', 'application/pdf')).toBe(true);
    expect(mockDevice.shared).toEqual([{ url: 'file:///doc/Downloads/plan.pdf', type: 'application/pdf' }]);
  });

  it('opens a file saved in the chosen folder by its own content address', async () => {
    mockDevice.picks = [TREE];
    const downloads = platformDownloads();
    const folder = await downloads.downloadsFolder();
    const path = await downloads.saveBase64(folder, 'receipt.pdf', 'JVBERg==', 'application/pdf');
    expect(mockDevice.created).toEqual([{ folder: TREE, name: 'receipt.pdf', mimeType: 'application/pdf' }]);
    await downloads.openFile(path, 'application/pdf');
    expect(mockDevice.intents[0].params.data).toBe(path);
    expect(notes.shown.map((n) => n.body)).toEqual(['Download complete']);
  });

  it('keeps the folder out of the preferences that sign-out empties', async () => {
    mockDevice.picks = [TREE];
    await platformDownloads().enqueue({ url: 'https://h/docs/plan.pdf' });
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual(['downloads.folder']);
  });
});

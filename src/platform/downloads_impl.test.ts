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
  shared: [] as { uri: string; mimeType?: string; UTI?: string }[],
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

jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => true,
  shareAsync: async (uri: string, o: { mimeType?: string; UTI?: string }) => {
    mockDevice.shared.push({ uri, ...o });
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
    expect(mockDevice.pickerStart).toEqual([
      'content://com.android.externalstorage.documents/document/primary%3ADownload',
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
    expect(mockDevice.shared).toEqual([
      { uri: 'file:///doc/Downloads/plan.pdf', mimeType: 'application/pdf', UTI: 'com.adobe.pdf' },
    ]);
    // closing the picker is the user's answer, not a fault
    expect(errors).toEqual([]);
  });

  it('keeps the folder out of the preferences that sign-out empties', async () => {
    mockDevice.picks = [TREE];
    await platformDownloads().enqueue({ url: 'https://h/docs/plan.pdf' });
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual(['downloads.folder']);
  });
});

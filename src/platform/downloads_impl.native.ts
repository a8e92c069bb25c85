import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { logError } from '../shell/custom_logger';
import { deviceDownloads, type DeviceFiles, type DownloadFolder } from './device_downloads';
import type { Downloads } from './downloads_interface';
import { getLocalNotifications } from './local_notifications';
import { getShare } from './share';

type FileSystem = typeof import('expo-file-system');

// The file system and the intent launcher load with the first download, not at start-up.
let fileSystem: Promise<FileSystem> | undefined;
const loadFileSystem = (): Promise<FileSystem> => (fileSystem ??= import('expo-file-system'));

/** Kept apart from the preferences, which are emptied at sign-out: the folder is the device's. */
const FOLDER_KEY = 'downloads.folder';
/**
 * Where the folder picker opens first. Android 11 and later refuse to grant the Download folder
 * itself (the picker then offers no way out but closing it), so it opens on Documents there.
 */
const PICKER_START = (sdk: number) =>
  `content://com.android.externalstorage.documents/document/primary%3A${sdk > 0 && sdk < 30 ? 'Download' : 'Documents'}`;
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewing app may read the file. */
const GRANT_READ = 1;

async function directory(uri: string | undefined) {
  const { Directory, Paths } = await loadFileSystem();
  const dir = new Directory(uri ?? Paths.document.uri);
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

const files: DeviceFiles = {
  async appFolder() {
    const { Directory, Paths } = await loadFileSystem();
    return (await directory(new Directory(Paths.document, 'Downloads').uri)).uri;
  },
  async tempFolder() {
    return (await loadFileSystem()).Paths.cache.uri;
  },
  async fetch(url, folder, name, headers) {
    const { File } = await loadFileSystem();
    const target = new File(await directory(folder), name);
    const saved = await File.downloadFileAsync(url, target, { headers, idempotent: true });
    return { uri: saved.uri, mimeType: saved.type || '' };
  },
  async write(folder, name, bytes, mimeType) {
    const { Directory, File } = await loadFileSystem();
    if (folder?.startsWith('content://')) {
      // a folder the user chose: its provider names the file (a second copy gets a number)
      const created = new Directory(folder).createFile(name, mimeType ?? null);
      created.write(bytes);
      return created.uri;
    }
    const file = new File(await directory(folder), name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },
  async copyInto(fileUri, folderUri) {
    const { Directory, File } = await loadFileSystem();
    await new File(fileUri).copy(new Directory(folderUri), { overwrite: true });
  },
};

const folder: DownloadFolder = {
  async remembered() {
    const uri = await AsyncStorage.getItem(FOLDER_KEY);
    if (!uri) return undefined;
    const { Directory } = await loadFileSystem();
    let usable = false;
    try {
      usable = new Directory(uri).exists;
    } catch {
      usable = false;
    }
    if (usable) return uri;
    await AsyncStorage.removeItem(FOLDER_KEY);
    return undefined;
  },
  remember: (uri) => AsyncStorage.setItem(FOLDER_KEY, uri),
  forget: () => AsyncStorage.removeItem(FOLDER_KEY),
  async pick() {
    const { Directory } = await loadFileSystem();
    try {
      // the picker keeps the app's access to the folder across runs
      return (await Directory.pickDirectoryAsync(PICKER_START(Number(Platform.Version) || 0))).uri;
    } catch (e) {
      if ((e as { code?: string }).code !== 'ERR_PICKER_CANCELLED') logError(e);
      return undefined;
    }
  },
};

const shareFile = (uri: string, mimeType?: string) => getShare().shareFile(uri, { mimeType: mimeType || undefined });

/**
 * Android: a VIEW intent on the file's content address, straight from the disk. False when no
 * app can view it (or on iOS, where the share sheet holds the viewers).
 */
async function viewFile(uri: string, mimeType?: string): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const { File } = await loadFileSystem();
  const data = uri.startsWith('content://') ? uri : new File(uri).contentUri;
  const IntentLauncher = await import('expo-intent-launcher');
  try {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data,
      type: mimeType || undefined,
      flags: GRANT_READ,
    });
    return true;
  } catch (e) {
    logError(e);
    return false;
  }
}

/** Devices: the decisions live in `deviceDownloads`; here are the modules it drives. */
export function platformDownloads(): Downloads {
  return deviceDownloads({
    os: Platform.OS,
    files,
    folder,
    viewFile,
    shareFile,
    notifications: getLocalNotifications(),
  });
}

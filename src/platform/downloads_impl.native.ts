import { Platform } from 'react-native';

import { logInfo } from '@shell/custom_logger';
import { deviceDownloads, type DeviceFiles, type PublicDownloads } from './device_downloads';
import type { Downloads } from './downloads_interface';
import { getLocalNotifications } from './local_notifications';
import { PermissionsAndroid } from './permissions_android';
import { publicDownloadsModule } from './public_downloads_module';
import { getShare } from './share';

type FileSystem = typeof import('expo-file-system');

// The file system loads with the first download, not at start-up.
let fileSystem: Promise<FileSystem> | undefined;
const loadFileSystem = (): Promise<FileSystem> => (fileSystem ??= import('expo-file-system'));

/** Android 10: from here on Downloads takes the app's files without any permission. */
const SCOPED_STORAGE_SDK = 29;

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
  async names(folder) {
    const { Directory } = await loadFileSystem();
    const dir = new Directory(folder);
    return dir.exists ? dir.list().map((entry) => entry.name) : [];
  },
  async fetch(url, folder, name, headers) {
    const { File } = await loadFileSystem();
    const target = new File(await directory(folder), name);
    const saved = await File.downloadFileAsync(url, target, { headers, idempotent: true });
    return { uri: saved.uri, mimeType: saved.type || '' };
  },
  async write(folder, name, bytes) {
    const { File } = await loadFileSystem();
    const file = new File(await directory(folder), name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },
  async remove(fileUri) {
    const { File } = await loadFileSystem();
    const file = new File(fileUri);
    if (file.exists) file.delete();
  },
};

const sdk = () => (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0);

/** Android 9 and older write into Downloads with the storage permission (asked once it is needed). */
async function mayWriteDownloads(): Promise<boolean> {
  if (sdk() >= SCOPED_STORAGE_SDK) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

const publicDownloads: PublicDownloads = {
  async save(fileUri, name, mimeType) {
    const native = publicDownloadsModule();
    if (!native) {
      logInfo('This build has no public downloads module: the file stays in the app');
      return undefined;
    }
    if (!(await mayWriteDownloads())) return undefined;
    const saved = await native.save(fileUri, name, mimeType || null);
    return { uri: saved.uri ?? undefined, name: saved.name };
  },
};

const shareFile = (uri: string, mimeType?: string) => getShare().shareFile(uri, { mimeType: mimeType || undefined });

/**
 * Android: a VIEW intent on the file's content address, straight from the disk, through the
 * app's own module (every Android build links it: the prebuild check says so). False when no
 * app can view it, in a build without the module, and on iOS, where the share sheet holds the
 * viewers.
 */
async function viewFile(uri: string, mimeType?: string): Promise<boolean> {
  const native = Platform.OS === 'android' ? publicDownloadsModule() : null;
  if (!native) return false;
  const { File } = await loadFileSystem();
  const data = uri.startsWith('content://') ? uri : new File(uri).contentUri;
  // the module answers once the viewer has started, so a second "Open" starts one again
  return native.view(data, mimeType || null);
}

/** Devices: the decisions live in `deviceDownloads`; here are the modules it drives. */
export function platformDownloads(): Downloads {
  return deviceDownloads({
    os: Platform.OS,
    files,
    publicDownloads,
    viewFile,
    shareFile,
    notifications: getLocalNotifications(),
  });
}

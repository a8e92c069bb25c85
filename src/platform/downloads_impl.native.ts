import { logError, logInfo } from '../shell/custom_logger';
import { base64ToBytes, fileNameFromUrl, type Downloads } from './downloads_interface';
import { safeFileName } from './safe_file_name';

type FileSystem = typeof import('expo-file-system');

// The file system and the share sheet load with the first download, not at start-up.
let fileSystem: Promise<FileSystem> | undefined;
const loadFileSystem = (): Promise<FileSystem> => (fileSystem ??= import('expo-file-system'));

/** Devices: files live in the app's documents folder (the sandbox's own downloads). */
export function platformDownloads(): Downloads {
  let debug = false;
  let counter = 0;
  const folderDir = async (folder: string | undefined) => {
    const { Directory, Paths } = await loadFileSystem();
    const dir = new Directory(folder ?? Paths.document.uri);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    return dir;
  };
  return {
    async initialize(o) {
      debug = o.debug;
    },
    async downloadsFolder() {
      const { Directory, Paths } = await loadFileSystem();
      return (await folderDir(new Directory(Paths.document, 'Downloads').uri)).uri;
    },
    async tempFolder() {
      return (await loadFileSystem()).Paths.cache.uri;
    },
    async enqueue(r) {
      const { File } = await loadFileSystem();
      const dir = await folderDir(r.savedDir);
      const target = new File(dir, r.fileName ? safeFileName(r.fileName) : fileNameFromUrl(r.url));
      const id = String(++counter);
      if (debug) logInfo(`Download ${id} queued into ${dir.uri}`);
      // The download runs on; its outcome is only logged.
      File.downloadFileAsync(r.url, target, { headers: r.headers, idempotent: true }).then(
        (f) => debug && logInfo(`Download ${id} complete: ${f.uri}`),
        (e: unknown) => logError(e),
      );
      return id;
    },
    async saveBase64(folder, fileName, base64) {
      const { File } = await loadFileSystem();
      const file = new File(await folderDir(folder), safeFileName(fileName));
      if (file.exists) file.delete();
      file.create();
      file.write(base64ToBytes(base64));
      return file.uri;
    },
    async openFile(path, mimeType) {
      const Sharing = await import('expo-sharing');
      if (!(await Sharing.isAvailableAsync())) return false;
      await Sharing.shareAsync(path, {
        mimeType,
        UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
      });
      return true;
    },
  };
}

import { logError, logInfo } from '@shell/custom_logger';
import {
  base64ToBytes,
  fileNameFromUrl,
  isDownloadUrl,
  type DownloadRequest,
  type Downloads,
} from './downloads_interface';
import { freeFileName } from './free_file_name';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
} from './local_notifications_interface';
import { safeFileName } from './safe_file_name';

/** A file the app saved in a folder of its own. */
export interface SavedFile {
  uri: string;
  /** Its type as the platform reads it; empty when unknown. */
  mimeType: string;
}

/** The device's file system, as the downloads use it. */
export interface DeviceFiles {
  /** The app's own downloads folder, created when missing. */
  appFolder(): Promise<string>;
  tempFolder(): Promise<string>;
  /** The names of the files in a folder of the app's own (none when it is missing). */
  names(folder: string): Promise<string[]>;
  /** Fetches `url` into `folder`/`name` (replacing a file of that name). */
  fetch(
    url: string,
    folder: string,
    name: string,
    headers?: Record<string, string>,
  ): Promise<SavedFile>;
  /** Writes bytes to `folder`/`name` (created when missing, replaced when present); the file's uri. */
  write(folder: string | undefined, name: string, bytes: Uint8Array, mimeType?: string): Promise<string>;
  /** Deletes a file of the app's own folders. */
  remove(fileUri: string): Promise<void>;
}

/** A file copied into the device's Downloads. */
export interface PublishedFile {
  /** Its content address there; absent when the system gave none (the app's copy is opened then). */
  uri?: string;
  /** The name it got there: a taken name is numbered, never replaced. */
  name: string;
}

/** The device's public Downloads folder (Android), where the user finds a file. */
export interface PublicDownloads {
  /**
   * Copies a saved file into Downloads under `name` (or its first free numbered name); undefined
   * when it cannot go there (Android 9 and older without the storage permission, a build
   * without the module).
   */
  save(fileUri: string, name: string, mimeType: string): Promise<PublishedFile | undefined>;
}

/** What the device downloads reach outside themselves. */
export interface DeviceDownloadEdges {
  os: string;
  files: DeviceFiles;
  publicDownloads: PublicDownloads;
  /** Opens a file in an app that views it (Android); false when no app can. */
  viewFile(uri: string, mimeType?: string): Promise<boolean>;
  /** Hands a file to the share sheet (its viewers included); false when nothing took it. */
  shareFile(uri: string, mimeType?: string): Promise<boolean>;
  notifications: LocalNotifications;
}

/** The channel of the download notifications (Android). */
export const DOWNLOADS_CHANNEL: NotificationChannel = {
  id: 'downloads',
  name: 'Downloads',
  importance: 'default',
  sound: false,
  vibration: false,
};

/** Data keys of a download notification: what its tap opens. */
export const DOWNLOAD_FILE_KEY = 'download_file';
export const DOWNLOAD_TYPE_KEY = 'download_type';

/** A notification id per file, so a file downloaded again replaces its notification. */
function notificationIdOf(text: string): number {
  let h = 7;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** The file a download notification opens, if the response is a tap on one. */
function downloadOf(r: NotificationResponse): { uri: string; mimeType?: string } | undefined {
  const uri = r.data?.[DOWNLOAD_FILE_KEY];
  if (!uri || r.actionKey !== '') return undefined;
  return { uri, mimeType: r.data?.[DOWNLOAD_TYPE_KEY] || undefined };
}

/**
 * Downloads on a device. The file is fetched into the app's own folder first; then it
 * reaches the user: on Android it is copied into the device's Downloads folder (no picker; the
 * app's copy goes) and a notification says it is done and opens it, or says it failed; when
 * it cannot go there, the share sheet offers the app's copy. On iOS the share sheet offers it
 * (Files, viewers, mail). Opening a file (the notification, an "Open" button) shows it in a
 * viewing app; the share sheet only when no app can view it. Files saved into the downloads
 * folder (PDFs) land in Downloads on Android, with the same notification, and in the app's
 * documents on iOS, which the Files app shows.
 */
export function deviceDownloads(edges: DeviceDownloadEdges): Downloads {
  const { files, notifications } = edges;
  const isAndroid = edges.os === 'android';
  let debug = false;
  let counter = 0;
  let listening = false;
  const opened = new Set<string>();
  /** Folders handed out as the downloads folder: a file saved there goes to Downloads (Android). */
  const announced = new Set<string>();
  /** Files of downloads under way, by folder and name: a name is taken from queuing on. */
  const claimed = new Set<string>();

  /**
   * A name in `dir` that no file there and no download under way has: two documents both called
   * "Agreement.pdf" (every ".../download?id=..." is "download") never replace one another.
   * Claimed until `release`.
   */
  const claimName = async (dir: string, name: string): Promise<{ name: string; release: () => void }> => {
    const present = new Set(await files.names(dir).catch((e: unknown) => (logError(e), [] as string[])));
    const free = freeFileName(name, (n) => present.has(n) || claimed.has(`${dir}/${n}`));
    const key = `${dir}/${free}`;
    claimed.add(key);
    return { name: free, release: () => claimed.delete(key) };
  };

  const open = async (uri: string, mimeType?: string): Promise<boolean> => {
    let viewed = false;
    try {
      viewed = await edges.viewFile(uri, mimeType);
    } catch (e) {
      logError(e);
    }
    return viewed || edges.shareFile(uri, mimeType);
  };

  /** A tap on a download notification opens its file, once per notification. */
  const onResponse = (r: NotificationResponse) => {
    const file = downloadOf(r);
    if (!file) return;
    if (r.id !== undefined) {
      if (opened.has(r.id)) return;
      opened.add(r.id);
    }
    void open(file.uri, file.mimeType).catch(logError);
  };

  /**
   * Android: the app's copy into the device's Downloads, which then holds the only copy; the
   * file its notification opens and the name it got there, or undefined when it did not go
   * there. When Downloads gave it no content address (no viewer may open it there) the
   * notification opens the app's copy, which stays.
   */
  const publish = async (file: SavedFile, name: string, keepOwn: boolean): Promise<{ file: SavedFile; name: string } | undefined> => {
    let saved: PublishedFile | undefined;
    try {
      saved = await edges.publicDownloads.save(file.uri, name, file.mimeType);
    } catch (e) {
      logError(e);
      return undefined;
    }
    if (saved === undefined) return undefined;
    if (saved.uri === undefined) return { file, name: saved.name };
    if (!keepOwn) await files.remove(file.uri).catch(logError);
    return { file: { uri: saved.uri, mimeType: file.mimeType }, name: saved.name };
  };

  const notify = async (id: number, title: string, body: string, data?: Record<string, string>) => {
    try {
      await notifications.createChannel(DOWNLOADS_CHANNEL);
      await notifications.show({ id, title, body, channelId: DOWNLOADS_CHANNEL.id, data });
    } catch (e) {
      logError(e);
    }
  };

  /** Android: the notification of a finished download, whose tap opens the file. */
  const announce = (r: Pick<DownloadRequest, 'showNotification' | 'openFileFromNotification'>, file: SavedFile, name: string) => {
    if (r.showNotification === false) return Promise.resolve();
    const data =
      r.openFileFromNotification === false
        ? undefined
        : { [DOWNLOAD_FILE_KEY]: file.uri, [DOWNLOAD_TYPE_KEY]: file.mimeType };
    return notify(notificationIdOf(file.uri), name, 'Download complete', data);
  };

  const deliverOnAndroid = async (r: DownloadRequest, file: SavedFile, name: string) => {
    const published = r.saveInPublicStorage === false ? undefined : await publish(file, name, r.savedDir !== undefined);
    // the notification follows even when the share sheet could not open
    if (!published) await edges.shareFile(file.uri, file.mimeType).catch(logError);
    await announce(r, published?.file ?? file, published?.name ?? name);
  };

  const run = async (id: string, r: DownloadRequest, dir: string, name: string) => {
    let file: SavedFile;
    try {
      file = await files.fetch(r.url.trim(), dir, name, r.headers);
    } catch (e) {
      logError(e);
      if (isAndroid && r.showNotification !== false) {
        await notify(notificationIdOf(r.url), name, 'Download failed');
      }
      try {
        r.onFailed?.(e);
      } catch (err) {
        logError(err);
      }
      return;
    }
    if (debug) logInfo(`Download ${id} complete: ${file.uri}`);
    try {
      if (isAndroid) await deliverOnAndroid(r, file, name);
      else await edges.shareFile(file.uri, file.mimeType);
    } catch (e) {
      logError(e);
    }
  };

  return {
    async initialize(o) {
      debug = o.debug;
      if (!isAndroid || listening) return;
      listening = true;
      notifications.onResponse(onResponse);
      // the tap that started the app; not awaited, start-up goes on
      void notifications.getLaunchResponse().then((r) => r && onResponse(r), logError);
    },
    async downloadsFolder() {
      const dir = await files.appFolder();
      announced.add(dir);
      return dir;
    },
    tempFolder: () => files.tempFolder(),
    async fetchFile(url, dir, fileName) {
      if (!isDownloadUrl(url)) throw new Error('Only http and https addresses are downloaded');
      const name = fileName ? safeFileName(fileName) : fileNameFromUrl(url);
      const file = await files.fetch(url.trim(), dir ?? (await files.tempFolder()), name);
      return { path: file.uri, mimeType: file.mimeType };
    },
    async enqueue(r) {
      if (!isDownloadUrl(r.url)) throw new Error('Only http and https addresses are downloaded');
      const name = r.fileName ? safeFileName(r.fileName) : fileNameFromUrl(r.url);
      const dir = r.savedDir ?? (await files.appFolder());
      const claim = await claimName(dir, name);
      const id = String(++counter);
      if (debug) logInfo(`Download ${id} queued into ${dir}`);
      void run(id, r, dir, claim.name).finally(claim.release);
      return id;
    },
    async saveBase64(dir, fileName, base64, mimeType) {
      const bytes = base64ToBytes(base64);
      // a temporary file of that name may be replaced; a saved document never is
      if (dir === undefined || !announced.has(dir)) return files.write(dir, safeFileName(fileName), bytes, mimeType);
      const claim = await claimName(dir, safeFileName(fileName));
      try {
        const own = { uri: await files.write(dir, claim.name, bytes, mimeType), mimeType: mimeType ?? '' };
        if (!isAndroid) return own.uri;
        const saved = (await publish(own, claim.name, false)) ?? { file: own, name: claim.name };
        await announce({}, saved.file, saved.name);
        return saved.file.uri;
      } finally {
        claim.release();
      }
    },
    openFile: (path, mimeType) => open(path, mimeType),
  };
}

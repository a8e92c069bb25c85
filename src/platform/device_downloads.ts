import { logError, logInfo } from '../shell/custom_logger';
import {
  base64ToBytes,
  fileNameFromUrl,
  isDownloadUrl,
  type DownloadRequest,
  type Downloads,
} from './downloads_interface';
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
  /** Fetches `url` into `folder`/`name` (replacing a file of that name). */
  fetch(
    url: string,
    folder: string,
    name: string,
    headers?: Record<string, string>,
  ): Promise<SavedFile>;
  /** Writes bytes to `folder`/`name` (created when missing, replaced when present); the file's uri. */
  write(folder: string | undefined, name: string, bytes: Uint8Array): Promise<string>;
  /** Copies a saved file into a folder the user chose, replacing one of the same name. */
  copyInto(fileUri: string, folderUri: string): Promise<void>;
}

/** The folder the user chose for downloads, kept across runs. */
export interface DownloadFolder {
  /** The folder chosen before, while the app may still write there. */
  remembered(): Promise<string | undefined>;
  remember(uri: string): Promise<void>;
  forget(): Promise<void>;
  /** The system's folder picker; undefined when the user closed it. */
  pick(): Promise<string | undefined>;
}

/** What the device downloads reach outside themselves. */
export interface DeviceDownloadEdges {
  os: string;
  files: DeviceFiles;
  folder: DownloadFolder;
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
 * reaches the user: on Android it is copied into the folder they chose (asked once with the
 * system's folder picker, then remembered; the share sheet when they chose none or the
 * folder is gone) and a notification says it is done and opens it, or says it failed; on
 * iOS the share sheet offers it (Files, viewers, mail).
 */
export function deviceDownloads(edges: DeviceDownloadEdges): Downloads {
  const { files, folder, notifications } = edges;
  const isAndroid = edges.os === 'android';
  let debug = false;
  let counter = 0;
  let listening = false;
  const opened = new Set<string>();

  const open = (uri: string, mimeType?: string) => edges.shareFile(uri, mimeType);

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

  /** The folder to save into: the one chosen before, else the user is asked once. */
  const publicFolder = async (): Promise<string | undefined> => {
    try {
      const known = await folder.remembered();
      if (known) return known;
      const picked = await folder.pick();
      if (picked) await folder.remember(picked);
      return picked;
    } catch (e) {
      logError(e);
      return undefined;
    }
  };

  const notify = async (id: number, title: string, body: string, data?: Record<string, string>) => {
    try {
      await notifications.createChannel(DOWNLOADS_CHANNEL);
      await notifications.show({ id, title, body, channelId: DOWNLOADS_CHANNEL.id, data });
    } catch (e) {
      logError(e);
    }
  };

  /** Android: into the chosen folder (or the share sheet), then the notification. */
  const deliverOnAndroid = async (
    r: DownloadRequest,
    file: SavedFile,
    name: string,
    target: string | undefined,
  ) => {
    let saved = false;
    if (target !== undefined) {
      try {
        await files.copyInto(file.uri, target);
        saved = true;
      } catch (e) {
        // the folder was removed or its access withdrawn: ask again next time
        logError(e);
        await folder.forget().catch(logError);
      }
    }
    // the notification follows even when the share sheet could not open
    if (!saved) await open(file.uri, file.mimeType).catch(logError);
    if (r.showNotification === false) return;
    const data =
      r.openFileFromNotification === false
        ? undefined
        : { [DOWNLOAD_FILE_KEY]: file.uri, [DOWNLOAD_TYPE_KEY]: file.mimeType };
    await notify(notificationIdOf(file.uri), name, 'Download complete', data);
  };

  const run = async (
    id: string,
    r: DownloadRequest,
    dir: string,
    name: string,
    target: string | undefined,
  ) => {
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
      if (isAndroid) await deliverOnAndroid(r, file, name, target);
      else await open(file.uri, file.mimeType);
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
    downloadsFolder: () => files.appFolder(),
    tempFolder: () => files.tempFolder(),
    async enqueue(r) {
      if (!isDownloadUrl(r.url)) throw new Error('Only http and https addresses are downloaded');
      const name = r.fileName ? safeFileName(r.fileName) : fileNameFromUrl(r.url);
      const dir = r.savedDir ?? (await files.appFolder());
      const target =
        isAndroid && r.saveInPublicStorage !== false ? await publicFolder() : undefined;
      const id = String(++counter);
      if (debug) logInfo(`Download ${id} queued into ${dir}`);
      void run(id, r, dir, name, target);
      return id;
    },
    async saveBase64(dir, fileName, base64) {
      return files.write(dir, safeFileName(fileName), base64ToBytes(base64));
    },
    openFile: (path, mimeType) => open(path, mimeType),
  };
}

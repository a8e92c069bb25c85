import { safeFileName } from './safe_file_name';

export interface DownloadRequest {
  /** An http or https address; anything else is refused when queued. */
  url: string;
  /** Folder of the app's own to save into; the platform's place for downloads when absent. */
  savedDir?: string;
  /** Name of the saved file (reduced to a safe base name); taken from the URL when absent. */
  fileName?: string;
  headers?: Record<string, string>;
  /** A system notification when the download ends (Android). */
  showNotification?: boolean;
  /** A tap on that notification opens the file. */
  openFileFromNotification?: boolean;
  requiresStorageNotLow?: boolean;
  /** Also saved where the user can open it outside the app (Android: the device's Downloads). */
  saveInPublicStorage?: boolean;
  /** Called when a queued download fails, so the caller can tell the user. */
  onFailed?: (error: unknown) => void;
}

export interface Downloads {
  /** Prepares the download manager; `debug` logs every task. */
  initialize(options: { debug: boolean }): Promise<void>;
  /**
   * Where saved documents go: the app's documents (on iOS shown in the Files app), none in the
   * browser. On Android a file saved there with `saveBase64` moves on into the device's
   * Downloads and is announced like a finished download.
   */
  downloadsFolder(): Promise<string | undefined>;
  /** The app's temporary folder (none in the browser). */
  tempFolder(): Promise<string | undefined>;
  /**
   * Fetches an http or https address straight to a file in `folder` (the temporary folder
   * when absent; in the browser an address of the fetched bytes), with the type the server
   * gave. The bytes never pass through the app's script as text.
   */
  fetchFile(url: string, folder: string | undefined, fileName?: string): Promise<{ path: string; mimeType: string }>;
  /**
   * Queues a download and returns its task id without waiting for the file. When it ends the
   * file reaches the user: on Android it is saved into the device's Downloads (the share sheet
   * when it cannot go there) and a notification opens it; on iOS the share sheet offers it; in the browser it is saved as a download (a file of
   * another origin that cannot be fetched opens in a new tab). Throws when it cannot be queued.
   */
  enqueue(request: DownloadRequest): Promise<string>;
  /**
   * Writes Base64 content to `folder`/`fileName` (the name is reduced to a safe base name);
   * returns the path, on Android the file's address in Downloads when it went there.
   */
  saveBase64(
    folder: string | undefined,
    fileName: string,
    base64: string,
    mimeType?: string,
  ): Promise<string>;
  /** Opens a saved file in an app that views it, else the share sheet; false when nothing could open it. */
  openFile(path: string, mimeType?: string): Promise<boolean>;
}

/** True for the addresses a download may fetch. */
export function isDownloadUrl(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/** The safe base name of the file a URL points at. */
export function fileNameFromUrl(url: string): string {
  return safeFileName(url, 'download');
}

/** The bytes of a Base64 text (blanks and line breaks ignored). */
export function base64ToBytes(b64: string): Uint8Array {
  const bin = globalThis.atob(b64.replace(/\s/g, ''));
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

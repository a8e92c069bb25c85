import { safeFileName } from './safe_file_name';

export interface DownloadRequest {
  url: string;
  /** Folder to save into. */
  savedDir: string;
  /** Name of the saved file; taken from the URL when absent. */
  fileName?: string;
  headers?: Record<string, string>;
  showNotification?: boolean;
  openFileFromNotification?: boolean;
  requiresStorageNotLow?: boolean;
  saveInPublicStorage?: boolean;
}

export interface Downloads {
  /** Prepares the download manager; `debug` logs every task. */
  initialize(options: { debug: boolean }): Promise<void>;
  /** The device's public downloads folder (Android), the documents folder (iOS), none elsewhere. */
  downloadsFolder(): Promise<string | undefined>;
  /** The app's temporary folder (none in the browser). */
  tempFolder(): Promise<string | undefined>;
  /** Queues a download and returns its task id without waiting for the file. */
  enqueue(request: DownloadRequest): Promise<string>;
  /** Writes Base64 content to `folder`/`fileName` (the name is reduced to a safe base name); returns the path. */
  saveBase64(
    folder: string | undefined,
    fileName: string,
    base64: string,
    mimeType?: string,
  ): Promise<string>;
  /** Opens a saved file in the device's default viewer; false when nothing could open it. */
  openFile(path: string, mimeType?: string): Promise<boolean>;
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

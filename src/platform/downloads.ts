import { platformDownloads } from './downloads_impl';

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
  tempFolder(): string | undefined;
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

let current: Downloads | undefined;

export function getDownloads(): Downloads {
  return (current ??= platformDownloads());
}

export function setDownloads(impl: Downloads | undefined): void {
  current = impl;
}

/** Records requests and files in memory. */
export class FakeDownloads implements Downloads {
  readonly calls: string[] = [];
  readonly queued: DownloadRequest[] = [];
  readonly files = new Map<string, string>();
  readonly opened: string[] = [];
  folder: string | undefined = '/downloads';
  failEnqueue?: Error;
  debug?: boolean;

  async initialize(o: { debug: boolean }) {
    this.calls.push('initialize');
    this.debug = o.debug;
  }
  async downloadsFolder() {
    return this.folder;
  }
  tempFolder() {
    return '/tmp';
  }
  async enqueue(r: DownloadRequest) {
    this.calls.push('enqueue');
    if (this.failEnqueue) throw this.failEnqueue;
    this.queued.push(r);
    return String(this.queued.length);
  }
  async saveBase64(folder: string | undefined, fileName: string, base64: string) {
    const path = `${folder ?? '/downloads'}/${fileName}`;
    this.files.set(path, base64);
    return path;
  }
  async openFile(path: string) {
    this.opened.push(path);
    return true;
  }
}

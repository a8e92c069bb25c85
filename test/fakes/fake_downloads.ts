import type { DownloadRequest, Downloads } from '../../src/platform/downloads';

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
  async tempFolder() {
    return '/tmp';
  }
  async enqueue(r: DownloadRequest) {
    this.calls.push('enqueue');
    if (this.failEnqueue) throw this.failEnqueue;
    this.queued.push(r);
    return String(this.queued.length);
  }
  /** Ends a queued download (first by default) in failure. */
  fail(error: unknown = new Error('download failed'), index = 0) {
    this.queued[index]?.onFailed?.(error);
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

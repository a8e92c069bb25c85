/*
 * Stands in for the downloads layer without touching disk or network. Requests land in arrays and
 * saved texts in a map for a test to read, while public fields decide the answers. A queued
 * download never ends by itself; a test ends it in failure with `fail`.
 */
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
  /** What `fetchFile` answers per address (its type); any other address fails. */
  readonly served = new Map<string, string>();
  readonly fetched: { url: string; folder: string | undefined; fileName?: string }[] = [];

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
  async fetchFile(url: string, folder: string | undefined, fileName?: string) {
    this.fetched.push({ url, folder, fileName });
    const mimeType = this.served.get(url);
    // The request is already in `fetched` here, so failed fetches are recorded too.
    if (mimeType === undefined) throw new Error(`${url}: 404`);
    const name = fileName ?? url.split('/').pop() ?? 'download';
    return { path: `${folder ?? '/tmp'}/${name}`, mimeType };
  }
  async enqueue(r: DownloadRequest) {
    this.calls.push('enqueue');
    // The call is noted before the throw, but the request is not queued.
    if (this.failEnqueue) throw this.failEnqueue;
    this.queued.push(r);
    // Ids count from 1 while `fail` takes an index from 0: the download answered with '1' is
    // `fail(error, 0)`.
    return String(this.queued.length);
  }
  /** Ends a queued download (first by default) in failure. */
  fail(error: unknown = new Error('download failed'), index = 0) {
    // Does nothing when no request has that index or the request has no `onFailed`.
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

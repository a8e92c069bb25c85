import type { DeviceFiles, DownloadFolder, SavedFile } from '../../src/platform/device_downloads';

/** A file system in memory: fetches succeed unless their address is in `failing`. */
export class FakeDeviceFiles implements DeviceFiles {
  readonly fetched: { url: string; folder: string; name: string }[] = [];
  readonly copied: { file: string; folder: string }[] = [];
  readonly written = new Map<string, Uint8Array>();
  readonly failing = new Set<string>();
  failCopy?: Error;
  mimeType = 'application/pdf';

  async appFolder() {
    return 'file:///app/Downloads';
  }
  async tempFolder() {
    return 'file:///app/cache';
  }
  async fetch(url: string, folder: string, name: string): Promise<SavedFile> {
    this.fetched.push({ url, folder, name });
    if (this.failing.has(url)) throw new Error('response has status: 404');
    return { uri: `${folder}/${name}`, mimeType: this.mimeType };
  }
  async write(folder: string | undefined, name: string, bytes: Uint8Array) {
    const uri = `${folder ?? 'file:///app'}/${name}`;
    this.written.set(uri, bytes);
    return uri;
  }
  async copyInto(file: string, folder: string) {
    if (this.failCopy) throw this.failCopy;
    this.copied.push({ file, folder });
  }
}

/** The chosen folder and the picker: `picks` answers the picker in turn (undefined: closed). */
export class FakeDownloadFolder implements DownloadFolder {
  chosen: string | undefined;
  picks: (string | undefined)[] = [];
  pickerShown = 0;

  async remembered() {
    return this.chosen;
  }
  async remember(uri: string) {
    this.chosen = uri;
  }
  async forget() {
    this.chosen = undefined;
  }
  async pick() {
    this.pickerShown++;
    return this.picks.shift();
  }
}

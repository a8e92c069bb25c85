import type { DeviceFiles, PublicDownloads, SavedFile } from '../../src/platform/device_downloads';

/** A file system in memory: fetches succeed unless their address is in `failing`. */
export class FakeDeviceFiles implements DeviceFiles {
  readonly fetched: { url: string; folder: string; name: string }[] = [];
  readonly written = new Map<string, Uint8Array>();
  readonly removed: string[] = [];
  readonly failing = new Set<string>();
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
  async remove(fileUri: string) {
    this.removed.push(fileUri);
  }
}

/**
 * The device's Downloads in memory: a saved file gets a MediaStore-like address; `refuse`
 * answers as a device where it cannot go (no permission, no module), `fail` as one that throws.
 */
export class FakePublicDownloads implements PublicDownloads {
  readonly saved: { file: string; name: string; mimeType: string; uri: string }[] = [];
  refuse = false;
  fail?: Error;

  async save(file: string, name: string, mimeType: string) {
    if (this.fail) throw this.fail;
    if (this.refuse) return undefined;
    const uri = `content://media/external/downloads/${this.saved.length + 1}`;
    this.saved.push({ file, name, mimeType, uri });
    return uri;
  }
}

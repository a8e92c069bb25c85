import type { DeviceFiles, PublicDownloads, PublishedFile, SavedFile } from '../../src/platform/device_downloads';

/**
 * A file system in memory: fetches succeed unless their address is in `failing`; a fetch held
 * by `hold` answers when its release is called. `present` holds the files of a folder.
 */
export class FakeDeviceFiles implements DeviceFiles {
  readonly fetched: { url: string; folder: string; name: string }[] = [];
  readonly present = new Set<string>();
  readonly held = new Map<string, () => void>();
  hold = false;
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
  async names(folder: string) {
    return [...this.present].filter((f) => f.startsWith(`${folder}/`)).map((f) => f.slice(folder.length + 1));
  }
  async fetch(url: string, folder: string, name: string): Promise<SavedFile> {
    this.fetched.push({ url, folder, name });
    if (this.hold) await new Promise<void>((resolve) => this.held.set(url, resolve));
    if (this.failing.has(url)) throw new Error('response has status: 404');
    this.present.add(`${folder}/${name}`);
    return { uri: `${folder}/${name}`, mimeType: this.mimeType };
  }
  async write(folder: string | undefined, name: string, bytes: Uint8Array) {
    const uri = `${folder ?? 'file:///app'}/${name}`;
    this.written.set(uri, bytes);
    this.present.add(uri);
    return uri;
  }
  async remove(fileUri: string) {
    this.removed.push(fileUri);
    this.present.delete(fileUri);
  }
}

/**
 * The device's Downloads in memory: a saved file gets a MediaStore-like address, under the name
 * `renamed` gives it (Downloads numbers a taken name); `refuse` answers as a device where it
 * cannot go (no permission, no module), `fail` as one that throws, `noAddress` as one whose
 * media scan gave no address.
 */
export class FakePublicDownloads implements PublicDownloads {
  readonly saved: { file: string; name: string; mimeType: string; uri: string }[] = [];
  refuse = false;
  fail?: Error;
  noAddress = false;
  renamed: (name: string) => string = (name) => name;

  async save(file: string, name: string, mimeType: string): Promise<PublishedFile | undefined> {
    if (this.fail) throw this.fail;
    if (this.refuse) return undefined;
    const uri = `content://media/external/downloads/${this.saved.length + 1}`;
    this.saved.push({ file, name, mimeType, uri });
    return { uri: this.noAddress ? undefined : uri, name: this.renamed(name) };
  }
}

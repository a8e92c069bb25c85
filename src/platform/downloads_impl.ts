import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { logError, logInfo } from '../shell/custom_logger';
import type { DownloadRequest, Downloads } from './downloads';
import { safeFileName } from './safe_file_name';

function nameFromUrl(url: string): string {
  return safeFileName(url, 'download');
}

function base64ToBytes(b64: string): Uint8Array {
  const bin = globalThis.atob(b64.replace(/\s/g, ''));
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** Browser: files become object URLs, downloads go through an anchor with `download`. */
function webDownloads(): Downloads {
  const saved = new Map<string, string>();
  const clickDownload = (href: string, name: string) => {
    const doc = (globalThis as { document?: Document }).document;
    if (!doc) throw new Error('No document to download into');
    const a = doc.createElement('a');
    a.href = href;
    a.download = name;
    a.rel = 'noopener';
    doc.body.appendChild(a);
    a.click();
    a.remove();
  };
  return {
    initialize: async () => {},
    downloadsFolder: async () => undefined,
    tempFolder: () => undefined,
    async enqueue(r: DownloadRequest) {
      clickDownload(r.url, r.fileName ? safeFileName(r.fileName) : nameFromUrl(r.url));
      return r.url;
    },
    async saveBase64(_folder, fileName, base64, mimeType) {
      const name = safeFileName(fileName);
      const blob = new Blob([base64ToBytes(base64) as BlobPart], {
        type: mimeType ?? 'application/octet-stream',
      });
      const href = URL.createObjectURL(blob);
      saved.set(name, href);
      clickDownload(href, name);
      return name;
    },
    async openFile(path) {
      const href = saved.get(path) ?? path;
      const w = (globalThis as { open?: (u: string, t: string) => unknown }).open;
      if (!w) return false;
      w(href, '_blank');
      return true;
    },
  };
}

/** Devices: files live in the app's documents folder (the sandbox's own downloads). */
function nativeDownloads(): Downloads {
  let debug = false;
  let counter = 0;
  const folderDir = (folder: string | undefined): Directory => {
    const dir = new Directory(folder ?? Paths.document.uri);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    return dir;
  };
  return {
    async initialize(o) {
      debug = o.debug;
    },
    async downloadsFolder() {
      return folderDir(new Directory(Paths.document, 'Downloads').uri).uri;
    },
    tempFolder: () => Paths.cache.uri,
    async enqueue(r) {
      const dir = folderDir(r.savedDir);
      const target = new File(dir, r.fileName ? safeFileName(r.fileName) : nameFromUrl(r.url));
      const id = String(++counter);
      if (debug) logInfo(`Download ${id} queued into ${dir.uri}`);
      // The download runs on; its outcome is only logged.
      File.downloadFileAsync(r.url, target, { headers: r.headers, idempotent: true }).then(
        (f) => debug && logInfo(`Download ${id} complete: ${f.uri}`),
        (e: unknown) => logError(e),
      );
      return id;
    },
    async saveBase64(folder, fileName, base64) {
      const file = new File(folderDir(folder), safeFileName(fileName));
      if (file.exists) file.delete();
      file.create();
      file.write(base64ToBytes(base64));
      return file.uri;
    },
    async openFile(path, mimeType) {
      if (!(await Sharing.isAvailableAsync())) return false;
      await Sharing.shareAsync(path, {
        mimeType,
        UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
      });
      return true;
    },
  };
}

export function platformDownloads(): Downloads {
  return Platform.OS === 'web' ? webDownloads() : nativeDownloads();
}

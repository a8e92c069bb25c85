import {
  base64ToBytes,
  fileNameFromUrl,
  type DownloadRequest,
  type Downloads,
} from './downloads_interface';
import { safeFileName } from './safe_file_name';

/** Browser: files become object URLs, downloads go through an anchor with `download`. */
export function platformDownloads(): Downloads {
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
    tempFolder: async () => undefined,
    async enqueue(r: DownloadRequest) {
      clickDownload(r.url, r.fileName ? safeFileName(r.fileName) : fileNameFromUrl(r.url));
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

import { logError } from '@shell/custom_logger';
import {
  base64ToBytes,
  fileNameFromUrl,
  type DownloadRequest,
  type Downloads,
} from './downloads_interface';
import { safeFileName } from './safe_file_name';

type BrowserWindow = {
  document?: Document;
  location?: { href: string; origin: string };
  open?: (url: string, target: string, features?: string) => unknown;
};

/** How long a fetched file's object URL outlives its download. */
const OBJECT_URL_LIFE_MS = 60_000;

/**
 * Browser: a download never navigates the app's tab (that would restart the app on its first
 * screen). A file of the app's own origin goes through an anchor with `download`; a file of
 * another origin, where `download` is ignored, is fetched and saved from an object URL, and
 * opened in a new tab when it cannot be fetched (its server does not allow it).
 */
export function platformDownloads(): Downloads {
  const w = globalThis as BrowserWindow;
  const saved = new Map<string, string>();
  let counter = 0;

  const clickDownload = (href: string, name: string) => {
    const doc = w.document;
    if (!doc) throw new Error('No document to download into');
    const a = doc.createElement('a');
    a.href = href;
    a.download = name;
    a.rel = 'noopener';
    doc.body.appendChild(a);
    a.click();
    a.remove();
  };

  /** False when the browser blocked the tab. */
  const openInNewTab = (href: string): boolean => {
    if (typeof w.open !== 'function') return false;
    // without "noopener", which would hide whether the tab opened; the link is cut at once
    const tab = w.open(href, '_blank') as { opener: unknown } | null;
    if (!tab) return false;
    tab.opener = null;
    return true;
  };

  /** The absolute address of a download, or undefined for anything but http and https. */
  const resolve = (url: string): URL | undefined => {
    try {
      const u = new URL(url.trim(), w.location?.href);
      return u.protocol === 'http:' || u.protocol === 'https:' ? u : undefined;
    } catch {
      return undefined;
    }
  };

  const fetchAndSave = async (r: DownloadRequest, url: URL, name: string) => {
    let reply: Response;
    try {
      reply = await fetch(url.href, { headers: r.headers, credentials: 'omit' });
    } catch {
      // refused by the file's server (no cross-origin access) or unreachable from here
      if (!openInNewTab(url.href)) r.onFailed?.(new Error(`Could not open ${url.href}`));
      return;
    }
    try {
      if (!reply.ok) throw new Error(`Download answered ${reply.status}`);
      const href = URL.createObjectURL(await reply.blob());
      clickDownload(href, name);
      setTimeout(() => URL.revokeObjectURL(href), OBJECT_URL_LIFE_MS);
    } catch (e) {
      logError(e);
      r.onFailed?.(e);
    }
  };

  return {
    initialize: async () => {},
    downloadsFolder: async () => undefined,
    tempFolder: async () => undefined,
    async fetchFile(address, _folder, fileName) {
      const url = resolve(address);
      if (!url) throw new Error('Only http and https addresses are downloaded');
      const reply = await fetch(url.href, { credentials: 'omit' });
      if (!reply.ok) throw new Error(`Download answered ${reply.status}`);
      const blob = await reply.blob();
      const href = URL.createObjectURL(blob);
      setTimeout(() => URL.revokeObjectURL(href), OBJECT_URL_LIFE_MS);
      // the name rides in the fragment, which fetching the object address ignores
      const name = fileName ? safeFileName(fileName) : fileNameFromUrl(url.pathname);
      return { path: `${href}#${encodeURIComponent(name)}`, mimeType: blob.type };
    },
    async enqueue(r: DownloadRequest) {
      const url = resolve(r.url);
      if (!url) throw new Error('Only http and https addresses are downloaded');
      const name = r.fileName ? safeFileName(r.fileName) : fileNameFromUrl(url.pathname);
      const id = String(++counter);
      if (url.origin === w.location?.origin) clickDownload(url.href, name);
      else void fetchAndSave(r, url, name);
      return id;
    },
    async saveBase64(_folder, fileName, base64, mimeType) {
      const name = safeFileName(fileName);
      const blob = new Blob([base64ToBytes(base64) as BlobPart], {
        type: mimeType ?? 'application/octet-stream',
      });
      const href = URL.createObjectURL(blob);
      const before = saved.get(name);
      if (before) URL.revokeObjectURL(before);
      saved.set(name, href);
      clickDownload(href, name);
      return name;
    },
    async openFile(path) {
      const href = saved.get(path) ?? resolve(path)?.href;
      return href !== undefined && openInNewTab(href);
    },
  };
}

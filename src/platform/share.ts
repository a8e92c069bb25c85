import { Platform, Share as RNShare } from 'react-native';

import { logError } from '@shell/custom_logger';

export interface ShareService {
  /** Hands a text to the share sheet; false when nothing was shared. */
  shareText(text: string, subject?: string): Promise<boolean>;
  /** Hands a file together with an optional text to the share sheet; false when nothing was shared. */
  shareFile(path: string, options?: { mimeType?: string; text?: string }): Promise<boolean>;
}

type WebFile = { name: string; type: string };
type WebNavigator = {
  share?: (d: { text?: string; title?: string; files?: WebFile[] }) => Promise<void>;
  canShare?: (d: { files: WebFile[] }) => boolean;
};
type WebGlobals = {
  navigator?: WebNavigator;
  File?: new (parts: BlobPart[], name: string, o: { type: string }) => WebFile;
  document?: { createElement(tag: 'a'): { href: string; download: string; click(): void } };
};

const web = () => globalThis as unknown as WebGlobals;

/** The shared file's name: a fetched file's rides in the fragment, else the address's last part. */
const baseName = (path: string) => {
  const hash = path.indexOf('#');
  if (hash >= 0 && hash < path.length - 1) return decodeURIComponent(path.slice(hash + 1));
  return decodeURIComponent(path.split(/[?#]/)[0].split('/').pop() || 'file');
};

/** The browser: Web Share with the file and its text; a download where it cannot share files. */
async function webShareFile(path: string, options?: { mimeType?: string; text?: string }): Promise<boolean> {
  const g = web();
  const nav = g.navigator;
  if (nav?.share && nav.canShare && g.File) {
    try {
      const blob = await (await fetch(path)).blob();
      const file = new g.File([blob], baseName(path), { type: options?.mimeType || blob.type });
      if (nav.canShare({ files: [file] })) {
        await nav.share({ files: [file], text: options?.text });
        return true;
      }
    } catch (e) {
      // the user closing the sheet ends here too
      if ((e as { name?: string }).name === 'AbortError') return false;
      logError(e);
    }
  }
  const a = g.document?.createElement('a');
  if (!a) return false;
  a.href = path;
  a.download = baseName(path);
  a.click();
  return true;
}

function platformShare(): ShareService {
  if (Platform.OS === 'web') {
    return {
      async shareText(text, subject) {
        const n = web().navigator;
        if (!n?.share) return false;
        try {
          await n.share({ text, title: subject });
          return true;
        } catch {
          return false;
        }
      },
      shareFile: webShareFile,
    };
  }
  return {
    async shareText(text, subject) {
      try {
        const r = await RNShare.share({ message: text, title: subject }, { subject });
        return r.action !== RNShare.dismissedAction;
      } catch (e) {
        logError(e);
        return false;
      }
    },
    async shareFile(path, options) {
      try {
        // The share library carries the file and its text together on both platforms (the
        // system's own sheet takes a file or a text, not both); it loads with the first share.
        const Share = (await import('react-native-share')).default;
        const r = await Share.open({
          url: path,
          type: options?.mimeType,
          message: options?.text,
          failOnCancel: false,
        });
        return r.success === true && !r.dismissedAction;
      } catch (e) {
        logError(e);
        return false;
      }
    },
  };
}

let current: ShareService | undefined;

export function getShare(): ShareService {
  return (current ??= platformShare());
}

export function setShare(impl: ShareService | undefined): void {
  current = impl;
}

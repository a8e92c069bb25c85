/*
 * Shares a PNG given as Base64 through whichever way the platform offers. The file name is cleaned
 * first and used on both paths. In the browser the picture becomes a File for Web Share, or a
 * download when files can't be shared; elsewhere it is saved to a temporary folder and the saved
 * path goes to the share service.
 */
import { Platform } from 'react-native';

import { getDownloads } from './downloads';
import { base64ToBytes } from './downloads_interface';
import { safeFileName } from './safe_file_name';
import { getShare } from './share';

export interface ImageShare {
  /**
   * Hands a PNG (standard Base64) to the share sheet under `fileName`, with `text` where the
   * platform carries one. The web uses Web Share with files, else downloads the picture.
   */
  sharePng(base64: string, fileName: string, text?: string): Promise<boolean>;
}

type WebNav = { share?: (d: { files?: unknown[]; text?: string }) => Promise<void>; canShare?: (d: { files: unknown[] }) => boolean };

const platformImageShare: ImageShare = {
  async sharePng(base64, fileName, text) {
    const name = safeFileName(fileName, 'image.png');
    if (Platform.OS === 'web') {
      const nav = (globalThis as { navigator?: WebNav }).navigator;
      const FileCtor = (globalThis as { File?: new (parts: BlobPart[], name: string, o: { type: string }) => unknown }).File;
      if (nav?.share && nav.canShare && FileCtor) {
        const file = new FileCtor([base64ToBytes(base64) as BlobPart], name, { type: 'image/png' });
        // Asked with the real file, since a browser may offer `share` yet refuse files; a refusal
        // falls through to the download below.
        if (nav.canShare({ files: [file] })) {
          try {
            await nav.share({ files: [file], text });
            return true;
          } catch {
            // A rejected share, such as the user closing the sheet, ends as false and does not
            // start a download.
            return false;
          }
        }
      }
      await getDownloads().saveBase64(undefined, name, base64, 'image/png');
      return true;
    }
    const downloads = getDownloads();
    // The folder must be known before the save, and the path that the save returns is the one
    // shared.
    const path = await downloads.saveBase64(await downloads.tempFolder(), name, base64, 'image/png');
    return getShare().shareFile(path, { mimeType: 'image/png', text });
  },
};

let current: ImageShare | undefined;

export function getImageShare(): ImageShare {
  return (current ??= platformImageShare);
}

export function setImageShare(impl: ImageShare | undefined): void {
  // After undefined, the next `getImageShare` goes back to the platform's own.
  current = impl;
}

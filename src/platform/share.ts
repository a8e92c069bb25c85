import { Platform, Share as RNShare } from 'react-native';

import { logError } from '../shell/custom_logger';

export interface ShareService {
  /** Hands a text to the share sheet; false when nothing was shared. */
  shareText(text: string, subject?: string): Promise<boolean>;
  /** Hands a file (with an optional text) to the share sheet. */
  shareFile(path: string, options?: { mimeType?: string; text?: string }): Promise<boolean>;
}

function platformShare(): ShareService {
  if (Platform.OS === 'web') {
    type WebNavigator = {
      share?: (d: { text?: string; title?: string; url?: string }) => Promise<void>;
    };
    const nav = () => (globalThis as { navigator?: WebNavigator }).navigator;
    return {
      async shareText(text, subject) {
        const n = nav();
        if (!n?.share) return false;
        try {
          await n.share({ text, title: subject });
          return true;
        } catch {
          return false;
        }
      },
      async shareFile(path, options) {
        const n = nav();
        if (!n?.share) return false;
        try {
          await n.share({ url: path, text: options?.text });
          return true;
        } catch {
          return false;
        }
      },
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
        if (Platform.OS === 'ios' && options?.text) {
          const r = await RNShare.share({ url: path, message: options.text });
          return r.action !== RNShare.dismissedAction;
        }
        // The share sheet module loads with the first file shared.
        const Sharing = await import('expo-sharing');
        if (!(await Sharing.isAvailableAsync())) return false;
        await Sharing.shareAsync(path, { mimeType: options?.mimeType });
        return true;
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

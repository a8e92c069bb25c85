import { getDownloads } from '@platform/downloads';
import { safeFileName } from '@platform/safe_file_name';
import { logError } from './custom_logger';
import { showToastDialog } from './dialogs/dialog_host';

export { safeFileName };

const DOWNLOAD_FAILED = 'Unable to download File!';

/** The null-or-empty test and the file download shared by the screens. */
export class Utils {
  static readonly safeFileName = safeFileName;

  static isNotNullOrNotEmpty(value: unknown): boolean {
    return value !== null && value !== undefined && value !== '';
  }

  /**
   * Queues a download; completes once queued with an empty text, or with "Can not fetch url"
   * when queuing failed. Where the file goes is the platform's: the device's Downloads with a
   * notification that opens it (Android; a taken name is numbered, never replaced), the share
   * sheet (iOS), the browser's downloads. A failure after queuing is shown as well.
   */
  static async downloadFile(url: string): Promise<string> {
    showToastDialog('Downloading File....');
    try {
      await getDownloads().enqueue({
        url,
        showNotification: true,
        openFileFromNotification: true,
        requiresStorageNotLow: true,
        saveInPublicStorage: true,
        onFailed: () => showToastDialog(DOWNLOAD_FAILED),
      });
      return '';
    } catch (e) {
      logError(e);
      showToastDialog(DOWNLOAD_FAILED);
      return 'Can not fetch url';
    }
  }
}

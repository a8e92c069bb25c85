import { base64Of, type PickedUpload } from '@platform/picked_file_parts';
import type { Pickers } from '@platform/pickers';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';

export const MAX_UPLOAD_BYTES = 4 * 1024 * 1024;
export const FILE_TOO_LARGE = 'File size should not exceed 4 MB';

/** The extension after the name's last "." (case kept); a name without one gives the whole name. */
export function fileTypeOf(fileName: string): string {
  const base = fileName.slice(fileName.lastIndexOf('/') + 1);
  const at = base.lastIndexOf('.');
  return at < 0 ? base : base.slice(at + 1);
}

/** Whether a picked file may be uploaded: over 4 MB is refused before anything is read. */
export const withinUploadLimit = (file: PickedUpload): boolean => file.size === undefined || file.size <= MAX_UPLOAD_BYTES;

/**
 * The upload body: "fileData" first, the operation's keys, "fileType" last. The file is read
 * asynchronously; an unreadable file or one over the cap rejects.
 */
export async function uploadBody(file: PickedUpload, keys: Record<string, string>): Promise<Record<string, string>> {
  if (!withinUploadLimit(file)) throw new Error(FILE_TOO_LARGE);
  const fileData = await base64Of(file);
  // the decoded size, for pickers that did not tell it
  if (Math.floor((fileData.length * 3) / 4) > MAX_UPLOAD_BYTES + 2) throw new Error(FILE_TOO_LARGE);
  return { fileData, ...keys, fileType: fileTypeOf(file.name) };
}

/**
 * One file from the document picker for an upload, or undefined: cancelled, a file without an
 * address, one over the cap (told) or a picker that failed (told).
 */
export async function pickUploadFile(pickers: Pickers): Promise<PickedUpload | undefined> {
  let file: PickedUpload | undefined;
  try {
    [file] = await pickers.pickDocuments({ multiple: false });
  } catch (e) {
    logError(`pickDocuments: ${e instanceof Error ? e.message : String(e)}`);
    showToastDialog(GENERIC_ERROR);
    return undefined;
  }
  if (!file?.uri) return undefined;
  if (!withinUploadLimit(file)) {
    showToastDialog(FILE_TOO_LARGE);
    return undefined;
  }
  return file;
}

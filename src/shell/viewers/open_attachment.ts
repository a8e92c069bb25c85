import { Platform } from 'react-native';

import { fileNameFromUrl, getDownloads } from '@platform/downloads';
import { getLauncher } from '@platform/launcher';
import { GENERIC_ERROR } from '../core_http';
import { logError } from '../custom_logger';
import { showToastDialog, withPleaseWait } from '../dialogs/dialog_host';
import { pushNamed } from '../navigator';
import type { FlatDocumentModel, ShowFaltDocumentsSliderRouteModel } from './viewer_models';

export const VIDEO_CONTENT_TYPE = 'video/mp4';
export const NO_VIDEO_URL = 'Unable to get Video URL!';

/**
 * How the tapped attachment is found in the slider's list: by `id` (the usual rule), by `url`
 * (fit-out documents), or not at all (staff papers start at the first page). The tapped record
 * itself, or one without the key, is found at its own position.
 */
export type AttachmentMatch = 'id' | 'url' | 'first';

/** The position of the tapped attachment in the slider's list; 0 when it is not there. */
function tappedIndex(tapped: FlatDocumentModel, documents: readonly FlatDocumentModel[], match: AttachmentMatch): number {
  if (match === 'first') return 0;
  const same = documents.indexOf(tapped);
  if (same >= 0) return same;
  const key = tapped[match];
  if (key != null) {
    let found = 0;
    documents.forEach((d, i) => {
      if (d[match] === key) found = i;
    });
    return found;
  }
  // A rebuilt record without the key: two absent keys say nothing, what the tap showed does.
  const shown = documents.findIndex((d) => d[match] == null && d.url === tapped.url && d.contentType === tapped.contentType);
  return shown >= 0 ? shown : 0;
}

/** The slider's argument: the non-video attachments that have a type, starting at the tapped one. */
export function sliderRouteModelFor(
  tapped: FlatDocumentModel,
  attachments: readonly FlatDocumentModel[],
  match: AttachmentMatch = 'id',
): ShowFaltDocumentsSliderRouteModel {
  const documents = attachments.filter(
    (d) => d.contentType != null && d.contentType !== VIDEO_CONTENT_TYPE,
  );
  return { initialIndex: tappedIndex(tapped, documents, match), documents };
}

/**
 * Opens a tapped attachment: a video in the video player (a toast when it has no address),
 * anything else in the slider over the feature's other attachments.
 */
export function openAttachment(
  tapped: FlatDocumentModel,
  attachments: readonly FlatDocumentModel[],
  match: AttachmentMatch = 'id',
): Promise<unknown> {
  if (tapped.contentType === VIDEO_CONTENT_TYPE) {
    if (tapped.url == null) {
      showToastDialog(NO_VIDEO_URL);
      return Promise.resolve(undefined);
    }
    return pushNamed('/show_video_player_screen', tapped);
  }
  return pushNamed('/show_falt_documents_slider', sliderRouteModelFor(tapped, attachments, match));
}

/**
 * Opens a file with the platform, never through a third party (flat documents, KYC files,
 * invoices and agreements are private): in the browser a new tab on the file itself, which
 * the browser shows with its own viewer; on a device the file is fetched into the app's
 * temporary folder and opened from there in a viewing app (the share sheet when none can).
 * False (after the standard message) when it could not be opened.
 */
export async function openWithPlatform(doc: FlatDocumentModel): Promise<boolean> {
  const url = (doc.url ?? '').trim();
  let opened = false;
  if (/^https?:\/\//i.test(url)) {
    if (Platform.OS === 'web') {
      opened = await getLauncher().open(url);
    } else {
      const downloads = getDownloads();
      try {
        // straight to the disk and from there to the viewer, never through the script as text;
        // the wait covers the fetch only, never a viewer that stays open
        const file = await withPleaseWait(async () =>
          downloads.fetchFile(url, await downloads.tempFolder(), fileNameFromUrl(url)),
        );
        opened = await downloads.openFile(file.path, doc.contentType ?? file.mimeType);
      } catch (e) {
        logError(e);
        opened = false;
      }
    }
  }
  if (!opened) showToastDialog(GENERIC_ERROR);
  return opened;
}

import { showToastDialog } from '../dialogs/dialog_host';
import { pushNamed } from '../navigator';
import type { FlatDocumentModel, ShowFaltDocumentsSliderRouteModel } from './viewer_models';

export const VIDEO_CONTENT_TYPE = 'video/mp4';
export const NO_VIDEO_URL = 'Unable to get Video URL!';

/**
 * How the tapped attachment is found in the slider's list: by `id` (the usual rule; two
 * absent ids count as equal), by `url` (fit-out documents), or not at all (staff papers start
 * at the first page).
 */
export type AttachmentMatch = 'id' | 'url' | 'first';

/** The slider's argument: the non-video attachments that have a type, starting at the tapped one. */
export function sliderRouteModelFor(
  tapped: FlatDocumentModel,
  attachments: readonly FlatDocumentModel[],
  match: AttachmentMatch = 'id',
): ShowFaltDocumentsSliderRouteModel {
  const documents = attachments.filter(
    (d) => d.contentType != null && d.contentType !== VIDEO_CONTENT_TYPE,
  );
  let initialIndex = 0;
  if (match !== 'first') {
    documents.forEach((d, i) => {
      if ((d[match] ?? undefined) === (tapped[match] ?? undefined)) initialIndex = i;
    });
  }
  return { initialIndex, documents };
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

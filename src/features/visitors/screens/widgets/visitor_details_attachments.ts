/*
 * Decides how a visitor's attachments look and what opens when one is tapped, without drawing or
 * navigating. The content type picks the thumbnail, and a tap yields a tagged result that the
 * caller turns into a toast or a screen.
 */
import type { VisitorDocumentModel } from '@features/visitors/models/gatekeeper_model';
import type { FlatDocumentModel } from '@shell/viewers/viewer_models';

export const VIDEO_URL_MISSING = 'Unable to get Video URL!';

/** The thumbnail asset of a non-image attachment; undefined for pictures shown as they are. */
export function thumbnailAsset(doctype: string | undefined): string | undefined {
  switch (doctype) {
    case 'image/jpeg':
    case 'image/png':
      return undefined;
    case 'application/pdf':
      return 'assets/attachments/pdf.png';
    case 'application/vnd.openxmlformats-officedocument.wordprocessingml.document':
      return 'assets/attachments/word.png';
    case 'application/vnd.openxmlformats-officedocument.presentationml.presentation':
      return 'assets/attachments/ppt.png';
    case 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet':
      return 'assets/attachments/spreadsheet.png';
    // Videos and attachments without a content type land here as well.
    default:
      return 'assets/attachments/file_icon.png';
  }
}

export type AttachmentOpen =
  | { kind: 'video'; document: FlatDocumentModel }
  | { kind: 'toast'; text: string }
  | { kind: 'slider'; initialIndex: number; documents: FlatDocumentModel[] };

const flat = (d: VisitorDocumentModel): FlatDocumentModel => ({ id: d.id, url: d.document, contentType: d.doctype });

/** What a tap on a thumbnail opens: the video player, or the viewer on the tapped page. */
export function attachmentOpen(all: readonly VisitorDocumentModel[], tapped: VisitorDocumentModel): AttachmentOpen {
  if (tapped.doctype === 'video/mp4') {
    // A video without an address has nothing to play, so it becomes a message.
    return tapped.document ? { kind: 'video', document: flat(tapped) } : { kind: 'toast', text: VIDEO_URL_MISSING };
  }
  // Videos and untyped entries get no page in the viewer, so the index below has to be counted in
  // the filtered list: with a JPEG, an MP4 and a PDF, tapping the PDF gives 1, not 2.
  const documents = all.map(flat).filter((d) => d.contentType !== undefined && d.contentType !== 'video/mp4');
  let initialIndex = 0;
  documents.forEach((d, i) => {
    if (d.id === tapped.id) initialIndex = i;
  });
  return { kind: 'slider', initialIndex, documents };
}

import type { FitoutCategoryDocumentModel } from '../models/fitout_request_model';

export const VIDEO_TYPE = 'video/mp4';

const PICTURES: Record<string, string> = {
  'application/pdf': 'assets/attachments/pdf.png',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'assets/attachments/word.png',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'assets/attachments/ppt.png',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'assets/attachments/spreadsheet.png',
};

/** How a document card looks: the picture itself (a jpeg), or the asset of its type. */
export function documentPicture(type: string | undefined): { kind: 'remote' } | { kind: 'asset'; asset: string } {
  if (type === 'image/jpeg') return { kind: 'remote' };
  return { kind: 'asset', asset: (type && PICTURES[type]) || 'assets/attachments/file_icon.png' };
}

export interface SliderDocument {
  url: string;
  contentType: string;
}

/**
 * The slider of a row's documents opened at a tapped one: the row's documents with a type
 * other than video, starting at the last of them with the tapped URL (0 when none).
 */
export function sliderOf(row: readonly FitoutCategoryDocumentModel[], tappedUrl: string): { index: number; docs: SliderDocument[] } {
  const docs = row
    .filter((d) => d.documentType !== undefined && d.documentType !== VIDEO_TYPE)
    .map((d) => ({ url: d.documentUrl ?? '', contentType: d.documentType ?? '' }));
  let index = 0;
  docs.forEach((d, i) => {
    if (d.url === tappedUrl) index = i;
  });
  return { index, docs };
}

import type { FlatDocumentModel } from '@shell/viewers/viewer_models';
import type { FitoutCategoryDocumentModel } from '../models/fitout_request_model';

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

/** A row's documents as the shared viewers take them. */
export function flatDocuments(row: readonly FitoutCategoryDocumentModel[]): FlatDocumentModel[] {
  return row.map((d) => ({ url: d.documentUrl, contentType: d.documentType }));
}

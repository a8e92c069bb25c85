import type { FlatDocumentModel } from '@shell/viewers/viewer_models';

const IMAGE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];

const ICONS: Record<string, string> = {
  'application/pdf': 'pdf.png',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'word.png',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'ppt.png',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'spreadsheet.png',
  'video/mp4': 'ic_mp4.png',
};

/** True when the file shows its own picture as thumbnail. */
export function showsThumbnail(file: FlatDocumentModel): boolean {
  return !!file.url && IMAGE_TYPES.includes(file.contentType ?? '');
}

/** The asset of a file's icon, chosen by its content type. */
export function documentIconAsset(file: FlatDocumentModel): string {
  const icon = (file.contentType && ICONS[file.contentType]) || 'file_icon.png';
  return `assets/attachments/${icon}`;
}

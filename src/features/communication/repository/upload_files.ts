import { Platform } from 'react-native';

import type { UploadFile } from '../../../shell/core_http';

/** A picked local file to attach. */
export interface PickedAttachment {
  /** Local file URI (device) or object URL (web). */
  uri: string;
  /** The picker's safe base name; the path's last segment otherwise. */
  name?: string;
  mimeType?: string;
  /** Web and tests: the file's bytes. */
  blob?: Blob;
}

/** The part of the path after its last "/" (the whole path when it has none). */
export function baseNameOf(path: string): string {
  const cut = path.split('?')[0];
  const i = cut.lastIndexOf('/');
  return i < 0 ? cut : cut.slice(i + 1);
}

/**
 * The upload parts of picked files, in pick order, under one field name. On web an object
 * URL is read into a Blob first (the multipart client sends Blobs there); a file that
 * cannot be read fails the whole upload rather than sending a partial form.
 */
export async function toUploadFiles(files: readonly PickedAttachment[], field: string): Promise<UploadFile[]> {
  const out: UploadFile[] = [];
  for (const f of files) {
    const name = f.name || baseNameOf(f.uri) || 'attachment';
    const type = f.mimeType ?? 'image/jpeg';
    let blob = f.blob;
    if (!blob && Platform.OS === 'web') blob = await (await fetch(f.uri)).blob();
    out.push(blob ? { field, blob, name, type } : { field, uri: f.uri, name, type });
  }
  return out;
}

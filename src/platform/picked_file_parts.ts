import { Platform } from 'react-native';

import type { UploadFile } from '@shell/core_http';
import type { PickedFile } from './picked_file';

/** A picked file on its way to an upload, as the pickers hand it over; tests and the web may hand its bytes along. */
export type PickedUpload = PickedFile & { blob?: Blob };

/** The part of the path after its last "/" (the whole path when it has none), without a query. */
export function baseNameOf(path: string): string {
  const cut = path.split('?')[0];
  const i = cut.lastIndexOf('/');
  return i < 0 ? cut : cut.slice(i + 1);
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/gif': 'gif',
  'application/pdf': 'pdf',
};

/** A blob: or data: address names bytes only this JavaScript side holds. */
const inMemory = (uri: string) => /^(blob|data):/i.test(uri);

/**
 * The name a part carries: the picked file's own name, else (blank) the path's last part (a
 * blob: or data: address names nothing), else "image"; an extension from the type is added
 * when the name has none (servers tell files apart by it).
 */
export function uploadNameOf(file: { uri: string; name?: string }, type: string): string {
  const own = file.name?.trim();
  const name = own || (inMemory(file.uri) ? '' : baseNameOf(file.uri)) || 'image';
  if (/\.[A-Za-z0-9]{1,5}$/.test(name)) return name;
  const t = type.toLowerCase();
  const ext = EXTENSIONS[t] ?? (t.startsWith('image/') ? 'jpg' : undefined);
  return ext ? `${name}.${ext}` : name;
}

/**
 * A picked file as one multipart part. On web, and for any blob: or data: address, the bytes
 * are read first (the client sends a Blob there); on a device the client streams the file
 * from its path. The type is the picker's, else the bytes', else "image/jpeg". An address that
 * cannot be read rejects: no upload goes out with a part missing or an error page as a file.
 */
export async function uploadPartOf(file: PickedUpload, field: string): Promise<UploadFile> {
  let blob = file.blob;
  if (!blob && (Platform.OS === 'web' || inMemory(file.uri))) {
    const res = await fetch(file.uri);
    if (!res.ok) throw new Error(`the picked file could not be read (${res.status})`);
    blob = await res.blob();
  }
  const type = file.mimeType || blob?.type || 'image/jpeg';
  const name = uploadNameOf(file, type);
  return blob ? { field, blob, name, type } : { field, uri: file.uri, name, type };
}

/** The parts of several picked files, in pick order, read one at a time; `field` may name each by its place. */
export async function uploadPartsOf(
  files: readonly PickedUpload[],
  field: string | ((index: number) => string),
): Promise<UploadFile[]> {
  const parts: UploadFile[] = [];
  for (const [i, f] of files.entries()) parts.push(await uploadPartOf(f, typeof field === 'string' ? field : field(i)));
  return parts;
}

/**
 * The file's bytes as standard Base64. Pickers asked with `base64: true` hand it over; on web
 * a data: address carries it too; a device reads its file from the file system.
 */
export async function base64Of(file: PickedUpload): Promise<string> {
  if (file.base64) return file.base64;
  const data = /^data:[^,]*;base64,(.*)$/.exec(file.uri);
  if (data) return data[1];
  // A device's Blob cannot hand out its bytes, so its files are read natively.
  if (!file.blob && Platform.OS !== 'web' && /^(file|content):/.test(file.uri)) {
    const { File } = await import('expo-file-system');
    return new File(file.uri).base64();
  }
  const blob = file.blob ?? (await (await fetch(file.uri)).blob());
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

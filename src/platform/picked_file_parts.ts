import { Platform } from 'react-native';

import type { UploadFile } from '../shell/core_http';
import type { PickedFile } from './picked_file';

/** A picked file; tests and the web hand its bytes along. */
export type PickedUpload = PickedFile & { blob?: Blob };

/**
 * A picked file as one multipart part. On web the picker answers a blob: or data: address,
 * whose bytes are read first; on a device the client streams the file from its path.
 */
export async function uploadPartOf(file: PickedUpload, field: string): Promise<UploadFile> {
  const type = file.mimeType ?? 'image/jpeg';
  if (file.blob) return { field, blob: file.blob, name: file.name, type };
  if (Platform.OS === 'web' || /^(blob|data):/.test(file.uri)) {
    const res = await fetch(file.uri);
    const blob = await res.blob();
    return { field, blob, name: file.name, type: file.mimeType ?? (blob.type || type) };
  }
  return { field, uri: file.uri, name: file.name, type };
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


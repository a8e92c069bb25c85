/** A picture picked from the camera or the gallery, known by its local path. */
export interface PickedImage {
  /** Local file URI or path (on web a blob: or data: address that names nothing). */
  uri: string;
  /** The file's own name when the picker knows it (on web the chosen file's). */
  name?: string;
  /** MIME type when the picker knows it. */
  mimeType?: string;
  /** Web and tests: the picture's bytes. */
  blob?: Blob;
}

/** The part of the path after its last "/" (the whole path when it has none). */
export function baseNameOf(path: string): string {
  const cut = path.split('?')[0];
  const i = cut.lastIndexOf('/');
  return i < 0 ? cut : cut.slice(i + 1);
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/jpg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/heic': 'heic', 'image/gif': 'gif' };

/**
 * The name an upload carries: the picked file's own name, else the path's last part; an
 * extension from the type is added when the name has none (servers tell files apart by it).
 */
export function uploadNameOf(p: PickedImage): string {
  const own = p.name?.trim();
  const fromUri = /^(blob|data):/i.test(p.uri) ? '' : baseNameOf(p.uri);
  const name = own || fromUri || 'image';
  if (/\.[A-Za-z0-9]{1,5}$/.test(name)) return name;
  const ext = EXTENSIONS[(p.mimeType ?? 'image/jpeg').toLowerCase()] ?? 'jpg';
  return `${name}.${ext}`;
}

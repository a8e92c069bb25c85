/** A picture picked from the camera or the gallery, known by its local path. */
export interface PickedImage {
  /** Local file URI or path. */
  uri: string;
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

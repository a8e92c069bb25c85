import type * as ManipulatorTypes from 'expo-image-manipulator';

import type { PickedFile } from './picked_file';

/** Longest side, in pixels, of a picked picture when the caller names none. */
export const DEFAULT_MAX_SIDE = 2048;

/**
 * Longest side of a person's photo that travels as Base64 inside a request (visitors, staff,
 * members): a 12-megapixel picture becomes ~1280x960.
 */
export const INLINE_PHOTO_MAX_SIDE = 1280;

/** The JPEG quality of a picked photo that is uploaded (avatars, ticket and comment photos). */
export const UPLOAD_PHOTO_QUALITY = 0.5;

/** Loaded on first use, like the pickers: most sessions never resize a picture. */
const manipulator = () => import('expo-image-manipulator');

export interface PixelSize {
  width: number;
  height: number;
}

/**
 * The size `size` takes when its longest side is at most `maxSide`, aspect kept; undefined when
 * it already fits or a side is unknown (a picker may not report it).
 */
export function boundedSize(size: Partial<PixelSize>, maxSide: number): PixelSize | undefined {
  const { width, height } = size;
  if (!width || !height || width <= 0 || height <= 0 || !(maxSide > 0)) return undefined;
  const longest = Math.max(width, height);
  if (longest <= maxSide) return undefined;
  const scale = maxSide / longest;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

type Format = 'jpeg' | 'png' | 'webp';

/** PNG and WebP keep their format (a PNG may carry transparency); anything else becomes JPEG. */
function formatOf(mimeType: string | undefined): Format {
  if (mimeType === 'image/png') return 'png';
  if (mimeType === 'image/webp') return 'webp';
  return 'jpeg';
}

const EXTENSION: Record<Format, string> = { jpeg: 'jpg', png: 'png', webp: 'webp' };

/** The name with the extension of the format it is saved in, so the server reads it right. */
export function renamedFor(name: string, mimeType: string | undefined): string {
  const format = formatOf(mimeType);
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  if (format === 'jpeg' && (ext === 'jpg' || ext === 'jpeg')) return name;
  if (ext === EXTENSION[format]) return name;
  return `${stem}.${EXTENSION[format]}`;
}

/**
 * Scales a picked picture down to `maxSide` on its longest side, saved at `quality`. A picture
 * that already fits is returned as the picker gave it. A picture the module cannot read is
 * returned unchanged: the upload is still better than losing what the user picked.
 */
export async function boundPicture(
  file: PickedFile,
  size: Partial<PixelSize>,
  options: { maxSide: number; quality?: number; base64?: boolean },
): Promise<PickedFile> {
  const target = boundedSize(size, options.maxSide);
  if (!target) return file;
  try {
    const { ImageManipulator, SaveFormat } = await manipulator();
    const format = formatOf(file.mimeType);
    const rendered = await ImageManipulator.manipulate(file.uri).resize(target).renderAsync();
    const saved: ManipulatorTypes.ImageResult = await rendered.saveAsync({
      compress: options.quality ?? 1,
      format:
        format === 'png' ? SaveFormat.PNG : format === 'webp' ? SaveFormat.WEBP : SaveFormat.JPEG,
      base64: options.base64 ?? false,
    });
    // Asked for Base64 and not given it: the picker's own copy is still a whole picture.
    if (options.base64 && !saved.base64) return file;
    const mimeType = `image/${format}`;
    return {
      uri: saved.uri,
      name: renamedFor(file.name, mimeType),
      mimeType,
      // The picker's byte count is the original's; the saved file's is not known here.
      size: saved.base64 ? Math.floor((saved.base64.length * 3) / 4) : undefined,
      base64: saved.base64,
    };
  } catch {
    return file;
  }
}

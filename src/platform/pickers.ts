import type * as ImagePickerTypes from 'expo-image-picker';

import { pickOneContact } from './contact_picker';
import { boundPicture, DEFAULT_MAX_SIDE } from './image_bounds';
import { permissionRefused } from './permission_refused';
import type { PickedContact } from './picked_contact';
import type { PickedFile } from './picked_file';
import { base64Of } from './picked_file_parts';
import { takeLeftBehind, withAskKept } from './picture_asks';
import { safeFileName } from './safe_file_name';

// Native pickers load on first use: some of them cannot even load where their module is absent,
// and none is needed before a screen asks for a file.
const imagePicker = () => import('expo-image-picker');
const documentPicker = () => import('expo-document-picker');

export type { PickedFile } from './picked_file';
export type { PickedContact } from './picked_contact';
// Whether a contact button is offered at all (the browser's contact picker is not everywhere).
export { contactPickerAvailable } from './contact_picker';

export interface ImagePickOptions {
  source: 'camera' | 'gallery';
  /** 0..1; absent = as the picker delivers it. */
  quality?: number;
  base64?: boolean;
  /** Front camera instead of the rear one. */
  frontCamera?: boolean;
  /** Longest side in pixels; larger pictures are scaled down. Default `DEFAULT_MAX_SIDE`. */
  maxSide?: number;
}

export interface Pickers {
  /**
   * One image, or null when cancelled (or the camera refused). A photo the user took while
   * Android closed the app behind the camera answers the next camera pick of the page that
   * opened that camera, without opening it again; no other page and no gallery pick gets it,
   * and it is dropped once that page picks another way or is closed.
   */
  pickImage(options: ImagePickOptions): Promise<PickedFile | null>;
  /** Several gallery images; empty when cancelled. Left behind by a closed app, as `pickImage`. */
  pickImages(
    options?: Omit<ImagePickOptions, 'source'> & { limit?: number },
  ): Promise<PickedFile[]>;
  /** Documents; empty when cancelled. */
  pickDocuments(options?: {
    types?: string[];
    multiple?: boolean;
    base64?: boolean;
  }): Promise<PickedFile[]>;
  /** The phone's (or browser's) contact picker: one contact with one number, or null. */
  pickContact(): Promise<PickedContact | null>;
}

function fromAsset(a: ImagePickerTypes.ImagePickerAsset, i: number): PickedFile {
  const ext = a.mimeType?.split('/')[1] ?? 'jpg';
  return {
    uri: a.uri,
    name: safeFileName(a.fileName ?? a.uri, `image_${i}.${ext}`),
    mimeType: a.mimeType ?? 'image/jpeg',
    size: a.fileSize ?? undefined,
    base64: a.base64 ?? undefined,
  };
}

/**
 * The asset as a file, scaled down to the caller's bound. The picker is never asked for Base64:
 * a full-size picture's text (megabytes) would be thrown away by the scaling; the bounded
 * picture's text comes from the scaling, or from the file when it already fit.
 */
async function bounded(
  a: ImagePickerTypes.ImagePickerAsset,
  i: number,
  o: Omit<ImagePickOptions, 'source'>,
): Promise<PickedFile> {
  const file = await boundPicture(fromAsset(a, i), a, {
    maxSide: o.maxSide ?? DEFAULT_MAX_SIDE,
    quality: o.quality,
    base64: o.base64,
  });
  if (!o.base64 || file.base64) return file;
  return { ...file, base64: await base64Of(file) };
}

/** Asks for the camera; refused, the user is told and the camera does not open. */
async function cameraAllowed(): Promise<boolean> {
  const granted = (await (await imagePicker()).requestCameraPermissionsAsync()).granted;
  if (!granted) permissionRefused('camera');
  return granted;
}

const platformPickers: Pickers = {
  async pickImage(o) {
    const ImagePicker = await imagePicker();
    const opts: ImagePickerTypes.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: o.quality ?? 1,
      cameraType: o.frontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    };
    const left = await takeLeftBehind(o.source, () => ImagePicker.getPendingResultAsync());
    if (left) return bounded(left[0], 0, o);
    if (o.source === 'camera' && !(await cameraAllowed())) return null;
    const r = await withAskKept(o.source, () =>
      o.source === 'camera' ? ImagePicker.launchCameraAsync(opts) : ImagePicker.launchImageLibraryAsync(opts),
    );
    if (r.canceled || !r.assets?.length) return null;
    return bounded(r.assets[0], 0, o);
  },
  async pickImages(o) {
    const ImagePicker = await imagePicker();
    let assets = await takeLeftBehind('several', () => ImagePicker.getPendingResultAsync());
    if (!assets) {
      const r = await withAskKept('several', () =>
        ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsMultipleSelection: true,
          selectionLimit: o?.limit ?? 0,
          quality: o?.quality ?? 1,
        }),
      );
      if (r.canceled || !r.assets) return [];
      assets = r.assets;
    }
    // One at a time: a dozen full-size pictures decoded at once can exhaust a phone's memory.
    const files: PickedFile[] = [];
    for (const [i, a] of assets.entries()) files.push(await bounded(a, i, o ?? {}));
    return files;
  },
  async pickDocuments(o) {
    const r = await (await documentPicker()).getDocumentAsync({
      type: o?.types ?? '*/*',
      multiple: o?.multiple ?? false,
      copyToCacheDirectory: true,
      base64: o?.base64 ?? false,
    });
    if (r.canceled) return [];
    return r.assets.map((a, i) => ({
      uri: a.uri,
      name: safeFileName(a.name, `document_${i}`),
      mimeType: a.mimeType,
      size: a.size,
      base64: a.base64 ?? undefined,
    }));
  },
  pickContact: pickOneContact,
};

let current: Pickers | undefined;

export function getPickers(): Pickers {
  return (current ??= platformPickers);
}

export function setPickers(impl: Pickers | undefined): void {
  current = impl;
}

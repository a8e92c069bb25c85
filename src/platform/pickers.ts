import type * as ImagePickerTypes from 'expo-image-picker';

import { safeFileName } from './safe_file_name';

// Native pickers load on first use: some of them cannot even load where their module is absent.
/* eslint-disable @typescript-eslint/no-require-imports */
const imagePicker = () => require('expo-image-picker') as typeof import('expo-image-picker');
const documentPicker = () =>
  require('expo-document-picker') as typeof import('expo-document-picker');
const contacts = () => require('expo-contacts') as typeof import('expo-contacts');
/* eslint-enable @typescript-eslint/no-require-imports */

export interface PickedFile {
  uri: string;
  /** Safe base name. */
  name: string;
  mimeType?: string;
  size?: number;
  /** Base64 content when asked for. */
  base64?: string;
}

export interface ImagePickOptions {
  source: 'camera' | 'gallery';
  /** 0..1; absent = as the picker delivers it. */
  quality?: number;
  base64?: boolean;
  /** Front camera instead of the rear one. */
  frontCamera?: boolean;
}

export interface PickedContact {
  name: string;
  phone?: string;
}

export interface Pickers {
  /** One image, or null when cancelled. */
  pickImage(options: ImagePickOptions): Promise<PickedFile | null>;
  /** Several gallery images; empty when cancelled. */
  pickImages(
    options?: Omit<ImagePickOptions, 'source'> & { limit?: number },
  ): Promise<PickedFile[]>;
  /** Documents; empty when cancelled. */
  pickDocuments(options?: {
    types?: string[];
    multiple?: boolean;
    base64?: boolean;
  }): Promise<PickedFile[]>;
  /** The phone's contact picker: one contact with one number, or null. */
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

async function ensureCamera(): Promise<void> {
  const p = await imagePicker().requestCameraPermissionsAsync();
  if (!p.granted) throw new Error('Camera permission denied');
}

const platformPickers: Pickers = {
  async pickImage(o) {
    const ImagePicker = imagePicker();
    const opts: ImagePickerTypes.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: o.quality ?? 1,
      base64: o.base64 ?? false,
      cameraType: o.frontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    };
    if (o.source === 'camera') await ensureCamera();
    const r =
      o.source === 'camera'
        ? await ImagePicker.launchCameraAsync(opts)
        : await ImagePicker.launchImageLibraryAsync(opts);
    if (r.canceled || !r.assets?.length) return null;
    return fromAsset(r.assets[0], 0);
  },
  async pickImages(o) {
    const r = await imagePicker().launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: o?.limit ?? 0,
      quality: o?.quality ?? 1,
      base64: o?.base64 ?? false,
    });
    if (r.canceled || !r.assets) return [];
    return r.assets.map(fromAsset);
  },
  async pickDocuments(o) {
    const r = await documentPicker().getDocumentAsync({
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
  async pickContact() {
    const c = await contacts().Contact.presentPicker();
    if (!c) return null;
    const [name, phones] = await Promise.all([c.getFullName(), c.getPhones()]);
    return { name, phone: phones.find((p) => p.number)?.number };
  },
};

let current: Pickers | undefined;

export function getPickers(): Pickers {
  return (current ??= platformPickers);
}

export function setPickers(impl: Pickers | undefined): void {
  current = impl;
}

/** Answers with the queued results; null / empty when nothing is queued. */
export class FakePickers implements Pickers {
  readonly requests: string[] = [];
  image: PickedFile | null = null;
  images: PickedFile[] = [];
  documents: PickedFile[] = [];
  contact: PickedContact | null = null;
  error?: Error;
  private check(kind: string) {
    this.requests.push(kind);
    if (this.error) throw this.error;
  }
  async pickImage(o: ImagePickOptions) {
    this.check(`image:${o.source}`);
    return this.image;
  }
  async pickImages() {
    this.check('images');
    return this.images;
  }
  async pickDocuments() {
    this.check('documents');
    return this.documents;
  }
  async pickContact() {
    this.check('contact');
    return this.contact;
  }
}

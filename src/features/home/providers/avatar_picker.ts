import { UPLOAD_PHOTO_QUALITY } from '@platform/image_bounds';
import { getPickers } from '@platform/pickers';
import type { Base64File } from '@shell/contracts/session_operations';

/** A picked picture whose bytes read as standard Base64 text. */
export type PickedImage = Base64File;

/** Takes one picture at a bounded size from the camera or the gallery. */
export interface AvatarPicker {
  pick(source: 'camera' | 'gallery'): Promise<PickedImage | undefined>;
}

/** Pictures are re-compressed by the picker before upload. */
export const AVATAR_QUALITY = UPLOAD_PHOTO_QUALITY;

/** An avatar shows at most a few hundred points wide; twice that covers dense screens. */
export const AVATAR_MAX_SIDE = 1024;

/** The platform's image picker; scaling and re-compression bound what is sent. */
export const platformAvatarPicker: AvatarPicker = {
  async pick(source) {
    const file = await getPickers().pickImage({
      source,
      quality: AVATAR_QUALITY,
      maxSide: AVATAR_MAX_SIDE,
      base64: true,
    });
    const base64 = file?.base64;
    if (!base64) return undefined;
    return { readBase64: async () => base64 };
  },
};

import type { PickedImage } from './profile_services';

/** Takes one picture at a bounded size from the camera or the gallery. */
export interface AvatarPicker {
  pick(source: 'camera' | 'gallery'): Promise<PickedImage | undefined>;
}

/** Pictures are re-compressed by the picker before upload. */
export const AVATAR_QUALITY = 0.5;

let picker: AvatarPicker = { pick: async () => undefined };

export function setAvatarPicker(p: AvatarPicker): void {
  picker = p;
}

export function getAvatarPicker(): AvatarPicker {
  return picker;
}

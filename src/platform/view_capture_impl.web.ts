import type { ViewCapture } from './view_capture_interface';

/** The browser has no view capture; callers draw on a canvas. */
export const platformViewCapture: ViewCapture = {
  async capturePng() {
    return undefined;
  },
};

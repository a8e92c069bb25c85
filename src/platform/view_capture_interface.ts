import type { RefObject } from 'react';

export interface CaptureOptions {
  /** Device pixels per logical pixel of the picture, whatever the screen's own ratio. */
  pixelRatio?: number;
}

export interface ViewCapture {
  /**
   * The mounted view behind `ref` as a PNG (standard Base64), or undefined where the platform
   * cannot capture a view (the web draws its pictures on a canvas instead).
   */
  capturePng(ref: RefObject<unknown>, options?: CaptureOptions): Promise<string | undefined>;
}

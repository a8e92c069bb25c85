import type { CaptureOptions, ViewCapture } from './view_capture_interface';

// Loaded on first use: a capture happens only when a user shares a card.
const viewShot = () => import('react-native-view-shot');

type Measurable = { measure?: (cb: (x: number, y: number, width: number, height: number) => void) => void };

/** The view's size in logical pixels, or undefined when it cannot be measured. */
function sizeOf(view: unknown): Promise<{ width: number; height: number } | undefined> {
  const m = (view as Measurable).measure;
  if (typeof m !== 'function') return Promise.resolve(undefined);
  return new Promise((resolve) => m.call(view, (_x, _y, width, height) => resolve(width > 0 && height > 0 ? { width, height } : undefined)));
}

export const platformViewCapture: ViewCapture = {
  async capturePng(ref, options: CaptureOptions = {}) {
    if (!ref.current) return undefined;
    const { captureRef } = await viewShot();
    // The capture's size is in device pixels: the logical size times the ratio asked for.
    const size = options.pixelRatio ? await sizeOf(ref.current) : undefined;
    const scaled = size && options.pixelRatio
      ? { width: Math.round(size.width * options.pixelRatio), height: Math.round(size.height * options.pixelRatio) }
      : {};
    const base64 = await captureRef(ref, { format: 'png', result: 'base64', ...scaled });
    return base64 || undefined;
  },
};

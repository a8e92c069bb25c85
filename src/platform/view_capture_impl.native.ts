import type { ViewCapture } from './view_capture_interface';

// Loaded on first use: a capture happens only when a user shares a card.
const viewShot = () => import('react-native-view-shot');

export const platformViewCapture: ViewCapture = {
  async capturePng(ref) {
    if (!ref.current) return undefined;
    const { captureRef } = await viewShot();
    const base64 = await captureRef(ref, { format: 'png', result: 'base64' });
    return base64 || undefined;
  },
};

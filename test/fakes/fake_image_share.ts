import type { ImageShare } from '../../src/platform/image_share';

/** Records the pictures handed to the share sheet. */
export class FakeImageShare implements ImageShare {
  readonly shared: { base64: string; fileName: string; text?: string }[] = [];
  async sharePng(base64: string, fileName: string, text?: string) {
    this.shared.push({ base64, fileName, text });
    return true;
  }
}

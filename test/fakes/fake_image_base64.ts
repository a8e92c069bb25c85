import type { ImageBase64 } from '../../src/platform/image_base64';

/** Answers from a table of addresses; records what was asked. */
export class FakeImageBase64 implements ImageBase64 {
  readonly asked: string[] = [];
  constructor(private readonly images: Record<string, string> = {}) {}
  async fetchBase64(url: string) {
    this.asked.push(url);
    return this.images[url];
  }
}

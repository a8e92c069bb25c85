/*
 * Keeps shared texts and files in separate lists and reports success each time.
 */
import type { ShareService } from '../../src/platform/share';

/** Records what was handed to the share sheet. */
export class FakeShare implements ShareService {
  readonly texts: { text: string; subject?: string }[] = [];
  readonly files: { path: string; mimeType?: string; text?: string }[] = [];
  async shareText(text: string, subject?: string) {
    this.texts.push({ text, subject });
    return true;
  }
  async shareFile(path: string, options?: { mimeType?: string; text?: string }) {
    // Spreading undefined options adds nothing, leaving an entry with just the path.
    this.files.push({ path, ...options });
    return true;
  }
}

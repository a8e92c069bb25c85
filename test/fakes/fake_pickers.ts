/*
 * Each pick records its kind, then throws `error` if one is set, else answers from its field.
 * Results are not used up, so a repeated pick gets the same one.
 */
import type {
  ImagePickOptions,
  PickedContact,
  PickedFile,
  Pickers,
} from '../../src/platform/pickers';

/** Answers with the queued results; null / empty when nothing is queued. */
export class FakePickers implements Pickers {
  readonly requests: string[] = [];
  image: PickedFile | null = null;
  images: PickedFile[] = [];
  documents: PickedFile[] = [];
  contact: PickedContact | null = null;
  error?: Error;
  private check(kind: string) {
    // Recorded before the throw, so a failed pick still shows in `requests`.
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

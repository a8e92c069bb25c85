import { DocumentsProviderBase } from './documents_provider_base';

/** "COMMON FILES": the society's common attachments. */
export class MyDocumentsProvider extends DocumentsProviderBase {
  protected load() {
    return this.repository.getMyDocuments();
  }
}

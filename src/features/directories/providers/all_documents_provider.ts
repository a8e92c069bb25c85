import { DocumentsProviderBase } from './documents_provider_base';

/** "FLAT RELATED": the attachments of the user's flat. */
export class AllDocumentsProvider extends DocumentsProviderBase {
  protected load() {
    return this.repository.getPmsDocuments();
  }
}

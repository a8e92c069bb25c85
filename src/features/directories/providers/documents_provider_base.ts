import { ChangeNotifier, LoadGuard, type ClearsUserData } from '../../../shell/change_notifier';
import type { FlatDocumentModel } from '../../../shell/viewers/viewer_models';
import type { DocumentsResponseModel } from '../models/documents_response_model';
import type { FolderModel } from '../models/folder_model';
import { DocumentRepository } from '../repository/document_repository';
import type { IDocumentRepository } from '../repository/i_document_repository';

/** The last URL segment of a file (the whole URL when it has no "/"). */
export function fileNameOf(url: string | undefined): string {
  if (!url) return '';
  const i = url.lastIndexOf('/');
  return i < 0 ? url : url.slice(i + 1);
}

/** One documents tab: the tree of its last load and the search text that filters its top level. */
export abstract class DocumentsProviderBase extends ChangeNotifier implements ClearsUserData {
  isLoading = true;
  folders: FolderModel[] = [];
  files: FlatDocumentModel[] = [];
  searchText = '';
  private readonly guard = new LoadGuard();

  constructor(readonly repository: IDocumentRepository = new DocumentRepository()) {
    super();
  }

  protected abstract load(): Promise<DocumentsResponseModel | undefined>;

  init(): void {
    this.searchText = '';
    void this.getMyDocuments();
  }

  /** Reloads the tree; a reply of an older load changes nothing, and a reload never appends twice. */
  async getMyDocuments(): Promise<void> {
    const isCurrent = this.guard.begin();
    this.isLoading = true;
    this.folders = [];
    this.files = [];
    this.notifyListeners();
    const reply = await this.load();
    if (!isCurrent()) return;
    this.isLoading = false;
    this.folders = reply?.folders ? [...reply.folders] : [];
    this.files = reply?.flatDocuments ? [...reply.flatDocuments] : [];
    this.notifyListeners();
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  get getFilteredFolders(): FolderModel[] {
    const q = this.searchText.toLowerCase();
    if (q === '') return [...this.folders];
    return this.folders.filter((f) => !!f.name && f.name.toLowerCase().includes(q));
  }

  get getFilteredFiles(): FlatDocumentModel[] {
    const q = this.searchText.toLowerCase();
    if (q === '') return [...this.files];
    return this.files.filter((f) => !!f.url && fileNameOf(f.url).toLowerCase().includes(q));
  }

  clearUserData(): void {
    this.guard.cancel();
    this.folders = [];
    this.files = [];
    this.searchText = '';
    this.isLoading = true;
    this.notifyListeners();
  }
}

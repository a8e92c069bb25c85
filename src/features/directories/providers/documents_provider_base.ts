import { mapOk } from '@shell/api/api_result';
import type { ApiResult } from '@shell/api/api_result';
import { ViewModel } from '@shell/loadable';
import type { FlatDocumentModel } from '@shell/viewers/viewer_models';
import type { DocumentsResponseModel } from '../models/documents_response_model';
import type { FolderModel } from '../models/folder_model';
import type { IDocumentRepository } from '../repository/i_document_repository';

/** The last URL segment of a file (the whole URL when it has no "/"). */
export function fileNameOf(url: string | undefined): string {
  if (!url) return '';
  const i = url.lastIndexOf('/');
  return i < 0 ? url : url.slice(i + 1);
}

/** One row of a documents tab: a folder or a file of its top level. */
export type DocumentEntry = { kind: 'folder'; folder: FolderModel } | { kind: 'file'; file: FlatDocumentModel };

/** The folders, then the files, of one level of the tree. */
export function documentEntries(folders: readonly FolderModel[], files: readonly FlatDocumentModel[]): DocumentEntry[] {
  return [
    ...folders.map((folder): DocumentEntry => ({ kind: 'folder', folder })),
    ...files.map((file): DocumentEntry => ({ kind: 'file', file })),
  ];
}

/** The key of a row: by the record's id (a file without one by its address). */
export function documentEntryKey(e: DocumentEntry): string {
  if (e.kind === 'folder') return `folder-${e.folder.id ?? e.folder.name ?? ''}`;
  return `file-${e.file.id ?? e.file.url ?? ''}`;
}

/** One documents tab: the tree of its last load and the search text that filters its top level. */
export abstract class DocumentsProviderBase extends ViewModel {
  readonly tree = this.loadable<DocumentEntry[]>();
  searchText = '';

  constructor(readonly repository: IDocumentRepository) {
    super();
  }

  protected abstract load(): Promise<ApiResult<DocumentsResponseModel>>;

  get isLoading(): boolean {
    return this.tree.isLoading;
  }
  get folders(): FolderModel[] {
    return (this.tree.value ?? []).flatMap((e) => (e.kind === 'folder' ? [e.folder] : []));
  }
  get files(): FlatDocumentModel[] {
    return (this.tree.value ?? []).flatMap((e) => (e.kind === 'file' ? [e.file] : []));
  }

  init(): void {
    this.searchText = '';
    void this.getMyDocuments();
  }

  /**
   * Reloads the tree; a reply of an older load changes nothing, a reload never appends twice, and
   * a failed reload keeps the tree shown.
   */
  async getMyDocuments(): Promise<void> {
    await this.tree.load(async () =>
      mapOk(await this.load(), (r) => documentEntries(r.folders ?? [], r.flatDocuments ?? [])),
    );
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  get getFilteredFolders(): FolderModel[] {
    const q = this.searchText.toLowerCase();
    if (q === '') return this.folders;
    return this.folders.filter((f) => !!f.name && f.name.toLowerCase().includes(q));
  }

  get getFilteredFiles(): FlatDocumentModel[] {
    const q = this.searchText.toLowerCase();
    if (q === '') return this.files;
    return this.files.filter((f) => !!f.url && fileNameOf(f.url).toLowerCase().includes(q));
  }

  /** The rows the tab shows: the filtered folders, then the filtered files. */
  get filteredEntries(): DocumentEntry[] {
    return documentEntries(this.getFilteredFolders, this.getFilteredFiles);
  }

  override clearUserData(): void {
    this.searchText = '';
    super.clearUserData();
  }
}

import { mapOk } from '@shell/api/api_result';
import { ViewModel } from '@shell/loadable';
import type { PublicDirectoryModel } from '../models/public_directory_model';
import type { IQuickCallRepository } from '../repository/i_quick_call_repository';

/** The quick-call directory entries, shared by the home screen and the console tab. */
export class DirectoryProvider extends ViewModel {
  readonly directory = this.loadable<PublicDirectoryModel[]>();

  constructor(readonly repository: IQuickCallRepository) {
    super();
  }

  get isLoading(): boolean {
    return this.directory.isLoading;
  }
  get entries(): PublicDirectoryModel[] {
    return this.directory.value ?? [];
  }

  init(): void {
    void this.getPublicDirectories();
  }

  async getPublicDirectories(): Promise<void> {
    if (!this.repository.hasSociety()) {
      // the directory is the society's: without one it is empty
      this.directory.set([]);
      return;
    }
    await this.directory.load(async () => mapOk(await this.repository.getPublicDirectory(), (r) => r.publicDirectories ?? []));
  }

  /**
   * An entry the server saved, shown at once in place of the one it changes (a new one at the
   * end), so a failed reload after it never invites the same entry again. A reply that did not
   * carry the record changes nothing.
   */
  entrySaved(entry: PublicDirectoryModel): void {
    if (entry.id === undefined) return;
    this.directory.reflect((list) =>
      list.some((e) => e.id === entry.id) ? list.map((e) => (e.id === entry.id ? entry : e)) : [...list, entry],
    );
  }
}

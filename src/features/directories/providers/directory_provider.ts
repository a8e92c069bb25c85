import { mapOk } from '../../../shell/api/api_result';
import { ViewModel } from '../../../shell/loadable';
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
    await this.directory.load(
      async () => mapOk(await this.repository.getPublicDirectory(), (r) => r.publicDirectories ?? []),
      { keepValue: false },
    );
  }
}

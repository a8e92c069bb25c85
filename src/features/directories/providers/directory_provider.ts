import { ChangeNotifier, LoadGuard, type ClearsUserData } from '../../../shell/change_notifier';
import type { PublicDirectoryModel } from '../models/public_directory_model';
import type { IQuickCallRepository } from '../repository/i_quick_call_repository';
import { QuickCallRepository } from '../repository/quick_call_repository';

/** The quick-call directory entries, shared by the home screen and the console tab. */
export class DirectoryProvider extends ChangeNotifier implements ClearsUserData {
  isLoading = true;
  entries: PublicDirectoryModel[] = [];
  private readonly guard = new LoadGuard();

  constructor(readonly repository: IQuickCallRepository = new QuickCallRepository()) {
    super();
  }

  init(): void {
    void this.getPublicDirectories();
  }

  async getPublicDirectories(): Promise<void> {
    const isCurrent = this.guard.begin();
    this.isLoading = true;
    this.entries = [];
    this.notifyListeners();
    const reply = await this.repository.getPublicDirectory();
    if (!isCurrent()) return;
    if (reply?.publicDirectories) this.entries = reply.publicDirectories;
    this.isLoading = false;
    this.notifyListeners();
  }

  clearUserData(): void {
    this.guard.cancel();
    this.entries = [];
    this.isLoading = true;
    this.notifyListeners();
  }
}

import { ChangeNotifier, LoadGuard, type ClearsUserData } from '../../../shell/change_notifier';
import { logError } from '../../../shell/custom_logger';
import type { SocietyAboutUsModel } from '../models/society_about_us_model';
import type { ISocietyRepository } from '../repository/i_society_repository';
import { SocietyRepository } from '../repository/society_repository';

/** The society record of About Us; cleared at every opening and at sign-out. */
export class AboutUsProvider extends ChangeNotifier implements ClearsUserData {
  isLoading = false;
  society?: SocietyAboutUsModel;
  private readonly guard = new LoadGuard();

  constructor(readonly repository: ISocietyRepository = new SocietyRepository()) {
    super();
  }

  init(): void {
    this.society = undefined;
    this.isLoading = true;
    this.notifyListeners();
    void this.getSocietyDetails();
  }

  async getSocietyDetails(): Promise<void> {
    const isCurrent = this.guard.begin();
    this.isLoading = true;
    this.notifyListeners();
    try {
      const reply = await this.repository.getAboutUsDetails();
      if (!isCurrent()) return;
      if (reply?.society) this.society = reply.society;
    } catch (e) {
      logError(e);
    }
    if (!isCurrent()) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  clearUserData(): void {
    this.guard.cancel();
    this.society = undefined;
    this.isLoading = false;
    this.notifyListeners();
  }
}

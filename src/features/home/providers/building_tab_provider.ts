import { ChangeNotifier, LoadGuard, type ClearsUserData } from '../../../shell/change_notifier';
import { Prefs } from '../../../shell/prefs';
import { CompanyName, ThemeViewModel } from '../../../shell/themes/theme_view_model';
import type { AboutComplexSocietyModel } from '../models/about_complex_society_model';
import type { SocietyBannerModel } from '../models/society_banner_model';
import { BuildingRepository } from '../repository/building_repository';
import type { IBuildingRepository } from '../repository/i_building_repository';

/** The current society's banners, details and CRM slides. */
export class BuildingTabProvider extends ChangeNotifier implements ClearsUserData {
  societyBanners: SocietyBannerModel[] = [];
  vostinBanners: (string | undefined)[] = [];
  societyDetails?: AboutComplexSocietyModel;

  private readonly bannerGuard = new LoadGuard();
  private readonly slideGuard = new LoadGuard();
  private readonly detailsGuard = new LoadGuard();

  constructor(readonly buildingRepository: IBuildingRepository = new BuildingRepository()) {
    super();
  }

  /** Starts clean: nothing of an earlier project or user shows while (or if) the reload fails. */
  init(edition: CompanyName = ThemeViewModel.currentCompanyName): void {
    this.clearUserData();
    if (edition === CompanyName.vostin && Prefs.getDisplayView() === 0) void this.getVostinBanners();
    void this.getSocietyBanners();
    void this.getSocietyDetails();
  }

  async getSocietyBanners(): Promise<void> {
    const isCurrent = this.bannerGuard.begin();
    this.societyBanners = [];
    this.notifyListeners();
    const reply = await this.buildingRepository.getSocietyBanner();
    if (!isCurrent() || !reply?.societyBanners) return;
    this.societyBanners = reply.societyBanners;
    this.notifyListeners();
  }

  async getVostinBanners(): Promise<void> {
    const isCurrent = this.slideGuard.begin();
    this.vostinBanners = [];
    this.notifyListeners();
    const list = await this.buildingRepository.getVostinBanners();
    if (!isCurrent() || !list) return;
    this.vostinBanners = list;
    this.notifyListeners();
  }

  async getSocietyDetails(): Promise<void> {
    const isCurrent = this.detailsGuard.begin();
    const reply = await this.buildingRepository.getSocietyDetails();
    if (!isCurrent() || !reply?.society) return;
    this.societyDetails = reply.society;
    this.notifyListeners();
  }

  clearUserData(): void {
    this.bannerGuard.cancel();
    this.slideGuard.cancel();
    this.detailsGuard.cancel();
    this.societyBanners = [];
    this.vostinBanners = [];
    this.societyDetails = undefined;
    this.notifyListeners();
  }
}

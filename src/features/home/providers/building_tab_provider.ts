import { mapOk } from '@shell/api/api_result';
import type { AboutComplexSocietyModel } from '@shell/contracts/about_complex_society_model';
import type { SessionState } from '@shell/contracts/session_state';
import { ViewModel } from '@shell/loadable';
import { CompanyName, ThemeViewModel } from '@shell/themes/theme_view_model';
import type { SocietyBannerModel } from '../models/society_banner_model';
import type { IBuildingRepository } from '../repository/i_building_repository';

/** The current society's banners, details and CRM slides. */
export class BuildingTabProvider extends ViewModel {
  readonly banners = this.loadable<SocietyBannerModel[]>();
  readonly slides = this.loadable<(string | undefined)[]>();
  readonly details = this.loadable<AboutComplexSocietyModel | undefined>();

  constructor(
    readonly buildingRepository: IBuildingRepository,
    private readonly session: Pick<SessionState, 'displayView'>,
  ) {
    super();
  }

  get societyBanners(): SocietyBannerModel[] {
    return this.banners.value ?? [];
  }
  get vostinBanners(): (string | undefined)[] {
    return this.slides.value ?? [];
  }
  /** The last society read; a failed reload keeps it (the tab shows what it knew). */
  get societyDetails(): AboutComplexSocietyModel | undefined {
    return this.details.value;
  }

  /** Starts clean: nothing of an earlier project or user shows while (or if) the reload fails. */
  init(edition: CompanyName = ThemeViewModel.currentCompanyName): void {
    this.clearUserData();
    if (edition === CompanyName.vostin && this.session.displayView === 0) void this.getVostinBanners();
    void this.getSocietyBanners();
    void this.getSocietyDetails();
  }

  async getSocietyBanners(): Promise<void> {
    this.banners.clear();
    await this.banners.load(async () => mapOk(await this.buildingRepository.getSocietyBanner(), (r) => r.societyBanners ?? []));
  }

  async getVostinBanners(): Promise<void> {
    this.slides.clear();
    await this.slides.load(() => this.buildingRepository.getVostinBanners());
  }

  async getSocietyDetails(): Promise<void> {
    const kept = this.details.value;
    const r = await this.details.load(async () => mapOk(await this.buildingRepository.getSocietyDetails(), (d) => d.society));
    // a reply without a society keeps the one shown
    if (r?.kind === 'ok' && r.value === undefined && kept) this.details.set(kept);
  }
}

import type { AboutComplexSocietyResposeModel } from '../models/about_complex_society_model';
import type { SocietyBannerResponseModel } from '../models/society_banner_model';

/** Reads of the building tab; each gives undefined on any failure and never throws. */
export interface IBuildingRepository {
  getSocietyBanner(): Promise<SocietyBannerResponseModel | undefined>;
  getSocietyDetails(): Promise<AboutComplexSocietyResposeModel | undefined>;
  getVostinBanners(): Promise<(string | undefined)[] | undefined>;
}

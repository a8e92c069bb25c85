import type { ApiResult } from '@shell/api/api_result';
import type { AboutComplexSocietyResposeModel } from '@shell/contracts/about_complex_society_model';
import type { SocietyBannerResponseModel } from '../models/society_banner_model';

/** Reads of the building tab. */
export interface IBuildingRepository {
  getSocietyBanner(): Promise<ApiResult<SocietyBannerResponseModel>>;
  getSocietyDetails(): Promise<ApiResult<AboutComplexSocietyResposeModel>>;
  /** The CRM slides: texts, an entry that is not text written out as JSON, null as undefined. */
  getVostinBanners(): Promise<ApiResult<(string | undefined)[]>>;
}

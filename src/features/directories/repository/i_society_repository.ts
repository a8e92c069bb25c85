import type { ApiResult } from '@shell/api/api_result';
import type { SocietyAboutUsResponseModel } from '../models/society_about_us_response_model';

export interface ISocietyRepository {
  /** Whether the user has a society (without one there is nothing to ask). */
  hasSociety(): boolean;
  getAboutUsDetails(): Promise<ApiResult<SocietyAboutUsResponseModel>>;
}

import type { SocietyAboutUsResponseModel } from '../models/society_about_us_response_model';

export interface ISocietyRepository {
  getAboutUsDetails(): Promise<SocietyAboutUsResponseModel | undefined>;
}

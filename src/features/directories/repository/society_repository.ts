import { EndPoints } from '../../../shell/end_points';
import { Prefs } from '../../../shell/prefs';
import { SocietyAboutUsResponseModel } from '../models/society_about_us_response_model';
import { fetchRecord, usableSocietyId } from './fetch_record';
import type { ISocietyRepository } from './i_society_repository';

export class SocietyRepository implements ISocietyRepository {
  async getAboutUsDetails() {
    const society = usableSocietyId(Prefs.getSocietyId());
    if (!society) return undefined;
    const url = `${EndPoints.getAboutUs}/${encodeURIComponent(society)}.json`;
    return fetchRecord('getAboutUsDetails', url, SocietyAboutUsResponseModel);
  }
}

import type { ApiClient } from '@shell/api/api_client';
import { SOCIETY, type UrlSpec } from '@shell/api/url_builder';
import { EndPoints } from '@shell/end_points';
import { SocietyAboutUsResponseModel } from '../models/society_about_us_response_model';
import type { ISocietyRepository } from './i_society_repository';

export class SocietyRepository implements ISocietyRepository {
  constructor(private readonly api: ApiClient) {}

  hasSociety(): boolean {
    return this.api.societyId() !== undefined;
  }

  getAboutUsDetails() {
    const target: UrlSpec = { base: EndPoints.getAboutUs, path: [SOCIETY], suffix: '.json' };
    return this.api.getRecord('getAboutUsDetails', target, SocietyAboutUsResponseModel);
  }
}

/*
 * Reads the building tab's data: banners and society details through the app's client, the slides
 * through the CRM client. The first two leave the parsing to `getRecord` and a model class, while
 * the slides come as bare JSON and are checked and converted here.
 */
import type { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { SOCIETY, type UrlSpec } from '@shell/api/url_builder';
import { AboutComplexSocietyResposeModel } from '@shell/contracts/about_complex_society_model';
import { EndPoints } from '@shell/end_points';
import { SocietyBannerResponseModel } from '../models/society_banner_model';
import type { IBuildingRepository } from './i_building_repository';

export class BuildingRepository implements IBuildingRepository {
  /** `crm` is the CRM service's client (its own "Bearer" token). */
  constructor(
    private readonly api: ApiClient,
    private readonly crm: ApiClient,
  ) {}

  getSocietyBanner() {
    return this.api.getRecord('getSocietyBanner', EndPoints.crmBannerApi, SocietyBannerResponseModel);
  }

  getSocietyDetails() {
    const target: UrlSpec = { base: EndPoints.getSocietyDetails, tail: SOCIETY, suffix: '.json?' };
    return this.api.getRecord('getSocietyDetails', target, AboutComplexSocietyResposeModel);
  }

  async getVostinBanners(): Promise<ApiResult<(string | undefined)[]>> {
    const r = await this.crm.getJson('getVostinBanners', EndPoints.vostinBannerApi);
    // A failure goes back unchanged, so the caller still sees its kind.
    if (r.kind !== 'ok') return r;
    const json = r.value;
    // Null stands for "no slides" and stays a success; anything else that is not a list is bad
    // data.
    if (json === null) return { ...r, value: [] };
    if (!Array.isArray(json)) return { kind: 'bad-data', error: 'GetSlides: expected a list' };
    // Positions are kept: `[7, null, "a"]` becomes `["7", undefined, "a"]`.
    const slides = json.map((item: unknown) => (typeof item === 'string' ? item : item === null ? undefined : JSON.stringify(item)));
    return { ...r, value: slides };
  }
}

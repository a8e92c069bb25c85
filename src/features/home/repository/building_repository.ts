import { crmHeaders, getHttp, send } from '../../../shell/core_http';
import { logApiError, logReply } from '../../../shell/custom_logger';
import { EndPoints } from '../../../shell/end_points';
import { Prefs } from '../../../shell/prefs';
import { AboutComplexSocietyResposeModel } from '../models/about_complex_society_model';
import { SocietyBannerResponseModel } from '../models/society_banner_model';
import type { IBuildingRepository } from './i_building_repository';

/** Banners and details of the current society, and the CRM slides. */
export class BuildingRepository implements IBuildingRepository {
  async getSocietyBanner(): Promise<SocietyBannerResponseModel | undefined> {
    try {
      const url = EndPoints.crmBannerApi;
      const reply = await getHttp(url);
      logReply('getSocietyBanner', url, reply.body);
      if (reply.status !== 200) return undefined;
      return SocietyBannerResponseModel.fromJson(JSON.parse(reply.body));
    } catch (e) {
      logApiError('getSocietyBanner', e);
      return undefined;
    }
  }

  async getSocietyDetails(): Promise<AboutComplexSocietyResposeModel | undefined> {
    try {
      const url = `${EndPoints.getSocietyDetails}${encodeURIComponent(Prefs.getSocietyId())}.json?`;
      const reply = await getHttp(url);
      logReply('getSocietyDetails', url, reply.body);
      if (reply.status !== 200) return undefined;
      return AboutComplexSocietyResposeModel.fromJson(JSON.parse(reply.body));
    } catch (e) {
      logApiError('getSocietyDetails', e);
      return undefined;
    }
  }

  async getVostinBanners(): Promise<(string | undefined)[] | undefined> {
    try {
      const url = EndPoints.vostinBannerApi;
      const reply = await send(url, { method: 'GET', headers: crmHeaders() });
      logReply('getVostinBanners', url, reply.body);
      if (reply.status !== 200) return undefined;
      const json = JSON.parse(reply.body) as unknown;
      if (json === null) return [];
      if (!Array.isArray(json)) throw new TypeError('GetSlides: expected a list');
      return json.map((item: unknown) => (typeof item === 'string' ? item : item === null ? undefined : JSON.stringify(item)));
    } catch (e) {
      logApiError('getVostinBanners', e);
      return undefined;
    }
  }
}

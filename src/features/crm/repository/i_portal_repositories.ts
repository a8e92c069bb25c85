import type { ApiResult } from '@shell/api/api_result';
import type { ConstructionUpdatesModel } from '../models/portal/construction_updates_model';
import type { VostinApfResponseModel } from '../models/portal/vostin_apf_model';
import type { VostinFaqResponseModel } from '../models/portal/vostin_faq_model';

export interface IConstructionUpdatesRepository {
  /** The construction updates of the stored booking number. */
  getConstructionUpdates(): Promise<ApiResult<ConstructionUpdatesModel>>;
}

export interface IVostinApfRepository {
  /** The bank approvals of a tower. */
  getVostinApfList(tower: string): Promise<ApiResult<VostinApfResponseModel>>;
}

export interface IVostinFaqRepository {
  getVostinFaqs(): Promise<ApiResult<VostinFaqResponseModel>>;
}

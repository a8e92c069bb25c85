import type { ApiResult } from '@shell/api/api_result';
import type { ReferralDraft, ReferralsResponseModel } from '../models/portal/referral_model';

export interface IReferralRepository {
  /** Creates a referral; the CRM answers a phone already referred for the project with status 500. */
  createReferral(draft: ReferralDraft): Promise<ApiResult<unknown>>;
  getReferrals(accountId: string): Promise<ApiResult<ReferralsResponseModel>>;
}

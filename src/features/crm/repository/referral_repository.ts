/*
 * Creates referrals and lists those of an account. The create goes through crmWrite, so the
 * reply's content is not read, while the list is fetched with getRecord for its response model.
 */
import type { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { EndPoints } from '@shell/end_points';
import { ReferralsResponseModel, type ReferralDraft } from '../models/portal/referral_model';
import { crmWrite } from './crm_requests';
import type { IReferralRepository } from './i_referral_repository';
import { noRecords } from './no_records';

export class ReferralRepository implements IReferralRepository {
  constructor(private readonly crm: ApiClient) {}

  createReferral(d: ReferralDraft): Promise<ApiResult<unknown>> {
    // Fields are copied by name, so a property added to the draft is not sent until it is listed
    // here too.
    const body = {
      firstName: d.firstName,
      lastName: d.lastName,
      phone: d.phone,
      email: d.email,
      project: d.project,
      accountId: d.accountId,
      description: d.description,
    };
    return crmWrite(this.crm, 'createReferral', EndPoints.createReferrals, body);
  }

  getReferrals(accountId: string): Promise<ApiResult<ReferralsResponseModel>> {
    // Without an account id the result is an 'ok' empty object, with no request made.
    if (!accountId) return noRecords({});
    return this.crm.getRecord('getReferrals', { base: EndPoints.getReferrals, tail: accountId }, ReferralsResponseModel);
  }
}

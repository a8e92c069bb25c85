/*
 * Holds three small read-only CRM repositories that share a pattern: build a target, then let
 * getRecord fetch it for a given model. Construction updates take their id from the session and
 * bank approvals take a tower from the caller; both answer an empty value without a request. The
 * FAQ read has no input, so it needs no such check and gets its target from faqQuery.
 */
import type { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { crmQuery } from '@shell/api/crm/crm_query';
import type { UrlSpec } from '@shell/api/url_builder';
import type { SessionState } from '@shell/contracts/session_state';
import { EndPoints } from '@shell/end_points';
import { ConstructionUpdatesModel } from '../models/portal/construction_updates_model';
import { VostinApfResponseModel } from '../models/portal/vostin_apf_model';
import { VostinFaqResponseModel } from '../models/portal/vostin_faq_model';
import type { IConstructionUpdatesRepository, IVostinApfRepository, IVostinFaqRepository } from './i_portal_repositories';
import { noRecords } from './no_records';

export class ConstructionUpdatesRepository implements IConstructionUpdatesRepository {
  constructor(
    private readonly crm: ApiClient,
    private readonly session: Pick<SessionState, 'bookingNumber'>,
  ) {}

  getConstructionUpdates(): Promise<ApiResult<ConstructionUpdatesModel>> {
    const bookingId = this.session.bookingNumber;
    // This empty answer has no fields at all, unlike the empty record list of the approvals read,
    // so callers must allow for absent fields.
    if (!bookingId) return noRecords({});
    return this.crm.getRecord(
      'getConstructionUpdates',
      { base: EndPoints.getConstructionUpdates, tail: bookingId },
      ConstructionUpdatesModel,
    );
  }
}

export class VostinApfRepository implements IVostinApfRepository {
  constructor(private readonly crm: ApiClient) {}

  getVostinApfList(tower: string): Promise<ApiResult<VostinApfResponseModel>> {
    if (!tower) return noRecords({ records: [] });
    return this.crm.getRecord('getVostinApfList', crmQuery(EndPoints.getVostinApfList, tower, ' LIMIT 200'), VostinApfResponseModel);
  }
}

/** The FAQ statement carries no value: the endpoint's text is the whole statement, sent as "q". */
function faqQuery(): UrlSpec {
  const endpoint = EndPoints.getVostinFaqs;
  // The endpoint text must contain "?q=", since both slices below are cut from this position. For
  // "/query?q=a++b", at is 6.
  const at = endpoint.indexOf('?q=');
  // Skips the three characters of "?q=", turns each plus into a space and then folds runs of
  // whitespace into one: "a++b" ends as "a b". The order matters, because spaces made from pluses
  // must exist before the folding.
  return { base: endpoint.slice(0, at), query: { q: endpoint.slice(at + 3).replace(/\+/g, ' ').replace(/\s+/g, ' ') } };
}

export class VostinFaqRepository implements IVostinFaqRepository {
  constructor(private readonly crm: ApiClient) {}

  getVostinFaqs(): Promise<ApiResult<VostinFaqResponseModel>> {
    return this.crm.getRecord('getVostinFaqs', faqQuery(), VostinFaqResponseModel);
  }
}

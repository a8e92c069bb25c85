/*
 * Reads and writes fit-out requests through one ApiClient, building each address from an EndPoints
 * base and the id or token that follows it. The two reads name a model and pass their answer
 * through only200; the two sends return what sendRecord gives, as plain JSON. Methods that take an
 * id check it first and answer with notARecordId before a request is made. No state is kept
 * between calls.
 */
import type { ApiClient } from '@shell/api/api_client';
import { only200, type ApiResult } from '@shell/api/api_result';
import { TOKEN, type UrlSpec } from '@shell/api/url_builder';
import { EndPoints } from '@shell/end_points';
import { decimalText, type JsonObject } from '@shell/json';
import { notARecordId, recordId } from '@shell/record_id';
import { FitoutRequestModel, FitoutRequestResponseModel } from '../models/fitout_request_model';
import type { IFitoutRepository, NewFitoutRequest } from './i_fitout_repository';

/** Fit-out requests. The token goes in the header and, as the back-end asks, in the query. */
export class FitoutRepository implements IFitoutRepository {
  constructor(private readonly api: ApiClient) {}

  async getFitoutRequests() {
    const target: UrlSpec = { base: EndPoints.getFitoutUrl, tail: TOKEN };
    return only200(await this.api.getRecord('getFitoutRequests', target, FitoutRequestResponseModel));
  }

  async getFitoutRequestDetail(id: number): Promise<ApiResult<FitoutRequestModel>> {
    if (recordId(id) === undefined) return notARecordId('getFitoutRequestDetail', 'fit-out request id', id);
    const target: UrlSpec = { base: EndPoints.getFitoutIndividualUrl, tail: id, suffix: '.json', query: { token: TOKEN } };
    return only200(await this.api.getRecord('getFitoutRequestDetail', target, FitoutRequestModel));
  }

  createFitoutRequest(r: NewFitoutRequest): Promise<ApiResult<JsonObject>> {
    // Numeric ids go out as text: categoryIds [3, 7] become two rows with fitout_category_id "3"
    // and "7", and an empty list sends an empty array. The amount falls back to "0.0" when
    // decimalText yields empty text.
    const body = {
      fitout_request: {
        fitout_request_categories_attributes: r.categoryIds.map((id) => ({ fitout_category_id: String(id) })),
        description: r.description,
        start_date: r.startDate,
        society_id: r.societyId,
        user_society_id: r.userSocietyId,
        amount: decimalText(r.amount) || '0.0',
        unit_id: String(r.unitId),
        pay_mode: r.payMode,
      },
    };
    return this.api.sendRecord('createFitoutRequest', { base: EndPoints.getFitoutUrl, tail: TOKEN }, body);
  }

  async addComment(comment: string, categoryRowId: number): Promise<ApiResult<JsonObject>> {
    if (recordId(categoryRowId) === undefined) return notARecordId('addComment', 'category row id', categoryRowId);
    // The id in the address is that of a category row within a request, not of the request itself.
    const target: UrlSpec = { base: EndPoints.fitoutCreateCategoryCommentLogs, tail: categoryRowId, query: { token: TOKEN } };
    return this.api.sendRecord('addComment', target, { comment }, { method: 'PUT' });
  }
}

import type { ApiResult } from '@shell/api/api_result';
import type { JsonObject } from '@shell/json';
import type { FitoutRequestModel, FitoutRequestResponseModel } from '../models/fitout_request_model';

/** What a new fit-out request sends (society and membership as the preference store holds them). */
export interface NewFitoutRequest {
  amount: number;
  description: string;
  categoryIds: readonly number[];
  payMode: string;
  societyId: string;
  /** "d/M/yyyy". */
  startDate: string;
  unitId: number;
  userSocietyId: string;
}

/** The user's fit-out requests on the back-end. */
export interface IFitoutRepository {
  getFitoutRequests(): Promise<ApiResult<FitoutRequestResponseModel>>;
  getFitoutRequestDetail(id: number): Promise<ApiResult<FitoutRequestModel>>;
  createFitoutRequest(request: NewFitoutRequest): Promise<ApiResult<JsonObject>>;
  /** A comment on one work-category row (its id). */
  addComment(comment: string, categoryRowId: number): Promise<ApiResult<JsonObject>>;
}

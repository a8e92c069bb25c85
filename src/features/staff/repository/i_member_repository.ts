/*
 * Sets the contract for reading the members of a flat and adding one, with the outcome of both
 * calls carried in an ApiResult.
 */
import type { ApiResult } from '@shell/api/api_result';
import type { UserSocietiesResponseModel } from '@shell/contracts/user_societies_response_model';
import type { JsonObject } from '@shell/json';
import type { CreateMemberRequest } from '../models/create_staff_request';

/** The members of the user's flat. */
export interface IMemberRepository {
  getMemberList(): Promise<ApiResult<UserSocietiesResponseModel>>;
  postFamilyMember(request: CreateMemberRequest): Promise<ApiResult<JsonObject>>;
}

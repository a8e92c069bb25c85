/*
 * Sets the contract between the user approval view models and the repository: which list to fetch,
 * and which decision to send for one record.
 */
import type { ApiResult } from '@shell/api/api_result';
import type { UserSocietiesResponseModel } from '@shell/contracts/user_societies_response_model';
import type { JsonObject } from '@shell/json';

export enum GetAdminUserSocietyFor {
  pending = 'pending',
  approved = 'approved',
  rejected = 'rejected',
}

export enum AdminPendingUserAction {
  accept = 'accept',
  reject = 'reject',
}

/** The society's join requests and the administrators' decisions on them. */
export interface IAdminRepository {
  getAdminUserSocieties(kind: GetAdminUserSocietyFor): Promise<ApiResult<UserSocietiesResponseModel>>;
  /**
   * The id is unknown, so the implementation has to check it before use.
   */
  pendingUserAction(action: AdminPendingUserAction, userSocietyId: unknown): Promise<ApiResult<JsonObject>>;
}

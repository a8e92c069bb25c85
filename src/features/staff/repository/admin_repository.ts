/*
 * Fetches the users of a society by approval state and sends an administrator's decision on one of
 * them. The list kind picks the endpoint, while a decision has its id checked before it goes out
 * as a PUT on that record. Both methods report failure in the ApiResult.
 */
import type { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { SOCIETY } from '@shell/api/url_builder';
import { UserSocietiesResponseModel } from '@shell/contracts/user_societies_response_model';
import { EndPoints } from '@shell/end_points';
import type { JsonObject } from '@shell/json';
import { notARecordId as notAnId, recordId } from '@shell/record_id';
import { AdminPendingUserAction, GetAdminUserSocietyFor, type IAdminRepository } from './i_admin_repository';

/**
 * Being a Record over the enum, the table does not compile when a list kind has no endpoint.
 */
const LIST_BASE: Record<GetAdminUserSocietyFor, string> = {
  [GetAdminUserSocietyFor.pending]: EndPoints.getPendingUser,
  [GetAdminUserSocietyFor.approved]: EndPoints.getApprovedUser,
  [GetAdminUserSocietyFor.rejected]: EndPoints.getRejectedUser,
};

/** User approval: the pending, approved and rejected members of the society, and the decision. */
export class AdminRepository implements IAdminRepository {
  constructor(private readonly api: ApiClient) {}

  getAdminUserSocieties(kind: GetAdminUserSocietyFor) {
    return this.api.getRecord('getAdminUserSocieties', { base: LIST_BASE[kind], tail: SOCIETY }, UserSocietiesResponseModel);
  }

  async pendingUserAction(action: AdminPendingUserAction, userSocietyId: unknown): Promise<ApiResult<JsonObject>> {
    const id = recordId(userSocietyId);
    // An id that recordId refuses, such as undefined, ends here and no request is sent.
    if (id === undefined) return notAnId('pendingUserAction', 'user society id', userSocietyId);
    // The decision travels as text: accept gives '1' and everything else '0', so an action added
    // to the enum would go out as a rejection until this line knows it.
    const body = { user_society: { approve: action === AdminPendingUserAction.accept ? '1' : '0' } };
    return this.api.sendRecord(
      'pendingUserAction',
      { base: EndPoints.manageUserAdmin, path: [id], suffix: '.json', query: { id_society: SOCIETY } },
      body,
      { method: 'PUT' },
    );
  }
}

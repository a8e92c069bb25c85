import type { ApiClient } from '../api/api_client';
import type { ApiResult } from '../api/api_result';
import { SOCIETY } from '../api/url_builder';
import { SocietyStaffResponseModel } from '../contracts/society_staff_model';
import { EndPoints } from '../end_points';

/** The society's staff a ticket or a service request can be assigned to. */
export interface ISocietyStaffDirectory {
  getSocietyStaffs(): Promise<ApiResult<SocietyStaffResponseModel>>;
}

/** Reads the society's staff for the helpdesk and concierge assignee lists; keeps no state. */
export class SocietyStaffDirectory implements ISocietyStaffDirectory {
  constructor(private readonly api: ApiClient) {}

  getSocietyStaffs() {
    return this.api.getRecord('getSocietyStaffs', { base: EndPoints.getSocietyStaffAssign, tail: SOCIETY }, SocietyStaffResponseModel);
  }
}

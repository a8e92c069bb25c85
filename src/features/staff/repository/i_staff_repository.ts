/*
 * Sets the contract for the staff requests. Ids are typed unknown, so the implementation checks
 * them, and outcomes come back as an ApiResult for the caller to branch on.
 */
import type { ApiResult } from '@shell/api/api_result';
import type { JsonObject } from '@shell/json';
import type { CreateStaffRequest } from '../models/create_staff_request';
import type { StaffDetailModel, StaffDetailsRatingModel, StaffTypeResponseModel } from '../models/staff_detail_model';
import type { StaffInOutResponseModel, StaffWorkingResponseModel } from '../models/staff_in_out_model';

/**
 * The back-end's staff operations: the flat's staff, the register, a member's gate records,
 * work types, one staff member, the new request, ratings, links, blacklist.
 */
export interface IStaffRepository {
  getStaffWorkings(): Promise<ApiResult<StaffWorkingResponseModel>>;
  getAllStaffWorkings(): Promise<ApiResult<JsonObject>>;
  getStaffInOuts(staffId: unknown): Promise<ApiResult<StaffInOutResponseModel>>;
  getWorkType(staffType: string): Promise<ApiResult<StaffTypeResponseModel>>;
  getStaffDetails(staffId: unknown): Promise<ApiResult<StaffDetailModel>>;
  createStaff(request: CreateStaffRequest): Promise<ApiResult<JsonObject>>;
  postStaffRating(staffId: unknown, stars: string, comment: string): Promise<ApiResult<StaffDetailsRatingModel>>;
  /**
   * Takes the id of the rating itself, where the first rating takes the staff member's id.
   */
  updateStaffRating(ratingId: unknown, stars: string, comment: string): Promise<ApiResult<StaffDetailsRatingModel>>;
  postStaffAssociated(staffId: unknown): Promise<ApiResult<JsonObject>>;
  /**
   * Takes the id of the link, not of the staff member.
   */
  postStaffDeAssociated(linkId: unknown): Promise<ApiResult<unknown>>;
  /**
   * The reason comes before the id, and as staffId is unknown the compiler does not notice two
   * swapped strings.
   */
  postStaffBlock(reason: string, staffId: unknown): Promise<ApiResult<JsonObject>>;
}

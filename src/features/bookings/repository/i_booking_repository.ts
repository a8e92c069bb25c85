import type { ApiResult } from '@shell/api/api_result';
import type { JsonObject } from '@shell/json';
import type { BookedFacilitiesResponseModel } from '../models/booked_facilities_response_model';
import type { BookedResponseModel } from '../models/booked_response_model';
import type { FacilityBookingModel } from '../models/facility_booking_model';
import type { FacilityBookingMainRequestModel } from '../models/facility_booking_request_model';
import type { FacilityListResponseModel } from '../models/facility_list_response_model';
import type { FacilitySlotResponseModel } from '../models/facility_slot_response_model';

/** The club facility bookings on the back-end. */
export interface IBookingRepository {
  getFacilityList(): Promise<ApiResult<FacilityListResponseModel>>;
  getAdminFacilityList(): Promise<ApiResult<FacilityListResponseModel>>;
  /** The slots of a day ("yyyy/MM/dd"); the type picks the schedule ("bookable") or the requestable slots ("request"). */
  getSlotsOnDate(facilityId: string, facilityType: string, day: string): Promise<ApiResult<FacilitySlotResponseModel>>;
  bookFacility(request: FacilityBookingMainRequestModel): Promise<ApiResult<BookedResponseModel>>;
  /** The user's bookings (the club's for a club manager), one page. */
  getBookedFacilities(page: number, perPage: number): Promise<ApiResult<BookedFacilitiesResponseModel>>;
  getAdminBookedFacilities(): Promise<ApiResult<BookedFacilitiesResponseModel>>;
  getFacilityDetails(bookingId: string): Promise<ApiResult<FacilityBookingModel>>;
  submitCancelFacility(
    name: string,
    accountId: number,
    reason: string,
    status: string,
    bookingId: number,
  ): Promise<ApiResult<JsonObject>>;
  paymentPageUrl(bookingId: number): string;
  updateStatus(status: string, bookingId: string, comment: string): Promise<ApiResult<JsonObject>>;
}

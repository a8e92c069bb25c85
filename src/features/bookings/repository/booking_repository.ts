/*
 * Turns each booking operation into one request through the shared API client and hands back its
 * ApiResult. Reads go through only200, so any other status is not taken as an answer; writes
 * return the client's own verdict, which also accepts a 201. Ids and slot types that cannot form a
 * valid address are answered as bad data before anything is sent.
 */
import type { ApiClient } from '@shell/api/api_client';
import { only200, type ApiResult } from '@shell/api/api_result';
import { TOKEN, type UrlSpec } from '@shell/api/url_builder';
import { BuildSettings } from '@shell/build_settings';
import { EndPoints } from '@shell/end_points';
import type { JsonObject } from '@shell/json';
import { isRecordIdText, notARecordId } from '@shell/record_id';
import { BookedFacilitiesResponseModel } from '../models/booked_facilities_response_model';
import { BookedResponseModel } from '../models/booked_response_model';
import { FacilityBookingModel } from '../models/facility_booking_model';
import type { FacilityBookingMainRequestModel } from '../models/facility_booking_request_model';
import { FacilityListResponseModel } from '../models/facility_list_response_model';
import { FacilitySlotResponseModel } from '../models/facility_slot_response_model';
import type { IBookingRepository } from './i_booking_repository';

/** Whether the signed-in user holds the club manager's right (the role flags decide). */
export interface ClubRoles {
  /**
   * Asked anew for every page of bookings, so the answer may change during a session.
   */
  isClubManager(): boolean;
}



export class BookingRepository implements IBookingRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly roles: ClubRoles,
  ) {}

  async getFacilityList(): Promise<ApiResult<FacilityListResponseModel>> {
    return only200(await this.api.getRecord('getFacilityList', EndPoints.getFacilitySetupUrl, FacilityListResponseModel));
  }

  /**
   * Same address and model as getFacilityList; only the operation name given to the client
   * differs.
   */
  async getAdminFacilityList(): Promise<ApiResult<FacilityListResponseModel>> {
    return only200(await this.api.getRecord('getAdminFacilityList', EndPoints.getFacilitySetupUrl, FacilityListResponseModel));
  }

  async getSlotsOnDate(facilityId: string, facilityType: string, day: string): Promise<ApiResult<FacilitySlotResponseModel>> {
    // The type is compared in exact case; any other has no slot list to ask for.
    const base =
      facilityType === 'bookable'
        ? EndPoints.getFacilitySlots
        : facilityType === 'request'
          ? EndPoints.getRequestableFacilitySlots
          : undefined;
    if (!base) return { kind: 'bad-data', error: `getSlotsOnDate: no slot list for the facility type "${facilityType}"` };
    // The facility id is appended to the base, which already ends in the right parameter: 301
    // becomes q[facility_id]=301 for bookable, and 303 becomes id=303 for request.
    const target: UrlSpec = { base, tail: facilityId, query: { 'q[on_date]': day, token: TOKEN } };
    return only200(await this.api.getRecord('getSlotsOnDate', target, FacilitySlotResponseModel));
  }

  bookFacility(request: FacilityBookingMainRequestModel): Promise<ApiResult<BookedResponseModel>> {
    // With no society id in the session, the literal word blank takes its place.
    const body = request.toJson(this.api.societyId() ?? 'blank');
    return this.api.sendRecord('bookFacility', EndPoints.getFacilities, body, { spec: BookedResponseModel, logSent: true });
  }

  async getBookedFacilities(page: number, perPage: number): Promise<ApiResult<BookedFacilitiesResponseModel>> {
    // The role picks the address only; paging is the same, so page 2 of 20 sends per_page=20 and
    // page=2 either way.
    const base = this.roles.isClubManager() ? EndPoints.getAdminFacilities : EndPoints.getFacilities;
    const target: UrlSpec = { base, query: { per_page: perPage, page } };
    return only200(await this.api.getRecord('getBookedFacilities', target, BookedFacilitiesResponseModel));
  }

  async getAdminBookedFacilities(): Promise<ApiResult<BookedFacilitiesResponseModel>> {
    return only200(
      await this.api.getRecord('getAdminBookedFacilities', EndPoints.getAdminFacilities, BookedFacilitiesResponseModel),
    );
  }

  async getFacilityDetails(bookingId: string): Promise<ApiResult<FacilityBookingModel>> {
    // The id becomes part of the path, so text such as "null", "../1" or "0" comes back as
    // bad-data with no request made.
    if (!isRecordIdText(bookingId)) return notARecordId('getFacilityDetails', 'booking id', bookingId);
    const target: UrlSpec = { base: EndPoints.getBookFacility, tail: bookingId, suffix: '.json', query: { token: TOKEN } };
    return only200(await this.api.getRecord('getFacilityDetails', target, FacilityBookingModel));
  }

  submitCancelFacility(
    name: string,
    accountId: number,
    reason: string,
    status: string,
    bookingId: number,
  ): Promise<ApiResult<JsonObject>> {
    const body = {
      facility_booking: { canceler_id: accountId, comment: reason, current_status: status, canceled_by: name },
    };
    const target: UrlSpec = { base: EndPoints.cancelAdminFacilityBooking, tail: bookingId, suffix: '.json', query: { token: TOKEN } };
    // PUT has to be named, since sendRecord posts by default. The reason is sent even when empty.
    return this.api.sendRecord('submitCancelFacility', target, body, { method: 'PUT', logSent: true });
  }

  /** The maker's payment page of a booking; the page needs the session token in its query. */
  paymentPageUrl(bookingId: number): string {
    // This address is put together by hand, outside the client's URL builder, so the token is
    // encoded here; signed out, it is empty.
    const token = encodeURIComponent(this.api.session.token() ?? '');
    return `${BuildSettings.paymentPageRoot}pay_facility_booking/${bookingId}?wv=1&token=${token}`;
  }

  updateStatus(status: string, bookingId: string, comment: string): Promise<ApiResult<JsonObject>> {
    // The key order is checked by a test, so keep it when adding fields. The booking id travels as
    // text here, unlike the number submitCancelFacility takes.
    const body = { osr_log: { about: 'FacilityBooking', comment, current_status: status, about_id: bookingId } };
    return this.api.sendRecord('updateStatus', EndPoints.updateAdminFacilities, body, { logSent: true });
  }
}

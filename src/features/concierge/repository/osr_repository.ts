/*
 * Turns the concierge calls into HTTP requests and typed results, holding nothing but the
 * ApiClient. Reads name a response model and pass through only200, while sends return sendRecord's
 * result directly. Methods that put an appointment id into a path or a log check it with
 * isRecordIdText and stop before sending if it fails; category and sub-category ids go into query
 * strings through encodeValue instead. Sends wrap their fields under one key, osr_appointment or
 * osr_log.
 */
import type { ApiClient } from '@shell/api/api_client';
import { only200, type ApiResult } from '@shell/api/api_result';
import { encodeValue, type UrlSpec } from '@shell/api/url_builder';
import { EndPoints } from '@shell/end_points';
import type { JsonObject } from '@shell/json';
import { isRecordIdText, notARecordId } from '@shell/record_id';
import { OsrAppointmentModel, OsrAppointmentResponseModel } from '../models/osr_appointment_model';
import { OsrScheduleResponseModel } from '../models/osr_schedule_model';
import {
  OsrSetupResponseModel,
  OsrSubCategoriesResponseModel,
  OsrSubCategoryResponseModel,
} from '../models/osr_setup_response_model';
import { GetOsrAppointmentFor , OsrCreateOsrLogsFor } from './i_osr_repository';
import type { IOsrRepository, NewOsrAppointment, OsrLogEntry } from './i_osr_repository';


/**
 * A Record over the enum makes the compiler demand an address for each member, so a new kind of
 * list can't be added without one.
 */
const LISTS: Record<GetOsrAppointmentFor, string> = {
  [GetOsrAppointmentFor.user]: EndPoints.getOsrAppointment,
  [GetOsrAppointmentFor.staff]: EndPoints.getOsrStaffAppointment,
  [GetOsrAppointmentFor.admin]: EndPoints.getAdminOsrAppointment,
};

/**
 * The concierge appointments. The session token goes in the "Authorization" header only; the
 * query holds nothing but the ids and the day the caller passes.
 */
export class OsrRepository implements IOsrRepository {
  constructor(private readonly api: ApiClient) {}

  async getOsrAppointments(whose: GetOsrAppointmentFor) {
    return only200(await this.api.getRecord('getOsrAppointments', LISTS[whose], OsrAppointmentResponseModel));
  }

  /**
   * Reads the same address as getOsrAppointments does for the admin member; the operation name
   * passed to the client differs.
   */
  async getAdminOsrAppointments() {
    return only200(await this.api.getRecord('getAdminOsrAppointments', EndPoints.getAdminOsrAppointment, OsrAppointmentResponseModel));
  }

  async getOsrAppointmentDetails(appointmentId: string) {
    if (!isRecordIdText(appointmentId)) return notARecordId('getOsrAppointmentDetails', 'appointment id', appointmentId);
    const target: UrlSpec = { base: EndPoints.getAppointmentDetail, tail: appointmentId, suffix: '.json?' };
    return only200(await this.api.getRecord('getOsrAppointmentDetails', target, OsrAppointmentModel));
  }

  createAppointment(a: NewOsrAppointment): Promise<ApiResult<OsrAppointmentModel>> {
    const body = {
      osr_appointment: {
        heading: a.heading,
        osr_schedule_id: a.scheduleId,
        on_date: a.day,
        osr_category_id: a.categoryId,
        osr_sub_category_id: a.subCategoryId,
      },
    };
    // The spec option has the answer read as an OsrAppointmentModel, where the other sends here
    // give plain JSON.
    return this.api.sendRecord('createAppointment', EndPoints.createOsrAppointed, body, { spec: OsrAppointmentModel });
  }

  /**
   * Being async lets the early refusal and the sent result both reach the caller as a promise.
   */
  async cancelOsrAppointment(appointmentId: string, cancelledBy: string, cancelledOn: string, reason: string) {
    if (!isRecordIdText(appointmentId)) return notARecordId('cancelOsrAppointment', 'appointment id', appointmentId);
    const body = { osr_appointment: { cancelled_by: cancelledBy, cancelled_on: cancelledOn, cancellation_reason: reason } };
    const target: UrlSpec = { base: EndPoints.cancelOsrAppointment, tail: appointmentId, suffix: '.json?' };
    return this.api.sendRecord('cancelOsrAppointment', target, body, { method: 'PUT' });
  }

  async addFeedback(appointmentId: string, rating: string, feedback: string) {
    if (!isRecordIdText(appointmentId)) return notARecordId('addFeedback', 'appointment id', appointmentId);
    const body = { osr_appointment: { rating, rating_text: feedback } };
    // Feedback is a PUT to the same address that getOsrAppointmentDetails reads, so changing that
    // end point moves both.
    const target: UrlSpec = { base: EndPoints.getAppointmentDetail, tail: appointmentId, suffix: '.json?' };
    return this.api.sendRecord('addFeedback', target, body, { method: 'PUT' });
  }

  async createOsrLog(appointmentId: string, entry: OsrLogEntry): Promise<ApiResult<JsonObject>> {
    if (!isRecordIdText(appointmentId)) return notARecordId('createOsrLog', 'appointment id', appointmentId);
    const log: Record<string, string> = { about: 'OsrAppointment', about_id: appointmentId };
    // An update sends both keys even when one side was not chosen: status "62" alone gives
    // osr_staff_id "" and osr_status_id "62". A comment log carries neither key, and a missing
    // comment goes out as "".
    if (entry.kind === OsrCreateOsrLogsFor.update) {
      log.osr_staff_id = entry.osrStaffId ?? '';
      log.osr_status_id = entry.osrStatusId ?? '';
    } else {
      log.comment = entry.comment ?? '';
    }
    return this.api.sendRecord('createOsrLog', EndPoints.createOsrLogs, { osr_log: log });
  }

  // The back-end reads these queries after a "?&" and with unencoded brackets in the keys;
  // the values are encoded.
  async getSlotOnDate(categoryId: string, day: string) {
    // The end point must already hold its "?", since the string goes on with "&". Encoding keeps a
    // "&" or "=" inside a value from being read as a further parameter.
    const url = `${EndPoints.getOsrAppointmenSlot}&q[osr_category_id]=${encodeValue(categoryId)}&q[on_date]=${encodeValue(day)}`;
    return only200(await this.api.getRecord('getSlotOnDate', url, OsrScheduleResponseModel));
  }

  async getOsrSubCatgories(categoryId: string) {
    const url = `${EndPoints.getOsrSubCategory}&id=${encodeValue(categoryId)}`;
    return only200(await this.api.getRecord('getOsrSubCatgories', url, OsrSubCategoriesResponseModel));
  }

  async getOsrSubCategoryDetails(subCategoryId: string) {
    const url = `${EndPoints.getOsrSubCategoryPrice}&id=${encodeValue(subCategoryId)}`;
    return only200(await this.api.getRecord('getOsrSubCategoryDetails', url, OsrSubCategoryResponseModel));
  }

  async getOsrSetup() {
    return only200(await this.api.getRecord('getOsrSetup', EndPoints.getOsrSetupDetails, OsrSetupResponseModel));
  }
}

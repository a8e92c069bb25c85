import type { ApiResult } from '@shell/api/api_result';
import type { JsonObject } from '@shell/json';
import type { OsrAppointmentModel, OsrAppointmentResponseModel } from '../models/osr_appointment_model';
import type { OsrScheduleResponseModel } from '../models/osr_schedule_model';
import type {
  OsrSetupResponseModel,
  OsrSubCategoriesResponseModel,
  OsrSubCategoryResponseModel,
} from '../models/osr_setup_response_model';

/** Whose concierge appointments a list shows. */
export enum GetOsrAppointmentFor {
  user = 'GetOsrAppointmentFor.user',
  admin = 'GetOsrAppointmentFor.admin',
  staff = 'GetOsrAppointmentFor.staff',
}

/** Kind of concierge log entry. */
export enum OsrCreateOsrLogsFor {
  comment = 'OsrCreateOsrLogsFor.comment',
  update = 'OsrCreateOsrLogsFor.update',
}

/** What a new appointment books (ids as text, the day as "yyyy-M-dd"). */
export interface NewOsrAppointment {
  heading: string;
  day: string;
  categoryId: string;
  scheduleId: string;
  subCategoryId: string;
}

/** A log entry: a comment, or a new assignee and/or status ("" for a side not chosen). */
export interface OsrLogEntry {
  kind: OsrCreateOsrLogsFor;
  comment?: string;
  osrStaffId?: string;
  osrStatusId?: string;
}

/** The concierge service appointments on the back-end. */
export interface IOsrRepository {
  getOsrAppointments(whose: GetOsrAppointmentFor): Promise<ApiResult<OsrAppointmentResponseModel>>;
  getAdminOsrAppointments(): Promise<ApiResult<OsrAppointmentResponseModel>>;
  getOsrAppointmentDetails(appointmentId: string): Promise<ApiResult<OsrAppointmentModel>>;
  createAppointment(appointment: NewOsrAppointment): Promise<ApiResult<OsrAppointmentModel>>;
  /** `cancelledBy` is the account id, `cancelledOn` the day as "yyyy/MM/dd". */
  cancelOsrAppointment(appointmentId: string, cancelledBy: string, cancelledOn: string, reason: string): Promise<ApiResult<JsonObject>>;
  addFeedback(appointmentId: string, rating: string, feedback: string): Promise<ApiResult<JsonObject>>;
  createOsrLog(appointmentId: string, entry: OsrLogEntry): Promise<ApiResult<JsonObject>>;
  getSlotOnDate(categoryId: string, day: string): Promise<ApiResult<OsrScheduleResponseModel>>;
  getOsrSubCatgories(categoryId: string): Promise<ApiResult<OsrSubCategoriesResponseModel>>;
  getOsrSubCategoryDetails(subCategoryId: string): Promise<ApiResult<OsrSubCategoryResponseModel>>;
  getOsrSetup(): Promise<ApiResult<OsrSetupResponseModel>>;
}

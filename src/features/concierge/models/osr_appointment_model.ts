/*
 * Describes an appointment, its log and the list reply as field tables, from which defineRecord
 * builds the readers and writers. Each table entry ties a property to its JSON key and expected
 * type, and the TypeScript types are derived from the same tables, so both change together. The
 * records nest: a reply holds appointments, and an appointment holds log entries.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

/**
 * Fields read with J.any take a value of whatever type arrives, so code using priority or rating
 * must check it first.
 */
const logFields = {
  id: J.int('id'),
  comment: J.str('comment'),
  priority: J.any('priority'),
  rating: J.any('rating'),
  logBy: J.str('log_by'),
  status: J.str('status'),
  staff: J.str('staff'),
  createdAt: J.str('created_at'),
  rImage: J.str('r_image'),
  rFlat: J.str('r_flat'),
};
/** One entry of an appointment's log: a comment, an assignment or a status change. */
export type OsrLogModel = RecordOf<typeof logFields>;
/**
 * Shares its name with the type above: one import serves both as the type and as the object that
 * reads and writes it.
 */
export const OsrLogModel = defineRecord('OsrLogModel', logFields);

/**
 * The order of the entries is the order of the written keys, from id to osr_logs, and the tests
 * check it along with the count of 51. Flags come in two forms: active, ssAccepted and trallowed
 * are integers, while the fields read with J.bool refuse a 1.
 */
const fields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  osrScheduleId: J.int('osr_schedule_id'),
  osrCategoryId: J.int('osr_category_id'),
  osrSubCategoryId: J.int('osr_sub_category_id'),
  onDate: J.str('on_date'),
  heading: J.str('heading'),
  description: J.any('description'),
  priority: J.str('priority'),
  amountFull: J.num('amount_full'),
  discount: J.any('discount'),
  amountPaid: J.num('amount_paid'),
  cancelledOn: J.any('cancelled_on'),
  cancellationReason: J.any('cancellation_reason'),
  cancelledBy: J.int('cancelled_by'),
  paymentMethod: J.str('payment_method'),
  pgState: J.str('pg_state'),
  pgTransactionId: J.str('pg_transaction_id'),
  secondVisitDate: J.any('second_visit_date'),
  secondVisitScheduleId: J.any('second_visit_schedule_id'),
  secondVisitReason: J.any('second_visit_reason'),
  active: J.int('active'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  staffCheckIn: J.str('staff_check_in'),
  staffCheckOut: J.str('staff_check_out'),
  ssAccepted: J.int('ss_accepted'),
  categoryName: J.str('category_name'),
  subCategoryName: J.str('sub_category_name'),
  assignedTo: J.str('assigned_to'),
  flatNumber: J.str('flat_number'),
  currentStatus: J.str('current_status'),
  rating: J.int('rating'),
  ratingText: J.str('rating_text'),
  convCharge: J.num('conv_charge'),
  placedBy: J.str('placed_by'),
  cancelBy: J.str('cancel_by'),
  scheduleDate: J.str('schedule_date'),
  scheduleSlot: J.str('schedule_slot'),
  secondDate: J.str('second_date'),
  secondSlot: J.str('second_slot'),
  trallowed: J.int('trallowed'),
  statusText: J.str('status_text'),
  colorCode: J.str('color_code'),
  canCancelBool: J.bool('can_cancel_bool'),
  canScheduleSecond: J.bool('can_schedule_second'),
  lastUpdatedBy: J.str('last_updated_by'),
  canEdit: J.bool('can_edit'),
  canClose: J.bool('can_close'),
  secondScheduleByText: J.str('second_schedule_by_text'),
  osrLogs: J.list('osr_logs', OsrLogModel),
};
/** One concierge appointment as the back-end sends it. */
export type OsrAppointmentModel = RecordOf<typeof fields>;
/**
 * Reading is strict: an id sent as "12" or 5.5 throws, and so does a log entry that is not an
 * object, which fails the whole appointment.
 */
export const OsrAppointmentModel = defineRecord('OsrAppointmentModel', fields);

const responseFields = {
  code: J.int('code'),
  osrAppointments: J.list('osr_appointments', OsrAppointmentModel),
};
/** A list of appointments. */
export type OsrAppointmentResponseModel = RecordOf<typeof responseFields>;
/**
 * The appointments are read by the record above, so its strictness applies to each element of the
 * list.
 */
export const OsrAppointmentResponseModel = defineRecord('OsrAppointmentResponseModel', responseFields);

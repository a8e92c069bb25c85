/*
 * Describes a stored booking as one table of JSON keys and kinds, from which the runtime record
 * and the type of the same name are both derived. The lock payment, booked members, log entries
 * and cover image are decoded by records of their own. Booking lists are made of these records,
 * and the details route can carry one.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { BookedMemberModel } from './booked_member_model';
import { FacilityCoverImageModel } from './facility_cover_image_model';
import { LockPaymentModel } from './lock_payment_model';
import { OsrLogsModel } from './osr_logs_model';

/**
 * Missing keys read as undefined, so a booking sent without booked_members has no list at all
 * rather than an empty one. The kinds are strict: amount_full may carry decimals, but
 * tentative_price is an integer, and 150.5 there would fail the decode.
 */
const fields = {
  id: J.int('id'),
  bookDuration: J.any('book_duration'),
  bookPurpose: J.str('book_purpose'),
  personNo: J.int('person_no'),
  startdate: J.str('startdate'),
  gst: J.num('gst'),
  enddate: J.str('enddate'),
  userId: J.int('user_id'),
  facilityId: J.int('facility_id'),
  canceledBy: J.str('canceled_by'),
  cancelerId: J.int('canceler_id'),
  comment: J.str('comment'),
  userSocietyId: J.int('user_society_id'),
  bookBy: J.str('book_by'),
  bookById: J.int('book_by_id'),
  discount: J.num('discount'),
  amountFull: J.num('amount_full'),
  amountPaid: J.num('amount_paid'),
  pgState: J.str('pg_state'),
  pgResponseCode: J.str('pg_response_code'),
  isComplete: J.int('is_complete'),
  startHour: J.int('start_hour'),
  tentativePrice: J.int('tentative_price'),
  startMinute: J.int('start_minute'),
  endHour: J.int('end_hour'),
  endMinute: J.int('end_minute'),
  createdAt: J.str('created_at'),
  cancelledOn: J.str('cancelled_on'),
  currentStatus: J.str('current_status'),
  facType: J.str('fac_type'),
  flatNumber: J.str('flat_number'),
  placedBy: J.str('placed_by'),
  cancelBy: J.str('cancel_by'),
  canCancelBool: J.bool('can_cancel_bool'),
  memberCount: J.int('member_count'),
  paymentStatus: J.str('payment_status'),
  paymentMethod: J.str('payment_method'),
  paymentMode: J.str('payment_mode'),
  pgTransactionId: J.str('pg_transaction_id'),
  facilityName: J.str('facility_name'),
  subFacilityName: J.str('sub_facility_name'),
  showSchedule: J.str('show_schedule'),
  timeOut: J.bool('time_out'),
  lockPayment: J.rec('lock_payment', LockPaymentModel),
  bookedMembers: J.list('booked_members', BookedMemberModel),
  osrLogs: J.list('osr_logs', OsrLogsModel),
  coverImage: J.rec('cover_image', FacilityCoverImageModel),
  paymentRequested: J.bool('payment_requested'),
};

/** One facility booking as the back-end keeps it. */
export const FacilityBookingModel = defineRecord('FacilityBookingModel', fields);
/**
 * Files that need just the shape can use a type-only import of this name, which leaves no run-time
 * dependency.
 */
export type FacilityBookingModel = RecordOf<typeof fields>;

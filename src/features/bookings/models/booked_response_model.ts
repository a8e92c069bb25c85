/*
 * Declares how the reply to a new booking is decoded. One table gives each property its JSON key
 * and kind, and both the runtime record and the static type come from it, so the two cannot drift
 * apart.
 */
import { defineRecord, J, K, type RecordOf } from '@shell/json';
import { BookedMemberModel } from './booked_member_model';

/**
 * Several keys that FacilityBookingModel reads with a definite kind are J.any here: amount_paid is
 * a number there but untyped in this record. Check such a value before calculating with it or
 * showing it.
 */
const fields = {
  id: J.int('id'),
  bookDuration: J.any('book_duration'),
  bookPurpose: J.any('book_purpose'),
  personNo: J.any('person_no'),
  startdate: J.str('startdate'),
  enddate: J.any('enddate'),
  userId: J.int('user_id'),
  facilityId: J.int('facility_id'),
  canceledBy: J.any('canceled_by'),
  cancelerId: J.any('canceler_id'),
  comment: J.any('comment'),
  userSocietyId: J.int('user_society_id'),
  bookBy: J.str('book_by'),
  bookById: J.int('book_by_id'),
  discount: J.any('discount'),
  amountFull: J.num('amount_full'),
  amountPaid: J.any('amount_paid'),
  pgState: J.str('pg_state'),
  pgResponseCode: J.any('pg_response_code'),
  isComplete: J.any('is_complete'),
  startHour: J.int('start_hour'),
  startMinute: J.int('start_minute'),
  endHour: J.int('end_hour'),
  endMinute: J.int('end_minute'),
  createdAt: J.str('created_at'),
  currentStatus: J.str('current_status'),
  facType: J.str('fac_type'),
  flatNumber: J.str('flat_number'),
  placedBy: J.str('placed_by'),
  cancelBy: J.any('cancel_by'),
  canCancel: J.any('can_cancel'),
  canCancelBool: J.bool('can_cancel_bool'),
  memberCount: J.int('member_count'),
  paymentStatus: J.str('payment_status'),
  paymentMethod: J.str('payment_method'),
  facilityName: J.str('facility_name'),
  showSchedule: J.str('show_schedule'),
  bookedMembers: J.list('booked_members', BookedMemberModel),
  // Held as received: its elements are never read.
  osrLogs: J.list('osr_logs', K.any),
  code: J.int('code'),
  error: J.str('error'),
};

/** The answer to a new booking; "code" of 300 or more means it was refused. */
export const BookedResponseModel = defineRecord('BookedResponseModel', fields);
/**
 * Shares its name with the constant above; one import gives both the decoder and the type.
 */
export type BookedResponseModel = RecordOf<typeof fields>;

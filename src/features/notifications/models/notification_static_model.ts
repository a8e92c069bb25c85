import { defineRecord, J, type RecordOf } from '@shell/json';
import { textOf, type PushPayload } from './push_payload';

/**
 * One stored push message, and the row of the offline table. The keys are the field (and
 * column) names, so a row reads back through the same table.
 */
const fields = {
  id: J.int('id'),
  title: J.str('title'),
  message: J.str('message'),
  image: J.str('image'),
  timestamp: J.str('timestamp'),
  userId: J.str('userId'),
  ntype: J.str('ntype'),
  noticeId: J.str('noticeId'),
  eventId: J.str('eventId'),
  gatekeeperId: J.str('gatekeeperId'),
  senderId: J.str('senderId'),
  forceClose: J.str('forceClose'),
  complaintId: J.str('complaintId'),
  osrAppointmentId: J.str('osrAppointmentId'),
  facilityBookingId: J.str('facilityBookingId'),
  invoiceId: J.str('invoiceId'),
  societyStaffId: J.str('societyStaffId'),
  hostId: J.str('hostId'),
  data: J.str('data'),
};
export const NotificationStaticModel = defineRecord('NotificationStaticModel', fields);
export type NotificationStaticModel = RecordOf<typeof fields>;

/** The text columns, in table order (every column but `id`). */
export const TEXT_COLUMNS = NotificationStaticModel.keys.filter((k) => k !== 'id');

/** A row ready to insert: every text column present. */
export type NotificationRow = Record<string, string>;

/** Payload key of each column filled from the payload. */
const FROM_PAYLOAD: Readonly<Record<string, string>> = {
  title: 'title',
  message: 'message',
  image: 'image',
  timestamp: 'created_at',
  userId: 'user_id',
  ntype: 'ntype',
  noticeId: 'notice_id',
  eventId: 'event_id',
  gatekeeperId: 'gatekeeper_id',
  senderId: 'sender_id',
  osrAppointmentId: 'osr_appointment_id',
  facilityBookingId: 'facility_booking_id',
  societyStaffId: 'society_staff_id',
  hostId: 'host_id',
};

/** The one mapping from a payload to a stored row, shared by both stores. */
export function notificationRowOf(payload: PushPayload): NotificationRow {
  const row: NotificationRow = {};
  for (const column of TEXT_COLUMNS) {
    const key = FROM_PAYLOAD[column];
    row[column] = key === undefined ? '' : (textOf(payload[key]) ?? '');
  }
  const force = payload.force_close;
  row.forceClose = force === true || force === 'true' ? 'true' : 'false';
  // the ids of tickets and invoices stay in `data`, from which the routers read them
  row.complaintId = '';
  row.invoiceId = '';
  row.data = JSON.stringify(payload);
  return row;
}

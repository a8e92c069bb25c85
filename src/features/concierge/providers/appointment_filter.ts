import { textAndStatus } from '@shell/search_chips';
import type { OsrAppointmentModel } from '../models/osr_appointment_model';

const ALL_CHIP = 'All';
export const CONCIERGE_CHIP_LABELS = [
  ALL_CHIP,
  'Completed',
  'Confirmed',
  'Booking Confirmed',
  'Payment Pending',
  'Work Pending',
  'Cancelled',
  'Closed',
] as const;

/**
 * The appointments for a search text and the selected chip: the text matches the category
 * name or the id (an appointment lacking either is skipped); a chip keeps the appointments
 * of its status (ignoring case) and those without a status.
 */
export const filterAppointments = textAndStatus<OsrAppointmentModel>(
  (a, q) => a.categoryName !== undefined && a.id !== undefined && (a.categoryName.toLowerCase().includes(q) || String(a.id).includes(q)),
  (a) => a.statusText,
  ALL_CHIP,
);

import { logError } from '@shell/custom_logger';
import { format } from '@shell/format/dates';
import { parseLenient } from '@shell/format/lenient_date';
import type { CompanyColors } from '@shell/themes/company_colors';
import type { RestaurantTableBookingModel } from '../models/f_and_b/restauraunts/restaurant_table_booking_model';

const amPmLower = (s: string): string => s.replace(/PM/g, 'pm').replace(/AM/g, 'am');

export const SERVER_TIME = "yyyy-MM-dd'T'HH:mm:ss.SSSZ";

/** "Open" while the server gives today's timings, "Closed" otherwise. */
export function openText(timingsToday: string | undefined): string {
  return timingsToday !== undefined ? 'Open' : 'Closed';
}

/** "Closes at " and the last 8 characters of today's timings (a shorter text as it is). */
export function closingText(timingsToday: string | undefined): string {
  if (timingsToday === undefined) return 'NA';
  return `Closes at ${amPmLower(timingsToday.slice(-8))}`;
}

export type StatusColor = 'cardLabelSecondaryColor' | 'cardLabelDullPrimaryColor' | 'cardLabelDarkPrimaryColor' | 'cardLabelPrimaryColor';

/** The tag colour of an order, booking or comment status. */
export function statusColorKey(status: string | undefined): StatusColor {
  switch ((status ?? '').toLowerCase()) {
    case 'cancelled':
      return 'cardLabelSecondaryColor';
    case 'confirmed':
      return 'cardLabelDullPrimaryColor';
    case 'delivered':
      return 'cardLabelDarkPrimaryColor';
    default:
      return 'cardLabelPrimaryColor';
  }
}

export const statusColor = (colors: CompanyColors, status: string | undefined) => colors[statusColorKey(status)];

export function paymentStatusLabel(status: string | undefined): string {
  if (status === undefined) return '';
  const s = status.trim().toUpperCase();
  if (s === 'SUCCESS') return 'Confirmed';
  if (s === 'FAIL' || s === 'FAILURE') return 'Failed';
  return 'Pending';
}

export function isPaid(status: string | undefined): boolean {
  return status?.trim().toUpperCase() === 'SUCCESS';
}

export function paymentModeLabel(mode: string | undefined): string {
  return mode?.trim().toLowerCase() === 'ccavenue' ? 'Online' : '';
}

/** Rewrites a date text from one pattern to another; empty (and logged) when it does not read. */
export function getNewValueFromOldFormat(text: string | undefined, from: string, to: string): string {
  if (text === undefined || text === '') return '';
  try {
    return format(parseLenient(from, text).local, to);
  } catch (e) {
    logError(e);
    return '';
  }
}

/** The booking card's "dd/MM/yyyy, HH:mm a" (marker in lower case). */
export function bookingDateTime(b: RestaurantTableBookingModel): string {
  const date = getNewValueFromOldFormat(b.on_date, 'yyyy-MM-dd', 'dd/MM/yyyy');
  const time = getNewValueFromOldFormat(b.on_time, SERVER_TIME, 'HH:mm a');
  return amPmLower(`${date}, ${time}`);
}

/** The order's "dd/MM/yyyy at HH:mm a" (marker in lower case). */
export function orderDateText(createdAt: string | undefined): string {
  return amPmLower(getNewValueFromOldFormat(createdAt, SERVER_TIME, "dd/MM/yyyy 'at' HH:mm a"));
}

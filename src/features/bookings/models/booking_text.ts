import { dateTrim } from '@shell/format/date_texts';
import { decimalText } from '@shell/json';
import type { FacilityBookingModel } from './facility_booking_model';

/** "AM" and "PM" in small letters, as slots and timings are shown. */
export const amPmLower = (text: string | undefined): string => (text ?? '').replace(/PM/g, 'pm').replace(/AM/g, 'am');

/** An amount in its shortest form with at least one decimal (1180 → "1180.0"); "null" when missing. */
export const amountText = (value: number | undefined): string => (value === undefined ? 'null' : decimalText(value));

/** A tax or fee line: exactly two decimals. */
export const twoDecimals = (value: number | undefined): string => (value ?? 0).toFixed(2);

/** The schedule of a booking card: the part before the first ",", am/pm in small letters. */
export const scheduleText = (showSchedule: string | undefined): string =>
  showSchedule === undefined ? 'null' : amPmLower(showSchedule.split(',')[0]);

/** The heading of a booking: "#" and its id; "#" alone for a booking without one. */
export const bookingNumber = (id: number | undefined): string => `#${id ?? ''}`;

const shown = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

/** The text a confirmed booking is shared with. */
export function bookingShareText(b: FacilityBookingModel): string {
  return (
    'Hi,\n' +
    `${shown(b.placedBy)} / ${shown(b.flatNumber)} has booked ${shown(b.facilityName)} for you on ` +
    `${dateTrim(b.startdate ?? '')} from ${shown(b.showSchedule)} at Club House. Your booking id is ${shown(b.id)}. ` +
    'Kindly present this message to the attendant at the time of your visit.\n\n' +
    'We look forward to see you soon.\n\n' +
    'Thanks,\nQuenlow Team.'
  );
}

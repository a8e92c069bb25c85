/*
 * Times two costs over a generated reply of 5,000 bookings: decoding it into models, and filtering
 * the decoded list as a user types. Each is set against a plain operation on the same data, so the
 * result is a ratio that depends less on the machine. The code under test runs untimed first, and
 * the formatter runs the whole benchmark before writing its line.
 */
import { BookedFacilitiesResponseModel } from '../src/features/bookings/models/booked_facilities_response_model';
import { filterBookings } from '../src/features/bookings/providers/booking_filters';
import { medianMs, pairedMs } from './timing';

const FACILITIES = ['Swimming Pool', 'Tennis Court', 'Party Hall', 'Banquet', 'Spa'];
/**
 * Five facilities and four statuses, both picked by index, give 20 pairings before they repeat.
 */
const STATUSES = ['Pending', 'Confirmed', 'Cancelled', 'Rejected'];

/** A club manager's reply of `count` bookings, each with its members, payment record and picture. */
function replyText(count: number): string {
  // Fields vary by index, so replies are the same on every run. Booking 7 has id 900007, no
  // purpose, facility 303 (Party Hall), status Rejected and 472 paid.
  const bookings = [];
  for (let i = 0; i < count; i++) {
    bookings.push({
      id: 900000 + i,
      book_duration: null,
      book_purpose: i % 3 ? '' : 'Birthday',
      person_no: null,
      startdate: '2026-12-27T00:00:00.000+05:30',
      gst: 72,
      enddate: '2026-12-27T00:00:00.000+05:30',
      user_id: 5001,
      facility_id: 301 + (i % 5),
      user_society_id: 7001,
      book_by: 'slot',
      book_by_id: 30101,
      discount: 0,
      amount_full: 472,
      amount_paid: i % 2 ? 472 : null,
      created_at: '2026-12-25T10:00:00.000+05:30',
      current_status: STATUSES[i % STATUSES.length],
      fac_type: 'bookable',
      flat_number: 'A-101',
      placed_by: 'Priya Nair',
      can_cancel_bool: i % 2 === 0,
      member_count: 2,
      payment_status: 'Pending',
      payment_method: 'pay_on_facility',
      payment_mode: 'pay_on_facility',
      facility_name: FACILITIES[i % FACILITIES.length],
      show_schedule: '06:00 AM - 07:00 AM, Swimming Pool',
      time_out: false,
      lock_payment: { notes: null, total_amount: 472, paid_amount: 0, payment_status: 'Pending', sub_total: 400, gst: 72 },
      booked_members: [{ id: i, oftype: 'adult_member', charge: 200, total: 2, total_charge: 400 }],
      osr_logs: [],
      cover_image: { id: 1, relation: 'FacilitySetup', relation_id: 301, document: 'https://example.com/pool.png' },
      payment_requested: false,
    });
  }
  return JSON.stringify({ code: 200, facility_bookings: bookings });
}

/**
 * Decoding 5,000 bookings against JSON.parse of the same text, and one BOOKINGS search
 * keystroke over them against copying the list once.
 */
export function runBookingsBench() {
  const text = replyText(5000);
  // Untimed rounds give the engine a chance to optimise the decoder first.
  for (let i = 0; i < 3; i++) BookedFacilitiesResponseModel.fromJson(JSON.parse(text));
  // The measured side parses too, so a ratio of 1.0 would mean that decoding costs nothing.
  const { baseMs: parseMs, measuredMs: decodeMs, ratio: decodeRatio } = pairedMs(
    () => JSON.parse(text),
    () => BookedFacilitiesResponseModel.fromJson(JSON.parse(text)),
    21,
  );
  const list = BookedFacilitiesResponseModel.fromJson(JSON.parse(text)).facilityBookings ?? [];
  // Eight keystrokes: "pool" and then "9001", typed letter by letter.
  const words = ['p', 'po', 'poo', 'pool', '9', '90', '900', '9001'];
  for (let i = 0; i < 10; i++) for (const w of words) filterBookings(list, w);
  // One pass makes all eight searches, so a pass of 4 ms counts as 0.5 ms a keystroke.
  const filterMs = medianMs(() => {
    for (const w of words) filterBookings(list, w);
  }, 31) / words.length;
  const baselineMs = medianMs(() => {
    for (let i = 0; i < words.length; i++) list.map((b) => b);
  }, 31) / words.length;
  // The floor avoids dividing by zero when the copy is too quick for the clock.
  return { parseMs, decodeMs, decodeRatio, filterMs, baselineMs, filterRatio: filterMs / Math.max(baselineMs, 1e-6) };
}

export function formatBookingsBench(): string {
  const r = runBookingsBench();
  return (
    `club bookings, 5,000 bookings: JSON.parse ${r.parseMs.toFixed(1)} ms, parse + decode ${r.decodeMs.toFixed(1)} ms, ` +
    `ratio ${r.decodeRatio.toFixed(2)}x (aim <= 1.2x); a BOOKINGS search keystroke ${r.filterMs.toFixed(2)} ms ` +
    `(${r.filterRatio.toFixed(1)}x a list copy)`
  );
}

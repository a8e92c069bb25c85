/*
 * Builds a JSON reply of 5,000 appointments and times two things on it in this process, without a
 * browser. The first is turning the text into models, set against bare JSON.parse of the same
 * text; the second is a search keystroke through SearchChips and filterAppointments, set against
 * copying the list. Decoding and searching both run untimed first. The formatter runs the
 * benchmark itself, so calling it costs the full measurement.
 */
import { OsrAppointmentResponseModel } from '../src/features/concierge/models/osr_appointment_model';
import { CONCIERGE_CHIP_LABELS, filterAppointments } from '../src/features/concierge/providers/appointment_filter';
import { ChangeNotifier } from '../src/shell/change_notifier';
import { SearchChips } from '../src/shell/search_chips';
import { medianMs, pairedMs } from './timing';

const CATEGORIES = ['Home Cleaning', 'Plumbing', 'Pest Control', 'Electrical', 'Carpentry'];
const STATUSES = ['Booking Confirmed', 'Work Pending', 'Completed', 'Closed', 'Cancelled'];

/** The society's list of `count` appointments, each with two log entries. */
function replyText(count: number): string {
  const list = [];
  for (let i = 0; i < count; i++) {
    // Category and status share the index i % 5, so they move in step: entry 6 is Plumbing with
    // Work Pending. Ids run from 100000 to 104999 for 5,000 entries.
    list.push({
      id: 100000 + i,
      society_id: 101,
      osr_schedule_id: 401,
      osr_category_id: 4 + (i % 5),
      osr_sub_category_id: 41,
      on_date: '2026-12-27',
      heading: '',
      description: null,
      amount_full: 500,
      amount_paid: 0,
      created_at: '2026-12-25T10:00:00.000+05:30',
      updated_at: '2026-12-26T10:00:00.000+05:30',
      category_name: CATEGORIES[i % CATEGORIES.length],
      sub_category_name: 'Deep Cleaning',
      current_status: STATUSES[i % STATUSES.length],
      status_text: STATUSES[i % STATUSES.length],
      color_code: '#1E88E5',
      schedule_date: '27 December 2026',
      schedule_slot: '09:00 to 10:30',
      can_cancel_bool: i % 2 === 0,
      osr_logs: [
        { id: i * 2, comment: 'Assigned', log_by: 'Sunita Rao', created_at: '2026-12-25T11:00:00.000+05:30' },
        { id: i * 2 + 1, comment: 'On the way', log_by: 'Arjun Das', created_at: '2026-12-26T09:00:00.000+05:30' },
      ],
    });
  }
  return JSON.stringify({ code: 200, osr_appointments: list });
}

/** Decoding 5,000 appointments against JSON.parse; a search keystroke over them against a list copy. */
export function runConciergeBench() {
  const text = replyText(5000);
  for (let i = 0; i < 3; i++) OsrAppointmentResponseModel.fromJson(JSON.parse(text));
  // The measured side parses again as well, so the ratio is parse plus decode over parse alone:
  // 1.2 means that decoding adds about a fifth.
  const { baseMs: parseMs, measuredMs: decodeMs, ratio: decodeRatio } = pairedMs(
    () => JSON.parse(text),
    () => OsrAppointmentResponseModel.fromJson(JSON.parse(text)),
    21,
  );
  const list = OsrAppointmentResponseModel.fromJson(JSON.parse(text)).osrAppointments ?? [];
  const search = new SearchChips(new ChangeNotifier(), CONCIERGE_CHIP_LABELS);
  const words = ['p', 'pl', 'plu', 'plum', '1', '10', '100', '1000'];
  const keystroke = (w: string) => {
    search.onSearch(w);
    search.filter(list, filterAppointments);
  };
  for (let i = 0; i < 10; i++) for (const w of words) keystroke(w);
  // One timed sample covers eight keystrokes, so dividing by words.length gives the cost of one:
  // 16 ms a pass is 2 ms a keystroke.
  const filterMs = medianMs(() => {
    for (const w of words) keystroke(w);
  }, 31) / words.length;
  const baselineMs = medianMs(() => {
    for (let i = 0; i < words.length; i++) list.map((a) => a);
  }, 31) / words.length;
  // The floor of 1e-6 ms keeps the ratio finite should the list copy measure as zero.
  return { parseMs, decodeMs, decodeRatio, filterMs, filterRatio: filterMs / Math.max(baselineMs, 1e-6) };
}

export function formatConciergeBench(): string {
  const r = runConciergeBench();
  return (
    `concierge, 5,000 appointments: JSON.parse ${r.parseMs.toFixed(1)} ms, parse + decode ${r.decodeMs.toFixed(1)} ms, ` +
    `ratio ${r.decodeRatio.toFixed(2)}x (aim <= 1.2x); a search keystroke ${r.filterMs.toFixed(2)} ms (${r.filterRatio.toFixed(1)}x a list copy)`
  );
}

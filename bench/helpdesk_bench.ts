/*
 * Times the helpdesk lists on generated data: decoding ticket and incident replies, and filtering
 * the held lists as a person types. The ticket part compares a keystroke with a plain copy of the
 * list, while the incident part compares decoding with JSON.parse alone. Texts are built before
 * the timing starts, so generating them is in none of the figures. The two format functions are
 * independent and can be called in either order.
 */
import { IncidentsResponseModel } from '../src/features/helpdesk/models/incident_models';
import { TicketResponseModel } from '../src/features/helpdesk/models/ticket_models';
import { filterIncidents } from '../src/features/helpdesk/providers/incidents_list_provider';
import { filterTickets } from '../src/features/helpdesk/providers/ticket_filters';
import { medianMs, pairedMs } from './timing';

const CATEGORIES = ['Plumbing', 'Electrical', 'Carpentry', 'Housekeeping', 'Security', 'Lift'];
/**
 * Five statuses against six categories share no common factor, so the pairs repeat only after 30
 * tickets. Of 2,000 tickets, 400 have any given status.
 */
const STATUSES = ['Pending', 'Received', 'Work In Progress', 'Closed', 'Resolved'];

function pageText(count: number): string {
  const complaints = [];
  for (let i = 0; i < count; i++) {
    complaints.push({
      id: i + 1,
      ticket_number: `HD-${i + 1}`,
      heading: `Ticket ${i + 1}: something needs a look in the flat`,
      created_at: '2026-12-10T09:15:00.000+05:30',
      updated_at: '2026-12-11T09:15:00.000+05:30',
      category_type: CATEGORIES[i % CATEGORIES.length],
      issue_status: STATUSES[i % STATUSES.length],
      color_code: '#F5A623',
      complaint_type: 'Complaint',
      complaint_logs: [{ id: i, documents: [], created_at: '2026-12-10T09:15:00.000+05:30' }],
      documents: [],
      feedbacks: [],
    });
  }
  return JSON.stringify({ complaints });
}

/**
 * One search keystroke over 2,000 held tickets with a status chip chosen, against the
 * baseline of copying the list once (what any re-render of the list costs at least).
 */
export function runHelpdeskBench(): { decodeMs: number; filterMs: number; baselineMs: number; ratio: number } {
  const text = pageText(2000);
  const decodeMs = medianMs(() => TicketResponseModel.fromJson(JSON.parse(text)), 15);
  const tickets = TicketResponseModel.fromJson(JSON.parse(text)).complaints;
  const chip = 'Work In Progress';
  // The prefixes a person produces while typing two words. Short ones tend to match more tickets
  // than long ones, so the figure is an average over both kinds.
  const words = ['p', 'pl', 'plu', 'plum', 'plumb', 'e', 'el', 'ele', 'elec'];
  // Warms up the filter, with the same arguments as the timed runs.
  for (let i = 0; i < 20; i++) for (const w of words) filterTickets(tickets, w, chip);
  // One sample runs the whole set of prefixes; dividing the median by their number gives the cost
  // of a single keystroke.
  const filterMs = medianMs(() => {
    for (const w of words) filterTickets(tickets, w, chip);
  }, 31) / words.length;
  const baselineMs = medianMs(() => {
    for (let i = 0; i < words.length; i++) tickets.map((t) => t);
  }, 31) / words.length;
  // The floor keeps the division finite when the copy is too quick for the clock to register.
  return { decodeMs, filterMs, baselineMs, ratio: filterMs / Math.max(baselineMs, 1e-6) };
}

export function formatHelpdeskBench(): string {
  const r = runHelpdeskBench();
  return (
    `helpdesk, 2,000 held tickets: page decode ${r.decodeMs.toFixed(1)} ms; one search keystroke with a chip ` +
    `${r.filterMs.toFixed(3)} ms against copying the list ${r.baselineMs.toFixed(3)} ms (ratio ${r.ratio.toFixed(1)}x)`
  );
}

function incidentsText(count: number): string {
  const data = [];
  for (let i = 0; i < count; i++) {
    // The status cycles by four and the support flag by two, so they are tied: Pending and In
    // Progress incidents need support, Open and Closed ones don't.
    data.push({
      id: i + 1,
      society_id: 101,
      description: `Incident ${i + 1} in the lobby`,
      tower_id: 1001,
      inc_time: '2026-12-01 21:10:00.000',
      created_at: '2026-12-01T21:15:00.000+05:30',
      updated_at: '2026-12-03T10:00:00.000+05:30',
      support_required: i % 2 === 0,
      current_status: ['Pending', 'Open', 'In Progress', 'Closed'][i % 4],
      category_name: 'Fire',
      rca: null,
      attachments: [{ id: i, url: 'http://x/a.png', doctype: 'image/png' }],
      logs: [{ id: i, comment: 'checked', created_at: '2026-12-02T10:00:00.000+05:30', attachments: [] }],
    });
  }
  return JSON.stringify({ code: 200, data });
}

/** Decoding a 5,000-incident reply against JSON.parse alone, and one search keystroke over it. */
export function formatIncidentsBench(): string {
  const text = incidentsText(5000);
  for (let i = 0; i < 3; i++) IncidentsResponseModel.fromJson(JSON.parse(text));
  // Parsing is inside both sides, so the ratio's excess over 1 is the decoding alone.
  const { baseMs: parseMs, measuredMs: decodeMs, ratio } = pairedMs(
    () => JSON.parse(text),
    () => IncidentsResponseModel.fromJson(JSON.parse(text)),
    21,
  );
  const list = IncidentsResponseModel.fromJson(JSON.parse(text)).data ?? [];
  // The list is decoded once beforehand, so only the filter is timed here.
  const searchMs = medianMs(() => filterIncidents(list, '12'), 31);
  return (
    `incidents, 5,000 in one reply: JSON.parse ${parseMs.toFixed(1)} ms, parse + decode ${decodeMs.toFixed(1)} ms ` +
    `(ratio ${ratio.toFixed(2)}x, aim <= 1.2x); one search keystroke ${searchMs.toFixed(3)} ms`
  );
}

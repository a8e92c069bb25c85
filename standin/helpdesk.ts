/*
 * Registers the ticket and incident routes on a Hono app, all working on one shared state slice
 * that is seeded from two fixtures. Apart from the media route, a handler resolves the user first
 * or after reading the body, and returns at once when that yields a Response. Rows are then
 * narrowed by the society or membership of the user, shaped by a record builder and sent through
 * `reply`, which puts the request's origin into stored picture addresses. The write routes change
 * the rows in place, so the next read shows the result, and the pictures they store are served
 * back by the media route.
 */
import type { Context, Hono } from 'hono';

import { errorReply, type StandinContext, type StandinModule } from './context';
import { demoPng } from './directories';
import { SessionData, demoUsers, type DemoUser } from './session';

/**
 * Helpdesk tickets of the back-end: the lists by role, one ticket's details, reference lists
 * (categories with statuses, sub-categories, issue types, staff, PMS users, filter data), the
 * filtered list, and the writes (create with photos, comment, staff update, reopen, rating).
 */

type Json = Record<string, unknown>;

/**
 * A file hanging on a ticket or on one of its log entries. For uploads, `document` holds an
 * address that starts with the `{origin}` placeholder and `doctype` the MIME type.
 */
interface DocRow {
  id: number;
  document: string;
  doctype: string;
}
/**
 * One step in a ticket's history. The write routes put the status in force after the step into
 * `status_id`, even for a plain comment, while `priority` is filled only when that step set it.
 */
interface LogRow {
  id: number;
  changed_by: number;
  log_by: string;
  status_id: number | null;
  priority?: string | null;
  comment: string | null;
  created_at: string;
  documents: DocRow[];
}
/**
 * A rating given to a ticket. The rating route writes whole numbers from 1 to 5 and puts the
 * newest row first.
 */
interface FeedbackRow {
  id: number;
  comment: string | null;
  rating: number;
  created_at: string;
  log_by: string;
}
/**
 * The stored ticket, holding ids that the record builders turn into names. `society_id` and
 * `user_society_id` decide who may see it: staff are matched on the first, other users on both.
 * `created_at` has to keep its ISO form, because sorting and the date filter compare it as text.
 */
interface TicketRow {
  id: number;
  ticket_number: string;
  user_id: number;
  user_society_id: number;
  society_id: number;
  complaint_type: string;
  issue_type_id: number | null;
  category_id: number;
  sub_category_id: number | null;
  status_id: number;
  priority: string | null;
  assigned_to: number | null;
  dept_id: number | null;
  unit_id: number | null;
  heading: string;
  created_at: string;
  updated_at: string;
  updated_by: string | null;
  /**
   * True while the ticket may be reopened. It changes together with `reopen_status_id`, which
   * names the status the reopen request must send back.
   */
  reopen_status: boolean;
  reopen_status_id: number | null;
  documents: DocRow[];
  logs: LogRow[];
  feedbacks: FeedbackRow[];
  negative_responses: Json[];
}
/**
 * `issue_type_id` also serves as the fallback for a new ticket whose form names no issue type.
 */
interface CategoryRow {
  id: number;
  society_id: number;
  name: string;
  position: number;
  issue_type_id: number;
  icon: string | null;
}
/**
 * `fixed_state` is what the code relies on to recognise a status ('pending', 'resolved', 'closed',
 * 'reopen'). `name` is just shown, so it can differ from society to society.
 */
interface StatusRow {
  id: number;
  society_id: number;
  name: string;
  active: number;
  color_code: string;
  fixed_state: string;
}
/**
 * Shape expected of helpdesk.json. Ids link the lists to each other, and a link that finds no row
 * comes out as null in the ticket records.
 */
interface HelpdeskSeed {
  issue_types: Json[];
  categories: CategoryRow[];
  sub_categories: { id: number; helpdesk_category_id: number; name: string }[];
  statuses: StatusRow[];
  staff: { id: number; first_name: string; last_name: string | null }[];
  pms_users: Json[];
  units: { id: number; unit_name: string }[];
  departments: { id: number; department_name: string }[];
  tickets: TicketRow[];
}
/**
 * Incident types, categories and the two levels below them share this one list, so a single lookup
 * by id names any of them.
 */
interface IncidentTag {
  id: number;
  society_id: number;
  name: string;
  active: boolean;
  parent_id: number | null;
  tag_type: string;
}
/**
 * Only the two ids are typed. The other fields are open and may be absent, which is why
 * `incidentRecord` gives them a fallback and casts where it needs a type.
 */
interface IncidentRow {
  id: number;
  society_id: number;
  [key: string]: unknown;
}
interface IncidentsSeed {
  tags: IncidentTag[];
  incidents: IncidentRow[];
}
interface HelpdeskState extends HelpdeskSeed {
  incidents: IncidentsSeed;
  /** Bytes of uploaded pictures by their file name under /media/helpdesk/. */
  uploads: Record<string, { bytes: Uint8Array; type: string }>;
}

/**
 * Seeding and reading must use the same key, otherwise the handlers would not find the seeded
 * state.
 */
const KEY = 'helpdesk';
/**
 * Fixed date for categories, sub-categories and incident tags, whose stored rows have no dates of
 * their own.
 */
const STAMP = '2024-01-10T10:00:00.000+05:30';

/**
 * Turns the value into JSON text, swaps each `{origin}` for the scheme and host of the request,
 * and parses it again. Stored addresses thus fit whatever host the client used, and the stored
 * rows keep their placeholder because the result is a fresh copy. Properties that are undefined
 * vanish on the way.
 */
function withOrigin(c: Context, value: unknown): Json {
  const origin = new URL(c.req.url).origin;
  return JSON.parse(JSON.stringify(value).split('{origin}').join(origin)) as Json;
}

/**
 * Answers holding picture addresses must go through here, or the client would receive the bare
 * placeholder. The cast to 200 only satisfies the typing; the real status is still sent.
 */
const reply = (c: Context, value: unknown, status = 200): Response => c.json(withOrigin(c, value), status as 200);

/** Local time without zone, as the back-end writes it. */
function now(): string {
  // Shifts the clock by 330 minutes (5 h 30 min) and then labels the result with that same offset,
  // so it still names the right instant: 20:00 UTC on 1 January becomes 01:30+05:30 on 2 January.
  // The fixed width and single offset let these stamps be compared as text.
  const d = new Date(Date.now() + 330 * 60_000);
  return d.toISOString().replace('Z', '+05:30');
}

/**
 * Seeding comes first, then the helpers, then the routes. The helpers are closures over `ctx` that
 * fetch state and session anew on each call, so a handler keeps nothing from an earlier request.
 * Handlers that do not recognise a path or body call `next()` to leave it to later ones.
 */
export const register: StandinModule = (app: Hono, ctx: StandinContext) => {
  // The slice joins both fixtures and starts without uploads, so a picture address in the fixtures
  // is answered by the fallbacks of the media route.
  ctx.seed(KEY, () => ({
    ...ctx.fixture<HelpdeskSeed>('helpdesk.json'),
    incidents: ctx.fixture<IncidentsSeed>('helpdesk_incidents.json'),
    uploads: {},
  }));
  const st = () => ctx.slice<HelpdeskState>(KEY);
  const session = () => new SessionData(ctx);

  // Gives either the user or a finished error answer. Callers must test for Response and return it
  // before touching the user.
  const userOf = (c: Context): DemoUser | Response => ctx.requireUser(c) as DemoUser | Response;
  // Undefined when the user has no current membership. Filters comparing with it then match no
  // row, so such a user gets empty lists.
  const societyOf = (u: DemoUser): number | undefined => session().current(u)?.society_id;
  // An unknown id gives null, and the trim removes the space left over when one of the two names
  // is missing.
  const nameOf = (id: number | null | undefined): string | null => {
    const u = demoUsers(ctx).find((x) => x.id === id);
    return u ? `${u.firstname ?? ''} ${u.lastname ?? ''}`.trim() : null;
  };
  // Searches the statuses of every society, so a caller taking an id from a request must compare
  // `society_id` itself.
  const status = (id: number | null | undefined) => st().statuses.find((s) => s.id === id);
  // Covers all societies as well; the create route checks the society of the category it gets.
  const category = (id: number | null | undefined) => st().categories.find((s) => s.id === id);
  // Staff rows are a separate list from the demo users, so an assignee is named here and not
  // through `nameOf`.
  const staffName = (id: number | null | undefined) => {
    const s = st().staff.find((x) => x.id === id);
    return s ? `${s.first_name} ${s.last_name ?? ''}`.trim() : null;
  };
  // Goes from the ticket to the membership that raised it, and from there to the flat. Either step
  // can come up empty, hence the optional access in the records.
  const flatOf = (t: TicketRow) => {
    const m = session().s.memberships.find((x) => x.id === t.user_society_id);
    return session().flat(m?.flat_id);
  };
  // Decides by role alone. It widens a user's view from their own tickets to those of the society,
  // but the society itself is checked separately.
  const isStaff = (u: DemoUser) => ['helpdesk_operator', 'helpdesk_engineer', 'society_admin'].includes(u.role);

  // `relation` and `relation_id` tell the client what the file belongs to: 'Complaint' with the
  // ticket id, or 'ComplaintLog' with the log id. Size and likes are constants, as no row stores
  // them.
  const fullDoc = (d: DocRow, relation: string, relationId: number) => ({
    id: d.id,
    relation,
    relation_id: relationId,
    document: d.document,
    doctype: d.doctype,
    document_file_size: 2048,
    is_liked: 0,
    total_likes: 0,
  });
  // Gives a rating the wider shape of a log-like record; the fields a rating has no value for are
  // null.
  const feedbackRecord = (f: FeedbackRow) => ({
    id: f.id,
    comment: f.comment,
    priority: null,
    rating: f.rating,
    current_status: null,
    created_at: f.created_at,
    log_by: f.log_by,
    status: null,
    staff: null,
    r_image: null,
    r_flat: null,
  });

  /** `Complaint`: one ticket of a list. */
  const listRecord = (t: TicketRow) => {
    // An unknown status id leaves this undefined, and the status name, colour and fixed state then
    // become null instead of failing the whole list.
    const s = status(t.status_id);
    const flat = flatOf(t);
    return {
      id: t.id,
      id_user: t.user_id,
      ticket_number: t.ticket_number,
      priority: t.priority,
      heading: t.heading,
      text: null,
      active: 1,
      action: false,
      IsDelete: 0,
      created_at: t.created_at,
      updated_at: t.updated_at,
      is_urgent: false,
      dept_id: t.dept_id,
      unit_id: t.unit_id,
      site_id: t.society_id,
      issue_type: st().issue_types.find((i) => i.id === t.issue_type_id)?.name ?? null,
      issue_status: s?.name ?? null,
      color_code: s?.color_code ?? null,
      category_type: category(t.category_id)?.name ?? null,
      department_name: st().departments.find((d) => d.id === t.dept_id)?.department_name ?? null,
      unit_name: st().units.find((d) => d.id === t.unit_id)?.unit_name ?? null,
      site_name: session().society(t.society_id)?.building_name ?? null,
      updated_by: t.updated_by,
      sub_category_type: st().sub_categories.find((x) => x.id === t.sub_category_id)?.name ?? null,
      building_name: flat?.block_no ?? null,
      floor_name: null,
      posted_by: nameOf(t.user_id),
      ticket_urgency: null,
      current_fixed_state: s?.fixed_state ?? null,
      complaint_type: t.complaint_type,
      complaint_logs: t.logs.map((l) => ({
        id: l.id,
        complaint_id: t.id,
        complaint_status_id: l.status_id,
        changed_by: l.changed_by,
        priority: l.priority ?? null,
        created_at: l.created_at,
        updated_at: l.created_at,
        log_comment: l.comment,
        log_status: status(l.status_id)?.name ?? null,
        log_by: l.log_by,
        documents: l.documents.map((d) => ({ id: d.id, relation: 'ComplaintLog', relation_id: l.id, document: d.document })),
      })),
      documents: t.documents.map((d) => fullDoc(d, 'Complaint', t.id)),
      feedbacks: t.feedbacks.map(feedbackRecord),
    };
  };

  /** `ComplaintDetailResponseModel`. */
  const detailRecord = (t: TicketRow) => {
    // Differs from the list record in a few forms a client may depend on: `assigned_to` is text
    // here, log documents carry the full set of fields, and the reopen pair and negative responses
    // are included.
    const s = status(t.status_id);
    const flat = flatOf(t);
    return {
      id: t.id,
      id_society: t.society_id,
      id_user: t.user_id,
      heading: t.heading,
      text: null,
      active: 1,
      action: false,
      IsDelete: 0,
      flat_number: flat?.flat_no ?? null,
      sub_category_type: st().sub_categories.find((x) => x.id === t.sub_category_id)?.name ?? null,
      floor_name: null,
      building_name: flat?.block_no ?? null,
      created_at: t.created_at,
      updated_at: t.updated_at,
      is_urgent: false,
      complaint_type: t.complaint_type,
      priority: t.priority,
      ticket_urgency: null,
      ticket_number: t.ticket_number,
      society_name: session().society(t.society_id)?.building_name ?? null,
      issue_type: st().issue_types.find((i) => i.id === t.issue_type_id)?.name ?? null,
      assigned_to: t.assigned_to === null ? null : String(t.assigned_to),
      assigned_staff: staffName(t.assigned_to),
      category_type: category(t.category_id)?.name ?? null,
      updated_by: t.updated_by,
      posted_by: nameOf(t.user_id),
      color_code: s?.color_code ?? null,
      issue_status: s?.name ?? null,
      reopen_status: t.reopen_status,
      reopen_status_id: t.reopen_status_id,
      current_fixed_state: s?.fixed_state ?? null,
      site_name: session().society(t.society_id)?.building_name ?? null,
      documents: t.documents.map((d) => fullDoc(d, 'Complaint', t.id)),
      complaint_logs: t.logs.map((l) => ({
        id: l.id,
        complaint_id: t.id,
        complaint_status_id: l.status_id,
        changed_by: l.changed_by,
        priority: l.priority ?? null,
        created_at: l.created_at,
        updated_at: l.created_at,
        log_by: l.log_by,
        log_status: status(l.status_id)?.name ?? null,
        log_comment: l.comment,
        documents: l.documents.map((d) => fullDoc(d, 'ComplaintLog', l.id)),
      })),
      feedbacks: t.feedbacks.map(feedbackRecord),
      negative_responses: t.negative_responses,
    };
  };

  // Copies before sorting, because `sort` works in place and would reorder the stored tickets.
  // Tickets with equal stamps are ordered by the higher id first, which keeps pages stable.
  const newestFirst = (list: TicketRow[]) => [...list].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

  // Sorts before cutting, so page 1 holds the newest tickets. With `per_page=20` and `page=2` the
  // slice runs from 20 up to but not including 40; a page past the end is an empty list. Records
  // are built just for the rows of that page.
  const page = (c: Context, list: TicketRow[]) => {
    // Missing, non-numeric or zero values fall back to 20, and negative ones are raised to 1:
    // 'abc' gives 20, '0' gives 20, '-5' gives 1.
    const per = Math.max(1, Number(c.req.query('per_page') ?? 20) || 20);
    const n = Math.max(1, Number(c.req.query('page') ?? 1) || 1);
    return reply(c, { complaints: newestFirst(list).slice((n - 1) * per, n * per).map(listRecord) });
  };

  // Returns the tickets of the user's society or a finished 403, so callers must test the result
  // as they do with `userOf`.
  const societyTickets = (c: Context, u: DemoUser): TicketRow[] | Response => {
    const asked = Number(c.req.query('society_id'));
    const mine = societyOf(u);
    // A missing `society_id` turns into NaN, which equals nothing, so the parameter is in effect
    // required.
    if (!mine || asked !== mine) return errorReply(c, 403, 'Not allowed for this society');
    return st().tickets.filter((t) => t.society_id === mine);
  };

  app.get('/media/helpdesk/*', (c) => {
    // The last path segment is the key in `uploads`. `storeUpload` limits that key to plain
    // characters, so no decoding is needed here.
    const name = new URL(c.req.url).pathname.split('/').pop() ?? 'x';
    const up = st().uploads[name];
    // Stored uploads win over the fallbacks below, which choose by extension: a small PDF text, a
    // 404 for mp4, and a generated picture for any other name.
    if (up) return new Response(new Uint8Array(up.bytes), { headers: { 'content-type': up.type } });
    if (/\.pdf$/i.test(name)) return new Response(`%PDF-1.1\n% demo ${name}\n`, { headers: { 'content-type': 'application/pdf' } });
    if (/\.mp4$/i.test(name)) return c.json({ error: 'Not Found' }, 404);
    return new Response(new Uint8Array(demoPng(name, 80, 80)), { headers: { 'content-type': 'image/png' } });
  });

  // ---- lists ----
  app.get('/user/society_helpdesk.json', (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    const all = societyTickets(c, u);
    if (all instanceof Response) return all;
    // Filters by membership and not by user id, so someone with several memberships sees the
    // tickets of the current one. It exists at this point, since `societyTickets` has already
    // answered 403 without it.
    const m = session().current(u);
    return page(c, all.filter((t) => t.user_society_id === m?.id));
  });

  app.get('/admin/society_helpdesk.json', (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    if (!isStaff(u)) return errorReply(c, 403, 'You are not authorised to view the tickets of the society');
    const all = societyTickets(c, u);
    if (all instanceof Response) return all;
    const assigned = c.req.query('q[assigned_to_eq]');
    const raisedBy = c.req.query('q[user_society_id_eq]');
    if (assigned === undefined && raisedBy === undefined) return page(c, all);
    // The two filters are joined by "or": assignee 7 with membership 12 lists tickets that meet
    // either one. A filter left out is undefined and equals no text, so it adds nothing; that is
    // why the case with neither is handled before.
    return page(c, all.filter((t) => String(t.assigned_to) === assigned || String(t.user_society_id) === raisedBy));
  });

  // Same role and society checks as the admin list, but without its two filters.
  app.get('/post_sale_admin_society_helpdesk.json', (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    if (!isStaff(u)) return errorReply(c, 403, 'You are not authorised to view the tickets of the society');
    const all = societyTickets(c, u);
    if (all instanceof Response) return all;
    return page(c, all);
  });

  /** The filtered list: every criterion is a comma list; the date range is "MM/dd/yyyy - MM/dd/yyyy". */
  app.get('/pms/admin/complaints.json', (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    if (!isStaff(u)) return errorReply(c, 403, 'You are not authorised to view the tickets of the society');
    const mine = societyOf(u);
    // A parameter that is absent stays undefined and sets no limit. One that is present but blank
    // becomes an empty list, which matches no ticket.
    const list = (k: string) => c.req.query(k)?.split(',').filter(Boolean);
    const ids = (k: string) => list(k)?.map(Number);
    const types = list('complaint_type_in');
    const priorities = list('priority_in');
    const statuses = ids('status_in');
    const cats = ids('category_type_id_in');
    const subs = ids('sub_category_id_in');
    const assignees = ids('assigned_to_in');
    const units = ids('unit_id_in');
    const deps = ids('dep_id_in');
    const range = c.req.query('q[date_range]');
    let from: string | undefined;
    let to: string | undefined;
    if (range) {
      // Month comes first on both sides. The pattern checks the digits and separators, not whether
      // the day exists in the calendar.
      const m = /^(\d{2})\/(\d{2})\/(\d{4}) - (\d{2})\/(\d{2})\/(\d{4})$/.exec(range);
      if (!m) return errorReply(c, 422, 'q[date_range] must read MM/dd/yyyy - MM/dd/yyyy');
      // Reordered to year-month-day so that text order equals date order: '01/05/2024 -
      // 01/31/2024' gives '2024-01-05' and '2024-01-31'.
      from = `${m[3]}-${m[1]}-${m[2]}`;
      to = `${m[6]}-${m[4]}-${m[5]}`;
    }
    // Criteria are joined by "and", the values inside one list by "or". A ticket whose column is
    // null fails as soon as that criterion is given. Both ends of the date range count: a ticket
    // stamped 2024-01-31T23:50 still passes `to` = '2024-01-31', because just the first ten
    // characters are compared.
    const hit = (t: TicketRow) =>
      t.society_id === mine &&
      (!types || types.includes(t.complaint_type)) &&
      (!priorities || (t.priority !== null && priorities.includes(t.priority))) &&
      (!statuses || statuses.includes(t.status_id)) &&
      (!cats || cats.includes(t.category_id)) &&
      (!subs || (t.sub_category_id !== null && subs.includes(t.sub_category_id))) &&
      (!assignees || (t.assigned_to !== null && assignees.includes(t.assigned_to))) &&
      (!units || (t.unit_id !== null && units.includes(t.unit_id))) &&
      (!deps || (t.dept_id !== null && deps.includes(t.dept_id))) &&
      (!from || t.created_at.slice(0, 10) >= from) &&
      (!to || t.created_at.slice(0, 10) <= to!);
    return page(c, st().tickets.filter(hit));
  });

  app.get('/complaints/data_for_filter.json', (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    // Statuses are the one list here whose rows carry a `society_id`, so they are the one that is
    // narrowed.
    return reply(c, {
      statuses: st().statuses.filter((s) => s.society_id === societyOf(u)).map((s) => ({ id: s.id, name: s.name })),
      units: st().units,
      departments: st().departments,
    });
  });

  // ---- one ticket ----
  app.get('/complaints/:file', (c, next) => {
    // The parameter takes the whole path segment, so the number is cut out here: '17.json' gives
    // 17. Anything else goes on to later handlers.
    const m = /^(\d+)\.json$/.exec(c.req.param('file'));
    if (!m) return next();
    const u = userOf(c);
    if (u instanceof Response) return u;
    const t = st().tickets.find((x) => x.id === Number(m[1]));
    if (!t) return errorReply(c, 404, 'Complaint not found');
    const mine = session().current(u);
    // Staff may open tickets of their current society, other users just those raised under their
    // current membership. Without a membership the first comparison already fails, so the answer
    // is 403.
    if (t.society_id !== mine?.society_id || (!isStaff(u) && t.user_society_id !== mine?.id)) {
      return errorReply(c, 403, 'You are not authorised to view this complaint');
    }
    return reply(c, detailRecord(t));
  });

  // ---- reference lists ----
  const categoryRecord = (cat: CategoryRow) => ({
    id: cat.id,
    society_id: cat.society_id,
    name: cat.name,
    position: cat.position,
    created_at: STAMP,
    updated_at: STAMP,
    icon_url: cat.icon ? `{origin}/media/helpdesk/icon-${cat.icon}.png` : null,
    doc_type: 'image/png',
  });
  // Leaves `fixed_state` out; the client gets it through the ticket records as
  // `current_fixed_state`.
  const statusRecord = (s: StatusRow) => ({ id: s.id, society_id: s.society_id, name: s.name, active: s.active, color_code: s.color_code });

  // An undefined `issueType` means no limit by issue type. Statuses come along in the same answer
  // and are narrowed by society alone.
  const categories = (c: Context, society: number | undefined, issueType?: number) =>
    reply(c, {
      helpdesk_categories: st()
        .categories.filter((x) => x.society_id === society && (issueType === undefined || x.issue_type_id === issueType))
        .map(categoryRecord),
      statuses: st().statuses.filter((s) => s.society_id === society).map(statusRecord),
    });

  app.get('/crm/admin/helpdesk_categories.json', (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    const issue = c.req.query('q[issue_type_id_eq]');
    // Absence must stay undefined: converting it would give NaN, and no category would match.
    return categories(c, societyOf(u), issue === undefined ? undefined : Number(issue));
  });
  app.get('/post_sale/admin/helpdesk_categories.json', (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    return categories(c, societyOf(u));
  });

  app.get('/pms/admin/get_sub_categories.json', (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    // A missing or non-numeric id becomes NaN and yields an empty list, not an error.
    const id = Number(c.req.query('category_type_id'));
    return reply(c, {
      sub_categories: st()
        .sub_categories.filter((s) => s.helpdesk_category_id === id)
        .map((s) => ({ ...s, position: 1, helpdesk_text: null, created_at: STAMP, updated_at: STAMP })),
      assigned_to: null,
    });
  });

  app.get('/user/issue_type.json', (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    // The society comes from the query and is compared as a number, so leaving it out gives an
    // empty `data` list.
    const society = Number(c.req.query('society_id'));
    return reply(c, { status: 200, data: st().issue_types.filter((i) => i.society_id === society) });
  });

  app.get('/pms_users.json', (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    return reply(c, { pms_users: st().pms_users });
  });

  app.get('/all_staff.json', (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    const society = Number(c.req.query('society_id'));
    // Asking for another society gives an empty list with count 0 instead of a 403. Everything is
    // sent as a single page.
    const list = society === societyOf(u) ? st().staff : [];
    return reply(c, { count: list.length, current_page: 1, pages: 1, society_staffs: list });
  });

  // ---- writes ----
  const ticketFor = (u: DemoUser, id: unknown): TicketRow | undefined => {
    // Compared as text because request bodies may bring the id as a number or a string: 12 and
    // '12' find the same ticket.
    const t = st().tickets.find((x) => String(x.id) === String(id));
    const mine = session().current(u);
    // A ticket that does not exist and one the user may not touch both give undefined, so the
    // callers answer 404 in either case.
    if (!t || t.society_id !== mine?.society_id) return undefined;
    if (!isStaff(u) && t.user_society_id !== mine.id) return undefined;
    return t;
  };

  // Keeps the bytes in the state and returns the address to store in a row. That address still
  // holds `{origin}`, so it must leave through `reply`.
  const storeUpload = (bytes: Uint8Array, type: string, hint: string): string => {
    // Types other than PNG and PDF get the jpg ending. The media route sends the stored type, so
    // the ending does not affect how an upload is served.
    const ext = type === 'image/png' ? 'png' : type === 'application/pdf' ? 'pdf' : 'jpg';
    // The fresh id keeps names apart when two files share a hint. With id 57 and the hint 'my
    // photo.png' the name is 'upload-57-my_photo_png.png', since spaces and dots in the hint
    // become underscores.
    const name = `upload-${ctx.nextId()}-${hint.replace(/[^\w-]/g, '_')}.${ext}`;
    st().uploads[name] = { bytes, type };
    return `{origin}/media/helpdesk/${name}`;
  };

  app.post('/complaints.json', async (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return errorReply(c, 400, 'Request body is not a multipart form');
    }
    // A file sent under a text field's name counts as missing, just like an absent field.
    const text = (k: string) => {
      const v = form.get(k);
      return typeof v === 'string' ? v : undefined;
    };
    const mine = session().current(u);
    const society = Number(text('id_society'));
    const cat = category(Number(text('category_type_id')));
    const type = text('complaint_type');
    const heading = text('heading');
    // Society, membership and category must all agree with the session, so a ticket is raised only
    // for the user's current membership. A missing `id_society` becomes NaN and is refused here.
    if (!mine || society !== mine.society_id) return c.json({ error: 'Invalid society' }, 422);
    if (String(mine.id) !== text('user_society_id')) return c.json({ error: 'Invalid user society' }, 422);
    if (!cat || cat.society_id !== society) return c.json({ error: 'Category not found' }, 422);
    if (!type || !['Complaint', 'Suggestion', 'Request'].includes(type)) return c.json({ error: 'Invalid complaint type' }, 422);
    if (!heading) return c.json({ error: "Heading can't be blank" }, 422);
    const issue = text('issue_type_id');
    // Post-sale forms may omit the issue type; the ticket then takes the one of its category.
    if (issue === undefined && text('of_phase') !== 'post_sale') return c.json({ error: 'issue_type_id or of_phase is required' }, 422);
    const id = ctx.nextId();
    const docs: DocRow[] = [];
    // The ticket is stored after this loop, so a refused attachment leaves no ticket behind.
    for (const f of form.getAll('attachments[]')) {
      if (typeof f === 'string') return c.json({ error: 'attachments[] must be files' }, 422);
      const bytes = new Uint8Array(await f.arrayBuffer());
      // A part sent without a type is treated as a JPEG.
      const mime = f.type || 'image/jpeg';
      // Two ids are used up per file: first one for the row, then one for the file name inside
      // `storeUpload`. The two numbers therefore differ.
      docs.push({ id: ctx.nextId(), document: storeUpload(bytes, mime, f.name || 'photo'), doctype: mime });
    }
    const stamp = now();
    // A new ticket starts in its society's 'pending' status, or in status 1 if the society has
    // none. Priority and assignee stay null until a staff update sets them.
    const t: TicketRow = {
      id,
      ticket_number: `HD-${id}`,
      user_id: u.id,
      user_society_id: mine.id,
      society_id: society,
      complaint_type: type,
      issue_type_id: issue === undefined ? cat.issue_type_id : Number(issue),
      category_id: cat.id,
      sub_category_id: null,
      status_id: st().statuses.find((x) => x.society_id === society && x.fixed_state === 'pending')?.id ?? 1,
      priority: null,
      assigned_to: null,
      dept_id: null,
      unit_id: null,
      heading,
      created_at: stamp,
      updated_at: stamp,
      updated_by: null,
      reopen_status: false,
      reopen_status_id: null,
      documents: docs,
      logs: [],
      feedbacks: [],
      negative_responses: [],
    };
    // The position in the array does not matter, because the ticket lists are sorted before
    // paging.
    st().tickets.push(t);
    return reply(c, { id, ticket_number: t.ticket_number, heading, complaint_type: type });
  });

  // Serves both plain comments and staff updates. Which keys are present in `complaint_log`
  // decides the case, and either way one log entry is added.
  app.post('/complaint_logs.json', async (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const log = body.complaint_log as Json | undefined;
    if (!log || typeof log !== 'object') return c.json({ error: 'complaint_log is required' }, 422);
    // Both ids must arrive as strings. The entry's author is taken from the session user, while
    // `changed_by` is just checked for its type.
    if (typeof log.complaint_id !== 'string' || typeof log.changed_by !== 'string') {
      return c.json({ error: 'complaint_id and changed_by must be texts' }, 422);
    }
    const t = ticketFor(u, log.complaint_id);
    if (!t) return errorReply(c, 404, 'Complaint not found');
    // Pictures come as base64 texts in a sibling object of `complaint_log`; leaving them out means
    // none.
    const docsIn = (body.complaint_comment as Json | undefined)?.docs;
    if (docsIn !== undefined && (!Array.isArray(docsIn) || docsIn.some((d) => typeof d !== 'string'))) {
      return c.json({ error: 'complaint_comment.docs must be a list of texts' }, 422);
    }
    // Tests for presence, not value: `priority: null` counts as an update, needs a staff role and
    // then fails the priority pattern.
    const update = 'complaint_status_id' in log || 'priority' in log || 'assigned_to' in log;
    if (update && !isStaff(u)) return errorReply(c, 403, 'Only helpdesk staff may change a ticket');
    if ('complaint_status_id' in log) {
      const s = status(Number(log.complaint_status_id));
      // The lookup spans societies, so this comparison is what keeps a ticket on a status of its
      // own society.
      if (!s || s.society_id !== t.society_id) return c.json({ error: 'Unknown status' }, 422);
      t.status_id = s.id;
      // A move to a resolved or closed status opens the way to the reopen route; a move to any
      // other status shuts it again, also clearing the id below.
      t.reopen_status = s.fixed_state === 'resolved' || s.fixed_state === 'closed';
      // Each society has its own statuses: a done ticket reopens to that society's "reopen".
      const reopen = st().statuses.find((x) => x.society_id === t.society_id && x.fixed_state === 'reopen');
      t.reopen_status_id = t.reopen_status ? reopen?.id ?? null : null;
    }
    if ('priority' in log) {
      if (typeof log.priority !== 'string' || !/^P[1-5]$/.test(log.priority)) return c.json({ error: 'Unknown priority' }, 422);
      t.priority = log.priority;
    }
    if ('assigned_to' in log) {
      // Matched as text, then stored as the numeric id of the staff row, which the filters and
      // `staffName` compare strictly.
      const staff = st().staff.find((s) => String(s.id) === String(log.assigned_to));
      if (!staff) return c.json({ error: 'Unknown staff member' }, 422);
      t.assigned_to = staff.id;
    }
    const comment = typeof log.comment === 'string' ? log.comment : null;
    // An update may come without a comment, but a request that changes nothing needs one.
    if (!update && (comment === null || comment === '')) return c.json({ error: "Comment can't be blank" }, 422);
    const docs: DocRow[] = [];
    for (const b64 of (docsIn as string[] | undefined) ?? []) {
      // `Buffer.from` does not throw on malformed base64 but skips what it cannot read, so a
      // wholly unreadable text shows up as zero bytes and is caught by the next check.
      const bytes = Uint8Array.from(Buffer.from(b64, 'base64'));
      if (!bytes.length) return c.json({ error: 'docs holds an empty picture' }, 422);
      // Base64 carries no type, so the first two bytes of the PNG signature decide; anything else
      // is stored as a JPEG.
      const png = bytes[0] === 0x89 && bytes[1] === 0x50;
      docs.push({ id: ctx.nextId(), document: storeUpload(bytes, png ? 'image/png' : 'image/jpeg', `log-${t.id}`), doctype: png ? 'image/png' : 'image/jpeg' });
    }
    const stamp = now();
    // Built after the changes above, so `status_id` records the new status. `priority` stays null
    // unless this request set it, which lets the history show when it changed.
    const entry: LogRow = {
      id: ctx.nextId(),
      changed_by: u.id,
      log_by: nameOf(u.id) ?? '',
      status_id: t.status_id,
      priority: 'priority' in log ? t.priority : null,
      comment,
      created_at: stamp,
      documents: docs,
    };
    t.logs.push(entry);
    // Uses the same stamp as the entry, so the ticket and its newest log agree.
    t.updated_at = stamp;
    t.updated_by = nameOf(u.id);
    return reply(c, { id: entry.id, complaint_id: t.id });
  });

  app.post('/complaint_log/reopen.json', async (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const t = ticketFor(u, body.complaint_id);
    if (!t) return errorReply(c, 404, 'Complaint not found');
    if (typeof body.comment !== 'string' || !body.comment) return c.json({ error: "Comment can't be blank" }, 422);
    // The client must send back exactly the id offered as `reopen_status_id`. If the ticket offers
    // 15, then 15 or '15' passes and 14 is refused.
    if (!t.reopen_status || String(t.reopen_status_id) !== String(body.complaint_status_id)) {
      return c.json({ error: 'This complaint cannot be reopened' }, 422);
    }
    const stamp = now();
    t.status_id = Number(body.complaint_status_id);
    // Clearing the pair makes a second reopen fail until staff set a resolved or closed status
    // again.
    t.reopen_status = false;
    t.reopen_status_id = null;
    // Written after the status change, so the entry shows the reopened status. It has no
    // `priority`, which the records send as null.
    t.logs.push({ id: ctx.nextId(), changed_by: u.id, log_by: nameOf(u.id) ?? '', status_id: t.status_id, comment: body.comment, created_at: stamp, documents: [] });
    t.updated_at = stamp;
    t.updated_by = nameOf(u.id);
    return reply(c, { message: 'Complaint reopened' });
  });

  // Shared with other features' logs: only ticket ratings are answered here.
  app.post('/crm/create_osr_log.json', async (c, next) => {
    // The body is read before the user is checked, because its content decides whether this
    // handler is in charge at all. Unreadable JSON or another `about` value goes on to the next
    // handler.
    let body: Json | undefined;
    try {
      body = JSON.parse(await c.req.text()) as Json;
    } catch {
      return next();
    }
    const log = body?.osr_log as Json | undefined;
    if (log?.about !== 'ComplaintFeedback') return next();
    const u = userOf(c);
    if (u instanceof Response) return u;
    const t = ticketFor(u, log.about_id);
    if (!t) return errorReply(c, 404, 'Complaint not found');
    // Ratings must be texts; a plain number becomes NaN and is refused. The range is tested before
    // rounding, so the stored value stays within 1 to 5: '4.5' is kept as 5, '1.4' as 1, and '5.2'
    // is refused.
    const rating = typeof log.rating === 'string' ? Number(log.rating) : NaN;
    if (!Number.isFinite(rating) || rating < 1 || rating > 5) return c.json({ error: 'rating must be a text from 1.0 to 5.0' }, 422);
    if (String(u.id) !== String(log.user_id)) return c.json({ error: 'user_id does not match the session' }, 422);
    if (typeof log.user_society_id !== 'number') return c.json({ error: 'user_society_id must be a number' }, 422);
    const f: FeedbackRow = {
      id: ctx.nextId(),
      comment: typeof log.comment === 'string' && log.comment ? log.comment : null,
      rating: Math.round(rating),
      created_at: now(),
      log_by: nameOf(u.id) ?? '',
    };
    // Added at the front, because the records send ratings in stored order.
    t.feedbacks.unshift(f);
    return reply(c, { id: f.id, about: 'ComplaintFeedback', about_id: t.id });
  });
  // ---- incident register ----
  const INCIDENT_STATUSES = ['Pending', 'Open', 'In Progress', 'Closed', 'Reopen'];
  // Strict comparison with the numeric tag id, so a null or absent reference simply gives a null
  // name.
  const tagName = (id: unknown) => st().incidents.tags.find((t) => t.id === id)?.name ?? null;
  // Gives fixture rows and newly created ones the same shape, with null for what a row lacks;
  // `created_at` is the exception and is left out when absent. In attachments and logs the stored
  // fields are spread after the defaults, so a stored `active` or `priority` wins.
  const incidentRecord = (i: IncidentRow) => ({
    id: i.id,
    society_id: i.society_id,
    description: i.description ?? null,
    tower_id: i.tower_id ?? null,
    floor_id: i.floor_id ?? null,
    inc_time: i.inc_time ?? null,
    inc_type_id: i.inc_type_id ?? null,
    inc_category_id: i.inc_category_id ?? null,
    inc_sub_category_id: i.inc_sub_category_id ?? null,
    inc_sub_sub_category_id: i.inc_sub_sub_category_id ?? null,
    inc_level_id: null,
    rca: i.rca ?? null,
    rca_category: i.rca_category ?? null,
    loss: i.loss ?? null,
    assigned_to: null,
    control: i.control ?? null,
    corrective_action: i.corrective_action ?? null,
    preventive_action: i.preventive_action ?? null,
    ...(i.created_at === undefined ? {} : { created_at: i.created_at }),
    updated_at: i.updated_at ?? null,
    support_required: i.support_required ?? null,
    current_status: i.current_status ?? null,
    tower_name: session().block(i.tower_id as number)?.name ?? null,
    created_by: i.created_by ?? null,
    inc_level_name: null,
    inc_type_name: tagName(i.inc_type_id),
    category_name: tagName(i.inc_category_id),
    sub_category_name: tagName(i.inc_sub_category_id),
    sub_sub_category_name: tagName(i.inc_sub_sub_category_id),
    assigned_to_user_name: i.assigned_to_user_name ?? null,
    escalated_to: null,
    attachments: ((i.attachments as Json[]) ?? []).map((a) => ({ relation: 'Incident', relation_id: i.id, active: 1, ...a })),
    logs: ((i.logs as Json[]) ?? []).map((l) => ({
      priority: null,
      ...l,
      attachments: ((l.attachments as Json[]) ?? []).map((a) => ({ relation: 'OsrLog', relation_id: l.id, active: 1, ...a })),
    })),
  });
  // The array is new but its rows are the stored objects, so the log route can change an incident
  // it finds here and the state changes with it.
  const mineIncidents = (u: DemoUser) => st().incidents.incidents.filter((i) => i.society_id === societyOf(u));

  app.get('/incidents.json', (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    // Sent in stored order; new incidents are put at the front when created.
    return reply(c, { code: 200, data: mineIncidents(u).map(incidentRecord) });
  });

  app.get('/incidents/:file', (c, next) => {
    const m = /^(\d+)\.json$/.exec(c.req.param('file'));
    if (!m) return next();
    const u = userOf(c);
    if (u instanceof Response) return u;
    // Searches just the user's society, so an incident of another one gives the same 404 as an
    // unknown id.
    const i = mineIncidents(u).find((x) => x.id === Number(m[1]));
    if (!i) return errorReply(c, 404, 'Incident not found');
    return reply(c, incidentRecord(i));
  });

  app.get('/incidence_tags.json', (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    const tags = st().incidents.tags.filter((t) => t.society_id === societyOf(u));
    // Adds the fields the stored tags lack, on copies, so the state stays as seeded.
    return reply(c, { code: 200, data: tags.map((t) => ({ ...t, created_at: STAMP, updated_at: STAMP, url: null })) });
  });

  // Shared by both incident forms; callers return the Response when parsing fails.
  const formOf = async (c: Context): Promise<FormData | Response> => {
    try {
      return await c.req.formData();
    } catch {
      return errorReply(c, 400, 'Request body is not a multipart form');
    }
  };
  // Stores the attachments and returns their rows, or an error text when an entry is not a file.
  // Callers tell the two apart by `typeof` and answer 422 with the text.
  const filesOf = async (form: FormData, hint: string): Promise<Json[] | string> => {
    const out: Json[] = [];
    for (const f of form.getAll('attachments[]')) {
      if (typeof f === 'string') return 'attachments[] must be files';
      const mime = f.type || 'image/jpeg';
      out.push({ id: ctx.nextId(), url: storeUpload(new Uint8Array(await f.arrayBuffer()), mime, hint), doctype: mime });
    }
    return out;
  };

  app.post('/incidents.json', async (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    const form = await formOf(c);
    if (form instanceof Response) return form;
    // Field names are wrapped in this form: `text('description')` reads `incident[description]`.
    // The attachments are not wrapped.
    const text = (k: string) => {
      const v = form.get(`incident[${k}]`);
      return typeof v === 'string' ? v : undefined;
    };
    const society = societyOf(u);
    if (text('society_id') !== String(society)) return c.json({ error: 'Invalid society' }, 422);
    const description = text('description');
    if (!description) return c.json({ error: "Description can't be blank" }, 422);
    // Clients may send an unset choice as an empty text or the word 'null'; both become null,
    // while '12' becomes 12.
    const idOf = (k: string) => {
      const v = text(k);
      return v === undefined || v === '' || v === 'null' ? null : Number(v);
    };
    const typeId = idOf('inc_type_id');
    const categoryId = idOf('inc_category_id');
    // Type and category are mandatory and must exist as tags. The two sub-levels are optional and
    // may stay null.
    if (typeId === null || !st().incidents.tags.some((t) => t.id === typeId)) return c.json({ error: 'Unknown incident type' }, 422);
    if (categoryId === null || !st().incidents.tags.some((t) => t.id === categoryId)) return c.json({ error: 'Unknown incident category' }, 422);
    const support = text('support_required');
    if (support !== 'true' && support !== 'false') return c.json({ error: 'support_required must be "true" or "false"' }, 422);
    // Hides the status lookup helper for the rest of this handler; here it is the plain status
    // text, 'Pending' if the form has none.
    const status = text('current_status') ?? 'Pending';
    if (!INCIDENT_STATUSES.includes(status)) return c.json({ error: 'Unknown status' }, 422);
    // Runs after the field checks, so a form refused for a bad field stores no pictures.
    const files = await filesOf(form, 'incident');
    if (typeof files === 'string') return c.json({ error: files }, 422);
    const id = ctx.nextId();
    const stamp = now();
    const row: IncidentRow = {
      id,
      society_id: society ?? 0,
      description,
      tower_id: idOf('tower_id'),
      inc_time: text('inc_time') ?? null,
      inc_type_id: typeId,
      inc_category_id: categoryId,
      inc_sub_category_id: idOf('inc_sub_category_id'),
      inc_sub_sub_category_id: idOf('inc_sub_sub_category_id'),
      created_at: stamp,
      updated_at: stamp,
      support_required: support === 'true',
      current_status: status,
      created_by: nameOf(u.id),
      attachments: files,
      logs: [],
    };
    // Put first because the list route does not sort and would otherwise show the newest incident
    // last.
    st().incidents.incidents.unshift(row);
    return reply(c, incidentRecord(row));
  });

  app.post('/incidents_create_osr_log.json', async (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    const form = await formOf(c);
    if (form instanceof Response) return form;
    // Unlike the create form, this one uses bare field names.
    const text = (k: string) => {
      const v = form.get(k);
      return typeof v === 'string' ? v : undefined;
    };
    if (text('about') !== 'Incident') return c.json({ error: 'about must be "Incident"' }, 422);
    const i = mineIncidents(u).find((x) => String(x.id) === text('about_id'));
    if (!i) return errorReply(c, 404, 'Incident not found');
    // An empty text means the status stays as it is, so a plain comment passes without naming one.
    const status = text('current_status') ?? '';
    if (status !== '' && !INCIDENT_STATUSES.includes(status)) return c.json({ error: 'Unknown status' }, 422);
    const comment = text('comment') ?? '';
    if (status === '' && comment === '') return c.json({ error: 'A comment or a status is required' }, 422);
    const files = await filesOf(form, `incident-log-${i.id}`);
    if (typeof files === 'string') return c.json({ error: files }, 422);
    const stamp = now();
    // `current_status` is the text sent with this entry, empty for a plain comment, and not the
    // status the incident had at the time.
    const log = { id: ctx.nextId(), comment, current_status: status, created_at: stamp, log_by: nameOf(u.id), attachments: files };
    // Builds a new list instead of pushing, since a seeded incident may have no `logs` yet.
    i.logs = [...((i.logs as Json[]) ?? []), log];
    // Changes the incident only when a status was sent; a plain comment moves just `updated_at`.
    if (status) i.current_status = status;
    i.updated_at = stamp;
    return reply(c, { id: log.id, about: 'Incident', about_id: i.id });
  });
};

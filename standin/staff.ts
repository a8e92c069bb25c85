/*
 * Serves the staff, flat-member and join-request routes from one state slice that a fixture fills.
 * A handler first gets the user from ctx.requireUser, then narrows the state to that user's
 * current membership (its flat or society), then checks input, and only then changes rows in
 * place. Helpers that may fail return a ready Response, and callers must test for it and pass it
 * on before using the result. Rows are stored lean; the record builders join ratings, links and
 * flat names at read time, so a write shows up in the next read without further bookkeeping.
 * Stored URLs hold the text {origin}, which is filled in when a reply is sent.
 */
import type { Context, Hono } from 'hono';

import { errorReply, type StandinContext, type StandinModule, type StandinUser } from './context';
import { demoPng } from './directories';
import { SessionData, demoUsers, sessionOf, type DemoUser, type Membership } from './session';

/**
 * Household staff, flat members and user approval: the society's staff register, the staff
 * linked to a flat, one staff member in full, work types, gate records, ratings, association,
 * dissociation, blacklist requests and new staff requests; the flat's members and new members;
 * the society's join requests with the administrators' decisions. Writes change the state;
 * `reset` restores the seed.
 */

type Json = Record<string, unknown>;

/**
 * One staff member as the fixture gives it and as the create route builds it. The open Json base
 * carries further fields such as first_name or block_reason, which are read as unknown and
 * defaulted to null in the records.
 */
interface StaffSeed extends Json {
  id: number;
  society_id: number;
  /**
   * 1 reads as Approved, 0 as Rejected, and null as Pending in detailRecord.
   */
  active: number | null;
  is_blocked: boolean;
  /**
   * Holds a membership id, not a user id, while a blacklist request is open; is_blocked stays
   * separate and is not changed by the request.
   */
  block_requested_by: number | null;
  attachments: Json[];
  /**
   * Input for the seed step, which copies these rows into the flat ratings list. Later reads and
   * writes go to that list, so adding a row here afterwards has no effect on replies.
   */
  ratings: RatingRow[];
  /**
   * One set of hours shared by the listed days; detailRecord repeats it for each day.
   */
  hours: { days: string[]; start_hour: number; start_min: number; end_hour: number; end_min: number };
  /**
   * Flat ids from which the seed step makes link rows. Like the nested ratings, they are not
   * consulted again after seeding.
   */
  flats: number[];
}
interface RatingRow {
  id: number;
  /**
   * Optional because a fixture row nested under its staff member need not repeat the id; the seed
   * step fills it in, and ratingsOf depends on it.
   */
  staff_id?: number;
  ratings: number;
  reviews: string;
  created_by: number;
  reviewer_full_name: string | null;
  flat_name: string | null;
}
/**
 * Joins a staff member to a flat. Its active value is separate from that of the staff member, so
 * one person can be approved in one flat and pending in another.
 */
interface LinkRow {
  id: number;
  staff_id: number;
  flat_id: number;
  active: number | null;
}
/**
 * Gate times are kept relative to the present day, so the seeded records stay recent whenever the
 * server runs. A null exit means the person is still inside.
 */
interface GateRow {
  staff_id: number;
  days_ago: number;
  entry: string;
  exit: string | null;
}
/**
 * Serves two lists: family rows are found by flat_id and take flat and block from the session
 * data, while join requests are found by society_id and carry their own flat and block texts.
 */
interface PersonRow {
  id: number;
  society_id?: number;
  flat_id?: number;
  status: string;
  firstname: string | null;
  lastname: string | null;
  mobile: string | null;
  email: string | null;
  ownership: string;
  flat?: string | null;
  block?: string | null;
  residence_type?: string;
  lives_here?: unknown;
  intercom?: unknown;
  landline?: string | null;
  approve_by?: unknown;
  created_at: string;
  avatar?: string;
}
/**
 * The slice held under KEY. Ratings and links are flat lists keyed by staff_id, so that they can
 * be searched by their own id, by author or by flat as well as by staff member.
 */
interface StaffState {
  types: (Json & { id: number; society_id: number; related_to: string })[];
  staff: StaffSeed[];
  ratings: RatingRow[];
  links: LinkRow[];
  gate: GateRow[];
  family: PersonRow[];
  requests: PersonRow[];
}

const KEY = 'staff';
/**
 * The create form's weekday is compared exactly with these lower-case spellings and stored as
 * sent, so they are part of what the client and server agree on.
 */
const WEEKDAYS = ['moday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/**
 * Works on a JSON copy, so the stored rows keep their {origin} placeholder and the next request
 * can fill in its own host. Members that are undefined vanish on the way, and the value itself
 * must not be undefined, as stringify would then yield no text to split.
 */
function withOrigin(c: Context, value: unknown): unknown {
  const origin = new URL(c.req.url).origin;
  return JSON.parse(JSON.stringify(value).split('{origin}').join(origin));
}
/**
 * The cast to 200 only satisfies the type of c.json; the status passed in, such as 201, is what
 * gets sent.
 */
const reply = (c: Context, value: unknown, status = 200): Response => c.json(withOrigin(c, value) as Json, status as 200);

/** "42.json" → 42; anything else → undefined. */
function idOf(file: string | undefined): number | undefined {
  // The first digit must be 1 to 9, so "0.json" and "042.json" give undefined too, as does a
  // missing parameter, which is matched as empty text.
  const m = /^([1-9]\d*)\.json$/.exec(file ?? '');
  return m ? Number(m[1]) : undefined;
}
/**
 * The same id rule for bare values from queries, paths and bodies: "42" gives 42, while "0", "-3",
 * "1.5" and "007" give undefined.
 */
const positive = (v: string | undefined) => (v !== undefined && /^[1-9]\d*$/.test(v) ? Number(v) : undefined);
const isObj = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * An absent key counts as not a text, so this doubles as the check for required keys. An empty
 * string passes, and handlers that need content test for it separately.
 */
const notTexts = (obj: Json, keys: string[]) => keys.filter((k) => typeof obj[k] !== 'string');
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts because toISOString would convert to UTC and could land on the
 * neighbouring day. Months count from 0, hence the + 1.
 */
const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** "dd/MM/yyyy" → "yyyy-MM-dd", or undefined. */
function dmy(text: string): string | undefined {
  // Two-digit day and month are required: "05/12/2026" becomes "2026-12-05", whereas "5/12/2026"
  // gives undefined.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : undefined;
}

export const register: StandinModule = (app: Hono, ctx: StandinContext) => {
  // Turns the nested fixture into the flat lists that the handlers use.
  ctx.seed(KEY, () => {
    const f = ctx.fixture<{
      staff_types: StaffState['types'];
      staff: StaffSeed[];
      gate_records: GateRow[];
      family_members: PersonRow[];
      join_requests: PersonRow[];
    }>('staff');
    const ratings: RatingRow[] = [];
    const links: LinkRow[] = [];
    for (const s of f.staff) {
      // Copies each rating while adding its owner's id, so the list row and the fixture row are
      // separate objects.
      for (const r of s.ratings) ratings.push({ ...r, staff_id: s.id });
      // Link ids derive from the staff id and the position: staff 501 with two flats gets 5010 and
      // 5011. They stay distinct as long as a staff member has at most ten flats, since an
      // eleventh would give 5020, the first link of staff 502.
      s.flats.forEach((flat, i) => {
        // the owner's flat holds one link of each state; links of other flats are approved
        links.push({ id: s.id * 10 + i, staff_id: s.id, flat_id: flat, active: flat === 11001 ? s.active : 1 });
      });
    }
    const state: StaffState = {
      types: f.staff_types,
      staff: f.staff,
      ratings,
      links,
      gate: f.gate_records,
      family: f.family_members,
      requests: f.join_requests,
    };
    return state;
  });
  // A function rather than a stored value, so each use asks ctx for the slice and no handler holds
  // on to rows from before a reset.
  const st = () => ctx.slice<StaffState>(KEY);
  // The request context is handed over where membershipRecord is going to be called; plain lookups
  // of flats and memberships go without it.
  const session = (c?: Context) => new SessionData(ctx, c);
  // The result may be missing, which is why callers use ?. or test it. An undefined society or
  // flat then matches no row, and lists come out empty.
  const membershipOf = (u: StandinUser) => session().current(u as DemoUser);
  const isAdmin = (u: StandinUser) => (u as DemoUser).role === 'society_admin';
  // An unknown flat yields two nulls instead of an error, so a link to a flat without data can
  // still be listed.
  const flatNames = (flatId: number) => {
    const f = session().flat(flatId);
    return { flat_no: f?.flat_no ?? null, block_no: f?.block_no ?? null };
  };
  // The trim removes the space left when one half of the name is missing; with both missing the
  // result is an empty text.
  const nameOf = (u: StandinUser) => {
    const d = u as DemoUser;
    return `${d.firstname ?? ''} ${d.lastname ?? ''}`.trim();
  };
  // Renames staff_id to resource_id and adds a fixed resource type, the shape in which ratings
  // appear both inside staff records and as replies to the rating routes.
  const ratingRecord = (r: RatingRow) => ({
    id: r.id, ratings: r.ratings, reviews: r.reviews, created_by: r.created_by, resource_id: r.staff_id ?? null,
    resource_type: 'SocietyStaff', reviewer_full_name: r.reviewer_full_name, flat_name: r.flat_name,
  });
  const ratingsOf = (s: StaffSeed) => st().ratings.filter((r) => r.staff_id === s.id);
  // Recomputed from the list on each read, so new and edited ratings count at once. The mean is
  // rounded to a whole number: 4, 4 and 5 give 4.33 and so 4, while 4 and 5 give 4.5 and so 5.
  // Without ratings it is null, which avoids dividing by zero.
  const average = (s: StaffSeed) => {
    const list = ratingsOf(s);
    return list.length ? Math.round(list.reduce((a, r) => a + r.ratings, 0) / list.length) : null;
  };
  // Includes links in any state and of any flat, so asso_with_count counts pending and rejected
  // ones as well.
  const linksOf = (s: StaffSeed) => st().links.filter((l) => l.staff_id === s.id);
  const personOf = (s: StaffSeed) => ({
    first_name: s.first_name ?? null, last_name: s.last_name ?? null, mobile: s.mobile ?? null, staff_type: s.staff_type ?? null,
    type_id: s.type_id ?? null, is_blocked: s.is_blocked, blocked_by: null, blocked_on: null, block_reason: s.block_reason ?? null,
    block_requested_by: s.block_requested_by, active: s.active, document: s.document ?? null, work_type: s.work_type ?? null,
    average_rating: average(s),
  });
  // A link row has no dates of its own, so the staff member's creation time stands for both. The
  // link's active and the nested staff's active are reported side by side and may differ.
  const linkRecord = (l: LinkRow, s: StaffSeed) => ({
    id: l.id, staff_id: l.staff_id, flat_id: l.flat_id, active: l.active, is_delete: 0,
    created_at: s.created_at ?? null, updated_at: s.created_at ?? null, staff: personOf(s), flat: flatNames(l.flat_id),
  });
  // The url field contains the {origin} placeholder, so this record has to leave through reply.
  const societyStaffRecord = (s: StaffSeed) => ({
    id: s.id, society_id: s.society_id, staff_type: s.staff_type ?? null, first_name: s.first_name ?? null,
    last_name: s.last_name ?? null, mobile: s.mobile ?? null, user_id: null, active: s.active, soc_staff_id: s.soc_staff_id ?? null,
    expiry: s.expiry ?? null, created_at: s.created_at ?? null, is_blocked: s.is_blocked, blocked_by: null, blocked_on: null,
    block_reason: s.block_reason ?? null, url: `{origin}/society_staffs/${s.id}.json`, expires_in: '2 months',
    expires_in_hash: { mt: 2, dd: 0, hh: 0, mm: 0 }, type_id: s.type_id ?? null, work_type: s.work_type ?? null,
    document: s.document ?? null, average_rating: average(s), ratings: ratingsOf(s).map(ratingRecord),
    asso_with_count: linksOf(s).length,
    staff_workings: linksOf(s).map((l) => ({ id: l.id, staff_id: l.staff_id, flat_id: l.flat_id, active: l.active })),
  });
  // Unlike the list record, this one depends on the viewer: user_rating is the viewer's own
  // rating, or null, which tells the client whether to create a rating or update one. Status is
  // derived from active, where any value other than 1 or 0 reads as Pending.
  const detailRecord = (s: StaffSeed, u: StandinUser) => {
    const mine = ratingsOf(s).find((r) => r.created_by === u.id);
    return {
      id: s.id, society_id: s.society_id, staff_type: s.staff_type ?? null, first_name: s.first_name ?? null,
      last_name: s.last_name ?? null, mobile: s.mobile ?? null, user_id: null, active: s.active, created_at: s.created_at ?? null,
      updated_at: s.created_at ?? null, soc_staff_id: s.soc_staff_id ?? null, expiry: s.expiry ?? null, is_blocked: s.is_blocked,
      blocked_by: null, block_requested_by: s.block_requested_by, blocked_on: null, block_reason: s.block_reason ?? null,
      status: s.active === 1 ? 'Approved' : s.active === 0 ? 'Rejected' : 'Pending', valid_from: s.valid_from ?? null,
      email: null, creator: null, expires_in: '2 months', expires_in_hash: { mt: 2, dd: 0, hh: 0, mm: 0 },
      type_id: s.type_id ?? null, work_type: s.work_type ?? null, document: s.document ?? null, attachments: s.attachments,
      average_rating: average(s), ratings: ratingsOf(s).map(ratingRecord), user_rating: mine ? ratingRecord(mine) : null,
      staff_workings: linksOf(s).map((l) => ({ id: l.id, staff_id: l.staff_id, flat_id: l.flat_id, society_flat: flatNames(l.flat_id) })),
      helpdesk_operations: s.hours.days.map((day, i) => ({
        id: s.id * 10 + i, op_of: 'SocietyStaff', op_of_id: s.id, dayofweek: day, start_hour: s.hours.start_hour,
        start_min: s.hours.start_min, end_hour: s.hours.end_hour, end_min: s.hours.end_min, is_open: true,
      })),
    };
  };
  // Limits staff to the society of the user's current membership. The other staff lookups go
  // through it, so a change here changes what a user can see, rate, associate and report.
  const societyStaff = (u: StandinUser) => {
    const society = membershipOf(u)?.society_id;
    return st().staff.filter((s) => s.society_id === society);
  };
  // Returns either the staff member or a 404 reply, and callers must test for Response first.
  // Staff of another society give the same 404 as an id that does not exist.
  const findStaff = (c: Context, u: StandinUser, id: number | undefined): StaffSeed | Response => {
    const s = id === undefined ? undefined : societyStaff(u).find((x) => x.id === id);
    return s ?? errorReply(c, 404, 'Staff not found');
  };

  // The extension alone picks the kind of content and nothing is looked up, so URLs made for newly
  // created staff and members resolve without any upload having been kept. Names other than .pdf
  // and .mp4 get an image drawn from the name.
  app.get('/media/staff/:name', (c) => {
    const name = c.req.param('name');
    if (/\.pdf$/i.test(name)) return new Response(`%PDF-1.1\n% demo ${name}\n`, { headers: { 'content-type': 'application/pdf' } });
    if (/\.mp4$/i.test(name)) return new Response(new Uint8Array(64), { headers: { 'content-type': 'video/mp4' } });
    return new Response(new Uint8Array(demoPng(name)), { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } });
  });

  // ---- staff reads ----

  app.get('/staffworkingsonflat.json', (c) => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    const flat = membershipOf(u)?.flat_id;
    // Starts from the links, not from the staff, because each entry is a link with its own id and
    // state. The flatMap drops a link whose staff member is not in the list.
    const list = st()
      .links.filter((l) => l.flat_id === flat)
      .flatMap((l) => {
        const s = st().staff.find((x) => x.id === l.staff_id);
        return s ? [linkRecord(l, s)] : [];
      });
    return reply(c, { code: 200, staff_workings: list });
  });

  app.get('/search_society_staff.json', (c) => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    if (c.req.query('society_id') !== String(membershipOf(u)?.society_id)) return errorReply(c, 403, 'Not a member of this society');
    const list = societyStaff(u).map(societyStaffRecord);
    // The list is returned whole, so the paging fields are constant: one page, holding count
    // entries.
    return reply(c, { count: list.length, current_page: 1, pages: 1, society_staffs: list });
  });

  app.get('/staff_info.json', (c) => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    const s = findStaff(c, u, positive(c.req.query('id')));
    if (s instanceof Response) return s;
    // Taken once for the request, so that its rows share one reference day even if midnight passes
    // while they are built.
    const today = new Date();
    const stamp = (daysAgo: number, hm: string) => {
      // The Date constructor carries a day below 1 back into the month before: 3 March less 5 days
      // is day -2, which is 26 February in a year of 28 February days.
      const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
      // The clock time from the fixture is used as written and the offset is merely appended; no
      // conversion between zones takes place.
      return `${localDay(d)}T${hm}:00.000+05:30`;
    };
    const list = st()
      .gate.filter((g) => g.staff_id === s.id)
      .map((g, i) => {
        // an entry late in the evening leaves the next morning
        const exitDaysAgo = g.exit !== null && g.exit < g.entry ? g.days_ago - 1 : g.days_ago;
        // Ids count within one staff member: staff 501 gets 50100, 50101 and so on, distinct up to
        // a hundred rows. With entry 22:15 and exit 06:10 two days ago, the exit is stamped one
        // day ago. That comparison is between texts, so fixture times need two-digit hours.
        return {
          id: s.id * 100 + i, staff_id: s.id, entry_time: stamp(g.days_ago, g.entry),
          exit_time: g.exit === null ? null : stamp(exitDaysAgo, g.exit), entry_gate_id: 1, exit_gate_id: g.exit === null ? null : 1,
          created_at: stamp(g.days_ago, g.entry), updated_at: stamp(g.days_ago, g.entry), entry_by_id: null, exit_by_id: null,
          checkin_time: null, checkout_time: null, check_in: true, check_out: g.exit !== null,
        };
      });
    return reply(c, { staff_inouts: list });
  });

  app.get('/society_staff_types.json', (c) => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    // A missing society_id becomes NaN, which equals no id, so the reply is an empty list instead
    // of an error.
    const society = Number(c.req.query('society_id'));
    // The brackets are part of the literal query key. When it is missing or empty, types of any
    // relation are returned.
    const related = c.req.query('q[related_to_eq]');
    const list = st()
      .types.filter((t) => t.society_id === society && (!related || t.related_to === related))
      .map((t) => ({ id: t.id, society_id: t.society_id, staff_type: t.staff_type, active: t.active, is_delete: t.is_delete, url: null }));
    return reply(c, { staff_type: list });
  });

  app.get('/society_staffs/:file', (c) => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    const s = findStaff(c, u, idOf(c.req.param('file')));
    if (s instanceof Response) return s;
    return reply(c, detailRecord(s, u));
  });

  // ---- staff writes ----

  app.post('/society_staffs.json', async (c) => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    // Compared by prefix because the header goes on with the boundary parameter.
    if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) return errorReply(c, 400, 'Expected a multipart form');
    // With the all option a repeated field arrives as an array. That lets several attachments
    // through, and it also means a repeated text field fails the text check below.
    const form = (await c.req.parseBody({ all: true })) as Record<string, unknown>;
    const texts = ['staff_type', 'expiry', 'valid_from', 'type_id', 'document', 'first_name', 'last_name', 'mobile', 'society_id', 'associate_flat_id'];
    const bad = texts.filter((k) => typeof form[k] !== 'string');
    if (bad.length) return errorReply(c, 422, `${bad.join(', ')} must be text`);
    const text = (k: string) => form[k] as string;
    // Empty texts pass the check above, so the three fields that need content are tested again
    // here.
    if (!text('first_name') || !text('last_name') || !text('mobile')) return errorReply(c, 422, 'Name and mobile are required');
    if (text('staff_type') !== 'Personal' && text('staff_type') !== 'Shared') return errorReply(c, 422, 'Unknown staff type');
    const type = st().types.find((t) => String(t.id) === text('type_id'));
    if (!type) return errorReply(c, 422, 'Unknown work type');
    const from = dmy(text('valid_from'));
    const to = dmy(text('expiry'));
    if (!from || !to) return errorReply(c, 422, 'Dates must be dd/MM/yyyy');
    const days: string[] = [];
    let hours: number[] | undefined;
    // Rows are read from index 0 until the first missing one, so the client must number them
    // without gaps: with rows 0, 1 and 3, row 3 is not read.
    for (let i = 0; form[`helpdesk_operations_attributes[${i}][dayofweek]`] !== undefined; i++) {
      const row = (k: string) => form[`helpdesk_operations_attributes[${i}][${k}]`];
      const day = row('dayofweek');
      if (typeof day !== 'string' || !WEEKDAYS.includes(day)) return errorReply(c, 422, `Unknown weekday ${String(day)}`);
      const hm = ['start_hour', 'start_min', 'end_hour', 'end_min'].map((k) => row(k));
      // Each part must have two digits, so "09" is accepted and "9" is refused.
      if (!hm.every((v) => typeof v === 'string' && /^\d{2}$/.test(v))) return errorReply(c, 422, 'Hours must be two digits');
      days.push(day);
      // A staff member has one set of hours, so the last row read decides it for the whole list of
      // days.
      hours = hm.map(Number);
    }
    if (!days.length || !hours) return errorReply(c, 422, 'At least one permitted day is required');
    const m = membershipOf(u);
    // An empty or non-numeric associate_flat_id falls back to the user's own flat.
    const flatId = positive(text('associate_flat_id')) ?? m?.flat_id;
    const files = form['attachments[]'];
    // The field is absent, a single value or an array, depending on how many files were sent. All
    // three become an array, and entries that are plain text are dropped.
    const attachments = (Array.isArray(files) ? files : files === undefined ? [] : [files]).filter((f): f is File => f instanceof File);
    // Drawn after the last check, so a refused form uses up no id.
    const id = ctx.nextId();
    // active starts as null, so the new person reads as Pending. The work type's name is copied
    // from the type found above, not from the form, and the dates are stored in year-first form.
    const s: StaffSeed = {
      id, society_id: m?.society_id ?? 0, staff_type: text('staff_type'), first_name: text('first_name'), last_name: text('last_name'),
      mobile: text('mobile'), user_id: null, active: null, soc_staff_id: `MG-S-${id}`, created_at: new Date().toISOString(),
      valid_from: from, expiry: `${to}T00:00:00.000+05:30`, type_id: type.id, work_type: String(type.staff_type),
      document: text('document') ? `{origin}/media/staff/new-${id}.png` : null, is_blocked: false, block_requested_by: null,
      attachments: attachments.map((f) => ({ attachment_url: `{origin}/media/staff/${id}-${f.name}`, doc_type: f.type || 'application/octet-stream' })),
      ratings: [],
      hours: { days, start_hour: hours[0], start_min: hours[1], end_hour: hours[2], end_min: hours[3] },
      flats: [],
    };
    st().staff.push(s);
    // The link is pending like the staff member. It is what makes the request appear in the flat's
    // own list.
    if (flatId) st().links.push({ id: ctx.nextId(), staff_id: id, flat_id: flatId, active: null });
    return reply(c, { id, code: 201, message: 'Staff request sent' }, 201);
  });

  // Accepts text only: "4" gives 4, while "", "3.5", "6" and the number 4 itself give undefined.
  const starsOf = (v: unknown) => {
    const n = typeof v === 'string' ? Number(v) : NaN;
    return Number.isInteger(n) && n >= 1 && n <= 5 ? n : undefined;
  };

  app.post('/society_staffs/:id/create_ratings.json', async (c) => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    const s = findStaff(c, u, positive(c.req.param('id')));
    if (s instanceof Response) return s;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const bad = notTexts(body, ['ratings', 'comments']);
    if (bad.length) return errorReply(c, 422, `${bad.join(', ')} must be text`);
    const stars = starsOf(body.ratings);
    if (stars === undefined) return errorReply(c, 422, 'ratings must be 1 to 5');
    // One rating per user and staff member; changes go through update_rating. The body has already
    // been awaited and nothing is awaited from here to the push, so two requests at once cannot
    // both pass.
    if (ratingsOf(s).some((r) => r.created_by === u.id)) return errorReply(c, 422, 'You have already rated this staff member');
    const m = membershipOf(u);
    const flat = m ? session().flat(m.flat_id) : undefined;
    // The reviewer's name and flat are stored as texts at this moment, for example "B/402" for
    // block B and flat 402, and do not follow later changes.
    const r: RatingRow = {
      id: ctx.nextId(), staff_id: s.id, ratings: stars, reviews: body.comments as string, created_by: u.id,
      reviewer_full_name: nameOf(u), flat_name: flat ? `${flat.block_no}/${flat.flat_no}` : null,
    };
    st().ratings.push(r);
    return reply(c, ratingRecord(r), 201);
  });

  app.put('/society_staffs/:id/update_rating.json', async (c) => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    // Despite the path, this is the id of a rating, not of a staff member. A rating written by
    // someone else gives the same 404 as an unknown one.
    const id = positive(c.req.param('id'));
    const r = st().ratings.find((x) => x.id === id && x.created_by === u.id);
    if (!r) return errorReply(c, 404, 'Rating not found');
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const bad = notTexts(body, ['ratings', 'comments']);
    if (bad.length) return errorReply(c, 422, `${bad.join(', ')} must be text`);
    const stars = starsOf(body.ratings);
    if (stars === undefined) return errorReply(c, 422, 'ratings must be 1 to 5');
    // Changes the row that lives in the state, so averages and staff records pick it up on the
    // next read.
    r.ratings = stars;
    r.reviews = body.comments as string;
    return reply(c, ratingRecord(r));
  });

  app.post('/staff_workings.json', async (c) => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const bad = notTexts(body, ['flat_id', 'active', 'staff_id']);
    if (bad.length) return errorReply(c, 422, `${bad.join(', ')} must be text`);
    const flatId = positive(body.flat_id as string);
    // Staff can be linked to the user's own flat only, so the id in the body must repeat it.
    if (flatId === undefined || flatId !== membershipOf(u)?.flat_id) return errorReply(c, 422, 'flat_id must be your flat');
    const s = findStaff(c, u, positive(body.staff_id as string));
    if (s instanceof Response) return s;
    // A link in any state counts, so a pending or rejected one also blocks a second link.
    if (st().links.some((l) => l.staff_id === s.id && l.flat_id === flatId)) return errorReply(c, 422, 'Already associated');
    const l: LinkRow = { id: ctx.nextId(), staff_id: s.id, flat_id: flatId, active: 1 };
    st().links.push(l);
    return reply(c, { id: l.id, staff_id: l.staff_id, flat_id: l.flat_id, active: l.active }, 201);
  });

  // A GET that changes the state: calling it again with the same id finds nothing and takes the
  // null branch.
  app.get('/staff_workings_destroy.json', (c) => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    const id = positive(c.req.query('id'));
    const flat = membershipOf(u)?.flat_id;
    // The flat is part of the search, so a link of another flat is treated like an unknown id.
    // Removing a link leaves the staff member and the other links in place.
    const i = st().links.findIndex((l) => l.id === id && l.flat_id === flat);
    // the server answers a link it cannot remove with a JSON null
    if (i < 0) return c.body('null', 200, { 'content-type': 'application/json' });
    const [l] = st().links.splice(i, 1);
    return reply(c, { id: l.id, message: 'Staff dissociated' });
  });

  app.post('/blockstaff/:file', async (c) => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    const s = findStaff(c, u, idOf(c.req.param('file')));
    if (s instanceof Response) return s;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const bad = notTexts(body, ['block_reason', 'id']);
    if (bad.length) return errorReply(c, 422, `${bad.join(', ')} must be text`);
    if ((body.block_reason as string) === '') return errorReply(c, 422, 'block_reason is required');
    // The body repeats the id from the path as text, and the two must agree.
    if (body.id !== String(s.id)) return errorReply(c, 422, 'id does not match the staff member');
    // Records a request only; the staff member is not blocked by it. A later request overwrites
    // the reason and the requester.
    s.block_requested_by = membershipOf(u)?.id ?? null;
    s.block_reason = body.block_reason;
    return reply(c, { id: s.id, message: 'Blacklist requested' });
  });

  // ---- members of the flat ----

  const personRecord = (p: PersonRow, flatId?: number) => {
    const flat = flatId !== undefined ? session().flat(flatId) : undefined;
    // Nested ids are derived from the row: person 30 gets user id 10030 and user_flat id 1030. A
    // block of null in the row is kept as null, and only an absent one falls back to the flat's
    // block. approve is computed from status, so a change of status is enough.
    return {
      id: p.id, id_society: String(p.society_id ?? flat?.society_id ?? ''), approve: p.status.toLowerCase() === 'approved',
      created_at: p.created_at, updated_at: p.created_at, is_primary: 0, display_view: 'Post Sales', status: p.status, approver_name: null,
      user: {
        id: p.id + 10000, spree_api_key: null, email: p.email, firstname: p.firstname, lastname: p.lastname, mobile: p.mobile,
        latitude: null, longitude: null, zomatotoken: null, url: p.avatar ?? null, medium: p.avatar ?? null, thumb: p.avatar ?? null,
      },
      society: null,
      user_flat: {
        id: p.id + 1000, flat: p.flat ?? flat?.flat_no ?? null, block: p.block !== undefined ? p.block : (flat?.block_no ?? null),
        residence_type: p.residence_type ?? 'society', ownership: p.ownership, intercom: p.intercom ?? null, landline: p.landline ?? null,
        lives_here: p.lives_here ?? 'yes', society_flat: { approve_by: p.approve_by ?? null },
      },
    };
  };

  app.get('/get_family_members.json', (c) => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    const m = membershipOf(u);
    if (!m) return reply(c, { user_societies: [] });
    const d = session(c);
    // Memberships of the flat come first, the user's own among them, followed by the people added
    // through the form.
    const members = sessionOf(ctx).memberships.filter((x) => x.flat_id === m.flat_id).map((x) => d.membershipRecord(x));
    const family = st().family.filter((p) => p.flat_id === m.flat_id).map((p) => personRecord(p, m.flat_id));
    return reply(c, { user_societies: [...members, ...family] });
  });

  app.post('/crm/admin/user_societies.json', async (c) => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    const m = membershipOf(u);
    if (!m) return errorReply(c, 422, 'You have no flat');
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const keys = ['avatar', 'firstname', 'lastname', 'email', 'country_code', 'country_code_name', 'number', 'status', 'ownership', 'is_primary', 'lives_here'];
    const bad = notTexts(body, keys);
    if (bad.length) return errorReply(c, 422, `${bad.join(', ')} must be text`);
    const t = (k: string) => body[k] as string;
    if (!t('firstname') || !t('lastname')) return errorReply(c, 422, 'Name is required');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(t('email'))) return errorReply(c, 422, 'Email is invalid');
    if (t('number').length !== 10) return errorReply(c, 422, 'Mobile number must have 10 characters');
    if (!['owner', 'tenant'].includes(t('ownership'))) return errorReply(c, 422, 'ownership must be owner or tenant');
    if (!['1', '0'].includes(t('is_primary'))) return errorReply(c, 422, 'is_primary must be "1" or "0"');
    if (!['yes', 'no'].includes(t('lives_here'))) return errorReply(c, 422, 'lives_here must be yes or no');
    // Compared exactly, case included, with the demo users and with the family rows of all flats.
    const taken = demoUsers(ctx).some((x) => x.email === t('email')) || st().family.some((p) => p.email === t('email'));
    if (taken) return errorReply(c, 422, 'Email has already been taken');
    const id = ctx.nextId();
    // The status is Pending whatever the body says. An avatar is not kept; a non-empty one merely
    // yields a URL that the media route can answer.
    st().family.push({
      id, flat_id: m.flat_id, status: 'Pending', firstname: t('firstname'), lastname: t('lastname'), mobile: t('number'),
      email: t('email'), ownership: t('ownership'), lives_here: t('lives_here'), created_at: new Date().toISOString(),
      avatar: t('avatar') ? `{origin}/media/staff/member-${id}.png` : undefined,
    });
    return reply(c, { code: 200, message: 'Member added; an e-mail with instructions was sent', id });
  });

  // ---- join requests (administrators) ----

  const adminOf = (c: Context): { u: StandinUser; m: Membership } | Response => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    const m = membershipOf(u);
    if (!isAdmin(u) || !m) return errorReply(c, 403, 'Only society administrators manage users');
    return { u, m };
  };
  // Makes one handler per status, so the three lists differ only in that word. It must equal the
  // stored spelling exactly, as the decision route below writes it.
  const listOf = (status: string) => (c: Context) => {
    const a = adminOf(c);
    if (a instanceof Response) return a;
    // An administrator can ask about the society of the current membership only.
    if (c.req.query('society_id') !== String(a.m.society_id)) return errorReply(c, 403, 'Not an administrator of this society');
    const d = session(c);
    const members = sessionOf(ctx)
      .memberships.filter((x) => x.society_id === a.m.society_id && x.status === status)
      .map((x) => d.membershipRecord(x));
    const requests = st()
      .requests.filter((p) => p.society_id === a.m.society_id && p.status === status)
      .map((p) => personRecord(p));
    return reply(c, { user_societies: [...requests, ...members] });
  };
  app.get('/user_societies.json', listOf('Pending'));
  app.get('/approved_user_societies.json', listOf('Approved'));
  app.get('/rejected_user_societies.json', listOf('Rejected'));

  // One path for two writes: the administrators' decision and the member's e-mail preference.
  app.put('/user_societies/:file', async (c) => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    const id = idOf(c.req.param('file'));
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const us = body.user_society;
    if (!isObj(us)) return errorReply(c, 422, 'user_society must be an object');
    // The presence of this key selects the branch, whatever its value. It comes before the
    // administrator check because an ordinary member may set a preference on an own membership.
    if ('email_preference' in us) {
      const own = sessionOf(ctx).memberships.find((x) => x.id === id && x.user_id === u.id);
      if (!own) return errorReply(c, 404, 'User society not found');
      const v = us.email_preference;
      if (typeof v !== 'number' && typeof v !== 'string') return errorReply(c, 422, 'email_preference must be a number');
      // The membership id only proves ownership; the preference itself is stored on the user.
      (u as DemoUser).email_preference = Number(v);
      return reply(c, { email_preference: Number(v) });
    }
    const a = adminOf(c);
    if (a instanceof Response) return a;
    if (us.approve !== '1' && us.approve !== '0') return errorReply(c, 422, 'user_society.approve must be "1" or "0"');
    if (c.req.query('id_society') !== String(a.m.society_id)) return errorReply(c, 403, 'Not an administrator of this society');
    const status = us.approve === '1' ? 'Approved' : 'Rejected';
    // Join requests are searched before memberships, so a request wins if both should have the
    // same id. Either way the row must belong to the administrator's society.
    const request = st().requests.find((p) => p.id === id && p.society_id === a.m.society_id);
    if (request) {
      request.status = status;
      request.approve_by = a.u.id;
      return reply(c, personRecord(request));
    }
    const member = sessionOf(ctx).memberships.find((x) => x.id === id && x.society_id === a.m.society_id);
    if (!member) return errorReply(c, 404, 'User society not found');
    // A membership stores status and approve as two fields, so both are set together. A join
    // request needs only its status, from which personRecord derives the flag.
    member.status = status;
    member.approve = status === 'Approved';
    return reply(c, session(c).membershipRecord(member));
  });
};

/*
 * Answers the HTTP calls for service appointments and fit-out requests from one shared state
 * object, which is built out of a fixture whose dates are offsets from the current day.
 * Registration seeds that state first, and the handlers read it again through a small accessor. A
 * typical call resolves the signed-in user, then the current membership, then the rows that
 * membership may reach. Write handlers check the input before they change a row in place, so later
 * reads show the change. Replies go through shaping helpers that join in names, slots and colours,
 * so stored rows stay plain.
 */
import type { Context, Hono } from 'hono';

import { errorReply, type StandinContext } from './context';
import { demoPng } from './directories';
import { demoUsers, sessionOf, type DemoUser } from './session';

type Json = Record<string, unknown>;

interface StatusRow {
  id: number;
  society_id: number;
  name: string;
  color_code: string;
  /**
   * A number used as a flag: only exactly 1 lets an appointment with this status be cancelled.
   */
  can_cancel: number;
  [k: string]: unknown;
}
interface CategoryRow {
  id: number;
  society_id: number;
  name: string;
  [k: string]: unknown;
}
interface SubCategoryRow {
  id: number;
  /**
   * The plural spelling differs from osr_category_id on schedules and appointments, though both
   * hold a category id. Keep the two apart when filtering.
   */
  osr_categories_id: number;
  name: string;
  /**
   * Must be above zero for a booking to be accepted; the amount is then copied into the
   * appointment.
   */
  price: number;
  [k: string]: unknown;
}
interface ScheduleRow {
  id: number;
  society_id: number;
  osr_category_id: number;
  start_hour: number;
  /**
   * The minute is text and is printed without padding, while the hour is a number padded on
   * output. A null minute is shown as "00".
   */
  start_minute: string | null;
  end_hour: number;
  end_minute: string | null;
}
interface LogRow {
  id: number;
  comment: string | null;
  log_by: string;
  status: string | null;
  staff: string | null;
  created_at: string;
  r_image: string | null;
}
interface AppointmentRow {
  id: number;
  user_id: number;
  user_society_id: number;
  society_id: number;
  osr_category_id: number;
  osr_sub_category_id: number;
  osr_schedule_id: number;
  /**
   * Stored as yyyy-MM-dd in the form isoDay writes, which readDay parses again when the reply is
   * shaped.
   */
  on_date: string;
  status_id: number;
  staff_id: number | null;
  rating: number | null;
  rating_text: string | null;
  created_at: string;
  updated_at: string;
  cancelled_on: string | null;
  cancellation_reason: string | null;
  cancelled_by: number | null;
  /**
   * A copy of the sub-category price taken when the row is made, so a later price change does not
   * alter existing appointments.
   */
  amount_full: number;
  logs: LogRow[];
}
interface FitoutCategoryRow {
  /**
   * Identifies this row inside a request. The comment endpoint looks rows up by this id, not by
   * fitout_category_id or by the id of the request.
   */
  id: number;
  fitout_category_id: number;
  complaint_status_id: number;
  category_name: string;
  status: string;
  status_color: string;
  documents: { document_url: string; document_type: string }[];
  comment_logs: { comment: string; commented_by: string; created_at: string }[];
}
interface FitoutRow {
  id: number;
  user_society_id: number;
  society_id: number;
  description: string;
  start_date: string;
  created_at: string;
  updated_at: string;
  master_status: string | null;
  master_status_color: string;
  amount: number | null;
  pay_mode: string;
  categories: FitoutCategoryRow[];
}
interface ConciergeState {
  statuses: StatusRow[];
  categories: CategoryRow[];
  subCategories: SubCategoryRow[];
  schedules: ScheduleRow[];
  /**
   * Maps a user id, as text, to the staff id that appointments carry in staff_id. A user without
   * an entry is not staff.
   */
  staffUsers: Record<string, number>;
  appointments: AppointmentRow[];
  fitouts: FitoutRow[];
}

const KEY = 'concierge';
/**
 * These ids are what staff_id on an appointment refers to. An id not listed here cannot be
 * assigned through a log, and its assigned_to is shown as null.
 */
const STAFF = [
  { id: 801, name: 'Meera Iyer' },
  { id: 802, name: 'Arjun Das' },
  { id: 803, name: 'Kiran Patil' },
];

/**
 * The exact field list of an appointment reply. A name added here without a value in the shaped
 * object comes out as null, as pg_transaction_id does, and a stored field not named here, such as
 * staff_id or status_id, is dropped.
 */
const APPOINTMENT_KEYS = [
  'id', 'society_id', 'osr_schedule_id', 'osr_category_id', 'osr_sub_category_id', 'on_date', 'heading', 'description',
  'priority', 'amount_full', 'discount', 'amount_paid', 'cancelled_on', 'cancellation_reason', 'cancelled_by',
  'payment_method', 'pg_state', 'pg_transaction_id', 'second_visit_date', 'second_visit_schedule_id',
  'second_visit_reason', 'active', 'created_at', 'updated_at', 'staff_check_in', 'staff_check_out', 'ss_accepted',
  'category_name', 'sub_category_name', 'assigned_to', 'flat_number', 'current_status', 'rating', 'rating_text',
  'conv_charge', 'placed_by', 'cancel_by', 'schedule_date', 'schedule_slot', 'second_date', 'second_slot', 'trallowed',
  'status_text', 'color_code', 'can_cancel_bool', 'can_schedule_second', 'last_updated_by', 'can_edit', 'can_close',
  'second_schedule_by_text', 'osr_logs',
];
const SCHEDULE_KEYS = [
  'id', 'society_id', 'osr_category_id', 'start_hour', 'start_minute', 'end_hour', 'end_minute', 'mon', 'tue', 'wed',
  'thu', 'fri', 'sat', 'sun', 'active', 'created_by', 'created_at', 'updated_at',
];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local calendar parts, because toISOString would convert to UTC and could move the day.
 * getMonth counts from 0, hence the added 1.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Seconds are written as zero, so a write at 09:05:42 is stamped 09:05:00.000 and two writes
 * within a minute get the same stamp.
 */
const stamp = (d: Date) => `${isoDay(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:00.000+05:30`;
/**
 * setDate rolls over month ends in both directions: with n = 1 on 31 January it gives 1 February,
 * and with n = -1 on 1 March it gives the last day of February.
 */
const dayFromToday = (n: number, hour = 10) => {
  const d = new Date();
  d.setHours(hour, 0, 0, 0);
  d.setDate(d.getDate() + n);
  return d;
};
/**
 * Builds an object with exactly the given keys in the given order. Only undefined and null turn
 * into null; 0 and false are kept.
 */
const pick = (src: Json, keys: string[]): Json => Object.fromEntries(keys.map((k) => [k, src[k] ?? null]));
/**
 * Stored links hold the placeholder {origin}, which is filled in per request, so the link points
 * at whichever host the caller used. Null passes through unchanged.
 */
const withOrigin = (c: Context, v: string | null) => (v ? v.replace('{origin}', new URL(c.req.url).origin) : v);
/** "yyyy-M-dd" as the app sends a day; undefined when it is not a real day. */
function readDay(text: string | undefined): Date | undefined {
  // One or two digits are accepted for month and day, so "2025-3-7" and "2025-03-07" mean the same
  // day.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date rolls impossible days over instead of failing: "2025-2-30" becomes 2 March, whose month
  // no longer matches, so the result is undefined.
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? d : undefined;
}
/** "d/M/yyyy" as the fit-out form sends a start date. */
function readDmy(text: string): Date | undefined {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // Comparing the month is enough: a day of at most two digits that does not exist, such as 31/4,
  // lands in another month, and month 13 wraps round to January and fails as well.
  return d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/**
 * Turns fixture offsets into real dates, so the demo data keeps its distance from the day on which
 * the state is built.
 */
function build(ctx: StandinContext): ConciergeState {
  const f = ctx.fixture<Json>('concierge');
  // The last-update time is capped at today: a day_offset of 3 gives today at noon, while -2 gives
  // noon two days ago. An appointment in the future therefore never claims an update in the
  // future.
  const appointments = (f.appointments as Json[]).map((a): AppointmentRow => {
    const created = dayFromToday(a.created_offset as number, 9);
    // Only needed for the price; a sub-category id that matches nothing gives an amount of 0.
    const sub = (f.sub_categories as SubCategoryRow[]).find((s) => s.id === a.osr_sub_category_id);
    return {
      id: a.id as number,
      user_id: a.user_id as number,
      user_society_id: a.user_society_id as number,
      society_id: a.society_id as number,
      osr_category_id: a.osr_category_id as number,
      osr_sub_category_id: a.osr_sub_category_id as number,
      osr_schedule_id: a.osr_schedule_id as number,
      on_date: isoDay(dayFromToday(a.day_offset as number)),
      status_id: a.status_id as number,
      staff_id: (a.staff_id as number | null) ?? null,
      rating: (a.rating as number | null) ?? null,
      rating_text: (a.rating_text as string | null) ?? null,
      created_at: stamp(created),
      updated_at: stamp(dayFromToday(Math.min(0, a.day_offset as number), 12)),
      cancelled_on: null,
      cancellation_reason: null,
      cancelled_by: null,
      amount_full: sub?.price ?? 0,
      logs: ((a.logs as Json[]) ?? []).map((l) => ({
        id: l.id as number,
        comment: (l.comment as string | null) ?? null,
        log_by: l.log_by as string,
        status: (l.status as string | null) ?? null,
        staff: (l.staff as string | null) ?? null,
        created_at: stamp(dayFromToday(l.offset as number, 16)),
        r_image: (l.r_image as string | null) ?? null,
      })),
    };
  });
  // Each category row is copied and its comment_logs replaced by a new array with real dates, so
  // comments pushed later do not land in the fixture's own list. updated_at is set one day after
  // created_at.
  const fitouts = (f.fitout_requests as Json[]).map((r): FitoutRow => ({
    id: r.id as number,
    user_society_id: r.user_society_id as number,
    society_id: r.society_id as number,
    description: r.description as string,
    start_date: isoDay(dayFromToday(r.start_offset as number)),
    created_at: stamp(dayFromToday(r.created_offset as number, 11)),
    updated_at: stamp(dayFromToday((r.created_offset as number) + 1, 15)),
    master_status: (r.master_status as string | null) ?? null,
    master_status_color: r.master_status_color as string,
    amount: (r.amount as number | null) ?? null,
    pay_mode: 'PAY AT SITE',
    categories: ((r.categories as Json[]) ?? []).map((cat) => ({
      ...(cat as unknown as FitoutCategoryRow),
      comment_logs: ((cat.comment_logs as Json[]) ?? []).map((l) => ({
        comment: l.comment as string,
        commented_by: l.commented_by as string,
        created_at: stamp(dayFromToday(l.offset as number, 16)),
      })),
    })),
  }));
  // The set-up lists are handed over as the fixture holds them, without copying. The handlers only
  // read them; appointments and fit-outs are the lists that change.
  return {
    statuses: f.statuses as StatusRow[],
    categories: f.categories as CategoryRow[],
    subCategories: f.sub_categories as SubCategoryRow[],
    schedules: f.schedules as ScheduleRow[],
    staffUsers: f.staff_users as Record<string, number>,
    appointments,
    fitouts,
  };
}

/**
 * Concierge appointments (resident bookings, staff assignments, the society's list, set-up,
 * sub-categories, prices, slots, create, cancel, feedback, logs) and fit-out requests (list,
 * details, create, comments on a category row).
 */
export function register(app: Hono, ctx: StandinContext): void {
  // Must run before a handler calls st(), since the slice read there is the one seeded under this
  // key.
  ctx.seed(KEY, () => build(ctx));
  const st = () => ctx.slice<ConciergeState>(KEY);

  // Returns either the user or a finished error reply. Callers must test for Response and return
  // it at once, before using the value as a user. When no demo user has the id, the user from
  // requireUser is used as it is.
  const signedIn = (c: Context): DemoUser | Response => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    return demoUsers(ctx).find((d) => d.id === u.id) ?? (u as DemoUser);
  };
  // Both the id and the owner must match, so a current_membership that belongs to another user
  // gives undefined. Society scoping in the handlers rests on this result.
  const membershipOf = (u: DemoUser) =>
    sessionOf(ctx).memberships.find((m) => m.id === u.current_membership && m.user_id === u.id);
  const isAdmin = (u: DemoUser) => u.role === 'society_admin';
  const staffIdOf = (u: DemoUser): number | undefined => st().staffUsers[String(u.id)];
  // Gives the trimmed first and last name; a missing part does not leave a stray space.
  const nameOf = (userId: number) => {
    const u = demoUsers(ctx).find((x) => x.id === userId);
    return u ? `${String(u.firstname ?? '')} ${String(u.lastname ?? '')}`.trim() : '';
  };
  // Goes from membership to flat. The result is null when the membership or its flat is not found.
  const flatOf = (userSocietyId: number) => {
    const m = sessionOf(ctx).memberships.find((x) => x.id === userSocietyId);
    const flat = sessionOf(ctx).flats.find((x) => x.id === m?.flat_id);
    return flat ? String((flat as unknown as Json).flat_no ?? (flat as unknown as Json).flat ?? '') : null;
  };
  const statusOf = (a: AppointmentRow) => st().statuses.find((s) => s.id === a.status_id);
  // An appointment whose status is not found counts as not cancellable.
  const canCancel = (a: AppointmentRow) => (statusOf(a)?.can_cancel ?? 0) === 1;

  // Shapes a stored appointment for a reply: ids are resolved to names, flags are worked out from
  // the status, and pick cuts the result to the agreed fields. Lookups that find nothing give null
  // instead of failing.
  const shown = (c: Context, a: AppointmentRow): Json => {
    const status = statusOf(a);
    const cat = st().categories.find((x) => x.id === a.osr_category_id);
    const sub = st().subCategories.find((x) => x.id === a.osr_sub_category_id);
    const slot = st().schedules.find((x) => x.id === a.osr_schedule_id);
    const day = readDay(a.on_date);
    // With start_hour 9, a null start_minute, end_hour 10 and end_minute "30", the text is "09:00
    // to 10:30".
    const slotText = slot
      ? `${pad(slot.start_hour)}:${slot.start_minute ?? '00'} to ${pad(slot.end_hour)}:${slot.end_minute ?? '00'}`
      : null;
    const staff = STAFF.find((s) => s.id === a.staff_id);
    // Decided by the status name, not its id, so renaming that status in the fixture changes
    // can_edit and can_close, and also who passes the rating check.
    const closed = status?.name === 'Closed';
    return pick(
      {
        ...a,
        heading: '',
        description: null,
        priority: 'P3',
        discount: 0,
        amount_paid: 0,
        payment_method: 'PAY AT SITE',
        pg_state: null,
        active: 1,
        ss_accepted: a.staff_id === null ? 0 : 1,
        category_name: cat?.name ?? null,
        sub_category_name: sub?.name ?? null,
        assigned_to: staff?.name ?? null,
        flat_number: flatOf(a.user_society_id),
        current_status: status?.name ?? null,
        conv_charge: 0,
        placed_by: nameOf(a.user_id),
        cancel_by: a.cancelled_by === null ? null : nameOf(a.cancelled_by),
        schedule_date: day ? `${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}` : null,
        schedule_slot: slotText,
        trallowed: 0,
        status_text: status?.name ?? null,
        color_code: status?.color_code ?? null,
        can_cancel_bool: canCancel(a),
        can_schedule_second: false,
        can_edit: !closed,
        can_close: !closed,
        osr_logs: a.logs.map((l) => ({ ...l, priority: null, rating: null, r_flat: null, r_image: withOrigin(c, l.r_image) })),
      },
      APPOINTMENT_KEYS,
    );
  };
  // sort works in place, so the list is copied first. The order follows the id, highest first, not
  // created_at.
  const newest = (list: AppointmentRow[]) => [...list].sort((x, y) => y.id - x.id);
  // The society is checked before anything else: without a current membership, or with one in
  // another society, even the user's own appointment is hidden. After that the booker, an
  // administrator or the assigned staff member may see it.
  const visible = (u: DemoUser, a: AppointmentRow) => {
    const m = membershipOf(u);
    if (!m || a.society_id !== m.society_id) return false;
    return a.user_id === u.id || isAdmin(u) || (staffIdOf(u) !== undefined && a.staff_id === staffIdOf(u));
  };
  const appointmentOf = (c: Context): AppointmentRow | undefined => {
    // The route parameter holds the whole last segment, so "12.json" yields 12. Any other form
    // yields undefined, which callers answer with 404.
    const m = /^(\d+)\.json$/.exec(c.req.param('file') ?? '');
    return m ? st().appointments.find((a) => a.id === Number(m[1])) : undefined;
  };

  app.get('/media/concierge/*', (c) => mediaReply(c));
  app.get('/media/fitout/*', (c) => mediaReply(c));

  // ---- concierge reads ----
  app.get('/crm/osr_bookings.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const m = membershipOf(u);
    // Without a membership the society compared is undefined, which matches no row, so the reply
    // is an empty list and not an error.
    const mine = st().appointments.filter((a) => a.user_id === u.id && a.society_id === m?.society_id);
    return c.json({ code: 200, osr_appointments: newest(mine).map((a) => shown(c, a)) });
  });

  app.get('/crm/admin/osr_staff_assignments.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const staffId = staffIdOf(u);
    const m = membershipOf(u);
    // A user who is not staff gets an empty list with code 200, so the call works for every
    // signed-in user.
    const list = staffId === undefined ? [] : st().appointments.filter((a) => a.staff_id === staffId && a.society_id === m?.society_id);
    return c.json({ code: 200, osr_appointments: newest(list).map((a) => shown(c, a)) });
  });

  app.get('/crm/admin/osr_appointments.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    if (!isAdmin(u)) return errorReply(c, 403, 'Only the society administrator sees every appointment');
    const m = membershipOf(u);
    const list = st().appointments.filter((a) => a.society_id === m?.society_id);
    return c.json({ code: 200, osr_appointments: newest(list).map((a) => shown(c, a)) });
  });

  app.get('/crm/osr_bookings/:file', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const a = appointmentOf(c);
    // A hidden appointment gets the same 404 as one that does not exist, so the reply does not
    // reveal which ids are in use.
    if (!a || !visible(u, a)) return errorReply(c, 404, 'Appointment not found');
    return c.json(shown(c, a));
  });

  app.get('/crm/admin/osr_setup.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const society = membershipOf(u)?.society_id;
    // Sub-categories carry no society of their own, so they are limited through the categories
    // that belong to the user's society.
    const cats = st().categories.filter((x) => x.society_id === society);
    return c.json({
      code: 200,
      osr_statuses: st().statuses.filter((x) => x.society_id === society),
      osr_categories: cats,
      osr_sub_categories: st().subCategories.filter((s) => cats.some((x) => x.id === s.osr_categories_id)),
    });
  });

  app.get('/get_osr_sub_categories.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const id = Number(c.req.query('id'));
    // A missing id becomes NaN and is refused here; a whole number that matches no category gives
    // an empty list.
    if (!Number.isInteger(id)) return errorReply(c, 422, 'id must be a category id');
    return c.json({ osr_sub_categories: st().subCategories.filter((s) => s.osr_categories_id === id) });
  });

  app.get('/get_sub_cat.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    // Compared as text, so no parsing is needed. An unknown id gives null with a normal reply, not
    // 404.
    const sub = st().subCategories.find((s) => String(s.id) === c.req.query('id'));
    return c.json({ osr_sub_category: sub ?? null });
  });

  app.get('/get_schedules.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const category = Number(c.req.query('q[osr_category_id]'));
    const day = readDay(c.req.query('q[on_date]'));
    if (!Number.isInteger(category) || !day) return errorReply(c, 422, 'q[osr_category_id] and q[on_date] (yyyy-M-dd) are required');
    const days = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
    // Slots are matched by category alone, so two valid dates give the same list. Fields that a
    // schedule row lacks are sent as null.
    const list = st()
      .schedules.filter((s) => s.osr_category_id === category)
      .map((s) => pick({ ...s, mon: 1, tue: 1, wed: 1, thu: 1, fri: 1, sat: 1, sun: 1, active: 1, [days[day.getDay()]]: 1 }, SCHEDULE_KEYS));
    return c.json({ osr_schedules: list });
  });

  // ---- concierge writes ----
  app.post('/crm/osr_bookings.json', async (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const req = body.osr_appointment as Json | undefined;
    const keys = ['heading', 'osr_schedule_id', 'on_date', 'osr_category_id', 'osr_sub_category_id'];
    // Ids must arrive as texts. This check is what makes the string casts below valid, and it also
    // refuses a missing or null value.
    if (!req || typeof req !== 'object' || keys.some((k) => typeof req[k] !== 'string')) {
      return errorReply(c, 422, `osr_appointment needs the texts ${keys.join(', ')}`);
    }
    const m = membershipOf(u);
    if (!m) return errorReply(c, 422, 'No society membership');
    const day = readDay(req.on_date as string);
    // The category must belong to the user's society. The sub-category and slot are then tied to
    // this category, which ties them to the society too.
    const cat = st().categories.find((x) => String(x.id) === req.osr_category_id && x.society_id === m.society_id);
    const sub = st().subCategories.find((x) => String(x.id) === req.osr_sub_category_id);
    const slot = st().schedules.find((x) => String(x.id) === req.osr_schedule_id);
    if (!day) return errorReply(c, 422, 'on_date must be a day (yyyy-M-dd)');
    if (!cat || !sub || sub.osr_categories_id !== cat.id) return errorReply(c, 422, 'Unknown category or sub-category');
    if (!slot || slot.osr_category_id !== cat.id) return errorReply(c, 422, 'Unknown slot');
    // Written as a negated comparison so that a missing or NaN price is refused as well; a test
    // for price <= 0 would let both pass.
    if (!(sub.price > 0)) return errorReply(c, 422, 'This service has no price');
    const now = new Date();
    // Starts with the first entry of the status list, so the order of statuses in the fixture
    // matters and the list must not be empty. on_date is stored in padded form: "2025-3-7" becomes
    // "2025-03-07".
    const a: AppointmentRow = {
      id: ctx.nextId(),
      user_id: u.id,
      user_society_id: m.id,
      society_id: m.society_id,
      osr_category_id: cat.id,
      osr_sub_category_id: sub.id,
      osr_schedule_id: slot.id,
      on_date: isoDay(day),
      status_id: st().statuses[0].id,
      staff_id: null,
      rating: null,
      rating_text: null,
      created_at: stamp(now),
      updated_at: stamp(now),
      cancelled_on: null,
      cancellation_reason: null,
      cancelled_by: null,
      amount_full: sub.price,
      logs: [],
    };
    st().appointments.push(a);
    return c.json(shown(c, a));
  });

  app.put('/crm/osr_bookings/:file', async (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const a = appointmentOf(c);
    if (!a || !visible(u, a)) return errorReply(c, 404, 'Appointment not found');
    const req = body.osr_appointment as Json | undefined;
    if (!req || typeof req !== 'object') return errorReply(c, 422, 'osr_appointment is required');
    const now = new Date();
    // The fields present decide the action. A body holding both a cancellation reason and a rating
    // is handled as a cancellation, and the rating is ignored.
    if ('cancellation_reason' in req) {
      const keys = ['cancelled_by', 'cancelled_on', 'cancellation_reason'];
      if (keys.some((k) => typeof req[k] !== 'string')) return errorReply(c, 422, `osr_appointment needs the texts ${keys.join(', ')}`);
      // Only the form is checked. The stored cancelled_on is taken from the clock below, not from
      // this value.
      if (!/^\d{4}\/\d{2}\/\d{2}$/.test(req.cancelled_on as string)) return errorReply(c, 422, 'cancelled_on must be yyyy/MM/dd');
      // Residents and staff must name themselves, while an administrator may send another id.
      // Either way the stored cancelled_by is the signed-in user.
      if (String(u.id) !== req.cancelled_by && !isAdmin(u)) return errorReply(c, 422, 'cancelled_by must be the signed-in user');
      // Has to come before the status changes, because it reads the current status of the
      // appointment.
      if (!canCancel(a)) return errorReply(c, 422, 'This appointment can no longer be cancelled');
      // Found by its exact name. If the list has no such status, status_id stays as it was while
      // the cancellation fields and the log are still written.
      const cancelled = st().statuses.find((s) => s.name === 'Cancelled');
      if (cancelled) a.status_id = cancelled.id;
      a.cancelled_on = stamp(now);
      a.cancellation_reason = req.cancellation_reason as string;
      a.cancelled_by = u.id;
      a.updated_at = stamp(now);
      a.logs.push({ id: ctx.nextId(), comment: `Cancelled: ${String(req.cancellation_reason)}`, log_by: nameOf(u.id), status: 'Cancelled', staff: null, created_at: stamp(now), r_image: null });
      return c.json({ code: 200, message: 'Appointment cancelled' });
    }
    if ('rating' in req) {
      if (typeof req.rating !== 'string' || typeof req.rating_text !== 'string') return errorReply(c, 422, 'rating and rating_text must be texts');
      const rating = Number(req.rating);
      // The pattern allows one digit with optional decimals, so "10" and "1e0" fail on form, while
      // "5.5" passes the form and fails the range.
      if (!/^\d(\.\d+)?$/.test(req.rating) || !(rating >= 1 && rating <= 5)) return errorReply(c, 422, 'rating must be from 1.0 to 5.0');
      if (statusOf(a)?.name !== 'Closed') return errorReply(c, 422, 'Only a closed appointment can be rated');
      // Needed on top of visible, which also lets administrators and the assigned staff member
      // reach this appointment.
      if (a.user_id !== u.id) return errorReply(c, 403, 'Only the resident who booked can rate');
      // Stored as a whole number: "4.4" becomes 4 and "4.5" becomes 5.
      a.rating = Math.round(rating);
      a.rating_text = req.rating_text;
      a.updated_at = stamp(now);
      return c.json({ code: 200, message: 'Feedback saved' });
    }
    return errorReply(c, 422, 'Nothing to update');
  });

  // Shared path: only logs about appointments are answered here, the rest go on.
  app.post('/crm/create_osr_log.json', async (c, next) => {
    let body: Json | undefined;
    try {
      // The body is parsed here rather than with ctx.jsonBody, since unreadable JSON must go on to
      // the next handler instead of being answered with an error. Hono keeps the text it has read,
      // so that handler can read the body again.
      body = JSON.parse(await c.req.text()) as Json;
    } catch {
      return next();
    }
    const log = body?.osr_log as Json | undefined;
    // Comes before the sign-in check, so logs about other things reach their own handler without
    // being answered here.
    if (log?.about !== 'OsrAppointment') return next();
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const a = st().appointments.find((x) => String(x.id) === log.about_id);
    if (!a || !visible(u, a)) return errorReply(c, 404, 'Appointment not found');
    // Narrows visible, which also admits the resident who booked. The strict comparison matters:
    // for an unassigned appointment staff_id is null while a non-staff user has undefined, and a
    // loose comparison would treat these as equal.
    if (!isAdmin(u) && staffIdOf(u) !== a.staff_id) return errorReply(c, 403, 'Only staff and administrators add logs');
    const now = new Date();
    // A log is either a comment or an assignment. When comment is present, the staff and status
    // ids in the same body are ignored, and the log records the current status name.
    if ('comment' in log) {
      if (typeof log.comment !== 'string' || log.comment === '') return errorReply(c, 422, 'comment must be a text');
      a.logs.push({ id: ctx.nextId(), comment: log.comment, log_by: nameOf(u.id), status: statusOf(a)?.name ?? null, staff: null, created_at: stamp(now), r_image: null });
    } else {
      if (typeof log.osr_staff_id !== 'string' || typeof log.osr_status_id !== 'string') {
        return errorReply(c, 422, 'osr_staff_id and osr_status_id must be texts');
      }
      const staff = log.osr_staff_id === '' ? undefined : STAFF.find((s) => String(s.id) === log.osr_staff_id);
      const status = log.osr_status_id === '' ? undefined : st().statuses.find((s) => String(s.id) === log.osr_status_id);
      // Both lookups are finished before anything is written, so one unknown id leaves the
      // appointment untouched even when the other is valid.
      if ((log.osr_staff_id !== '' && !staff) || (log.osr_status_id !== '' && !status)) return errorReply(c, 422, 'Unknown staff or status');
      if (!staff && !status) return errorReply(c, 422, 'Nothing to update');
      if (staff) a.staff_id = staff.id;
      if (status) a.status_id = status.id;
      // Parts that do not apply are filtered out before joining, so a change of status alone reads
      // "Status set to ..." with no leading separator.
      const parts = [staff ? `Assigned to ${staff.name}` : '', status ? `Status set to ${status.name}` : ''].filter(Boolean);
      a.logs.push({ id: ctx.nextId(), comment: parts.join('. '), log_by: nameOf(u.id), status: status?.name ?? null, staff: staff?.name ?? null, created_at: stamp(now), r_image: null });
    }
    // Shared by both kinds of log; the refusals above return before reaching it, so a rejected
    // call does not touch the time.
    a.updated_at = stamp(now);
    return c.json({ code: 200, message: 'Log created' });
  });

  // ---- fit-out ----
  const fitoutShown = (c: Context, r: FitoutRow): Json => ({
    id: r.id,
    fitout_category_id: null,
    description: r.description,
    pay_mode: r.pay_mode,
    society_id: r.society_id,
    user_society_id: r.user_society_id,
    active: true,
    status_id: 1,
    amount: r.amount,
    created_at: r.created_at,
    updated_at: r.updated_at,
    category_name: null,
    status_name: r.master_status,
    start_date: r.start_date,
    end_date: null,
    master_status: r.master_status,
    fitout_categories: r.categories.map((cat) => ({
      ...cat,
      documents: cat.documents.map((d) => ({ ...d, document_url: withOrigin(c, d.document_url) })),
    })),
    osr_logs: [],
    lock_payment: null,
    master_status_color: r.master_status_color,
  });
  // Requests belong to a membership, not to a user, so switching the current membership switches
  // the list. Administrators get no wider view here, and without a membership the list is empty.
  const fitoutsOf = (u: DemoUser) => {
    const m = membershipOf(u);
    return st().fitouts.filter((r) => m !== undefined && r.user_society_id === m.id);
  };

  app.get('/fitout_requests.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    return c.json({ fitout_requests: [...fitoutsOf(u)].sort((x, y) => y.id - x.id).map((r) => fitoutShown(c, r)) });
  });

  app.put('/fitout_requests/update_status.json', async (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    // Trimming is only for the blank test; the comment is stored with its spaces as sent.
    if (typeof body.comment !== 'string' || body.comment.trim() === '') return errorReply(c, 422, 'comment must be a text');
    // This is the id of a category row, not of the request. A missing or non-numeric id becomes
    // NaN, which equals nothing and ends in the 404 below.
    const rowId = Number(c.req.query('id'));
    // Searches only the requests of the current membership, so a row in someone else's request is
    // reported as not found.
    const r = fitoutsOf(u).find((x) => x.categories.some((cat) => cat.id === rowId));
    const row = r?.categories.find((cat) => cat.id === rowId);
    if (!r || !row) return errorReply(c, 404, 'Category row not found');
    row.comment_logs.push({ comment: body.comment, commented_by: nameOf(u.id), created_at: stamp(new Date()) });
    r.updated_at = stamp(new Date());
    return c.json({ code: 200, message: 'Comment added' });
  });

  app.get('/fitout_requests/:file', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const m = /^(\d+)\.json$/.exec(c.req.param('file'));
    const r = m ? fitoutsOf(u).find((x) => x.id === Number(m[1])) : undefined;
    if (!r) return errorReply(c, 404, 'Fitout request not found');
    return c.json(fitoutShown(c, r));
  });

  app.post('/fitout_requests.json', async (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const req = body.fitout_request as Json | undefined;
    const texts = ['description', 'start_date', 'society_id', 'user_society_id', 'amount', 'unit_id', 'pay_mode'];
    // The lack of the categories array is refused just like a missing text, even though an empty
    // array is accepted.
    if (!req || typeof req !== 'object' || texts.some((k) => typeof req[k] !== 'string') || !Array.isArray(req.fitout_request_categories_attributes)) {
      return errorReply(c, 422, `fitout_request needs the texts ${texts.join(', ')} and fitout_request_categories_attributes`);
    }
    const m = membershipOf(u);
    // The ids sent must agree with the current membership; the comparison is on text because the
    // form sends texts. The new row then takes its ids from the membership itself.
    if (!m || String(m.society_id) !== req.society_id || String(m.id) !== req.user_society_id) {
      return errorReply(c, 422, 'society_id and user_society_id must be your membership');
    }
    const start = readDmy(req.start_date as string);
    if (!start) return errorReply(c, 422, 'start_date must be d/M/yyyy');
    // Checked before Number is applied, since that would also accept forms such as "-5" or "1e3".
    // "1500.50" passes and is stored as 1500.5.
    if (!/^\d+(\.\d+)?$/.test(req.amount as string)) return errorReply(c, 422, 'amount must be a decimal text');
    const now = new Date();
    // The start date changes form on the way in: "7/3/2025" is read as day, month, year and stored
    // as "2025-03-07", like the dates built from the fixture.
    const r: FitoutRow = {
      id: ctx.nextId(),
      user_society_id: m.id,
      society_id: m.society_id,
      description: req.description as string,
      start_date: isoDay(start),
      created_at: stamp(now),
      updated_at: stamp(now),
      master_status: 'Pending',
      master_status_color: '',
      amount: Number(req.amount),
      pay_mode: req.pay_mode as string,
      categories: [],
    };
    st().fitouts.push(r);
    return c.json({ code: 200, message: 'Fitout request created', fitout_request: fitoutShown(c, r) });
  });
}

/**
 * Picks the reply by the file extension, ignoring case. No stored file is read: a PDF gets a short
 * text body, and a video is answered with 404.
 */
function mediaReply(c: Context): Response {
  const name = new URL(c.req.url).pathname.split('/').pop() ?? 'x';
  if (/\.pdf$/i.test(name)) return new Response(`%PDF-1.1\n% demo ${name}\n`, { headers: { 'content-type': 'application/pdf' } });
  if (/\.mp4$/i.test(name)) return c.json({ error: 'Not Found' }, 404);
  // Whatever is neither .pdf nor .mp4 ends here, so a name ending in .jpg is also sent with the
  // PNG content type.
  return new Response(new Uint8Array(demoPng(name, 80, 80)), { headers: { 'content-type': 'image/png' } });
}

/*
 * Serves a society's club facilities and their bookings over HTTP from state held in memory. The
 * state is built from a fixture whose days count from today, and the handlers then read and change
 * that one shared slice. Seeded and posted bookings alike are made by one builder; later steps
 * alter the stored object in place, by paying, cancelling or the manager's decision. Replies are
 * projections of the stored records through fixed key lists, so a field missing from a list stays
 * inside. Flags that depend on the clock go stale, so they are worked out again before a booking
 * is shown or cancelled.
 */
import type { Context, Hono } from 'hono';

import { errorReply, type StandinContext } from './context';
import { demoUsers, sessionOf, type DemoUser } from './session';

/**
 * Club facility bookings: the facility set-ups of a society, the slots of a day, bookings
 * (made, listed, cancelled, confirmed or rejected by the club manager) and the plain online
 * payment page of a booking.
 */

type Json = Record<string, unknown>;

/**
 * A 'bookable' facility offers the labels in slots, a 'request' one the label and price pairs in
 * requestable. A label's place in its list determines its slot id, so reordering a list changes
 * what existing bookings point to.
 */
interface FacilitySeed extends Json {
  id: number;
  society_id: number;
  fac_type: string;
  fac_name: string;
  pictures?: string[];
  cover?: string;
  slots?: string[];
  requestable?: [string, number][];
  facility_charge?: Json;
  sub_facilities?: Json[];
}

/**
 * Both slot and sub are zero-based positions, into the facility's slot list and its
 * sub_facilities, not ids. Each members pair is a kind from KINDS and a head count.
 */
interface BookingSeed {
  user_id: number;
  facility_id: number;
  /** Days from today. */
  day: number;
  slot: number;
  status: string;
  members?: [string, number][];
  people?: string;
  purpose?: string;
  payment: string;
  comment?: string;
  refund?: boolean;
  paid?: boolean;
  payment_requested?: boolean;
  sub?: number;
}

interface Seed {
  facilities: FacilitySeed[];
  bookings: BookingSeed[];
}

/**
 * Declares just the fields that handlers filter on; newBooking fills in the others, which need a
 * cast or conversion when read.
 */
interface Booking extends Json {
  id: number;
  user_id: number;
  facility_id: number;
  society_id: number;
  current_status: string;
}

interface BookingsState {
  facilities: FacilitySeed[];
  bookings: Booking[];
}

const KEY = 'bookings';

/**
 * The shape of a facility in replies. The raw seed fields society_id, slots, requestable, pictures
 * and cover are not listed, so they are never sent under those names.
 */
const FACILITY_KEYS = [
  'id', 'fac_type', 'fac_name', 'book_by', 'member_charges', 'book_before', 'disclaimer', 'soc_staffs',
  'cancellation_policy', 'create_by', 'min_guarantee', 'min_guarantee_price', 'member_price', 'guest_price',
  'guest_charges', 'min_people', 'max_people', 'postpaid', 'prepaid', 'pay_on_facility', 'complementary', 'terms',
  'description', 'deposit', 'advance_min', 'cancel_before', 'cutoff_hr', 'cutoff_min', 'return_percentage',
  'cutoff_second_hr', 'cutoff_second_min', 'return_percentage_second', 'cutoff_third_hr', 'cutoff_third_min', 'gst',
  'return_percentage_third', 'bb_dhm', 'ab_dhm', 'cb_dhm', 'timings', 'facility_charge', 'documents', 'cover_image',
  'multi_slot', 'max_slots', 'wrap_time', 'break_time', 'sub_facility_enabled', 'sub_facilities',
];
/**
 * Each kind in KINDS has its rate here under the same name plus "_charge", which is how newBooking
 * looks it up.
 */
const CHARGE_KEYS = [
  'id', 'facility_id', 'sub_facility_setup_id', 'member', 'adult_member', 'adult_member_charge', 'child_member',
  'child_member_charge', 'non_member', 'adult_non_member', 'adult_non_member_charge', 'child_non_member',
  'child_non_member_charge', 'guest', 'adult_guest', 'adult_guest_charge', 'child_guest', 'child_guest_charge',
  'tenant', 'adult_tenant', 'adult_tenant_charge', 'child_tenant', 'child_tenant_charge', 'per_slot_charge',
];
const SUB_KEYS = ['id', 'facility_setup_id', 'name', 'active', 'gst', 'min_people', 'max_people', 'deposit', 'facility_charge'];
/**
 * The shape of a booking when listed or fetched. society_id is left out, though the handlers use
 * it to decide who may see the booking.
 */
const BOOKING_KEYS = [
  'id', 'book_duration', 'book_purpose', 'person_no', 'startdate', 'gst', 'enddate', 'user_id', 'facility_id',
  'canceled_by', 'canceler_id', 'comment', 'user_society_id', 'book_by', 'book_by_id', 'discount', 'amount_full',
  'amount_paid', 'pg_state', 'pg_response_code', 'is_complete', 'start_hour', 'tentative_price', 'start_minute',
  'end_hour', 'end_minute', 'created_at', 'cancelled_on', 'current_status', 'fac_type', 'flat_number', 'placed_by',
  'cancel_by', 'can_cancel_bool', 'member_count', 'payment_status', 'payment_method', 'payment_mode',
  'pg_transaction_id', 'facility_name', 'sub_facility_name', 'show_schedule', 'time_out', 'lock_payment',
  'booked_members', 'osr_logs', 'cover_image', 'payment_requested',
];
/**
 * The shorter shape answered right after a booking is made. A key the booking does not hold, such
 * as can_cancel, goes out as null.
 */
const BOOKED_REPLY_KEYS = [
  'id', 'book_duration', 'book_purpose', 'person_no', 'startdate', 'enddate', 'user_id', 'facility_id', 'canceled_by',
  'canceler_id', 'comment', 'user_society_id', 'book_by', 'book_by_id', 'discount', 'amount_full', 'amount_paid',
  'pg_state', 'pg_response_code', 'is_complete', 'start_hour', 'start_minute', 'end_hour', 'end_minute', 'created_at',
  'current_status', 'fac_type', 'flat_number', 'placed_by', 'cancel_by', 'can_cancel', 'can_cancel_bool',
  'member_count', 'payment_status', 'payment_method', 'facility_name', 'show_schedule', 'booked_members', 'osr_logs',
];
/**
 * newBooking sets each of these to null first, then fills the few it knows, so a client finds the
 * full set of keys even on an unpaid booking.
 */
const LOCK_PAYMENT_KEYS = [
  'cheque_number', 'notes', 'order_number', 'payment_mode', 'sub_total', 'gst', 'discount', 'total_amount',
  'paid_amount', 'payment_status', 'pg_state', 'pg_response_code', 'pg_response_msg', 'pg_transaction_id',
  'payment_method', 'payment_gateway', 'convenience_charge', 'bank_name', 'refunded_amount', 'refund_mode',
  'refund_transaction_no', 'refund_note', 'refunded_by', 'refunded_on', 'refunded_by_user',
];
const KINDS = [
  'adult_member', 'child_member', 'adult_non_member', 'child_non_member',
  'adult_guest', 'child_guest', 'adult_tenant', 'child_tenant',
];

/**
 * Keeps the order of the key list and turns a missing value into null. Because of ??, the values
 * 0, false and '' pass through unchanged.
 */
const pick = (src: Json, keys: string[]): Json => Object.fromEntries(keys.map((k) => [k, src[k] ?? null]));
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts; toISOString would convert to UTC and could land on a neighbouring
 * day.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Local midnight of the day n days away; setDate rolls over month ends, so 31 January plus 1 gives
 * 1 February. Negative n goes back.
 */
const dayFromToday = (n: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + n);
  return d;
};
/**
 * The first ten characters are the day as yyyy-MM-dd. The slot checks and refreshFlags read the
 * day back from them, so that prefix must keep its form.
 */
const stamp = (d: Date) => `${isoDay(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:00.000+05:30`;
/**
 * Rounds to two decimals: 1234.5678 becomes 1234.57.
 */
const money = (n: number) => Math.round(n * 100) / 100;

/** Slot ids: the facility's id times 100 plus the slot's place in its day. */
const slotId = (facilityId: number, index: number) => facilityId * 100 + index + 1;

/**
 * Taken from the request, so picture links are absolute and use the host the client reached.
 */
function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

/**
 * Place 0 is the cover and the pictures count from 1: facility 12 gets 120 for its cover and 121
 * for its first picture. Ids stay distinct between facilities while none has more than nine
 * pictures.
 */
function picture(c: Context, facilityId: number, name: string, i: number): Json {
  return {
    id: facilityId * 10 + i,
    relation: 'FacilitySetup',
    relation_id: facilityId,
    document: `${originOf(c)}/demo-assets/${name}`,
    doctype: 'image/png',
    is_liked: 0,
    total_likes: 0,
  };
}

function chargeRecord(charge: Json | undefined): Json | null {
  return charge ? pick(charge, CHARGE_KEYS) : null;
}

function facilityRecord(c: Context, f: FacilitySeed): Json {
  const pictures = (f.pictures ?? []).map((p, i) => picture(c, f.id, p, i + 1));
  // Without a named cover the first picture serves; with neither, cover_image is null.
  const coverName = f.cover ?? f.pictures?.[0];
  // The order of the spread matters: the defaults come before ...f so that the seed can override
  // them, and the computed fields come after it so that they replace the raw seed values of the
  // same name.
  return pick(
    {
      book_by: 'slot',
      create_by: 5005,
      multi_slot: false,
      max_slots: 1,
      wrap_time: 0,
      sub_facility_enabled: false,
      bb_dhm: { d: 0, h: 0, m: 0 },
      cb_dhm: { d: 0, h: 2, m: 0 },
      ...f,
      facility_charge: chargeRecord(f.facility_charge),
      documents: pictures,
      cover_image: coverName ? picture(c, f.id, coverName, 0) : null,
      sub_facilities: (f.sub_facilities ?? []).map((s) => pick({ ...s, facility_charge: chargeRecord(s.facility_charge as Json) }, SUB_KEYS)),
    },
    FACILITY_KEYS,
  );
}

/** The slot labels of a facility on a day (every day has the same schedule). */
function slotLabels(f: FacilitySeed): string[] {
  // Slot ids, bookings and show_schedule all index into this one list, whichever kind of facility
  // it comes from. If a seed has both lists, slots wins.
  return f.slots ?? (f.requestable ?? []).map((r) => r[0]);
}

/**
 * A sub-facility's charges replace the facility's as a whole; the two are not merged rate by rate.
 * With neither, the empty object makes each member's charge 0 in newBooking.
 */
function chargesOf(f: FacilitySeed, sub: Json | undefined): Json {
  return ((sub?.facility_charge as Json | undefined) ?? f.facility_charge ?? {}) as Json;
}

export function register(app: Hono, ctx: StandinContext): void {
  // Every seeded booking must name an existing facility and demo user, as the two lookups are
  // asserted rather than checked.
  const build = (): BookingsState => {
    const seed = ctx.fixture<Seed>(KEY);
    const state: BookingsState = { facilities: seed.facilities, bookings: [] };
    for (const b of seed.bookings) {
      const f = seed.facilities.find((x) => x.id === b.facility_id)!;
      const user = demoUsers(ctx).find((u) => u.id === b.user_id)!;
      const sub = b.sub === undefined ? undefined : f.sub_facilities?.[b.sub];
      const booking = newBooking(ctx, state, user, f, {
        day: dayFromToday(b.day),
        slot: b.slot,
        members: (b.members ?? []).map(([oftype, total]) => ({ oftype, total })),
        people: b.people ?? null,
        purpose: b.purpose ?? '',
        paymentMethod: b.payment,
        sub,
        price: f.requestable?.[b.slot]?.[1],
      });
      // newBooking chooses a status by its own rules, and the seed's replaces it. This has to come
      // before markPaid, which looks at the status.
      booking.current_status = b.status;
      booking.comment = b.comment ?? null;
      booking.payment_requested = b.payment_requested ?? false;
      // May move the status on: a bookable booking seeded as Pending and paid ends up Confirmed.
      // It also clears payment_requested, so it runs after that is set.
      if (b.paid) markPaid(booking);
      // Dates the cancellation one day before the booking. With no name passed, the user's own
      // name is recorded as the canceller.
      if (b.status === 'Cancelled') cancel(booking, user, b.comment ?? '', dayFromToday(b.day - 1));
      if (b.refund) {
        const lp = booking.lock_payment as Json;
        // A refund is recorded in lock_payment alone; the booking's own status and payment_status
        // stay as they were. The refunded amount is rounded to a whole number.
        Object.assign(lp, {
          refunded_by: 'Club Desk',
          refunded_by_user: 'Anita Desai',
          refunded_on: stamp(dayFromToday(b.day)),
          refunded_amount: Math.round(Number(booking.amount_full)),
          refund_mode: 'Bank Transfer',
          refund_transaction_no: 88230011,
          refund_note: 'Full refund',
          notes: 'Paid at the club desk',
        });
      }
      // Comes last because the flags depend on the final status.
      refreshFlags(booking);
      state.bookings.push(booking);
    }
    return state;
  };
  ctx.seed(KEY, build);
  // Fetches the slice at each use instead of keeping a reference, so a handler works on what ctx
  // holds at that moment.
  const st = () => ctx.slice<BookingsState>(KEY);

  // Gives either the user or a ready reply; callers must test for Response and return it before
  // going on. The demo record is preferred, and the signed-in user itself serves when none has its
  // id.
  const signedIn = (c: Context): DemoUser | Response => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    return demoUsers(ctx).find((d) => d.id === u.id) ?? (u as DemoUser);
  };
  // The membership must be the user's current one and belong to that user. Otherwise the result is
  // undefined, which equals no numeric society_id, so lists come out empty and lookups answer 404.
  const societyOf = (u: DemoUser) =>
    sessionOf(ctx).memberships.find((m) => m.id === u.current_membership && m.user_id === u.id)?.society_id;
  // One grant under spree_myclub_manager is enough; an unknown role or a role without that entry
  // counts as none.
  const isClubManager = (u: DemoUser) => {
    const grants = sessionOf(ctx).roles[u.role]?.grants ?? {};
    return (grants.spree_myclub_manager ?? []).length > 0;
  };
  // Owners see their own bookings whatever the society; a manager also sees those of the current
  // society.
  const visible = (u: DemoUser, b: Booking) =>
    b.user_id === u.id || (isClubManager(u) && b.society_id === societyOf(u));
  // Writes the fresh flags back to the stored booking before copying it. The cover is not stored
  // on the booking but made per request, since its link depends on the host.
  const shown = (c: Context, b: Booking): Json => {
    refreshFlags(b);
    const f = st().facilities.find((x) => x.id === b.facility_id);
    const coverName = f?.cover ?? f?.pictures?.[0];
    return pick({ ...b, cover_image: f && coverName ? picture(c, f.id, coverName, 0) : null }, BOOKING_KEYS);
  };
  // Without a positive whole per_page the full list is returned, and an unusable page counts as 1.
  // With per_page 10 and page 2 the slice is 10 to 20, so the eleventh to twentieth entries; a
  // page past the end is empty.
  const page = (c: Context, list: Booking[]): Booking[] => {
    const per = Number(c.req.query('per_page'));
    const n = Number(c.req.query('page'));
    if (!Number.isInteger(per) || per <= 0) return list;
    const p = Number.isInteger(n) && n > 0 ? n : 1;
    return list.slice((p - 1) * per, p * per);
  };
  // Takes a higher id to mean a later booking. The copy keeps sort from reordering the array
  // passed in.
  const newest = (list: Booking[]) => [...list].sort((a, b) => b.id - a.id);

  // The facility set-ups of the user's society (residents and the club manager alike).
  app.get('/crm/admin/facility_setups.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const society = societyOf(u);
    const facilities = st().facilities.filter((f) => f.society_id === society);
    return c.json({ code: 200, facility_setups: facilities.map((f) => facilityRecord(c, f)) });
  });

  // Answers both slot routes, which differ in the query name of the facility id and in the kind of
  // facility they accept. The wrong kind gets an empty list with a message, not an error.
  const slotsOf = (c: Context, param: string, requestable: boolean): Response => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const id = Number(c.req.query(param));
    const day = c.req.query('q[on_date]') ?? '';
    // A facility of another society is treated as if it did not exist.
    const f = st().facilities.find((x) => x.id === id && x.society_id === societyOf(u));
    if (!f) return errorReply(c, 404, 'Facility not found');
    if (!/^\d{4}\/\d{2}\/\d{2}$/.test(day)) return errorReply(c, 422, 'q[on_date] must be yyyy/MM/dd');
    // The slashes become dashes and a time is added so that the text is parsed as local time; a
    // bare yyyy-MM-dd would be read as UTC.
    const onDay = isoDay(new Date(day.replace(/\//g, '-') + 'T00:00:00'));
    // Holds the slot ids in use that day. Cancelled and rejected bookings give their slot back;
    // the booking route applies the same rule and the two must agree.
    const taken = new Set(
      st()
        .bookings.filter((b) => b.facility_id === f.id && b.current_status !== 'Cancelled' && b.current_status !== 'Rejected')
        .filter((b) => String(b.startdate).startsWith(onDay))
        .map((b) => b.book_by_id),
    );
    if (requestable) {
      if (f.fac_type !== 'request') return c.json({ requestable_slots: [], code: 200, message: 'Not an on-request facility' });
      // Ids are given before the taken slots are dropped, so the remaining ones keep the ids that
      // the booking route expects.
      const slots = (f.requestable ?? [])
        .map(([ampm, price], i) => ({ id: slotId(f.id, i), tentative_price: price, ampm }))
        .filter((s) => !taken.has(s.id));
      return c.json({ requestable_slots: slots, code: 200, message: 'Success' });
    }
    if (f.fac_type !== 'bookable') return c.json({ slots: [], code: 200, message: 'Not a bookable facility' });
    // Bookable slots are listed whether taken or not; the booking route is what refuses a taken
    // one.
    const slots = (f.slots ?? []).map((ampm, i) => {
      // A label must start like "05:30 PM": characters 0 to 4 are the time and 6 to 7 the half of
      // the day. That example gives start 17:30 and end 18:30, as the end is set one hour on.
      // "12:00 PM" stays 12.
      const [sh, sm] = ampm.slice(0, 5).split(':').map(Number);
      const pm = ampm.slice(6, 8) === 'PM' && sh !== 12;
      const start = sh + (pm ? 12 : 0);
      return {
        id: slotId(f.id, i),
        start_hour: start,
        start_minute: sm,
        end_hour: start + 1,
        end_minute: sm,
        ampm,
        wrap_time: 0,
      };
    });
    return c.json({ slots, code: 200, message: 'Success' });
  };
  app.get('/get_facility_schedules.json', (c) => slotsOf(c, 'q[facility_id]', false));
  app.get('/requestable_slots.json', (c) => slotsOf(c, 'id', true));

  // The resident's own bookings, newest first, paged.
  app.get('/crm/facility_bookings.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const mine = newest(st().bookings.filter((b) => b.user_id === u.id));
    return c.json({ code: 200, facility_bookings: page(c, mine).map((b) => shown(c, b)) });
  });

  // The club's bookings for the club manager; paged when "per_page" is given.
  app.get('/crm/admin/facility_bookings.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    if (!isClubManager(u)) return errorReply(c, 403, 'You are not authorised to see the club bookings');
    const all = newest(st().bookings.filter((b) => b.society_id === societyOf(u)));
    return c.json({ code: 200, facility_bookings: page(c, all).map((b) => shown(c, b)) });
  });

  app.get('/crm/facility_bookings/:file', (c) => {
    // The route parameter takes in the ".json" ending, so the number is cut out here and anything
    // else is answered as not found.
    const m = /^(\d+)\.json$/.exec(c.req.param('file'));
    if (!m) return errorReply(c, 404, 'Not Found');
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const b = st().bookings.find((x) => x.id === Number(m[1]));
    // A booking the user may not see gets the same answer as one that does not exist.
    if (!b || !visible(u, b)) return errorReply(c, 404, 'Booking not found');
    return c.json(shown(c, b));
  });

  app.post('/crm/facility_bookings.json', async (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const req = body.facility_booking as Json | undefined;
    const wrong = requestProblems(req);
    if (wrong.length) return errorReply(c, 422, `Invalid facility_booking: ${wrong.join(', ')}`);
    // The casts from here on rest on requestProblems having found nothing wrong, a missing object
    // included.
    const r = req as Json;
    const f = st().facilities.find((x) => x.id === r.facility_id && x.society_id === societyOf(u));
    if (!f) return errorReply(c, 404, 'Facility not found');
    if (r.fac_type !== f.fac_type) return errorReply(c, 422, 'fac_type does not match the facility');
    const day = new Date(String(r.startdate).replace(/\//g, '-') + 'T00:00:00');
    const labels = slotLabels(f);
    const slotIds = r.selected_slots as number[];
    // Turns the slot id back into a position: for facility 7, id 703 gives 2. An id of another
    // facility, or an empty selection, gives -1.
    const index = labels.findIndex((_, i) => slotId(f.id, i) === slotIds[0]);
    // This and the next refusals use c.json without a status, so HTTP says 200 and the 422 stands
    // in the body alone. Clients have to look at code, not just the HTTP status.
    if (slotIds.length !== 1 || index < 0) return c.json({ code: 422, error: 'Please select a valid slot' });
    // Nothing is awaited between this check and the push below, so no other request can take the
    // slot in between.
    const taken = st().bookings.some(
      (b) =>
        b.facility_id === f.id &&
        b.book_by_id === slotIds[0] &&
        String(b.startdate).startsWith(isoDay(day)) &&
        b.current_status !== 'Cancelled' &&
        b.current_status !== 'Rejected',
    );
    if (taken) return c.json({ code: 422, error: 'This slot is already booked, please choose another one' });
    const members = (r.booked_members_attributes as { oftype: string; total: number }[]);
    // An on-request facility may be booked without members, since its price belongs to the slot.
    if (f.fac_type === 'bookable' && members.length === 0) return c.json({ code: 422, error: 'Please add at least one member' });
    // The id arrives as text, so "31" becomes 31 for the comparison. If no sub-facility matches,
    // the booking is made on the facility's own charges.
    const subId = r.sub_facility_setup_id === null ? undefined : Number(r.sub_facility_setup_id);
    const sub = f.sub_facilities?.find((s) => s.id === subId);
    // A null payment_method stands for paying online. The text "null" is a different case, which
    // newBooking keeps as the method but stores as a null payment_mode.
    const online = r.payment_method === null;
    const booking = newBooking(ctx, st(), u, f, {
      day,
      slot: index,
      members,
      people: r.person_no as string | null,
      purpose: String(r.book_purpose),
      paymentMethod: online ? 'online' : String(r.payment_method),
      sub,
      price: f.requestable?.[index]?.[1],
      amount: Number(r.amount_full),
    });
    // newBooking sets can_cancel_bool to true whatever the day, so the flags are settled before
    // the reply is picked.
    refreshFlags(booking);
    st().bookings.push(booking);
    return c.json({ ...pick(booking, BOOKED_REPLY_KEYS), osr_logs: [], code: 200, error: null });
  });

  app.put('/crm/admin/facility_bookings/:file', async (c) => {
    const m = /^(\d+)\.json$/.exec(c.req.param('file'));
    if (!m) return errorReply(c, 404, 'Not Found');
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const fb = body.facility_booking as Json | undefined;
    // Cancelling is the one change this route accepts; any other current_status is turned down.
    if (
      !fb ||
      typeof fb !== 'object' ||
      !Number.isInteger(fb.canceler_id) ||
      typeof fb.comment !== 'string' ||
      typeof fb.canceled_by !== 'string' ||
      fb.current_status !== 'Cancelled'
    ) {
      return errorReply(c, 422, 'facility_booking needs canceler_id, comment, canceled_by and current_status "Cancelled"');
    }
    const b = st().bookings.find((x) => x.id === Number(m[1]));
    if (!b || !visible(u, b)) return errorReply(c, 404, 'Booking not found');
    // The stored flag may date from an earlier day, so it is worked out again before it decides.
    refreshFlags(b);
    if (!b.can_cancel_bool) return errorReply(c, 422, 'This booking can no longer be cancelled');
    cancel(b, u, fb.comment, new Date(), fb.canceled_by);
    // cancel records names only; the id the client sent is stored separately.
    b.canceler_id = fb.canceler_id;
    return c.json({ code: 200, message: 'Booking cancelled' });
  });

  app.post('/crm/create_osr_log.json', async (c, next) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const log = body.osr_log as Json | undefined;
    // The path is shared with the other features' logs: pass on what is not a booking's.
    if (log && typeof log === 'object' && log.about !== 'FacilityBooking') {
      // Returning nothing after next() leaves the reply of the later handler in place. A failed
      // sign-in or an unreadable body has been answered above, whatever the log is about.
      await next();
      return;
    }
    // A missing or non-object osr_log slips past the test above and is caught here.
    const texts = ['about', 'comment', 'current_status', 'about_id'];
    if (!log || typeof log !== 'object' || texts.some((k) => typeof log[k] !== 'string')) {
      return errorReply(c, 422, `osr_log needs the texts ${texts.join(', ')}`);
    }
    if (log.current_status !== 'Confirmed' && log.current_status !== 'Rejected') {
      return errorReply(c, 422, 'current_status must be "Confirmed" or "Rejected"');
    }
    if (!isClubManager(u)) return errorReply(c, 403, 'Only the club manager can change a booking status');
    // about_id is text, so the booking's id is compared as text: "012" does not match booking 12.
    const b = st().bookings.find((x) => String(x.id) === log.about_id && x.society_id === societyOf(u));
    if (!b) return errorReply(c, 404, 'Booking not found');
    // A decision is made once: after confirming or rejecting, the status is no longer Pending and
    // a second log is refused.
    if (b.current_status !== 'Pending') return errorReply(c, 422, 'Only a pending booking can be confirmed or rejected');
    b.current_status = log.current_status;
    b.comment = log.comment;
    // Confirming an unpaid booking with a price asks the resident to pay; markPaid takes the
    // request back. A free booking, or a rejected one, never gets here.
    if (log.current_status === 'Confirmed' && Number(b.amount_full) > 0 && b.payment_status !== 'Paid') b.payment_requested = true;
    const logs = (b.osr_logs as Json[]) ?? [];
    logs.push({
      id: ctx.nextId(),
      comment: log.comment,
      priority: null,
      rating: null,
      current_status: log.current_status,
      log_by: `${u.firstname ?? ''} ${u.lastname ?? ''}`.trim(),
      status: log.current_status,
      staff: null,
    });
    b.osr_logs = logs;
    return c.json({ code: 200, message: 'Status updated' });
  });

  // The maker's payment page of a booking: plain HTML, a form, no scripts.
  const payPage = (c: Context, title: string, text: string, form?: string) =>
    c.html(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${title}</title></head><body style="font-family:sans-serif;padding:24px">` +
        `<h1>${title}</h1><p>${text}</p>${form ?? ''}</body></html>`,
    );
  // Turns each special character into its numeric entity, "<" into "&#60;". payPage inserts its
  // texts as they are, so callers must escape stored text first.
  const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
  // Failures come back as an HTML page, since a person reads them in a browser. Only the resident
  // who made the booking gets it; a club manager does not reach others' bookings this way.
  const payable = (c: Context): { user: DemoUser; booking: Booking } | Response => {
    const u = signedIn(c);
    if (u instanceof Response) return payPage(c, 'Payment', 'Your session has ended. Please sign in again.');
    const b = st().bookings.find((x) => x.id === Number(c.req.param('id')));
    if (!b || b.user_id !== u.id) return payPage(c, 'Payment', 'This booking was not found.');
    return { user: u, booking: b };
  };
  app.get('/pay_facility_booking/:id', (c) => {
    const p = payable(c);
    if (p instanceof Response) return p;
    const b = p.booking;
    if (b.payment_status === 'Paid') return payPage(c, 'Payment', `Booking #${b.id} is already paid.`);
    // The token is carried from this page's query into the form's address, because a plain HTML
    // form cannot send a custom header with its post.
    const token = encodeURIComponent(c.req.query('token') ?? '');
    return payPage(
      c,
      'Facility payment',
      `Booking #${b.id}, ${escapeHtml(String(b.facility_name))}: &#8377; ${Number(b.amount_full).toFixed(2)}`,
      `<form method="post" action="/pay_facility_booking/${b.id}?wv=1&amp;token=${token}"><button type="submit">Pay now</button></form>`,
    );
  });
  app.post('/pay_facility_booking/:id', (c) => {
    const p = payable(c);
    if (p instanceof Response) return p;
    // Repeating the post writes the same amount and transaction id again, as both derive from the
    // booking itself.
    markPaid(p.booking);
    return payPage(c, 'Payment successful', `Booking #${p.booking.id} is paid. You may close this page.`);
  });
}

/**
 * slot is a zero-based position. A price replaces the sum of the members' charges, and an amount
 * replaces the computed total.
 */
interface NewBooking {
  day: Date;
  slot: number;
  members: { oftype: string; total: number }[];
  people: string | null;
  purpose: string;
  paymentMethod: string;
  sub?: Json;
  price?: number;
  amount?: number;
}

/**
 * Builds the record but does not store it; the caller adjusts it and then pushes it onto the
 * state. Without a matching membership, flat_number and user_society_id are null.
 */
function newBooking(ctx: StandinContext, state: BookingsState, u: DemoUser, f: FacilitySeed, n: NewBooking): Booking {
  const session = sessionOf(ctx);
  const membership = session.memberships.find((m) => m.id === u.current_membership && m.user_id === u.id);
  const flat = session.flats.find((x) => x.id === membership?.flat_id);
  const labels = slotLabels(f);
  const charges = chargesOf(f, n.sub);
  // The kind picks the rate: adult_guest reads adult_guest_charge, and at 150 for 2 people gives
  // 300. A missing rate counts as 0.
  const booked = n.members.map((m) => {
    const charge = Number(charges[`${m.oftype}_charge`] ?? 0);
    return { id: ctx.nextId(), name: null, mobile: null, oftype: m.oftype, charge, total: m.total, total_charge: Math.round(charge * m.total) };
  });
  // A slot price of 0 still counts as a price, because ?? falls back only on null or undefined.
  const subTotal = n.price ?? booked.reduce((s, m) => s + m.total_charge, 0);
  // The sub-facility's rate goes first, even when it is 0. At 18 percent a subtotal of 500 carries
  // 90 of tax and totals 590.
  const rate = Number((n.sub?.gst as number | undefined) ?? f.gst ?? 0);
  const gst = money((subTotal * rate) / 100);
  // An amount passed in affects the total alone; the subtotal and tax in the record are still the
  // computed ones.
  const amount = n.amount ?? money(subTotal + gst);
  // Two days before the booking's midnight plus ten hours: a booking for 10 June is dated 8 June
  // 10:00. The record below uses the present time instead when that moment is not yet past.
  const created = new Date(n.day.getTime() - 2 * 86_400_000 + 10 * 3_600_000);
  const payOnline = n.paymentMethod === 'online';
  // An on-request booking starts as Pending. A bookable one does so only when it is to be paid
  // online and costs something; otherwise it is Confirmed at once. With nothing to pay,
  // payment_status is "NA".
  return {
    id: ctx.nextId(),
    book_duration: null,
    book_purpose: n.purpose,
    person_no: n.people === null || !/^\d+$/.test(n.people) ? null : Number(n.people),
    startdate: stamp(n.day),
    gst,
    enddate: stamp(n.day),
    user_id: u.id,
    facility_id: f.id,
    society_id: f.society_id,
    canceled_by: null,
    canceler_id: null,
    comment: null,
    user_society_id: membership?.id ?? null,
    book_by: 'slot',
    book_by_id: slotId(f.id, n.slot),
    discount: 0,
    amount_full: amount,
    amount_paid: null,
    pg_state: null,
    pg_response_code: null,
    is_complete: 0,
    start_hour: null,
    tentative_price: n.price ?? null,
    start_minute: null,
    end_hour: null,
    end_minute: null,
    created_at: stamp(created < new Date() ? created : new Date()),
    cancelled_on: null,
    current_status: f.fac_type === 'request' ? 'Pending' : payOnline && amount > 0 ? 'Pending' : 'Confirmed',
    fac_type: f.fac_type,
    flat_number: flat ? `${flat.block_no}-${flat.flat_no}` : null,
    placed_by: `${u.firstname ?? ''} ${u.lastname ?? ''}`.trim(),
    cancel_by: null,
    can_cancel_bool: true,
    member_count: n.members.reduce((s, m) => s + m.total, 0),
    payment_status: amount > 0 ? 'Pending' : 'NA',
    payment_method: n.paymentMethod,
    payment_mode: n.paymentMethod === 'null' ? null : n.paymentMethod,
    pg_transaction_id: null,
    facility_name: f.fac_name,
    sub_facility_name: (n.sub?.name as string | undefined) ?? null,
    show_schedule: `${labels[n.slot] ?? ''}, ${f.fac_name}`,
    time_out: false,
    lock_payment: {
      ...Object.fromEntries(LOCK_PAYMENT_KEYS.map((k) => [k, null])),
      sub_total: subTotal,
      gst,
      total_amount: amount,
      paid_amount: 0,
      payment_status: amount > 0 ? 'Pending' : 'NA',
      payment_method: n.paymentMethod,
    },
    booked_members: booked,
    osr_logs: [],
    payment_requested: false,
  };
}

/**
 * Changes the booking and its lock_payment together, so that both tell the same story. The
 * transaction id joins the booking's id and the last two digits of the facility's: booking 1042 at
 * facility 17 gives PG104217.
 */
function markPaid(b: Booking): void {
  b.payment_status = 'Paid';
  b.amount_paid = b.amount_full;
  b.pg_transaction_id = `PG${b.id}${String(b.facility_id).slice(-2)}`;
  b.payment_requested = false;
  // A paid on-request booking stays Pending, as confirming it is the club manager's decision.
  if (b.current_status === 'Pending' && b.fac_type === 'bookable') b.current_status = 'Confirmed';
  Object.assign(b.lock_payment as Json, { paid_amount: b.amount_full, payment_status: 'Paid', pg_transaction_id: b.pg_transaction_id });
}

/**
 * Makes no checks of its own; the route tests permission and can_cancel_bool first. Payment fields
 * are left alone, so a paid booking stays marked as paid.
 */
function cancel(b: Booking, u: DemoUser, comment: string, on: Date, by?: string): void {
  b.current_status = 'Cancelled';
  b.comment = comment;
  b.cancelled_on = stamp(on);
  b.cancel_by = by ?? `${u.firstname ?? ''} ${u.lastname ?? ''}`.trim();
  b.canceled_by = b.cancel_by;
  b.can_cancel_bool = false;
}

/** Past bookings time out; only a future one that is neither cancelled nor rejected may be cancelled. */
function refreshFlags(b: Booking): void {
  // Measured against the end of the day, not the slot's hour, so a booking for today can still be
  // cancelled until 23:59:59.
  const start = new Date(String(b.startdate).slice(0, 10) + 'T23:59:59');
  const past = start.getTime() < Date.now();
  b.time_out = past;
  b.can_cancel_bool = !past && b.current_status !== 'Cancelled' && b.current_status !== 'Rejected';
}

/** What is wrong with a booking request's members (the 18 keys, each of its JSON kind). */
function requestProblems(r: Json | undefined): string[] {
  // Arrays are named separately because typeof calls them objects too.
  if (!r || typeof r !== 'object' || Array.isArray(r)) return ['facility_booking must be an object'];
  const out: string[] = [];
  const is = {
    text: (v: unknown) => typeof v === 'string',
    textOrNull: (v: unknown) => v === null || typeof v === 'string',
    int: (v: unknown) => Number.isInteger(v),
    intOrNull: (v: unknown) => v === null || Number.isInteger(v),
    num: (v: unknown) => typeof v === 'number' && Number.isFinite(v),
    empty: (v: unknown) => v === '',
  };
  // The table is both the checks and the list of allowed keys, so a new request field needs a row
  // here or it is refused as unknown. An empty member list passes; the booking route decides
  // whether that will do.
  const rules: [string, (v: unknown) => boolean][] = [
    ['payment_method', is.textOrNull],
    ['person_no', is.textOrNull],
    ['society_id', is.text],
    ['sub_facility_setup_id', is.textOrNull],
    ['user_society_id', is.int],
    ['amount_full', is.num],
    ['selected_slots', (v) => Array.isArray(v) && v.every(is.int)],
    ['start_hour', is.empty],
    ['start_minute', is.empty],
    ['end_hour', is.empty],
    ['end_minute', is.empty],
    ['book_by_id', is.intOrNull],
    ['book_by', (v) => v === 'slot'],
    ['facility_id', is.intOrNull],
    ['fac_type', is.textOrNull],
    ['book_purpose', is.text],
    ['startdate', (v) => typeof v === 'string' && /^\d{4}\/\d{2}\/\d{2}$/.test(v)],
    [
      'booked_members_attributes',
      (v) =>
        Array.isArray(v) &&
        v.every((m: Json) => m && KINDS.includes(m.oftype as string) && Number.isInteger(m.total) && (m.total as number) > 0),
    ],
  ];
  // A key must be present even where null is allowed, so leaving out person_no is an error while
  // sending it as null is not.
  for (const [k, ok] of rules) if (!(k in r) || !ok(r[k])) out.push(k);
  const extra = Object.keys(r).filter((k) => !rules.some(([name]) => name === k));
  if (extra.length) out.push(`unknown ${extra.join(', ')}`);
  return out;
}

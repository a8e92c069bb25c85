/*
 * Serves visitor and gate-pass routes from one state slice made of fixture data plus generated
 * filler records. Reads and edits of gate records go through mine or findMine, which limit them to
 * the user's current membership and hand back a ready Response on failure. Gate records are stored
 * as sparse objects; record expands one into the full key list and computes hosts, movements and
 * the favourite flag each time. Creation first passes through gatekeeperFrom, which checks the
 * body and builds the stored form, and the routes then put the result at the front of the list.
 * Replies pass through reply, which fills the request's origin into stored URLs.
 */
import type { Context, Hono } from 'hono';

import { errorReply, type StandinContext, type StandinModule, type StandinUser } from './context';
import { demoPng } from './directories';
import { SessionData, demoUsers, type DemoUser } from './session';

/**
 * Visitors and gate passes: the gate records of the user's membership, host answers, remarks,
 * edits and cancellations, favourites, purposes, providers, support-staff categories and the
 * requested vehicles. Writes change the state; `reset` restores the seed.
 */

type Json = Record<string, unknown>;

/**
 * One resident's answer to a visit: approve is 0 for pending, 1 for approved and 2 for rejected,
 * and hostRecord uses it as an index into those words.
 */
interface SeedHost {
  id: number;
  approve: number;
  remarks?: string | null;
  gatekeeper_remarks?: string | null;
}
/**
 * The stored form of a gate record. Beyond the named fields it holds whatever the fixture or
 * gatekeeperFrom supplies, and absent values need not be written because record turns them into
 * null.
 */
interface SeedGatekeeper extends Json {
  id: number;
  user_society_id: number;
  /**
   * The raw lists hosts, in_outs and mimos do not appear in replies under these names; record maps
   * them to visitor_hosts, visitor_in_outs and gatekeeper_mimos.
   */
  hosts?: SeedHost[];
  in_outs?: Json[];
  mimos?: Json[];
}
/**
 * Doubles as the state type. Purposes and support-staff categories are keyed by the society id as
 * text, whereas providers and mimo_purposes are shared by the societies.
 */
interface VisitorsSeed {
  purposes: Record<string, string[]>;
  mimo_purposes: string[];
  providers: (Json & { id: number; type: string; name: string })[];
  support_staff_categories: Record<string, (Json & { id: number; name: string })[]>;
  vehicles: (Json & { id: number; user_society_id: number; delivery_service_provider_id: number })[];
  favourites: (Json & { id: number; user_society_id: number; guest_number?: string })[];
  gatekeepers: SeedGatekeeper[];
}

const KEY = 'visitors';

/** The 66 keys of a gate record, in the order the app's record reads them. */
const GATEKEEPER_KEYS = [
  'id', 'guest_number', 'pass_number', 'guest_vehicle_number', 'guest_from', 'visit_purpose', 'guest_name',
  'guest_entry_time', 'guest_exit_time', 'items_count', 'item_type', 'item_description', 'master_exit_time',
  'IsDelete', 'plus_person', 'expected_at', 'user_society_id', 'approve', 'notes', 'created_by', 'created_by_id',
  'is_regular', 'include_mimo', 'society_gate_id', 'accompany', 'visit_to', 'vstatus', 'image', 'document',
  'item_documents', 'temperature', 'flat', 'otp_string', 'qr_code_url', 'location_url', 'society_gate',
  'gatekeeper_mimos', 'id_society', 'created_at', 'guest_entry_time_show', 'guest_exit_time_show', 'out_by',
  'entry_gate', 'exit_gate', 'is_agent', 'user_flat', 'customer_visit', 'guest_type', 'support_staff_id',
  'support_staff_category', 'delivery_service_provider', 'support_staff_estimated_time',
  'support_staff_estimated_time_hash', 'time_since_hash', 'visitor_hosts', 'support_staff_category_icon',
  'delivery_service_provider_icon', 'favourite_visitor', 'visitor_in_outs', 'time_since_in', 'visit_to_number',
  'pass_valid', 'pass_holder', 'pass_days', 'pass_start_date', 'pass_end_date',
] as const;

/**
 * The length of this list sets how many filler records there are: fourteen names give ids 6100 to
 * 6113.
 */
const FILLER_NAMES = [
  'Asha Menon', 'Bharat Singh', 'Chitra Rao', 'Dev Malhotra', 'Esha Gupta', 'Gopal Krishnan', 'Hema Pillai',
  'Imran Khan', 'Jaya Reddy', 'Kabir Sethi', 'Lakshmi Das', 'Manoj Tiwari', 'Nisha Kapoor', 'Om Prakash',
];

/**
 * The round trip through JSON leaves the stored objects untouched, so the placeholder survives for
 * later requests that may come in under another host.
 */
function withOrigin(c: Context, value: unknown): unknown {
  const origin = new URL(c.req.url).origin;
  return JSON.parse(JSON.stringify(value).split('{origin}').join(origin));
}
/**
 * Sends a filled-in copy; the cast on the status is for the type checker alone.
 */
const reply = (c: Context, value: unknown, status = 200): Response =>
  c.json(withOrigin(c, value) as Json, status as 200);

/** "42.json" → 42; anything else (0, "4%2F2", "x") → undefined. */
function idOf(file: string | undefined): number | undefined {
  const m = /^([1-9]\d*)\.json$/.exec(file ?? '');
  return m ? Number(m[1]) : undefined;
}

/**
 * null and arrays also have the typeof "object", so both are ruled out before a body member is
 * read by key.
 */
const isObj = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The members of `obj` that are not texts, for a 422. */
const notTexts = (obj: Json, keys: string[]) => keys.filter((k) => typeof obj[k] !== 'string');

/**
 * Supplies enough records for paging to show. The values follow from the index alone, with no
 * clock or random source, so each seeding gives the same list.
 */
function fillers(): SeedGatekeeper[] {
  const statuses: [number, string][] = [[0, 'Pending'], [1, 'Approved'], [2, 'Rejected']];
  return FILLER_NAMES.map((name, i) => {
    const [approve, vstatus] = statuses[i % 3];
    const day = String(10 + (i % 15)).padStart(2, '0');
    // For index 4, Esha Gupta, this gives id 6104, status Approved (4 % 3 is 1), purpose Personal,
    // number 980000004, time 2026-12-14T14:00 and one-time code 131676 (100000 + 4 * 7919). The
    // single host gets the same approve value, so the record and its host agree.
    return {
      id: 6100 + i,
      user_society_id: 7001,
      guest_type: 'Guest',
      guest_name: name,
      guest_number: `98000${String(10000 + i).slice(1)}`,
      visit_purpose: i % 2 ? 'Official' : 'Personal',
      approve,
      vstatus,
      expected_at: `2026-12-${day}T1${i % 10}:00`,
      otp_string: String(100000 + i * 7919).slice(0, 6),
      hosts: [{ id: 72000 + i, approve }],
    };
  });
}

export const register: StandinModule = (app: Hono, ctx: StandinContext) => {
  ctx.seed(KEY, () => {
    const seed = ctx.fixture<VisitorsSeed>('visitors');
    // Makes a new list with the fillers behind the fixture's records, which therefore fill the
    // first page. The fixture's own array is not appended to.
    return { ...seed, gatekeepers: [...seed.gatekeepers, ...fillers()] };
  });
  // Asked for anew on each use, so a handler works with the slice as ctx has it then. Handlers
  // write by changing its arrays and objects in place.
  const st = () => ctx.slice<VisitorsSeed>(KEY);
  const session = () => new SessionData(ctx);

  const membershipOf = (user: StandinUser) => session().current(user as DemoUser);

  // Goes from membership to user and to flat. Any step may find nothing, and the fields that
  // depend on it are then null while the host is still listed. All hosts of a gate record are
  // described by the record's one membership, so they share name and flat.
  function hostRecord(h: SeedHost, membershipId: number) {
    const m = session().s.memberships.find((x) => x.id === membershipId);
    const u = demoUsers(ctx).find((x) => x.id === m?.user_id);
    const flat = session().flat(m?.flat_id);
    return {
      id: h.id,
      user_society_id: membershipId,
      approve: h.approve,
      user_id: u?.id ?? null,
      name: u ? [u.firstname, u.lastname].filter(Boolean).join(' ') : null,
      mobile: u?.mobile ?? null,
      status: ['Pending', 'Approved', 'Rejected'][h.approve] ?? null,
      flat_name: flat?.flat_no ?? null,
      block_name: flat?.block_no ?? null,
      ivr_call_enabled: false,
      remarks: h.remarks ?? null,
      gatekeeper_remarks: h.gatekeeper_remarks ?? null,
    };
  }

  // Builds the full reply form without touching the stored record. Values that have to be computed
  // or renamed go into extra; the rest are copied from storage.
  function record(g: SeedGatekeeper): Json {
    const m = session().s.memberships.find((x) => x.id === g.user_society_id);
    const out: Json = {};
    // In both nested lists the defaults come first and the stored entry is spread over them, so a
    // stored value wins. The exception is documents, set after the spread to add the relation and
    // the id of its entry. An absent list gives null and not an empty array.
    const extra: Json = {
      id_society: m?.society_id ?? null,
      visitor_hosts: (g.hosts ?? []).map((h) => hostRecord(h, g.user_society_id)),
      visitor_in_outs: g.in_outs
        ? g.in_outs.map((io) => ({
            gatekeeper_id: g.id, entry_gate_id: 1, exit_gate_id: io.guest_exit_time ? 1 : null, out_by_id: null,
            check_in: true, check_out: !!io.guest_exit_time, checkin_time: null, checkout_time: null,
            entry_gate: 'Main Gate', exit_gate: io.guest_exit_time ? 'Main Gate' : null,
            guest_entry_time_show: null, guest_exit_time_show: null, out_by: null, ...io,
          }))
        : null,
      gatekeeper_mimos: g.mimos
        ? g.mimos.map((mi) => ({
            gatekeeper_id: g.id, need_approval: 0, approve: null, approved_by: null, active: 1,
            created_at: '2026-12-20T10:00:00.000+05:30', updated_at: '2026-12-20T10:00:00.000+05:30', ...mi,
            documents: ((mi.documents as Json[] | undefined) ?? []).map((d) => ({ relation: 'GatekeeperMimo', relation_id: mi.id, ...d })),
          }))
        : null,
      favourite_visitor: g.guest_type === 'Guest' ? isFavourite(g) : null,
      created_at: g.created_at ?? '2026-12-20T10:00:00.000+05:30',
    };
    // The key list decides what is sent and in which order. A key in extra takes precedence even
    // when its value is null, and a stored key that is not listed is left out, so a new reply
    // field must be added to the list as well.
    for (const k of GATEKEEPER_KEYS) {
      if (k in extra) out[k] = extra[k];
      else out[k] = g[k] ?? null;
    }
    return out;
  }

  function isFavourite(g: SeedGatekeeper): boolean {
    // A stored true wins over the list of favourites. Any other stored value, false included,
    // leaves the decision to the list below.
    if (g.favourite_visitor === true) return true;
    // Matched by membership and phone number, not by name, so several visits of one guest are
    // marked together. The last condition keeps records without a number from matching a favourite
    // without one.
    return st().favourites.some((f) => f.user_society_id === g.user_society_id && f.guest_number === g.guest_number && !!g.guest_number);
  }

  /** The user's records (newest first), or a reply when the user or membership is missing. */
  function mine(c: Context): { user: StandinUser; membership: number; list: SeedGatekeeper[] } | Response {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const m = membershipOf(user);
    // A user without a membership is not an error here: lists come out empty, and lookups by id
    // end in 404.
    if (!m) return { user, membership: 0, list: [] };
    // The array is new but its elements are the stored objects, so changing a record reached
    // through this list changes the state. Adding or removing must be done on st().gatekeepers
    // itself.
    return { user, membership: m.id, list: st().gatekeepers.filter((g) => g.user_society_id === m.id) };
  }

  // Adds the single record to the result of mine. An unusable id, an unknown one and one of
  // another membership all give the same 404.
  const findMine = (c: Context, id: number | undefined) => {
    const r = mine(c);
    if (r instanceof Response) return r;
    const g = id === undefined ? undefined : r.list.find((x) => x.id === id);
    return g ? { ...r, g } : errorReply(c, 404, 'Gatekeeper not found');
  };

  app.get('/media/visitors/*', (c) => {
    // Only the last path segment counts, so folders below /media/visitors make no difference.
    const name = new URL(c.req.url).pathname.split('/').pop() ?? 'x';
    if (/\.pdf$/i.test(name)) {
      return new Response(`%PDF-1.1\n% demo document ${name}\n`, { headers: { 'content-type': 'application/pdf' } });
    }
    // Videos are answered as not found, unlike other extensions, which get generated content
    // whether or not such a file was mentioned anywhere.
    if (/\.mp4$/i.test(name)) return c.json({ error: 'Not Found' }, 404);
    return new Response(new Uint8Array(demoPng(name, 120, 120)), {
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
    });
  });

  // ---- reads ----

  app.get('/gatekeepers.json', (c) => {
    const r = mine(c);
    if (r instanceof Response) return r;
    // Text that is not a number becomes NaN and falls back to page 1, and a negative page is
    // raised to 1.
    const page = Math.max(1, Number(c.req.query('page') ?? 1) || 1);
    // Kept between 1 and 100: "500" gives 100 and "-5" gives 1, while "0" and "abc" fall back to
    // 20.
    const per = Math.min(100, Math.max(1, Number(c.req.query('per_page') ?? 20) || 20));
    const society = c.req.query('society_id');
    const m = session().s.memberships.find((x) => x.id === r.membership);
    // A missing or different society_id gives an empty list with status 200, not an error.
    const list = society && m && String(m.society_id) === society ? r.list : [];
    // Pages count from 1, so page 2 of 20 takes indexes 20 to 39. A page past the end is empty.
    // Mapping after the slice expands just the records that are sent.
    return reply(c, { gatekeepers: list.slice((page - 1) * per, page * per).map(record) });
  });

  app.get('/gatekeepers/:file', (c) => {
    const found = findMine(c, idOf(c.req.param('file')));
    if (found instanceof Response) return found;
    return reply(c, record(found.g));
  });

  app.get('/purposes.json', (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const society = c.req.query('society_id') ?? '';
    // A society without an entry gets empty lists, while the mimo purposes are the same for all.
    const texts = st().purposes[society] ?? [];
    // Purposes are stored as bare texts, so the ids are made from their positions, starting at 1,
    // and change if the order in the fixture changes.
    return reply(c, {
      visit_purposes: texts.map((p, i) => ({ id: i + 1, purpose: p, active: 1 })),
      soc_visit_purposes: texts,
      society_mimo_purposes: st().mimo_purposes,
      '': [],
    });
  });

  const providerRecord = (p: VisitorsSeed['providers'][number]) => ({
    id: p.id, name: p.name, active: p.active ?? true, created_by_id: 1,
    created_at: '2026-01-01T00:00:00.000+05:30', updated_at: '2026-01-01T00:00:00.000+05:30',
    icon_url: p.icon_url ?? null, isSelected: null,
  });

  app.get('/delivery_service_providers.json', (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const type = c.req.query('type');
    // Two groups only: "cab" selects the cabs, and any other value, or none, selects everything
    // that is not a cab.
    const list = st().providers.filter((p) => (type === 'cab' ? p.type === 'cab' : p.type !== 'cab'));
    return reply(c, { message: 'Success', delivery_service_providers: list.map(providerRecord) });
  });

  app.get('/support_staff_category_listing.json', (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    // Looked up with the query text as the key, so no conversion is needed; a missing or unknown
    // society gives an empty list.
    const list = st().support_staff_categories[c.req.query('society_id') ?? ''] ?? [];
    return reply(c, {
      support_staff_category: list.map((s) => ({
        id: s.id, society_id: Number(c.req.query('society_id')), name: s.name, active: 1,
        created_at: '2026-01-01T00:00:00.000+05:30', updated_at: '2026-01-01T00:00:00.000+05:30',
        estimated_time: s.estimated_time ?? null, support_staff_estimated_time_hash: null,
        estimated_value: s.estimated_value ?? null, created_by_id: 1, created_by: 'Admin',
        icon_url: s.icon_url ?? null, isSelected: null,
      })),
    });
  });

  app.get('/requested_vehicles.json', (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const m = membershipOf(user);
    // Without a membership the right side is undefined, which equals no stored id, so nothing is
    // listed.
    const list = st().vehicles.filter((v) => v.user_society_id === m?.id);
    return reply(c, {
      visitor_vehicle_in_outs: list.map((v) => {
        // The provider's name and icon are looked up at read time, as a vehicle stores only the
        // provider id; an unknown provider gives null for both.
        const p = st().providers.find((x) => x.id === v.delivery_service_provider_id);
        return {
          id: v.id, gatekeeper_id: null, visitor_parking_slot_id: null, entry_gate_id: null, exit_gate_id: null,
          user_society_id: v.user_society_id, in_time: v.in_time ?? null, out_time: null, created_by_id: user.id,
          vehicle_number: v.vehicle_number, expected_at: v.expected_at, delivery_service_provider_id: v.delivery_service_provider_id,
          created_at: '2026-12-20T10:00:00.000+05:30', updated_at: '2026-12-20T10:00:00.000+05:30',
          visitor_name: null, delivery_service_provider: p?.name ?? null, delivery_service_provider_icon: p?.icon_url ?? null,
        };
      }),
    });
  });

  app.get('/favourite_visitors.json', (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const m = membershipOf(user);
    const list = st().favourites.filter((f) => f.user_society_id === m?.id);
    return reply(c, {
      message: 'Success',
      favourite_visitors: list.map((f) => ({
        id: f.id, guest_type: f.guest_type ?? 'Guest', guest_name: f.guest_name ?? null, guest_number: f.guest_number ?? null,
        visit_purpose: f.visit_purpose ?? null, guest_vehicle_number: f.guest_vehicle_number ?? null,
        user_society_id: f.user_society_id, created_at: '2026-12-01T10:00:00.000+05:30', updated_at: '2026-12-01T10:00:00.000+05:30',
        visitor_image_url: f.visitor_image_url ?? null, user_society: null,
      })),
    });
  });

  // This path and the two after it are also registered in standin/staff.ts, which answers from
  // real rows. Hono runs matching handlers in the order of registration and stops at the first
  // that answers, so the order of the two register calls decides which reply a client gets.
  app.get('/staffworkingsonflat.json', (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    return reply(c, { code: 200, staff_workings: [] });
  });
  app.get('/search_society_staff.json', (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    return reply(c, { society_staffs: [] });
  });
  app.get('/staff_info.json', (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    return reply(c, { staff_inouts: [] });
  });

  // ---- writes ----

  app.put('/update_visitor_host/:file', async (c) => {
    const found = findMine(c, idOf(c.req.param('file')));
    if (found instanceof Response) return found;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    // A body without a proper gatekeeper object leads to undefined and so to the same 422 as a
    // wrong value. The answers are the texts "1" and "2", not numbers.
    const approve = isObj(body.gatekeeper) ? body.gatekeeper.approve : undefined;
    if (approve !== '1' && approve !== '2') return errorReply(c, 422, 'gatekeeper.approve must be "1" or "2"');
    const hostParam = c.req.query('host_id');
    const hosts = found.g.hosts ?? [];
    // Without host_id the answer applies to all hosts of the record, which may be none. With
    // host_id it must match one of them.
    const target = hostParam ? hosts.filter((h) => String(h.id) === hostParam) : hosts;
    if (hostParam && !target.length) return errorReply(c, 404, 'Host not found');
    for (const h of target) h.approve = Number(approve);
    // The record as a whole takes this answer even when a single host was addressed: if one of two
    // hosts rejects, the record reads Rejected while the other host keeps its own value.
    found.g.approve = Number(approve);
    found.g.vstatus = approve === '1' ? 'Approved' : 'Rejected';
    return reply(c, { code: 200, message: 'Updated Successfully' });
  });

  app.put('/update_remarks.json', async (c) => {
    const r = mine(c);
    if (r instanceof Response) return r;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const bad = notTexts(body, ['remarks', 'gatekeeper_remarks']);
    if (bad.length) return errorReply(c, 422, `${bad.join(', ')} must be text`);
    const hostId = Number(c.req.query('host_id'));
    // The route carries no record id, so the host is searched for across all records of the user's
    // membership. A missing host_id becomes NaN and matches none.
    const host = r.list.flatMap((g) => g.hosts ?? []).find((h) => h.id === hostId);
    if (!host) return errorReply(c, 404, 'Host not found');
    host.remarks = body.remarks as string;
    return reply(c, { code: 200, message: 'Remarks Updated' });
  });

  app.put('/gatekeepers/:file', async (c) => {
    const id = idOf(c.req.param('file'));
    const r = mine(c);
    if (r instanceof Response) return r;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const gk = body.gatekeeper;
    if (!isObj(gk)) return errorReply(c, 422, 'gatekeeper is required');
    // The presence of status separates a cancellation from an edit, and the id in the path means
    // something different in each case.
    if (gk.status !== undefined) {
      // A cancellation is addressed by the customer visit's id.
      if (gk.status !== 'Cancelled') return errorReply(c, 422, 'status must be "Cancelled"');
      const g = r.list.find((x) => isObj(x.customer_visit) && x.customer_visit.id === id);
      if (!g) return errorReply(c, 404, 'Customer visit not found');
      // The state of the visit is stored in three places, which are changed together. approve
      // takes the same 2 as a rejection, so vstatus is what tells the two apart.
      (g.customer_visit as Json).status = 'Cancelled';
      g.vstatus = 'Cancelled';
      g.approve = 2;
      return reply(c, { code: 200, message: 'Visit Cancelled' });
    }
    // For an edit, the path holds the gate record's own id.
    const g = r.list.find((x) => x.id === id);
    if (!g) return errorReply(c, 404, 'Gatekeeper not found');
    const bad = notTexts(gk, ['guest_name', 'guest_number', 'guest_vehicle_number', 'visit_purpose', 'plus_person']);
    if (bad.length) return errorReply(c, 422, `${bad.join(', ')} must be text`);
    // Trimmed first, so that blank text counts as empty and " 2 " is accepted as 2.
    const plus = (gk.plus_person as string).trim();
    if (plus !== '' && !/^\d+$/.test(plus)) return errorReply(c, 422, 'plus_person must be a number');
    // Writes into the stored record, which is then expanded for the reply. An empty visit_purpose
    // keeps the old one, whereas an empty plus_person sets the count to 0; the name, number and
    // vehicle can be emptied.
    Object.assign(g, {
      guest_name: gk.guest_name,
      guest_number: gk.guest_number,
      guest_vehicle_number: gk.guest_vehicle_number,
      visit_purpose: gk.visit_purpose === '' ? g.visit_purpose : gk.visit_purpose,
      plus_person: plus === '' ? 0 : Number(plus),
    });
    return reply(c, record(g));
  });

  /** A gate record from a create body, or the reason it is refused. */
  function gatekeeperFrom(gk: Json, membership: number): SeedGatekeeper | string {
    // Checked for its type only; the record is filed under the membership passed in by the caller.
    // Refusals are returned as texts, which the caller turns into a 422.
    if (typeof gk.user_society_id !== 'number') return 'user_society_id must be a number';
    const texts = ['expected_at', 'guest_name', 'guest_number', 'guest_vehicle_number'];
    if (gk.guest_type !== undefined && typeof gk.guest_type !== 'string') return 'guest_type must be text';
    if (gk.image !== undefined && (typeof gk.image !== 'string' || !/^[A-Za-z0-9+/]*=*$/.test(gk.image))) return 'image must be Base64 text';
    const bad = notTexts(gk, texts);
    if (bad.length) return `${bad.join(', ')} must be text`;
    // Fixes the shape before the split further down, which relies on finding exactly five parts.
    // One-digit days, months, hours and minutes are allowed.
    if (!/^\d{1,2}\/\d{1,2}\/\d{4}T\d{1,2}:\d{1,2}$/.test(gk.expected_at as string)) return 'expected_at must read dd/MM/yyyyTHH:mm';
    const days = gk.pass_days;
    // pass_days may be absent or an empty array; what it holds must be whole numbers from 1 to 7.
    if (days !== undefined && (!Array.isArray(days) || !days.every((d) => Number.isInteger(d) && d >= 1 && d <= 7))) {
      return 'pass_days must be integers 1 to 7';
    }
    const mimo = gk.mimo;
    if (mimo !== undefined) {
      if (!isObj(mimo) || notTexts(mimo, ['mimo_type', 'item_number', 'details']).length) return 'mimo is malformed';
      const docs = mimo.documents;
      // The documents array is required once a mimo is sent, though it may be empty. Its texts may
      // not be, in contrast to image, where empty text passes.
      if (!Array.isArray(docs) || !docs.every((d) => typeof d === 'string' && /^[A-Za-z0-9+/]+=*$/.test(d))) {
        return 'mimo.documents must be Base64 texts';
      }
    }
    // Day comes first in the input and year first in storage: "5/1/2027T9:05" splits into 5, 1,
    // 2027, 9 and 05 and is stored as 2027-01-05T09:05.
    const [d, mo, y, h, mi] = (gk.expected_at as string).split(/[/T:]/);
    const pad = (x: string) => x.padStart(2, '0');
    // Ids arrive as text and are compared as such, over the categories of all societies. An absent
    // or unknown id is not refused; the name and icon fields simply become null.
    const category = Object.values(st().support_staff_categories).flat().find((x) => String(x.id) === gk.support_staff_id);
    const provider = st().providers.find((x) => String(x.id) === gk.delivery_service_provider_id);
    // The one-time code is derived from this id: id 950123 gives 950123 % 900000 = 50123 and so
    // 150123. The sum lies between 100000 and 999999, so the code has six digits.
    const id = ctx.nextId();
    // A visit announced by a resident is approved from the start and has no hosts to ask. The pass
    // flags become true only for the text "true", and without a mimo the list is left undefined,
    // which record reports as null.
    return {
      id,
      user_society_id: membership,
      guest_type: gk.guest_type ?? 'Guest',
      plus_person: typeof gk.plus_person === 'string' && /^\d+$/.test(gk.plus_person) ? Number(gk.plus_person) : null,
      guest_name: gk.guest_name,
      guest_number: gk.guest_number,
      guest_vehicle_number: gk.guest_vehicle_number,
      visit_purpose: typeof gk.visit_purpose === 'string' ? gk.visit_purpose : null,
      notes: typeof gk.notes === 'string' ? gk.notes : null,
      expected_at: `${y}-${pad(mo)}-${pad(d)}T${pad(h)}:${pad(mi)}`,
      approve: 1,
      vstatus: 'Approved',
      support_staff_id: category?.id ?? null,
      support_staff_category: category?.name ?? null,
      support_staff_category_icon: category?.icon_url ?? null,
      delivery_service_provider: provider?.name ?? null,
      delivery_service_provider_icon: provider?.icon_url ?? null,
      pass_holder: gk.pass_holder === 'true' ? true : null,
      pass_valid: gk.pass_holder === 'true' ? true : null,
      pass_days: Array.isArray(days) ? days : null,
      pass_start_date: typeof gk.pass_start_date === 'string' ? gk.pass_start_date : null,
      pass_end_date: typeof gk.pass_end_date === 'string' ? gk.pass_end_date : null,
      otp_string: String(100000 + (id % 900000)),
      mimos: isObj(mimo)
        ? [{ id: ctx.nextId(), mimo_type: 'move_in', item_number: Number(mimo.item_number) || 0, details: mimo.details, documents: [] }]
        : undefined,
      hosts: [],
    };
  }

  app.post('/gatekeepers.json', async (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    if (!isObj(body.gatekeeper)) return errorReply(c, 422, 'gatekeeper is required');
    const m = membershipOf(user);
    // The result is either a record or the text of a refusal, so its type has to be tested before
    // it is stored.
    const g = gatekeeperFrom(body.gatekeeper, m?.id ?? 0);
    if (typeof g === 'string') return errorReply(c, 422, g);
    // Added at the front because the list is served in stored order and new visits should come
    // first.
    st().gatekeepers.unshift(g);
    return reply(c, record(g));
  });

  // Ovrella: one gate record per entry of "gatekeepers", with the main record's other values.
  app.post('/create_expected_visitors.json', async (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const list = body.gatekeepers;
    if (!isObj(body.gatekeeper) || !Array.isArray(list) || !list.length) return errorReply(c, 422, 'gatekeeper and gatekeepers are required');
    // Checks the entries as a group before any record is built, so that the loop can treat them as
    // objects.
    if (!list.every((g) => isObj(g) && !notTexts(g, ['guest_name', 'guest_number']).length)) return errorReply(c, 422, 'gatekeepers are malformed');
    const m = membershipOf(user);
    const made: SeedGatekeeper[] = [];
    // Records are gathered first and stored after the loop, so a refusal halfway leaves the stored
    // list as it was. Each entry replaces the name and number of the main body; the date, purpose,
    // pass values and any mimo are repeated in each record under new ids.
    for (const g of list as Json[]) {
      const one = gatekeeperFrom({ ...body.gatekeeper, guest_name: g.guest_name, guest_number: g.guest_number }, m?.id ?? 0);
      if (typeof one === 'string') return errorReply(c, 422, one);
      made.push(one);
    }
    // Spreading puts the group at the front with its entries in the order in which they were sent.
    st().gatekeepers.unshift(...made);
    return reply(c, { code: 200, message: 'Visitors Created', gatekeepers: made.map(record) });
  });

  app.post('/vehicle_inouts/create_expected_vehicle.json', async (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const v = body.visitor_vehicle_in_out;
    if (!isObj(v)) return errorReply(c, 422, 'visitor_vehicle_in_out is required');
    const bad = notTexts(v, ['expected_at', 'delivery_service_provider_id', 'vehicle_number']);
    if (bad.length) return errorReply(c, 422, `${bad.join(', ')} must be text`);
    // Captures the parts in the same step as the check: "5/1/2027T9:05" gives day 5, month 1, year
    // 2027, hour 9 and minute 05.
    const when = /^(\d{1,2})\/(\d{1,2})\/(\d{4})T(\d{1,2}):(\d{1,2})$/.exec(v.expected_at as string);
    if (!when) return errorReply(c, 422, 'expected_at must read dd/MM/yyyyTHH:mm');
    // Only cab providers qualify here, and the provider is required, unlike in a gate record,
    // where an unknown one is let through as null.
    const provider = st().providers.find((p) => p.type === 'cab' && String(p.id) === v.delivery_service_provider_id);
    if (!provider) return errorReply(c, 422, 'delivery_service_provider_id is not a cab provider');
    if ((v.vehicle_number as string).trim() === '') return errorReply(c, 422, 'vehicle_number is required');
    const m = membershipOf(user);
    const pad = (x: string) => x.padStart(2, '0');
    // The provider's numeric id from the state is stored, not the text from the body, because the
    // listing compares it strictly with the providers' ids.
    const created = {
      id: ctx.nextId(),
      user_society_id: m?.id ?? 0,
      vehicle_number: v.vehicle_number as string,
      // The server keeps the moment in its own form.
      expected_at: `${when[3]}-${pad(when[2])}-${pad(when[1])}T${pad(when[4])}:${pad(when[5])}`,
      delivery_service_provider_id: provider.id,
      in_time: null,
    };
    st().vehicles.unshift(created);
    return reply(c, { code: 200, message: 'Vehicle Created', visitor_vehicle_in_out: created });
  });

  app.post('/favourite_visitors.json', async (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const f = body.favourite_visitor;
    if (!isObj(f)) return errorReply(c, 422, 'favourite_visitor is required');
    const bad = notTexts(f, ['guest_name', 'guest_number', 'guest_vehicle_number', 'visit_purpose', 'guest_type', 'image']);
    if (bad.length) return errorReply(c, 422, `${bad.join(', ')} must be text`);
    const image = f.image as string;
    // The list and details send a data URL, the create form the visitor's bare Base64.
    if (image !== '' && !/^(data:image\/png;base64,)?[A-Za-z0-9+/]+=*$/.test(image)) return errorReply(c, 422, 'image must be Base64 or a data URL');
    const m = membershipOf(user);
    // The image itself is not kept. A non-empty one yields a URL built from the guest's number,
    // which the media route answers with a generated picture.
    const created = {
      id: ctx.nextId(), user_society_id: m?.id ?? 0, guest_type: f.guest_type, guest_name: f.guest_name,
      guest_number: f.guest_number as string, visit_purpose: f.visit_purpose, guest_vehicle_number: f.guest_vehicle_number,
      visitor_image_url: image ? `{origin}/media/visitors/favourite-${String(f.guest_number)}.png` : null,
    };
    // From now on isFavourite reports true for the membership's guest records with this number,
    // without those records being changed. Favourites are added at the end, so they are listed
    // oldest first.
    st().favourites.push(created);
    return reply(c, {
      message: 'Favourite Visitor Created',
      favourite_visitor: { ...created, created_at: '2026-12-26T10:00:00.000+05:30', updated_at: '2026-12-26T10:00:00.000+05:30', user_society: null },
    });
  });

  app.delete('/favourite_visitors/:file', (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const id = idOf(c.req.param('file'));
    const m = membershipOf(user);
    // The membership is part of the search, so a favourite of another membership is reported as
    // not found and stays.
    const i = st().favourites.findIndex((f) => f.id === id && f.user_society_id === m?.id);
    if (i < 0) return reply(c, { code: 404, message: 'Favourite Visitor Not Found' }, 404);
    const [gone] = st().favourites.splice(i, 1);
    // Needed because a stored true would outlast the removed favourite in isFavourite. Setting
    // false does not force the answer: if a second favourite has the same number, the guest still
    // counts as one.
    for (const g of st().gatekeepers) {
      if (g.user_society_id === gone.user_society_id && g.guest_number === gone.guest_number) g.favourite_visitor = false;
    }
    return reply(c, { code: 200, message: 'Deleted Successfully' });
  });
};

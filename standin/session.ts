import type { Context, Hono } from 'hono';

import {
  errorReply,
  PREFIX,
  type StandinContext,
  type StandinUser,
} from './context';

/** Seed rows (standin/fixtures/society.json). */
export interface SocietyRow {
  id: number;
  /**
   * Kept as text, because it is compared with `===` against query values: '27' matches, the number
   * 27 would not.
   */
  app_id: string;
  builder_id: number;
  building_name: string;
  /**
   * The other fixture columns come through untyped. Code that reads one must check or convert it,
   * as `accountRecord` does with `url`.
   */
  [key: string]: unknown;
}
export interface BlockRow {
  id: number;
  society_id: number;
  name: string;
  description: string | null;
  status: number;
  active: number;
  created_by: number;
}
export interface FlatRow {
  id: number;
  society_id: number;
  /**
   * `block_id` links the flat to its block and is what the flat list filters by; `block_no` is the
   * text that replies show as the block.
   */
  block_id: number;
  flat_no: string;
  block_no: string;
  is_enable: unknown;
  approve: boolean;
  approve_by: unknown;
}
/** A user's membership of a society, with the flat (one residence). */
export interface Membership {
  id: number;
  user_id: number;
  society_id: number;
  /**
   * A user can post a given flat once; the residence post refuses a second membership with the
   * same user and flat.
   */
  flat_id: number;
  ownership: string;
  lives_here: string;
  is_primary: number;
  /**
   * The handlers decide by this flag and not by `status`. A change that approves a membership has
   * to set both to keep replies consistent.
   */
  approve: boolean;
  status: string;
  intercom: unknown;
  landline: string | null;
  ivr_enabled: boolean;
  /**
   * Seed rows may leave this out; both record builders then answer 'society'.
   */
  residence_type?: string;
  created_at: string;
  updated_at: string;
  approver_name: string | null;
}
export interface DemoUser extends StandinUser {
  role: string;
  label: string;
  firstname: string | null;
  lastname: string | null;
  mobile: string | null;
  number_verified: number;
  display_view: string | null;
  latitude: number | null;
  longitude: number | null;
  email_preference: number | null;
  club_membership: boolean;
  user_staff_id: number | null;
  customer_code: string | null;
  booking_number: string | null;
  /**
   * Id of the selected membership, or null for a user without one. `current` checks the owner as
   * well, so an id of someone else's membership counts as no selection.
   */
  current_membership: number | null;
  /**
   * Absent until a profile update stores a picture, unless the seed row has one. The update writes
   * a complete address with the origin of that request.
   */
  avatar_url?: string | null;
}
export interface Device {
  id: number;
  user_id: number;
  /**
   * The client's own text. Replies don't give it back: their `device_id` holds the row's `id`.
   */
  device_id: string;
  app_id: string;
  device_type: string;
  gcm_key: string;
  device_name: string;
  device_os_version: string;
  app_version: string;
  created_at: string;
  updated_at: string;
}
/**
 * Everything here except the users themselves, which live in their own slice. Memberships refer to
 * users by id, so the two slices have to be seeded from the same fixture.
 */
export interface SessionState {
  societies: SocietyRow[];
  blocks: BlockRow[];
  flats: FlatRow[];
  banners: Record<string, unknown>[];
  memberships: Membership[];
  devices: Device[];
  /**
   * Keyed by the user's role; `grants` maps a section to the words from PERMISSION_KEYS that are
   * allowed in it.
   */
  roles: Record<string, { name: string; grants: Record<string, string[]> }>;
  /**
   * Keyed by society id as text, so the query value is used for the lookup without conversion.
   */
  modules: Record<string, Record<string, unknown>[]>;
  appStatus: Record<string, Record<string, unknown>>;
  /**
   * One code for all users. The endpoints that claim to send a code don't create another.
   */
  otp: string;
  /**
   * Uploaded pictures by file name, with `data` left in Base64 as it was received and decoded when
   * the picture is served.
   */
  avatars: Record<string, { type: string; data: string }>;
}

const SEED_TIME = '2026-01-15T10:30:00.000+05:30';
/**
 * The order is the order of keys in each permission object of the role reply.
 */
const PERMISSION_KEYS = ['all', 'create', 'show', 'update', 'destroy', 'index', 'edit', 'delete', 'admin'];
/**
 * Asks for one @, no spaces, and a dot with text on both sides after the @. 'asha.demo.test' fails
 * for want of an @, and 'a@b' for want of the dot.
 */
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Exactly ten digits, so a number with a country code, spaces or a plus sign is refused.
 */
const MOBILE_SHAPE = /^\d{10}$/;

/**
 * In the fixture the memberships are nested in the user. The omitted fields are filled in by
 * `seedSession` when it flattens them.
 */
type UserSeed = DemoUser & {
  memberships: Omit<Membership, 'user_id' | 'created_at' | 'updated_at' | 'approver_name'>[];
};

/** The session slice of a stand-in's state. */
export const sessionOf = (ctx: StandinContext) => ctx.slice<SessionState>('session');
/**
 * Must give the stored array and not a copy: sign-up pushes onto it, and handlers assign to the
 * users they find in it.
 */
export const demoUsers = (ctx: StandinContext) => ctx.users() as DemoUser[];

const originOf = (c: Context) => new URL(c.req.url).origin;
/**
 * Puts the request's origin before a path that starts with a slash. Complete addresses, null and
 * undefined pass through as they are.
 */
const absolute = (c: Context, v: unknown) =>
  typeof v === 'string' && v.startsWith('/') ? originOf(c) + v : v;

/**
 * Takes the listed keys in the listed order and drops the rest. A missing value becomes null,
 * while 0, false and an empty text are kept, since `??` replaces null and undefined alone.
 */
function pick(row: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((k) => [k, row[k] ?? null]));
}

// Records, with the keys in the order the app reads and writes them.

const SOCIETY_KEYS = [
  'id', 'building_name', 'url', 'address1', 'address2', 'area', 'postcode', 'city', 'latitude',
  'longitude', 'state', 'country', 'vcall_enabled', 'vcall_token', 'vcall_vendor_key',
  'vcall_sign_key', 'project_type', 'ivr_enabled', 'ivr_api_key', 'ivr_name',
];
export const societyRecord = (s: SocietyRow) => pick(s, SOCIETY_KEYS);

/**
 * The society id is left out, because the caller has already asked for the blocks of one society.
 */
export const blockRecord = (b: BlockRow) =>
  pick(b as unknown as Record<string, unknown>, ['id', 'name', 'description', 'status', 'active', 'created_by']);

export const societyFlatRecord = (f: FlatRow) =>
  pick(f as unknown as Record<string, unknown>, [
    'id', 'flat_no', 'society_id', 'block_no', 'is_enable', 'approve', 'approve_by',
  ]);

/**
 * Gives residences an id apart from the membership's: membership 7001 has residence 8001. The
 * account, the membership record and the residence post all use it, so their ids agree for the
 * same flat.
 */
const residenceId = (m: Membership) => m.id + 1000;

/** The user as the sign-in and profile-update replies give it. */
function profileReply(u: DemoUser, avatar: unknown) {
  // Without a picture the reply has an avatar object with three nulls, where the account record
  // has plain null. The country is fixed, so the country sent at sign-up doesn't come back here.
  return {
    id: u.id,
    spree_api_key: u.token,
    email: u.email,
    firstname: u.firstname,
    lastname: u.lastname,
    mobile: u.mobile,
    latitude: u.latitude,
    longitude: u.longitude,
    country_code: '91',
    country_code_name: 'IN',
    avatar: avatar ?? { url: null, medium: null, thumb: null },
    code: 200,
  };
}

/**
 * The picture's three addresses sit directly in the user here, not in an avatar object. The token
 * is included on request and is null otherwise.
 */
function memberUserRecord(u: DemoUser, withToken: boolean) {
  return {
    id: u.id,
    spree_api_key: withToken ? u.token : null,
    email: u.email,
    firstname: u.firstname,
    lastname: u.lastname,
    mobile: u.mobile,
    latitude: u.latitude,
    longitude: u.longitude,
    zomatotoken: null,
    url: u.avatar_url ?? null,
    medium: u.avatar_url ?? null,
    thumb: u.avatar_url ?? null,
  };
}

/**
 * Builds reply records from the current state for one request. The Hono context is optional,
 * because it is needed just to make the splash-screen address absolute; without it that field is
 * null.
 */
export class SessionData {
  constructor(
    private readonly ctx: StandinContext,
    private readonly c?: Context,
  ) {}

  /**
   * Fetches the slice on each access, so the object keeps no copy of the state.
   */
  get s() {
    return sessionOf(this.ctx);
  }
  /**
   * Accepts undefined, so callers can pass a missing id on; it matches no row and gives undefined.
   * `flat` and `block` work the same way.
   */
  society(id: number | undefined) {
    return this.s.societies.find((x) => x.id === id);
  }
  flat(id: number | undefined) {
    return this.s.flats.find((x) => x.id === id);
  }
  block(id: number | undefined) {
    return this.s.blocks.find((x) => x.id === id);
  }
  /**
   * Holds pending memberships as well as approved ones, in stored order. Callers that want
   * approved ones filter the result.
   */
  membershipsOf(userId: number) {
    return this.s.memberships.filter((m) => m.user_id === userId);
  }
  current(u: DemoUser) {
    // The second condition guards against a selection that points to another user's row. A null
    // selection matches nothing, so a new account gets undefined.
    return this.s.memberships.find((m) => m.id === u.current_membership && m.user_id === u.id);
  }

  /** `UserSocietiesModel`: one membership with user, society and flat. */
  membershipRecord(m: Membership, withToken = false) {
    // Any of the three lookups may come up empty; the reply then holds null in that part and is
    // still sent.
    const u = demoUsers(this.ctx).find((x) => x.id === m.user_id);
    const soc = this.society(m.society_id);
    const flat = this.flat(m.flat_id);
    return {
      id: m.id,
      id_society: String(m.society_id),
      approve: m.approve,
      created_at: m.created_at,
      updated_at: m.updated_at,
      is_primary: m.is_primary,
      display_view: u?.display_view ?? null,
      status: m.status,
      approver_name: m.approver_name,
      user: u ? memberUserRecord(u, withToken) : null,
      society: soc ? societyRecord(soc) : null,
      user_flat: {
        id: residenceId(m),
        flat: flat?.flat_no ?? null,
        block: flat?.block_no ?? null,
        residence_type: m.residence_type ?? 'society',
        ownership: m.ownership,
        intercom: m.intercom,
        landline: m.landline,
        lives_here: m.lives_here,
        society_flat: flat ? societyFlatRecord(flat) : null,
      },
    };
  }

  /** `Residence` of the account record. */
  residenceRecord(m: Membership) {
    const soc = this.society(m.society_id);
    const flat = this.flat(m.flat_id);
    // Seed columns are untyped, so this turns a number into text and keeps null as null instead of
    // the word "null". `postcode` skips it because the reply shape has a number there.
    const text = (v: unknown) => (v === null || v === undefined ? null : String(v));
    return {
      id: residenceId(m),
      id_user: m.user_id,
      residence_type: m.residence_type ?? 'society',
      society_id: m.society_id,
      flat: flat?.flat_no ?? null,
      block: flat?.block_no ?? null,
      building_number: null,
      ownership: m.ownership,
      intercom: m.intercom,
      landline: m.landline,
      address_id: null,
      lives_here: m.lives_here,
      society: soc
        ? {
            id: soc.id,
            building_name: soc.building_name,
            url: text(soc.url),
            address1: text(soc.address1),
            address2: text(soc.address2),
            area: text(soc.area),
            postcode: soc.postcode ?? null,
            city: text(soc.city),
            latitude: soc.latitude ?? null,
            longitude: soc.longitude ?? null,
            state: text(soc.state),
            country: text(soc.country),
            state_id: (soc.state_id as number | undefined) ?? null,
          }
        : null,
      user_society: {
        id: m.id,
        id_society: String(m.society_id),
        approve: m.approve,
        created_at: m.created_at,
        updated_at: m.updated_at,
        is_primary: m.is_primary,
        status: m.status,
        club_membership: false,
        pelgrove_account_id: null,
        pelgrove_customer_id: null,
      },
      society_flat: flat ? societyFlatRecord(flat) : null,
      address: null,
    };
  }

  avatarRecord(u: DemoUser) {
    // One stored picture stands for all three sizes. Null means no picture, and `profileReply`
    // turns that into an object with nulls.
    return u.avatar_url ? { url: u.avatar_url, medium: u.avatar_url, thumb: u.avatar_url } : null;
  }

  /** `AccountDataModel`: the 77 keys in order. */
  accountRecord(u: DemoUser) {
    // The project fields of the record hang on this membership. Without one, `society` and
    // `user_flat` are null, `is_approve` is false and `is_primary` is 0, while `residences` is
    // still read from all memberships of the user. That is how a project switch changes the
    // account without rewriting anything else.
    const m = this.current(u);
    const soc = m ? this.society(m.society_id) : undefined;
    const flat = m ? this.flat(m.flat_id) : undefined;
    const c = this.c;
    return {
      id: u.id,
      email: u.email,
      firstname: u.firstname,
      lastname: u.lastname,
      mobile: u.mobile,
      face_added: false,
      spree_api_key: u.token,
      number_verified: u.number_verified,
      latitude: u.latitude,
      longitude: u.longitude,
      zomatotoken: null,
      olatoken: null,
      country_code: '91',
      country_code_name: 'IN',
      user_type: 'society',
      site_id: null,
      unit_id: null,
      department_id: null,
      profile_type: soc?.project_type ?? null,
      unit_name: null,
      department_name: null,
      avatar: this.avatarRecord(u),
      residences: this.membershipsOf(u.id).map((x) => this.residenceRecord(x)),
      society: soc
        ? {
            id: soc.id,
            building_name: soc.building_name,
            builder_id: soc.builder_id,
            vcall_enabled: soc.vcall_enabled ?? 0,
            vcall_token: soc.vcall_token ?? null,
            vcall_vendor_key: soc.vcall_vendor_key ?? null,
            vcall_sign_key: soc.vcall_sign_key ?? null,
            osr_subscription: soc.osr_subscription ?? null,
            url: typeof soc.url === 'string' ? soc.url : null,
            visitor_approval_required: soc.visitor_approval_required ?? false,
            leave_at_gate_enabled: soc.leave_at_gate_enabled ?? false,
            society_osr_disclaimer: soc.society_osr_disclaimer ?? null,
          }
        : null,
      super_society: null,
      user_flat:
        m && flat
          ? {
              id: residenceId(m),
              id_user: u.id,
              society_id: m.society_id,
              flat: flat.flat_no,
              block: flat.block_no,
              building_number: null,
              society_flat_id: flat.id,
              ivr_enabled: m.ivr_enabled,
            }
          : null,
      family: [],
      general_details: [],
      current_lock_user_permission: null,
      lock_user_permissions: [],
      servants: [],
      addresses: [],
      orders: [],
      code: 200,
      snag_role: null,
      report_to: null,
      custom_fields_for_site: [],
      visitor_image_for_site: false,
      visitor_identification_for_site: false,
      attendance_image_for_site: false,
      site_latitude: null,
      site_longitude: null,
      site_geofence_range: null,
      temp_mandatory_for_site: false,
      health_questions_enabled: false,
      bills_and_payments_enabled_for_site: true,
      space_enabled_for_site: false,
      restaurants_enabled_for_site: true,
      facility_bookings_enabled_for_site: true,
      fr_enabled_for_site: false,
      admin_attendance_enabled: false,
      technician_attendance_enabled: false,
      occupant_attendance_enabled: false,
      complaint_urgency_enabled: true,
      complaint_asset_enabled: false,
      site_operational_hours_text: null,
      site_ccavenue_sub_account_id: null,
      is_approve: m ? m.approve : false,
      is_primary: m ? m.is_primary : 0,
      project_type: typeof soc?.project_type === 'string' ? soc.project_type : null,
      ownership: m?.ownership ?? null,
      email_preference: u.email_preference,
      society_operational_hours_text: null,
      owners_per_flat: 2,
      tenants_per_flat: 4,
      complaint_feedback_enabled: true,
      display_view: u.display_view,
      club_membership: u.club_membership,
      selected_user_society: m?.id ?? null,
      user_staff_id: u.user_staff_id,
      visitor_image: 0,
      user_agent_status: 0,
      society_splash_screen: c ? (absolute(c, soc?.society_splash_screen) as string | null) ?? null : null,
      cart: {},
      active_gateway: null,
      customer_code: u.customer_code,
      booking_number: u.booking_number,
    };
  }

  /** `RoleDataModel` of the user's role: every section of the role with all nine values. */
  roleRecord(u: DemoUser) {
    // A role that is not in the fixture gets the name 'Resident' and no sections, not an error.
    const role = this.s.roles[u.role] ?? { name: 'Resident', grants: {} };
    // Turns the granted words into nine booleans. For ['index', 'show'] those two are true and the
    // other seven false. The word 'all' is not expanded: it sets its own key and leaves the others
    // to their own words.
    return {
      name: role.name,
      permissions: Object.entries(role.grants).map(([section, words]) => ({
        section,
        permission: Object.fromEntries(PERMISSION_KEYS.map((k) => [k, words.includes(k)])),
      })),
    };
  }

  /** `ModulePermission` of a society. */
  modulesRecord(societyId: string | undefined) {
    // A missing, empty or unknown id ends in an empty list. The first test also keeps undefined
    // from being used as a key.
    const entries = (societyId && this.s.modules[societyId]) || [];
    const keys = [
      'id', 'module', 'fee_for', 'fee_for_id', 'fee_type', 'rate', 'active', 'start_date',
      'end_date', 'updated_by', 'created_at', 'updated_at', 'cca_sub_account', 'maxx', 'visible',
    ];
    // The defaults come before the entry's own values in the spread, so an entry that sets
    // `created_at` or `updated_by` wins. `pick` then fixes the order and fills the gaps with null.
    return {
      code: 200,
      lock_fees: entries.map((e) =>
        pick({ created_at: SEED_TIME, updated_at: SEED_TIME, updated_by: 5005, ...e }, keys),
      ),
    };
  }
}

/**
 * The result is either the user or a ready error reply. Callers must test for `Response` before
 * using it; the cast just narrows the user to the richer type.
 */
function userOf(ctx: StandinContext, c: Context): DemoUser | Response {
  return ctx.requireUser(c) as DemoUser | Response;
}

/** The token of a JSON body ("token"), the header or the query. */
function userByBodyToken(ctx: StandinContext, c: Context, body: Record<string, unknown>) {
  // A token in the body takes precedence. If it belongs to nobody the result is undefined, with no
  // second try through the header or query, so a stale body token isn't covered up by another
  // sign-in.
  const t = typeof body.token === 'string' ? body.token.trim() : '';
  if (t) return demoUsers(ctx).find((u) => u.token === t);
  return ctx.userOf(c) as DemoUser | undefined;
}

/**
 * Gives UTC with a Z, while seed rows carry the offset +05:30. Compare the two as dates, not as
 * texts.
 */
function nowIso() {
  return new Date().toISOString();
}

function newToken() {
  return `tok-${Math.random().toString(36).slice(2, 10)}${Date.now().toString(36)}`;
}

/** Each edition's application id, as the societies carry it. */
const EDITION_APP_IDS: Record<string, string> = { quenlow: '27', mirava: '27', fernbrooke: '27', vostin: '12', ovrella: '6' };

/**
 * The application id of the edition the served build was made for (the demo and browser-test
 * builds are made in this process with EXPO_PUBLIC_EDITION); undefined for the default edition.
 */
export function servedAppId(edition = process.env.EXPO_PUBLIC_EDITION): string | undefined {
  // Letter case doesn't matter: 'Vostin' gives '12'. An empty or unknown name gives undefined,
  // which `startingMembership` takes as a request to keep the seeded choice.
  return edition ? EDITION_APP_IDS[edition.toLowerCase()] : undefined;
}

/**
 * A user starts in a project of the served edition where they have one: an account signs in to
 * its own edition's project, never to another edition's.
 */
export function startingMembership(u: UserSeed, societies: SocietyRow[], appId: string | undefined): number | null {
  // Looks the society up by id, because a membership doesn't carry the application id itself. An
  // unknown society gives undefined and so doesn't match a given id.
  const inApp = (m: UserSeed['memberships'][number]) => societies.find((s) => s.id === m.society_id)?.app_id === appId;
  const seeded = u.memberships.find((m) => m.id === u.current_membership);
  // The seeded choice stays when there is no edition id or when it already lies in that edition.
  if (!appId || (seeded && inApp(seeded))) return u.current_membership;
  // Otherwise the first approved membership in the edition wins, in seed order. For the owner and
  // id '6' this moves 7001 to 7010; for '12' there is none, and 7001 remains. Pending memberships
  // are passed over, in line with the project switch, which refuses them.
  return u.memberships.find((m) => m.approve && inApp(m))?.id ?? u.current_membership;
}

function seedUsers(ctx: StandinContext): DemoUser[] {
  const { users } = ctx.fixture<{ users: UserSeed[] }>('users');
  const { societies } = ctx.fixture<{ societies: SocietyRow[] }>('society');
  const appId = servedAppId();
  return users.map((u) => {
    // Memberships are taken off the user, because the session slice holds them from here on.
    // Leaving them would create a second copy that the residence post doesn't update.
    const { memberships: _m, ...rest } = u;
    return { ...rest, current_membership: startingMembership(u, societies, appId) } as DemoUser;
  });
}

function seedSession(ctx: StandinContext): SessionState {
  const soc = ctx.fixture<{
    societies: SocietyRow[];
    blocks: BlockRow[];
    flats: FlatRow[];
    banners: Record<string, unknown>[];
  }>('society');
  const { users, otp } = ctx.fixture<{ users: UserSeed[]; otp: string }>('users');
  // Flattens the nested seed memberships into one list and adds the owner's id, by which
  // `membershipsOf` finds them. An approver is filled in for approved rows; pending ones have
  // null, as a newly posted residence has.
  const memberships: Membership[] = users.flatMap((u) =>
    u.memberships.map((m) => ({
      ...m,
      user_id: u.id,
      created_at: SEED_TIME,
      updated_at: SEED_TIME,
      approver_name: m.approve ? 'Sunita Rao' : null,
    })),
  );
  // The arrays of the society fixture go in as they are. Devices and avatars start empty, so a
  // reset forgets registrations and uploads.
  return {
    ...soc,
    memberships,
    devices: [],
    roles: ctx.fixture<{ roles: SessionState['roles'] }>('roles').roles,
    modules: ctx.fixture<{ societies: SessionState['modules'] }>('modules').societies,
    appStatus: ctx.fixture<{ apps: SessionState['appStatus'] }>('app_status').apps,
    otp,
    avatars: {},
  };
}

/** The body's object member `key` (such as "user"), or a 422 reply. */
function member(c: Context, body: Record<string, unknown>, key: string) {
  // Null and arrays need their own tests, since `typeof` calls both an object. An empty object
  // passes, and its missing fields are left to the caller's checks.
  const v = body[key];
  if (!v || typeof v !== 'object' || Array.isArray(v)) {
    return errorReply(c, 422, `param is missing or the value is empty: ${key}`);
  }
  return v as Record<string, unknown>;
}

/**
 * Blank text gives '' and anything but text gives undefined. Callers rely on the difference:
 * `!str(v)` refuses both, while `!== undefined` asks whether a text was sent at all.
 */
const str = (v: unknown) => (typeof v === 'string' ? v.trim() : undefined);

/**
 * Title and text are placed in the markup as HTML without escaping. The one caller takes them from
 * STATUS_PAGES.
 */
function statusPage(title: string, text: string) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;text-align:center;padding:48px 16px"><h2>${title}</h2><p>${text}</p></body></html>`;
}

/**
 * The keys are the last part of the page address, so renaming one means changing the addresses in
 * the app-status fixture that point to it.
 */
const STATUS_PAGES: Record<string, [string, string]> = {
  'maintenance.html': ['Under maintenance', 'The app is being improved. Please come back soon.'],
  'approval_pending.html': [
    'Approval pending',
    'Your request to join the project is waiting for approval by the society.',
  ],
  'not_associated.html': ['No project yet', 'Your account is not linked to any project.'],
};

export function register(app: Hono, ctx: StandinContext): void {
  // State is seeded through functions because handlers change the rows in place; each seeding
  // needs newly built users and memberships.
  ctx.seed('users', () => seedUsers(ctx));
  ctx.seed('session', () => seedSession(ctx));
  const api = PREFIX.api;
  // Makes a new builder for a request, so the origin used for addresses is that of the request
  // being answered.
  const data = (c?: Context) => new SessionData(ctx, c);

  // Sign-in: e-mail or mobile number with the password.
  app.post(`${api}users/sign_in`, async (c) => {
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const user = member(c, body, 'user');
    if (user instanceof Response) return user;
    // The identifier is trimmed, but the password on the next line is taken exactly as typed,
    // since spaces may belong to it.
    const id = str(user.email);
    const password = typeof user.password === 'string' ? user.password : undefined;
    if (!id || !password) return errorReply(c, 422, 'Email and password are required.');
    // The e-mail ignores case and the mobile number must match exactly. The null test is for users
    // without a number.
    const found = demoUsers(ctx).find(
      (u) => u.email.toLowerCase() === id.toLowerCase() || (u.mobile !== null && u.mobile === id),
    );
    // One reply for both cases, so a caller can't learn from it whether the account exists.
    if (!found || found.password !== password) {
      return errorReply(c, 401, 'Invalid email or password.');
    }
    return c.json(profileReply(found, data(c).avatarRecord(found)));
  });

  // Sign-up: a refusal is status 200 with "code" 422 and an "error" text.
  app.post(`${api}users/sign_up`, async (c) => {
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const user = member(c, body, 'user');
    if (user instanceof Response) return user;
    const refuse = (error: string) => c.json({ code: 422, error });
    // Checked in this order, and the first blank one is reported. Text that isn't there, isn't
    // text or is just spaces counts as blank.
    const fields = ['email', 'password', 'firstname', 'lastname', 'mobile', 'country_code', 'country_code_name'];
    for (const f of fields) {
      // Builds the message from the field name: `country_code` becomes "Country code can't be
      // blank".
      if (!str(user[f])) return refuse(`${f[0].toUpperCase()}${f.slice(1).replace(/_/g, ' ')} can't be blank`);
    }
    // The loop above has shown that both are non-blank texts, which is what the `!` relies on.
    const email = str(user.email)!;
    const mobile = str(user.mobile)!;
    if (!EMAIL_SHAPE.test(email)) return refuse('Email is invalid');
    if (!MOBILE_SHAPE.test(mobile)) return refuse('Mobile is invalid');
    const users = demoUsers(ctx);
    if (users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
      return refuse('Email has already been taken');
    }
    if (users.some((u) => u.mobile === mobile)) return refuse('Mobile has already been taken');
    // The account starts unverified and without a membership, so its account record shows no
    // society until a residence is posted.
    const created: DemoUser = {
      id: ctx.nextId(),
      role: 'owner',
      label: 'Signed up',
      email,
      password: String(user.password),
      token: newToken(),
      firstname: str(user.firstname)!,
      lastname: str(user.lastname)!,
      mobile,
      number_verified: 0,
      display_view: 'Post Sales',
      latitude: null,
      longitude: null,
      email_preference: 1,
      club_membership: false,
      user_staff_id: null,
      customer_code: null,
      booking_number: null,
      current_membership: null,
    };
    // Adding to the live list is what makes the new token and password work in the following
    // requests.
    users.push(created);
    return c.json({ code: 200, id: created.id, spree_api_key: created.token, mobile: created.mobile });
  });

  app.get(`${api}users/account`, (c) => {
    const u = userOf(ctx, c);
    if (u instanceof Response) return u;
    return c.json(data(c).accountRecord(u));
  });

  // Profile update: any of avatar (Base64), email, mobile, firstname, lastname.
  app.put(`${api}users`, async (c) => {
    const u = userOf(ctx, c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const inner = member(c, body, 'user');
    if (inner instanceof Response) return inner;
    // Checks all members first, unknown ones included, so { firstname: 5 } is refused before any
    // other rule is tried.
    for (const k of Object.keys(inner)) {
      if (typeof inner[k] !== 'string') return errorReply(c, 422, `${k} must be a text`);
    }
    const email = str(inner.email);
    const mobile = str(inner.mobile);
    if (email !== undefined) {
      if (!EMAIL_SHAPE.test(email)) return errorReply(c, 422, 'Email is invalid');
      // Leaves the user out of the search, so sending one's own unchanged e-mail is accepted.
      if (demoUsers(ctx).some((x) => x.id !== u.id && x.email.toLowerCase() === email.toLowerCase())) {
        return errorReply(c, 422, 'Email has already been taken');
      }
    }
    if (mobile !== undefined && !MOBILE_SHAPE.test(mobile)) {
      return errorReply(c, 422, 'Mobile is invalid');
    }
    if (typeof inner.avatar === 'string') {
      // `Buffer.from` doesn't throw on bad Base64; it skips what it can't read. An empty result is
      // therefore the sign that nothing usable was sent.
      const bytes = Buffer.from(inner.avatar, 'base64');
      if (bytes.length === 0) return errorReply(c, 422, 'Avatar is not a valid image');
      // The first byte decides: 0x89 starts a PNG file, and anything else is labelled JPEG.
      const type = bytes[0] === 0x89 ? 'image/png' : 'image/jpeg';
      // The counter gives each upload a new name, so the address changes with the picture and a
      // cached older one isn't shown in its place.
      const name = `${u.id}-${ctx.nextId()}.${type === 'image/png' ? 'png' : 'jpg'}`;
      sessionOf(ctx).avatars[name] = { type, data: inner.avatar };
      u.avatar_url = `${originOf(c)}/uploads/avatars/${name}`;
    }
    // No refusal can follow from here on, so a refused update leaves the user as it was. Fields
    // that were not sent stay unchanged.
    if (email !== undefined) u.email = email;
    if (mobile !== undefined) u.mobile = mobile;
    if (str(inner.firstname) !== undefined) u.firstname = str(inner.firstname)!;
    if (str(inner.lastname) !== undefined) u.lastname = str(inner.lastname)!;
    return c.json(profileReply(u, data(c).avatarRecord(u)));
  });

  app.get('/uploads/avatars/:name', (c) => {
    const a = sessionOf(ctx).avatars[c.req.param('name')];
    if (!a) return errorReply(c, 404, 'Not Found');
    // The stored Base64 is decoded on each request and sent with the type found at upload.
    return new Response(Buffer.from(a.data, 'base64'), { headers: { 'content-type': a.type } });
  });

  // One endpoint, three operations: send a reset code, reset the password, check a code.
  app.post(`${api}users/forgot_password_otp`, async (c) => {
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const s = sessionOf(ctx);
    const mobile = str(body.mobile);
    const byMobile = mobile ? demoUsers(ctx).find((u) => u.mobile === mobile) : undefined;
    // The presence of a flag picks the operation, whatever its value: `request_otp` first, then
    // `verify_otp`, and a plain code check when neither is there.
    if (body.request_otp !== undefined) {
      if (!mobile) return errorReply(c, 422, 'Mobile number is required');
      if (!byMobile) return errorReply(c, 422, 'Mobile number is not registered');
      // No message goes out and nothing is stored. The code that will be accepted is the fixture's
      // `otp`.
      return c.json({ code: 200, message: `OTP has been sent to ${mobile}` });
    }
    if (body.verify_otp !== undefined) {
      // An unknown number is refused by HTTP status, while the refusals below it answer status 200
      // with `code` 422. Clients of the reset have to look at both.
      if (!byMobile) return errorReply(c, 422, 'Mobile number is not registered');
      const pw = body.newpassword;
      if (typeof pw !== 'string' || pw === '') {
        return c.json({ code: 422, message: 'New password is required' });
      }
      // Tested before the code, so two differing passwords give this message even when the code is
      // wrong too.
      if (pw !== body.newpassword_confirm) {
        return c.json({ code: 422, message: 'Passwords do not match' });
      }
      if (str(body.otp) !== s.otp) return c.json({ code: 422, message: 'Invalid OTP' });
      byMobile.password = pw;
      return c.json({ code: 200, message: 'Password changed successfully' });
    }
    // The token says who is asking; without a match the mobile number does.
    const who = userByBodyToken(ctx, c, body) ?? byMobile;
    // With a token and a number that don't belong together the check fails: user A's token with
    // user B's number answers `verified` false and marks neither of them.
    if (!who || (mobile !== undefined && who.mobile !== mobile && byMobile !== who)) {
      return c.json({ verified: false, rm_user_type: null, pms_user_type: null, pms_occupant: null, snag_user: null });
    }
    const ok = str(body.otp) === s.otp;
    // A right code sets the mark, but a wrong one doesn't clear it, so a verified user stays
    // verified.
    if (ok) who.number_verified = 1;
    return c.json({ verified: ok, rm_user_type: null, pms_user_type: null, pms_occupant: null, snag_user: null });
  });

  // Sends the verification code to the user's number.
  app.post('/generate_code', async (c) => {
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const who = userByBodyToken(ctx, c, body);
    if (!who) return errorReply(c, 401, 'Invalid token');
    // Falls back to the stored number when the body has none. A blank text is not replaced,
    // because `??` reacts to undefined, and it is refused on the next line.
    const mobile = str(body.mobile) ?? who.mobile;
    if (!mobile) return errorReply(c, 422, 'Mobile number is required');
    return c.json({ message: `OTP has been sent to ${mobile}` });
  });

  // Checks the verification code of a signed-up user.
  app.post('/verify_code', async (c) => {
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const who = userByBodyToken(ctx, c, body);
    // A caller without a valid token gets 401 here, whereas the reset endpoint's code check
    // answers `verified` false in that case.
    if (!who) return errorReply(c, 401, 'Invalid token');
    const ok = str(body.otp) === sessionOf(ctx).otp;
    if (ok) who.number_verified = 1;
    return c.json({ verified: ok, rm_user_type: null, pms_user_type: null, pms_occupant: null, snag_user: null });
  });

  app.get('/admin/get_role.json', (c) => {
    const u = userOf(ctx, c);
    if (u instanceof Response) return u;
    return c.json(data(c).roleRecord(u));
  });

  app.get('/active_society_modules.json', (c) => {
    const u = userOf(ctx, c);
    if (u instanceof Response) return u;
    // The id is passed on as text, the form in which the modules are keyed. An unset or unknown
    // one gives an empty list with status 200.
    return c.json(data(c).modulesRecord(c.req.query('society_id')));
  });

  // App status: no user needed.
  app.get('/app_statuses_list.json', (c) => {
    const id = c.req.query('app_id');
    const rec = id ? sessionOf(ctx).appStatus[id] : undefined;
    if (!rec) return errorReply(c, 404, 'App status not found');
    const out: Record<string, unknown> = {};
    // Keys that end in `_url` hold paths in the fixture and get this server's origin, so the
    // client can open them directly. The `_file_name` and `_content_type` keys pass through, and
    // the order of keys is kept.
    for (const [k, v] of Object.entries(rec)) out[k] = k.endsWith('_url') ? absolute(c, v) : v;
    return c.json(out);
  });

  app.get('/status-pages/:name', (c) => {
    const page = STATUS_PAGES[c.req.param('name')];
    if (!page) return errorReply(c, 404, 'Not Found');
    return c.html(statusPage(page[0], page[1]));
  });

  // Device registration for push messages (one entry per user and push token).
  app.post('/user_devices.json', async (c) => {
    const u = userOf(ctx, c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const d = member(c, body, 'user_device');
    if (d instanceof Response) return d;
    const keys = ['device_id', 'app_id', 'device_type', 'gcm_key', 'device_name', 'device_os_version', 'app_version'];
    // All seven fields are required as text, the version included: '3' is accepted and 3 is not.
    for (const k of keys) {
      if (typeof d[k] !== 'string') return errorReply(c, 422, `user_device.${k} must be a text`);
    }
    if (!str(d.gcm_key)) return errorReply(c, 422, "Gcm key can't be blank");
    const s = sessionOf(ctx);
    const now = nowIso();
    // User and push token together identify a device, so two users who share a token keep separate
    // rows.
    let dev = s.devices.find((x) => x.user_id === u.id && x.gcm_key === d.gcm_key);
    if (dev) {
      // Registering again overwrites the seven sent fields and `updated_at`, while `id` and
      // `created_at` stay, so the client sees the same device.
      Object.assign(dev, Object.fromEntries(keys.map((k) => [k, d[k]])), { updated_at: now });
    } else {
      dev = {
        id: ctx.nextId(),
        user_id: u.id,
        ...(Object.fromEntries(keys.map((k) => [k, d[k]])) as Record<string, string>),
        created_at: now,
        updated_at: now,
      } as Device;
      s.devices.push(dev);
    }
    // Reads the leading whole number: '1.0.0' gives 1 and '3' gives 3. A text without one gives
    // NaN, which the reply replaces with 1.
    const version = parseInt(dev.app_version, 10);
    return c.json({
      id: dev.id,
      user_id: u.id,
      device_id: dev.id,
      device_type: dev.device_type,
      gcm_key: dev.gcm_key,
      device_name: dev.device_name,
      device_os_version: dev.device_os_version,
      apns_dev_cert: null,
      apns_prod_cert: null,
      app_version: Number.isFinite(version) ? version : 1,
      sandbox_mode: null,
      mpns_cert: null,
      created_at: dev.created_at,
      updated_at: dev.updated_at,
    });
  });

  app.get('/delete_devices.json', (c) => {
    const u = userOf(ctx, c);
    if (u instanceof Response) return u;
    const appId = c.req.query('app_id');
    if (!appId) return errorReply(c, 422, 'app_id is required');
    // A missing key becomes an empty text. Registration refuses blank push tokens, so this matches
    // no device, and the reply says there was none to remove.
    const gcm = c.req.query('gcm_key') ?? '';
    const s = sessionOf(ctx);
    const before = s.devices.length;
    // Drops the row where both the user and the push token match, which leaves another user's
    // device with the same token in place. `before` has to be read earlier, since the list is
    // replaced here.
    s.devices = s.devices.filter((d) => !(d.user_id === u.id && d.gcm_key === gcm));
    const removed = before - s.devices.length;
    return c.json({ code: 200, message: removed ? 'Device removed' : 'No device to remove' });
  });

  app.get('/user_approved_societies.json', (c) => {
    const u = userOf(ctx, c);
    if (u instanceof Response) return u;
    // Optional: without it all approved memberships are listed, whatever application their society
    // belongs to.
    const appId = c.req.query('q[society_app_id_eq]');
    const d = data(c);
    const list = d
      .membershipsOf(u.id)
      .filter((m) => m.approve && (!appId || d.society(m.society_id)?.app_id === appId))
      .map((m) => d.membershipRecord(m, true));
    return c.json({ user_societies: list });
  });

  app.get('/change_user_society.json', (c) => {
    const u = userOf(ctx, c);
    if (u instanceof Response) return u;
    // A missing or malformed id becomes NaN, which equals nothing, so the request ends in the 404
    // below.
    const id = Number(c.req.query('user_society_id'));
    const d = data(c);
    // Searching the caller's own memberships keeps one user from selecting another's; such an id
    // looks the same as an unknown one.
    const m = d.membershipsOf(u.id).find((x) => x.id === id);
    if (!m) return errorReply(c, 404, 'User society not found');
    if (!m.approve) return errorReply(c, 422, 'This membership is not approved yet');
    // The sole change a switch makes. Account replies read the selection anew, so society, flat
    // and ownership follow from it.
    u.current_membership = m.id;
    return c.json(d.membershipRecord(m, true));
  });

  // Project search of the onboarding form: no token.
  app.get(`${api}societies/search`, (c) => {
    // Both filters are optional and combine with "and". The name matches any part of the building
    // name without regard to case, and an empty value means no filter.
    const appId = c.req.query('q[app_id_eq]');
    const name = c.req.query('q[building_name_cont]')?.toLowerCase();
    const list = sessionOf(ctx)
      .societies.filter((s) => (!appId || s.app_id === appId) && (!name || s.building_name.toLowerCase().includes(name)))
      .map(societyRecord);
    return c.json({ societies: list });
  });

  app.get('/get_society_blocks.json', (c) => {
    const u = userOf(ctx, c);
    if (u instanceof Response) return u;
    // Without a usable id this is NaN, which matches no block, so the reply is an empty list and
    // not an error.
    const id = Number(c.req.query('society_id'));
    return c.json({
      society_blocks: sessionOf(ctx).blocks.filter((b) => b.society_id === id).map(blockRecord),
    });
  });

  app.get('/get_society_flats.json', (c) => {
    const u = userOf(ctx, c);
    if (u instanceof Response) return u;
    // Society and block must both match, so a block id from another society gives an empty list.
    const sid = Number(c.req.query('society_id'));
    const bid = Number(c.req.query('society_block_id'));
    return c.json({
      society_flats: sessionOf(ctx)
        .flats.filter((f) => f.society_id === sid && f.block_id === bid)
        .map(societyFlatRecord),
    });
  });

  // Residence post: links the user to a flat; the membership waits for approval.
  app.post('/user_flats.json', async (c) => {
    const u = userOf(ctx, c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    // Applies to the optional fields too: the form sends ids and flags as text, and { society_id:
    // 101 } is refused here.
    for (const [k, v] of Object.entries(body)) {
      if (typeof v !== 'string') return errorReply(c, 422, `${k} must be a text`);
    }
    // Address lines, intercom and landline may be blank or missing. '0' for `is_primary` passes,
    // because a non-empty text is truthy.
    for (const k of ['society_id', 'residence_type', 'society_flat_id', 'flat', 'ownership', 'lives_here', 'is_primary']) {
      if (!str(body[k])) return errorReply(c, 422, `${k} can't be blank`);
    }
    const d = data(c);
    const soc = d.society(Number(body.society_id));
    if (!soc) return errorReply(c, 422, 'Society not found');
    const flat = d.flat(Number(body.society_flat_id));
    // The flat must lie in the chosen society. An existing flat of another project gets the same
    // answer as an unknown one.
    if (!flat || flat.society_id !== soc.id) return errorReply(c, 422, 'Flat not found in this society');
    // Compared exactly and untrimmed, so ' owner' passes the blank check above but not this one.
    if (!['owner', 'tenant', 'builder'].includes(String(body.ownership))) {
      return errorReply(c, 422, 'Ownership is not included in the list');
    }
    if (!['yes', 'no'].includes(String(body.lives_here))) {
      return errorReply(c, 422, 'Lives here must be yes or no');
    }
    if (!['0', '1'].includes(String(body.is_primary))) {
      return errorReply(c, 422, 'Is primary must be 0 or 1');
    }
    const s = sessionOf(ctx);
    // Pending memberships count as well, so sending the same form twice creates one membership and
    // a refusal.
    if (s.memberships.some((m) => m.user_id === u.id && m.flat_id === flat.id)) {
      return errorReply(c, 422, 'You are already a member of this flat');
    }
    const now = nowIso();
    const m: Membership = {
      id: ctx.nextId(),
      user_id: u.id,
      society_id: soc.id,
      flat_id: flat.id,
      ownership: String(body.ownership),
      lives_here: String(body.lives_here),
      is_primary: Number(body.is_primary),
      approve: false,
      status: 'Pending',
      intercom: str(body.intercom) ?? null,
      landline: str(body.landline) ?? null,
      ivr_enabled: false,
      residence_type: String(body.residence_type),
      created_at: now,
      updated_at: now,
      approver_name: null,
    };
    s.memberships.push(m);
    // The new flat becomes current just when there is no valid selection yet. A first-time user
    // sees the pending flat in the account at once, while someone with a project keeps it and
    // can't switch to the new one before approval.
    if (u.current_membership === null || !d.current(u)) u.current_membership = m.id;
    return c.json(d.residenceRecord(m), 201);
  });
}

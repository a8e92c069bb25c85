/*
 * Serves a society's notices, events, polls, photo albums and user groups out of one shared state
 * object, through the routes that register adds to a Hono app. A seed function turns fixture rows
 * with day offsets into dated rows, and handlers reach them through st() and change them in place.
 * A typical request passes signedIn, then a society, audience or role check, and ends in a record
 * builder that shapes the answer. Several helpers give back either a value or a finished Response,
 * so a handler must test for the Response before going on. Stored links hold an {origin} mark that
 * reply fills in from the request, so they carry no host.
 */
import type { Context, Hono } from 'hono';

import { errorReply, type StandinContext } from './context';
import { demoPng } from './directories';
import { demoUsers, sessionOf, type DemoUser } from './session';

/**
 * Notices and events: the residents' and administrators' notice lists, notice details and
 * creation; upcoming, past and one event, creation, attendance answers, likes and feedback;
 * the society's members and user groups. Demo dates are counted from the stand-in's start.
 */

type Json = Record<string, unknown>;

interface DocSeed {
  name: string;
  doctype: string;
}
/**
 * Membership ids, not user ids. A notice or event reaches a membership that is listed in members
 * or belongs to the group; audienceOf fills one of the two fields, never both.
 */
interface Audience {
  group_id?: number;
  members?: number[];
}
/**
 * The day fields are offsets from the day of seeding: created_days -2 means the day before
 * yesterday, and expire_days 3 means the midnight that begins the third day from now.
 */
interface NoticeSeed {
  id: number;
  society_id: number;
  notice_heading: string;
  notice_text: string;
  created_days: number;
  expire_days: number;
  shared: number;
  important: boolean;
  documents: DocSeed[];
  audience?: Audience;
}
interface EventSeed {
  id: number;
  society_id: number;
  event_name: string;
  event_at: string;
  description: string;
  /**
   * Start day as an offset from today, joined with from_hour as the India clock hour. The length
   * is in hours and may run past midnight.
   */
  from_days: number;
  from_hour: number;
  hours: number;
  shared: number;
  status?: string;
  rsvp_action: string;
  important: boolean;
  documents: DocSeed[];
  /**
   * Answers and feedbacks name a membership, while likes hold user ids; eventRecord looks the two
   * kinds up differently, so they must not be mixed.
   */
  answers: { membership: number; rsvp: number }[];
  likes: number[];
  feedbacks?: { membership: number; rating: number; comment: string }[];
  audience?: Audience;
}
/**
 * Group rows need no dates, so they go from the fixture into the state unchanged and this one type
 * serves both.
 */
interface GroupSeed {
  id: number;
  society_id: number;
  name: string;
  members: number[];
}

/**
 * The stored form, with the day offsets already turned into India time texts. The author is a
 * membership id, and a missing audience means the whole society may see the notice.
 */
interface Notice {
  id: number;
  society_id: number;
  notice_heading: string;
  notice_text: string;
  created_at: string;
  expire_time: string;
  shared: number;
  important: boolean;
  author: number | null;
  documents: Json[];
  audience?: Audience;
}
interface EventRow {
  id: number;
  society_id: number;
  user_society_id: number | null;
  event_name: string;
  event_at: string;
  description: string;
  from_time: string;
  to_time: string;
  created_at: string;
  shared: number;
  status: string | null;
  rsvp_action: string;
  important: boolean;
  documents: Json[];
  /**
   * One row per membership, with rsvp 1 for going, 2 for not going and 3 for maybe. The counts in
   * eventRecord are lengths of these rows, so a second row for the same membership would count it
   * twice.
   */
  answers: { id: number; membership: number; rsvp: number }[];
  likes: number[];
  feedbacks: Json[];
  audience?: Audience;
}
interface PollRow {
  id: number;
  society_id: number;
  subject: string;
  start: string;
  end: string;
  created_at: string;
  status: string;
  /**
   * An option's id is the poll's id times ten plus its position, so poll 5002 has options 50020,
   * 50021 and so on. This keeps ids distinct while a poll has at most ten options.
   */
  options: { id: number; name: string }[];
  /** membership id → option id */
  votes: Record<string, number>;
}
interface AlbumRow {
  id: number;
  society_id: number;
  user_society_id: number;
  name: string;
  event_date: string | null;
  created_at: string;
  photos: Json[];
}
/**
 * Rows hold values that reply has not yet treated: links still carry the {origin} mark, and
 * expiry, counts and shares are worked out when a record is built, so they cannot go stale here.
 */
interface CommunicationState {
  notices: Notice[];
  events: EventRow[];
  groups: GroupSeed[];
  polls: PollRow[];
  albums: AlbumRow[];
  /** Uploaded files by their served name. */
  files: Record<string, { type: string; bytes: ArrayBuffer }>;
}

const KEY = 'communication';
/**
 * Days are added as a fixed number of milliseconds, which suits India time because its clock does
 * not shift with the seasons.
 */
const DAY = 86_400_000;
const IST = 330 * 60_000;

/** A moment as the back-end writes it: India time with its offset. */
export function istText(ms: number): string {
  return new Date(ms + IST).toISOString().replace('Z', '+05:30');
}

/** Midnight (India time) of the day `days` from now, plus `hour` hours. */
function dayAt(days: number, hour = 0): number {
  const nowIst = Date.now() + IST;
  // The remainder is taken on the shifted clock and the shift removed again; without it the day
  // would begin at 05:30 India time. Hours past 23 roll on, so a start at 20 with a length of 6
  // gives hour 26, which is 02:00 the next day.
  const midnight = nowIst - (nowIst % DAY) - IST;
  return midnight + days * DAY + hour * 3_600_000;
}

const originOf = (c: Context) => new URL(c.req.url).origin;

/**
 * Goes through JSON text so that marks at any depth are replaced, and yields a fresh copy, leaving
 * the stored rows with their marks for the next request. Properties that are undefined drop out on
 * the way, while null ones stay.
 */
function withOrigin(c: Context, value: unknown): unknown {
  return JSON.parse(JSON.stringify(value).split('{origin}').join(originOf(c)));
}

/**
 * The cast to 200 only satisfies the type checker; the status passed in, such as 201, is what gets
 * sent.
 */
const reply = (c: Context, value: unknown, status = 200) => c.json(withOrigin(c, value) as Json, status as 200);

/**
 * The link joins the owner's id and the file name, so files of the same name on different notices
 * get different links. The media route reads the extension at its end to choose what to send.
 */
function documentOf(relation: string, relationId: number, d: DocSeed, id: number): Json {
  return {
    id,
    relation,
    relation_id: relationId,
    document: `{origin}/media/communication/${relationId}-${d.name}`,
    doctype: d.doctype,
    is_liked: 0,
    total_likes: 0,
  };
}

/** "5/3/2026" or "5/3/2026T9:5" (the app's form texts) or an ISO text → epoch ms, or NaN. */
export function parseFormMoment(text: string): number {
  // A plain yyyy-mm-dd needs its own case because Date.parse would take it as midnight UTC, which
  // is 05:30 in India. Its parts are put in the order of the day-first match so that one
  // calculation serves both.
  const ymd = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  const m = ymd
    ? [text, ymd[3], ymd[2], ymd[1], undefined, undefined]
    : /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:T(\d{1,2}):(\d{1,2}))?$/.exec(text.trim());
  if (!m) return Date.parse(text);
  const [, d, mo, y, h, mi] = m;
  const ms = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0)) - IST;
  // Date.UTC rolls impossible dates forward instead of failing, so 31/2/2026 comes out as 3 March.
  // Reading the day and month back exposes that, and it also refuses an hour of 24 or more, which
  // moves the day.
  const back = new Date(ms + IST);
  // 31/2/2026 is not a day.
  return back.getUTCDate() === Number(d) && back.getUTCMonth() === Number(mo) - 1 ? ms : NaN;
}

export function register(app: Hono, ctx: StandinContext): void {
  // Builds the starting rows. Dates are fixed when this function runs, while expired or upcoming
  // is judged against the clock at each request, so seeded rows do age as the program keeps
  // running.
  ctx.seed(KEY, () => {
    const seed = ctx.fixture<{ notices: NoticeSeed[]; events: EventSeed[]; groups: GroupSeed[] }>('communication');
    // Both counters are raised before use, so the first document is 60001 and the first answer
    // 70001. Notices and events share docId, which keeps document ids distinct across the two.
    let docId = 60_000;
    let answerId = 70_000;
    const notices: Notice[] = seed.notices.map((n) => ({
      id: n.id,
      society_id: n.society_id,
      notice_heading: n.notice_heading,
      notice_text: n.notice_text,
      created_at: istText(dayAt(n.created_days, 10)),
      expire_time: istText(dayAt(n.expire_days)),
      shared: n.shared,
      important: n.important,
      author: 7006,
      documents: n.documents.map((d) => documentOf('Noticeboard', n.id, d, ++docId)),
      audience: n.audience,
    }));
    // An event is dated as created seven days before its start or before today, whichever is
    // earlier: one starting in 5 days was created 7 days ago, one held 10 days ago was created 17
    // days ago. Answers and likes are copied because handlers change them later. Feedback is dated
    // the day after the start, and its id is 80000 plus ten times the event id plus its position.
    const events: EventRow[] = seed.events.map((e) => ({
      id: e.id,
      society_id: e.society_id,
      user_society_id: 7006,
      event_name: e.event_name,
      event_at: e.event_at,
      description: e.description,
      from_time: istText(dayAt(e.from_days, e.from_hour)),
      to_time: istText(dayAt(e.from_days, e.from_hour + e.hours)),
      created_at: istText(dayAt(Math.min(e.from_days, 0) - 7, 9)),
      shared: e.shared,
      status: e.status ?? null,
      rsvp_action: e.rsvp_action,
      important: e.important,
      documents: e.documents.map((d) => documentOf('Event', e.id, d, ++docId)),
      answers: e.answers.map((a) => ({ id: ++answerId, ...a })),
      likes: [...e.likes],
      feedbacks: (e.feedbacks ?? []).map((f, i) => ({
        id: 80_000 + e.id * 10 + i,
        comment: f.comment,
        priority: null,
        rating: f.rating,
        current_status: null,
        created_at: istText(dayAt(e.from_days + 1, 10)),
        log_by: String(f.membership),
        status: 'Closed',
        staff: null,
        r_image: null,
        r_flat: null,
      })),
      audience: e.audience,
    }));
    const polls: PollRow[] = [];
    const subjects = ['Paint colour for Tower A', 'Gym timings', 'Diwali budget', 'New security agency', 'Pool reopening date', 'Parking rules'];
    const choices = [['Yes', 'No', 'Later'], ['Morning', 'Evening', 'Both', 'Weekends only']];
    // Ids run from 5001 to 5022. That is two more than the default page size of 20, so the list
    // has a second page.
    for (let i = 0; i < 22; i++) {
      const id = 5001 + i;
      // Open (most), not started (every fifth), ended (every seventh).
      const startDays = i % 5 === 4 ? 2 : -3;
      // Ended polls are i = 6, 13 and 20, and those not yet started are i = 4, 9, 14 and 19. The
      // two patterns first meet at i = 34, so with 22 polls none ends before it starts; a longer
      // loop would need a check.
      const endDays = i % 7 === 6 ? -1 : 6;
      const names = choices[i % 2];
      const options = names.map((name, k) => ({ id: id * 10 + k, name }));
      // Membership 7003 takes the first option and 7004 moves along with i. The remainder is by
      // the number of names, since even polls have three options and odd ones four.
      const votes: Record<string, number> = { '7003': options[0].id, '7004': options[(i % names.length)].id };
      // The owner has voted on the second poll already.
      if (i === 1) votes['7001'] = options[1].id;
      polls.push({
        id,
        society_id: 101,
        subject: `${subjects[i % subjects.length]} #${i + 1}`,
        start: istText(dayAt(startDays, 9)),
        end: istText(dayAt(endDays, 21)),
        created_at: istText(dayAt(-4, 9)),
        status: 'published',
        options,
        votes,
      });
    }
    // Makes one gallery entry, numbered from 1, with an id of a hundred times the album id plus n,
    // so the first photo of 6001 is 600101. The n % 3 term spreads creation over three days, 10, 9
    // and 8 days ago, which gives the day-by-day gallery several groups.
    const photo = (albumId: number, albumName: string, eventDate: string | null, n: number, type = 'image/png'): Json => {
      // The extension matters beyond the name: the media route looks at it to answer with a video
      // or an image.
      const name = `${albumId}-${n}.${type === 'video/mp4' ? 'mp4' : 'png'}`;
      return {
        id: albumId * 100 + n,
        caption: name,
        created_at: istText(dayAt(-10 + (n % 3), 12)),
        image_file_name: name,
        image_content_type: type,
        image_file_size: 2048,
        album_name: albumName,
        event_date: eventDate,
        url: `{origin}/media/communication/${name}`,
        medium: `{origin}/media/communication/${name}`,
        thumb: `{origin}/media/communication/${name}`,
      };
    };
    const albums: AlbumRow[] = [
      { id: 6001, name: 'Diwali Mela', days: -20, count: 6, video: true },
      { id: 6002, name: 'Sports Day', days: -45, count: 4, video: false },
      { id: 6003, name: 'Garden views', days: undefined, count: 3, video: false },
    ].map((a) => {
      // Cuts the India day out of the text. An album without days keeps null, which the undefined
      // test must catch before dayAt does arithmetic with it.
      const eventDate = a.days === undefined ? null : istText(dayAt(a.days)).slice(0, 10);
      const photos = Array.from({ length: a.count }, (_, n) => photo(a.id, a.name, eventDate, n + 1));
      // The video takes the number after the last image, so album 6001 gets 6001-7.mp4 with id
      // 600107 and no id is used twice.
      if (a.video) photos.push(photo(a.id, a.name, eventDate, a.count + 1, 'video/mp4'));
      return { id: a.id, society_id: 101, user_society_id: 7006, name: a.name, event_date: eventDate, created_at: istText(dayAt(-50, 9)), photos };
    });
    const state: CommunicationState = { notices, events, groups: seed.groups, polls, albums, files: {} };
    return state;
  });
  // Fetches the state anew at each use. Handlers push into its arrays or assign its fields, so
  // they rely on getting the live object and not a copy.
  const st = () => ctx.slice<CommunicationState>(KEY);

  // ---- who is asking ----

  const signedIn = (c: Context): DemoUser | Response => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    return demoUsers(ctx).find((d) => d.id === u.id) ?? (u as DemoUser);
  };
  // Both the id and the owner must match, so a current membership that belongs to another user
  // counts as none. The result may be undefined, and the society checks that follow then find no
  // match.
  const membershipOf = (u: DemoUser) =>
    sessionOf(ctx).memberships.find((m) => m.id === u.current_membership && m.user_id === u.id);
  const isAdmin = (u: DemoUser) => u.role === 'society_admin';
  /** The society asked for must be the user's own; "blank" or another is refused. */
  const societyAsked = (c: Context, u: DemoUser, key: string): number | Response => {
    const mine = membershipOf(u)?.society_id;
    const asked = c.req.query(key);
    if (mine === undefined || asked !== String(mine)) return errorReply(c, 403, 'Not a member of this society');
    return mine;
  };
  // Missing, zero, negative, fractional or non-numeric values fall back to page 1 and 20 rows
  // instead of an error. There is no upper limit; a page past the end makes the caller's slice
  // empty.
  const pageOf = (c: Context) => {
    const page = Number(c.req.query('page') ?? '1');
    const per = Number(c.req.query('per_page') ?? '20');
    return { page: Number.isInteger(page) && page > 0 ? page : 1, per: Number.isInteger(per) && per > 0 ? per : 20 };
  };
  // Administrators pass first, then rows that are not shared or name no audience. After that a
  // membership is required, listed by itself or through its group, and an unknown group admits
  // nobody. The society is not looked at here, so callers compare it before they rely on this.
  const inAudience = (a: Audience | undefined, shared: number, membership: number | undefined, u: DemoUser) => {
    if (isAdmin(u) || !shared || !a) return true;
    if (membership === undefined) return false;
    if (a.members?.includes(membership)) return true;
    const g = st().groups.find((x) => x.id === a.group_id);
    return !!g?.members.includes(membership);
  };

  // Goes from membership to user in two lookups. Either part may be undefined, for a null author
  // or an unknown id, and record builders turn that into null.
  const userName = (membership: number | null | undefined) => {
    const m = sessionOf(ctx).memberships.find((x) => x.id === membership);
    const u = demoUsers(ctx).find((x) => x.id === m?.user_id);
    return { user: u, membership: m };
  };

  // ---- notices ----

  const noticeRecord = (n: Notice, withAuthor = false): Json => {
    const { user: author } = userName(n.author);
    // Lists leave the author out (the app reads it nowhere); details carry it.
    const user = withAuthor ? author : undefined;
    return {
      id: n.id,
      id_society: n.society_id,
      notice_heading: n.notice_heading,
      notice_text: n.notice_text,
      IsDelete: false,
      expire_time: n.expire_time,
      id_user: author?.id ?? null,
      publish: 1,
      notice_type: 'General',
      deny: 0,
      flag_expire: 0,
      of_phase: null,
      of_atype: null,
      user_society_id: n.author,
      comment: null,
      shared: n.shared,
      canceled_by: null,
      canceler_id: null,
      active: 1,
      created_at: n.created_at,
      updated_at: n.created_at,
      status: 'Approved',
      is_expired: Date.parse(n.expire_time) <= Date.now() ? 1 : 0,
      documents: n.documents,
      user: user
        ? {
            id: user.id,
            // Credentials as the real server sends them: the app must not keep them.
            spree_api_key: `spree-${user.id}`,
            email: user.email,
            firstname: user.firstname,
            lastname: user.lastname,
            mobile: user.mobile,
            latitude: null,
            longitude: null,
            zomatotoken: `zomato-${user.id}`,
            url: null,
            medium: null,
            thumb: null,
          }
        : null,
      sharedwith: n.shared ? [] : null,
      has_read: false,
    };
  };

  // Shared by the notice lists, which differ in the filter they pass. Sign-in and society are
  // settled before the filter runs, so a filter deals with notices of the user's own society only.
  const noticeList = (c: Context, filter: (n: Notice, u: DemoUser, membership: number | undefined) => boolean, societyKey = 'id_society') => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const society = societyAsked(c, u, societyKey);
    if (society instanceof Response) return society;
    const membership = membershipOf(u)?.id;
    const { page, per } = pageOf(c);
    // filter makes a new array, so the sort does not reorder the stored notices. Newest come
    // first, and the text comparison works because istText wrote both sides.
    const all = st()
      .notices.filter((n) => n.society_id === society && filter(n, u, membership))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    // The arrow passes the notice alone. Handing noticeRecord straight to map would put the row's
    // index into withAuthor, and rows after the first would then carry the author.
    return reply(c, { noticeboards: all.slice((page - 1) * per, page * per).map((n) => noticeRecord(n)) });
  };
  // The exact opposite of the is_expired test in noticeRecord: a notice whose time equals the
  // present moment is expired in both places. Change them together or a list will disagree with
  // its own rows.
  const isActive = (n: Notice) => Date.parse(n.expire_time) > Date.now();
  const visible = (n: Notice, u: DemoUser, m: number | undefined) => inAudience(n.audience, n.shared, m, u);

  // Both paths get the same handler. The importance filter applies only when is_important is
  // exactly "1"; with another value or none, important and ordinary notices come back together.
  for (const path of ['/active_notices.json', '/post_sale_active_notices.json']) {
    app.get(path, (c) =>
      noticeList(c, (n, u, m) => isActive(n) && visible(n, u, m) && (c.req.query('is_important') !== '1' || n.important)),
    );
  }
  for (const path of ['/expired_notices.json', '/post_sale_expired_notices.json']) {
    app.get(path, (c) => noticeList(c, (n, u, m) => !isActive(n) && visible(n, u, m)));
  }
  for (const path of ['/admin_published_notices.json', '/post_sale_admin_published_notices.json']) {
    app.get(path, (c) => {
      // Sign-in is settled here because the role must be known before the list is built;
      // noticeList then repeats it for itself. The filter leaves out the audience, since
      // administrators pass that test anyway.
      const u = signedIn(c);
      if (u instanceof Response) return u;
      if (!isAdmin(u)) return errorReply(c, 403, 'Administrators only');
      const expired = c.req.query('is_expired') === '1';
      return noticeList(c, (n) => (expired ? !isActive(n) : isActive(n)));
    });
  }

  app.get('/noticeboards/:file', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    // The route parameter holds the whole last segment, such as "12.json", so the id is cut out
    // here. A name of another shape is treated as an unknown notice.
    const m = /^(\d+)\.json$/.exec(c.req.param('file'));
    const n = m ? st().notices.find((x) => x.id === Number(m[1])) : undefined;
    const membership = membershipOf(u);
    // An unknown id, another society's notice and one outside the audience share the same 404. A
    // user without a membership stops at the society comparison, so membership.id is read only
    // when it exists.
    if (!n || n.society_id !== membership?.society_id || !visible(n, u, membership.id)) {
      return errorReply(c, 404, 'Notice not found');
    }
    return reply(c, noticeRecord(n, true));
  });

  // A file, or a field sent more than once and so parsed into an array, counts as missing here,
  // and callers then answer with their own 422.
  const formText = (form: Record<string, unknown>, key: string) => {
    const v = form[key];
    return typeof v === 'string' ? v : undefined;
  };
  // Levels out the three shapes the field can have: absent, a single value or an array. Text parts
  // under the same name are dropped, so the result may be empty.
  const formFiles = (form: Record<string, unknown>): File[] => {
    const v = form['attachments[]'];
    const list = Array.isArray(v) ? v : v === undefined ? [] : [v];
    return list.filter((x): x is File => x instanceof File);
  };
  // Reads indexes from 0 up to the first gap: with [0], [1] and [3] sent, the last is not read.
  // Text that is not a number becomes NaN, which audienceOf refuses.
  const memberIds = (form: Record<string, unknown>): number[] => {
    const ids: number[] = [];
    for (let i = 0; ; i++) {
      const v = formText(form, `swusersoc_android[][${i}]`);
      if (v === undefined) break;
      ids.push(Number(v));
    }
    return ids;
  };
  // Has three kinds of result: undefined for the whole society, an object for a limited audience,
  // and a string that is the message of a refusal. Callers must test for the string before storing
  // the result. A missing shared field is refused and does not count as "0".
  const audienceOf = (form: Record<string, unknown>, society: number): Audience | string | undefined => {
    const shared = formText(form, 'shared');
    if (shared === '0') return undefined;
    if (shared !== '1') return 'shared must be "0" or "1"';
    const members = memberIds(form);
    if (members.some((id) => !Number.isInteger(id))) return 'member ids must be numbers';
    const groupId = formText(form, 'group_id');
    // Listed members win over a group when both are sent, and group_id is then not checked.
    // Without members the group must exist in this very society.
    if (members.length) return { members };
    const g = st().groups.find((x) => String(x.id) === groupId && x.society_id === society);
    if (!g) return 'group_id is not a group of this society';
    return { group_id: g.id };
  };
  // Records names and types but not the bytes; the media route makes a body from the name.
  // Characters other than letters, digits, underscore, dot and hyphen become underscores, so "my
  // plan.pdf" is linked as my_plan.pdf. Ids are a hundred times the owner's id plus the position.
  const saveFiles = (relation: string, id: number, files: File[]) =>
    files.map((f, i) => documentOf(relation, id, { name: f.name.replace(/[^\w.-]/g, '_'), doctype: f.type || 'image/jpeg' }, id * 100 + i));

  app.post('/noticeboards.json', async (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    if (!isAdmin(u)) return errorReply(c, 403, 'Administrators only');
    // Checked before the body is parsed, so a request of another type gets a clear 422.
    if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) {
      return errorReply(c, 422, 'A multipart form is expected');
    }
    const form = (await c.req.parseBody({ all: true })) as Record<string, unknown>;
    const society = membershipOf(u)?.society_id;
    if (formText(form, 'id_society') !== String(society)) return errorReply(c, 422, 'id_society is not your society');
    const heading = formText(form, 'notice_heading')?.trim();
    const text = formText(form, 'notice_text')?.trim();
    if (!heading) return errorReply(c, 422, 'notice_heading is missing');
    if (!text) return errorReply(c, 422, 'notice_text is missing');
    // A missing field becomes an empty text, which parses to NaN, so one check covers both missing
    // and unreadable dates. It has to come before istText, which would throw on NaN.
    const expiry = parseFormMoment(formText(form, 'expire_time') ?? '');
    if (!Number.isFinite(expiry)) return errorReply(c, 422, 'expire_time is not a date');
    const audience = audienceOf(form, society ?? -1);
    if (typeof audience === 'string') return errorReply(c, 422, audience);
    const id = ctx.nextId();
    // For expire_time "5/3/2026" expiry is the midnight that begins 5 March, and the stored text
    // is 2026-03-05T23:59:59.000+05:30, so the notice stays active through that day. The id is
    // taken beforehand because the document links contain it.
    const notice: Notice = {
      id,
      society_id: society ?? 0,
      notice_heading: heading,
      notice_text: text,
      created_at: istText(Date.now()),
      // Kept as ISO whatever form the app sent; the day ends at its midnight.
      expire_time: istText(expiry + DAY - 1000),
      shared: audience ? 1 : 0,
      important: false,
      author: membershipOf(u)?.id ?? null,
      documents: saveFiles('Noticeboard', id, formFiles(form)),
      audience,
    };
    st().notices.push(notice);
    return reply(c, noticeRecord(notice, true), 201);
  });

  // The answer depends on the extension alone and nothing is looked up. That is why seeded
  // documents, avatars and the files named by saveFiles can be fetched although no bytes were
  // stored for them.
  app.get('/media/communication/:name', (c) => {
    const name = c.req.param('name');
    if (/\.pdf$/i.test(name)) return new Response(`%PDF-1.1\n% demo ${name}\n`, { headers: { 'content-type': 'application/pdf' } });
    if (/\.mp4$/i.test(name)) return new Response(new Uint8Array(64), { headers: { 'content-type': 'video/mp4' } });
    return new Response(new Uint8Array(demoPng(name)), { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } });
  });

  // ---- events ----

  const answerRecord = (a: { id: number; membership: number; rsvp: number }): Json => {
    const { user, membership } = userName(a.membership);
    const flat = membership ? sessionOf(ctx).flats.find((f) => f.id === membership.flat_id) : undefined;
    return {
      id: a.id,
      rsvp: a.rsvp,
      user_society_id: a.membership,
      r_flat: flat ? `${flat.block_no}-${flat.flat_no}` : null,
      r_name: user ? `${user.firstname ?? ''} ${user.lastname ?? ''}`.trim() : null,
      r_img: `{origin}/media/communication/avatar-${a.membership}.png`,
    };
  };

  // Builds the event as seen by u: the like and the answer flags depend on the asking user, so a
  // record must not be reused for someone else. The totals are lengths of the same arrays that are
  // sent, so counts and lists agree.
  const eventRecord = (e: EventRow, u: DemoUser): Json => {
    const by = (code: number) => e.answers.filter((a) => a.rsvp === code).map(answerRecord);
    const going = by(1);
    const notGoing = by(2);
    const maybe = by(3);
    return {
      id: e.id,
      id_society: e.society_id,
      user_society_id: e.user_society_id,
      description: e.description,
      user_id: null,
      event_type: 'Function And Event',
      event_name: e.event_name,
      event_at: e.event_at,
      from_time: e.from_time,
      to_time: e.to_time,
      created_at: e.created_at,
      action: null,
      IsDelete: 0,
      canceled_by: null,
      canceler_id: null,
      comment: null,
      shared: e.shared,
      status: e.status,
      is_expired: Date.parse(e.to_time) < Date.now() ? 1 : 0,
      is_liked: e.likes.includes(u.id),
      total_likes: e.likes.length,
      going: going.length,
      not_going: notGoing.length,
      maybe: maybe.length,
      did_rsvpd: e.answers.some((a) => a.membership === membershipOf(u)?.id),
      rsvp_action: e.rsvp_action,
      rsvp_action_int: Number(e.rsvp_action),
      documents: e.documents,
      sharedwith: e.shared ? [] : null,
      liked_users: e.likes.map((id) => {
        // Likes hold user ids, so the user is looked up directly and not through a membership.
        const lu = demoUsers(ctx).find((x) => x.id === id);
        return { user_name: lu ? `${lu.firstname ?? ''} ${lu.lastname ?? ''}`.trim() : null, user_avatar: null, user_flat: null };
      }),
      going_list: going,
      not_going_list: notGoing,
      maybe_list: maybe,
      feedbacks: e.feedbacks,
    };
  };

  // The admin flag belongs to the route, not to the user: an administrator on a resident path gets
  // the resident view, where rejected events appear only to their creator.
  const eventPage = (c: Context, key: 'upcoming' | 'past', admin: boolean) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    if (admin && !isAdmin(u)) return errorReply(c, 403, 'Administrators only');
    const society = societyAsked(c, u, 'society_id');
    if (society instanceof Response) return society;
    const membership = membershipOf(u)?.id;
    const { page, per } = pageOf(c);
    const now = Date.now();
    // The end decides the side, so an event under way is still upcoming until to_time has passed,
    // in step with is_expired in eventRecord. Both lists put the event nearest to now first:
    // upcoming by earliest start, past by latest.
    const all = st()
      .events.filter((e) => e.society_id === society && inAudience(e.audience, e.shared, membership, u))
      .filter((e) => (key === 'upcoming' ? Date.parse(e.to_time) >= now : Date.parse(e.to_time) < now))
      .filter((e) => admin || e.status !== 'Rejected' || e.user_society_id === membership)
      .sort((a, b) => (key === 'upcoming' ? a.from_time.localeCompare(b.from_time) : b.from_time.localeCompare(a.from_time)));
    // At least one page is reported even for an empty list; 41 events at 20 per page give 3.
    const pages = Math.max(1, Math.ceil(all.length / per));
    return reply(c, {
      current_page: page,
      // The past page writes its size as text, the upcoming one as a number.
      per_page: key === 'past' ? String(per) : per,
      pages,
      [key]: all.slice((page - 1) * per, page * per).map((e) => eventRecord(e, u)),
    });
  };
  // The home's pop-up of important events: the society's upcoming events marked important, as
  // the same records the lists and the details serve, so every reply tells one story.
  app.get('/crm/important_events.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const membership = membershipOf(u);
    const now = Date.now();
    // Unlike the resident list, this one hides a rejected event from its creator too and is not
    // paged. The society comparison comes before membership.id is read, so a user without a
    // membership gets an empty list.
    const upcoming = st()
      .events.filter((e) => e.important && e.society_id === membership?.society_id && inAudience(e.audience, e.shared, membership.id, u))
      .filter((e) => Date.parse(e.to_time) >= now && e.status !== 'Rejected')
      .sort((a, b) => a.from_time.localeCompare(b.from_time));
    return reply(c, { upcoming: upcoming.map((e) => eventRecord(e, u)) });
  });
  app.get('/upcoming_events_new.json', (c) => eventPage(c, 'upcoming', false));
  app.get('/new_admin_upcoming_events.json', (c) => eventPage(c, 'upcoming', true));
  app.get('/past_events_new.json', (c) => eventPage(c, 'past', false));
  app.get('/new_admin_past_events.json', (c) => eventPage(c, 'past', true));

  // The common gate for event details, answers, likes and feedback: the event must be in the
  // user's society and open to the user. An id that turned into NaN matches no event and so ends
  // in the callers' 404.
  const eventFor = (u: DemoUser, id: number) => {
    const m = membershipOf(u);
    const e = st().events.find((x) => x.id === id);
    return e && e.society_id === m?.society_id && inAudience(e.audience, e.shared, m.id, u) ? e : undefined;
  };

  app.get('/new_event/:file', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const society = societyAsked(c, u, 'society_id');
    if (society instanceof Response) return society;
    const m = /^(\d+)\.json$/.exec(c.req.param('file'));
    const e = m ? eventFor(u, Number(m[1])) : undefined;
    if (!e) return errorReply(c, 404, 'Event not found');
    return reply(c, eventRecord(e, u));
  });

  app.post('/events.json', async (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    if (!isAdmin(u)) return errorReply(c, 403, 'Administrators only');
    if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) {
      return errorReply(c, 422, 'A multipart form is expected');
    }
    const form = (await c.req.parseBody({ all: true })) as Record<string, unknown>;
    const membership = membershipOf(u);
    if (formText(form, 'id_society') !== String(membership?.society_id)) return errorReply(c, 422, 'id_society is not your society');
    // Trimming serves the test only; the texts are stored as they were sent. created_by must be
    // present, but the creator that is kept is the signed-in user's own membership.
    for (const k of ['created_by', 'event_name', 'event_at', 'description']) {
      if (!formText(form, k)?.trim()) return errorReply(c, 422, `${k} is missing`);
    }
    const from = parseFormMoment(formText(form, 'from_time') ?? '');
    const to = parseFormMoment(formText(form, 'to_time') ?? '');
    if (!Number.isFinite(from) || !Number.isFinite(to)) return errorReply(c, 422, 'from_time and to_time must be d/M/yyyyTH:m');
    // Equal times are refused too, so an event made here has a positive length. Both values are
    // known to be finite by now; with NaN this comparison would be false and let the event
    // through.
    if (to <= from) return errorReply(c, 422, 'to_time must be after from_time');
    const rsvp = formText(form, 'rsvp_action');
    if (rsvp !== '0' && rsvp !== '1') return errorReply(c, 422, 'rsvp_action must be "0" or "1"');
    const audience = audienceOf(form, membership?.society_id ?? -1);
    if (typeof audience === 'string') return errorReply(c, 422, audience);
    const id = ctx.nextId();
    const row: EventRow = {
      id,
      society_id: membership?.society_id ?? 0,
      user_society_id: membership?.id ?? null,
      event_name: formText(form, 'event_name') ?? '',
      event_at: formText(form, 'event_at') ?? '',
      description: formText(form, 'description') ?? '',
      from_time: istText(from),
      to_time: istText(to),
      created_at: istText(Date.now()),
      shared: audience ? 1 : 0,
      status: null,
      rsvp_action: rsvp,
      important: false,
      documents: saveFiles('Event', id, formFiles(form)),
      answers: [],
      likes: [],
      feedbacks: [],
      audience,
    };
    st().events.push(row);
    return reply(c, eventRecord(row, u), 201);
  });

  app.post('/event_rsvps.json', async (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const { event_id: eventId, rsvp, user_society_id: us } = body;
    if (typeof eventId !== 'string' || typeof rsvp !== 'string' || typeof us !== 'string') {
      return errorReply(c, 422, 'event_id, rsvp and user_society_id must be texts');
    }
    const membership = membershipOf(u);
    // The body names a membership, but it must be the caller's current one, so nobody answers for
    // another member.
    if (us !== String(membership?.id)) return errorReply(c, 422, 'user_society_id is not yours');
    if (!['1', '2', '3'].includes(rsvp)) return errorReply(c, 422, 'rsvp must be 1, 2 or 3');
    const e = eventFor(u, Number(eventId));
    if (!e) return errorReply(c, 404, 'Event not found');
    // A repeated answer changes the existing row and keeps its id. Going from 1 to 3 takes one
    // from going and adds one to maybe, with the total unchanged.
    let a = e.answers.find((x) => x.membership === membership?.id);
    if (a) a.rsvp = Number(rsvp);
    else e.answers.push((a = { id: ctx.nextId(), membership: membership?.id ?? 0, rsvp: Number(rsvp) }));
    const now = istText(Date.now());
    return reply(c, {
      id: a.id,
      event_id: e.id,
      user_id: u.id,
      rsvp: a.rsvp,
      active: 1,
      user_society_id: a.membership,
      created_at: now,
      updated_at: now,
    });
  });

  // Likes of other things are answered by their own modules.
  app.post('/like_things.json', async (c, next) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const like = body.like_thing as Json | undefined;
    if (like?.thing !== 'Event') {
      // Hono runs handlers for a path in the order they were registered, so another handler for
      // this path must be added after this one to be reached. Sign-in and body errors are answered
      // above, whatever the thing is.
      await next();
      return;
    }
    if (typeof like.thing_id !== 'string' || !/^\d+$/.test(like.thing_id)) return errorReply(c, 422, 'thing_id must be a text of digits');
    if (like.is_liked !== '1' && like.is_liked !== '0') return errorReply(c, 422, 'is_liked must be "1" or "0"');
    const e = eventFor(u, Number(like.thing_id));
    if (!e) return errorReply(c, 404, 'Event not found');
    // The position decides whether anything changes, so liking twice adds the user once and
    // removing a like that is not there does nothing. The total sent back is therefore right after
    // a repeated request.
    const i = e.likes.indexOf(u.id);
    if (like.is_liked === '1' && i < 0) e.likes.push(u.id);
    if (like.is_liked === '0' && i >= 0) e.likes.splice(i, 1);
    const now = istText(Date.now());
    return reply(c, {
      id: ctx.nextId(),
      thing: 'Event',
      thing_id: e.id,
      user_id: u.id,
      created_at: now,
      updated_at: now,
      is_liked: like.is_liked === '1' ? 1 : 0,
      total_likes: e.likes.length,
    });
  });

  // Service and booking logs share this path; only event feedback is answered here.
  app.post('/crm/create_osr_log.json', async (c, next) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const log = body.osr_log as Json | undefined;
    if (log?.about !== 'Event') {
      await next();
      return;
    }
    const rating = typeof log.rating === 'string' ? Number(log.rating) : NaN;
    // The pattern refuses spellings that Number would accept, such as "0x3" or " 3 ". The range
    // test is written as a negation so that NaN fails it as well.
    if (!/^\d+(\.\d+)?$/.test(String(log.rating)) || !(rating >= 1 && rating <= 5)) {
      return errorReply(c, 422, 'rating must be a text from 1.0 to 5.0');
    }
    if (typeof log.about_id !== 'string' || typeof log.comment !== 'string') {
      return errorReply(c, 422, 'about_id and comment must be texts');
    }
    const e = eventFor(u, Number(log.about_id));
    if (!e) return errorReply(c, 404, 'Event not found');
    const membership = membershipOf(u);
    // The rating is rounded to a whole number, so "4.5" is stored as 5 and "3.4" as 3. Entries are
    // added without replacing earlier ones, so a member may leave more than one.
    const entry = {
      id: ctx.nextId(),
      comment: log.comment,
      priority: null,
      rating: Math.round(rating),
      current_status: null,
      created_at: istText(Date.now()),
      log_by: String(membership?.id ?? ''),
      status: 'Closed',
      staff: null,
      r_image: null,
      r_flat: null,
    };
    e.feedbacks.push(entry);
    return reply(c, entry, 201);
  });

  // ---- members and groups ----

  app.get('/minified_user_society.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const society = societyAsked(c, u, 'society_id');
    if (society instanceof Response) return society;
    const s = sessionOf(ctx);
    const soc = s.societies.find((x) => x.id === society);
    // Memberships not yet approved are left out. The rows are memberships, so a user with two
    // approved ones in the society appears twice.
    const list = s.memberships
      .filter((m) => m.society_id === society && m.approve)
      .map((m) => {
        const mu = demoUsers(ctx).find((x) => x.id === m.user_id);
        const flat = s.flats.find((f) => f.id === m.flat_id);
        // Falls back to an empty text, and the trim further down then leaves just the flat, such
        // as "B-101", or just the name when the flat is unknown.
        const name = mu ? `${mu.firstname ?? ''} ${mu.lastname ?? ''}`.trim() : '';
        return {
          id: m.id,
          id_society: String(society),
          user_full_name: name,
          new_flat_member_str: `${flat ? `${flat.block_no}-${flat.flat_no}` : ''} ${name}`.trim(),
          mobile: mu?.mobile ?? null,
          society: {
            id: society,
            vcall_enabled: 0,
            vcall_token: 'vcall-secret',
            vcall_vendor_key: 'vendor-secret',
            vcall_sign_key: 'sign-secret',
            project_type: (soc?.project_type as string | undefined) ?? null,
            ivr_enabled: false,
            ivr_api_key: 'ivr-secret',
            ivr_name: null,
            ivr_caller_id: null,
          },
        };
      });
    return reply(c, { user_societies: list });
  });

  app.get('/usergroups.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    // The society comes from the user's membership and not from the query, so a user without one
    // gets an empty list. The ids of group members are a hundred times the group's id plus the
    // position and shift when the members change.
    const society = membershipOf(u)?.society_id;
    const groups = st()
      .groups.filter((g) => g.society_id === society)
      .map((g) => ({
        id: g.id,
        is_owner: 1,
        is_shared: 0,
        is_admin: 1,
        user_id: u.id,
        name: g.name,
        active: 'true',
        groupmembers: g.members.map((m, i) => {
          const { user, membership } = userName(m);
          return {
            id: g.id * 100 + i,
            user_society_id: m,
            user_id: user?.id ?? null,
            usergroup_id: g.id,
            active: 1,
            user_flat: membership ? String(membership.flat_id) : null,
            user_block: null,
          };
        }),
        sharedwith: [],
      }));
    return reply(c, { usergroups: groups });
  });
  // ---- polls ----

  const pollRecord = (p: PollRow, u: DemoUser): Json => {
    const mine = p.votes[String(membershipOf(u)?.id)];
    const total = Object.keys(p.votes).length;
    return {
      id: p.id,
      society_id: p.society_id,
      subject: p.subject,
      user_id: 5005,
      start: p.start,
      end: p.end,
      active: true,
      created_at: p.created_at,
      publish: 1,
      canceled_by: null,
      canceler_id: null,
      comment: null,
      status: p.status,
      total_votes: total,
      flat: 'B-101',
      poll_options: p.options.map((o) => {
        // In seeded poll 5002 three votes fall 1, 2, 0 and 0, giving shares of 33, 67, 0 and 0.
        // The shares are rounded one by one and need not add up to 100: three options with one
        // vote each give 99. With no votes the share is 0, which avoids dividing by zero.
        const count = Object.values(p.votes).filter((v) => v === o.id).length;
        return {
          id: o.id,
          poll_id: p.id,
          name: o.name,
          active: true,
          is_deleted: false,
          created_at: p.created_at,
          updated_at: p.created_at,
          has_voted: mine === o.id ? 'true' : 'false',
          vote_share: total ? Math.round((count * 100) / total) : 0,
          can_vote: mine === undefined ? 'true' : 'false',
          vote_count: count,
        };
      }),
      user: { firstname: 'Sunita', lastname: 'Rao', mobile: '9000000005', email: 'admin@demo.test' },
    };
  };

  app.get('/polls.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const society = societyAsked(c, u, 'society_id');
    if (society instanceof Response) return society;
    const { page, per } = pageOf(c);
    // The highest id comes first. With the seeded polls and default paging, page 1 holds 5022 down
    // to 5003 and page 2 holds 5002 and 5001.
    const all = st()
      .polls.filter((p) => p.society_id === society)
      .sort((a, b) => b.id - a.id);
    return reply(c, { polls: all.slice((page - 1) * per, page * per).map((p) => pollRecord(p, u)) });
  });

  app.post('/polls.json', async (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    if (!isAdmin(u)) return errorReply(c, 403, 'Administrators only');
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const membership = membershipOf(u);
    // Polls are for the whole society here, so a request naming a group is refused. In the two
    // checks after this, the membership id must be a number and the society id a text.
    if (body.shared !== '0' || body.group_id !== '0') return errorReply(c, 422, 'shared and group_id must be "0"');
    if (body.user_society_id !== membership?.id) return errorReply(c, 422, 'user_society_id must be your membership id (a number)');
    if (body.society_id !== String(membership?.society_id)) return errorReply(c, 422, 'society_id must be your society (a text)');
    if (typeof body.subject !== 'string' || !body.subject.trim()) return errorReply(c, 422, 'subject is missing');
    const start = parseFormMoment(typeof body.start === 'string' ? body.start : '');
    const end = parseFormMoment(typeof body.end === 'string' ? body.end : '');
    if (!Number.isFinite(start) || !Number.isFinite(end)) return errorReply(c, 422, 'start and end must be d/M/yyyyTH:m');
    const options = Array.isArray(body.options) ? body.options : [];
    // Malformed entries become undefined instead of being dropped, so one bad option refuses the
    // whole poll and no option disappears unnoticed.
    const names = options.map((o) => (o && typeof o === 'object' ? (o as Json).name : undefined));
    if (names.length < 2 || names.length > 4 || names.some((n) => typeof n !== 'string' || !n.trim())) {
      return errorReply(c, 422, 'options must hold two to four {"name": text}');
    }
    const id = ctx.nextId();
    const row: PollRow = {
      id,
      society_id: membership?.society_id ?? 0,
      subject: body.subject,
      start: istText(start),
      end: istText(end),
      created_at: istText(Date.now()),
      status: 'published',
      options: (names as string[]).map((name, k) => ({ id: id * 10 + k, name })),
      votes: {},
    };
    st().polls.push(row);
    return reply(c, pollRecord(row, u), 201);
  });

  app.post('/poll_votes.json', async (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    if (typeof body.poll_id !== 'string' || typeof body.poll_option_id !== 'string') {
      return errorReply(c, 422, 'poll_id and poll_option_id must be texts');
    }
    const membership = membershipOf(u);
    // Another society's poll gives the same 404 as an unknown one. Past this point the membership
    // exists, since its society matched the poll's.
    const p = st().polls.find((x) => String(x.id) === body.poll_id && x.society_id === membership?.society_id);
    if (!p) return errorReply(c, 404, 'Poll not found');
    const option = p.options.find((o) => String(o.id) === body.poll_option_id);
    if (!option) return errorReply(c, 422, 'poll_option_id is not an option of this poll');
    const now = Date.now();
    // Both limits are inclusive: a vote at the very moment of start or end still counts.
    if (now < Date.parse(p.start) || now > Date.parse(p.end)) return errorReply(c, 422, 'The poll is not open');
    const key = String(membership?.id);
    // The first vote is final and belongs to the membership, so a user with two memberships has a
    // vote for each in its own society's polls. This test must stay before the assignment, which
    // would otherwise replace the earlier vote.
    if (p.votes[key] !== undefined) return errorReply(c, 422, 'You have already voted');
    p.votes[key] = option.id;
    return reply(c, { id: ctx.nextId(), poll_id: p.id, poll_option_id: option.id }, 201);
  });
  // ---- gallery ----

  const albumRecord = (a: AlbumRow, withPhotos = true): Json => ({
    id: a.id,
    user_society_id: a.user_society_id,
    name: a.name,
    event_date: a.event_date,
    privacy: 0,
    active: 1,
    created_at: a.created_at,
    updated_at: a.created_at,
    galleries: withPhotos ? a.photos : null,
  });
  const albumsOf = (u: DemoUser) => st().albums.filter((a) => a.society_id === membershipOf(u)?.society_id);
  // Takes a segment such as "6001.json" and searches only albums of the user's society, so another
  // society's album looks the same as a missing one.
  const albumOf = (u: DemoUser, file: string) => {
    const m = /^(\d+)\.json$/.exec(file);
    return m ? albumsOf(u).find((a) => a.id === Number(m[1])) : undefined;
  };

  app.get('/albums.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    // The arrow keeps map's index away from withPhotos; an index of 0 there would leave the first
    // album without its photos.
    return reply(c, { albums: albumsOf(u).map((a) => albumRecord(a)) });
  });

  app.post('/albums.json', async (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    if (!isAdmin(u)) return errorReply(c, 403, 'Administrators only');
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const album = body.album as Json | undefined;
    const membership = membershipOf(u);
    if (!album || typeof album !== 'object') return errorReply(c, 422, 'album is missing');
    if (typeof album.name !== 'string' || !album.name.trim()) return errorReply(c, 422, 'name is missing');
    if (album.user_society_id !== membership?.id) return errorReply(c, 422, 'user_society_id must be your membership id (a number)');
    if (album.society_id !== String(membership?.society_id)) return errorReply(c, 422, 'society_id must be your society (a text)');
    if (album.privacy !== '0' || album.active !== '1') return errorReply(c, 422, 'privacy must be "0" and active "1"');
    const date = typeof album.event_date === 'string' ? parseFormMoment(album.event_date) : NaN;
    if (!Number.isFinite(date)) return errorReply(c, 422, 'event_date is not a date');
    // "5/3/2026" is stored as 2026-03-05. The day has to be cut from the India text: that midnight
    // is 18:30 UTC on 4 March, so a UTC text would give the day before.
    const row: AlbumRow = {
      id: ctx.nextId(),
      society_id: membership?.society_id ?? 0,
      user_society_id: membership?.id ?? 0,
      name: album.name,
      event_date: istText(date).slice(0, 10),
      created_at: istText(Date.now()),
      photos: [],
    };
    st().albums.push(row);
    return reply(c, albumRecord(row), 201);
  });

  app.get('/albums/:file', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const a = albumOf(u, c.req.param('file'));
    if (!a) return errorReply(c, 404, 'Album not found');
    return reply(c, albumRecord(a));
  });

  app.delete('/albums/:file', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    if (!isAdmin(u)) return errorReply(c, 403, 'Administrators only');
    const a = albumOf(u, c.req.param('file'));
    if (!a) return errorReply(c, 404, 'Album not found');
    // Compares by object identity, so exactly the album found above goes, and its photos leave the
    // day-by-day gallery with it.
    st().albums = st().albums.filter((x) => x !== a);
    return reply(c, { code: 200, message: 'Album deleted' });
  });

  app.get('/galleries/datewise.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const byDay = new Map<string, Json[]>();
    for (const a of albumsOf(u)) {
      for (const p of a.photos) {
        // Groups by the India day on which the photo was added, not by the album's event date.
        // Photos of several albums can share a day, and within it they keep album order.
        const day = String(p.created_at).slice(0, 10);
        byDay.set(day, [...(byDay.get(day) ?? []), p]);
      }
    }
    // Day texts are year first, so the text comparison in reverse puts the newest day on top.
    const days = [...byDay.entries()].sort((x, y) => y[0].localeCompare(x[0])).map(([day, galleries]) => ({ day, galleries }));
    return reply(c, { code: 200, galleries: days });
  });

  app.post('/galleries.json', async (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    if (!isAdmin(u)) return errorReply(c, 403, 'Administrators only');
    if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) return errorReply(c, 422, 'A multipart form is expected');
    const form = (await c.req.parseBody({ all: true })) as Record<string, unknown>;
    const album = albumsOf(u).find((a) => String(a.id) === formText(form, 'gallery[album_id]'));
    if (!album) return errorReply(c, 422, 'gallery[album_id] is not an album of yours');
    const image = form['gallery[image]'];
    if (!(image instanceof File)) return errorReply(c, 422, 'gallery[image] is missing');
    const id = ctx.nextId();
    // The fresh id in front keeps two uploads of the same file name from overwriting each other in
    // files. The cleaned name needs no escaping, so the name in the link is also the key for the
    // lookup.
    const name = `${id}-${image.name.replace(/[^\w.-]/g, '_')}`;
    // The type sent with the file wins. Without one, an .mp4 name means video and anything else is
    // taken as JPEG.
    const type = image.type || (/\.mp4$/i.test(image.name) ? 'video/mp4' : 'image/jpeg');
    // Unlike saveFiles, this keeps the real bytes, and does so before the entry is added, so a
    // listed photo already has its file.
    st().files[name] = { type, bytes: await image.arrayBuffer() };
    const entry: Json = {
      id,
      caption: formText(form, 'gallery[caption]') ?? image.name,
      created_at: istText(Date.now()),
      image_file_name: name,
      image_content_type: type,
      image_file_size: image.size,
      album_name: album.name,
      event_date: album.event_date,
      url: `{origin}/media/gallery/${name}`,
      medium: `{origin}/media/gallery/${name}`,
      thumb: `{origin}/media/gallery/${name}`,
    };
    album.photos.push(entry);
    return reply(c, entry, 201);
  });

  app.get('/media/gallery/:name', (c) => {
    // Finds uploads by their served name. Seeded photos have no entry in files, and their links
    // lead to the other media route.
    const f = st().files[c.req.param('name')];
    if (!f) return errorReply(c, 404, 'Not Found');
    return new Response(f.bytes, { headers: { 'content-type': f.type } });
  });

  // The app sends no header here: the token comes in the query.
  app.delete('/galleries/delete_multiple.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    if (!isAdmin(u)) return errorReply(c, 403, 'Administrators only');
    // Empty pieces are dropped, so "600101,,600102," gives two ids. A piece that is not all digits
    // refuses the whole request before anything is removed.
    const ids = (c.req.query('gallery_ids') ?? '').split(',').filter(Boolean);
    if (!ids.length || ids.some((x) => !/^\d+$/.test(x))) return errorReply(c, 422, 'gallery_ids must be ids joined by ","');
    let removed = 0;
    // Searches the albums of the user's own society only. The difference in length counts what
    // really went, so asking for 600101 and an unknown id reports "1 deleted"; the 404 comes only
    // when nothing matched.
    for (const a of albumsOf(u)) {
      const before = a.photos.length;
      a.photos = a.photos.filter((p) => !ids.includes(String(p.id)));
      removed += before - a.photos.length;
    }
    if (!removed) return errorReply(c, 404, 'No such photos');
    return reply(c, { code: 200, message: `${removed} deleted` });
  });
}

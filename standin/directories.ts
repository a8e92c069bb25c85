/*
 * Answers the home-screen requests from one in-memory slice, seeded from the directories fixture
 * and then changed in place by uploads, new entries, likes and referrals. Apart from the media
 * route, handlers obtain the user from ctx.requireUser and hand back its Response when it gives
 * one. JSON answers go through reply, which puts the request's own origin into the stored texts.
 * Picture links lead back to the media route, where demoPng draws an image from the file name, so
 * no image files are needed. The likes and societies handlers call next for requests that are not
 * theirs.
 */
import type { Context, Hono } from 'hono';
import { deflateSync } from 'node:zlib';

import { errorReply, type StandinContext, type StandinModule, type StandinUser } from './context';

/**
 * Directories of the home screens: project details lookups live with the session module;
 * here KYC documents, the business directory and landing banners, the quick-call directory,
 * documents, the builder's other projects with likes and enquiries, and About Us.
 */

type Json = Record<string, unknown>;

/**
 * The Record tables are looked up by an id turned to text: the two attachment trees and about_us
 * by society, builders by builder, and kyc_attachments by user. The arrays are flat tables that
 * handlers filter.
 */
interface DirectoriesSeed {
  bd_categories: Json[];
  bd_sub_categories: Json[];
  business_directories: Json[];
  banners: Json[];
  quick_call_icons: Json[];
  public_directories: Json[];
  common_attachments: Record<string, Json>;
  flat_attachments: Record<string, Json>;
  builders: Record<string, Json>;
  about_us: Record<string, Json>;
  kyc_attachments: Record<string, Json[]>;
}

/**
 * The fixture's tables plus two collections that start empty and fill only through requests.
 */
interface DirectoriesState extends DirectoriesSeed {
  /** "thing:id" -> ids of the users who like it. */
  likes: Record<string, number[]>;
  referrals: Json[];
}

const KEY = 'directories';

/** Fixture texts carry "{origin}" where the stand-in's own address goes. */
function withOrigin(c: Context, value: unknown): unknown {
  // The whole value goes through JSON text, so the placeholder is replaced at any depth and the
  // result is a copy. Stored records keep "{origin}" and can be served again under another host
  // name.
  const origin = new URL(c.req.url).origin;
  return JSON.parse(JSON.stringify(value).split('{origin}').join(origin));
}

function reply(c: Context, value: unknown, status = 200): Response {
  // The cast to 200 only satisfies Hono's status type; the number passed in is what gets sent,
  // such as 201 after an upload.
  return c.json(withOrigin(c, value) as Json, status as 200);
}

/** The society of the user's current membership (memberships are kept by the session module). */
function societyOf(ctx: StandinContext, user: StandinUser): number | undefined {
  // The session slice belongs to another module, so its absence is tolerated and counts as having
  // no memberships.
  const session = ctx.state.session as { memberships?: { id: number; user_id: number; society_id: number }[] } | undefined;
  const mine = (session?.memberships ?? []).filter((m) => m.user_id === user.id);
  // Falls back to the user's first membership when the current one is unset or not theirs. A user
  // with no memberships gives undefined.
  return (mine.find((m) => m.id === user.current_membership) ?? mine[0])?.society_id;
}

// ---- small PNG pictures for the demo's images ----

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts with all bits set and inverts at the end, as the PNG format demands; the ASCII text
 * 123456789 gives 0xcbf43926. The result must be unsigned, because writeUInt32BE throws on a
 * negative number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk as length, type, data and checksum. The length counts the data alone
 * while the CRC covers type and data, so the empty IEND chunk takes 12 bytes with a length of 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A solid picture whose colour follows the name, with a lighter band across its middle. */
export function demoPng(name: string, width = 96, height = 64): Buffer {
  let h = 0;
  // A rolling hash kept to 32 unsigned bits, so the same name gives the same colour on each run.
  // The intermediate product stays far below the limit of exact integers.
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  // Each channel takes seven bits of the hash and lands between 64 and 191. The name "a" hashes to
  // 97, giving 161, 64, 64.
  const rgb = [64 + (h & 0x7f), 64 + ((h >> 8) & 0x7f), 64 + ((h >> 16) & 0x7f)];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // The extra leading byte is the row's PNG filter type; Buffer.alloc leaves it 0, meaning
    // unfiltered. Pixels therefore start at offset 1.
    const row = Buffer.alloc(1 + width * 3);
    // With the default height of 64 the band covers rows 22 to 42.
    const band = y > height / 3 && y < (2 * height) / 3;
    for (let x = 0; x < width; x++) {
      // The cap is needed because 191 + 80 is 271, and a Buffer would wrap that to 15 instead of
      // storing 255.
      for (let i = 0; i < 3; i++) row[1 + x * 3 + i] = band ? Math.min(255, rgb[i] + 80) : rgb[i];
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per sample with colour type 2 means three bytes per pixel, which must match the row
  // layout above. The last three header bytes stay 0: standard compression, standard filtering, no
  // interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- validation helpers ----

const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * Gives one message per field whose typeof differs from the spec, and an empty list when all
 * match. A missing or null field counts as wrong, while an empty string passes, so handlers test
 * for blanks themselves.
 */
function wrongTypes(body: Json, spec: Record<string, 'string' | 'number'>): string[] {
  return Object.entries(spec)
    .filter(([k, t]) => typeof body[k] !== t)
    .map(([k, t]) => `${k} must be a ${t}`);
}

export const register: StandinModule = (app: Hono, ctx: StandinContext) => {
  ctx.seed(KEY, () => {
    const seed = ctx.fixture<DirectoriesSeed>('directories');
    const state: DirectoriesState = { ...seed, likes: {}, referrals: [] };
    return state;
  });
  // Looks the slice up on each call, so handlers work on the current state and changes to the
  // returned object are seen by later requests.
  const st = () => ctx.slice<DirectoriesState>(KEY);

  // Only the last path segment matters. A .pdf name gets a short PDF text and an .mp4 name a 404;
  // other names get a drawn picture, whatever their extension.
  app.get('/media/directories/*', (c) => {
    const name = new URL(c.req.url).pathname.split('/').pop() ?? 'x';
    if (/\.(pdf)$/i.test(name)) {
      return new Response(`%PDF-1.1\n% demo document ${name}\n`, { headers: { 'content-type': 'application/pdf' } });
    }
    if (/\.(mp4)$/i.test(name)) return c.json({ error: 'Not Found' }, 404);
    return new Response(new Uint8Array(demoPng(name)), {
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
    });
  });

  // ---- KYC ----
  app.get('/crm/admin/kyc_details.json', (c) => {
    const user = ctx.requireUser(c);
    // requireUser yields either the user or a finished error reply, and instanceof tells them
    // apart. The handlers below repeat this step, and ctx.jsonBody follows the same convention.
    if (user instanceof Response) return user;
    return reply(c, { kyc_attachments: st().kyc_attachments[String(user.id)] ?? [] });
  });

  app.post('/crm/admin/kyc_details.json', async (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const type = c.req.header('content-type') ?? '';
    if (!type.startsWith('multipart/form-data')) return errorReply(c, 422, 'A multipart form is expected');
    // With all set, a field name sent twice arrives as an array, which fails the text or File
    // check below and is refused with 422.
    const form = await c.req.parseBody({ all: true });
    const added: Json[] = [];
    for (let i = 0; ; i++) {
      const kind = form[`spree_user[kyc_attachments_attributes][${i}][attachment_type]`];
      const doc = form[`spree_user[kyc_attachments_attributes][${i}][document]`];
      // The first index with neither field ends the list, so attachments must be numbered from 0
      // without gaps: with 0 and 2 sent, only 0 is read.
      if (kind === undefined && doc === undefined) break;
      if (!isText(kind) || kind === '') return errorReply(c, 422, `attachment_type ${i} is missing`);
      if (!(doc instanceof File)) return errorReply(c, 422, `document ${i} is missing`);
      // Only metadata is kept, not the uploaded bytes; the link leads to the media route, which
      // answers by file name. Characters outside letters, digits, underscore, dot and hyphen
      // become underscores, so "my id (1).pdf" ends as "my_id__1_.pdf".
      added.push({
        document_url: `{origin}/media/directories/kyc-${ctx.nextId()}-${doc.name.replace(/[^\w.-]/g, '_')}`,
        type: 'KycDetail',
        status: 'pending',
        attachment_type: kind,
      });
    }
    if (added.length === 0) return errorReply(c, 422, 'No attachment was sent');
    // State is touched only after the whole form has passed, so a refused upload adds nothing. The
    // list is created on a user's first upload.
    const list = (st().kyc_attachments[String(user.id)] ??= []);
    list.push(...added);
    return reply(c, { code: 201, message: 'KYC documents uploaded', kyc_attachments: added }, 201);
  });

  // ---- business directory and landing banners ----
  app.get('/crm/admin/bd_categories.json', (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    return reply(c, { code: 200, bd_categories: st().bd_categories });
  });

  app.get('/crm/admin/bd_sub_categories.json', (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const id = new URL(c.req.url).searchParams.get('q[bd_category_id_eq]');
    // Without the query parameter nothing is filtered out. Ids are compared as text because the
    // parameter is text.
    const list = st().bd_sub_categories.filter((s) => id === null || String(s.bd_category_id) === id);
    return reply(c, { code: 200, bd_sub_categories: list });
  });

  app.get('/crm/admin/business_directories.json', (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const q = new URL(c.req.url).searchParams;
    const text = q.get('q[company_name_or_category_name_or_sub_category_name_cont]');
    const cat = q.get('q[category_id_eq]');
    const sub = q.get('q[sub_category_id_eq]');
    const list = st().business_directories.filter((b) => {
      // A non-empty search text decides alone: the return below means category and sub-category
      // filters apply only when there is no text. Matching ignores case and accepts a hit in any
      // of the three names.
      if (text !== null && text !== '') {
        const t = text.toLowerCase();
        return [b.company_name, b.category, b.sub_category].some((v) => isText(v) && v.toLowerCase().includes(t));
      }
      if (cat !== null && String(b.category_id) !== cat) return false;
      if (sub !== null && String(b.sub_category_id) !== sub) return false;
      return true;
    });
    return reply(c, { code: 200, business_directories: list });
  });

  app.get('/banners.json', (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const q = new URL(c.req.url).searchParams;
    const kind = q.get('q[btype_eq]');
    return reply(c, { code: 200, banners: st().banners.filter((b) => kind === null || b.bType === kind) });
  });

  // ---- quick-call directory ----
  app.get('/public_directories.json', (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const society = new URL(c.req.url).searchParams.get('society_id');
    if (!society || !/^\d+$/.test(society)) return errorReply(c, 422, 'society_id is invalid');
    const list = st().public_directories.filter((p) => String(p.society_id) === society);
    return reply(c, { code: 200, public_directories: list });
  });

  app.get('/quick_call_icon_listing.json', (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const society = new URL(c.req.url).searchParams.get('society_id');
    if (!society || !/^\d+$/.test(society)) return errorReply(c, 422, 'society_id is invalid');
    return reply(c, { quick_call_icon: st().quick_call_icons });
  });

  // Compares as text, so a stored numeric id matches the string that request bodies carry.
  const iconOf = (id: string) => st().quick_call_icons.find((i) => String(i.id) === id);

  app.post('/public_directories.json', async (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const errors = wrongTypes(body, {
      society_id: 'string',
      firstname: 'string',
      lastname: 'string',
      user_society_id: 'number',
      nature: 'string',
      mobile: 'string',
      email: 'string',
      quick_call_icon_id: 'string',
    });
    if (errors.length) return errorReply(c, 422, errors.join(', '));
    if (!/^\d+$/.test(body.society_id as string)) return errorReply(c, 422, 'society_id is invalid');
    const icon = iconOf(body.quick_call_icon_id as string);
    if (!icon) return errorReply(c, 422, 'quick_call_icon_id is unknown');
    if (body.nature === '' || body.mobile === '') return errorReply(c, 422, 'nature and mobile are required');
    // The icon's address and document type are copied into the entry, so listing entries needs no
    // lookup in the icon table. The update route copies them again when the icon changes.
    const entry: Json = {
      id: ctx.nextId(),
      society_id: Number(body.society_id),
      firstname: '',
      lastname: '',
      nature: body.nature,
      mobile: body.mobile,
      email: '',
      active: 1,
      quick_call_icon_id: icon.id,
      icon_url: icon.icon_url,
      doc_type: icon.doc_type,
    };
    st().public_directories.push(entry);
    return reply(c, entry);
  });

  app.put('/public_directories/:file', async (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    // The parameter holds the whole last segment, extension included: "12.json" gives id 12, while
    // "12" alone is a 404.
    const m = /^(\d+)\.json$/.exec(c.req.param('file'));
    if (!m) return errorReply(c, 404, 'Not Found');
    const entry = st().public_directories.find((p) => String(p.id) === m[1]);
    if (!entry) return errorReply(c, 404, 'Not Found');
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    // The test is for presence, so even a null or unchanged society id is refused.
    if ('society_id' in body || 'user_society_id' in body) return errorReply(c, 422, 'society ids cannot be changed');
    const errors = wrongTypes(body, { nature: 'string', mobile: 'string', quick_call_icon_id: 'string' });
    if (errors.length) return errorReply(c, 422, errors.join(', '));
    const icon = iconOf(body.quick_call_icon_id as string);
    if (!icon) return errorReply(c, 422, 'quick_call_icon_id is unknown');
    // Changes the stored record itself, so later listings show the new values; id, society_id and
    // active stay as they were.
    Object.assign(entry, {
      nature: body.nature,
      mobile: body.mobile,
      quick_call_icon_id: icon.id,
      icon_url: icon.icon_url,
      doc_type: icon.doc_type,
    });
    return reply(c, entry);
  });

  // ---- documents ----
  const documents = (which: 'common_attachments' | 'flat_attachments') => (c: Context) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const tree = st()[which][String(societyOf(ctx, user))] ?? { folders: [], flat_documents: [] };
    return reply(c, tree);
  };
  app.get('/common_attachments.json', documents('common_attachments'));
  app.get('/flat_attachments.json', documents('flat_attachments'));

  // ---- other projects ----
  const likeKey = (thing: string, id: unknown) => `${thing}:${String(id)}`;

  // Adds like counts as seen by one user, to the project and to each of its documents. It returns
  // copies, so per-user values never reach the shared state. If users 3 and 5 like a project, user
  // 5 sees is_liked 1 and total_likes 2.
  const withLikes = (project: Json, userId: number): Json => {
    const likes = st().likes;
    const pKey = likeKey('BuilderProject', project.id);
    const docs = Array.isArray(project.documents)
      ? (project.documents as Json[]).map((d) => {
          const k = likeKey('Attachfile', d.id);
          return { ...d, is_liked: likes[k]?.includes(userId) ? 1 : 0, total_likes: likes[k]?.length ?? 0 };
        })
      : project.documents;
    return {
      ...project,
      is_liked: likes[pKey]?.includes(userId) ? 1 : 0,
      total_likes: likes[pKey]?.length ?? 0,
      documents: docs,
    };
  };

  app.get('/estate_builders/:file', (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const m = /^(\d+)\.json$/.exec(c.req.param('file'));
    const builder = m ? st().builders[m[1]] : undefined;
    if (!builder) return errorReply(c, 404, 'Not Found');
    const projects = ((builder.builder_projects as Json[] | undefined) ?? []).map((p) => withLikes(p, user.id));
    return reply(c, { ...builder, builder_projects: projects });
  });

  app.post('/like_things.json', async (c, next) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const like = body.like_thing as Json | undefined;
    const thing = like?.thing;
    if (thing !== 'BuilderProject' && thing !== 'Attachfile') {
      // Likes of other modules are answered by their own routes.
      await next();
      return;
    }
    // The id must arrive as text; a JSON number is refused even if it is whole.
    if (!isText(like?.thing_id) || !/^\d+$/.test(like.thing_id)) return errorReply(c, 422, 'thing_id must be a text of digits');
    const key = likeKey(thing, like.thing_id);
    const likes = (st().likes[key] ??= []);
    const i = likes.indexOf(user.id);
    // A second like of an Attachfile takes the first one back, while a second like of a
    // BuilderProject changes nothing. The indexOf check keeps a user from being counted twice.
    if (i >= 0 && thing === 'Attachfile') likes.splice(i, 1);
    else if (i < 0) likes.push(user.id);
    const now = new Date().toISOString();
    // The record is made up for the reply; only the user's id in the like list is stored. The two
    // like fields are computed after the change.
    return reply(c, {
      id: ctx.nextId(),
      thing,
      thing_id: Number(like.thing_id),
      user_id: user.id,
      created_at: now,
      updated_at: now,
      is_liked: likes.includes(user.id) ? 1 : 0,
      total_likes: likes.length,
    });
  });

  app.post('/referrals.json', async (c) => {
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const list = body.referrals;
    if (!Array.isArray(list) || list.length === 0) return errorReply(c, 422, 'referrals must be a non-empty list');
    const saved: Json[] = [];
    for (const r of list as Json[]) {
      // A null entry is treated as an empty record, so it yields four type messages instead of an
      // exception.
      const errors = wrongTypes(r ?? {}, { ref_name: 'string', ref_phone: 'string', project_name: 'string', society_id: 'string' });
      if (errors.length) return errorReply(c, 422, errors.join(', '));
      const ref = { id: ctx.nextId(), user_id: user.id, ...r };
      st().referrals.push(ref);
      saved.push(ref);
    }
    return reply(c, { code: 200, message: 'Referral submitted successfully', referrals: saved });
  });

  // ---- About Us: the society record with its description and amenities ----
  app.get('/societies/:file', async (c, next) => {
    const m = /^(\d+)\.json$/.exec(c.req.param('file'));
    // Paths under /societies/ that are not a number with .json go on to later routes, before any
    // sign-in check is made here.
    if (!m) {
      await next();
      return;
    }
    const user = ctx.requireUser(c);
    if (user instanceof Response) return user;
    const societies = ctx.fixture<{ societies: Json[] }>('society').societies;
    const base = societies.find((s) => String(s.id) === m[1]);
    if (!base) return errorReply(c, 404, 'Not Found');
    const extra = st().about_us[m[1]] ?? {};
    // Picks the fields one by one, so other fixture fields are not sent. Basic data comes from the
    // society fixture and the descriptive part from about_us, with null or an empty list where
    // that has no entry.
    const society: Json = {
      id: base.id,
      building_name: base.building_name,
      url: base.url,
      address1: base.address1,
      address2: base.address2,
      area: typeof base.area === 'string' ? base.area : null,
      postcode: base.postcode,
      city: base.city,
      latitude: base.latitude,
      longitude: base.longitude,
      state: base.state,
      country: base.country,
      registration: extra.registration ?? null,
      residents: extra.residents ?? null,
      established: extra.established ?? null,
      description: extra.description ?? null,
      amenities: extra.amenities ?? [],
      state_id: typeof base.state_id === 'number' ? base.state_id : null,
    };
    return reply(c, { code: 200, society });
  });
};

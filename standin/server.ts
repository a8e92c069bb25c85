import { getRequestListener } from '@hono/node-server';
import type { Context } from 'hono';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { readFileSync, promises as fsp } from 'node:fs';
import { createServer, STATUS_CODES, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { PREFIX, type StandinContext, type StandinUser } from './context';
import {
  ControlState,
  flipTypes,
  sessionTokenOf,
  setPaths,
  type FaultSpec,
  type RecordedRequest,
  type StandinControl,
} from './control';
import { modules } from './index';

export type { FaultSpec, RecordedRequest, StandinControl } from './control';

export interface StandinOptions {
  /** Port to listen on; 0 (the default) picks a free one. */
  port?: number;
  /** Interface to listen on (default 127.0.0.1). */
  host?: string;
  /** A web build (dist/) to serve, with index.html for unknown page paths. */
  webRoot?: string;
  /** Mounts the control routes under /__standin/ (test runs only). */
  control?: boolean;
}

export interface Standin {
  url: string;
  port: number;
  stop(): Promise<void>;
  /**
   * Present whether or not the `control` option is set; that option only adds the HTTP routes for
   * the same actions.
   */
  control: StandinControl;
}

/**
 * The Node adapter passes the raw request in, and the faults that hang or drop need it to reach
 * the socket.
 */
type Env = { Bindings: { incoming: IncomingMessage } };

const FIXTURES = path.join(__dirname, 'fixtures');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The request's token: the "Authorization" header as sent, else the "token" query value. */
export function tokenOf(c: Context): string | undefined {
  const header = c.req.header('authorization')?.trim();
  if (header) return header;
  // Query decoding turns "+" into a space, so a token sent as "abc+" is trimmed back to "abc".
  const q = new URL(c.req.url).searchParams.get('token')?.trim();
  return q || undefined;
}

/**
 * Keeps `state` as one object for the server's whole life. The control API holds the same
 * reference, so a reset empties and refills the object and must not replace it.
 */
function createContext(): StandinContext {
  const seeds = new Map<string, () => unknown>();
  const state: Record<string, unknown> = {};
  const crmTokens = new Set<string>();
  let idCounter = 900000;

  // Read afresh on each call, because a reset puts a new value under the key.
  const users = (): StandinUser[] => (state.users as StandinUser[] | undefined) ?? [];

  const ctx: StandinContext = {
    state,
    // Deletes keys that were never seeded too, then runs the fills in the order they were
    // registered. A fill has to build a new value each time, or changes made to the old one would
    // survive the reset. Restarting the counter makes the ids repeat from 900001.
    reset() {
      for (const key of Object.keys(state)) delete state[key];
      crmTokens.clear();
      idCounter = 900000;
      for (const [key, fill] of seeds) state[key] = fill();
    },
    seed(key, fill) {
      seeds.set(key, fill);
      state[key] = fill();
    },
    users,
    userOf(c) {
      const token = tokenOf(c);
      if (!token) return undefined;
      return users().find((u) => u.token === token);
    },
    // Returns either the user or a finished 401 reply, so a caller must test for a Response and
    // return it before using the user.
    requireUser(c) {
      const user = ctx.userOf(c);
      if (user) return user;
      return c.json({ error: 'You need to sign in or sign up before continuing.' }, 401);
    },
    // Parses the file on each call, so callers get separate objects and can change them without
    // touching one another's.
    fixture<T>(name: string): T {
      const file = path.join(FIXTURES, name.endsWith('.json') ? name : `${name}.json`);
      return JSON.parse(readFileSync(file, 'utf8')) as T;
    },
    nextId() {
      idCounter += 1;
      return idCounter;
    },
    // Returns the parsed object or an error reply, which the caller must tell apart with
    // `instanceof Response`. Blank or broken text gives 400; valid JSON such as `null` or `[1, 2]`
    // gives 422.
    async jsonBody(c) {
      const text = await c.req.text();
      if (!text.trim()) return c.json({ error: 'Request body is empty' }, 400);
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return c.json({ error: 'Request body is not valid JSON' }, 400);
      }
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
        return c.json({ error: 'Request body must be a JSON object' }, 422);
      }
      return parsed as Record<string, unknown>;
    },
    requireCrmToken(c) {
      const header = c.req.header('authorization') ?? '';
      // The scheme word is required here and its case matters, unlike in `tokenOf`, which takes
      // the header as it stands.
      const m = /^Bearer (.+)$/.exec(header.trim());
      if (m && crmTokens.has(m[1])) return m[1];
      return c.json([{ message: 'Session expired or invalid', errorCode: 'INVALID_SESSION_ID' }], 401);
    },
    issueCrmToken() {
      const token = `00D${Math.random().toString(36).slice(2)}!${Date.now().toString(36)}`;
      // The token stays valid until `expireCrmTokens` or `reset` empties the set; no time limit
      // applies.
      crmTokens.add(token);
      return token;
    },
    expireCrmTokens() {
      crmTokens.clear();
    },
    // The cast is unchecked: a key that was never seeded comes back as undefined whatever type the
    // caller names.
    slice<T>(key: string): T {
      return state[key] as T;
    },
  };
  return ctx;
}

function headerRecord(h: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  h.forEach((v, k) => {
    out[k.toLowerCase()] = v;
  });
  return out;
}

/**
 * Turns a fault into a reply, trying hang, drop, malformed, body and status in that order, so the
 * first one set wins. Undefined means the fault replaces nothing, as with a mere delay, and the
 * real handler should run.
 */
async function faultReply(c: Context, spec: FaultSpec): Promise<Response | undefined> {
  if (spec.hang) {
    const socket = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming?.socket;
    // Waits until the client closes its socket, so the request stays open without a timer. The 499
    // below merely ends the handler, as nobody is left to read it.
    if (socket && !socket.destroyed) await new Promise<void>((r) => socket.once('close', () => r()));
    return new Response(null, { status: 499 });
  }
  if (spec.drop) {
    const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
    incoming?.socket.destroy();
    return new Response(null, { status: 499 });
  }
  if (spec.malformed) {
    return new Response(spec.body ?? '{"code": 200, "truncated": ', {
      status: spec.status ?? 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  }
  // 204 and 304 carry no body by definition: a Response with one (even empty) throws.
  const bodyless = spec.status === 204 || spec.status === 304;
  if (spec.body !== undefined || bodyless) {
    return new Response(bodyless ? null : spec.body, {
      status: spec.status ?? 200,
      headers: { 'content-type': spec.contentType ?? 'application/json; charset=utf-8' },
    });
  }
  if (spec.status !== undefined) {
    // A known status gives its standard phrase, so 503 answers "Service Unavailable", while an
    // unlisted one such as 599 gives "Error 599".
    return c.json({ error: STATUS_CODES[spec.status] ?? `Error ${spec.status}` }, spec.status as 500);
  }
  return undefined;
}

/**
 * Answers undefined for whatever it cannot serve, be it a bad escape, a folder or a missing file,
 * so callers can fall through to the next handler.
 */
async function serveFile(root: string, urlPath: string): Promise<Response | undefined> {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // The leading dot makes the path relative. Without it `path.resolve` would take "/login" as
  // absolute and drop the root.
  const file = path.resolve(root, `.${rel}`);
  // The separator matters: with a root of /tmp/web, a bare prefix test would also let /tmp/web-old
  // through.
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    const st = await fsp.stat(file);
    if (!st.isFile()) return undefined;
    const data = await fsp.readFile(file);
    const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    return new Response(data, { status: 200, headers: { 'content-type': type } });
  } catch {
    return undefined;
  }
}

const NOT_PAGE = [PREFIX.api, PREFIX.crm, PREFIX.crmLogin, PREFIX.docs, PREFIX.control];

/** Builds the stand-in's app without listening: routes, state, recorder and fault switch. */
export function createStandin(opts: StandinOptions = {}) {
  const app = new Hono<Env>();
  const ctx = createContext();
  const control = new ControlState();
  // Made absolute because `serveFile` compares resolved paths against it.
  const webRoot = opts.webRoot ? path.resolve(opts.webRoot) : undefined;

  const controlApi: StandinControl = {
    requests: (p) => control.requests(p),
    clearRequests: () => control.clearRequests(),
    setFault: (p, spec) => control.setFault(p, spec),
    clearFaults: () => control.clearFaults(),
    expireCrmTokens: () => ctx.expireCrmTokens(),
    reset: () => {
      ctx.reset();
      control.clearFaults();
      control.clearRequests();
    },
    state: ctx.state,
  };

  app.onError((err, c) => {
    console.error('[standin]', err);
    return c.json({ error: 'Internal Server Error' }, 500);
  });

  if (opts.control) {
    const r = new Hono<Env>();
    r.get('/health', (c) => c.json({ ok: true }));
    r.post('/reset', (c) => {
      controlApi.reset();
      return c.json({ ok: true });
    });
    r.get('/requests', (c) => c.json(control.requests(c.req.query('path') || undefined)));
    r.delete('/requests', (c) => {
      control.clearRequests();
      return c.json({ ok: true });
    });
    r.post('/faults', async (c) => {
      const body = await ctx.jsonBody(c);
      if (body instanceof Response) return body;
      const { path: p, ...spec } = body as { path?: unknown } & FaultSpec;
      if (typeof p !== 'string' || !p.startsWith('/')) {
        return c.json({ error: 'path must be a text beginning with "/"' }, 422);
      }
      control.setFault(p, spec);
      return c.json({ ok: true });
    });
    r.delete('/faults', (c) => {
      control.clearFaults();
      return c.json({ ok: true });
    });
    r.post('/crm_tokens/expire', (c) => {
      ctx.expireCrmTokens();
      return c.json({ ok: true });
    });
    r.get('/state/:key', (c) => c.json(ctx.state[c.req.param('key')] ?? null));
    // `slice` drops the prefix's last character, its trailing slash, to give the mount path.
    app.route(PREFIX.control.slice(0, -1), r);
  }

  // Lets an app served from another origin (such as the Expo dev server) call the stand-in.
  app.use('*', cors({ origin: (o) => o, allowHeaders: ['Authorization', 'Content-Type'], maxAge: 600 }));

  // Recorder, then the fault switch.
  app.use('*', async (c, next) => {
    const urlObj = new URL(c.req.url);
    if (urlObj.pathname.startsWith(PREFIX.control)) return next();
    const incoming = (c.env as { incoming?: IncomingMessage & { originalUrl?: string } } | undefined)
      ?.incoming;
    // Hono caches a body read through `c.req`, so the handlers can still read it after this.
    const raw = c.req.raw.body ? Buffer.from(await c.req.arrayBuffer()).toString('utf8') : '';
    const rec: RecordedRequest = {
      method: c.req.method,
      url: incoming?.originalUrl ?? urlObj.pathname + urlObj.search,
      path: urlObj.pathname,
      query: Object.fromEntries(urlObj.searchParams.entries()),
      headers: headerRecord(c.req.raw.headers),
      body: raw,
      at: Date.now(),
    };
    // Logged before any fault applies, so a held or hanging request is visible while it waits. The
    // status is written to the same object later.
    control.record(rec);

    const spec = control.take(c.req.method, urlObj.pathname, sessionTokenOf(rec));
    if (!spec) {
      await next();
      rec.status = c.res.status;
      return;
    }
    if (spec.delayMs) await sleep(spec.delayMs);
    if (spec.heldUntil) await spec.heldUntil;
    // The handler runs first, so its changes to the state stay even though the client receives the
    // fault's reply: a record can be stored while the caller sees a 500.
    if (spec.afterHandler) {
      await next();
      const replaced = await faultReply(c, { ...spec, afterHandler: undefined });
      if (replaced) c.res = replaced;
      rec.status = c.res.status;
      return;
    }
    const reply = await faultReply(c, spec);
    if (reply) {
      // A dropped or hung request never got an answer, so its status stays undefined in the log.
      if (!spec.drop && !spec.hang) rec.status = reply.status;
      return reply;
    }
    await next();
    rec.status = c.res.status;
    if (spec.wrongType) {
      // Reads a clone, so the original body can still be sent if it turns out not to be JSON.
      const text = await c.res.clone().text();
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return;
      }
      const changed = spec.wrongType === true ? flipTypes(parsed) : setPaths(parsed, spec.wrongType);
      c.res = new Response(JSON.stringify(changed), {
        status: c.res.status,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    }
  });

  // The CRM instance checks the bearer token before it looks at the resource.
  app.use(`${PREFIX.crm}*`, async (c, next) => {
    const token = ctx.requireCrmToken(c);
    if (token instanceof Response) return token;
    return next();
  });

  if (webRoot) {
    app.use('*', async (c, next) => {
      if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
      const p = new URL(c.req.url).pathname;
      // "/" is left to the not-found handler, which serves the index for it whatever the Accept
      // header says.
      if (p === '/' || NOT_PAGE.some((x) => p.startsWith(x))) return next();
      const file = await serveFile(webRoot, p);
      return file ?? next();
    });
  }

  // Registered last so that the middleware above wraps every module route.
  for (const register of modules) register(app as unknown as Hono, ctx);

  app.notFound(async (c) => {
    const p = new URL(c.req.url).pathname;
    const wantsPage =
      webRoot &&
      c.req.method === 'GET' &&
      !NOT_PAGE.some((x) => p.startsWith(x)) &&
      (p === '/' || (c.req.header('accept') ?? '').includes('text/html'));
    if (wantsPage) {
      const index = await serveFile(webRoot, '/index.html');
      if (index) return index;
    }
    if (p.startsWith(PREFIX.crm)) {
      return c.json([{ errorCode: 'NOT_FOUND', message: 'The requested resource does not exist' }], 404);
    }
    return c.json({ error: 'Not Found' }, 404);
  });

  return { app, ctx, control: controlApi };
}

/** Starts the stand-in on a loopback port; `stop()` closes it and its connections. */
export async function startStandin(opts: StandinOptions = {}): Promise<Standin> {
  const { app, control } = createStandin(opts);
  const listener = getRequestListener(app.fetch);
  const server: Server = createServer((req, res) => {
    const original = req.url ?? '/';
    const q = original.indexOf('?');
    const p = q < 0 ? original : original.slice(0, q);
    // Only the path is collapsed: "//a.json?u=x//y" becomes "/a.json?u=x//y", with the query left
    // as sent.
    const collapsed = p.replace(/\/{2,}/g, '/');
    if (collapsed !== p) {
      (req as IncomingMessage & { originalUrl?: string }).originalUrl = original;
      req.url = collapsed + (q < 0 ? '' : original.slice(q));
    }
    void listener(req, res);
  });
  server.keepAliveTimeout = 1000;
  const host = opts.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // Makes a failed start, such as a port already in use, reject the promise instead of going
    // unhandled.
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => resolve());
  });
  // Read from the server once it listens, because port 0 is replaced by the one the system picked.
  const port = (server.address() as AddressInfo).port;
  // A wildcard address is for listening on, not for connecting to, so the URL names localhost
  // instead.
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    control,
    stop: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections to end, so a hanging request would keep `stop` from
        // resolving if they were not cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

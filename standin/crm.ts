/*
 * Answers the CRM's login and query requests from seeded state. A password-grant post is checked
 * field by field and earns a token from the context, together with the root under which the query
 * resource is mounted. A query's text is cut into tokens, read into a statement, and its
 * conditions are tried on the rows of the named object. Those rows come from functions in a
 * module-wide map filled during registration, so an object must be added before a query can name
 * it.
 */
import type { Context, Hono } from 'hono';

import { PREFIX, type StandinContext } from './context';
import { registerCrmPortal } from './crm_portal';

interface CrmSeed {
  credentials: { client_id: string; client_secret: string; username: string; password: string };
  identity: string;
}

/** The CRM vendor's OAuth 2.0 token resource (password grant, form-data or URL-encoded form). */
export function register(app: Hono, ctx: StandinContext): void {
  ctx.seed('crm', () => ctx.fixture<CrmSeed>('crm'));
  registerCrmQueries(app, ctx);
  registerCrmPortal(app, ctx);

  app.post(`${PREFIX.crmLogin}services/oauth2/token`, async (c) => {
    // A multipart type carries a boundary after its name, so the start of the header is compared,
    // not the whole.
    const type = c.req.header('content-type') ?? '';
    if (!type.startsWith('multipart/form-data') && !type.startsWith('application/x-www-form-urlencoded')) {
      return c.json({ error: 'invalid_request', error_description: 'must use a form body' }, 400);
    }
    let form: Record<string, unknown>;
    try {
      form = (await c.req.parseBody()) as Record<string, unknown>;
    } catch {
      return c.json({ error: 'invalid_request', error_description: 'malformed form body' }, 400);
    }
    // An uploaded file or an absent field gives undefined, which then fails the comparisons below
    // like a wrong value.
    const field = (k: string) => (typeof form[k] === 'string' ? (form[k] as string) : undefined);
    if (field('grant_type') !== 'password') {
      return c.json({ error: 'unsupported_grant_type', error_description: 'grant type not supported' }, 400);
    }
    const seed = ctx.slice<CrmSeed>('crm');
    const cr = seed.credentials;
    if (field('client_id') !== cr.client_id || field('client_secret') !== cr.client_secret) {
      return c.json({ error: 'invalid_client_id', error_description: 'client identifier invalid' }, 400);
    }
    if (field('username') !== cr.username || field('password') !== cr.password) {
      return c.json({ error: 'invalid_grant', error_description: 'authentication failure' }, 400);
    }
    const issuedAt = String(Date.now());
    // The prefix loses its closing slash, so `instance_url` ends in "/crm-instance" and a client
    // appends "/services/...". The signature keeps 44 Base64 characters, which cover the first 33
    // bytes of identity plus time.
    return c.json({
      access_token: ctx.issueCrmToken(),
      instance_url: new URL(c.req.url).origin + PREFIX.crm.slice(0, -1),
      id: seed.identity,
      token_type: 'Bearer',
      issued_at: issuedAt,
      signature: Buffer.from(`${seed.identity}${issuedAt}`).toString('base64').slice(0, 44),
    });
  });
}

// ---- The query resource: a small reading of the query language, enough for the app's statements ----

/** A CRM object's rows as the current state holds them. */
export type CrmRows = (ctx: StandinContext) => Record<string, unknown>[];

/**
 * Holds functions, not rows, so each query sees the state of that moment. Adding a name again
 * replaces its function.
 */
const crmObjects = new Map<string, CrmRows>();

/** Makes `name` answerable by the query resource (feature modules call this from `register`). */
export function addCrmObject(name: string, rows: CrmRows): void {
  crmObjects.set(name, rows);
}

export interface CrmCondition {
  field: string;
  op: '=' | '!=';
  value: string | number | boolean | null;
}

/**
 * `fields` is the select list joined by blanks; the query resource doesn't narrow rows by it. An
 * empty `where` matches every row, and an undefined `limit` sets no cap.
 */
export interface CrmStatement {
  fields: string;
  object: string;
  where: CrmCondition[];
  limit?: number;
}

/**
 * Quoted text has its own kind, so a value such as 'from' can't be taken for a keyword.
 */
type Token = { kind: 'literal'; text: string } | { kind: 'op'; text: string } | { kind: 'word'; text: string };

function tokenize(statement: string): Token[] {
  const out: Token[] = [];
  // The sticky flag makes a match begin exactly at `lastIndex`; without it, unreadable text such
  // as an unclosed quote would be skipped instead of refused. Blanks around an operator are
  // optional: Id='a' gives the word Id, the operator = and the literal a.
  const re = /\s*(?:'((?:\\.|[^'\\])*)'|(!=|=)|([^\s'=!]+))/y;
  let at = 0;
  while (at < statement.length) {
    // The pattern needs a token after any blanks, so trailing blanks must end the loop here or
    // they would throw.
    if (/^\s*$/.test(statement.slice(at))) break;
    re.lastIndex = at;
    const m = re.exec(statement);
    if (!m) throw new Error(`unexpected text at ${at}`);
    at = re.lastIndex;
    // Tested against undefined because '' is a valid literal with empty text. A backslash is
    // dropped and the character after it kept: 'O\'Neil' becomes O'Neil.
    if (m[1] !== undefined) out.push({ kind: 'literal', text: m[1].replace(/\\(.)/g, '$1') });
    else if (m[2] !== undefined) out.push({ kind: 'op', text: m[2] });
    else out.push({ kind: 'word', text: m[3] });
  }
  return out;
}

/** Reads "SELECT … FROM Object [WHERE f = 'v' [AND …]] [ORDER BY …] [LIMIT n]"; throws when malformed. */
export function parseCrmStatement(statement: string): CrmStatement {
  const t = tokenize(statement);
  let i = 0;
  // Looks at the current token without moving on; past the end it is simply false.
  const word = (w: string) => t[i]?.kind === 'word' && t[i].text.toUpperCase() === w;
  if (!word('SELECT')) throw new Error('expected SELECT');
  i++;
  const fields: string[] = [];
  while (i < t.length && !word('FROM')) fields.push(t[i++].text);
  if (!word('FROM') || fields.length === 0) throw new Error('expected FROM');
  i++;
  const objectToken = t[i++];
  if (objectToken?.kind !== 'word') throw new Error('expected an object');
  const where: CrmCondition[] = [];
  if (word('WHERE')) {
    i++;
    for (;;) {
      const f = t[i++];
      const op = t[i++];
      const v = t[i++];
      if (f?.kind !== 'word' || op?.kind !== 'op' || !v) throw new Error('malformed condition');
      let value: CrmCondition['value'];
      // Quoting decides the type: '5' stays a text while 5 becomes a number, and the strict
      // comparison in `holds` keeps the two apart.
      if (v.kind === 'literal') value = v.text;
      else if (/^-?\d+(\.\d+)?$/.test(v.text)) value = Number(v.text);
      else if (/^(true|false)$/i.test(v.text)) value = v.text.toLowerCase() === 'true';
      else if (/^null$/i.test(v.text)) value = null;
      else throw new Error(`unexpected value ${v.text}`);
      where.push({ field: f.text, op: op.text as CrmCondition['op'], value });
      if (!word('AND')) break;
      i++;
    }
  }
  if (word('ORDER')) {
    // Steps over the sort keys without using them, so rows keep their stored order.
    i += 2;
    while (i < t.length && !word('LIMIT')) i++;
  }
  let limit: number | undefined;
  if (word('LIMIT')) {
    // A missing or non-numeric count becomes NaN and is refused; 0 is accepted and yields no
    // records.
    limit = Number(t[i + 1]?.text);
    if (!Number.isInteger(limit) || limit < 0) throw new Error('malformed LIMIT');
    i += 2;
  }
  // Anything left over, such as an OR after a condition, is refused rather than ignored.
  if (i !== t.length) throw new Error(`unexpected ${t[i].text}`);
  return { fields: fields.join(' '), object: objectToken.text, where, limit };
}

/**
 * An absent field counts as null: it satisfies = null, and also != 'x'.
 */
const holds = (row: Record<string, unknown>, c: CrmCondition) =>
  c.op === '=' ? (row[c.field] ?? null) === c.value : (row[c.field] ?? null) !== c.value;

function queryResource(ctx: StandinContext) {
  return (c: Context) => {
    const q = c.req.query('q');
    if (!q) return c.json([{ message: 'A query string has to be specified', errorCode: 'MALFORMED_QUERY' }], 400);
    let st: CrmStatement;
    try {
      st = parseCrmStatement(q);
    } catch (e) {
      return c.json([{ message: `unexpected token: ${(e as Error).message}`, errorCode: 'MALFORMED_QUERY' }], 400);
    }
    const rows = crmObjects.get(st.object);
    if (!rows) {
      return c.json([{ message: `sObject type '${st.object}' is not supported.`, errorCode: 'INVALID_TYPE' }], 400);
    }
    const version = c.req.param('version');
    // The total is taken before the limit: five matches with LIMIT 2 answer `totalSize` 5 and two
    // records.
    const matched = rows(ctx).filter((r) => st.where.every((w) => holds(r, w)));
    const records = matched.slice(0, st.limit ?? matched.length).map((r) => ({
      attributes: { type: st.object, url: `/services/data/${version}/sobjects/${st.object}/${String(r.Id)}` },
      ...r,
    }));
    return c.json({ totalSize: matched.length, done: true, records });
  };
}

/** The query resource (registered by `register`; the bearer token is checked before it). */
export function registerCrmQueries(app: Hono, ctx: StandinContext): void {
  // Hono's default strict routing tells a trailing slash apart, hence both forms.
  app.get(`${PREFIX.crm}services/data/:version/query/`, queryResource(ctx));
  app.get(`${PREFIX.crm}services/data/:version/query`, queryResource(ctx));
}

import type { Context, Hono } from 'hono';

/**
 * The contract between the stand-in's core and its feature modules. Each feature module
 * exports `register(app, ctx)` and adds its routes under the API root (`/api/...`) or the
 * site root (`/...`); seeded data lives in `ctx.state` and is rebuilt by `ctx.reset()`.
 */
export interface StandinUser {
  id: number;
  email: string;
  password: string;
  token: string;
  [key: string]: unknown;
}

/** Where each server of the app lives on the one origin (paths begin and end with "/"). */
export const PREFIX = {
  /** The back-end's API root; the site root is "/". */
  api: '/api/',
  /** The CRM instance root (query and custom resources). */
  crm: '/crm-instance/',
  /** The CRM vendor's login host (token resource "services/oauth2/token"). */
  crmLogin: '/crm-login/',
  /** The document server's PDF resource lives at the site origin under this path. */
  docs: '/vazadurid/',
  /** The control routes of tests; only mounted when started with `{ control: true }`. */
  control: '/__standin/',
} as const;

export interface StandinContext {
  /** Mutable demo state; feature modules keep their own slice under their own key. */
  state: Record<string, unknown>;
  /** Rebuilds the seed (every module's seed function runs again). */
  reset(): void;
  /** Adds a seed function that (re)fills this module's slice of state. */
  seed(key: string, fill: () => unknown): void;
  /** The signed-in user of the request ("Authorization" header, or "token" query), or undefined. */
  userOf(c: Context): StandinUser | undefined;
  /** The user or a 401 JSON reply. */
  requireUser(c: Context): StandinUser | Response;
  users(): StandinUser[];
  /** A readable seed file of standin/fixtures/ (a fresh deep copy on every call). */
  fixture<T = unknown>(name: string): T;
  /** A new id for a record created by a write (unique for the run). */
  nextId(): number;
  /** The request body as JSON (object), or a 400/422 reply naming what is wrong. */
  jsonBody(c: Context): Promise<Record<string, unknown> | Response>;
  /** The CRM access token of the request ("Authorization: Bearer ..."), or a 401 reply. */
  requireCrmToken(c: Context): string | Response;
  /** Issues a CRM access token (used by the token resource). */
  issueCrmToken(): string;
  /** Expires every CRM token issued so far: a request bearing one is refused as a missing one is. */
  expireCrmTokens(): void;
  /** The slice of state under `key` (as seeded). */
  slice<T>(key: string): T;
}

export type StandinModule = (app: Hono, ctx: StandinContext) => void;

/** The error shape of the back-end: {"error": text}, with the status given. */
export function errorReply(c: Context, status: number, error: string): Response {
  return c.json({ error }, status as 400);
}

/** Reads a required text member of a JSON object; undefined when absent, empty or not a text. */
export function textOf(body: Record<string, unknown> | undefined, key: string): string | undefined {
  const v = body?.[key];
  return typeof v === 'string' && v.trim() !== '' ? v : undefined;
}

/** The missing or non-text members among `keys`, for a 422 reply. */
export function missingTexts(body: Record<string, unknown> | undefined, keys: string[]): string[] {
  return keys.filter((k) => typeof body?.[k] !== 'string');
}

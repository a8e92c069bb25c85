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
}

export type StandinModule = (app: Hono, ctx: StandinContext) => void;

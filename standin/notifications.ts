/*
 * Keeps each user's notification choices in one seeded slice and the IVR flag on the membership in
 * the session data. The writing handlers check the user, then the body, then its values and
 * ownership, and only then change anything, so a refused request leaves the state as it was.
 * Reading uses the society of the current membership, while creating takes the society from the
 * body.
 */
import type { Context, Hono } from 'hono';

import { errorReply, type StandinContext } from './context';
import { sessionOf, type DemoUser } from './session';

/**
 * Notification settings: the user's notification choices per society (created for a list of
 * type names, read, switched) and the IVR call switch of the current membership. The e-mail
 * preference shares "user_societies/" with the administrators' decision (staff module).
 */

interface Choice {
  id: number;
  user_id: number;
  society_id: number;
  notif_type: string;
  /**
   * The routes below only write true or false, so null can come only from the seed.
   */
  allowed: boolean | null;
  created_at: string;
  updated_at: string;
}

interface State {
  choices: Choice[];
}

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function register(app: Hono, ctx: StandinContext): void {
  ctx.seed('notifications', (): State => {
    const seed = ctx.fixture<{ choices: Omit<Choice, 'id' | 'created_at' | 'updated_at'>[] }>('notifications.json');
    const at = '2026-01-05T10:00:00.000+05:30';
    // Fixture rows carry no id or times. The spread comes first so that the generated values win
    // over anything of the same name in the row.
    return { choices: seed.choices.map((c) => ({ ...c, id: ctx.nextId(), created_at: at, updated_at: at })) };
  });
  const st = () => ctx.slice<State>('notifications');
  const now = () => new Date().toISOString();

  /** The user's current membership's society, or undefined. */
  const societyOf = (u: DemoUser): number | undefined =>
    sessionOf(ctx).memberships.find((m) => m.id === u.current_membership)?.society_id;

  const userOf = (c: Context): DemoUser | Response => ctx.requireUser(c) as DemoUser | Response;

  app.post('/notification_choices.json', async (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    const nc = body.notification_choice;
    if (!isObj(nc)) return errorReply(c, 422, 'notification_choice must be an object');
    // Ids arrive as texts, so "12" is accepted and the number 12 is refused.
    if (typeof nc.user_id !== 'string' || typeof nc.society_id !== 'string') {
      return errorReply(c, 422, 'user_id and society_id must be texts');
    }
    const types = nc.notif_type;
    // An empty list passes, since every() is true for it; the request then adds nothing and
    // returns the existing choices.
    if (!Array.isArray(types) || !types.every((t) => typeof t === 'string')) {
      return errorReply(c, 422, 'notif_type must be a list of texts');
    }
    if (nc.user_id !== String(u.id)) return errorReply(c, 403, 'Not your notification choices');
    const society = Number(nc.society_id);
    // A society text that is not a number becomes NaN, which equals no society_id, so it is
    // refused here.
    if (!sessionOf(ctx).memberships.some((m) => m.user_id === u.id && m.society_id === society)) {
      return errorReply(c, 422, 'Not a member of this society');
    }
    // creating a type the user already has leaves it as it is
    for (const t of types as string[]) {
      // The choices are searched again for each type, so a type named twice in one request is
      // added once.
      if (!st().choices.some((x) => x.user_id === u.id && x.society_id === society && x.notif_type === t)) {
        st().choices.push({ id: ctx.nextId(), user_id: u.id, society_id: society, notif_type: t, allowed: true, created_at: now(), updated_at: now() });
      }
    }
    // The reply holds all the user's choices in that society, not just the ones added now.
    return c.json({ notification_choices: st().choices.filter((x) => x.user_id === u.id && x.society_id === society) }, 201);
  });

  app.get('/notification_choices.json', (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    // Without a current membership this is undefined, which matches no row, so the reply is an
    // empty list and not an error.
    const society = societyOf(u);
    return c.json({ notification_choices: st().choices.filter((x) => x.user_id === u.id && x.society_id === society) });
  });

  app.patch('/notification_choices/:file', async (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    const m = /^(\d+)\.json$/.exec(c.req.param('file'));
    if (!m) return errorReply(c, 404, 'Not Found');
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    // The flag must be a text; a JSON true or false is refused.
    if (body.allowed !== 'true' && body.allowed !== 'false') return errorReply(c, 422, 'allowed must be "true" or "false"');
    // Searching by owner as well as id gives another user's choice the same 404 as an unknown one.
    const choice = st().choices.find((x) => x.id === Number(m[1]) && x.user_id === u.id);
    if (!choice) return errorReply(c, 404, 'Notification choice not found');
    choice.allowed = body.allowed === 'true';
    choice.updated_at = now();
    return c.json(choice);
  });

  app.put('/update_ivr_enabled.json', async (c) => {
    const u = userOf(c);
    if (u instanceof Response) return u;
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return body;
    // This switch takes "0" or "1", unlike the "true" or "false" of the choices above.
    if (body.ivr_enabled !== '0' && body.ivr_enabled !== '1') return errorReply(c, 422, 'ivr_enabled must be "0" or "1"');
    const membership = sessionOf(ctx).memberships.find((x) => x.id === u.current_membership);
    if (!membership) return errorReply(c, 422, 'No current flat');
    // The flag is set on the membership and not on the user, so each of a user's flats has its
    // own.
    membership.ivr_enabled = body.ivr_enabled === '1';
    return c.json({ ivr_enabled: membership.ivr_enabled });
  });
}

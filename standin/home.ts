import type { Context, Hono } from 'hono';

import { PREFIX, type StandinContext } from './context';
import { demoUsers, sessionOf, type DemoUser } from './session';

interface HomeSeed {
  slides: unknown[];
}

// A 1x1 grey picture for the demo banners.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

const originOf = (c: Context) => new URL(c.req.url).origin;

/** The policy pages of the maker's web site, by their path. */
const POLICY_PAGES: Record<string, string> = {
  'quenlow-app-policy': 'Quenlow App Policy',
  'ovrella-projects-powered-by-brevanto': 'Ovrella Projects Policy',
  'vostin-connect-policy': 'Vostin Connect Policy',
};

/** The signed-in user's current society id, or undefined. */
function currentSocietyId(ctx: StandinContext, user: DemoUser): number | undefined {
  return sessionOf(ctx).memberships.find((m) => m.id === user.current_membership && m.user_id === user.id)?.society_id;
}

/** Banners of the home screen, the maker's policy pages and the CRM slides. */
export function register(app: Hono, ctx: StandinContext): void {
  ctx.seed('home', () => ctx.fixture<HomeSeed>('home'));
  const st = () => ctx.slice<HomeSeed>('home');
  const signedIn = (c: Context): DemoUser | Response => {
    const u = ctx.requireUser(c);
    if (u instanceof Response) return u;
    return demoUsers(ctx).find((d) => d.id === u.id) ?? (u as DemoUser);
  };

  app.get('/society_banners.json', (c) => {
    const u = signedIn(c);
    if (u instanceof Response) return u;
    const society = currentSocietyId(ctx, u);
    const banners = sessionOf(ctx)
      .banners.filter((b) => b.society_id === society)
      .map((b) => {
        const url = typeof b.image_url === 'string' && b.image_url.startsWith('/') ? originOf(c) + b.image_url : b.image_url;
        return {
          id: b.id,
          active: 1,
          created_at: '2026-01-15T10:30:00.000+05:30',
          updated_at: '2026-01-15T10:30:00.000+05:30',
          url,
          medium: url,
          thumb: url,
          project_reference_id: null,
          is_referral: false,
          project_name: b.title ?? null,
        };
      });
    return c.json({ society_banners: banners });
  });

  app.get('/demo-assets/:name', (c) => c.body(PIXEL, 200, { 'Content-Type': 'image/png' }));

  // The maker's policy pages (the profile's "Policy" entry): a page of their own, not the app.
  app.get('/site/:page/', (c) => {
    const title = POLICY_PAGES[c.req.param('page')];
    if (!title) return c.html('<!doctype html><title>Not Found</title><h1>Not Found</h1>', 404);
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
        `<body><h1>${title}</h1><p>How the app keeps and uses your data (demo text).</p></body></html>`,
    );
  });

  // Important notices and events are the communication module's own (standin/communication.ts).

  app.get(`${PREFIX.crm}services/apexrest/GetSlides`, (c) => {
    const token = ctx.requireCrmToken(c);
    if (token instanceof Response) return token;
    return c.json(st().slides);
  });
}

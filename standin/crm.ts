import type { Hono } from 'hono';

import { PREFIX, type StandinContext } from './context';

interface CrmSeed {
  credentials: { client_id: string; client_secret: string; username: string; password: string };
  identity: string;
}

/** The CRM vendor's OAuth 2.0 token resource (password grant, form-data or URL-encoded form). */
export function register(app: Hono, ctx: StandinContext): void {
  ctx.seed('crm', () => ctx.fixture<CrmSeed>('crm'));

  app.post(`${PREFIX.crmLogin}services/oauth2/token`, async (c) => {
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

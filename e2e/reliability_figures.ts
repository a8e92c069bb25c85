import type { TestInfo } from '@playwright/test';

import type { RecordedRequest } from '../standin/server';

/** The attachment name the reliability reporter adds up. */
export const FIGURE_ATTACHMENT = 'reliability-figure';

/** One test's share of a figure: counts added up over the run, and notes listed once each. */
export interface FigurePart {
  figure: string;
  counts: Record<string, number>;
  notes?: string[];
}

export async function reportFigure(testInfo: TestInfo, part: FigurePart): Promise<void> {
  await testInfo.attach(FIGURE_ATTACHMENT, { body: JSON.stringify(part), contentType: 'application/json' });
}

/** Where a secret was found: the text's kind and a short excerpt with the secret masked. */
export interface SecretHit {
  where: 'console' | 'url' | 'header' | 'body';
  what: string;
  excerpt: string;
}

function forms(secret: string): string[] {
  const out = new Set([secret, encodeURIComponent(secret)]);
  return [...out];
}

/**
 * Where a form of the secret stands in the text, or -1. A secret of digits only (the one-time
 * code) counts as a number of its own: the same digits inside a longer one (a landline, a phone
 * number) are not it.
 */
function indexOfSecret(text: string, form: string): number {
  if (!/^\d+$/.test(form)) return text.indexOf(form);
  const m = new RegExp(`(?<!\\d)${form}(?!\\d)`).exec(text);
  return m ? m.index : -1;
}

function holds(text: string, secrets: readonly string[]): string | undefined {
  for (const s of secrets) if (forms(s).some((f) => indexOfSecret(text, f) >= 0)) return s;
  return undefined;
}

function excerpt(text: string, secret: string): string {
  const f = forms(secret).find((x) => indexOfSecret(text, x) >= 0) ?? secret;
  const i = indexOfSecret(text, f);
  return text.slice(Math.max(0, i - 60), i + f.length + 30).split(f).join('<secret>').replace(/\s+/g, ' ');
}

/** The address as sent without the "token" query value (the one place the server takes it). */
function urlWithoutToken(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const params = url
    .slice(q + 1)
    .split('&')
    .filter((pair) => decodeURIComponent(pair.split('=')[0].replace(/\+/g, ' ')) !== 'token');
  return `${url.slice(0, q)}?${params.join('&')}`;
}

/**
 * Finds the secrets in the console lines and the stand-in's request log: anywhere but the
 * "Authorization" header and the "token" query value. A request body is where the server
 * takes a password or a code (sign-in, verification): hits there are kept apart.
 */
export function scanForSecrets(
  lines: readonly string[],
  requests: readonly RecordedRequest[],
  secrets: readonly string[],
): SecretHit[] {
  const hits: SecretHit[] = [];
  const wanted = secrets.filter((s) => s.length > 0);
  for (const line of lines) {
    const s = holds(line, wanted);
    if (s) hits.push({ where: 'console', what: 'console line', excerpt: excerpt(line, s) });
  }
  for (const r of requests) {
    if (r.path.startsWith('/__standin')) continue;
    const url = urlWithoutToken(r.url);
    const inUrl = holds(url, wanted);
    if (inUrl) hits.push({ where: 'url', what: `${r.method} ${r.path}`, excerpt: excerpt(url, inUrl) });
    for (const [name, value] of Object.entries(r.headers)) {
      if (name === 'authorization' || name === 'referer') continue;
      const s = holds(value, wanted);
      if (s) hits.push({ where: 'header', what: `${r.method} ${r.path} ${name}`, excerpt: excerpt(value, s) });
    }
    const referer = r.headers.referer;
    if (referer) {
      const s = holds(referer, wanted);
      if (s) hits.push({ where: 'header', what: `${r.method} ${r.path} referer`, excerpt: excerpt(referer, s) });
    }
    const inBody = holds(r.body, wanted);
    if (inBody) hits.push({ where: 'body', what: `${r.method} ${r.path}`, excerpt: '' });
  }
  return hits;
}

/** The CRM access tokens the app sent ("Authorization: Bearer ..."), to search for too. */
export function bearerTokens(requests: readonly RecordedRequest[]): string[] {
  const out = new Set<string>();
  for (const r of requests) {
    const m = /^Bearer\s+(\S+)$/i.exec(r.headers.authorization ?? '');
    if (m) out.add(m[1]);
  }
  return [...out];
}

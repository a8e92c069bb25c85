import { DecodeError, type JsonObject } from '../../../shell/json';

/** Percent-encodes a value placed in a URL. */
export const enc = (value: string): string => encodeURIComponent(value);

/** Parses a reply body; throws when it is not JSON. */
export function parseBody(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/** The reply as a JSON object, or undefined when it is not one. */
export function parseObject(text: string): JsonObject | undefined {
  try {
    const v = JSON.parse(text) as unknown;
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as JsonObject) : undefined;
  } catch {
    return undefined;
  }
}

/** The reply's "error" of any type (null counts as absent). */
export function errorValueOf(json: unknown): unknown {
  if (json && typeof json === 'object' && !Array.isArray(json)) {
    const e = (json as JsonObject).error;
    return e === null ? undefined : e;
  }
  return undefined;
}

/** The reply's "error" text; throws when it is present but not text. */
export function errorOf(json: unknown): string | undefined {
  const e = errorValueOf(json);
  if (e === undefined) return undefined;
  if (typeof e !== 'string') throw new DecodeError('reply', 'error', 'string', e);
  return e;
}

const SECRET_BODY_KEYS = new Set([
  'token',
  'password',
  'newpassword',
  'newpassword_confirm',
  'otp',
  'spree_api_key',
]);

/** A request map as log text, "{key: value, ...}", with secrets left out. */
export function bodyText(body: Record<string, unknown>): string {
  const parts = Object.entries(body).map(([k, v]) => {
    if (SECRET_BODY_KEYS.has(k)) return `${k}: ***`;
    return `${k}: ${v === undefined || v === null ? 'null' : typeof v === 'object' ? JSON.stringify(v) : String(v)}`;
  });
  return `{${parts.join(', ')}}`;
}

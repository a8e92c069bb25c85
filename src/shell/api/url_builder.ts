/**
 * Builds request addresses from the endpoint table. The table's own texts stay as written;
 * every value placed after them is percent-encoded here, once.
 */

/** Stands for the session token; the client puts the real value in when it sends. */
export const TOKEN = Symbol('session token');
/** Stands for the society id ("blank" when the user has none). */
export const SOCIETY = Symbol('society id');

export type UrlValue = string | number | boolean | typeof TOKEN | typeof SOCIETY;

export interface UrlSpec {
  /** A field of `EndPoints`. */
  base: string;
  /** Appended to a base that ends where its value begins ("…?society_id=", "…/societies/"). */
  tail?: UrlValue;
  /** Path segments appended after the base (and tail), each encoded on its own. */
  path?: readonly UrlValue[];
  /** Query pairs; undefined and null values are left out. */
  query?: Readonly<Record<string, UrlValue | null | undefined>>;
  /** Text after the path and query, written as is (a fixed suffix such as ".json"). */
  suffix?: string;
}

export interface Placed {
  token: string | undefined;
  society: string;
}

/** Encodes a value for any place in a URL; "." and ".." cannot climb out of a path. */
export function encodeValue(value: string | number | boolean): string {
  const text = String(value);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

function resolve(value: UrlValue, placed: Placed): string {
  if (value === TOKEN) return encodeValue(placed.token ?? '');
  if (value === SOCIETY) return encodeValue(placed.society);
  return encodeValue(value);
}

/** True when the spec places the session token anywhere. */
export function placesToken(spec: UrlSpec): boolean {
  return (
    spec.tail === TOKEN ||
    (spec.path ?? []).includes(TOKEN) ||
    Object.values(spec.query ?? {}).includes(TOKEN)
  );
}

export function buildUrl(spec: UrlSpec, placed: Placed): string {
  let url = spec.base;
  if (spec.tail !== undefined) url += resolve(spec.tail, placed);
  for (const segment of spec.path ?? []) {
    url += (url.endsWith('/') ? '' : '/') + resolve(segment, placed);
  }
  if (spec.suffix) url += spec.suffix;
  const pairs = Object.entries(spec.query ?? {}).filter(
    (e): e is [string, UrlValue] => e[1] !== undefined && e[1] !== null,
  );
  if (pairs.length) {
    const q = pairs.map(([k, v]) => `${encodeValue(k)}=${resolve(v, placed)}`).join('&');
    const sep = !url.includes('?') ? '?' : url.endsWith('?') || url.endsWith('&') ? '' : '&';
    url += sep + q;
  }
  return url;
}

/** The address as it may appear in a log line: the token replaced. */
export function shownUrl(spec: UrlSpec, placed: Placed): string {
  return buildUrl(spec, { ...placed, token: '***' }).replace(/%2A%2A%2A/g, '***');
}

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

/** A value that cannot stand where it is placed (a "." or ".." path segment). */
export class UnsafeUrlValue extends Error {
  constructor(value: string) {
    super(`The path segment "${value}" would leave the address it is placed in`);
    this.name = 'UnsafeUrlValue';
  }
}

/** Encodes a value for any place in a URL. */
export function encodeValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

function resolveText(value: UrlValue, placed: Placed): string {
  if (value === TOKEN) return placed.token ?? '';
  if (value === SOCIETY) return placed.society;
  return String(value);
}

function resolve(value: UrlValue, placed: Placed): string {
  return encodeValue(resolveText(value, placed));
}

/**
 * A value standing as a path segment. "." and ".." are refused: URL parsers read their
 * percent-encoded forms ("%2E%2E") as dot segments too, so no encoding keeps them in place.
 */
function resolveSegment(value: UrlValue, placed: Placed): string {
  const text = resolveText(value, placed);
  if (text === '.' || text === '..') throw new UnsafeUrlValue(text);
  return encodeValue(text);
}

/** True when the spec places the session token anywhere. */
export function placesToken(spec: UrlSpec): boolean {
  return (
    spec.tail === TOKEN ||
    (spec.path ?? []).includes(TOKEN) ||
    Object.values(spec.query ?? {}).includes(TOKEN)
  );
}

/** The address of the spec; throws UnsafeUrlValue for a value that would climb out of its path. */
export function buildUrl(spec: UrlSpec, placed: Placed): string {
  let url = spec.base;
  if (spec.tail !== undefined) {
    // a tail placed before the query is a path segment of its own when the base ends in "/"
    const inPath = !url.includes('?') && url.endsWith('/') && !(spec.suffix ?? '').startsWith('.');
    url += inPath ? resolveSegment(spec.tail, placed) : resolve(spec.tail, placed);
  }
  for (const segment of spec.path ?? []) {
    url += (url.endsWith('/') ? '' : '/') + resolveSegment(segment, placed);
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

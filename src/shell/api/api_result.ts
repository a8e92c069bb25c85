/**
 * What one request to a server came to. A repository hands it to its view model, which
 * decides what the user sees (a toast, a message, an empty state).
 */
export type ApiProblem =
  /** No reply arrived: no connection, a refused one, or a dropped one. */
  | { kind: 'offline'; detail: string }
  | { kind: 'timeout' }
  /** The server refused the session (401 on a request that carried the token). */
  | { kind: 'unauthorized' }
  /** The server answered and said no: a 4xx, or a 2xx whose "error" is set. */
  | { kind: 'rejected'; status: number; error: string; body?: Record<string, unknown> }
  /** A 5xx or another status the app has no meaning for. */
  | { kind: 'server'; status: number }
  /** The reply could not be read: not JSON, not the expected shape, a wrongly typed key. */
  | { kind: 'bad-data'; error: string };

export type ApiOk<T> = {
  kind: 'ok';
  value: T;
  status: number;
  /**
   * A write that was made although its reply could not be read as its record (empty, not
   * JSON, not the record's shape): `value` is the empty record, so what the next step needs
   * from the reply (an id, an address) is absent.
   */
  unread?: true;
};

export type ApiResult<T> = ApiOk<T> | ApiProblem;

export type ProblemKind = ApiProblem['kind'];

export const isOk = <T>(r: ApiResult<T>): r is ApiOk<T> => r.kind === 'ok';

/** The value of a successful result, or undefined. */
export const okValue = <T>(r: ApiResult<T>): T | undefined => (r.kind === 'ok' ? r.value : undefined);

/** A read its Part counts only on status 200: another 2xx is no answer. */
export function only200<T>(r: ApiResult<T>): ApiResult<T> {
  return r.kind === 'ok' && r.status !== 200 ? { kind: 'server', status: r.status } : r;
}

/** Maps the value of a successful result; problems pass through. */
export function mapOk<T, U>(r: ApiResult<T>, f: (value: T) => U): ApiResult<U> {
  return r.kind === 'ok' ? { ...r, value: f(r.value) } : r;
}

/** The server's own text for a refusal, when it gave one. */
export function rejectionText(r: ApiResult<unknown>): string | undefined {
  return r.kind === 'rejected' && r.error ? r.error : undefined;
}

/** The server's "error" when it sent it as text (a structured one is not shown as it stands). */
export function errorMessageOf(r: ApiResult<unknown>): string | undefined {
  if (r.kind !== 'rejected') return undefined;
  const e = r.body?.error;
  return typeof e === 'string' && e !== '' ? e : undefined;
}

/** True when no reply came or it could not be read (as opposed to a server that said no). */
export const isTransportProblem = (r: ApiResult<unknown>): boolean =>
  r.kind === 'offline' || r.kind === 'timeout' || r.kind === 'bad-data';

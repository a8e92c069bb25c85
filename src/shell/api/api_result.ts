import type { ApiResult } from '../contracts/api_result';

export type { ApiOk, ApiProblem, ApiResult, ProblemKind } from '../contracts/api_result';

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

/** The server's "error" when it sent it as text (a structured one is not shown as it stands). */
export function errorMessageOf(r: ApiResult<unknown>): string | undefined {
  if (r.kind !== 'rejected') return undefined;
  const e = r.body?.error;
  return typeof e === 'string' && e !== '' ? e : undefined;
}

/** True when no reply came or it could not be read (as opposed to a server that said no). */
export const isTransportProblem = (r: ApiResult<unknown>): boolean =>
  r.kind === 'offline' || r.kind === 'timeout' || r.kind === 'bad-data';

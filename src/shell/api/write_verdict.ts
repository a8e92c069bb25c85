import type { JsonObject } from '../json';
import type { ApiProblem } from './api_result';

/**
 * A write's own failure signal in a JSON reply (the gallery's "code" other than 200), as the
 * text to log; undefined when the reply does not name a failure.
 */
export type FailureSignal = (body: JsonObject) => string | undefined;

/** What the server's reply to a write comes to. */
export type WriteVerdict =
  /** The write was made; `body` is the reply when it is a JSON object. */
  | { made: true; body: JsonObject | undefined }
  | { made: false; problem: ApiProblem };

/** JSON text → object, or undefined when it is not a JSON object. */
export function parseObject(text: string): JsonObject | undefined {
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonObject) : undefined;
  } catch {
    return undefined;
  }
}

/** The server's "error" as text; undefined when it is absent, null, false or empty. */
export function errorText(body: JsonObject | undefined): string | undefined {
  const e = body?.error;
  if (e === undefined || e === null || e === false || e === '') return undefined;
  if (typeof e === 'string') return e;
  if (Array.isArray(e)) return e.map(String).join(', ');
  if (typeof e === 'object') {
    return Object.entries(e as JsonObject)
      .map(([k, v]) => `${k} ${Array.isArray(v) ? v.join(', ') : String(v)}`)
      .join('; ');
  }
  return String(e);
}

/**
 * What a status and its reply say against a request, reads and writes alike: a 2xx is fine
 * unless the JSON object names an "error" (or the write's own signal); a 4xx is refused; any
 * other status is the server's fault. A 401 on a session is the client's to judge before this.
 */
export function replyProblem(status: number, body: JsonObject | undefined, signal?: FailureSignal): ApiProblem | undefined {
  const error = errorText(body);
  if (status >= 200 && status < 300) {
    const failure = error ?? (body && signal ? signal(body) : undefined);
    return failure === undefined ? undefined : { kind: 'rejected', status, error: failure, body };
  }
  if (status >= 400 && status < 500) return { kind: 'rejected', status, error: error ?? '', body };
  return { kind: 'server', status };
}

/**
 * The one write verdict: a write answered 2xx was made unless its body is a JSON object that
 * says it was not. An empty body, null, a list, text or an HTML page with a 2xx count as made:
 * the server took the request, and calling it failed invites the same write twice.
 */
export function writeVerdict(status: number, text: string, signal?: FailureSignal): WriteVerdict {
  const body = parseObject(text);
  const problem = replyProblem(status, body, signal);
  return problem ? { made: false, problem } : { made: true, body };
}


/**
 * What one request to a server came to: the API client's typed result, here so that the
 * contracts' services can name it (its helpers are in shell/api/api_result). A repository hands
 * it to its view model, which decides what the user sees (a toast, a message, an empty state).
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

/** What the stand-in records of every request (control routes excepted). */
export interface RecordedRequest {
  method: string;
  /** Path and query exactly as sent (repeated slashes kept). */
  url: string;
  /** The path with repeated slashes collapsed, as routed. */
  path: string;
  /** Query values, decoded ("+" read as a blank); the first value of a repeated key. */
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as text (UTF-8); empty when there was none. */
  body: string;
  at: number;
  /** The status answered (undefined while pending or when the connection was dropped). */
  status?: number;
}

/**
 * A fault for the requests whose path matches (exact path, or a prefix ending in "*").
 * Without `status`, `malformed`, `wrongType`, `drop`, `hang` or `body` the real handler answers
 * (after `delayMs`, when given).
 */
export interface FaultSpec {
  /** Only requests of this method (any when absent). */
  method?: string;
  /** Answer with this status (and `body`, or {"error": the status text, e.g. "Internal Server Error"}). */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /**
   * Tests in the stand-in's own process only: the request is recorded and then held unanswered
   * until this settles, so a test orders replies by what it awaits, not by the clock.
   */
  heldUntil?: PromiseLike<unknown>;
  /** Answer with a body that is not JSON under a JSON content type. */
  malformed?: boolean;
  /**
   * Run the real handler, then change its JSON reply: `true` flips the type of every value
   * (numbers to texts, texts to numbers, booleans to texts); an object sets the values at
   * the given dotted paths (e.g. {"society.id": "101"}).
   */
  wrongType?: true | Record<string, unknown>;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Never answer: hold the request until the client gives up (time-out tests). */
  hang?: boolean;
  /** The raw body of the faulty reply. */
  body?: string;
  /** Content type of `body` (default application/json). */
  contentType?: string;
  /**
   * Run the real handler (a write is kept), then answer with `status` and `body` in place of
   * its reply: a write the server took whose reply tells little.
   */
  afterHandler?: boolean;
  /** Apply to this many matching requests, then clear itself. */
  times?: number;
  /**
   * Only requests that carry this session token (the "Authorization" header or the "token"
   * query value): with `delayMs` alone it holds one user's replies while others answer at once.
   */
  token?: string;
}

interface FaultEntry {
  path: string;
  spec: FaultSpec;
  left: number;
}

export interface StandinControl {
  /** Recorded requests, oldest first; filtered by exact path or "prefix*" when given. */
  requests(path?: string): RecordedRequest[];
  clearRequests(): void;
  setFault(path: string, spec: FaultSpec): void;
  clearFaults(): void;
  /** Expires every CRM access token issued so far (the next CRM request with one is 401 INVALID_SESSION_ID). */
  expireCrmTokens(): void;
  /** Restores the seed, clears faults and the request log. */
  reset(): void;
  /** The live demo state (read it to check what a write stored). */
  readonly state: Record<string, unknown>;
}

export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** The recorder and fault switch of one stand-in. */
export class ControlState {
  readonly log: RecordedRequest[] = [];
  private faults: FaultEntry[] = [];

  record(r: RecordedRequest): void {
    this.log.push(r);
    // Bounded so a long demo run does not grow without end.
    if (this.log.length > 5000) this.log.splice(0, this.log.length - 5000);
  }

  requests(path?: string): RecordedRequest[] {
    return path === undefined ? [...this.log] : this.log.filter((r) => pathMatches(path, r.path));
  }

  clearRequests(): void {
    this.log.length = 0;
  }

  setFault(path: string, spec: FaultSpec): void {
    this.faults = this.faults.filter((f) => !(f.path === path && f.spec.method === spec.method && f.spec.token === spec.token));
    const left = spec.times !== undefined && spec.times > 0 ? spec.times : Infinity;
    this.faults.push({ path, spec, left });
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The fault for this request, counting one use of it. The latest fault set wins. */
  take(method: string, path: string, token?: string): FaultSpec | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const f = this.faults[i];
      if (f.spec.method && f.spec.method.toUpperCase() !== method.toUpperCase()) continue;
      if (f.spec.token !== undefined && f.spec.token !== token) continue;
      if (!pathMatches(f.path, path)) continue;
      f.left -= 1;
      if (f.left <= 0) this.faults.splice(i, 1);
      return f.spec;
    }
    return undefined;
  }
}

/** The session token a request carries, where the back-end reads it: the header, else the query. */
export function sessionTokenOf(r: Pick<RecordedRequest, 'headers' | 'query'>): string | undefined {
  return r.headers.authorization || r.query.token || undefined;
}

/** Flips the JSON type of every leaf value. */
export function flipTypes(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(flipTypes);
  if (v && typeof v === 'object') {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, flipTypes(x)]));
  }
  if (typeof v === 'number') return String(v);
  if (typeof v === 'boolean') return String(v);
  if (typeof v === 'string') return v.length;
  return v;
}

/** Sets values at dotted paths ("a.b.0.c") in a copy of the JSON value. */
export function setPaths(v: unknown, changes: Record<string, unknown>): unknown {
  const copy = JSON.parse(JSON.stringify(v ?? null)) as unknown;
  for (const [path, value] of Object.entries(changes)) {
    const keys = path.split('.');
    let at = copy as Record<string, unknown> | undefined;
    for (let i = 0; i < keys.length - 1 && at && typeof at === 'object'; i++) {
      at = at[keys[i]] as Record<string, unknown> | undefined;
    }
    if (at && typeof at === 'object') at[keys[keys.length - 1]] = value;
  }
  return copy;
}

import { JSON_CONTENT_TYPE, NetworkError, send, type HttpReply, type RequestOptions, type UploadFile } from '../core_http';
import { logApiError, logError, logReply } from '../custom_logger';
import { DecodeError, type JsonObject, type RecordSpec } from '../json';
import type { ApiProblem, ApiResult } from './api_result';
import { prefsSession, societyWireValue, type SessionAccess } from './session_access';
import { buildUrl, encodeValue, placesToken, shownUrl, SOCIETY, TOKEN, type UrlSpec } from './url_builder';
import { errorText, parseObject, replyProblem, writeVerdict, type FailureSignal } from './write_verdict';

export type Transport = (url: string, options: RequestOptions) => Promise<HttpReply>;
/** 'GET' for an operation the server takes as a GET although it changes state (device removal). */
export type WriteMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ApiClientDeps {
  session?: SessionAccess;
  /** Called once per refused session (a 401 on a request that carried the token). */
  onUnauthorized?: () => void;
  /** The "Authorization" value; the back-end takes the raw session token. */
  authorization?: (session: SessionAccess) => string | undefined;
  transport?: Transport;
}

export interface RequestOpts {
  /** Send the "Authorization" header (default true). */
  auth?: boolean;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** What the log line shows of the reply body (a large document is not written out). */
  logBody?: (body: string) => string;
}

export interface WriteOpts extends RequestOpts {
  method?: WriteMethod;
  /** The write's own failure signal in a 2xx JSON reply, beside "error". */
  failure?: FailureSignal;
  /**
   * Log what was sent (status, headers without the session, the body without secrets) with the
   * reply: for writes whose bodies carry no file data.
   */
  logSent?: boolean;
  /**
   * A request whose reply is the answer it asks for (a sign-in, a token, a one-time code's
   * check): a 2xx that cannot be read is bad-data, as for a read. Asking again does no harm.
   */
  strictReply?: boolean;
  /**
   * A write whose reply nothing reads beyond its verdict: a made write is made whatever the
   * reply holds, and no line calls the reply unreadable.
   */
  replyNotRead?: boolean;
}

type Target = UrlSpec | string;

/** Form fields of an upload; TOKEN and SOCIETY are placed by the client as in an address. */
export type FormFields = Readonly<Record<string, string | typeof TOKEN | typeof SOCIETY>>;

/** What reads one record: a field table (`defineRecord`) or a record with its own reading rule. */
export type RecordReader<T> = Pick<RecordSpec<T>, 'recordName' | 'fromJson'>;

/** A reply with what was sent: whether the session token went along, and which one. */
interface Sent {
  reply: HttpReply;
  sentToken: boolean;
  token: string | undefined;
}

export { errorText, parseObject };

function parseAny(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

const decodeFailure = (e: unknown): ApiProblem => ({
  kind: 'bad-data',
  error: e instanceof DecodeError || e instanceof Error ? e.message : String(e),
});

/**
 * The one way the app talks to the back-end: builds and encodes the address, places the
 * session, sends, logs with secrets removed, judges the reply and decodes it. It never throws.
 */
export class ApiClient {
  readonly session: SessionAccess;
  private readonly transport: Transport;
  private readonly onUnauthorized?: () => void;
  private readonly authorization: (session: SessionAccess) => string | undefined;
  /** The token of the last refused session: its other refusals do not sign out again. */
  private refusedToken: string | undefined;

  constructor(deps: ApiClientDeps = {}) {
    this.session = deps.session ?? prefsSession;
    this.transport = deps.transport ?? send;
    this.onUnauthorized = deps.onUnauthorized;
    this.authorization = deps.authorization ?? ((s) => s.token());
  }

  /** The society id, undefined when the user has none. */
  societyId(): string | undefined {
    return this.session.societyId();
  }

  hasSession(): boolean {
    return this.session.token() !== undefined;
  }

  /** The text with the session token (as placed, and as encoded into an address) replaced. */
  private masked(text: string): string {
    const token = this.session.token();
    if (!token) return text;
    return text.split(token).join('***').split(encodeValue(token)).join('***');
  }

  private addresses(target: Target): { wire: string; shown: string; carriesToken: boolean } {
    const spec: UrlSpec = typeof target === 'string' ? { base: target } : target;
    const placed = { token: this.session.token(), society: societyWireValue(this.session) };
    return { wire: buildUrl(spec, placed), shown: shownUrl(spec, placed), carriesToken: placesToken(spec) };
  }

  private async exchange(
    operation: string,
    target: Target,
    options: RequestOptions,
    opts: RequestOpts,
    bodyToken = false,
    /** A write's body as its log line shows it. */
    sentBody?: string,
  ): Promise<Sent | ApiProblem> {
    let addresses: ReturnType<ApiClient['addresses']>;
    try {
      addresses = this.addresses(target);
    } catch (e) {
      // a value that would climb out of its path is never sent
      logApiError(operation, e);
      return { kind: 'bad-data', error: e instanceof Error ? e.message : String(e) };
    }
    const { wire, shown, carriesToken } = addresses;
    const auth = opts.auth ?? true;
    const headers: Record<string, string> = { ...(options.headers ?? {}) };
    if (auth) headers.Authorization = this.authorization(this.session) ?? '';
    Object.assign(headers, opts.headers);
    const token = this.session.token();
    try {
      const reply = await this.transport(wire, { ...options, headers, signal: opts.signal });
      const replyText = this.masked(opts.logBody ? opts.logBody(reply.body) : reply.body);
      const written =
        sentBody === undefined ? undefined : `\nstatusCode: ${reply.status}\nheader: ${headersText(headers)}\nbody: ${this.masked(sentBody)}`;
      logReply(operation, shown, replyText, written);
      const sentToken = (auth && !!headers.Authorization) || carriesToken || bodyToken;
      return { reply, sentToken, token: sentToken ? token : undefined };
    } catch (e) {
      // a refused address names itself in the error, session token and all
      logApiError(operation, this.masked(e instanceof Error ? `${e.name}: ${e.message}` : String(e)));
      if (e instanceof NetworkError) return e.timedOut ? { kind: 'timeout' } : { kind: 'offline', detail: e.message };
      // An address the transport refuses (not http or https) is ours to fix, not the network's.
      return { kind: 'bad-data', error: e instanceof Error ? e.message : String(e) };
    }
  }

  /** A 401 on a request that carried the session: the session is refused (signed out once). */
  private refusedSession(sent: Sent): ApiProblem | undefined {
    const { reply, sentToken, token } = sent;
    if (reply.status === 401 && sentToken) {
      // Requests that fail together with one refused session sign out once.
      if (token === undefined || token !== this.refusedToken) {
        this.refusedToken = token;
        this.onUnauthorized?.();
      }
      return { kind: 'unauthorized' };
    }
    // A session the server takes again (the same token signed in anew) may be refused again later.
    if (sentToken && token !== undefined && token === this.refusedToken) this.refusedToken = undefined;
    return undefined;
  }

  /** An unreadable reply: logged as the operation's error line. */
  private unreadable(operation: string, error: string): ApiProblem {
    logApiError(operation, error);
    return { kind: 'bad-data', error };
  }

  private async read(operation: string, target: Target, opts: RequestOpts): Promise<ApiResult<unknown>> {
    const sent = await this.exchange(operation, target, { method: 'GET' }, opts);
    if ('kind' in sent) return sent;
    const parsed = parseAny(sent.reply.body);
    const body = parsed.ok && isObject(parsed.value) ? parsed.value : undefined;
    const problem = this.refusedSession(sent) ?? replyProblem(sent.reply.status, body);
    if (problem) return problem;
    if (!parsed.ok) return this.unreadable(operation, `${operation}: the reply is not JSON`);
    return { kind: 'ok', value: parsed.value, status: sent.reply.status };
  }

  /** GET whose reply is any JSON value. */
  getJson(operation: string, target: Target, opts: RequestOpts = {}): Promise<ApiResult<unknown>> {
    return this.read(operation, target, opts);
  }

  /** GET whose reply is one JSON object, decoded by its record's field table. */
  async getRecord<T>(operation: string, target: Target, spec: RecordReader<T>, opts: RequestOpts = {}): Promise<ApiResult<T>> {
    const r = await this.read(operation, target, opts);
    if (r.kind !== 'ok') return r;
    if (!isObject(r.value)) return this.unreadable(operation, `${spec.recordName}: the reply is not a JSON object`);
    try {
      return { kind: 'ok', value: spec.fromJson(r.value), status: r.status };
    } catch (e) {
      logApiError(operation, e);
      return decodeFailure(e);
    }
  }

  /** GET whose reply is a JSON list of one record. */
  async getList<T>(operation: string, target: Target, item: RecordSpec<T>, opts: RequestOpts = {}): Promise<ApiResult<T[]>> {
    const r = await this.read(operation, target, opts);
    if (r.kind !== 'ok') return r;
    if (!Array.isArray(r.value)) return this.unreadable(operation, `${item.recordName}: the reply is not a JSON list`);
    try {
      return { kind: 'ok', value: r.value.map((v, i) => item.decode(v, item.recordName, `[${i}]`)), status: r.status };
    } catch (e) {
      logApiError(operation, e);
      return decodeFailure(e);
    }
  }

  /** The write verdict on a reply, and the record read from it when it can be. */
  private finishWrite<T>(operation: string, sent: Sent | ApiProblem, opts: WriteOpts & { spec?: RecordReader<T> }): ApiResult<T> {
    if ('kind' in sent) return sent;
    const refused = this.refusedSession(sent);
    if (refused) return refused;
    const { status, body: text } = sent.reply;
    const verdict = writeVerdict(status, text, opts.failure);
    if (!verdict.made) {
      const { problem } = verdict;
      if (problem.kind === 'rejected' && problem.error) logError(problem.error);
      return problem;
    }
    if (opts.replyNotRead) return { kind: 'ok', value: (verdict.body ?? {}) as T, status };
    const { spec } = opts;
    // Made, but what the reply holds cannot be read: the empty record, marked unread.
    const unread = (why: string | undefined): ApiResult<T> => {
      if (why && opts.strictReply) return this.unreadable(operation, why);
      if (why) logApiError(operation, why);
      let value: T;
      try {
        value = spec ? spec.fromJson({}) : ({} as T);
      } catch {
        value = {} as T;
      }
      return { kind: 'ok', value, status, unread: true };
    };
    if (!verdict.body) {
      if (text.trim() === '') return unread(undefined);
      return unread(parseAny(text).ok ? `${operation}: the reply is not a JSON object` : `${operation}: the reply is not JSON`);
    }
    if (!spec) return { kind: 'ok', value: verdict.body as T, status };
    try {
      return { kind: 'ok', value: spec.fromJson(verdict.body), status };
    } catch (e) {
      return unread(e instanceof Error ? e.message : String(e));
    }
  }

  /** A JSON write (POST unless another method is given), judged by the write rule. */
  sendRecord(operation: string, target: Target, body: unknown, opts?: WriteOpts): Promise<ApiResult<JsonObject>>;
  sendRecord<T>(operation: string, target: Target, body: unknown, opts: WriteOpts & { spec: RecordReader<T> }): Promise<ApiResult<T>>;
  async sendRecord<T>(
    operation: string,
    target: Target,
    body: unknown,
    opts: WriteOpts & { spec?: RecordReader<T> } = {},
  ): Promise<ApiResult<T>> {
    const method = opts.method ?? 'POST';
    // A bodiless write (a DELETE) declares no body type: some servers refuse one without a body.
    const options: RequestOptions = { method, headers: {} };
    let bodyToken = false;
    if (body !== undefined) {
      options.headers = { 'Content-Type': JSON_CONTENT_TYPE };
      // TOKEN and SOCIETY in a body (operations that take the session in it) are placed here too.
      options.body = JSON.stringify(body, (_key, value: unknown) => {
        if (value === TOKEN) {
          bodyToken = true;
          return this.session.token() ?? '';
        }
        return value === SOCIETY ? societyWireValue(this.session) : value;
      });
    }
    const logged = opts.logSent ? shortened(typeof options.body === 'string' ? options.body : '') : undefined;
    const sent = await this.exchange(operation, target, options, opts, bodyToken, logged);
    return this.finishWrite(operation, sent, opts);
  }

  /** A multipart upload of fields and files, judged by the write rule. File contents are never logged. */
  sendMultipart(operation: string, target: Target, fields: FormFields, files: UploadFile[], opts?: WriteOpts): Promise<ApiResult<JsonObject>>;
  sendMultipart<T>(
    operation: string,
    target: Target,
    fields: FormFields,
    files: UploadFile[],
    opts: WriteOpts & { spec: RecordReader<T> },
  ): Promise<ApiResult<T>>;
  async sendMultipart<T>(
    operation: string,
    target: Target,
    fields: FormFields,
    files: UploadFile[],
    opts: WriteOpts & { spec?: RecordReader<T> } = {},
  ): Promise<ApiResult<T>> {
    const form = new FormData();
    let fieldToken = false;
    for (const [k, v] of Object.entries(fields)) {
      if (v === TOKEN) fieldToken = true;
      form.append(k, v === TOKEN ? (this.session.token() ?? '') : v === SOCIETY ? societyWireValue(this.session) : v);
    }
    for (const f of files) {
      if (f.blob) form.append(f.field, f.blob, f.name);
      // React Native's FormData takes a { uri, name, type } descriptor for files.
      else if (f.uri) form.append(f.field, { uri: f.uri, name: f.name, type: f.type } as unknown as Blob);
    }
    // No Content-Type: the client writes it with the boundary.
    const shown = [
      ...Object.entries(fields).map(([k, v]) => `${k}: ${v === TOKEN ? '***' : v === SOCIETY ? societyWireValue(this.session) : v}`),
      ...files.map((f) => `${f.field}: ${f.name}`),
    ];
    const logged = opts.logSent ? `{${shown.join(', ')}}` : undefined;
    const sent = await this.exchange(operation, target, { method: opts.method ?? 'POST', body: form }, opts, fieldToken, logged);
    return this.finishWrite(operation, sent, opts);
  }
}

/** Request headers for the log: the Authorization value, which is the session, left out. */
function headersText(headers: Record<string, string>): string {
  const shown = Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'authorization');
  return `{${shown.map(([k, v]) => `${k}: ${v}`).join(', ')}}`;
}

// A file sent inside a JSON body (Base64) is never written out; its length is.
const LONG_TEXT = /"((?:[^"\\]|\\.){512,})"/g;
const shortened = (body: string): string => body.replace(LONG_TEXT, (_m, v: string) => `"<${v.length} characters>"`);

function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

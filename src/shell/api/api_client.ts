import { JSON_CONTENT_TYPE, NetworkError, send, type HttpReply, type RequestOptions, type UploadFile } from '../core_http';
import { logApiError, logReply } from '../custom_logger';
import { DecodeError, type JsonObject, type RecordSpec } from '../json';
import type { ApiProblem, ApiResult } from './api_result';
import { prefsSession, societyWireValue, type SessionAccess } from './session_access';
import { buildUrl, encodeValue, placesToken, shownUrl, SOCIETY, TOKEN, type UrlSpec } from './url_builder';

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

/** JSON text → object, or undefined when it is not a JSON object. */
export function parseObject(text: string): JsonObject | undefined {
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonObject) : undefined;
  } catch {
    return undefined;
  }
}

function parseAny(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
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
      logReply(operation, shown, this.masked(opts.logBody ? opts.logBody(reply.body) : reply.body));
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

  /** Turns a status into a problem; undefined for a 2xx without "error". */
  private judge(sent: Sent, body: JsonObject | undefined): ApiProblem | undefined {
    const { reply, sentToken, token } = sent;
    const { status } = reply;
    if (status === 401 && sentToken) {
      // Requests that fail together with one refused session sign out once.
      if (token === undefined || token !== this.refusedToken) {
        this.refusedToken = token;
        this.onUnauthorized?.();
      }
      return { kind: 'unauthorized' };
    }
    // A session the server takes again (the same token signed in anew) may be refused again later.
    if (sentToken && token !== undefined && token === this.refusedToken) this.refusedToken = undefined;
    const error = errorText(body);
    if (status >= 200 && status < 300) {
      return error === undefined ? undefined : { kind: 'rejected', status, error, body };
    }
    if (status >= 400 && status < 500) return { kind: 'rejected', status, error: error ?? '', body };
    return { kind: 'server', status };
  }

  private async read(operation: string, target: Target, opts: RequestOpts): Promise<ApiResult<unknown>> {
    const sent = await this.exchange(operation, target, { method: 'GET' }, opts);
    if ('kind' in sent) return sent;
    const parsed = parseAny(sent.reply.body);
    const body = parsed.ok && isObject(parsed.value) ? parsed.value : undefined;
    const problem = this.judge(sent, body);
    if (problem) return problem;
    if (!parsed.ok) return { kind: 'bad-data', error: `${operation}: the reply is not JSON` };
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
    if (!isObject(r.value)) return { kind: 'bad-data', error: `${spec.recordName}: the reply is not a JSON object` };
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
    if (!Array.isArray(r.value)) return { kind: 'bad-data', error: `${item.recordName}: the reply is not a JSON list` };
    try {
      return { kind: 'ok', value: r.value.map((v, i) => item.decode(v, item.recordName, `[${i}]`)), status: r.status };
    } catch (e) {
      logApiError(operation, e);
      return decodeFailure(e);
    }
  }

  private async finishWrite<T>(
    operation: string,
    sent: Sent | ApiProblem,
    spec: RecordReader<T> | undefined,
  ): Promise<ApiResult<T>> {
    if ('kind' in sent) return sent;
    const body = parseObject(sent.reply.body);
    const problem = this.judge(sent, body);
    if (problem) return problem;
    // A 2xx page that is not JSON (a proxy's or portal's HTML) is no proof the write was made;
    // a record is read only from a JSON object (or an empty body).
    if (!body && sent.reply.body.trim() !== '') {
      if (!parseAny(sent.reply.body).ok) return { kind: 'bad-data', error: `${operation}: the reply is not JSON` };
      if (spec) return { kind: 'bad-data', error: `${spec.recordName}: the reply is not a JSON object` };
    }
    // 201 and 204 often come without a body; a record's fields are all optional, so {} reads.
    const json = body ?? {};
    if (!spec) return { kind: 'ok', value: json as T, status: sent.reply.status };
    try {
      return { kind: 'ok', value: spec.fromJson(json), status: sent.reply.status };
    } catch (e) {
      logApiError(operation, e);
      return decodeFailure(e);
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
    const sent = await this.exchange(operation, target, options, opts, bodyToken);
    return this.finishWrite(operation, sent, opts.spec);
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
    const sent = await this.exchange(operation, target, { method: opts.method ?? 'POST', body: form }, opts, fieldToken);
    return this.finishWrite(operation, sent, opts.spec);
  }
}

function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

/** A reply: status, headers and the body decoded by the charset its content-type names. */
export interface HttpReply {
  status: number;
  headers: Headers;
  body: string;
}

/** A failed connection, a refused one or a time-out: no reply arrived. */
export class NetworkError extends Error {
  constructor(
    message: string,
    readonly timedOut = false,
  ) {
    super(message);
    this.name = 'NetworkError';
  }
}

let fetchFn: FetchFn | undefined;
let timeoutMs = 30_000;

/** Tests inject a real HTTP client; the app uses the platform fetch. */
export function setFetch(fn: FetchFn | undefined): void {
  fetchFn = fn;
}

export function setRequestTimeoutMs(ms: number): void {
  timeoutMs = ms;
}

export const GENERIC_ERROR = 'Something went wrong, please try again later!';
export const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';

/** Parses the text as a URL and percent-encodes what a URL does not allow in place. */
export function toUri(url: string): string {
  // encodeURI leaves reserved characters and existing escapes' "%" alone only when valid.
  const encoded = encodeURI(url).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
  if (!/^https?:\/\/[^/\s]+/i.test(encoded)) throw new TypeError(`Invalid URI: ${url}`);
  return encoded;
}

function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }
  // Strict decoder for runtimes without TextDecoder.
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    let cp: number;
    let need: number;
    if (b < 0x80) {
      cp = b;
      need = 0;
    } else if (b >= 0xc2 && b < 0xe0) {
      cp = b & 0x1f;
      need = 1;
    } else if (b >= 0xe0 && b < 0xf0) {
      cp = b & 0x0f;
      need = 2;
    } else if (b >= 0xf0 && b < 0xf5) {
      cp = b & 0x07;
      need = 3;
    } else throw new TypeError('The reply is not valid UTF-8');
    for (let j = 1; j <= need; j++) {
      const c = bytes[i + j];
      if (c === undefined || (c & 0xc0) !== 0x80) throw new TypeError('The reply is not valid UTF-8');
      cp = (cp << 6) | (c & 0x3f);
    }
    if ((need === 2 && cp < 0x800) || (need === 3 && (cp < 0x10000 || cp > 0x10ffff)) || (cp >= 0xd800 && cp <= 0xdfff)) {
      throw new TypeError('The reply is not valid UTF-8');
    }
    out += String.fromCodePoint(cp);
    i += need + 1;
  }
  return out;
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    out += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return out;
}

/** Decodes a body by the charset of its content-type: UTF-8 when named, Latin-1 when none. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  if (!charset) {
    // JSON is UTF-8 by definition.
    if (/application\/(?:[\w.-]+\+)?json\b/i.test(contentType ?? '')) return decodeUtf8(bytes);
    return decodeLatin1(bytes);
  }
  if (charset === 'utf-8' || charset === 'utf8') return decodeUtf8(bytes);
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'us-ascii') return decodeLatin1(bytes);
  if (typeof TextDecoder !== 'undefined') return new TextDecoder(charset).decode(bytes);
  return decodeLatin1(bytes);
}

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  signal?: AbortSignal;
}

/** Sends one request with the time-out in force; a time-out fails like a lost connection. */
export async function send(url: string, options: RequestOptions = {}): Promise<HttpReply> {
  const uri = toUri(url);
  const controller = new AbortController();
  const onAbort = () => controller.abort();
  if (options.signal?.aborted) controller.abort();
  else options.signal?.addEventListener('abort', onAbort);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const doFetch = fetchFn ?? (globalThis.fetch as FetchFn);
    let res: Response;
    try {
      res = await doFetch(uri, {
        method: options.method ?? 'GET',
        headers: options.headers,
        body: options.body,
        signal: controller.signal,
      });
    } catch (e) {
      if (timedOut) throw new NetworkError('The request timed out', true);
      throw new NetworkError(e instanceof Error ? e.message : String(e));
    }
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await res.arrayBuffer());
    } catch (e) {
      if (timedOut) throw new NetworkError('The request timed out', true);
      throw new NetworkError(e instanceof Error ? e.message : String(e));
    }
    return { status: res.status, headers: res.headers, body: decodeBody(bytes, res.headers.get('content-type')) };
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', onAbort);
  }
}

/** One file part of a multipart upload. */
export interface UploadFile {
  field: string;
  /** A local file URI (device) or a Blob (web, tests). */
  uri?: string;
  blob?: Blob;
  name: string;
  type: string;
}

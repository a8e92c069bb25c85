export type LogLevel = 'info' | 'debug' | 'error';
export type LogSink = (level: LogLevel, text: string) => void;

/** Reply keys that carry an account's secrets: never logged, never in a stored cache. */
export const SECRET_REPLY_KEYS = [
  'spree_api_key',
  'zomatotoken',
  'vcall_token',
  'vcall_vendor_key',
  'vcall_sign_key',
  'ivr_api_key',
] as const;

// Keys whose values never reach a log line.
const SECRET_KEYS = [
  ...SECRET_REPLY_KEYS,
  'token',
  'access_token',
  'accessToken',
  'Brevanto_Token',
  'password',
  'password_confirmation',
  'old_password',
  'new_password',
  'current_password',
  'newpassword',
  'newpassword_confirm',
  'confirm_password',
  'client_secret',
  'otp',
  'authorization',
  // A visitor's gate code and the QR link that carries it.
  'otp_string',
  'qr_code_url',
];

const keyAlt = SECRET_KEYS.map((k) => k.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
// Key names match in any letter case.
// "key": "value" / "key": 123 in JSON text
const jsonPair = new RegExp(`("(?:${keyAlt})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');
// key=value in URLs and form bodies (also as the body's first pair)
// A quote inside the value is part of it (masked whole) unless it closes the text around it.
const queryPair = new RegExp(
  `((?:^|[?&\\s])(?:${keyAlt})=)((?:[^&#\\s"]|"(?![,}\\]\\s]|$))*)`,
  'gi',
);
// key: value in map dumps such as "{token: abc, id: 4}"
// The value runs to the next "key:" or the closing brace, so a comma or a blank inside it
// does not leave its tail in the clear.
const mapPair = new RegExp(
  `((?:^|[{,\\s])(?:${keyAlt}):\\s*)(?!\\s|\\*\\*\\*|Bearer\\s)((?:[^,}]|,(?!\\s*[\\w"-]+\\s*:))+?)(?=\\s*(?:,\\s*[\\w"-]+\\s*:|}|$))`,
  'gi',
);
// Authorization: value / Bearer value in header dumps
const bearer = /(Bearer\s+)[A-Za-z0-9._~+/=!-]+/g;

// Identity numbers (PAN, Aadhaar): by the keys that hold them, and by their own shapes.
const IDENTITY_KEYS = [
  'PancardNo__c',
  'Address_Proof_Number__c',
  'pan',
  'pan_no',
  'pan_number',
  'pancard_no',
  'aadhaar',
  'aadhar',
  'aadhaar_no',
  'aadhar_no',
  'aadhaar_number',
  'aadhar_number',
];
// A held number is masked, as text or as a JSON number; null stays null, so the log still tells an absent one.
const identityPair = new RegExp(
  `("(?:${IDENTITY_KEYS.join('|')})"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|\\d+)`,
  'gi',
);

// A number starts where no letter or digit comes before it, or right after a URL escape
// ("%3A", "%20", doubly escaped "%2520"), whose hex digits would otherwise run into it.
const START = '(?:(?<![A-Za-z0-9])|(?<=%(?:25)*[0-9A-Fa-f]{2}))';
// A PAN in any letter case: five letters, four digits, a letter.
const panNumber = new RegExp(`${START}[A-Za-z]{5}\\d{4}[A-Za-z](?![A-Za-z0-9])`, 'g');
// Twelve digits grouped by four as the card prints them, the blank maybe URL-escaped ("%20", "+").
const aadhaarGrouped = new RegExp(
  `${START}[2-9]\\d{3}( |-|%20|\\+)\\d{4}\\1\\d{4}(?![A-Za-z0-9])`,
  'g',
);
// Twelve digits in a row: a number of their own, not the digits of a longer number or a fraction,
// nor a phone number after its plus sign (a plus after a word is a form body's blank).
const twelveDigits = new RegExp(
  `${START}(?<!\\.|(?:^|[^A-Za-z0-9])\\+|%2[Bb])[2-9]\\d{11}(?!\\d|\\.\\d|[A-Za-z])`,
  'g',
);

// Verhoeff's tables: an Aadhaar's last digit checks the other eleven.
const VERHOEFF_D = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 2, 3, 4, 0, 6, 7, 8, 9, 5],
  [2, 3, 4, 0, 1, 7, 8, 9, 5, 6],
  [3, 4, 0, 1, 2, 8, 9, 5, 6, 7],
  [4, 0, 1, 2, 3, 9, 5, 6, 7, 8],
  [5, 9, 8, 7, 6, 0, 4, 3, 2, 1],
  [6, 5, 9, 8, 7, 1, 0, 4, 3, 2],
  [7, 6, 5, 9, 8, 2, 1, 0, 4, 3],
  [8, 7, 6, 5, 9, 3, 2, 1, 0, 4],
  [9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
];
const VERHOEFF_P = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 5, 7, 6, 2, 8, 3, 0, 9, 4],
  [5, 8, 0, 3, 7, 9, 6, 1, 4, 2],
  [8, 9, 1, 6, 0, 4, 3, 5, 2, 7],
  [9, 4, 5, 3, 1, 2, 6, 8, 7, 0],
  [4, 2, 8, 6, 5, 7, 3, 9, 0, 1],
  [2, 7, 9, 3, 8, 0, 6, 4, 1, 5],
  [7, 0, 4, 6, 9, 1, 3, 2, 5, 8],
];

function verhoeffValid(digits: string): boolean {
  let c = 0;
  for (let i = 0; i < digits.length; i++)
    c = VERHOEFF_D[c][VERHOEFF_P[i % 8][Number(digits[digits.length - 1 - i])]];
  return c === 0;
}

// The key a value stands under, read back from the text before it ("mobile": "…", mobile=…, mobile: …).
const keyBefore = /(?:"([\w-]+)"\s*:\s*"?|([\w-]+)=|([\w-]+):\s*)$/;
const PHONE_KEY = /mobile|phone|contact|msisdn|whatsapp|(^|_)tel/i;
// yyyyMMddHHmm: a minute stamp, not an identity number.
const MINUTE_STAMP = /^20\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])([01]\d|2[0-3])[0-5]\d$/;

/**
 * A run of twelve digits is an Aadhaar when its checksum holds, unless it is a phone number
 * (under a phone key: mobile numbers with the country code are twelve digits too) or a minute
 * stamp. One ordinary twelve-digit id in ten passes the checksum and is masked: a lost id in a
 * log line costs little, a number in the clear costs much.
 */
function maskTwelveDigits(run: string, offset: number, text: string): string {
  if (!verhoeffValid(run) || MINUTE_STAMP.test(run)) return run;
  const key = keyBefore.exec(text.slice(Math.max(0, offset - 60), offset));
  const name = key ? (key[1] ?? key[2] ?? key[3]) : undefined;
  return name && PHONE_KEY.test(name) ? run : '***';
}

/** Removes PAN and Aadhaar numbers from a text. */
export function maskIdentityNumbers(text: string): string {
  return text
    .replace(identityPair, '$1"***"')
    .replace(panNumber, '***')
    .replace(aadhaarGrouped, '***')
    .replace(twelveDigits, maskTwelveDigits);
}

const extraSecrets = new Set<string>();
/** The registered secrets as a list that is replaced, never changed: a waiting line keeps its own. */
let secretList: readonly string[] = [];

/** Registers a secret value (a session or CRM token) to be masked wherever it appears. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 6 && !extraSecrets.has(value)) {
    extraSecrets.add(value);
    secretList = [...extraSecrets];
  }
}

export function clearRegisteredSecrets(): void {
  extraSecrets.clear();
  secretList = [];
}

/**
 * Removes secrets and identity numbers from a URL, a request or a reply text; `alsoSecrets` are
 * masked beside the registered ones (those a line was logged under, since cleared).
 */
export function redact(text: string, alsoSecrets: readonly string[] = []): string {
  let out = text
    .replace(jsonPair, '$1"***"')
    .replace(queryPair, '$1***')
    .replace(bearer, '$1***')
    .replace(mapPair, '$1***');
  for (const s of extraSecrets) out = out.split(s).join('***');
  for (const s of alsoSecrets) if (!extraSecrets.has(s)) out = out.split(s).join('***');
  return maskIdentityNumbers(out);
}

function stringify(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function writeLine(level: LogLevel, line: string): void {
  if (level === 'error') console.error(line);
  else if (level === 'debug') console.debug(line);
  else console.info(line);
}

export type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;

export interface ConsoleSink {
  sink: LogSink;
  /**
   * Takes a line whose text is finished (its secrets masked, by the sink's `finish`, with the
   * secrets it was logged under) only when it is written: masking whole replies costs as much
   * as reading them.
   */
  later(level: LogLevel, raw: string, secrets: readonly string[]): void;
  /** Writes every line still waiting for idle time. */
  flush(): void;
}

/**
 * The console as a log sink. Given idle time (the browser's), lines reach the console when the
 * host is idle, in order: a console write with a debugger attached costs as much as the work it
 * reports, and a sign-in logs hundreds of lines. An error line writes at once, after those
 * before it.
 */
export function consoleSinkOf(
  idle: IdleScheduler | undefined,
  write: LogSink = writeLine,
  finish: (raw: string, secrets: readonly string[]) => string = (raw) => raw,
): ConsoleSink {
  // a finished line has no secrets to go with it
  let pending: [LogLevel, string, readonly string[] | undefined][] = [];
  let asked = false;
  const out = (level: LogLevel, text: string, secrets: readonly string[] | undefined) => {
    try {
      write(level, `[${level.toUpperCase()}] ${secrets ? finish(text, secrets) : text}`);
    } catch {
      // logging never fails the caller
    }
  };
  const flush = () => {
    asked = false;
    const lines = pending;
    pending = [];
    for (const [level, text, secrets] of lines) out(level, text, secrets);
  };
  const take = (level: LogLevel, text: string, secrets: readonly string[] | undefined) => {
    if (!idle || level === 'error') {
      flush();
      out(level, text, secrets);
      return;
    }
    pending.push([level, text, secrets]);
    if (!asked) {
      asked = true;
      idle(flush, { timeout: 500 });
    }
  };
  return {
    sink: (level, text) => take(level, text, undefined),
    later: (level, raw, secrets) => take(level, raw, secrets),
    flush,
  };
}

const host = globalThis as {
  requestIdleCallback?: IdleScheduler;
  addEventListener?: (type: string, listener: () => void) => void;
};
const appConsole = consoleSinkOf(host.requestIdleCallback?.bind(globalThis), writeLine, redact);
// A page closing writes what it still holds.
if (host.requestIdleCallback && typeof host.addEventListener === 'function')
  host.addEventListener('pagehide', appConsole.flush);

/** Writes the log lines still waiting for idle time (the browser tests' hook, before they read). */
export const flushLogLines = (): void => appConsole.flush();

const consoleSink = appConsole.sink;

declare const __DEV__: boolean | undefined;
const isDev = typeof __DEV__ === 'undefined' ? true : __DEV__;
// Read by its literal name, so the bundler inlines it.
const testHooks = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

/**
 * Whether a build writes its log lines to the console: a development build does, and so do the
 * demo and browser-test builds (built with the test hooks), whose lines the browser tests search
 * for secrets. A release build stays silent; Jest captures lines through setLogSink instead.
 */
export function logsToConsole(build: {
  dev: boolean;
  testHooks: boolean;
  nodeEnv: string | undefined;
}): boolean {
  return (build.dev || build.testHooks) && build.nodeEnv !== 'test';
}

let sink: LogSink | undefined = logsToConsole({
  dev: isDev,
  testHooks,
  nodeEnv: process.env.NODE_ENV,
})
  ? consoleSink
  : undefined;

/** Tests capture log lines here; pass undefined to silence. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next;
}

function log(level: LogLevel, value: unknown): void {
  // A build without a sink (production) pays nothing for a line: whole replies are logged.
  if (!sink) return;
  try {
    const raw = stringify(value);
    // the app's console masks a line when it writes it, in idle time
    if (sink === consoleSink) appConsole.later(level, raw, secretList);
    else sink(level, redact(raw));
  } catch {
    // logging never fails the caller
  }
}

export const logInfo = (value: unknown): void => log('info', value);
export const logDebug = (value: unknown): void => log('debug', value);
export const logError = (value: unknown): void => log('error', value);

/** "name\n url: URL \n response: BODY", the repositories' reply line. */
export function logReply(operation: string, url: string, body: string, extra?: string): void {
  logInfo(`${operation}\n url: ${url} \n response: ${body}${extra ?? ''}`);
}

/** "Api name Error: e", the repositories' catch line. */
export function logApiError(operation: string, error: unknown): void {
  logError(`Api ${operation} Error: ${stringify(error)}`);
}

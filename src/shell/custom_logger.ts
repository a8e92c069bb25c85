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
const queryPair = new RegExp(`((?:^|[?&\\s])(?:${keyAlt})=)((?:[^&#\\s"]|"(?![,}\\]\\s]|$))*)`, 'gi');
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
// A held number is masked; null stays null, so the log still tells an absent one.
const identityPair = new RegExp(`("(?:${IDENTITY_KEYS.join('|')})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
const panNumber = /\b[A-Z]{5}\d{4}[A-Z]\b/g;
// Twelve digits grouped by four, as the card prints them.
const aadhaarNumber = /\b[2-9]\d{3}([ -])\d{4}\1\d{4}\b/g;

/** Removes PAN and Aadhaar numbers from a text. */
export function maskIdentityNumbers(text: string): string {
  return text.replace(identityPair, '$1"***"').replace(panNumber, '***').replace(aadhaarNumber, '***');
}

const extraSecrets = new Set<string>();

/** Registers a secret value (a session or CRM token) to be masked wherever it appears. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 6) extraSecrets.add(value);
}

export function clearRegisteredSecrets(): void {
  extraSecrets.clear();
}

/** Removes secrets and identity numbers from a URL, a request or a reply text. */
export function redact(text: string): string {
  let out = text
    .replace(jsonPair, '$1"***"')
    .replace(queryPair, '$1***')
    .replace(bearer, '$1***')
    .replace(mapPair, '$1***');
  for (const s of extraSecrets) out = out.split(s).join('***');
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

const consoleSink: LogSink = (level, text) => {
  const line = `[${level.toUpperCase()}] ${text}`;
  if (level === 'error') console.error(line);
  else if (level === 'debug') console.debug(line);
  else console.info(line);
};

declare const __DEV__: boolean | undefined;
const isDev = typeof __DEV__ === 'undefined' ? true : __DEV__;

let sink: LogSink | undefined = isDev && process.env.NODE_ENV !== 'test' ? consoleSink : undefined;

/** Tests capture log lines here; pass undefined to silence. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next;
}

function log(level: LogLevel, value: unknown): void {
  // A build without a sink (production) pays nothing for a line: whole replies are logged.
  if (!sink) return;
  try {
    const text = redact(stringify(value));
    sink?.(level, text);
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

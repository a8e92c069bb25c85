// The server's date texts read by their patterns, as a phone's engine cannot be trusted to read them.

/** Raised when a text does not match its date pattern. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

// ---- lenient parsing of the server's date texts ----

type Token =
  | { kind: 'num'; field: 'y' | 'M' | 'd' | 'H' | 'h' | 'm' | 's' | 'S' }
  | { kind: 'monthName' }
  | { kind: 'zone' }
  | { kind: 'lit'; text: string };

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function tokenize(pattern: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      out.push({ kind: 'lit', text: pattern.slice(i + 1, end) });
      i = end + 1;
      continue;
    }
    let j = i;
    while (j < pattern.length && pattern[j] === c) j++;
    const run = j - i;
    if (c === 'M' && run >= 3) out.push({ kind: 'monthName' });
    else if ('yMdHhmsS'.includes(c)) out.push({ kind: 'num', field: c as 'y' });
    else if (c === 'z' || c === 'Z') out.push({ kind: 'zone' });
    else out.push({ kind: 'lit', text: pattern.slice(i, j) });
    i = j;
  }
  return out;
}

const tokenCache = new Map<string, Token[]>();

/** A parsed date-time: its local reading, and the moment when the text carried an offset. */
export interface ParsedDate {
  local: Date;
  instant: Date;
}

/**
 * Reads `text` by `pattern`. Numbers take as many digits as are there; a field that overflows
 * rolls into the next unit; text after a complete match is ignored; "hh" reads 12 as midnight.
 */
export function parseLenient(pattern: string, text: string): ParsedDate {
  let tokens = tokenCache.get(pattern);
  if (!tokens) {
    tokens = tokenize(pattern);
    tokenCache.set(pattern, tokens);
  }
  const f = { y: 1970, M: 1, d: 1, H: 0, h: -1, m: 0, s: 0, S: 0 };
  let offsetMin: number | undefined;
  let pos = 0;
  const fail = (what: string): never => {
    throw new FormatException(`Trying to read ${what} from ${text} at position ${pos}`);
  };
  for (const t of tokens) {
    const rest = text.slice(pos);
    if (t.kind === 'lit') {
      if (!rest.startsWith(t.text)) fail(t.text);
      pos += t.text.length;
    } else if (t.kind === 'num') {
      const m = /^\d+/.exec(rest);
      if (!m) fail(t.field);
      const digits = m![0];
      if (t.field === 'S') {
        f.S = Math.round(Number(`0.${digits}`) * 1000);
      } else {
        f[t.field] = Number(digits);
      }
      pos += digits.length;
    } else if (t.kind === 'monthName') {
      const i = MONTHS.findIndex((n) => rest.toLowerCase().startsWith(n.toLowerCase()));
      if (i < 0) fail('MMMM');
      f.M = i + 1;
      pos += MONTHS[i].length;
    } else {
      const m = /^(?:Z|([+-])(\d{2}):?(\d{2}))/.exec(rest);
      if (m) {
        offsetMin = m[1] ? (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3])) : 0;
        pos += m[0].length;
      }
    }
  }
  // "hh" without a marker: 12 is midnight, 13..23 stay afternoon hours.
  const hour = f.h >= 0 ? (f.h === 12 ? 0 : f.h) : f.H;
  const local = new Date(0);
  local.setFullYear(f.y, f.M - 1, f.d);
  local.setHours(hour, f.m, f.s, f.S);
  if (Number.isNaN(local.getTime())) fail('a date');
  let instant = local;
  if (offsetMin !== undefined) {
    const utc = new Date(0);
    utc.setUTCFullYear(f.y, f.M - 1, f.d);
    utc.setUTCHours(hour, f.m - offsetMin, f.s, f.S);
    instant = utc;
  }
  return { local, instant };
}

// Date, optional time (after a "T" or a blank), optional fraction, optional "Z" or offset ("+05:30", "+0530").
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads an ISO 8601 date-time as servers write it, by its fields: Hermes' `Date.parse` refuses
 * some of these forms ("2026-01-02 03:04:05", "+0530") that V8 reads, so no date text goes to it.
 * Time without an offset is local time; a date alone is midnight UTC, as `Date.parse` reads both.
 * Undefined for any other text and for a day or time the calendar does not have.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [h, mi, s] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  const zone = m[8] ?? (m[4] === undefined ? 'Z' : undefined);
  if (mo < 1 || mo > 12 || h > 23 || mi > 59 || s > 59) return undefined;
  const out = new Date(0);
  if (zone === undefined) {
    out.setFullYear(y, mo - 1, d);
    if (out.getDate() !== d) return undefined;
    out.setHours(h, mi, s, ms);
  } else {
    const z = /^([+-])(\d{2}):?(\d{2})$/.exec(zone);
    const offsetMin = z ? (z[1] === '-' ? -1 : 1) * (Number(z[2]) * 60 + Number(z[3])) : 0;
    out.setUTCFullYear(y, mo - 1, d);
    if (out.getUTCDate() !== d) return undefined;
    out.setUTCHours(h, mi - offsetMin, s, ms);
  }
  return Number.isNaN(out.getTime()) ? undefined : out;
}

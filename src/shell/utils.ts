import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { getDownloads } from '../platform/downloads';
import { safeFileName } from '../platform/safe_file_name';
import { GENERIC_ERROR } from './core_http';
import { logError, logInfo } from './custom_logger';
import { showToastDialog } from './dialogs/dialog_host';
import { showPdfSavedSheet } from './dialogs/pdf_saved_sheet';
import { showSuccessCardDialog } from './dialogs/success_card_dialog';

export { safeFileName };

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

const fmt = (d: Date, pattern: string): string => format(d, pattern, { locale: enUS });
const amPmLower = (s: string): string => s.replace(/PM/g, 'pm').replace(/AM/g, 'am');
const datePart = (text: string): string => {
  const i = text.indexOf('T');
  return i < 0 ? text : text.slice(0, i);
};

const NO_DATE = 'No Date';
const NO_TIME = 'No Time';

/** Date, time and file helpers shared by the screens. */
const DOWNLOAD_FAILED = 'Unable to download File!';

export class Utils {
  static readonly safeFileName = safeFileName;

  static dateTrim(text: string): string {
    if (text === '') return NO_DATE;
    const part = datePart(text);
    try {
      return amPmLower(fmt(parseLenient('yyyy-MM-dd', part).local, 'dd/MM/yyyy'));
    } catch (e) {
      logError(e);
      return amPmLower(part);
    }
  }

  static dateTrim2(text: string): string {
    if (text === 'null') return NO_DATE;
    const part = datePart(text);
    try {
      return fmt(parseLenient('yyyy-MM-dd', part).local, 'dd/MM/yyyy');
    } catch (e) {
      logError(e);
      return part;
    }
  }

  static ddMonYYYYFormatWithoutTime(text: string): string {
    return Utils.dateTrim2(text);
  }

  static ddMMYYYYFormat(text: string): string {
    if (text === 'null') return NO_DATE;
    if (!text.includes('T')) return NO_DATE;
    try {
      return fmt(parseLenient('yyyy-MM-dd', text.split('T')[0]).local, 'dd/MM/yyyy');
    } catch (e) {
      logError(e);
      return NO_DATE;
    }
  }

  static YYYYMMddStringtoddMMYYYYFormat(text: string): string {
    if (text === '') return NO_DATE;
    try {
      return fmt(parseLenient('yyyy-MM-dd', text).local, 'dd/MM/yyyy');
    } catch (e) {
      logError(e);
      return NO_DATE;
    }
  }

  static formateDateToAnother(text: string): string {
    try {
      return fmt(parseLenient('yyyy-MM-dd', text).local, 'dd/MM/yyyy');
    } catch (e) {
      logError(e);
      return '';
    }
  }

  static convertddHyphenMMHyphenYyyyToDdMMYYYYFormat(text: string): string {
    if (text === 'null') return NO_DATE;
    try {
      return fmt(parseLenient('yyyy-MM-dd', text).local, 'dd/MM/yyyy');
    } catch (e) {
      logError(e);
      // An unreadable date is not today: showing the current day would state a false date.
      return NO_DATE;
    }
  }

  static ddMMYYYFormat(text: string): string {
    if (text === '' || text === 'null') return NO_DATE;
    try {
      return fmt(parseLenient('yyyy-MM-dd', text).local, 'yyyy-MM-dd');
    } catch (e) {
      logError(e);
      return NO_DATE;
    }
  }

  static ddMMYYYYFormatSingle(text: string): string {
    if (text === 'null') return NO_DATE;
    try {
      return fmt(parseLenient('d MMMM yyyy', text.trim()).local, 'd/MM/yyyy');
    } catch (e) {
      logError(e);
      return text;
    }
  }

  static getPunchedInDate(text: string): string {
    if (text === '' || text === 'null') return NO_DATE;
    try {
      return fmt(parseLenient("yyyy-MM-dd'T'HH:mm:ss.SSSZ", text).local, 'yyyy-MM-dd');
    } catch (e) {
      logError(e);
      return NO_DATE;
    }
  }

  static m12TimeFormat(text: string): string {
    if (text === 'null') return NO_TIME;
    const i = text.indexOf('T');
    if (i < 0 || text.length - (i + 1) < 5) {
      logError(new FormatException(`No time in ${text}`));
      return NO_TIME;
    }
    const time = text.slice(i + 1, i + 6);
    try {
      return amPmLower(fmt(parseLenient('H:mm', time).local, 'hh:mm a'));
    } catch (e) {
      logError(e);
      return amPmLower(time);
    }
  }

  static m24To12TimeFormat(text: string): string {
    if (text === 'null') return NO_TIME;
    try {
      return amPmLower(fmt(parseLenient('H:mm', text).local, 'hh:mm a'));
    } catch (e) {
      logError(e);
      return amPmLower(text);
    }
  }

  static timeAmPm(text: string): string {
    const start = text.indexOf('T') + 1;
    const end = text.length - 6;
    if (end < start) {
      logError(new FormatException(`No time in ${text}`));
      return NO_TIME;
    }
    const time = text.slice(start, end);
    const noon = (s: string) => (time.startsWith('12:') ? s.replace(/AM/g, 'PM') : s);
    try {
      return amPmLower(noon(fmt(parseLenient('hh:mm:ss', time).local, 'hh:mm a')));
    } catch (e) {
      logError(e);
      return amPmLower(noon(time));
    }
  }

  static ddMonYearAmPmTimeFormat(text: string): string {
    if (text === '') return NO_DATE;
    return `${Utils.dateTrim(text)} ${Utils.m12TimeFormat(text)}`;
  }

  static ddMonYearAmPmTimeFormat2(text: string): string {
    if (text === 'null') return NO_DATE;
    return `${Utils.dateTrim2(text)} ${Utils.timeAmPm(text)}`;
  }

  /** Whether the whole days from now to the start of the given day are below `limit`. */
  static getDateDiff(text: string, limit: number, now: Date = new Date()): boolean {
    let result = false;
    try {
      const day = parseLenient('dd/MM/yyyy', text).local;
      const count = Math.trunc((day.getTime() - now.getTime()) / 86_400_000);
      logInfo(`dayCount: ${count}`);
      result = count < limit;
    } catch (e) {
      logError(e);
      result = false;
    }
    logInfo(`dayCount: ${result}`);
    return result;
  }

  static isDateGreater(text: string, now: Date = new Date()): boolean {
    try {
      return parseLenient("yyyy-MM-dd'T'HH:mm:ss.SSSz", text).instant.getTime() > now.getTime();
    } catch (e) {
      logError(e);
      return false;
    }
  }

  /** Whether the moment lies before local midnight of today. */
  static dateIsBefore(value: Date, now: Date = new Date()): boolean {
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return value.getTime() < midnight.getTime();
  }

  /** A duration in milliseconds as "1d:2h:3m"; the sign is dropped, seconds are not shown. */
  static formatDuration(durationMs: number): string {
    const seconds = Math.trunc(durationMs / 1000);
    const days = Math.trunc(seconds / 86_400);
    const rest = seconds - days * 86_400;
    const hours = Math.trunc(rest / 3600);
    const minutes = Math.trunc((rest - hours * 3600) / 60);
    const parts: string[] = [];
    if (days !== 0) parts.push(`${days}d`);
    if (parts.length > 0 || hours !== 0) parts.push(`${hours}h`);
    if (parts.length > 0 || minutes !== 0) parts.push(`${minutes}m`);
    const text = parts.join(':');
    logInfo(text);
    return text.replace(/-/g, '');
  }

  static isNotNullOrNotEmpty(value: unknown): boolean {
    return value !== null && value !== undefined && value !== '';
  }

  static isNullOrEmpty(value: unknown): boolean {
    return !Utils.isNotNullOrNotEmpty(value);
  }

  static timeInTwoLengthDigit(text: string): string {
    return text.length === 1 ? `0${text}` : text;
  }

  /**
   * Queues a download; completes once queued with an empty text, or with "Can not fetch url"
   * when queuing failed. Where the file goes is the platform's: the folder the user chose
   * (Android), the share sheet (iOS), the browser's downloads. A failure after queuing is
   * shown as well.
   */
  static async downloadFile(url: string): Promise<string> {
    showToastDialog('Downloading File....');
    try {
      await getDownloads().enqueue({
        url,
        showNotification: true,
        openFileFromNotification: true,
        requiresStorageNotLow: true,
        saveInPublicStorage: true,
        onFailed: () => showToastDialog(DOWNLOAD_FAILED),
      });
      return '';
    } catch (e) {
      logError(e);
      showToastDialog(DOWNLOAD_FAILED);
      return 'Can not fetch url';
    }
  }

  /**
   * Fetches a customer-portal PDF through `downloadPdf` (the invoice repository's download:
   * file-name stem and URL in, saved path or nothing out) and offers to open it.
   */
  static async vostinDownloadAndOpenPdf(
    url: string,
    downloadPdf: (stem: string, url: string) => Promise<string | undefined | null>,
  ): Promise<void> {
    let path: string | undefined | null;
    try {
      path = await downloadPdf('', url);
    } catch (e) {
      logError(e);
      path = undefined;
    }
    if (!path) {
      showToastDialog(GENERIC_ERROR);
      return;
    }
    showPdfSavedSheet(path, 'Pdf donwloaded successfully', 'Pdf donwloaded successfully');
  }

  /** Shows "Visitor Updated successfully." and completes with true once it has closed. */
  static async showSuccessDailog(): Promise<boolean> {
    await showSuccessCardDialog('Visitor Updated successfully.');
    return true;
  }
}

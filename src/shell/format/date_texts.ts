/**
 * The day and time texts the forms show and send, and the day of a server's "yyyy-MM-dd…"
 * text, and the server's date and time texts as the screens show them: one place, so that
 * every form writes 05/03/2024 and 19:05 alike.
 */

import { enUS } from 'date-fns/locale/en-US';

import { logError, logInfo } from '../custom_logger';
import { format } from './dates';
import { FormatException, parseLenient } from './lenient_date';

const two = (n: number) => String(n).padStart(2, '0');

/** A day as "dd/MM/yyyy": 05/03/2024. */
export const dayText = (d: Date): string => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/** An hour and minute of the 24-hour clock as "HH:mm": 19:05, 00:30. */
export const clockText = (hour: number, minute: number): string => `${two(hour)}:${two(minute)}`;

/** The time of a moment as "HH:mm". */
export const timeText = (d: Date): string => clockText(d.getHours(), d.getMinutes());

/** "dd/MM/yyyy" → a sortable "yyyyMMdd", or undefined when the text is not such a date. */
export function dayKeyOfDmy(text: string): string | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return m ? `${m[3]}${m[2]}${m[1]}` : undefined;
}

/**
 * The local day a server's "yyyy-MM-dd…" text names; undefined when absent, "null", or a day
 * the calendar does not have (2024-02-30): a date the server could not have meant is none.
 */
export function serverDayOf(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? d : undefined;
}

// ---- the server's date and time texts as the screens show them ----

const fmt = (d: Date, pattern: string): string => format(d, pattern, { locale: enUS });
const amPmLower = (s: string): string => s.replace(/PM/g, 'pm').replace(/AM/g, 'am');
const datePart = (text: string): string => {
  const i = text.indexOf('T');
  return i < 0 ? text : text.slice(0, i);
};

const NO_DATE = 'No Date';
const NO_TIME = 'No Time';

/** `text` read by `pattern` and written by `out`; a text that does not read is logged and gives `fallback`. */
function rewrite(text: string, pattern: string, out: string, fallback: string): string {
  try {
    return fmt(parseLenient(pattern, text).local, out);
  } catch (e) {
    logError(e);
    return fallback;
  }
}

export function dateTrim(text: string): string {
  if (text === '') return NO_DATE;
  const part = datePart(text);
  return amPmLower(rewrite(part, 'yyyy-MM-dd', 'dd/MM/yyyy', part));
}

export function dateTrim2(text: string): string {
  if (text === 'null') return NO_DATE;
  const part = datePart(text);
  return rewrite(part, 'yyyy-MM-dd', 'dd/MM/yyyy', part);
}

export function ddMonYYYYFormatWithoutTime(text: string): string {
  return dateTrim2(text);
}

export function ddMMYYYYFormat(text: string): string {
  if (text === 'null') return NO_DATE;
  if (!text.includes('T')) return NO_DATE;
  return rewrite(text.split('T')[0], 'yyyy-MM-dd', 'dd/MM/yyyy', NO_DATE);
}

export function YYYYMMddStringtoddMMYYYYFormat(text: string): string {
  if (text === '') return NO_DATE;
  return rewrite(text, 'yyyy-MM-dd', 'dd/MM/yyyy', NO_DATE);
}

export function formateDateToAnother(text: string): string {
  return rewrite(text, 'yyyy-MM-dd', 'dd/MM/yyyy', '');
}

export function convertddHyphenMMHyphenYyyyToDdMMYYYYFormat(text: string): string {
  if (text === 'null') return NO_DATE;
  // An unreadable date is not today: showing the current day would state a false date.
  return rewrite(text, 'yyyy-MM-dd', 'dd/MM/yyyy', NO_DATE);
}

export function ddMMYYYFormat(text: string): string {
  if (text === '' || text === 'null') return NO_DATE;
  return rewrite(text, 'yyyy-MM-dd', 'yyyy-MM-dd', NO_DATE);
}

export function ddMMYYYYFormatSingle(text: string): string {
  if (text === 'null') return NO_DATE;
  return rewrite(text.trim(), 'd MMMM yyyy', 'd/MM/yyyy', text);
}

export function getPunchedInDate(text: string): string {
  if (text === '' || text === 'null') return NO_DATE;
  return rewrite(text, "yyyy-MM-dd'T'HH:mm:ss.SSSZ", 'yyyy-MM-dd', NO_DATE);
}

export function m12TimeFormat(text: string): string {
  if (text === 'null') return NO_TIME;
  const i = text.indexOf('T');
  if (i < 0 || text.length - (i + 1) < 5) {
    logError(new FormatException(`No time in ${text}`));
    return NO_TIME;
  }
  const time = text.slice(i + 1, i + 6);
  return amPmLower(rewrite(time, 'H:mm', 'hh:mm a', time));
}

export function m24To12TimeFormat(text: string): string {
  if (text === 'null') return NO_TIME;
  return amPmLower(rewrite(text, 'H:mm', 'hh:mm a', text));
}

export function timeAmPm(text: string): string {
  const start = text.indexOf('T') + 1;
  const end = text.length - 6;
  if (end < start) {
    logError(new FormatException(`No time in ${text}`));
    return NO_TIME;
  }
  const time = text.slice(start, end);
  const noon = (s: string) => (time.startsWith('12:') ? s.replace(/AM/g, 'PM') : s);
  return amPmLower(noon(rewrite(time, 'hh:mm:ss', 'hh:mm a', time)));
}

export function ddMonYearAmPmTimeFormat(text: string): string {
  if (text === '') return NO_DATE;
  return `${dateTrim(text)} ${m12TimeFormat(text)}`;
}

export function ddMonYearAmPmTimeFormat2(text: string): string {
  if (text === 'null') return NO_DATE;
  return `${dateTrim2(text)} ${timeAmPm(text)}`;
}

/** Whether the whole days from now to the start of the given day are below `limit`. */
export function getDateDiff(text: string, limit: number, now: Date = new Date()): boolean {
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

export function isDateGreater(text: string, now: Date = new Date()): boolean {
  try {
    return parseLenient("yyyy-MM-dd'T'HH:mm:ss.SSSz", text).instant.getTime() > now.getTime();
  } catch (e) {
    logError(e);
    return false;
  }
}

/** Whether the moment lies before local midnight of today. */
export function dateIsBefore(value: Date, now: Date = new Date()): boolean {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return value.getTime() < midnight.getTime();
}

/** A duration in milliseconds as "1d:2h:3m"; the sign is dropped, seconds are not shown. */
export function formatDuration(durationMs: number): string {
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

export function timeInTwoLengthDigit(text: string): string {
  return text.length === 1 ? `0${text}` : text;
}

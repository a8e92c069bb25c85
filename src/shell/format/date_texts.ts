/**
 * The day and time texts the forms show and send, and the day of a server's "yyyy-MM-dd…"
 * text: one place, so that every form writes 05/03/2024 and 19:05 alike.
 */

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

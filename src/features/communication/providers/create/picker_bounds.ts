/** The date pickers open no further ahead than this. */
export const PICKER_YEARS_AHEAD = 5;

/** The earliest day the event and poll pickers offer. */
export const PICKER_FIRST_DAY = new Date(2022, 0, 1);

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The last day a picker offers: today plus five years. */
export function pickerLastDay(now: Date = new Date()): Date {
  const d = midnight(now);
  d.setFullYear(d.getFullYear() + PICKER_YEARS_AHEAD);
  return d;
}

/** The first day of the expiry picker: tomorrow. */
export function tomorrow(now: Date = new Date()): Date {
  const d = midnight(now);
  d.setDate(d.getDate() + 1);
  return d;
}

/** Day/month/year without leading zeros, as the server reads it: 5/3/2024. */
export const formDate = (d: Date): string => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
/** Hour:minute of the 24-hour clock without leading zeros: 9:5. */
export const formTime = (h: number, m: number): string => `${h}:${m}`;

/** The same date and time as the field shows them: 05/03/2024, 09:05. */
export { dayText as shownDate, clockText as shownTime } from '@shell/format/date_texts';

/** "5/3/2024" and "9:5" → the local moment, or undefined when either is not a real value. */
export function momentOf(date: string, time: string): Date | undefined {
  const d = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(date);
  const t = /^(\d{1,2}):(\d{1,2})$/.exec(time);
  if (!d || !t) return undefined;
  const m = new Date(Number(d[3]), Number(d[2]) - 1, Number(d[1]), Number(t[1]), Number(t[2]));
  return Number.isNaN(m.getTime()) ? undefined : m;
}

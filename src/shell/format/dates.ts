import {
  addMonths as fnsAddMonths,
  addYears as fnsAddYears,
  format as fnsFormat,
  getDaysInMonth as fnsGetDaysInMonth,
  isSameDay as fnsIsSameDay,
  isSameMonth as fnsIsSameMonth,
  startOfDay as fnsStartOfDay,
  startOfMonth as fnsStartOfMonth,
  type FormatOptions,
} from 'date-fns';

/**
 * date-fns as the app calls it: a date or a time in milliseconds, never a text. date-fns reads
 * a text itself, and "YYYY-MM-DD HH:MM:SS" reads differently on Hermes and on the web (or not
 * at all), so a server's text goes through the app's own readers first (`lenient_date`,
 * `date_texts`). Lint lets only this file import date-fns.
 */
export type When = Date | number;

export const format: (date: When, pattern: string, options?: FormatOptions) => string = fnsFormat;
export const addMonths: (date: When, amount: number) => Date = fnsAddMonths;
export const addYears: (date: When, amount: number) => Date = fnsAddYears;
export const startOfDay: (date: When) => Date = fnsStartOfDay;
export const startOfMonth: (date: When) => Date = fnsStartOfMonth;
export const getDaysInMonth: (date: When) => number = fnsGetDaysInMonth;
export const isSameDay: (left: When, right: When) => boolean = fnsIsSameDay;
export const isSameMonth: (left: When, right: When) => boolean = fnsIsSameMonth;

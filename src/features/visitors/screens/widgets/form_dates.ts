/** The last day the visitor forms' date pickers offer. */
export const LAST_PICKABLE_DAY = new Date(3000, 0, 1);

/** The wire forms of every date (05/03/2024) and time (19:05) the visitor forms send. */
export { dayText as formDate, clockText as formTime } from '@shell/format/date_texts';

import { format } from 'date-fns';

/** The last day the visitor forms' date pickers offer. */
export const LAST_PICKABLE_DAY = new Date(3000, 0, 1);

/** One wire form for every date the visitor forms send: 05/03/2024. */
export const formDate = (d: Date): string => format(d, 'dd/MM/yyyy');

/** One wire form for every time: the hour of the day and the minute, padded (19:05, 00:30). */
export const formTime = (hour: number, minute: number): string => `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

import type { ApiProblem } from './api/api_result';
import { logError } from './custom_logger';

/**
 * The one id rule: an id that may go into a request is a positive decimal integer, given as a
 * number or as its decimal text. Ids come from notifications, routes and server records; "0",
 * "", "null", "4/2", "07", " 7" or 1.5 send nothing.
 */
export function recordId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** `recordId` for a text that goes into a path as it is. */
export const isRecordIdText = (text: string | undefined): text is string => recordId(text) !== undefined;

/** A text that holds something: present and not empty. */
export const present = (v: string | undefined | null): v is string => v !== undefined && v !== null && v !== '';

/** What a repository answers for an id that is not a record id: logged, and nothing sent. */
export function notARecordId(operation: string, what: string, value: unknown): ApiProblem {
  logError(`${operation}: ${what} ${JSON.stringify(value) ?? String(value)} is not a record id; nothing sent`);
  return { kind: 'bad-data', error: `${operation}: ${what} is not a record id` };
}

import type { ApiProblem } from '../../../shell/api/api_result';
import { logError } from '../../../shell/custom_logger';

/**
 * An id that may go into a request: a positive integer, as a number or its decimal text.
 * Ids come from notifications and server records; anything else ("", "4/2", 0) sends nothing.
 */
export function recordId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

export function notAnId(operation: string, what: string, value: unknown): ApiProblem {
  logError(`${operation}: ${what} ${JSON.stringify(value) ?? String(value)} is not a record id; nothing sent`);
  return { kind: 'bad-data', error: `${operation}: ${what} is not a record id` };
}

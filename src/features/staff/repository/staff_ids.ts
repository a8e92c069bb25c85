import type { ApiProblem } from '../../../shell/api/api_result';
import { logError } from '../../../shell/custom_logger';

export { recordId } from '../../../shell/record_id';

export function notAnId(operation: string, what: string, value: unknown): ApiProblem {
  logError(`${operation}: ${what} ${JSON.stringify(value) ?? String(value)} is not a record id; nothing sent`);
  return { kind: 'bad-data', error: `${operation}: ${what} is not a record id` };
}

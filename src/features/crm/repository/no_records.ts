import type { ApiResult } from '@shell/api/api_result';

/** The answer of a read that has no id to ask with: nothing is sent, nothing is found. */
export function noRecords<T>(value: T): Promise<ApiResult<T>> {
  return Promise.resolve({ kind: 'ok', value, status: 200 });
}

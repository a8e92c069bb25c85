import type { ApiResult } from '../../../shell/api/api_result';
import type { JsonObject } from '../../../shell/json';

/** A create counts only when the reply names the new record's "id" (a 2xx without one is refused). */
export function createdId(r: ApiResult<JsonObject>): ApiResult<number> {
  if (r.kind !== 'ok') return r;
  const id = r.value.id;
  if (typeof id === 'number' && Number.isFinite(id)) return { kind: 'ok', value: id, status: r.status };
  if (typeof id === 'string' && id.trim() !== '' && Number.isFinite(Number(id))) {
    return { kind: 'ok', value: Number(id), status: r.status };
  }
  return { kind: 'rejected', status: r.status, error: '', body: r.value };
}

import type { ApiResult } from '@shell/api/api_result';
import type { JsonObject } from '@shell/json';

/**
 * The new record's "id" of a create that was made; undefined when the reply names none (the
 * create was made all the same: nothing that follows needs the id).
 */
export function createdId(r: ApiResult<JsonObject>): ApiResult<number | undefined> {
  if (r.kind !== 'ok') return r;
  const id = r.value.id;
  if (typeof id === 'number' && Number.isFinite(id)) return { kind: 'ok', value: id, status: r.status };
  if (typeof id === 'string' && id.trim() !== '' && Number.isFinite(Number(id))) {
    return { kind: 'ok', value: Number(id), status: r.status };
  }
  return { kind: 'ok', value: undefined, status: r.status, unread: true };
}

import type { ApiClient } from '../../../shell/api/api_client';
import type { ApiResult } from '../../../shell/api/api_result';
import type { UrlSpec } from '../../../shell/api/url_builder';
import type { UploadFile } from '../../../shell/core_http';
import type { JsonObject } from '../../../shell/json';

/**
 * A multipart creation of the helpdesk and the incident register: the write rule of the client
 * (2xx, no "error"), and the reply must carry the new record's "id".
 */
export async function createWithId(
  api: ApiClient,
  operation: string,
  target: UrlSpec,
  fields: Record<string, string>,
  files: UploadFile[],
): Promise<ApiResult<JsonObject>> {
  const r = await api.sendMultipart(operation, target, fields, files);
  if (r.kind !== 'ok') return r;
  if (r.value.id === undefined || r.value.id === null) {
    const error = r.value.error;
    return { kind: 'rejected', status: r.status, error: error === undefined || error === null ? 'null' : String(error), body: r.value };
  }
  return r;
}

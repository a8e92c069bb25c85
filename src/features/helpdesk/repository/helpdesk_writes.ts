import type { ApiClient } from '../../../shell/api/api_client';
import type { ApiResult } from '../../../shell/api/api_result';
import type { UrlSpec } from '../../../shell/api/url_builder';
import type { UploadFile } from '../../../shell/core_http';
import type { JsonObject } from '../../../shell/json';

/**
 * A multipart creation of the helpdesk and the incident register, judged by the client's write
 * verdict: a reply without the new record's "id" was still made (nothing follows that needs it).
 */
export async function createWithId(
  api: ApiClient,
  operation: string,
  target: UrlSpec,
  fields: Record<string, string>,
  files: UploadFile[],
): Promise<ApiResult<JsonObject>> {
  return api.sendMultipart(operation, target, fields, files);
}

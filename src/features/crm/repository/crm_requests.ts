import type { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import type { UrlSpec } from '@shell/api/url_builder';
import { logApiError } from '@shell/custom_logger';
import type { JsonObject } from '@shell/json';

/**
 * A CRM write: the status (and a JSON "error") decide; nothing else of the reply is read, so a
 * text or a JSON string in a 2xx reply is a made write like any other.
 */
export function crmWrite(crm: ApiClient, operation: string, target: UrlSpec | string, body: unknown): Promise<ApiResult<JsonObject>> {
  return crm.sendRecord(operation, target, body, { replyNotRead: true });
}

/** Every document link (agreement, sanction letter, KYC, TDS) is read and logged under this name. */
const DOCUMENT_LINK = 'getCustomerBookingAgreement';

/** The link a CRM document resource gives, as a JSON string; any other reply is unreadable. */
export async function crmDocumentLink(crm: ApiClient, target: UrlSpec): Promise<ApiResult<string>> {
  const r = await crm.getJson(DOCUMENT_LINK, target);
  if (r.kind !== 'ok') return r;
  if (typeof r.value !== 'string') {
    const error = `${DOCUMENT_LINK}: the reply is not a JSON string`;
    logApiError(DOCUMENT_LINK, error);
    return { kind: 'bad-data', error };
  }
  return { kind: 'ok', value: r.value, status: r.status };
}

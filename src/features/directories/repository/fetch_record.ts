import { GENERIC_ERROR, getHttp, isWriteSuccess, type HttpReply } from '../../../shell/core_http';
import { logApiError, logError, logInfo, logReply } from '../../../shell/custom_logger';
import { loadingPleaseWaitDialog, showToastDialog } from '../../../shell/dialogs/dialog_host';
import type { RecordSpec } from '../../../shell/json';

/**
 * One read: GET with the token header, the reply line logged, a 200 body decoded into the
 * record. Any other status, a body that is not a JSON object or a wrongly typed key gives
 * undefined (the failure is logged); it never throws.
 */
export async function fetchRecord<T>(
  operation: string,
  url: string,
  spec: RecordSpec<T>,
  logName: string = operation,
): Promise<T | undefined> {
  try {
    const reply = await getHttp(url);
    logReply(logName, url, reply.body);
    if (reply.status !== 200) return undefined;
    const json: unknown = JSON.parse(reply.body);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The reply is not a JSON object');
    }
    return spec.fromJson(json);
  } catch (e) {
    logApiError(operation, e);
    return undefined;
  }
}

/** The reply body as a JSON object, or undefined. */
export function jsonObjectOf(body: string): Record<string, unknown> | undefined {
  try {
    const json: unknown = JSON.parse(body);
    if (typeof json === 'object' && json !== null && !Array.isArray(json)) return json as Record<string, unknown>;
  } catch {
    // not JSON
  }
  return undefined;
}

/** A stored society id that names a society (the store's "blank" or an empty text does not). */
export function usableSocietyId(id: string): string | undefined {
  return id && id !== 'blank' ? id : undefined;
}

/**
 * One write under the please-wait dialog: it succeeds on a 2xx reply without "error" whose
 * body decodes into the record. Anything else (including a failed request) shows the generic
 * message and gives undefined; it never throws.
 */
export async function writeRecord<T>(request: () => Promise<HttpReply>, spec: RecordSpec<T>): Promise<T | undefined> {
  const dialog = loadingPleaseWaitDialog();
  void dialog.show();
  try {
    const reply = await request();
    logInfo(`result ${reply.body}`);
    dialog.dismiss();
    const json = jsonObjectOf(reply.body);
    if (!isWriteSuccess(reply) || !json) {
      showToastDialog(GENERIC_ERROR);
      return undefined;
    }
    return spec.fromJson(json);
  } catch (e) {
    logError(e);
    dialog.dismiss();
    showToastDialog(GENERIC_ERROR);
    return undefined;
  }
}

import type { ApiResult } from '../../../shell/api/api_result';
import { GENERIC_ERROR } from '../../../shell/core_http';
import { logError } from '../../../shell/custom_logger';
import { showToastDialog } from '../../../shell/dialogs/dialog_host';

/**
 * The outcome of every concierge and fit-out write: the client's write rule decides (a 2xx
 * whose reply sets no "error", an empty body included); a failure shows the standard text.
 * `successToast` is shown for a 200 only, as the back-end's 201 replies come without one.
 */
export function writeSucceeded(r: ApiResult<unknown>, successToast?: string): boolean {
  if (r.kind === 'ok') {
    if (successToast && r.status === 200) showToastDialog(successToast);
    return true;
  }
  if (r.kind === 'rejected' && r.error) logError(r.error);
  showToastDialog(GENERIC_ERROR);
  return false;
}

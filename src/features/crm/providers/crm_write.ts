import type { ApiResult } from '../../../shell/api/api_result';
import { GENERIC_ERROR } from '../../../shell/core_http';
import { showToastDialog, withPleaseWait } from '../../../shell/dialogs/dialog_host';

/** A CRM write behind "Please wait....": true on success; a failure always tells the user. */
export async function crmWrite(write: () => Promise<ApiResult<unknown>>): Promise<boolean> {
  const r = await withPleaseWait(write);
  if (r.kind === 'ok') return true;
  showToastDialog(GENERIC_ERROR);
  return false;
}

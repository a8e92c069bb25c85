import type { ApiProblem, ApiResult } from '../../../shell/api/api_result';
import { GENERIC_ERROR } from '../../../shell/core_http';
import { logError } from '../../../shell/custom_logger';
import { showToastDialog, withProgress } from '../../../shell/dialogs/dialog_host';

function problemText(p: ApiProblem): string {
  switch (p.kind) {
    case 'rejected':
      return p.error || `status ${p.status}`;
    case 'server':
      return `status ${p.status}`;
    case 'bad-data':
      return p.error;
    case 'offline':
      return p.detail;
    default:
      return p.kind;
  }
}

/**
 * A helpdesk or incident write behind "Please wait....": the dialog always closes; a failure
 * shows the standard toast and logs the server's error. True only for a write the server took.
 */
export async function runWrite<T>(operation: string, task: () => Promise<ApiResult<T>>): Promise<boolean> {
  const r = await withProgress(task);
  if (r.kind === 'ok') return true;
  showToastDialog(GENERIC_ERROR);
  logError(`${operation}: ${problemText(r)}`);
  return false;
}

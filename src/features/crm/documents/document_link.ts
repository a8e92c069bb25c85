import type { ApiResult } from '@shell/api/api_result';
import { GENERIC_ERROR } from '@shell/core_http';
import { logInfo } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';

/**
 * Opens the link a CRM document resource gave. A link that could not be read is told: the
 * buyer tapped Preview and would otherwise see nothing happen.
 */
export function openDocumentLink(r: ApiResult<string>, openLink: (url: string) => void): void {
  if (r.kind === 'ok' && r.value) openLink(r.value);
  else showToastDialog(GENERIC_ERROR);
}

/** The one preview path of the portal's documents: log where the link is read, read it, open it. */
export async function openCrmDocument(
  address: string,
  readLink: () => Promise<ApiResult<string>>,
  openLink: (url: string) => void,
  logLine = `agreement_url: ${address}`,
): Promise<void> {
  logInfo(logLine);
  openDocumentLink(await readLink(), openLink);
}

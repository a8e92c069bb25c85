import type { UrlSpec } from '../api/url_builder';
import { GENERIC_ERROR } from '../core_http';
import { logError } from '../custom_logger';
import { showToastDialog, withPleaseWait } from '../dialogs/dialog_host';
import { showPdfSavedSheet } from '../dialogs/pdf_saved_sheet';
import { isCrmRoad } from '../edition_rules';
import type { IDocumentPdfService } from './document_pdf_service';

export const CRM_PROGRESS_TEXT = 'We are processing your request, it may take few minutes.';

/**
 * Fetches and saves a document-server PDF behind the progress dialog (closed once, whatever
 * happens, a time-out included). Completes with the saved file's path, or undefined.
 */
export async function downloadPdf(
  documents: IDocumentPdfService,
  fileName: string,
  documentUrl: UrlSpec | string,
): Promise<string | undefined> {
  const r = await withPleaseWait(() => documents.downloadPdf(fileName, documentUrl), isCrmRoad() ? CRM_PROGRESS_TEXT : undefined);
  return r.kind === 'ok' ? r.value : undefined;
}

/**
 * `downloadPdf`, then the standard ending: the toast "Something went wrong, please try again
 * later!" when nothing was saved (a download that throws saves nothing), else the download
 * sheet ("Pdf donwloaded successfully", "Open"), which closes after 2 seconds.
 */
export async function downloadPdfAndOffer(
  documents: IDocumentPdfService,
  fileName: string,
  documentUrl: UrlSpec | string,
): Promise<void> {
  let path: string | undefined;
  try {
    path = await downloadPdf(documents, fileName, documentUrl);
  } catch (e) {
    logError(e);
  }
  if (!path) {
    showToastDialog(GENERIC_ERROR);
    return;
  }
  showPdfSavedSheet(path, 'Pdf donwloaded successfully', 'Pdf donwloaded successfully');
}

import { getDownloads, type Downloads } from '@platform/downloads';
import type { ApiClient } from '../api/api_client';
import { only200, type ApiResult } from '../api/api_result';
import type { UrlSpec } from '../api/url_builder';
import { logApiError, logError } from '../custom_logger';
import { pdfFileName, pdfLogBody } from './pdf_file_name';

/** Fetches document-server PDFs and saves them on the device. */
export interface IDocumentPdfService {
  /**
   * Fetches a document-server PDF (no credential is sent) and saves it as
   * "<name>-<h>-<m>-<s>.pdf"; the result is the saved file's path.
   */
  downloadPdf(fileName: string, documentUrl: UrlSpec | string): Promise<ApiResult<string>>;
  /** The folder downloads are saved in; undefined where the platform saves on its own (web). */
  getDownloadPath(): Promise<string | undefined>;
}

export interface DocumentPdfDeps {
  /** The platform's download layer (the device's one unless a test gives another). */
  downloads?: () => Downloads;
  /** The clock of the saved file's time suffix. */
  now?: () => Date;
}

export class DocumentPdfService implements IDocumentPdfService {
  private readonly downloads: () => Downloads;
  private readonly now: () => Date;

  constructor(
    private readonly api: ApiClient,
    deps: DocumentPdfDeps = {},
  ) {
    this.downloads = deps.downloads ?? getDownloads;
    this.now = deps.now ?? (() => new Date());
  }

  async downloadPdf(fileName: string, documentUrl: UrlSpec | string): Promise<ApiResult<string>> {
    // Only a 200 carries the document; another 2xx is no answer.
    const r = only200(await this.api.getJson('downloadPdf', documentUrl, { auth: false, logBody: pdfLogBody }));
    if (r.kind !== 'ok') return r;
    const reply = r.value;
    const pdf = typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as { PDF?: unknown }).PDF : undefined;
    if (typeof pdf !== 'string' || pdf.trim() === '') {
      return { kind: 'bad-data', error: 'downloadPdf: the reply holds no "PDF"' };
    }
    try {
      const folder = await this.getDownloadPath();
      const path = await this.downloads().saveBase64(folder, pdfFileName(fileName, this.now()), pdf, 'application/pdf');
      return { kind: 'ok', value: path, status: r.status };
    } catch (e) {
      logApiError('downloadPdf', e);
      return { kind: 'bad-data', error: e instanceof Error ? e.message : String(e) };
    }
  }

  async getDownloadPath(): Promise<string | undefined> {
    try {
      return await this.downloads().downloadsFolder();
    } catch (e) {
      logError('Cannot get download folder path');
      logError(e);
      return undefined;
    }
  }
}

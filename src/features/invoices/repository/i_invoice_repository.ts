import type { ApiResult } from '../../../shell/api/api_result';
import type { UrlSpec } from '../../../shell/api/url_builder';
import type { AdminInvoiceModel, AdminInvoiceResponseModel } from '../models/admin_invoice_model';
import type { AdminInvoiceReceiptResponseModel } from '../models/admin_invoice_receipt_model';
import type { VostinInvoiceMilestoneResponseModel, VostinInvoiceResponseModel } from '../models/vostin_invoice_model';
import type { VostinReceiptResponseModel } from '../models/vostin_receipt_model';

/** Every server call of invoices and receipts; none keeps state, none shows anything. */
export interface IInvoiceRepository {
  /** The flat's invoices: "user_invoices" in the post-sales view, "demand_note_invoices" before. */
  getInvoices(): Promise<ApiResult<AdminInvoiceResponseModel>>;
  /** One invoice by its id (a decimal integer; any other text sends nothing). */
  getInvoiceDetails(invoiceId: string): Promise<ApiResult<AdminInvoiceModel>>;
  getInvoiceReceipt(): Promise<ApiResult<AdminInvoiceReceiptResponseModel>>;
  /** The stored booking's demand notes, with a fresh CRM token as the bearer. */
  getVostinInvoices(accessToken: string): Promise<ApiResult<VostinInvoiceResponseModel>>;
  /** A booking's open demand notes (neither revoked nor paid), on the stored CRM token. */
  getVostinInvoicesForProfile(bookingId: string): Promise<ApiResult<VostinInvoiceResponseModel>>;
  getVostinMilestones(demandId: string): Promise<ApiResult<VostinInvoiceMilestoneResponseModel>>;
  getVostinReceipts(): Promise<ApiResult<VostinReceiptResponseModel>>;
  /**
   * Fetches a document-server PDF (no credential is sent) and saves it as
   * "<name>-<h>-<m>-<s>.pdf"; the result is the saved file's path.
   */
  downloadPdf(fileName: string, documentUrl: UrlSpec | string): Promise<ApiResult<string>>;
  /** The folder downloads are saved in; undefined where the platform saves on its own (web). */
  getDownloadPath(): Promise<string | undefined>;
}

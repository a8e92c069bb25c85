import type { ApiResult } from '../../../shell/api/api_result';
import type { IDocumentPdfService } from '../../../shell/document_pdf/document_pdf_service';
import type { AdminInvoiceModel, AdminInvoiceResponseModel } from '../models/admin_invoice_model';
import type { AdminInvoiceReceiptResponseModel } from '../models/admin_invoice_receipt_model';
import type { VostinInvoiceMilestoneResponseModel, VostinInvoiceResponseModel } from '../models/vostin_invoice_model';
import type { VostinReceiptResponseModel } from '../models/vostin_receipt_model';

/** Every server call of invoices and receipts (their PDFs by the shell's document service); none keeps state, none shows anything. */
export interface IInvoiceRepository extends IDocumentPdfService {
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
}

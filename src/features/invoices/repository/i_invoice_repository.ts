import type { ApiResult } from '@shell/api/api_result';
import type { IOpenDemandNotes } from '@shell/api/crm/open_demand_notes';
import type { VostinInvoiceMilestoneResponseModel, VostinInvoiceResponseModel } from '@shell/contracts/vostin_invoice_model';
import type { IDocumentPdfService } from '@shell/document_pdf/document_pdf_service';
import type { AdminInvoiceModel, AdminInvoiceResponseModel } from '../models/admin_invoice_model';
import type { AdminInvoiceReceiptResponseModel } from '../models/admin_invoice_receipt_model';
import type { VostinReceiptResponseModel } from '../models/vostin_receipt_model';

/** Every server call of invoices and receipts (their PDFs by the shell's document service, the open demand notes by the shell's read); none keeps state, none shows anything. */
export interface IInvoiceRepository extends IDocumentPdfService, IOpenDemandNotes {
  /** The flat's invoices: "user_invoices" in the post-sales view, "demand_note_invoices" before. */
  getInvoices(): Promise<ApiResult<AdminInvoiceResponseModel>>;
  /** One invoice by its id (a decimal integer; any other text sends nothing). */
  getInvoiceDetails(invoiceId: string): Promise<ApiResult<AdminInvoiceModel>>;
  getInvoiceReceipt(): Promise<ApiResult<AdminInvoiceReceiptResponseModel>>;
  /** The stored booking's demand notes, with a fresh CRM token as the bearer. */
  getVostinInvoices(accessToken: string): Promise<ApiResult<VostinInvoiceResponseModel>>;
  getVostinMilestones(demandId: string): Promise<ApiResult<VostinInvoiceMilestoneResponseModel>>;
  getVostinReceipts(): Promise<ApiResult<VostinReceiptResponseModel>>;
}

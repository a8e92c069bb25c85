import type { AdminInvoiceModel } from './admin_invoice_model';

/**
 * Argument of "/invoice_detail_screen": the invoice when a card was tapped, or only its id when
 * a notification was; `backToHome` sends the back arrow to "/home" (a tap that started the app).
 */
export interface InvoiceDetailsRouteModel {
  invoice?: AdminInvoiceModel;
  invoiceId?: string;
  backToHome: boolean;
}

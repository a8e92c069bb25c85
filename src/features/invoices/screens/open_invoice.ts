import { pushNamed } from '@shell/navigator';
import type { AdminInvoiceModel } from '../models/admin_invoice_model';

/** Opens an invoice's details with the invoice in hand. */
export function openInvoice(invoice: AdminInvoiceModel): void {
  void pushNamed('/invoice_detail_screen', { invoice, backToHome: false });
}

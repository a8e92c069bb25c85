import type { RegistryEntry } from '../../shell/registry';
import { InvoiceDetailProvider } from './providers/invoice_detail_provider';
import { InvoiceListTabProvider } from './providers/invoice_list_tab_provider';
import { InvoiceReceiptTabProvider } from './providers/invoice_receipt_tab_provider';
import { TallyInvoiceProvider } from './providers/tally_invoice_provider';
import { InvoiceRepository } from './repository/invoice_repository';

export const entries: RegistryEntry[] = [
  {
    type: InvoiceListTabProvider,
    create: (s) => new InvoiceListTabProvider(new InvoiceRepository(s.api), () => s.crm.freshToken()),
  },
  { type: InvoiceReceiptTabProvider, create: (s) => new InvoiceReceiptTabProvider(new InvoiceRepository(s.api)) },
  { type: InvoiceDetailProvider, scope: 'screen', create: (s) => new InvoiceDetailProvider(new InvoiceRepository(s.api)) },
  { type: TallyInvoiceProvider, scope: 'screen', create: (s) => new TallyInvoiceProvider(new InvoiceRepository(s.api)) },
];

/*
 * Lists how the registry builds the invoice view models from the app services. Those that read the
 * session get it from the registry itself, so SessionState must be registered there too.
 */
import type { AppServices } from '@shell/app_services';
import { SessionState } from '@shell/contracts/session_state';
import type { Registry, RegistryEntry } from '@shell/registry';
import { InvoiceDetailProvider } from './providers/invoice_detail_provider';
import { InvoiceListTabProvider } from './providers/invoice_list_tab_provider';
import { InvoiceReceiptTabProvider } from './providers/invoice_receipt_tab_provider';
import { TallyInvoiceProvider } from './providers/tally_invoice_provider';
import { InvoiceRepository } from './repository/invoice_repository';

/**
 * Each call makes a new repository, while the API clients beneath it are shared.
 */
const invoices = (s: AppServices, r: Registry) => new InvoiceRepository(s.api, s.crm.api, r.get(SessionState));

export const entries: RegistryEntry[] = [
  {
    type: InvoiceListTabProvider,
    // The arrow function delays the token request until a load needs one, and each such load asks
    // again.
    create: (s, r) => new InvoiceListTabProvider(invoices(s, r), () => s.crm.freshToken()),
  },
  { type: InvoiceReceiptTabProvider, create: (s, r) => new InvoiceReceiptTabProvider(invoices(s, r), r.get(SessionState)) },
  { type: InvoiceDetailProvider, scope: 'screen', create: (s, r) => new InvoiceDetailProvider(invoices(s, r)) },
  { type: TallyInvoiceProvider, scope: 'screen', create: (s, r) => new TallyInvoiceProvider(invoices(s, r)) },
];

/*
 * Runs the shared failed-reload check on the invoice list and on the receipts tab. Each case
 * builds its view model over a repository with real clients, then hands the helper closures to
 * open, to load again, to read the rows on show and to reach the loadable.
 */
import { ApiClient } from '@shell/api/api_client';
import { createCrmApiClient } from '@shell/api/crm/crm_api_client';
import { expectRowsKeptOnFailedReload, type ReloadCase } from '@test/reload_keeps_rows';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { InvoiceRepository } from '../repository/invoice_repository';
import { InvoiceListTabProvider } from './invoice_list_tab_provider';
import { InvoiceReceiptTabProvider } from './invoice_receipt_tab_provider';

const standin = setupStandin();
const repo = () => new InvoiceRepository(new ApiClient(), createCrmApiClient(), new SessionControllers());

describe('a failed reload keeps the rows shown', () => {
  it.each<ReloadCase>([
    [
      'the invoices',
      'owner',
      () => {
        // No CRM token is given, so the rows can come from the back-end's list alone.
        const vm = new InvoiceListTabProvider(repo(), async () => undefined);
        return { open: () => vm.getInvoices(), reload: () => vm.getInvoices(), rows: () => vm.filteredInvoices, load: () => vm.invoices };
      },
    ],
    [
      'the receipts',
      'owner',
      () => {
        const vm = new InvoiceReceiptTabProvider(repo(), new SessionControllers());
        // Receipts are requested off the CRM road only for an owner with is_primary 1, which the
        // session values below supply.
        return { open: () => vm.getInvoiceCondition(), reload: () => vm.getInvoiceCondition(), rows: () => vm.receiptList, load: () => vm.receipts };
      },
    ],
  ])('%s', (_name, role, make) =>
    expectRowsKeptOnFailedReload(standin, role, make, { diplay_view: 1, is_primary: 1, ownership: 'owner' }),
  );
});

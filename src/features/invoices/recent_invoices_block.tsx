import { lazyPiece } from '../../shell/lazy_piece';
import { invoicesFeature } from './feature';

/**
 * The home's "RECENT INVOICES" block, for the home grid to place. Its code and the invoice view
 * models load with it, not with the home screen; when they cannot, only the block says so.
 */
export const RecentInvoicesBlock = lazyPiece(
  'recent invoices',
  async () => {
    await invoicesFeature.ensureLoaded();
    return (await import('./screens/widgets/home_view_recent_invoices_block')).default;
  },
  { loading: 'nothing' },
);

/** Mirava's home starts the invoice load itself (the other editions show what the invoice screens loaded). */
export async function startRecentInvoicesLoad(): Promise<void> {
  await invoicesFeature.ensureLoaded();
  const [{ getRegistryOrUndefined }, { InvoiceListTabProvider }] = await Promise.all([
    import('../../shell/registry'),
    import('./providers/invoice_list_tab_provider'),
  ]);
  getRegistryOrUndefined()?.get(InvoiceListTabProvider).init();
}

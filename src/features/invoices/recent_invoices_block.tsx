import React, { Suspense } from 'react';

import { invoicesFeature } from './feature';

// The block's code and the invoice view models load with it, not with the home screen.
const Lazy = React.lazy(async () => {
  await invoicesFeature.ensureLoaded();
  return import('./screens/widgets/home_view_recent_invoices_block');
});

/** The home's "RECENT INVOICES" block, for the home grid to place. */
export function RecentInvoicesBlock() {
  return (
    <Suspense fallback={null}>
      <Lazy />
    </Suspense>
  );
}

/** Mirava's home starts the invoice load itself (the other editions show what the invoice screens loaded). */
export async function startRecentInvoicesLoad(): Promise<void> {
  await invoicesFeature.ensureLoaded();
  const [{ getRegistryOrUndefined }, { InvoiceListTabProvider }] = await Promise.all([
    import('../../shell/registry'),
    import('./providers/invoice_list_tab_provider'),
  ]);
  getRegistryOrUndefined()?.get(InvoiceListTabProvider).init();
}

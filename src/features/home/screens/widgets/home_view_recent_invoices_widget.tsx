import React from 'react';

import { RecentInvoicesBlock } from '../../../invoices/recent_invoices_block';

/** The "RECENT INVOICES" block: the invoices feature's, loaded with that feature. */
export function HomeViewRecentInvoicesWidget() {
  return <RecentInvoicesBlock />;
}

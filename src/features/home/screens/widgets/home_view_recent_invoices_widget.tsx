import React from 'react';

import { FeaturePage } from '@shell/feature_page';

/** The "RECENT INVOICES" block: the invoices feature's, loaded with that feature. */
export function HomeViewRecentInvoicesWidget() {
  return <FeaturePage name="recentInvoices" />;
}

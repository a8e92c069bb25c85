/*
 * Puts the invoice list and the receipts behind one swipeable tab bar. The CRM road changes only
 * the bar's title and the first tab's label; both roads use the same two tab components, which
 * show their own content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isCrmRoad } from '@shell/edition_rules';
import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { SwipeTabView } from '@shell/widgets/swipe_tab_view';
import { InvoiceListTab } from './tabs/invoice_list_tab';
import { InvoiceReceiptTab } from './tabs/invoice_receipt_tab';

/**
 * The order matters here and in CRM_TABS: renderPage shows the list for index 0 and the receipts
 * for any other index.
 */
const TABS = ['INVOICE LIST', 'INVOICE RECEIPT'] as const;
const CRM_TABS = ['DEMAND NOTES', 'INVOICE RECEIPT'] as const;

/** Invoices (demand notes on the CRM road) and receipts, in two tabs. */
export default function InvoiceScreen(_props: ScreenProps<'/invoice_screen'>) {
  const crm = isCrmRoad();
  return (
    <View style={styles.page}>
      <SwipeTabView
        labels={crm ? CRM_TABS : TABS}
        look="hint"
        header={(bar) => <CommonAppBar title={crm ? 'Demand Notes' : 'Payments'} tabBar={bar} />}
        renderPage={(tab) => (tab === 0 ? <InvoiceListTab /> : <InvoiceReceiptTab />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});

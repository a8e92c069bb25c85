import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../shell/route_names';
import { white } from '../../../shell/themes/company_colors';
import { CommonAppBar } from '../../../shell/widgets/common_app_bar';
import { TextTabBar } from '../../../shell/widgets/text_tab_bar';
import { isCrmRoad } from '../crm_road';
import { InvoiceListTab } from './tabs/invoice_list_tab';
import { InvoiceReceiptTab } from './tabs/invoice_receipt_tab';

/** Invoices (demand notes on the CRM road) and receipts, in two tabs. */
export default function InvoiceScreen(_props: ScreenProps<'/invoice_screen'>) {
  const crm = isCrmRoad();
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page}>
      <CommonAppBar
        title={crm ? 'Demand Notes' : 'Payments'}
        tabBar={<TextTabBar labels={[crm ? 'DEMAND NOTES' : 'INVOICE LIST', 'INVOICE RECEIPT']} index={tab} look="hint" onChange={setTab} />}
      />
      <View style={styles.body}>{tab === 0 ? <InvoiceListTab /> : <InvoiceReceiptTab />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
});

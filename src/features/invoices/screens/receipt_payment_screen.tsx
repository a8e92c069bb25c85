/*
 * Stacks an app bar titled "PAYMENTS" above the shared receipt tab on a full-height white page;
 * loading, retry and download all happen in the tab, and the route's props go unused.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { InvoiceReceiptTab } from './tabs/invoice_receipt_tab';

/** The receipts under "PAYMENTS". */
export default function ReceiptPaymentScreen(_props: ScreenProps<'/receipt_payment_screen'>) {
  return (
    <View style={styles.page}>
      <CommonAppBar title="PAYMENTS" />
      <InvoiceReceiptTab />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white } });

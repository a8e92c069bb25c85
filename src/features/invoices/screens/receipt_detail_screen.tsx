/*
 * Draws a receipt from the route argument alone, so whoever opens the screen must pass the whole
 * receipt and not just its id. A card with the download action comes first, followed by the label
 * rows that receiptDetailRows makes.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRead } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { receiptDetailRows } from '../invoice_texts';
import { InvoiceReceiptTabProvider } from '../providers/invoice_receipt_tab_provider';
import { InvoiceReceiptListItemWidget } from './widgets/invoice_receipt_list_item_widget';
import { LabelValueRow } from './widgets/invoice_value_cell';

/** One receipt with its own name, document number, payment date and amount. */
export default function ReceiptDetailScreen({ arg }: ScreenProps<'/receipt_detail_screen'>) {
  // Needed only to start the download, so it is read and not watched. It is the receipts tab's
  // provider, which must therefore be registered wherever this screen opens.
  const receipts = useRead(InvoiceReceiptTabProvider);
  return (
    <View style={styles.page}>
      <CommonAppBar title="RECEIPT DETAILS" />
      <ScrollView contentContainerStyle={styles.body}>
        <InvoiceReceiptListItemWidget receipt={arg} onDownload={(r) => void receipts.downloadReceipt(r)} />
        {receiptDetailRows(arg).map((r) => (
          <LabelValueRow key={r.label} {...r} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { paddingVertical: 12 },
});

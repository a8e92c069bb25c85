import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../shell/route_names';
import { white } from '../../../shell/themes/company_colors';
import { CommonAppBar } from '../../../shell/widgets/common_app_bar';
import { receiptDetailRows } from '../invoice_texts';
import { InvoiceReceiptListItemWidget } from './widgets/invoice_receipt_list_item_widget';
import { LabelValueRow } from './widgets/invoice_value_cell';

/** One receipt with its own name, document number, payment date and amount. */
export default function ReceiptDetailScreen({ arg }: ScreenProps<'/receipt_detail_screen'>) {
  return (
    <View style={styles.page}>
      <CommonAppBar title="RECEIPT DETAILS" />
      <ScrollView contentContainerStyle={styles.body}>
        <InvoiceReceiptListItemWidget receipt={arg} />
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

/*
 * Draws one receipt as a card: its number, an optional download button, a subline and a row of
 * value cells. The wording comes from the invoice_texts helpers, where isCrmRoad affects the
 * subline and the theme's name the cells. The component keeps no state; the download itself is
 * left to the caller.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { receiptCardCells, receiptSubline } from '@features/invoices/invoice_texts';
import type { AdminInvoiceReceiptModel } from '@features/invoices/models/admin_invoice_receipt_model';
import { isCrmRoad } from '@shell/edition_rules';
import { Ionicons } from '@shell/icons';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { InvoiceValueCells } from './invoice_value_cell';

export interface InvoiceReceiptListItemWidgetProps {
  receipt: AdminInvoiceReceiptModel;
  /**
   * Left out, the card has no download button at all, rather than a disabled one.
   */
  onDownload?: (receipt: AdminInvoiceReceiptModel) => void;
}

/** The receipt card with its download icon. */
export const InvoiceReceiptListItemWidget = memo(function InvoiceReceiptListItemWidget({
  receipt,
  onDownload,
}: InvoiceReceiptListItemWidgetProps) {
  // The theme's name goes into receiptCardCells, so a theme change can alter the cells as well as
  // the colours.
  const { name, colors, text } = useCompanyTheme();
  // Falls back to an empty text, which then shows in the heading, the test id and the button's
  // label.
  const number = receipt.reciept_number ?? '';
  return (
    <View style={styles.outer} testID={`receipt-card-${number}`}>
      <CommonCardContainer>
        <View style={styles.top}>
          <Text style={[text.itemHeading, styles.heading]}>{number}</Text>
          {onDownload ? (
            <Pressable
              onPress={() => onDownload(receipt)}
              accessibilityRole="button"
              accessibilityLabel={`Download receipt ${number}`}
              hitSlop={8}
              style={styles.icon}
            >
              <Ionicons name="download-outline" size={20} color={colors.primaryColor} />
            </Pressable>
          ) : null}
        </View>
        <Text style={[text.itemGreySubHeading, styles.sub]}>{receiptSubline(receipt, isCrmRoad())}</Text>
        <InvoiceValueCells cells={receiptCardCells(receipt, name)} />
      </CommonCardContainer>
    </View>
  );
});

/**
 * The icon is drawn at 20, but its box is at least 44 by 44 and hitSlop adds 8 more on every side,
 * which keeps it easy to tap.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingVertical: 6 },
  top: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingTop: 6 },
  heading: { flex: 1 },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  sub: { paddingHorizontal: 10, paddingBottom: 8 },
});

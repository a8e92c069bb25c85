/*
 * Draws one invoice as a pressable card: status label, optional number, billing period and a row
 * of value cells. The texts and colours come from the invoice_texts helpers, which get the theme's
 * name and, for the cells, the result of isCrmRoad. The component keeps no state and hands the
 * whole invoice back through onOpen.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { invoiceCardCells, statusColor, statusName } from '@features/invoices/invoice_texts';
import type { AdminInvoiceModel } from '@features/invoices/models/admin_invoice_model';
import { isCrmRoad } from '@shell/edition_rules';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { InvoiceValueCells } from './invoice_value_cell';

export interface InvoiceListItemWidgetProps {
  /**
   * The card is memoised and props are compared by reference, so an invoice changed in place would
   * not redraw it; a new object does.
   */
  invoice: AdminInvoiceModel;
  /** The number as the heading (lists, home); the details header shows the period instead. */
  showNumber: boolean;
  /** What a tap opens (the invoice's details). */
  onOpen: (invoice: AdminInvoiceModel) => void;
}

/** The invoice card; a tap opens its details. */
export const InvoiceListItemWidget = memo(function InvoiceListItemWidget({ invoice, showNumber, onOpen }: InvoiceListItemWidgetProps) {
  const { name, colors, text } = useCompanyTheme();
  // Undefined means no label; a spacer 10 high then takes its place, so the text does not touch
  // the card's top.
  const status = invoice.payment_status;
  // An invoice without a number still gets a card: the heading is empty and the test id ends after
  // "invoice-card-".
  const number = invoice.invoice_number ?? '';
  // For the period "April" the card reads "April" under a number, and "Bill Period : April" when
  // showNumber is false.
  return (
    <View style={styles.outer}>
      <Pressable
        onPress={() => onOpen(invoice)}
        accessibilityRole="button"
        // Named by its content (status, number, period, amounts), as a screen reader should say it.
        testID={`invoice-card-${number}`}
      >
        <CommonCardContainer>
          {status !== undefined ? (
            <CardLabelWidget color={statusColor(status, name, colors)} label={statusName(status)} />
          ) : (
            <View style={styles.gap} />
          )}
          {showNumber ? <Text style={[text.itemHeading, styles.heading]}>{number}</Text> : null}
          {invoice.billing_period !== undefined ? (
            <Text style={[text.itemGreySubHeading, styles.period]}>
              {showNumber ? invoice.billing_period : `Bill Period : ${invoice.billing_period}`}
            </Text>
          ) : null}
          <InvoiceValueCells cells={invoiceCardCells(invoice, name, isCrmRoad())} />
        </CommonCardContainer>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingVertical: 6 },
  gap: { height: 10 },
  heading: { paddingHorizontal: 10, paddingBottom: 4 },
  period: { paddingHorizontal: 10, paddingBottom: 8 },
});

/*
 * Renders charges as a fixed-width grid of text cells. One row helper draws both the heading and
 * the charge lines, so the columns line up by position: a cell's index picks its key and its
 * width.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { chargeCell } from '@features/invoices/invoice_texts';
import type { AdminInvoiceChargeModel } from '@features/invoices/models/admin_invoice_model';
import { helpdeskDetailborderColor } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

/**
 * Order matters here: WIDTHS and the cell array built for a charge follow it index by index, so a
 * new column has to go into all three at the same place.
 */
const HEADINGS = ['No.', 'Particulars', 'Taxable Value', 'CGST', 'SGST', 'IGST'];
/**
 * The widths add up to 584, and the table's padding of 16 on both sides makes 616; a narrower view
 * has to scroll.
 */
const WIDTHS = [44, 160, 110, 90, 90, 90];

/** The GST table of a bill; it scrolls sideways on narrow screens. */
export function InvoiceChargeTable({ charges }: { charges: readonly AdminInvoiceChargeModel[] }) {
  const { text } = useCompanyTheme();
  const row = (cells: string[], heading: boolean, key: string) => (
    <View key={key} style={styles.row} accessibilityRole={heading ? 'header' : undefined}>
      {cells.map((c, i) => (
        <Text
          key={HEADINGS[i]}
          style={[heading ? text.itemSubHeadingBlack14Bold : text.descriptionTextStyle, styles.cell, { width: WIDTHS[i] }]}
        >
          {c}
        </Text>
      ))}
    </View>
  );
  return (
    <ScrollView horizontal contentContainerStyle={styles.table} testID="invoice-charge-table">
      <View>
        {row(HEADINGS, true, 'heading')}
        {charges.map((c, i) =>
          row(
            // Lines are numbered from 0, as the bills always have been.
            [String(i), c.name ?? 'NA', chargeCell(c.tax), chargeCell(c.cgst_amount), chargeCell(c.sgst_amount), chargeCell(c.igst_amount)],
            false,
            c.id !== undefined ? `id:${c.id}` : `line:${i}`,
          ),
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  table: { padding: 16 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: helpdeskDetailborderColor },
  cell: { textAlign: 'center', paddingVertical: 8, paddingHorizontal: 4 },
});

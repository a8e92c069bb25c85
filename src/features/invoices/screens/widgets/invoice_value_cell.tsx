import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LabelValue } from '@features/invoices/invoice_texts';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

/** A row of equal cells, each a heading above its centred value. */
export function InvoiceValueCells({ cells }: { cells: readonly LabelValue[] }) {
  const { colors, text } = useCompanyTheme();
  return (
    <View style={styles.row}>
      {cells.map((c) => (
        <View key={c.label} style={[styles.cell, { backgroundColor: colors.f3Color }]} accessible accessibilityLabel={`${c.label} ${c.value}`}>
          {/* the heading wraps; only the value is held to its line */}
          <Text style={[text.itemGreySubHeading, styles.center]}>
            {c.label}
          </Text>
          <Text style={[text.itemSubHeadingBlack14Bold, styles.center]} numberOfLines={1} ellipsizeMode="tail">
            {c.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A label on the left and its value on the right. */
export function LabelValueRow({ label, value }: LabelValue) {
  const { text } = useCompanyTheme();
  return (
    <View style={styles.line} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={[text.itemGreySubHeading, styles.label]}>{label}</Text>
      <Text style={[text.itemSubHeadingBlack14Bold, styles.value]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, paddingBottom: 10 },
  // a heading that wraps leaves the values of a row on one line still
  cell: { flex: 1, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 4, gap: 2, justifyContent: 'space-between' },
  center: { textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, paddingHorizontal: 16, gap: 12 },
  label: { flexShrink: 1 },
  value: { textAlign: 'right', flexShrink: 1 },
});

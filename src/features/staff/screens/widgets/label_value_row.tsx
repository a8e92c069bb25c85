import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCompanyTheme } from '@shell/themes/use_company_theme';

/** One label and value row of a details page: the label grey on the left, the value bold on the right. */
export function LabelValueRow({ label, value }: { label: string; value: string }) {
  const { text } = useCompanyTheme();
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={[text.itemSubHeadingGrey14Medium, styles.half]}>{label}</Text>
      <Text style={[text.itemSubHeadingBlack14Bold, styles.half]}>{value}</Text>
    </View>
  );
}

/** "NA" for an absent or empty value. */
export const orNA = (v: unknown): string => (v === undefined || v === null || v === '' ? 'NA' : String(v));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 8, gap: 10 },
  half: { flex: 1 },
});

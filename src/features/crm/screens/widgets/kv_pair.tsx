/*
 * Lays out one label and value side by side and announces them to assistive technology as a single
 * phrase.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCompanyTheme } from '@shell/themes/use_company_theme';

/** A label and its value; "NA" for a missing or empty value, never cut. */
export function KvPair({ label, value, sideSpace = false }: { label: string; value: string | undefined | null; sideSpace?: boolean }) {
  const { text } = useCompanyTheme();
  // Just these three cases become "NA"; a string such as "0" or a single space is shown as given.
  const shown = value === undefined || value === null || value === '' ? 'NA' : value;
  return (
    <View style={[styles.row, sideSpace && styles.side]} accessible accessibilityLabel={`${label} ${shown}`}>
      <Text style={[text.itemSubHeadingGrey14Medium, styles.label]}>{label}</Text>
      <Text style={[text.itemSubHeadingBlack14Bold, styles.value]}>{shown}</Text>
    </View>
  );
}

/**
 * The label takes the free width, while a long value shrinks and wraps, aligned right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 7.5 },
  side: { paddingHorizontal: 20 },
  label: { flex: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});

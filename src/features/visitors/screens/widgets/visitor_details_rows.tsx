import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dateTrim, ddMMYYYYFormat, m12TimeFormat } from '@shell/format/date_texts';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

/** "No Date" for an empty text, else the date, a comma and the 12-hour time. */
export function ddMonYearAmPmTimeFormat(text: string | undefined): string {
  if (!text) return 'No Date';
  return `${dateTrim(text)}, ${m12TimeFormat(text)}`;
}

/** An in or out time of a check-in, or "NA". */
export function inOutText(text: string | undefined): string {
  if (!text) return 'NA';
  return `${ddMMYYYYFormat(text)}, ${m12TimeFormat(text)}`;
}

/** One row of two equal halves: label, value ("NA" when empty). */
export function KVRow({ title, value }: { title: string; value: string | undefined }) {
  const { text } = useCompanyTheme();
  return (
    <View style={styles.row} accessible accessibilityLabel={`${title}: ${value || 'NA'}`}>
      <Text style={[text.itemSubHeadingGrey14Medium, styles.half]}>{title}</Text>
      <Text style={[text.itemSubHeadingBlack14Bold, styles.half]} numberOfLines={10}>
        {value || 'NA'}
      </Text>
    </View>
  );
}

/** The goods block: a title over its value. */
export function TitleValue({ title, value }: { title: string; value: string }) {
  const { colors } = useCompanyTheme();
  return (
    <View style={styles.tv}>
      <Text style={styles.tvTitle}>{title}</Text>
      <Text style={[styles.tvValue, { color: colors.textfieldHintColor }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 5, alignItems: 'flex-start' },
  half: { flex: 1 },
  tv: { flex: 1, paddingHorizontal: 8 },
  tvTitle: { fontSize: 16, padding: 8 },
  tvValue: { fontSize: 14, paddingHorizontal: 8, paddingVertical: 4 },
});

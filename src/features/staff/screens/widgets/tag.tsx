/*
 * Draws a small pill with the caller's text on a background from the company theme; the white of
 * the text is fixed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

/** The rounded "Blacklisted" tag. */
export function BlacklistTag({ text }: { text: string }) {
  const { colors } = useCompanyTheme();
  return (
    <View style={[styles.tag, { backgroundColor: colors.blackListedTAGColor }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The left margin keeps the tag clear of the name it follows in a row.
 */
const styles = StyleSheet.create({
  tag: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 6 },
  text: { color: Neutral.white, fontSize: 11 },
});

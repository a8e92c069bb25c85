/*
 * Draws a thin horizontal line, 1.2 high and as wide as its parent allows, in the theme's primary
 * colour at 0.8 opacity, with 2.5 of space above and below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '../themes/company_colors';
import { useCompanyTheme } from '../themes/use_company_theme';

/** A solid separator in the edition's primary colour. */
export function CommonDivider() {
  const { colors } = useCompanyTheme();
  return (
    <View
      testID="common-divider"
      style={[styles.line, { backgroundColor: withOpacity(colors.primaryColor, 0.8) }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: 1.2, marginVertical: 2.5, alignSelf: 'stretch' },
});

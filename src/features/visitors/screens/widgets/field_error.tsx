import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontStyle } from '@shell/themes/fonts';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

/** A field's message under it, in the shared form fields' error look (13-point Avenir, the required-mark colour). */
export function FieldError({ message }: { message: string }) {
  const { colors } = useCompanyTheme();
  return (
    <Text style={[styles.error, fontStyle('Avenir'), { color: colors.textFieldFloatingLabelStarColor }]} accessibilityLiveRegion="polite">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 13, marginTop: 4, marginHorizontal: 10 },
});

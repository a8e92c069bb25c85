/*
 * Draws the title centred above a one-point rule, with the text style and the rule's colour taken
 * from the current theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCompanyTheme } from '@shell/themes/use_company_theme';

/** "LOGIN" / "SIGNUP" over a line in the edition's primary colour. */
export function AuthHeading({ title }: { title: string }) {
  const { colors, text } = useCompanyTheme();
  return (
    <View style={styles.box}>
      <Text style={text.loginHeaderTextStyle} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.line, { backgroundColor: colors.primaryColor }]} />
    </View>
  );
}

/**
 * The box centres its children, so the line needs its own stretch: with no width set it would
 * shrink to nothing.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 20 },
  line: { height: 1, alignSelf: 'stretch', marginTop: 8 },
});

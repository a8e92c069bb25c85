/*
 * Draws a centred row of plain prompt text and a pressable link; it does no navigation itself and
 * hands the tap to onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CompanyName } from '@shell/themes/company_name';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

/** "Don't have an account? SIGN UP" and its reverse: a prompt and the link to the other screen. */
export function AuthSwitchRow({ prompt, action, onPress }: { prompt: string; action: string; onPress: () => void }) {
  const { name, colors, text } = useCompanyTheme();
  // Mirava takes the description style and overrides its colour, since later entries in a style
  // array win; other editions get fixed 13-point bold text in the login button colour.
  const actionStyle =
    name === CompanyName.mirava
      ? [text.descriptionTextStyle, { color: colors.primaryColor }]
      : { color: colors.loginButtonColor, fontSize: 13, fontWeight: '700' as const };
  return (
    <View style={styles.row}>
      <Text style={text.loginDontHaveAccountTextStyle}>{prompt}</Text>
      <Pressable onPress={onPress} accessibilityRole="button" hitSlop={12}>
        <Text style={actionStyle}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12, minHeight: 44 },
});

/*
 * Shows a value chosen elsewhere in an outlined row, with the hint in its place while the value is
 * empty. Only the icon reacts to a tap: it calls `onPick`, and the text changes once the parent
 * passes a new `value`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@shell/icons';
import { black } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

/** A read-only field whose trailing icon opens a picker. */
export function PickerField({ hint, value, icon, onPick }: { hint: string; value: string; icon: 'event' | 'schedule'; onPick: () => void }) {
  const { colors } = useCompanyTheme();
  // Text and colour turn on the same emptiness test, so they switch together. The icon's label
  // drops the first `*`: "Date*" becomes "Choose Date".
  return (
    <View style={[styles.field, { borderColor: colors.textfieldInputBorderColor }]}>
      <Text style={[styles.text, { color: value ? black : colors.textfieldHintColor }]} accessibilityLabel={`${hint} ${value}`}>
        {value || hint}
      </Text>
      <Pressable onPress={onPick} accessibilityRole="button" accessibilityLabel={`Choose ${hint.replace('*', '')}`} hitSlop={8}>
        <MaterialIcons name={icon} size={20} color={colors.iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, minHeight: 44 },
  text: { flex: 1 },
});

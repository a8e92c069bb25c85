/*
 * Switches between an ADD button and a minus, count and plus control, purely from the count it is
 * given. It holds no state: taps call back to the parent, and the next count decides which form
 * appears. Taking the last one away therefore brings ADD back once the parent passes 0.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@shell/icons';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

interface Props {
  /**
   * Used in the accessibility labels only, so that a screen reader can tell apart the buttons of
   * different dishes.
   */
  name: string;
  count: number;
  onAdd: () => void;
  onRemove: () => void;
}

/** ADD while none is chosen, then a minus, the count and a plus. */
export function DishStepper({ name, count, onAdd, onRemove }: Props) {
  const { colors } = useCompanyTheme();
  // A negative count is treated like 0, so the minus is never offered below 1.
  if (count <= 0) {
    return (
      <Pressable onPress={onAdd} accessibilityRole="button" accessibilityLabel={`ADD ${name}`} style={[styles.add, { borderColor: colors.primaryColor }]}>
        <Text style={{ color: colors.primaryColor }}>ADD</Text>
      </Pressable>
    );
  }
  return (
    <View style={[styles.stepper, { borderColor: colors.primaryColor }]}>
      <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel={`Remove one ${name}`} style={styles.button}>
        <MaterialIcons name="remove" size={18} color={colors.primaryColor} />
      </Pressable>
      <Text accessibilityLabel={`${count} ${name}`}>{count}</Text>
      <Pressable onPress={onAdd} accessibilityRole="button" accessibilityLabel={`Add one ${name}`} style={styles.button}>
        <MaterialIcons name="add" size={18} color={colors.primaryColor} />
      </Pressable>
    </View>
  );
}

/**
 * Both forms are 36 high, which keeps a row from jumping when ADD turns into the stepper.
 */
const styles = StyleSheet.create({
  add: { minWidth: 72, height: 36, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, height: 36 },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a wrapping row of radio buttons whose selection belongs to the parent: a press only
 * reports the option's value, and the dot moves when the parent passes that value back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';

export interface RadioOption {
  label: string;
  value: string;
}

/** A row of compact radio buttons for one choice. */
export function RadioRow({
  options,
  value,
  onChanged,
  enabled = true,
  groupLabel,
}: {
  /**
   * Values must be unique, because they are the React keys and decide which button is marked; two
   * equal values would both show as selected.
   */
  options: readonly RadioOption[];
  /**
   * Undefined, or a value that matches no option, leaves the whole row unmarked.
   */
  value: string | undefined;
  /**
   * Pressing the option that is already selected calls this again with the same value.
   */
  onChanged: (value: string) => void;
  enabled?: boolean;
  groupLabel: string;
}) {
  const { colors } = useCompanyTheme();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={groupLabel}>
      {options.map((o) => {
        const selected = o.value === value;
        return (
          <Pressable
            key={o.value}
            style={styles.option}
            disabled={!enabled}
            onPress={() => onChanged(o.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: !enabled }}
            accessibilityLabel={`${groupLabel} ${o.label}`}
          >
            <View style={[styles.outer, { borderColor: selected ? colors.primaryColor : '#757575' }]}>
              {selected ? <View style={[styles.inner, { backgroundColor: colors.primaryColor }]} /> : null}
            </View>
            <Text style={styles.label}>{o.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The outer ring is 20 wide with a 2 border, leaving 16 inside; the 10 wide dot is centred there
 * with a gap of 3 on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginRight: 16 },
  outer: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 6, fontSize: 14, color: '#000000' },
});

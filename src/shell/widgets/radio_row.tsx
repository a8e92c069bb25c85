import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Neutral } from '../themes/neutral_colors';
import { useCompanyTheme } from '../themes/use_company_theme';
import { StatePressable } from './state_pressable';

export interface RadioOption {
  label: string;
  value: string;
}

export interface RadioRowProps {
  /** A heading drawn above the buttons; it also names the group when `groupLabel` is absent. */
  title?: string;
  /** The group's accessible name when the heading is drawn by the screen itself. */
  groupLabel?: string;
  options: readonly RadioOption[];
  value: string | undefined;
  onChanged: (value: string) => void;
  enabled?: boolean;
}

/** The drawn ring of a radio button (the control around it carries the role and state). */
export function RadioMark({ selected, enabled = true }: { selected: boolean; enabled?: boolean }) {
  const { colors } = useCompanyTheme();
  const ring = selected ? colors.primaryColor : Neutral.grey600;
  return (
    <View style={[styles.outer, { borderColor: ring }, enabled ? null : styles.off]}>
      {selected ? <View style={[styles.inner, { backgroundColor: colors.primaryColor }]} /> : null}
    </View>
  );
}

/** Radio buttons in a row for one choice, the chosen one in the edition's primary colour. */
export function RadioRow({
  title,
  groupLabel,
  options,
  value,
  onChanged,
  enabled = true,
}: RadioRowProps) {
  const { text } = useCompanyTheme();
  const name = groupLabel ?? title ?? '';
  return (
    <View
      style={title ? styles.box : undefined}
      accessibilityRole="radiogroup"
      accessibilityLabel={name}
    >
      {title ? <Text style={text.loginTextFieldFloatingLabelTextStyle}>{title}</Text> : null}
      <View style={styles.row}>
        {options.map((o) => {
          const selected = o.value === value;
          return (
            <StatePressable
              key={o.value}
              style={styles.option}
              disabled={!enabled}
              onPress={() => onChanged(o.value)}
              accessibilityRole="radio"
              checked={selected}
              accessibilityLabel={`${name} ${o.label}`}
            >
              <RadioMark selected={selected} />
              <Text style={[text.hintValueTextStyle, styles.label]}>{o.label}</Text>
            </StatePressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginRight: 16 },
  outer: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 10, height: 10, borderRadius: 5 },
  off: { opacity: 0.5 },
  label: { marginLeft: 6 },
});

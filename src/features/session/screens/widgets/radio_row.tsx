/*
 * Draws a titled group of choices that wraps onto further lines when the row is full. The parent
 * holds the selection: a choice is checked when its value equals the value prop, and a tap only
 * reports through onChanged.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';

export interface RadioChoice {
  label: string;
  /**
   * Also the React key, so it must be unique within a row: two choices sharing a value would both
   * look checked.
   */
  value: string;
}

/** Radio buttons in a row, in the edition's primary colour. */
export function RadioRow({
  title,
  choices,
  value,
  onChanged,
}: {
  title: string;
  choices: readonly RadioChoice[];
  value: string | undefined;
  onChanged: (value: string) => void;
}) {
  const { colors, text } = useCompanyTheme();
  // The circle and the pressable around it both carry the handler, so circle and label both
  // respond; the inner one takes a touch on the circle, so one tap reports once.
  return (
    <View style={styles.box} accessibilityRole="radiogroup" accessibilityLabel={title}>
      <Text style={text.loginTextFieldFloatingLabelTextStyle}>{title}</Text>
      <View style={styles.row}>
        {choices.map((c) => (
          <Pressable
            key={c.value}
            onPress={() => onChanged(c.value)}
            accessibilityRole="radio"
            accessibilityLabel={`${title} ${c.label}`}
            accessibilityState={{ checked: value === c.value }}
            style={styles.choice}
          >
            <RadioButton.Android
              value={c.value}
              status={value === c.value ? 'checked' : 'unchecked'}
              color={colors.primaryColor}
              onPress={() => onChanged(c.value)}
            />
            <Text style={text.hintValueTextStyle}>{c.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 16, minHeight: 44 },
});

import React, { useRef } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { black } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

/**
 * Four one-character boxes of a vehicle number; a typed character moves on to the next box,
 * and out of the row after the fourth.
 * `keyboards` gives each box its keyboard (digits only when "number-pad").
 */
export function VehicleNumberBoxes({
  values,
  onChange,
  keyboards = ['number-pad', 'number-pad', 'number-pad', 'number-pad'],
}: {
  values: readonly string[];
  onChange: (index: number, text: string) => void;
  keyboards?: readonly KeyboardTypeOptions[];
}) {
  const { colors } = useCompanyTheme();
  const refs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];
  return (
    <View style={styles.row}>
      {[0, 1, 2, 3].map((i) => {
        const digits = keyboards[i] === 'number-pad';
        return (
          <TextInput
            key={i}
            ref={refs[i]}
            value={values[i] ?? ''}
            maxLength={1}
            keyboardType={keyboards[i]}
            autoCapitalize={digits ? 'none' : 'characters'}
            returnKeyType={i < 3 ? 'next' : 'done'}
            accessibilityLabel={`Vehicle number box ${i + 1}`}
            onChangeText={(t) => {
              const clean = digits ? t.replace(/[^0-9]/g, '') : t.toUpperCase();
              onChange(i, clean);
              // A full last box hands the focus on out of the row.
              if (clean.length !== 1) return;
              if (i < 3) refs[i + 1].current?.focus();
              else refs[i].current?.blur();
            }}
            style={[styles.box, { borderColor: colors.textfieldInputBorderColor }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, marginVertical: 8 },
  box: { width: 50, height: 40, borderWidth: 1, borderRadius: 5, textAlign: 'center', color: black },
});

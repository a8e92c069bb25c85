/*
 * Lets the user set a time with arrows for hour and minute and a pair of AM and PM buttons. The
 * state is a 24-hour hour and a minute; the 12-hour figure and the AM or PM highlight are worked
 * out from it on each render, so they can't disagree. OK passes the pair to onClose in 24-hour
 * form, and CANCEL passes nothing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../shell/icons';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import type { TimeOfDay } from '../../providers/food_ui';

interface Props {
  /**
   * Expected as hour 0 to 23 and minute 0 to 59; the values are taken without a check.
   */
  initial: TimeOfDay;
  onClose: (picked?: TimeOfDay) => void;
}

/** A 12-hour time picker (hour 1 to 12, minutes, AM or PM), whatever the device's clock setting. */
export function TimePickerDialog({ initial, onClose }: Props) {
  const { colors } = useCompanyTheme();
  // The arrows wrap modulo 24. Going down adds 23 instead of subtracting 1, since -1 % 24 is -1 in
  // JavaScript: from 0, (0 + 23) % 24 gives 23. Stepping up from 11 to 12 also turns AM into PM.
  const [hour, setHour] = useState(initial.hour);
  // Wraps modulo 60 without carrying into the hour: one step up from 10:59 gives 10:00.
  const [minute, setMinute] = useState(initial.minute);
  // Noon, hour 12, counts as PM and midnight, hour 0, as AM.
  const pm = hour >= 12;
  // Hours 0 and 12 both leave remainder 0 and are shown as 12; 13 shows as 1 and 23 as 11.
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  const step = (label: string, onPress: () => void, icon: 'keyboard-arrow-up' | 'keyboard-arrow-down') => (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.step}>
      <MaterialIcons name={icon} size={28} color={colors.primaryColor} />
    </Pressable>
  );
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Select Time</Text>
      <View style={styles.row}>
        <View style={styles.col}>
          {step('Next hour', () => setHour((hour + 1) % 24), 'keyboard-arrow-up')}
          <Text style={styles.value}>{String(shown).padStart(2, '0')}</Text>
          {step('Previous hour', () => setHour((hour + 23) % 24), 'keyboard-arrow-down')}
        </View>
        <Text style={styles.value}>:</Text>
        <View style={styles.col}>
          {step('Next minute', () => setMinute((minute + 1) % 60), 'keyboard-arrow-up')}
          <Text style={styles.value}>{String(minute).padStart(2, '0')}</Text>
          {step('Previous minute', () => setMinute((minute + 59) % 60), 'keyboard-arrow-down')}
        </View>
        <View style={styles.col}>
          {(['AM', 'PM'] as const).map((m) => {
            // True for the half of the day that hour falls in: at 9, pm is false, so AM matches.
            // Pressing a half keeps the clock figure: PM at 9 gives 9 % 12 + 12 = 21, AM at 12
            // gives 0, and pressing the current half changes nothing.
            const on = (m === 'PM') === pm;
            return (
              <Pressable
                key={m}
                onPress={() => setHour((hour % 12) + (m === 'PM' ? 12 : 0))}
                accessibilityRole="button"
                accessibilityLabel={m}
                accessibilityState={{ selected: on }}
                style={[styles.ampm, on && { backgroundColor: colors.primaryColor }]}
              >
                <Text style={{ color: on ? 'white' : 'black' }}>{m}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable onPress={() => onClose()} accessibilityRole="button" accessibilityLabel="CANCEL" style={styles.action}>
          <Text style={{ color: colors.primaryColor }}>CANCEL</Text>
        </Pressable>
        <Pressable onPress={() => onClose({ hour, minute })} accessibilityRole="button" accessibilityLabel="OK" style={styles.action}>
          <Text style={{ color: colors.primaryColor }}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 10, padding: 12, width: 300 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  col: { alignItems: 'center', gap: 4 },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 28, minWidth: 44, textAlign: 'center' },
  ampm: { width: 56, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  action: { minWidth: 64, height: 44, alignItems: 'center', justifyContent: 'center' },
});

import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { white } from '../themes/company_colors';
import { useCompanyTheme } from '../themes/use_company_theme';
import { DialogActions, pickerStyles } from './date_picker_dialog';
import { showDialog, type CloseFn } from './dialog_host';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

const two = (n: number) => String(n).padStart(2, '0');

function Stepper({ label, value, onUp, onDown }: { label: string; value: string; onUp: () => void; onDown: () => void }) {
  return (
    <View style={styles.stepper}>
      <IconButton icon="chevron-up" onPress={onUp} accessibilityLabel={`Next ${label}`} />
      <Text style={styles.value}>{value}</Text>
      <IconButton icon="chevron-down" onPress={onDown} accessibilityLabel={`Previous ${label}`} />
    </View>
  );
}

/** A 12-hour time picker (hour 1 to 12, minutes, AM or PM), whatever the device's clock setting. */
export function TimePickerDialog({ initial, close }: { initial: TimeOfDay; close: CloseFn<TimeOfDay> }) {
  const { colors } = useCompanyTheme();
  const [hour, setHour] = useState(initial.hour);
  const [minute, setMinute] = useState(initial.minute);
  const pm = hour >= 12;
  return (
    <View style={pickerStyles.box}>
      <Text style={pickerStyles.title}>Select time</Text>
      <View style={styles.clock}>
        <Stepper label="hour" value={two(hour % 12 === 0 ? 12 : hour % 12)} onUp={() => setHour((hour + 1) % 24)} onDown={() => setHour((hour + 23) % 24)} />
        <Text style={styles.value}>:</Text>
        <Stepper label="minute" value={two(minute)} onUp={() => setMinute((minute + 1) % 60)} onDown={() => setMinute((minute + 59) % 60)} />
        <View style={[styles.stepper, styles.meridiem]}>
          {(['AM', 'PM'] as const).map((m) => {
            const on = (m === 'PM') === pm;
            return (
              <Pressable
                key={m}
                onPress={() => setHour((hour % 12) + (m === 'PM' ? 12 : 0))}
                accessibilityRole="button"
                accessibilityLabel={m}
                accessibilityState={{ selected: on }}
                style={[styles.ampm, { borderColor: colors.primaryColor }, on && { backgroundColor: colors.primaryColor }]}
              >
                <Text style={{ color: on ? white : colors.primaryColor }}>{m}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <DialogActions onCancel={() => close()} onOk={() => close({ hour, minute })} />
    </View>
  );
}

/** Shows the 12-hour time picker; undefined when cancelled, so the caller keeps its value. */
export function pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return showDialog<TimeOfDay>((close) => <TimePickerDialog initial={initial} close={close} />, { label: 'Time picker' });
}

const styles = StyleSheet.create({
  clock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  stepper: { alignItems: 'center', gap: 4 },
  value: { fontSize: 28, fontWeight: 'bold', minWidth: 44, textAlign: 'center' },
  ampm: { width: 56, height: 40, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  meridiem: { marginLeft: 8 },
});

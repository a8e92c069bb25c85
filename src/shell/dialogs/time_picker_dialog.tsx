import React, { useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View, type NativeSyntheticEvent } from 'react-native';
import { Button, IconButton, useTheme } from 'react-native-paper';
import { TimePicker } from 'react-native-paper-dates';

import { showDialog, type CloseFn } from './dialog_host';
import { PICKER_LOCALE } from './picker_locale';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

type InputType = 'picker' | 'keyboard';
type Focus = 'hours' | 'minutes';

/** The picker's hours and minutes as a time of day (its hour may read 24 for a typed "24"). */
export function timeOfDay(hours: number, minutes: number): TimeOfDay {
  return { hour: ((hours % 24) + 24) % 24, minute: Math.min(Math.max(minutes, 0), 59) };
}

// A typed hour or minute replaces the one shown: the browser selects a field's text when it is
// focused (after the field redraws on focus), so a digit typed into "06" does not make "069".
const SELECT_ON_FOCUS =
  Platform.OS === 'web'
    ? {
        onFocus: (e: NativeSyntheticEvent<unknown>) => {
          const field = e.target as unknown as { tagName?: string; select?: () => void };
          if (field.tagName === 'INPUT') setTimeout(() => field.select?.(), 0);
        },
      }
    : {};

/**
 * A 12-hour time picker (a dial or typed hour and minute, with AM and PM), whatever the
 * device's clock setting: the time-picker modal's clock drawn in the shell's dialog layer.
 */
export function TimePickerDialog({ initial, close }: { initial: TimeOfDay; close: CloseFn<TimeOfDay> }) {
  const theme = useTheme();
  const [inputType, setInputType] = useState<InputType>('picker');
  const [focused, setFocused] = useState<Focus>('hours');
  const [time, setTime] = useState({ hours: initial.hour, minutes: initial.minute });
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.elevation.level3 }]}>
      <Text style={[styles.label, theme.fonts.labelMedium, { color: theme.colors.onSurfaceVariant }]}>
        {inputType === 'keyboard' ? 'Enter time' : 'Select time'}
      </Text>
      <View style={styles.clock} {...SELECT_ON_FOCUS}>
        <TimePicker
          locale={PICKER_LOCALE}
          inputType={inputType}
          use24HourClock={false}
          focused={focused}
          hours={time.hours}
          minutes={time.minutes}
          onFocusInput={(f: Focus) => setFocused(f)}
          onChange={({ hours, minutes, focused: f }: { hours: number; minutes: number; focused?: Focus }) => {
            if (f) setFocused(f);
            setTime({ hours, minutes });
          }}
        />
      </View>
      <View style={styles.bottom}>
        <IconButton
          icon={inputType === 'picker' ? 'keyboard-outline' : 'clock-outline'}
          accessibilityLabel={inputType === 'picker' ? 'Type in time' : 'Pick time on the clock'}
          onPress={() => {
            Keyboard.dismiss();
            setInputType(inputType === 'picker' ? 'keyboard' : 'picker');
          }}
        />
        <View style={styles.gap} />
        <Button onPress={() => close()} accessibilityLabel="CANCEL">
          CANCEL
        </Button>
        <Button onPress={() => close(timeOfDay(time.hours, time.minutes))} accessibilityLabel="OK">
          OK
        </Button>
      </View>
    </View>
  );
}

/** Shows the 12-hour time picker; undefined when cancelled, so the caller keeps its value. */
export function pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return showDialog<TimeOfDay>((close) => <TimePickerDialog initial={initial} close={close} />, { label: 'Time picker', name: 'Select time' });
}

const styles = StyleSheet.create({
  box: { borderRadius: 28, paddingVertical: 8, minWidth: 328, alignSelf: 'center' },
  label: { letterSpacing: 1, fontSize: 13, paddingHorizontal: 24, paddingTop: 16 },
  clock: { paddingHorizontal: 24, paddingTop: 20, alignItems: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  gap: { flex: 1 },
});

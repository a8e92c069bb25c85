import React, { useMemo, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View, type NativeSyntheticEvent } from 'react-native';
import { Button, IconButton, ThemeProvider, useTheme } from 'react-native-paper';
import { TimePicker } from 'react-native-paper-dates';

import { showDialog, type CloseFn } from './dialog_host';
import { PICKER_LOCALE } from './picker_locale';
import { pickerTheme } from './picker_theme';
import { TypedTimePicker, type PickerTime } from './typed_time_picker';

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

// In the browser a mouse press on the dial would move the focus (to the dialog's own box),
// and the responder system takes a focus change as the end of the press: the dial then never
// hears the release that moves it on from the hour to the minutes. The press keeps the focus.
const KEEP_FOCUS =
  Platform.OS === 'web'
    ? {
        onMouseDown: (e: NativeSyntheticEvent<unknown> & { preventDefault(): void }) => e.preventDefault(),
      }
    : {};

/**
 * A 12-hour time picker (a dial, or a typed hour and minutes, with AM and PM), whatever the
 * device's clock setting, in the edition's colours: the time-picker modal's clock drawn in the
 * shell's dialog layer.
 */
export function TimePickerDialog({ initial, close }: { initial: TimeOfDay; close: CloseFn<TimeOfDay> }) {
  const appTheme = useTheme();
  const theme = useMemo(() => pickerTheme(appTheme), [appTheme]);
  return (
    <ThemeProvider theme={theme}>
      <TimePickerBody initial={initial} close={close} />
    </ThemeProvider>
  );
}

function TimePickerBody({ initial, close }: { initial: TimeOfDay; close: CloseFn<TimeOfDay> }) {
  const theme = useTheme();
  const [inputType, setInputType] = useState<InputType>('picker');
  const [focused, setFocused] = useState<Focus>('hours');
  const [time, setTime] = useState<PickerTime>({ hours: initial.hour, minutes: initial.minute });
  // the typed entry's state: incomplete typing keeps the last complete time and says what is missing
  const [typedProblem, setTypedProblem] = useState<string | undefined>();
  const [shownProblem, setShownProblem] = useState<string | undefined>();
  const confirm = () => {
    if (inputType === 'keyboard' && typedProblem) return setShownProblem(typedProblem);
    close(timeOfDay(time.hours, time.minutes));
  };
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.elevation.level3 }]}>
      <Text style={[styles.label, theme.fonts.labelMedium, { color: theme.colors.onSurfaceVariant }]}>
        {inputType === 'keyboard' ? 'Enter time' : 'Select time'}
      </Text>
      <View style={styles.clock} {...(inputType === 'picker' ? KEEP_FOCUS : {})}>
        {inputType === 'keyboard' ? (
          <TypedTimePicker
            time={time}
            problem={shownProblem}
            onChange={(t) => {
              if ('problem' in t) return setTypedProblem(t.problem);
              setTypedProblem(undefined);
              setShownProblem(undefined);
              setTime(t);
            }}
          />
        ) : (
          <TimePicker
            locale={PICKER_LOCALE}
            inputType="picker"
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
        )}
      </View>
      <View style={styles.bottom}>
        <IconButton
          icon={inputType === 'picker' ? 'keyboard-outline' : 'clock-outline'}
          accessibilityLabel={inputType === 'picker' ? 'Type in time' : 'Pick time on the clock'}
          onPress={() => {
            Keyboard.dismiss();
            setTypedProblem(undefined);
            setShownProblem(undefined);
            setFocused('hours');
            setInputType(inputType === 'picker' ? 'keyboard' : 'picker');
          }}
        />
        <View style={styles.gap} />
        <Button onPress={() => close()} accessibilityLabel="CANCEL">
          CANCEL
        </Button>
        <Button onPress={confirm} accessibilityLabel="OK">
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

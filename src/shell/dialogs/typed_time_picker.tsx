import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type NativeSyntheticEvent } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useCompanyTheme } from '../themes/use_company_theme';
import { StatePressable } from '../widgets/state_pressable';

/** A time of day as the picker holds it: hours 0 to 23, minutes 0 to 59. */
export interface PickerTime {
  hours: number;
  minutes: number;
}

// What may stand in a field while it is typed: an hour of the 12-hour clock, or minutes.
const HOUR_SO_FAR = /^(|0[1-9]?|1[0-2]?|[2-9])$/;
const MINUTES_SO_FAR = /^(|[0-5][0-9]?|[6-9])$/;
// Texts that no further digit can make another hour or other minutes.
const HOUR_DONE = /^(\d\d|[2-9])$/;
const MINUTES_DONE = /^(\d\d|[6-9])$/;

/**
 * What a field takes from a change: the new text when it can still become a valid entry; when
 * a digit is typed into a field already complete, that digit alone, starting it afresh (a
 * field that was clicked rather than tabbed into keeps its text unselected); else nothing, and
 * the digit is refused.
 */
export function fieldText(
  old: string,
  raw: string,
  soFar: RegExp,
  done: RegExp,
): string | undefined {
  const t = raw.replace(/\D/g, '');
  if (soFar.test(t)) return t;
  if (!done.test(old)) return undefined;
  let head = 0;
  while (head < old.length && head < t.length && old[head] === t[head]) head++;
  let tail = 0;
  while (
    tail < old.length - head &&
    tail < t.length - head &&
    old[old.length - 1 - tail] === t[t.length - 1 - tail]
  )
    tail++;
  const typed = t.slice(head, t.length - tail);
  return typed !== '' && soFar.test(typed) ? typed : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');
/** A single figure left in a field reads as two when the field is left ("9" as "09"). */
const padded = (t: string) => (t.length === 1 && t !== '0' ? two(Number(t)) : t);
const hour12 = (hours: number) => hours % 12 || 12;

/** The typed hour and minutes as a time of day, or the message that says what is wrong. */
export function typedTime(
  hourText: string,
  minuteText: string,
  pm: boolean,
): PickerTime | { problem: string } {
  const h = hourText === '' ? NaN : Number(hourText);
  if (!Number.isInteger(h) || h < 1 || h > 12) return { problem: 'Enter an hour from 1 to 12' };
  const m = minuteText === '' ? NaN : Number(minuteText);
  if (!Number.isInteger(m) || m < 0 || m > 59) return { problem: 'Enter minutes from 0 to 59' };
  return { hours: (h % 12) + (pm ? 12 : 0), minutes: m };
}

type Field = Pick<TextInput, 'focus'>;

/**
 * The typed entry of the 12-hour time picker: an hour and a minutes field and an AM/PM
 * toggle. Each field takes only what can still become an hour (1 to 12) or minutes (0 to 59),
 * so a digit that cannot is refused; an hour that is complete moves on to the minutes, so
 * "0930" typed into the hour gives 09:30. `onChange` hears every complete time.
 */
export function TypedTimePicker({
  time,
  onChange,
  problem,
}: {
  time: PickerTime;
  onChange: (t: PickerTime | { problem: string }) => void;
  /** Shown under the fields (the time was confirmed while incomplete). */
  problem?: string;
}) {
  const theme = useTheme();
  const hint = useCompanyTheme().text.loginTextFieldHintTextStyle.color as string | undefined;
  const [hourText, setHourText] = useState(() => two(hour12(time.hours)));
  const [minuteText, setMinuteText] = useState(() => two(time.minutes));
  // bumped to draw a field again when a digit is refused, so it shows its text as it was
  const [, setRefusals] = useState(0);
  const [editing, setEditing] = useState<'hour' | 'minute' | undefined>();
  const [pm, setPmState] = useState(() => time.hours >= 12);
  const minuteField = useRef<Field>(null);

  const report = (h: string, m: string, isPm: boolean) => onChange(typedTime(h, m, isPm));

  const onHour = (raw: string) => {
    const t = fieldText(hourText, raw, HOUR_SO_FAR, HOUR_DONE);
    if (t === undefined) return setRefusals((n) => n + 1);
    setHourText(t);
    report(t, minuteText, pm);
    if (HOUR_DONE.test(t)) minuteField.current?.focus();
  };
  const onMinute = (raw: string) => {
    const t = fieldText(minuteText, raw, MINUTES_SO_FAR, MINUTES_DONE);
    if (t === undefined) return setRefusals((n) => n + 1);
    setMinuteText(t);
    report(hourText, t, pm);
  };
  const setPm = (isPm: boolean) => {
    if (isPm === pm) return;
    setPmState(isPm);
    report(hourText, minuteText, isPm);
  };

  // A typed digit replaces what a field shows: its text is selected as it takes the focus (on
  // devices by the field itself), never later, so a key pressed at once lands on the selection.
  // In the browser a press would put the caret where it lands after the focus: the press on a
  // field without the focus is kept from doing so, and gives the focus itself.
  const selectOnFocus = (e: NativeSyntheticEvent<unknown>) => {
    if (Platform.OS !== 'web') return;
    (e.target as unknown as { select?: () => void }).select?.();
  };
  const focusOnPress = (e: NativeSyntheticEvent<unknown> & { preventDefault(): void }) => {
    const field = e.currentTarget as unknown as HTMLElement;
    if (field === document.activeElement) return;
    e.preventDefault();
    field.focus();
  };
  const pressProps = Platform.OS === 'web' ? { onMouseDown: focusOnPress } : {};

  const boxStyle = (on: boolean) => [
    styles.box,
    {
      borderRadius: theme.roundness * 2,
      backgroundColor: on ? theme.colors.primaryContainer : theme.colors.surfaceVariant,
      borderColor: on ? theme.colors.onPrimaryContainer : 'transparent',
    },
  ];
  const digits = [theme.fonts.displayMedium, { color: theme.colors.onSurface }];

  return (
    <View>
      <View style={styles.row}>
        <View>
          <TextInput
            value={hourText}
            onChangeText={onHour}
            placeholder="00"
            placeholderTextColor={hint}
            accessibilityLabel="Hour"
            keyboardType="number-pad"
            selectTextOnFocus={Platform.OS !== 'web'}
            {...pressProps}
            onFocus={(e) => {
              setEditing('hour');
              selectOnFocus(e);
            }}
            // the text as it is now: a complete hour moves on, and so blurs, before it is drawn
            onBlur={() => {
              setEditing(undefined);
              setHourText(padded);
            }}
            selectionColor={theme.colors.primary}
            style={[boxStyle(editing === 'hour'), digits]}
          />
          <Text variant="bodySmall">Hour</Text>
        </View>
        <View style={styles.colon}>
          <View style={[styles.dot, { backgroundColor: theme.colors.onSurface }]} />
          <View style={[styles.dot, { backgroundColor: theme.colors.onSurface }]} />
        </View>
        <View>
          <TextInput
            ref={minuteField as React.Ref<TextInput>}
            value={minuteText}
            onChangeText={onMinute}
            placeholder="00"
            placeholderTextColor={hint}
            accessibilityLabel="Minute"
            keyboardType="number-pad"
            selectTextOnFocus={Platform.OS !== 'web'}
            {...pressProps}
            onFocus={(e) => {
              setEditing('minute');
              selectOnFocus(e);
            }}
            onBlur={() => {
              setEditing(undefined);
              setMinuteText((t) => (t.length === 1 ? two(Number(t)) : t));
            }}
            selectionColor={theme.colors.primary}
            style={[boxStyle(editing === 'minute'), digits]}
          />
          <Text variant="bodySmall">Minute</Text>
        </View>
        <View
          style={[
            styles.meridiem,
            { borderColor: theme.colors.outline, borderRadius: theme.roundness * 2 },
          ]}
        >
          {(['AM', 'PM'] as const).map((label, i) => {
            const chosen = (label === 'PM') === pm;
            return (
              <StatePressable
                key={label}
                onPress={() => setPm(label === 'PM')}
                accessibilityRole="button"
                accessibilityLabel={label}
                selected={chosen}
                style={[
                  styles.half,
                  i === 1 && { borderTopWidth: 1, borderTopColor: theme.colors.outline },
                  chosen && { backgroundColor: theme.colors.tertiaryContainer },
                ]}
              >
                <Text
                  variant="titleMedium"
                  style={{
                    color: chosen
                      ? theme.colors.onTertiaryContainer
                      : theme.colors.onSurfaceVariant,
                  }}
                >
                  {label}
                </Text>
              </StatePressable>
            );
          })}
        </View>
      </View>
      {problem ? (
        <Text
          variant="bodySmall"
          style={[styles.problem, { color: theme.colors.error }]}
          accessibilityLiveRegion="polite"
        >
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { width: 96, height: 72, borderWidth: 2, textAlign: 'center', marginBottom: 6 },
  colon: { width: 24, height: 72, alignItems: 'center', justifyContent: 'center', gap: 12 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  meridiem: { width: 52, height: 72, marginLeft: 12, borderWidth: 1, overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  problem: { marginTop: 8 },
});

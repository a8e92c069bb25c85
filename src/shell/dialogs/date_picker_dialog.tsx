import React, { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ThemeProvider, useTheme } from 'react-native-paper';
import { DatePickerModalContent } from 'react-native-paper-dates';

import { showDialog, type CloseFn } from './dialog_host';
import { PICKER_LOCALE } from './picker_locale';
import { pickerTheme } from './picker_theme';

const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export interface DateBounds {
  first: Date;
  initial: Date;
  last: Date;
}

/** The initial day kept inside the bounds (a first day after the last one collapses to it). */
export function clampDay(b: DateBounds): DateBounds {
  const first = dayStart(b.first);
  const last = dayStart(b.last) < first ? first : dayStart(b.last);
  let initial = dayStart(b.initial);
  if (initial < first) initial = first;
  if (initial > last) initial = last;
  return { first, initial, last };
}

/**
 * A calendar-only date picker (no typed entry): the month calendar of the date-picker modal,
 * drawn in the shell's dialog layer in the edition's colours; days outside [first, last]
 * cannot be chosen. Closes with the chosen day at local midnight, or nothing when dismissed.
 */
export function DatePickerDialog({ bounds, close }: { bounds: DateBounds; close: CloseFn<Date> }) {
  const appTheme = useTheme();
  const theme = useMemo(() => pickerTheme(appTheme), [appTheme]);
  return (
    <ThemeProvider theme={theme}>
      <DatePickerBody bounds={bounds} close={close} />
    </ThemeProvider>
  );
}

function DatePickerBody({ bounds, close }: { bounds: DateBounds; close: CloseFn<Date> }) {
  // The calendar takes a new initial date for a new choice: the same day as a new object
  // on every redraw of the dialog layer would undo the user's tap.
  const { first, initial, last } = useMemo(() => clampDay(bounds), [bounds]);
  const range = useMemo(() => ({ startDate: first, endDate: last }), [first, last]);
  const theme = useTheme();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: Math.min(MAX_HEIGHT, height - 48), backgroundColor: theme.colors.elevation.level3 }]}>
      <DatePickerModalContent
        mode="single"
        locale={PICKER_LOCALE}
        date={initial}
        validRange={range}
        startYear={first.getFullYear()}
        endYear={last.getFullYear()}
        allowEditing={false}
        disableStatusBar
        disableSafeTop
        onDismiss={() => close()}
        onConfirm={({ date }) => close(date ? dayStart(date) : undefined)}
      />
    </View>
  );
}

/** Shows the calendar-only date picker; undefined when cancelled, so the caller keeps its value. */
export function pickDate(bounds: DateBounds): Promise<Date | undefined> {
  return showDialog<Date>((close) => <DatePickerDialog bounds={bounds} close={close} />, { label: 'Date picker', name: 'Select date' });
}

const MAX_HEIGHT = 600;

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 400, borderRadius: 28, overflow: 'hidden' },
});

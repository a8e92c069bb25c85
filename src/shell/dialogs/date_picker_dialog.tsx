import { addMonths, format } from 'date-fns';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { white } from '../themes/company_colors';
import { useCompanyTheme } from '../themes/use_company_theme';
import { showDialog, type CloseFn } from './dialog_host';

const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const monthStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);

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

const WEEK = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** A calendar-only date picker: one month at a time, days outside [first, last] not selectable. */
export function DatePickerDialog({ bounds, close }: { bounds: DateBounds; close: CloseFn<Date> }) {
  const { colors } = useCompanyTheme();
  const { first, initial, last } = clampDay(bounds);
  const [month, setMonth] = useState(monthStart(initial));
  const [picked, setPicked] = useState(initial);
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: (Date | undefined)[] = [
    ...Array.from({ length: month.getDay() }, () => undefined),
    ...Array.from({ length: days }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1)),
  ];
  const canBack = month > monthStart(first);
  const canForward = month < monthStart(last);
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{format(picked, 'EEE, d MMM yyyy')}</Text>
      <View style={styles.header}>
        <IconButton icon="chevron-left" disabled={!canBack} onPress={() => setMonth(addMonths(month, -1))} accessibilityLabel="Previous month" />
        <Text style={styles.month}>{format(month, 'MMMM yyyy')}</Text>
        <IconButton icon="chevron-right" disabled={!canForward} onPress={() => setMonth(addMonths(month, 1))} accessibilityLabel="Next month" />
      </View>
      <View style={styles.grid}>
        {WEEK.map((d, i) => (
          <Text key={`h${i}`} style={styles.weekday}>
            {d}
          </Text>
        ))}
        {cells.map((d, i) => {
          if (!d) return <View key={`e${i}`} style={styles.cell} />;
          const disabled = d < first || d > last;
          const selected = d.getTime() === picked.getTime();
          return (
            <Pressable
              key={d.toISOString()}
              disabled={disabled}
              onPress={() => setPicked(d)}
              accessibilityRole="button"
              accessibilityState={{ disabled, selected }}
              accessibilityLabel={format(d, 'd MMMM yyyy')}
              style={[styles.cell, selected && { backgroundColor: colors.primaryColor, borderRadius: 18 }]}
            >
              <Text style={[styles.dayText, disabled && styles.disabled, selected && { color: white }]}>{d.getDate()}</Text>
            </Pressable>
          );
        })}
      </View>
      <DialogActions onCancel={() => close()} onOk={() => close(picked)} />
    </View>
  );
}

/** CANCEL and OK at the foot of a picker dialog. */
export function DialogActions({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }) {
  const { colors } = useCompanyTheme();
  return (
    <View style={styles.actions}>
      <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="CANCEL" style={styles.action}>
        <Text style={{ color: colors.primaryColor }}>CANCEL</Text>
      </Pressable>
      <Pressable onPress={onOk} accessibilityRole="button" accessibilityLabel="OK" style={styles.action}>
        <Text style={{ color: colors.primaryColor }}>OK</Text>
      </Pressable>
    </View>
  );
}

/** Shows the calendar-only date picker; undefined when cancelled, so the caller keeps its value. */
export function pickDate(bounds: DateBounds): Promise<Date | undefined> {
  return showDialog<Date>((close) => <DatePickerDialog bounds={bounds} close={close} />, { label: 'Date picker' });
}

export const pickerStyles = StyleSheet.create({
  box: { backgroundColor: white, borderRadius: 10, padding: 12, width: 320, alignSelf: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
});

const styles = StyleSheet.create({
  ...pickerStyles,
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { fontSize: 15, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  weekday: { width: `${100 / 7}%`, textAlign: 'center', paddingVertical: 4, opacity: 0.6 },
  cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 14 },
  disabled: { opacity: 0.3 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  action: { minWidth: 64, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

import { addMonths, format } from 'date-fns';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { showDialog, type CloseFn } from '../../../../shell/dialogs/dialog_host';
import { white } from '../../../../shell/themes/company_colors';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';

const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const monthStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);

export interface DateBounds {
  first: Date;
  initial: Date;
  last: Date;
}

/** The initial day kept inside the bounds (a first day after the last one collapses to it). */
export function clampDay(b: DateBounds): { first: Date; initial: Date; last: Date } {
  const first = dayStart(b.first);
  const last = dayStart(b.last) < first ? first : dayStart(b.last);
  let initial = dayStart(b.initial);
  if (initial < first) initial = first;
  if (initial > last) initial = last;
  return { first, initial, last };
}

function DatePickerDialog({ bounds, close }: { bounds: DateBounds; close: CloseFn<Date> }) {
  const { colors } = useCompanyTheme();
  const { first, initial, last } = clampDay(bounds);
  const [month, setMonth] = useState(monthStart(initial));
  const [picked, setPicked] = useState(initial);
  const lead = (month.getDay() + 6) % 7; // weeks start on Monday
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: (Date | undefined)[] = [
    ...Array.from({ length: lead }, () => undefined),
    ...Array.from({ length: days }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1)),
  ];
  const canBack = monthStart(month) > monthStart(first);
  const canForward = monthStart(month) < monthStart(last);
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{format(picked, 'EEE, d MMM yyyy')}</Text>
      <View style={styles.header}>
        <IconButton icon="chevron-left" disabled={!canBack} onPress={() => setMonth(addMonths(month, -1))} accessibilityLabel="Previous month" />
        <Text style={styles.month}>{format(month, 'MMMM yyyy')}</Text>
        <IconButton icon="chevron-right" disabled={!canForward} onPress={() => setMonth(addMonths(month, 1))} accessibilityLabel="Next month" />
      </View>
      <View style={styles.grid}>
        {['M', 'T', 'W', 'T', 'F', 'S', 'S'].map((d, i) => (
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
      <View style={styles.actions}>
        <Pressable onPress={() => close()} accessibilityRole="button" accessibilityLabel="CANCEL" style={styles.action}>
          <Text style={{ color: colors.primaryColor }}>CANCEL</Text>
        </Pressable>
        <Pressable onPress={() => close(picked)} accessibilityRole="button" accessibilityLabel="OK" style={styles.action}>
          <Text style={{ color: colors.primaryColor }}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A calendar-only date picker; undefined when cancelled. */
export function pickDate(bounds: DateBounds): Promise<Date | undefined> {
  return showDialog<Date>((close) => <DatePickerDialog bounds={bounds} close={close} />, { label: 'Date picker' });
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

function Stepper({ label, value, onUp, onDown }: { label: string; value: string; onUp: () => void; onDown: () => void }) {
  return (
    <View style={styles.stepper}>
      <IconButton icon="chevron-up" onPress={onUp} accessibilityLabel={`${label} up`} />
      <Text style={styles.stepValue} accessibilityLabel={`${label} ${value}`}>
        {value}
      </Text>
      <IconButton icon="chevron-down" onPress={onDown} accessibilityLabel={`${label} down`} />
    </View>
  );
}

function TimePickerDialog({ initial, close }: { initial: TimeOfDay; close: CloseFn<TimeOfDay> }) {
  const { colors } = useCompanyTheme();
  const [hour, setHour] = useState(initial.hour);
  const [minute, setMinute] = useState(initial.minute);
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  const pm = hour >= 12;
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Select time</Text>
      <View style={styles.clock}>
        <Stepper label="Hour" value={two(h12)} onUp={() => setHour((hour + 1) % 24)} onDown={() => setHour((hour + 23) % 24)} />
        <Text style={styles.stepValue}>:</Text>
        <Stepper label="Minute" value={two(minute)} onUp={() => setMinute((minute + 1) % 60)} onDown={() => setMinute((minute + 59) % 60)} />
        <Pressable
          onPress={() => setHour((hour + 12) % 24)}
          accessibilityRole="button"
          accessibilityLabel={pm ? 'PM' : 'AM'}
          style={[styles.ampm, { borderColor: colors.primaryColor }]}
        >
          <Text style={{ color: colors.primaryColor }}>{pm ? 'PM' : 'AM'}</Text>
        </Pressable>
      </View>
      <View style={styles.actions}>
        <Pressable onPress={() => close()} accessibilityRole="button" accessibilityLabel="CANCEL" style={styles.action}>
          <Text style={{ color: colors.primaryColor }}>CANCEL</Text>
        </Pressable>
        <Pressable onPress={() => close({ hour, minute })} accessibilityRole="button" accessibilityLabel="OK" style={styles.action}>
          <Text style={{ color: colors.primaryColor }}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A time picker on the 12-hour dial whatever the device's setting; undefined when cancelled. */
export function pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return showDialog<TimeOfDay>((close) => <TimePickerDialog initial={initial} close={close} />, { label: 'Time picker' });
}

const styles = StyleSheet.create({
  box: { backgroundColor: white, borderRadius: 10, padding: 12, width: 320, alignSelf: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { fontSize: 15, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  weekday: { width: `${100 / 7}%`, textAlign: 'center', paddingVertical: 4, opacity: 0.6 },
  cell: { width: `${100 / 7}%`, height: 36, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 14 },
  disabled: { opacity: 0.3 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  action: { padding: 10, minWidth: 64, alignItems: 'center' },
  clock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  stepper: { alignItems: 'center' },
  stepValue: { fontSize: 28, fontWeight: 'bold' },
  ampm: { borderWidth: 1, borderRadius: 6, padding: 8, marginLeft: 8 },
});

import { format } from 'date-fns';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../shell/icons';
import { Neutral } from '../../../../shell/themes/neutral_colors';
import { Signal } from '../../../../shell/themes/signal_colors';
import type { DayMark } from '../../providers/staff_attendance_provider';

const WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const FIRST = new Date(1990, 0, 1);
const LAST = new Date(3000, 0, 1);

/** The six weeks shown for a month, Sunday first, with the neighbouring months' days around it. */
export function monthCells(month: Date): { day: Date; inMonth: boolean }[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const start = new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay());
  return Array.from({ length: 42 }, (_v, i) => {
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
    return { day, inMonth: day.getMonth() === first.getMonth() };
  });
}

export interface MonthCalendarProps {
  focusedDay: Date;
  today: Date;
  markOf: (day: Date) => DayMark;
  /** The tapped day itself, a greyed day of a neighbouring month too. */
  onDay: (day: Date) => void;
}

/**
 * A month of days with a mark under each: green with an entry, red for a past day without (the
 * signal colours, alike in every edition). The neighbouring months' days are greyed, unmarked.
 */
export function MonthCalendar({ focusedDay, today, markOf, onDay }: MonthCalendarProps) {
  const [month, setMonth] = useState(() => new Date(focusedDay.getFullYear(), focusedDay.getMonth(), 1));
  const move = (by: number) => {
    const next = new Date(month.getFullYear(), month.getMonth() + by, 1);
    if (next >= new Date(FIRST.getFullYear(), FIRST.getMonth(), 1) && next <= LAST) setMonth(next);
  };
  const same = (a: Date, b: Date) => a.toDateString() === b.toDateString();
  const cells = monthCells(month);
  return (
    <View>
      <View style={styles.header}>
        <Pressable onPress={() => move(-1)} accessibilityRole="button" accessibilityLabel="Previous month" hitSlop={8}>
          <MaterialIcons name="chevron-left" size={28} color={Neutral.black} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {format(month, 'MMMM yyyy')}
        </Text>
        <Pressable onPress={() => move(1)} accessibilityRole="button" accessibilityLabel="Next month" hitSlop={8}>
          <MaterialIcons name="chevron-right" size={28} color={Neutral.black} />
        </Pressable>
      </View>
      <View style={styles.row}>
        {WEEK.map((w) => (
          <Text key={w} style={styles.weekday}>
            {w}
          </Text>
        ))}
      </View>
      {[0, 1, 2, 3, 4, 5].map((week) => (
        <View key={week} style={styles.row}>
          {cells.slice(week * 7, week * 7 + 7).map(({ day, inMonth }) => {
            const isToday = same(day, today);
            const mark = inMonth || isToday ? markOf(day) : 'none';
            const dot = mark === 'present' ? Signal.green : mark === 'absent' ? Signal.red : undefined;
            const label = `${format(day, 'd MMMM yyyy')}${mark === 'present' ? ', present' : mark === 'absent' ? ', absent' : ''}`;
            return (
              <Pressable
                key={day.toDateString()}
                style={styles.cell}
                onPress={() => onDay(day)}
                accessibilityRole="button"
                accessibilityLabel={label}
              >
                <Text style={{ color: inMonth ? Neutral.black : Neutral.grey400, fontWeight: isToday ? 'bold' : 'normal' }}>{day.getDate()}</Text>
                <View style={[styles.dot, dot ? { backgroundColor: dot } : null]} testID={`dot-${format(day, 'yyyy-MM-dd')}`} />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { color: Neutral.black, fontWeight: 'bold', fontSize: 18 },
  row: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: Neutral.grey600, paddingVertical: 4 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 6, gap: 3 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});

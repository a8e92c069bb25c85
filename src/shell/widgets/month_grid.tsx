import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addMonths, format, startOfMonth } from '../format/dates';
import { MaterialIcons } from '../icons';
import type { Color } from '../themes/company_colors';
import { Neutral } from '../themes/neutral_colors';
import { useCompanyTheme } from '../themes/use_company_theme';
import { StatePressable } from './state_pressable';

const WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** One cell of a month's weeks: a day (of the month or, greyed, of a neighbouring one) or a blank. */
export type MonthCell = { day: Date; inMonth: boolean } | undefined;

/**
 * The weeks of `month`, Sunday first: with `neighbourDays` six full weeks with the neighbouring
 * months' days around it, else blanks before the 1st and after the last day.
 */
export function monthCells(month: Date, neighbourDays: boolean): MonthCell[] {
  const first = startOfMonth(month);
  const start = new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay());
  const count = neighbourDays
    ? 42
    : Math.ceil(
        (first.getDay() + new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate()) / 7,
      ) * 7;
  return Array.from({ length: count }, (_v, i) => {
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
    const inMonth = day.getMonth() === first.getMonth();
    return inMonth || neighbourDays ? { day, inMonth } : undefined;
  });
}

/** A mark under a day: its dot's colour and the words its spoken name ends with. */
export interface GridMark {
  colour: Color;
  text: string;
}

export interface MonthGridProps {
  /** The month shown first (the day in it does not matter). */
  month: Date;
  /** The first and the last month that may be shown; the arrows stop there. */
  first: Date;
  last: Date;
  /** The tapped day, a greyed day of a neighbouring month too. */
  onDay: (day: Date) => void;
  /** Each day is a choice (a radio), the chosen one drawn in the edition's primary colour. */
  selectable?: boolean;
  selected?: Date;
  /** Its number is bold, and it carries its mark even as a neighbouring month's day. */
  today?: Date;
  /** The marks under the days; the neighbouring months' days carry none. */
  markOf?: (day: Date) => GridMark | undefined;
  /** Six full weeks with the neighbouring months' days greyed, instead of blanks. */
  neighbourDays?: boolean;
  /** One letter a weekday ("S") instead of three ("Sun"). */
  narrowWeekdays?: boolean;
  /** The size of the month's name in the header; each calendar has its own. */
  titleSize?: number;
}

const sameDay = (a: Date | undefined, b: Date) =>
  a !== undefined && a.toDateString() === b.toDateString();

/** A month of days under a header with the month's name and its two arrows. */
export function MonthGrid({
  month: initial,
  first,
  last,
  onDay,
  selectable,
  selected,
  today,
  markOf,
  neighbourDays = false,
  narrowWeekdays,
  titleSize = 16,
}: MonthGridProps) {
  const { colors } = useCompanyTheme();
  const [month, setMonth] = useState(() => startOfMonth(initial));
  const canBack = month > startOfMonth(first);
  const canNext = addMonths(month, 1) <= last;
  const cells = monthCells(month, neighbourDays);
  const arrow = (by: 1 | -1, can: boolean) => (
    <Pressable
      onPress={() => setMonth(addMonths(month, by))}
      disabled={!can}
      accessibilityRole="button"
      accessibilityLabel={by < 0 ? 'Previous month' : 'Next month'}
      hitSlop={8}
    >
      <MaterialIcons
        name={by < 0 ? 'chevron-left' : 'chevron-right'}
        size={28}
        color={can ? Neutral.black : Neutral.grey400}
      />
    </Pressable>
  );
  return (
    <View>
      <View style={styles.header}>
        {arrow(-1, canBack)}
        <Text style={[styles.title, { fontSize: titleSize }]} accessibilityRole="header">
          {format(month, 'MMMM yyyy')}
        </Text>
        {arrow(1, canNext)}
      </View>
      <View style={styles.row}>
        {WEEK.map((w) => (
          <Text key={w} style={styles.weekday}>
            {narrowWeekdays ? w[0] : w}
          </Text>
        ))}
      </View>
      {Array.from({ length: cells.length / 7 }, (_w, week) => (
        <View key={week} style={styles.row}>
          {cells.slice(week * 7, week * 7 + 7).map((cell, i) => {
            if (!cell) return <View key={`blank-${week}-${i}`} style={styles.cell} />;
            const { day, inMonth } = cell;
            const isToday = sameDay(today, day);
            const chosen = selectable === true && sameDay(selected, day);
            const mark = markOf && (inMonth || isToday) ? markOf(day) : undefined;
            const label = `${format(day, 'd MMMM yyyy')}${mark ? `, ${mark.text}` : ''}`;
            return (
              <StatePressable
                key={format(day, 'yyyy-MM-dd')}
                style={styles.cell}
                onPress={() => onDay(day)}
                accessibilityRole={selectable ? 'radio' : 'button'}
                accessibilityLabel={label}
                checked={selectable ? chosen : undefined}
              >
                <View
                  style={[styles.number, chosen ? { backgroundColor: colors.primaryColor } : null]}
                >
                  <Text
                    style={{
                      color: chosen ? Neutral.white : inMonth ? Neutral.black : Neutral.grey400,
                      fontWeight: chosen || isToday ? 'bold' : 'normal',
                    }}
                  >
                    {day.getDate()}
                  </Text>
                </View>
                {markOf ? (
                  <View
                    style={[styles.dot, mark ? { backgroundColor: mark.colour } : null]}
                    testID={`dot-${format(day, 'yyyy-MM-dd')}`}
                  />
                ) : null}
              </StatePressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  title: { color: Neutral.black, fontWeight: 'bold' },
  row: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: Neutral.grey600, paddingVertical: 4 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 3, gap: 3 },
  number: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});

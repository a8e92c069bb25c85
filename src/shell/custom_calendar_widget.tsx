/*
 * Builds the days of a month and draws them as a sideways strip under a header with the month's
 * name and two arrows. daysOfMonth makes the day objects through fromDate; the caller hands them
 * to CustomCalendarWidget, which draws a DayCell for each. Taps and arrow presses only go back to
 * the caller through callbacks, and the caller changes the days or the month and renders again.
 * The widget's own state is limited to refs and one timer, which serve the single jump to the
 * selected day.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { format, getDaysInMonth, isSameMonth } from './format/dates';
import { MaterialIcons } from './icons';
import { fontStyle } from './themes/fonts';
import { Neutral } from './themes/neutral_colors';
import { ThemeViewModel } from './themes/theme_view_model';
import { StatePressable } from './widgets/state_pressable';

/** One day of the strip; mutable so that the caller can move the selection. */
export class CustomCalendarDateModel {
  /**
   * Takes the parts as given and does not check that they agree with date. fromDate derives them
   * all from one date, which keeps them in step.
   */
  constructor(
    /** The weekday's name cut to three characters, such as "Mon". */
    public weekdayName: string,
    /** The day at local midnight. */
    public date: Date,
    public year: number,
    /** 1 to 12. */
    public month: number,
    public day: number,
    public isSelected: boolean = false,
  ) {}

  static fromDate(date: Date, isSelected = false): CustomCalendarDateModel {
    // Building from year, month and day drops the time of day, so 20 February 15:30 becomes 20
    // February 00:00. It also makes a new Date, so a later change to the argument does not reach
    // the model.
    const d = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    return new CustomCalendarDateModel(
      format(d, 'EEEE').slice(0, 3),
      d,
      d.getFullYear(),
      d.getMonth() + 1,
      d.getDate(),
      isSelected,
    );
  }

  /**
   * Every day of the month of `month`, with today selected when it lies in that month and the
   * month's first day otherwise.
   */
  static daysOfMonth(month: Date, today: Date = new Date()): CustomCalendarDateModel[] {
    // For February 2024, a today of 20 February selects 20 and a today of 3 March selects 1, so
    // exactly one day starts out selected.
    const selectedDay = isSameMonth(month, today) ? today.getDate() : 1;
    const count = getDaysInMonth(month);
    const days: CustomCalendarDateModel[] = [];
    for (let day = 1; day <= count; day++) {
      // Only the year and month of the argument count: 15 February 2024 gives the 1st to the 29th.
      const date = new Date(month.getFullYear(), month.getMonth(), day);
      days.push(CustomCalendarDateModel.fromDate(date, day === selectedDay));
    }
    return days;
  }
}

export interface CustomCalendarWidgetProps {
  /**
   * May be empty; the header and its arrows are then drawn without a strip.
   */
  days: CustomCalendarDateModel[];
  /** Called with the tapped cell's position in `days`. */
  onDayTap: (index: number) => void;
  onNextMonth: () => void;
  onPreviousMonth: () => void;
  /** The month named in the header. */
  month: Date;
}

/** Width of every cell, selected or not: 4 + (4 + 35 + 4) + 4. */
export const CALENDAR_CELL_WIDTH = 51;
/** How long the strip shows its first days before jumping to the selected one. */
export const CALENDAR_JUMP_DELAY_MS = 1000;

/**
 * The month header with arrows over a sideways strip of days. The caller owns the days and the
 * selection; a second after the strip first shows it jumps once to the selected day.
 */
export function CustomCalendarWidget({
  days,
  onDayTap,
  onNextMonth,
  onPreviousMonth,
  month,
}: CustomCalendarWidgetProps) {
  // Stays null while there are no days, since no list is drawn then; hence the optional call in
  // the timer.
  const listRef = useRef<FlatList<CustomCalendarDateModel>>(null);
  // The timer's callback is made on the first render and would see only that render's days.
  // Through this ref it reads the latest ones when it fires.
  const daysRef = useRef(days);
  const primary = ThemeViewModel.currentTheme.colors.primaryColor;

  useEffect(() => {
    daysRef.current = days;
  }, [days]);

  // The empty dependency list starts the timer once, when the widget mounts, so showing another
  // month in the same widget does not jump again. The second counts from mounting, not from the
  // arrival of days: if there are none when it fires, no jump follows later.
  useEffect(() => {
    const timer = setTimeout(() => {
      const current = daysRef.current;
      // Scrolls for each selected day in turn, so with several selected the last one decides where
      // the strip ends.
      current.forEach((d, index) => {
        if (d.isSelected)
          listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
      });
    }, CALENDAR_JUMP_DELAY_MS);
    // Stops the jump if the widget goes away within the first second.
    return () => clearTimeout(timer);
  }, []);

  // getItemLayout lets the list reach a day it has not drawn yet: position 24 lies at 51 * 24 =
  // 1224. The position at the end of each key keeps keys unique even if the same day came twice.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Pressable
          onPress={onPreviousMonth}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel="Previous month"
        >
          <MaterialIcons name="chevron-left" size={24} color={primary} />
        </Pressable>
        <Text
          style={[styles.month, fontStyle('Avenir'), { color: primary }]}
          accessibilityRole="header"
        >
          {format(month, 'MMMM yyyy')}
        </Text>
        <Pressable
          onPress={onNextMonth}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel="Next month"
        >
          <MaterialIcons name="chevron-right" size={24} color={primary} />
        </Pressable>
      </View>
      {days.length > 0 ? (
        <FlatList
          ref={listRef}
          testID="calendar-strip"
          style={styles.strip}
          data={days}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={(d, i) => `${d.year}-${d.month}-${d.day}-${i}`}
          getItemLayout={(_data, index) => ({
            length: CALENDAR_CELL_WIDTH,
            offset: CALENDAR_CELL_WIDTH * index,
            index,
          })}
          renderItem={({ item, index }) => (
            <DayCell day={item} primary={primary} onPress={() => onDayTap(index)} />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws one day, as a filled pill with the number in a disc when selected and as plain text
 * otherwise. Both forms sit in the same fixed-width cell, so moving the selection does not shift
 * the neighbouring days.
 */
function DayCell({
  day,
  primary,
  onPress,
}: {
  day: CustomCalendarDateModel;
  primary: string;
  onPress: () => void;
}) {
  const avenir = fontStyle('Avenir');
  return (
    <StatePressable
      onPress={onPress}
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={`${day.weekdayName} ${day.day}`}
      selected={day.isSelected}
    >
      {day.isSelected ? (
        <View style={[styles.pill, { backgroundColor: primary }]}>
          <Text style={[styles.weekday, avenir, styles.white]}>{day.weekdayName}</Text>
          <View style={styles.disc}>
            <Text style={[styles.discDay, { color: primary }]}>{day.day}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.plain}>
          <Text style={[styles.weekday, avenir]}>{day.weekdayName}</Text>
          <Text style={[styles.day, avenir]}>{day.day}</Text>
        </View>
      )}
    </StatePressable>
  );
}

/**
 * CALENDAR_CELL_WIDTH is the sum of the side margins and the weekday's width below, so a change to
 * either needs a change there. The strip's offsets are multiples of that width, and an error of 1
 * would put the 31st day off by 30.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Neutral.white, borderRadius: 4 },
  header: { flexDirection: 'row', alignItems: 'center' },
  arrow: { margin: 4, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  month: { flex: 1, textAlign: 'center', fontSize: 16 },
  strip: { height: 75, flexGrow: 0 },
  cell: { width: CALENDAR_CELL_WIDTH, height: 75, justifyContent: 'center' },
  plain: { marginHorizontal: 4, alignItems: 'center' },
  pill: {
    marginHorizontal: 4,
    marginVertical: 2,
    borderRadius: 20,
    alignItems: 'center',
    paddingBottom: 4,
  },
  weekday: { width: 35, margin: 4, fontSize: 13, textAlign: 'center' },
  day: { margin: 4, fontSize: 13, textAlign: 'center' },
  white: { color: Neutral.white },
  disc: {
    width: 25,
    height: 25,
    borderRadius: 20,
    backgroundColor: Neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discDay: { fontSize: 12, fontWeight: '700' },
});

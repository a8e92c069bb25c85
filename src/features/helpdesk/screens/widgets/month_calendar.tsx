/*
 * Shows one month as a grid of seven columns with arrows to the months around it. The shown month
 * is kept here, while the picked day belongs to the parent: a tap calls onPick, and the highlight
 * moves once selected comes back changed. Grid and arrow limits are worked out from the shown
 * month at each render, which relies on that month being held as its first day at midnight.
 */
import { addMonths, endOfMonth, format, getDay, isSameDay, startOfMonth } from 'date-fns';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../shell/icons';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import { HelpdeskPalette } from '../../helpdesk_palette';

const FIRST = new Date(2000, 0, 1);
const LAST = new Date(2100, 0, 1);

/** A month grid from 1 January 2000 to 1 January 2100; a tap picks the day. */
export function MonthCalendar({ selected, onPick }: { selected: Date | undefined; onPick: (d: Date) => void }) {
  const { colors } = useCompanyTheme();
  // Read only on mount: a later change of selected moves the highlight but not the shown month.
  // Without a selection it starts at the current month.
  const [month, setMonth] = useState(() => startOfMonth(selected ?? new Date()));
  const days = endOfMonth(month).getDate();
  // Counts from Sunday as 0, matching the header row that starts on Sunday; it is the number of
  // blank cells before day 1.
  const lead = getDay(month);
  // For May 2024, which starts on a Wednesday, this gives 3 blanks and 31 days, so 34 cells over
  // five rows. The days are built in local time, as is the month.
  const cells: (Date | undefined)[] = [...Array<undefined>(lead).fill(undefined), ...Array.from({ length: days }, (_x, i) => new Date(month.getFullYear(), month.getMonth(), i + 1))];
  // In January 2000 the two are equal, so the back arrow is off.
  const canBack = month > FIRST;
  // Tests the month an arrow press would lead to: from December 2099 it is 1 January 2100, which
  // still passes, and from there 1 February fails.
  const canNext = addMonths(month, 1) <= LAST;
  return (
    <View>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" disabled={!canBack} onPress={() => setMonth(addMonths(month, -1))}>
          <MaterialIcons name="chevron-left" size={26} color={canBack ? HelpdeskPalette.black : HelpdeskPalette.grey} />
        </Pressable>
        <Text style={styles.title}>{format(month, 'MMMM yyyy')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Next month" disabled={!canNext} onPress={() => setMonth(addMonths(month, 1))}>
          <MaterialIcons name="chevron-right" size={26} color={canNext ? HelpdeskPalette.black : HelpdeskPalette.grey} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {['S', 'M', 'T', 'W', 'T', 'F', 'S'].map((d, i) => (
          <Text key={`h${i}`} style={[styles.cell, styles.weekday]}>
            {d}
          </Text>
        ))}
        {cells.map((d, i) =>
          d ? (
            <Pressable
              key={d.toISOString()}
              accessibilityRole="radio"
              accessibilityLabel={format(d, 'd MMMM yyyy')}
              aria-checked={!!selected && isSameDay(d, selected)}
              onPress={() => onPick(d)}
              style={[styles.cell, selected && isSameDay(d, selected) ? { backgroundColor: colors.primaryColor, borderRadius: 18 } : null]}
            >
              <Text style={selected && isSameDay(d, selected) ? styles.chosen : null}>{d.getDate()}</Text>
            </Pressable>
          ) : (
            <View key={`e${i}`} style={styles.cell} />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * A width of one seventh makes the wrapping row break after seven cells, so blanks and headers
 * must share the cell style to stay in line with the days.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  title: { fontSize: 15, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 36, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { color: HelpdeskPalette.grey, textAlignVertical: 'center' },
  chosen: { color: HelpdeskPalette.white, fontWeight: '700' },
});

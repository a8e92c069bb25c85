/*
 * Draws one month as a seven-column grid and returns the day chosen in it. Two states move
 * separately: month decides which grid is drawn, and picked which day is highlighted and named in
 * the title, so paging through months leaves the choice alone. The caller hears nothing until OK
 * passes picked to onClose; CANCEL passes no date.
 */
import { addMonths, endOfMonth, format, getDay, isAfter, isBefore, isSameDay, startOfDay, startOfMonth } from 'date-fns';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../shell/icons';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';

interface Props {
  first: Date;
  initial: Date;
  last: Date;
  onClose: (picked?: Date) => void;
}

/**
 * Sunday comes first to agree with getDay, where Sunday is 0. Letters repeat, so the cells are
 * keyed by index.
 */
const WEEK = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** A calendar-only date picker: one month at a time, days outside [first, last] not selectable. */
export function DatePickerDialog({ first, initial, last, onClose }: Props) {
  const { colors } = useCompanyTheme();
  // Must stay the first day of a month: getDay(month) below counts the blanks from it, and adding
  // a month to a first day can't be clipped as it would be from the 31st.
  const [month, setMonth] = useState(startOfMonth(initial));
  // OK with no day pressed returns this value, the initial day at midnight. The bounds act on the
  // day buttons alone, so initial is expected to lie within them.
  const [picked, setPicked] = useState(startOfDay(initial));
  // Bounds are cut to midnight because the grid's days are midnights. With first at 15:30, its own
  // day at 00:00 would otherwise count as earlier and be disabled.
  const lo = startOfDay(first);
  const hi = startOfDay(last);
  // Blanks push day 1 under its weekday: a month that starts on a Wednesday has getDay 3 and so
  // three empty cells.
  const days: (Date | undefined)[] = Array.from({ length: getDay(month) }, () => undefined);
  for (let d = 1; d <= endOfMonth(month).getDate(); d++) days.push(new Date(month.getFullYear(), month.getMonth(), d));
  // Paging stops at the months that hold the bounds. With first on 10 March and last on 5 May,
  // back is off in March and forward is off in May.
  const canBack = isAfter(month, startOfMonth(lo));
  const canForward = isBefore(month, startOfMonth(hi));
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{format(picked, 'EEE, d MMM yyyy')}</Text>
      <View style={styles.head}>
        <Pressable disabled={!canBack} onPress={() => setMonth(addMonths(month, -1))} accessibilityRole="button" accessibilityLabel="Previous month" style={styles.nav}>
          <MaterialIcons name="chevron-left" size={24} color={canBack ? colors.primaryColor : 'lightgrey'} />
        </Pressable>
        <Text style={styles.month}>{format(month, 'MMMM yyyy')}</Text>
        <Pressable disabled={!canForward} onPress={() => setMonth(addMonths(month, 1))} accessibilityRole="button" accessibilityLabel="Next month" style={styles.nav}>
          <MaterialIcons name="chevron-right" size={24} color={canForward ? colors.primaryColor : 'lightgrey'} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {WEEK.map((w, i) => (
          <Text key={`w${i}`} style={[styles.cell, styles.week]}>
            {w}
          </Text>
        ))}
        {days.map((d, i) => {
          if (!d) return <View key={`e${i}`} style={styles.cell} />;
          // Written as two negations so that both end days stay selectable: a day equal to lo is
          // not before it.
          const enabled = !isBefore(d, lo) && !isAfter(d, hi);
          const selected = isSameDay(d, picked);
          return (
            <Pressable
              key={d.getDate()}
              disabled={!enabled}
              onPress={() => setPicked(d)}
              accessibilityRole="button"
              accessibilityLabel={format(d, 'd MMMM yyyy')}
              accessibilityState={{ disabled: !enabled, selected }}
              style={[styles.cell, selected && { backgroundColor: colors.primaryColor, borderRadius: 18 }]}
            >
              <Text style={{ color: selected ? 'white' : enabled ? 'black' : 'lightgrey' }}>{d.getDate()}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.actions}>
        <Pressable onPress={() => onClose()} accessibilityRole="button" accessibilityLabel="CANCEL" style={styles.action}>
          <Text style={{ color: colors.primaryColor }}>CANCEL</Text>
        </Pressable>
        <Pressable onPress={() => onClose(picked)} accessibilityRole="button" accessibilityLabel="OK" style={styles.action}>
          <Text style={{ color: colors.primaryColor }}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 10, padding: 12, width: 320 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nav: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  month: { fontSize: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
  week: { textAlign: 'center', textAlignVertical: 'center', color: 'grey' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { minWidth: 64, height: 44, alignItems: 'center', justifyContent: 'center' },
});

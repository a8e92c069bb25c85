import React from 'react';

import type { DayMark } from '@features/staff/providers/staff_attendance_provider';
import { Signal } from '@shell/themes/signal_colors';
import { MonthGrid, type GridMark } from '@shell/widgets/month_grid';

// The register's marks keep the signal colours, alike in every edition.
const MARKS: Record<Exclude<DayMark, 'none'>, GridMark> = {
  present: { colour: Signal.green, text: 'present' },
  absent: { colour: Signal.red, text: 'absent' },
};
const FIRST = new Date(1990, 0, 1);
const LAST = new Date(3000, 0, 1);

export interface MonthCalendarProps {
  focusedDay: Date;
  today: Date;
  markOf: (day: Date) => DayMark;
  /** The tapped day itself, a greyed day of a neighbouring month too. */
  onDay: (day: Date) => void;
}

/**
 * A month of the register: a green dot under a day with an entry, red under a past day without.
 * The neighbouring months' days are greyed, unmarked.
 */
export function MonthCalendar({ focusedDay, today, markOf, onDay }: MonthCalendarProps) {
  return (
    <MonthGrid
      month={focusedDay}
      first={FIRST}
      last={LAST}
      today={today}
      neighbourDays
      titleSize={18}
      markOf={(d) => {
        const mark = markOf(d);
        return mark === 'none' ? undefined : MARKS[mark];
      }}
      onDay={onDay}
    />
  );
}

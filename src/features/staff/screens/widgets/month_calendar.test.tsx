/*
 * Checks the calendar's dots, day taps and month heading with a real StaffAttendanceProvider
 * behind them. renderMay fills the provider's inOuts by hand, ties the calendar's callbacks to the
 * provider and returns the entries that taps collect. The same fixed today goes to both, so
 * results do not depend on the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StaffAttendanceProvider } from '@features/staff/providers/staff_attendance_provider';
import { StaffReository } from '@features/staff/repository/staff_reository';
import { ApiClient } from '@shell/api/api_client';
import { CompanyName } from '@shell/themes/company_name';
import { Signal } from '@shell/themes/signal_colors';
import { ThemeViewModel } from '@shell/themes/theme_view_model';
import { renderWithApp } from '@test/render';
import { SessionControllers } from '@test/session';
import { MonthCalendar } from './month_calendar';

/**
 * Months count from 0, so 4 is May: this is 20 May 2026 at 10:00.
 */
const today = new Date(2026, 4, 20, 10, 0);

/** May 2026 (greyed 26–30 April before it, 1–6 June after it) over records on the edges. */
function renderMay() {
  const vm = new StaffAttendanceProvider(
    new StaffReository(new ApiClient(), new SessionControllers()),
    () => today,
  );
  // Records sit on both sides of each month end, so a day counted off by one shows up. The one
  // without an offset must land on its written day like the others.
  vm.inOuts.set({
    staffInouts: [
      { entryTime: '2026-04-30T08:00:00.000+05:30' },
      { entryTime: '2026-05-01 09:00:00' },
      { entryTime: '2026-05-18T07:30:00.000+05:30' },
      { entryTime: '2026-05-31T08:15:00.000+05:30' },
      { entryTime: '2026-06-01T08:20:00.000+05:30' },
    ],
  });
  // Gathers the entry times of the records returned for a tapped day; a record of another day
  // would show as an extra item.
  const tapped: string[] = [];
  renderWithApp(
    <MonthCalendar
      focusedDay={new Date(2026, 4, 15)}
      today={today}
      markOf={(d) => vm.markOf(d)}
      onDay={(d) => tapped.push(...vm.onFocusedDateChanged(d).map((r) => r.entryTime ?? ''))}
    />,
  );
  return { tapped };
}

/**
 * flatten merges the style array, so a day without a mark reads as undefined.
 */
const dotColour = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`dot-${key}`).props.style).backgroundColor;

describe('the attendance calendar', () => {
  it.each([CompanyName.quenlow, CompanyName.vostin, CompanyName.mirava])(
    '%s: a record is a green dot, a past day without one red, a later day none',
    (edition) => {
      ThemeViewModel.setEditionForTests(edition);
      renderMay();
      // 20 May is today and has no record: it is already red, while 21 May has no colour yet.
      expect([
        dotColour('2026-05-18'),
        dotColour('2026-05-01'),
        dotColour('2026-05-19'),
        dotColour('2026-05-20'),
        dotColour('2026-05-21'),
      ]).toEqual([Signal.green, Signal.green, Signal.red, Signal.red, undefined]);
    },
  );

  // The two greyed days have a record but no ", present" in their label, and a tap still lists it.
  it.each([
    ['30 April 2026', '2026-04-30T08:00:00.000+05:30'],
    ['1 June 2026', '2026-06-01T08:20:00.000+05:30'],
    ['1 May 2026, present', '2026-05-01 09:00:00'],
    ['31 May 2026, present', '2026-05-31T08:15:00.000+05:30'],
  ])("a tap on %s lists that day's own records", (label, entry) => {
    const t = renderMay();
    fireEvent.press(screen.getByLabelText(label));
    expect(t.tapped).toEqual([entry]);
  });

  it('heads the month in black bold at size 18', () => {
    renderMay();
    expect(
      StyleSheet.flatten(screen.getByRole('header', { name: 'May 2026' }).props.style),
    ).toMatchObject({ fontSize: 18, fontWeight: 'bold' });
  });

  it('greyed days of the neighbouring months carry no mark', () => {
    renderMay();
    expect([dotColour('2026-04-30'), dotColour('2026-06-01')]).toEqual([undefined, undefined]);
  });
});

/*
 * Checks the month calendar at two levels: the pure cell builder by its day numbers, and the
 * rendered grid through the roles, names and states a screen reader gets. The rendered cases go
 * through one helper that mounts the grid with wide month limits and hands back the list its taps
 * fill. Dates are built from local year, month and day, with months counted from 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@test/render';
import { monthCells, MonthGrid, type MonthGridProps } from './month_grid';

const MAY = new Date(2026, 4, 15);
/**
 * Writes each cell as a short string: '1' for a day of the month, '26*' for a neighbouring month's
 * day, '-' for a blank.
 */
const days = (cells: ReturnType<typeof monthCells>) =>
  cells.map((c) => (c ? `${c.day.getDate()}${c.inMonth ? '' : '*'}` : '-'));

/**
 * Overrides are spread last, so a case can replace any default, `onDay` included. The returned
 * array is the one the handler pushes to, so it also shows taps made after the return.
 */
function grid(props: Partial<MonthGridProps> = {}) {
  const tapped: string[] = [];
  renderWithApp(
    <MonthGrid
      month={MAY}
      first={new Date(2000, 0, 1)}
      last={new Date(2100, 0, 1)}
      onDay={(d) => tapped.push(d.toDateString())}
      {...props}
    />,
  );
  return tapped;
}

describe('monthCells', () => {
  it('gives six full weeks with the neighbouring days around the month', () => {
    // 1 May 2026 is a Friday (weekday 5), so the grid starts at 1 - 5 = -4, which Date rolls back
    // to 26 April; 41 days later it ends on 6 June.
    const cells = days(monthCells(MAY, true));
    expect(cells).toHaveLength(42);
    expect(cells.slice(0, 6)).toEqual(['26*', '27*', '28*', '29*', '30*', '1']);
    expect(cells.slice(-7)).toEqual(['31', '1*', '2*', '3*', '4*', '5*', '6*']);
  });

  it('or blanks before the 1st and after the last day, as many weeks as the month takes', () => {
    // February 2026 starts on a Sunday and has 28 days: (0 + 28) / 7 is exactly four weeks, with
    // no blanks.
    const feb = days(monthCells(new Date(2026, 1, 1), false));
    expect(feb).toHaveLength(28);
    expect(feb[0]).toBe('1');
    // Five leading blanks and 31 days make 36 cells, rounded up to six weeks.
    const may = days(monthCells(MAY, false));
    expect([may.length, may.slice(0, 6), may.slice(-7)]).toEqual([
      42,
      ['-', '-', '-', '-', '-', '1'],
      ['31', '-', '-', '-', '-', '-', '-'],
    ]);
  });
});

describe('MonthGrid', () => {
  it('taps: a greyed day of the next month is a day like any other', () => {
    const tapped = grid({ neighbourDays: true });
    fireEvent.press(screen.getByRole('button', { name: '1 June 2026' }));
    expect(tapped).toEqual([new Date(2026, 5, 1).toDateString()]);
    expect(screen.getByText('Sun')).toBeTruthy();
  });

  it('as a choice: each day a radio, the chosen one checked; one-letter weekdays', () => {
    grid({ selectable: true, selected: new Date(2026, 4, 19), narrowWeekdays: true });
    expect(
      screen.getByRole('radio', { name: '19 May 2026' }).props.accessibilityState?.checked,
    ).toBe(true);
    expect(
      screen.getByRole('radio', { name: '20 May 2026' }).props.accessibilityState?.checked,
    ).toBe(false);
    expect(screen.queryByText('Sun')).toBeNull();
    // Sunday and Saturday both shorten to "S".
    expect(screen.getAllByText('S')).toHaveLength(2);
  });

  it('marks a day in its name, today even in a neighbouring month, other neighbouring days never', () => {
    grid({
      neighbourDays: true,
      month: new Date(2026, 5, 1),
      today: new Date(2026, 4, 31),
      // Every day is offered a mark, so a name without "present" shows that the grid itself
      // withheld it.
      markOf: () => ({ colour: 'green', text: 'present' }),
    });
    expect(screen.getByLabelText('31 May 2026, present')).toBeTruthy();
    expect(screen.getByLabelText('1 July 2026')).toBeTruthy();
    expect(screen.getByLabelText('1 June 2026, present')).toBeTruthy();
  });

  it.each([
    ['its own size by default', undefined, 16],
    ['the size its calendar gives', 18, 18],
  ])('draws the month heading in %s', (_name, titleSize, size) => {
    // An explicit undefined still takes the component's default of 16.
    grid({ titleSize });
    expect(
      StyleSheet.flatten(screen.getByRole('header', { name: 'May 2026' }).props.style).fontSize,
    ).toBe(size);
  });

  // One grid silently ignored a step past its end, the other showed the arrow disabled: the
  // disabled arrow is kept, so a step that cannot be made is seen and announced as such.
  it('walks month by month and stops at either end with the arrow disabled', () => {
    grid({
      month: new Date(2099, 11, 20),
      first: new Date(2099, 10, 1),
      last: new Date(2100, 0, 1),
    });
    // Looked up afresh on each call, so the state read is the one after the latest press.
    const next = () => screen.getByRole('button', { name: 'Next month' });
    const back = () => screen.getByRole('button', { name: 'Previous month' });
    fireEvent.press(next());
    expect(screen.getByText('January 2100')).toBeTruthy();
    expect(next().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(next());
    expect(screen.getByText('January 2100')).toBeTruthy();
    fireEvent.press(back());
    fireEvent.press(back());
    expect(screen.getByText('November 2099')).toBeTruthy();
    expect(back().props.accessibilityState?.disabled).toBe(true);
  });
});

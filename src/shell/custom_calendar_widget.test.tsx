/*
 * Checks how a month's days are built and how the calendar strip shows them, reports taps and
 * jumps to the selection. The widget tests run on fake timers and replace FlatList's scrollToIndex
 * with a recorder, so the jump is seen as a call with an index and nothing really scrolls. Days
 * are made by daysWithSelected and drawn by renderStrip, which counts the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import {
  CALENDAR_JUMP_DELAY_MS,
  CustomCalendarDateModel,
  CustomCalendarWidget,
} from './custom_calendar_widget';

// Icons draw as their names (no font loading in tests).
jest.mock('./icons', () => jest.requireActual('@test/icon_names_mock'));

/**
 * Date counts months from 0, so 2 is March.
 */
const march2024 = new Date(2024, 2, 1);

/**
 * Takes positions counted from 0, so 4 selects the 5th. The January 2000 "today" keeps the real
 * date out of the result, and the loop then overwrites every flag, including the first day's
 * default selection.
 */
function daysWithSelected(selected: number[]): CustomCalendarDateModel[] {
  const days = CustomCalendarDateModel.daysOfMonth(march2024, new Date(2000, 0, 1));
  days.forEach((d, i) => (d.isSelected = selected.includes(i)));
  return days;
}

/**
 * Both renders go through el, so a rerender updates the same mounted widget and reports to the
 * same calls object.
 */
function renderStrip(days: CustomCalendarDateModel[], month = march2024) {
  const calls = { tap: [] as number[], next: 0, prev: 0 };
  const el = (d: CustomCalendarDateModel[]) => (
    <CustomCalendarWidget
      days={d}
      month={month}
      onDayTap={(i) => calls.tap.push(i)}
      onNextMonth={() => calls.next++}
      onPreviousMonth={() => calls.prev++}
    />
  );
  const utils = render(el(days));
  return {
    calls,
    rerender: (d: CustomCalendarDateModel[]) => utils.rerender(el(d)),
    unmount: utils.unmount,
  };
}

describe('CustomCalendarDateModel.daysOfMonth', () => {
  it.each([
    ['today inside the month', new Date(2024, 1, 1), new Date(2024, 1, 20, 15, 30), 29, 20],
    ['today in another month', new Date(2024, 1, 15), new Date(2024, 2, 3), 29, 1],
    ['a 31-day month', new Date(2025, 0, 5), new Date(2025, 0, 31), 31, 31],
  ])('%s', (_name, month, today, count, selectedDay) => {
    const days = CustomCalendarDateModel.daysOfMonth(month, today);
    expect(days).toHaveLength(count);
    // With today at 20 February 15:30 the 20th is selected; with today at 3 March, February falls
    // back to its 1st. Either way exactly one day is selected.
    expect(days.filter((d) => d.isSelected).map((d) => d.day)).toEqual([selectedDay]);
    for (const d of days) {
      // Neither part can be negative, so a sum of 0 means both are 0.
      expect(d.date.getHours() + d.date.getMinutes()).toBe(0);
      expect([d.year, d.month]).toEqual([month.getFullYear(), month.getMonth() + 1]);
      expect(d.weekdayName).toHaveLength(3);
    }
  });

  it('names the weekday by its first three letters', () => {
    expect(CustomCalendarDateModel.fromDate(new Date(2024, 2, 4)).weekdayName).toBe('Mon');
  });
});

describe('CustomCalendarWidget', () => {
  let jump: jest.SpyInstance;
  beforeEach(() => {
    // The widget starts its timer when it mounts, so the fake clock must be in place before a test
    // renders.
    jest.useFakeTimers();
    jump = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jump.mockRestore();
    jest.useRealTimers();
  });

  const jumpedTo = () => jump.mock.calls.map((c) => (c[0] as { index: number }).index);

  it.each([
    ['a day far along the month', [24], [24]],
    ['several selected days: the last wins', [3, 17], [3, 17]],
    ['no selected day', [], []],
  ])('after one second jumps to %s', (_name, selected, expected) => {
    renderStrip(daysWithSelected(selected));
    // Stops at 999 ms, where nothing may have happened yet; the one further millisecond below
    // fires the timer.
    act(() => jest.advanceTimersByTime(CALENDAR_JUMP_DELAY_MS - 1));
    expect(jump).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Each selected day gets its own call. For [3, 17] the strip is sent to 3 and then to 17,
    // where it stays.
    expect(jumpedTo()).toEqual(expected);
    for (const c of jump.mock.calls)
      expect(c[0]).toMatchObject({ animated: false, viewPosition: 0 });
  });

  it('jumps once only: a later change of selection does not scroll', () => {
    const { rerender } = renderStrip(daysWithSelected([10]));
    act(() => jest.advanceTimersByTime(CALENDAR_JUMP_DELAY_MS));
    // The timer has already fired, and new days do not start another.
    rerender(daysWithSelected([28]));
    act(() => jest.advanceTimersByTime(CALENDAR_JUMP_DELAY_MS * 3));
    expect(jumpedTo()).toEqual([10]);
  });

  it('does nothing when it is gone before the second has passed', () => {
    const { unmount } = renderStrip(daysWithSelected([10]));
    unmount();
    act(() => jest.advanceTimersByTime(CALENDAR_JUMP_DELAY_MS));
    expect(jump).not.toHaveBeenCalled();
  });

  it('reports taps by position, also on the selected cell, and never moves the selection', () => {
    const days = daysWithSelected([4]);
    const { calls } = renderStrip(days);
    fireEvent.press(screen.getByLabelText(`${days[4].weekdayName} 5`));
    fireEvent.press(screen.getByLabelText(`${days[4].weekdayName} 5`));
    fireEvent.press(screen.getByLabelText(`${days[0].weekdayName} 1`));
    // Positions in days are reported, not day numbers: the cell for the 5th gives 4 and the cell
    // for the 1st gives 0.
    expect(calls.tap).toEqual([4, 4, 0]);
    expect(days.filter((d) => d.isSelected).map((d) => d.day)).toEqual([5]);
  });

  it('with no days shows the header alone, and the arrows still work', () => {
    const { calls } = renderStrip([], new Date(2025, 0, 5));
    expect(screen.getByText('January 2025')).toBeTruthy();
    // queryByTestId gives null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('calendar-strip')).toBeNull();
    fireEvent.press(screen.getByLabelText('Next month'));
    fireEvent.press(screen.getByLabelText('Previous month'));
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect([calls.next, calls.prev]).toEqual([1, 2]);
  });
});

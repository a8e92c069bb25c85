/*
 * Drives the date and time pickers through a real DialogHost, and checks their pure helpers
 * (clampDay, timeOfDay, fieldText) with tables of cases. A picker test opens the dialog through a
 * helper that keeps the promise's outcome in an object, acts on the fields or days, presses a
 * button and reads that object. Three outcomes are told apart: null while the dialog is still
 * open, undefined when it was closed without a choice, and otherwise the chosen value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { clampDay, pickDate, type DateBounds } from './date_picker_dialog';
import { DialogHost, dialogStack, showToastDialog } from './dialog_host';
import { pickTime, timeOfDay, type TimeOfDay } from './time_picker_dialog';
import { fieldText } from './typed_time_picker';

jest.mock('../icons', () => jest.requireActual('@test/icon_names_mock'));

interface Node {
  type: unknown;
  props: Record<string, any>;
}

beforeEach(() => {
  // The pickers are drawn by the host, not by the test, so the host itself has to sit inside the
  // Paper provider.
  render(
    <PaperProvider>
      <DialogHost />
    </PaperProvider>,
  );
});

afterEach(() => {
  act(() => dialogStack.closeAll());
});

/**
 * Months count from 0, as in Date: day(2027, 1, 15) is 15 February 2027.
 */
const day = (y: number, m: number, d: number) => new Date(y, m, d);
/**
 * The month goes into the id as Date gives it, from 0, so 15 February 2027 ends in "2027-1-15".
 */
const dayId = (d: Date) =>
  `react-native-paper-dates-day-${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

/** The calendar lays out its months once it knows its size: give every measuring view one. */
function layOut() {
  // Repeated because views that appear after one round of measuring may need measuring themselves.
  for (let i = 0; i < 3; i++) {
    // Keeps to host views, whose type is a string; a component that passes onLayout down would
    // otherwise have the same handler called twice.
    const measuring = screen.UNSAFE_root.findAll(
      (n: Node) => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
    );
    act(() =>
      measuring.forEach((n: Node) =>
        n.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 520 } } }),
      ),
    );
  }
}

async function openDate(bounds: DateBounds) {
  // Starts as null so that a test can tell a dialog still waiting from one closed with undefined.
  const result: { value?: Date | null } = { value: null };
  // The promise is dropped with void rather than returned, because act would otherwise wait for a
  // dialog that nobody has answered yet.
  await act(async () => void pickDate(bounds).then((d) => (result.value = d)));
  layOut();
  return result;
}

async function openTime(initial: TimeOfDay) {
  const result: { value?: TimeOfDay | null } = { value: null };
  await act(async () => void pickTime(initial).then((t) => (result.value = t)));
  return result;
}

describe('clampDay', () => {
  // When the bounds contradict each other the first day wins: with first 5 February and last 1
  // January, the initial day becomes 5 February.
  it.each([
    ['inside', day(2027, 1, 1), day(2027, 1, 10), day(2027, 1, 20), day(2027, 1, 10)],
    ['before the first day', day(2027, 1, 5), day(2027, 1, 1), day(2027, 1, 20), day(2027, 1, 5)],
    ['after the last day', day(2027, 1, 5), day(2027, 1, 28), day(2027, 1, 20), day(2027, 1, 20)],
    [
      'with the last day before the first',
      day(2027, 1, 5),
      day(2027, 1, 1),
      day(2027, 0, 1),
      day(2027, 1, 5),
    ],
  ])('keeps the initial day %s within the bounds', (_, first, initial, last, expected) => {
    expect(clampDay({ first, initial, last }).initial).toEqual(expected);
  });
});

describe('pickDate', () => {
  const bounds = {
    first: day(2027, 1, 10),
    initial: new Date(2027, 1, 12, 15, 45),
    last: day(2027, 1, 20),
  };

  it('gives the tapped day at midnight on OK; days outside the first and last cannot be chosen', async () => {
    const result = await openDate(bounds);
    // Checks the days on either side of the range, 9 and 21 February, and then the last day
    // itself, which belongs to it.
    expect(screen.getByTestId(dayId(day(2027, 1, 9)))).toBeDisabled();
    expect(screen.getByTestId(dayId(day(2027, 1, 21)))).toBeDisabled();
    expect(screen.getByTestId(dayId(day(2027, 1, 20)))).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId(dayId(day(2027, 1, 15)))));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(result.value).toEqual(day(2027, 1, 15));
  });

  it('names each day by its full date for assistive technology; a day outside the range is disabled', async () => {
    await openDate({
      first: day(2026, 11, 10),
      initial: day(2026, 11, 27),
      last: day(2026, 11, 28),
    });
    const sunday = screen.getByTestId(dayId(day(2026, 11, 27)));
    expect(sunday.props.accessibilityLabel).toBe('Sunday, 27 December 2026');
    expect(screen.getByLabelText('Tuesday, 29 December 2026')).toBeDisabled();
    expect(screen.getByLabelText('Monday, 28 December 2026')).toBeEnabled();
  });

  it('keeps the tapped day when the dialog layer redraws (a toast over it)', async () => {
    const result = await openDate(bounds);
    await act(async () => fireEvent.press(screen.getByTestId(dayId(day(2027, 1, 15)))));
    // The toast makes the host draw again with the picker open; the tapped 15th must survive that
    // and not fall back to the initial 12th.
    act(() => showToastDialog('Saved'));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(result.value).toEqual(day(2027, 1, 15));
  });

  it('gives the initial day (at midnight) on OK alone, and nothing when closed', async () => {
    const first = await openDate(bounds);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(first.value).toEqual(day(2027, 1, 12));
    // A day is tapped before closing this time, so undefined shows that a selection alone is not
    // handed over without OK.
    const second = await openDate(bounds);
    await act(async () => fireEvent.press(screen.getByTestId(dayId(day(2027, 1, 15)))));
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(second.value).toBeUndefined();
  });

  it('opens on the nearest allowed day when today lies past the last, and is calendar-only', async () => {
    // The initial day, 1 June 2027, is past the last one, so the calendar opens on 1 January 2025
    // and a plain OK gives that day.
    const result = await openDate({
      first: day(2022, 0, 1),
      initial: day(2027, 5, 1),
      last: day(2025, 0, 1),
    });
    expect(screen.queryByLabelText('Type in date')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(result.value).toEqual(day(2025, 0, 1));
  });
});

describe('pickTime', () => {
  it('shows the 12-hour dial with AM and PM and gives the initial time of day on OK', async () => {
    const result = await openTime({ hour: 21, minute: 5 });
    expect(screen.getByLabelText('PM')).toBeTruthy();
    expect(screen.getByLabelText('AM')).toBeTruthy();
    // Hour 21 is drawn on the 12-hour dial as 09, and OK must turn it back into 21.
    expect(screen.getByDisplayValue('09')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    expect(result.value).toEqual({ hour: 21, minute: 5 });
  });

  // An undefined fifth value leaves AM or PM as the initial time set it: starting from 13:10, a
  // typed 4 means 16. With a switch, 9 in PM is 21 and 12 in AM is 0.
  it.each([
    [
      '9 and 30 in the morning',
      { hour: 8, minute: 0 },
      '9',
      '30',
      undefined,
      { hour: 9, minute: 30 },
    ],
    ['9 and 30 switched to PM', { hour: 8, minute: 0 }, '9', '30', 'PM', { hour: 21, minute: 30 }],
    [
      '12 and 5 switched to AM (midnight)',
      { hour: 14, minute: 0 },
      '12',
      '5',
      'AM',
      { hour: 0, minute: 5 },
    ],
    [
      '4 and 45 in the afternoon',
      { hour: 13, minute: 10 },
      '4',
      '45',
      undefined,
      { hour: 16, minute: 45 },
    ],
  ])('typed: %s', async (_what, initial, hour, minute, meridiem, expected) => {
    const result = await openTime(initial);
    await act(async () => fireEvent.press(screen.getByLabelText('Type in time')));
    // Both fields share the placeholder and are found in drawing order, hours before minutes.
    const [hours, minutes] = screen.getAllByPlaceholderText('00');
    await act(async () => fireEvent.changeText(hours, hour));
    await act(async () => fireEvent.changeText(minutes, minute));
    if (meridiem) await act(async () => fireEvent.press(screen.getByLabelText(meridiem)));
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    expect(result.value).toEqual(expected);
  });

  async function typedFields(initial: TimeOfDay) {
    const result = await openTime(initial);
    await act(async () => fireEvent.press(screen.getByLabelText('Type in time')));
    const [hours, minutes] = screen.getAllByPlaceholderText('00');
    // Each call passes the field's whole new text, as the platform does on a change, not the
    // single key pressed.
    const type = (field: typeof hours, text: string) =>
      act(async () => fireEvent.changeText(field, text));
    return { result, hours, minutes, type };
  }

  it('typed: a digit that cannot make an hour is refused; typed into a full field, a digit starts it afresh', async () => {
    const t = await typedFields({ hour: 8, minute: 0 });
    await t.type(t.hours, '1');
    // No hour starts with 13, so the field stays at "1"; in the next step the letter is dropped,
    // which leaves "1" again.
    await t.type(t.hours, '13');
    await t.type(t.hours, '1x');
    expect(t.hours.props.value).toBe('1');
    await t.type(t.minutes, '59');
    // "59" is already full, so the added 0 replaces it and begins a new entry, which "05" then
    // completes.
    await t.type(t.minutes, '590');
    expect(t.minutes.props.value).toBe('0');
    await t.type(t.minutes, '05');
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    expect(t.result.value).toEqual({ hour: 1, minute: 5 });
  });

  it('typed: "0930" keystroke by keystroke gives 09:30, never another hour', async () => {
    const t = await typedFields({ hour: 8, minute: 59 });
    await t.type(t.hours, '0');
    // A lone 0 has to stay as typed, since it may be the start of 01 to 09; rewriting it here
    // would spoil the 9 that follows.
    expect(t.hours.props.value).toBe('0');
    await t.type(t.hours, '09');
    await t.type(t.minutes, '3');
    await t.type(t.minutes, '30');
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    expect(t.result.value).toEqual({ hour: 9, minute: 30 });
  });

  // A complete hour moves the focus on, so the hour field is left before it draws what was typed.
  it.each(Array.from({ length: 12 }, (_, i) => i + 1))(
    'typed: the hour %i keystroke by keystroke, then left, is that hour',
    async (h) => {
      const t = await typedFields({ hour: 8, minute: 0 });
      const keys = String(h);
      for (let i = 1; i <= keys.length; i++) {
        // The last change and the blur share one act, so no redraw comes between them and the blur
        // has to work from the text just typed, not from the text last drawn.
        await act(async () => {
          fireEvent.changeText(t.hours, keys.slice(0, i));
          if (i === keys.length) fireEvent(t.hours, 'blur');
        });
      }
      expect(t.hours.props.value).toBe(keys.padStart(2, '0'));
      await t.type(t.minutes, '05');
      await act(async () => fireEvent.press(screen.getByLabelText('OK')));
      // The initial 8:00 is in the morning and AM is kept, so 12 gives hour 0 while 1 to 11 stay
      // as they are.
      expect(t.result.value).toEqual({ hour: h % 12, minute: 5 });
    },
  );

  it.each([
    ['an hour of 0', '0', '30', 'Enter an hour from 1 to 12'],
    ['no hour', '', '30', 'Enter an hour from 1 to 12'],
    ['no minutes', '9', '', 'Enter minutes from 0 to 59'],
  ])(
    'typed: %s is not taken; OK says what is missing and the dialog stays',
    async (_what, hour, minute, message) => {
      const t = await typedFields({ hour: 8, minute: 0 });
      await t.type(t.hours, hour);
      await t.type(t.minutes, minute);
      await act(async () => fireEvent.press(screen.getByLabelText('OK')));
      expect(screen.getByText(message)).toBeTruthy();
      // Still null, not undefined: OK neither gave a time nor closed the dialog, so the same
      // fields can be corrected below.
      expect(t.result.value).toBeNull();
      await t.type(t.hours, '10');
      await t.type(t.minutes, '15');
      expect(screen.queryByText(message)).toBeNull();
      await act(async () => fireEvent.press(screen.getByLabelText('OK')));
      expect(t.result.value).toEqual({ hour: 10, minute: 15 });
    },
  );

  it('gives nothing on CANCEL, so the field keeps its value', async () => {
    const result = await openTime({ hour: 9, minute: 5 });
    await act(async () => fireEvent.press(screen.getByLabelText('CANCEL')));
    expect(result.value).toBeUndefined();
  });
});

describe('fieldText', () => {
  // The first pattern lists what the field may hold while typing, including nothing and a lone 0
  // or 1. The second says when it is full: two digits, or a single 2 to 9, which no second digit
  // can extend to an hour. A 1 is therefore not full, as 10 to 12 may follow.
  const HOUR = [/^(|0[1-9]?|1[0-2]?|[2-9])$/, /^(\d\d|[2-9])$/] as const;
  // The result is the text the field should hold next, and undefined means the input is refused
  // and the old text stays. For a full field the inserted digit is found wherever the cursor was:
  // "12" turned into "172" gives "7".
  it.each([
    ['a first digit', '', '1', '1'],
    ['a second digit that makes an hour', '1', '12', '12'],
    ['a second digit that makes none', '1', '13', undefined],
    ['a digit after a complete hour, at the end', '09', '093', '3'],
    ['a digit after a complete hour, at the start', '09', '309', '3'],
    ['a digit into the middle of a complete hour', '12', '172', '7'],
    ['a zero into a complete hour: the start of 01 to 09', '12', '120', '0'],
    ['a second zero', '0', '00', undefined],
    ['letters', '', 'a', ''],
  ])('%s', (_what, old, raw, expected) => {
    expect(fieldText(old, raw, ...HOUR)).toBe(expected);
  });
});

describe('timeOfDay', () => {
  // The two parts treat excess differently: hours wrap, so 24 becomes 0, while minutes stop at the
  // end, so 75 becomes 59 and does not carry into the hour.
  it.each([
    [0, 0, { hour: 0, minute: 0 }],
    [23, 59, { hour: 23, minute: 59 }],
    [24, 0, { hour: 0, minute: 0 }],
    [12, 75, { hour: 12, minute: 59 }],
  ])('hours %i and minutes %i give %o', (h, m, expected) => {
    expect(timeOfDay(h, m)).toEqual(expected);
  });
});

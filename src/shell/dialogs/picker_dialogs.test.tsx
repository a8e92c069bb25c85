import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clampDay, pickDate } from './date_picker_dialog';
import { DialogHost, dialogStack } from './dialog_host';
import { pickTime, type TimeOfDay } from './time_picker_dialog';

jest.mock('../icons', () => jest.requireActual('../../../test/icon_names_mock'));

beforeEach(() => {
  render(<DialogHost />);
});

afterEach(() => {
  act(() => dialogStack.closeAll());
});

const day = (m: number, d: number) => new Date(2027, m, d);

describe('clampDay', () => {
  it.each([
    ['inside', day(1, 1), day(1, 10), day(1, 20), day(1, 10)],
    ['before the first day', day(1, 5), day(1, 1), day(1, 20), day(1, 5)],
    ['after the last day', day(1, 5), day(1, 28), day(1, 20), day(1, 20)],
    ['with the last day before the first', day(1, 5), day(1, 1), day(0, 1), day(1, 5)],
  ])('keeps the initial day %s within the bounds', (_, first, initial, last, expected) => {
    expect(clampDay({ first, initial, last }).initial).toEqual(expected);
  });
});

describe('pickDate', () => {
  it('gives the tapped day on OK and nothing on CANCEL; days outside the bounds cannot be tapped', async () => {
    let picked: Date | undefined | null = null;
    await act(async () => void pickDate({ first: day(1, 10), initial: day(1, 12), last: day(1, 20) }).then((d) => (picked = d)));
    expect(screen.getByLabelText('9 February 2027')).toBeDisabled();
    expect(screen.getByLabelText('Previous month')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByLabelText('15 February 2027')));
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    expect(picked).toEqual(day(1, 15));

    await act(async () => void pickDate({ first: day(1, 10), initial: day(1, 12), last: day(1, 20) }).then((d) => (picked = d)));
    await act(async () => fireEvent.press(screen.getByLabelText('15 February 2027')));
    await act(async () => fireEvent.press(screen.getByLabelText('CANCEL')));
    expect(picked).toBeUndefined();
  });
});

describe('pickTime', () => {
  it('steps on the 12-hour dial across noon and switches AM and PM', async () => {
    let picked: TimeOfDay | undefined;
    await act(async () => void pickTime({ hour: 11, minute: 59 }).then((t) => (picked = t)));
    await act(async () => fireEvent.press(screen.getByLabelText('Next hour')));
    await act(async () => fireEvent.press(screen.getByLabelText('Next minute')));
    expect(screen.getByLabelText('PM')).toBeSelected();
    await act(async () => fireEvent.press(screen.getByLabelText('AM')));
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    expect(picked).toEqual({ hour: 0, minute: 0 });
  });
});

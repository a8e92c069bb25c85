/*
 * Checks callRestaurant through a fake launcher that records the URLs it is asked to open. Two
 * numbers bring up the chooser and a press dials from it, while a single first number is dialled
 * with no dialog. The launcher and the dialog stack are module-wide, so a new fake goes in before
 * a test and both are cleared after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { setLauncher } from '@platform/launcher';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { FakeLauncher } from '@test/fakes/fake_launcher';
import { renderWithApp } from '@test/render';
import type { RestaurantModel } from '../models/f_and_b/restauraunts/restaurant_model';
import { callRestaurant } from './call_restaurant';

let launcher: FakeLauncher;
beforeEach(() => {
  launcher = new FakeLauncher();
  setLauncher(launcher);
});
afterEach(() => {
  setLauncher(undefined);
  dialogStack.closeAll();
});

const restaurant = (contacts: Partial<RestaurantModel>) => ({ id: 901, name: 'Spice Route', ...contacts }) as RestaurantModel;

describe('the phone icon', () => {
  it('with two numbers offers every number, and a call button dials the one beside it', async () => {
    renderWithApp(<View />);
    act(() => callRestaurant(restaurant({ contact1: '98450 11111', contact2: '98450 22222', contact3: '98450 33333' })));
    expect(await screen.findByText('Choose Contact to Call')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Call 98450 22222'));
    await waitFor(() => expect(launcher.opened.map((o) => o.url)).toEqual(['tel:9845022222']));
    // the choice stays open for another call
    expect(screen.getByText('Choose Contact to Call')).toBeTruthy();
  });

  it.each([
    ['one number: dials it at once', { contact1: '98450 11111' }, ['tel:9845011111']],
    ['no first number: nothing', { contact2: '98450 22222' }, []],
  ])('with %s', async (_what, contacts, dialled) => {
    renderWithApp(<View />);
    // The async act lets dial's awaited canOpen and open settle. In the case that expects no call,
    // the wait below passes at once, so without this flush a wrong dial could come too late to be
    // noticed.
    await act(async () => callRestaurant(restaurant(contacts)));
    await waitFor(() => expect(launcher.opened.map((o) => o.url)).toEqual(dialled));
    expect(dialogStack.dialogs).toHaveLength(0);
  });
});

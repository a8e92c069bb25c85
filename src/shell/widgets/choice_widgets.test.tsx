/*
 * Exercises the dropdown and the radio row through their accessible roles and names, as a user of
 * assistive technology would find them. Both are controlled, so small wrappers hold the value in
 * state and feed each choice back. The dropdown's sheet goes through the shared dialog stack,
 * which is emptied after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { loadTestFonts, renderWithApp } from '@test/render';
import { dialogStack } from '../dialogs/dialog_host';
import { DropdownField } from './dropdown_field';
import { RadioRow } from './radio_row';

beforeAll(() => loadTestFonts());
afterEach(() => act(() => dialogStack.closeAll()));

interface Tower {
  id: number;
  name: string;
}
const TOWERS: Tower[] = [
  { id: 1, name: 'Tower A' },
  { id: 2, name: 'Tower B' },
];

/**
 * Without this state the field would keep showing its hint, since the chosen item comes back to it
 * only through `value`.
 */
function Picker({ items, enabled, onChanged }: { items: Tower[]; enabled?: boolean; onChanged?: (t: Tower) => void }) {
  const [value, setValue] = useState<Tower | undefined>();
  return (
    <DropdownField
      hint="Select Tower"
      items={items}
      value={value}
      labelOf={(t) => t.name}
      onChanged={(t) => {
        setValue(t);
        onChanged?.(t);
      }}
      enabled={enabled}
      testID="tower"
    />
  );
}

describe('DropdownField', () => {
  it('opens the items in a sheet; the choice shows and is named with the hint', async () => {
    const onChanged = jest.fn();
    renderWithApp(<Picker items={TOWERS} onChanged={onChanged} />);
    expect(screen.getByRole('button', { name: 'Select Tower' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('tower'));
    // The sheet appears asynchronously, so its item is awaited with `findByRole` instead of being
    // read at once.
    fireEvent.press(await screen.findByRole('button', { name: 'Tower B' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(TOWERS[1]));
    // The accessible name holds the visible text.
    expect(await screen.findByRole('button', { name: 'Select Tower: Tower B' })).toBeTruthy();
    // Tower A was listed only in the sheet, so its absence shows that the sheet has closed.
    expect(screen.queryByRole('button', { name: 'Tower A' })).toBeNull();
  });

  // An empty list blocks the sheet even when enabled, and a disabled field blocks it even with
  // items.
  it.each([
    ['with no items', [], true],
    ['while disabled', TOWERS, false],
  ])('offers nothing %s', async (_case, items, enabled) => {
    renderWithApp(<Picker items={items} enabled={enabled} />);
    fireEvent.press(screen.getByTestId('tower'));
    // Lets pending work finish first; otherwise a sheet that opened slightly later would go
    // unnoticed.
    await act(async () => {});
    expect(dialogStack.dialogs).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Tower A' })).toBeNull();
  });
});

describe('RadioRow', () => {
  const OWNERSHIP = [
    { label: 'Owner', value: 'owner' },
    { label: 'Tenant', value: 'tenant' },
  ];

  function Row({ enabled }: { enabled?: boolean }) {
    const [value, setValue] = useState<string | undefined>();
    return <RadioRow title="OWNERSHIP" options={OWNERSHIP} value={value} onChanged={setValue} enabled={enabled} />;
  }

  it('names each button with its group and marks the chosen one', () => {
    renderWithApp(<Row />);
    expect(screen.getByText('OWNERSHIP')).toBeTruthy();
    const tenant = screen.getByRole('radio', { name: 'OWNERSHIP Tenant' });
    expect(tenant.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(tenant);
    // The row is queried again after the press, so the state is read from the updated tree.
    expect(screen.getByRole('radio', { name: 'OWNERSHIP Tenant' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: 'OWNERSHIP Owner' }).props.accessibilityState).toMatchObject({ checked: false });
  });

  it('ignores taps while disabled', () => {
    renderWithApp(<Row enabled={false} />);
    fireEvent.press(screen.getByRole('radio', { name: 'OWNERSHIP Owner' }));
    // The row's setter is still connected, so an unchanged state shows that the tap itself was
    // ignored.
    expect(screen.getByRole('radio', { name: 'OWNERSHIP Owner' }).props.accessibilityState).toMatchObject({ checked: false });
  });
});

/*
 * Checks the page life cycle of DirectoriesTabView by switching tabs and recording each time a
 * page mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../../test/render';
import { DirectoriesTabView } from './directories_tab_view';

describe('DirectoriesTabView', () => {
  it('creates a page when its tab shows, and afresh each time it shows again', async () => {
    const created: number[] = [];
    function Page({ n }: { n: number }) {
      // A page's n stays fixed, so the effect runs once per mount. The void discards the number
      // push returns, since an effect may return only a cleanup function or nothing.
      useEffect(() => void created.push(n), [n]);
      return <Text>{`page ${n}`}</Text>;
    }
    renderWithApp(<DirectoriesTabView labels={['ONE', 'TWO']} renderPage={(i) => <Page n={i} />} />);
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(screen.queryByText('page 1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'TWO' })));
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'TWO' }).props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'ONE' })));
    // Returning to ONE raises its shown count from 1 to 2, which changes the page's key and mounts
    // it again, hence the second 0.
    expect(created).toEqual([0, 1, 0]);
  });
});

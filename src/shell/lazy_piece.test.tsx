/*
 * Checks that a lazily loaded piece keeps a load failure to itself and recovers from it. Each case
 * renders the piece beside plain text, lets the load fail or the wait run out, then swaps in a
 * working load and presses Retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { renderWithApp } from '@test/render';
import { CODE_WAIT_MS } from './code_deadline';
import { setLogSink } from './custom_logger';
import { lazyPiece } from './lazy_piece';

function Block() {
  return <Text>the block</Text>;
}

beforeEach(() => {
  setLogSink(() => {});
  // React reports the error the boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setLogSink(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a piece whose code loads on first use', () => {
  it.each([
    ['its code fails to load', () => Promise.reject(new Error('Loading module 123.js failed.'))],
    ['its code never arrives', () => new Promise<never>(() => {})],
  ])('%s: only the piece says so, and its Retry loads the code again', async (_case, firstLoad) => {
    jest.useFakeTimers();
    const load = jest.fn<Promise<React.ComponentType>, []>(firstLoad).mockImplementation(firstLoad);
    const Piece = lazyPiece('a block', load);
    renderWithApp(
      <View>
        <Text>the rest of the screen</Text>
        <Piece />
      </View>,
    );
    // One step serves both cases: the async act lets the rejected promise reach the boundary, and
    // the advanced clock ends the wait for the promise that never settles.
    await act(async () => {
      jest.advanceTimersByTime(CODE_WAIT_MS);
    });
    expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
    expect(screen.getByText('the rest of the screen')).toBeTruthy();
    // Swapped before the press, because Retry makes a new lazy component that calls load as it
    // renders.
    load.mockImplementation(() => Promise.resolve(Block));
    await act(async () => fireEvent.press(screen.getByLabelText('Retry')));
    expect(screen.getByText('the block')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

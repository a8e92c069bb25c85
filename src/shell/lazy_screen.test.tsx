/*
 * Exercises a route entry whose page code can be fetched ahead by preload or on first drawing.
 * Each test passes a load function it controls, which resolves, waits, rejects or never settles,
 * then draws the entry's component and checks what shows. The page text includes the route
 * argument, so a match also proves that the params reached the loaded screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { CODE_WAIT_MS } from './code_deadline';
import { GENERIC_ERROR } from './core_http';
import { setLogSink } from './custom_logger';
import { preloadableRoute } from './lazy_screen';
import type { ScreenProps } from './route_names';

function Reset({ arg }: ScreenProps<'/passord_screen'>) {
  return <Text>{`reset ${arg}`}</Text>;
}
const module = { default: Reset };

const drawn = (entry: ReturnType<typeof preloadableRoute>, arg: string) => {
  const Page = entry.component;
  return render(<Page route={{ params: { arg } }} />);
};

beforeEach(() => setLogSink(() => {}));
afterEach(() => setLogSink(undefined));

describe('a screen whose code loads on first use', () => {
  test('once preloaded it draws at once, with its argument, and its code is loaded once', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const entry = preloadableRoute('/passord_screen', load);
    // Both calls start before either promise settles, so the single load checked below shows that
    // overlapping preloads share one request.
    await Promise.all([entry.preload(), entry.preload()]);
    drawn(entry, '9000000001');
    expect(screen.getByText('reset 9000000001')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('not preloaded, it shows the spinner until its code is in', async () => {
    // Assigned inside the promise executor, which runs when load is called, so arrive() can be
    // used only after drawing has started the load.
    let arrive!: () => void;
    const entry = preloadableRoute('/passord_screen', () => new Promise<typeof module>((r) => (arrive = () => r(module))));
    drawn(entry, '9000000002');
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await act(async () => arrive());
    expect(await screen.findByText('reset 9000000002')).toBeTruthy();
  });

  test('a failed preload is not kept: opening the page loads the code again', async () => {
    let calls = 0;
    // The first call, made by preload, rejects; the second, made by drawing, resolves, so calls
    // reaches 2.
    const entry = preloadableRoute('/passord_screen', () =>
      ++calls === 1 ? Promise.reject(new Error('chunk failed')) : Promise.resolve(module),
    );
    await expect(entry.preload()).rejects.toThrow('chunk failed');
    drawn(entry, '9000000003');
    await act(async () => {});
    expect(calls).toBe(2);
    expect(await screen.findByText('reset 9000000003')).toBeTruthy();
  });

  test('code that never arrives says so after the wait bound, and Retry asks for it again', async () => {
    // Set before drawing so that the wait's timer starts on the fake clock and the advance below
    // can end it.
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      let calls = 0;
      const entry = preloadableRoute('/passord_screen', () => (++calls === 1 ? new Promise<typeof module>(() => {}) : Promise.resolve(module)));
      drawn(entry, '9000000004');
      await act(async () => {
        jest.advanceTimersByTime(CODE_WAIT_MS);
      });
      expect(screen.getByText(GENERIC_ERROR)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Retry')));
      expect(await screen.findByText('reset 9000000004')).toBeTruthy();
      expect(calls).toBe(2);
    } finally {
      // Done in finally so that a failed check does not leave the fake clock on for later tests.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});

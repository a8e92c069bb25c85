import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { setImmediate } from 'node:timers';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { format } from 'node:util';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

// The suite's teardown (jest_after_env.ts): a tree comes down as soon as its test ends, so work
// the test left running lands on no screen and React has nothing to warn of; an update outside
// act while a test still looks warns as before. An icon's font counts as loaded (jest_setup.ts),
// so the icon draws once, not again when a load ends after the test.

/** Draws "later" a turn after it mounts and never cancels it, as a reply on its way does. */
function Later() {
  const [text, setText] = useState('now');
  useEffect(() => {
    setImmediate(() => setText('later'));
  }, []);
  return <Text>{text}</Text>;
}

let errors: jest.SpyInstance;
beforeAll(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => errors.mockRestore());

const actWarnings = () =>
  errors.mock.calls.map((c: unknown[]) => format(...c)).filter((m) => m.includes('not wrapped in act'));

describe('an update left running when a test ends', () => {
  it('is left by a test that ends before it lands', () => {
    errors.mockClear();
    render(<Later />);
    expect(screen.getByText('now')).toBeTruthy();
  });

  it('lands on no tree, and React warns of nothing', async () => {
    await nextTurn();
    expect(actWarnings()).toEqual([]);
  });
});

it('an update outside act while the test still looks is warned of', async () => {
  errors.mockClear();
  render(<Later />);
  // a bare wait, not waitFor or act: the update lands outside act
  await nextTurn();
  expect(actWarnings()).toEqual([expect.stringContaining('An update to Later inside a test was not wrapped in act')]);
});

it('an icon draws its glyph at once, not again when its font has loaded', async () => {
  errors.mockClear();
  render(<MaterialIcons name="home" accessibilityLabel="Home" />);
  await nextTurn();
  expect(actWarnings()).toEqual([]);
});

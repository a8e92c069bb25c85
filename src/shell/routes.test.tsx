/*
 * Mounts the app on three routes, one page that throws for a certain argument and one whose code
 * fails to load the first time, and checks that the route's error boundary contains both. Each
 * test starts on the drawn splash page with its own registry and log sink, pushes a page, and then
 * leaves the error page by its Back or Retry button. The navigator and the log sink outlive a
 * test, so both are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { GENERIC_ERROR } from './core_http';
import { setLogSink } from './custom_logger';
import { GlobalVariable } from './global_variable';
import { MyApp } from './my_app';
import { pushNamed, resetNavigatorForTests } from './navigator';
import { entry, Registry, RegistryProvider } from './registry';
import { eagerRoute, lazyRoute } from './routes';
import { ThemeViewModel } from './themes/theme_view_model';

function Splash() {
  return <Text>splash</Text>;
}
function Fragile({ arg }: { arg: string }) {
  if (arg === 'bad') throw new Error('cannot draw');
  return <Text>{`password:${arg}`}</Text>;
}
function Otp() {
  return <Text>otp page</Text>;
}

/**
 * Counts over the whole file, not per test: the first load rejects and later ones resolve. A
 * second test opening this route would no longer see the failure.
 */
let loads = 0;
const routes = [
  eagerRoute('/splash_screen', Splash),
  eagerRoute('/passord_screen', Fragile),
  lazyRoute('/otp_verify', () => {
    loads++;
    return loads === 1
      ? Promise.reject(new Error('chunk failed'))
      : Promise.resolve({ default: Otp });
  }),
];

const stack = () => GlobalVariable.navState.getRootState()?.routes.map((r) => r.name);

let lines: string[];
beforeEach(async () => {
  lines = [];
  setLogSink((level, text) => lines.push(`${level}:${text}`));
  // React reports caught render errors on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <RegistryProvider registry={new Registry([entry(ThemeViewModel)])}>
      <MyApp routes={routes} />
    </RegistryProvider>,
  );
  await screen.findByText('splash');
});

afterEach(() => {
  setLogSink(undefined);
  jest.restoreAllMocks();
  resetNavigatorForTests();
});

describe('a page that fails', () => {
  it('shows the standard message instead of taking the app down, and goes back', async () => {
    act(() => {
      void pushNamed('/passord_screen', 'bad');
    });
    expect(await screen.findByText(GENERIC_ERROR)).toBeTruthy();
    // Other levels may log too, so only the error lines are compared; the full list also proves
    // the failure is logged once.
    expect(lines.filter((l) => l.startsWith('error:'))).toEqual([
      'error:Route /passord_screen: Error: cannot draw',
    ]);
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('splash')).toBeTruthy();
    expect(stack()).toEqual(['/splash_screen']);
  });

  it('loads a screen whose code failed to load again on retry', async () => {
    act(() => {
      void pushNamed('/otp_verify');
    });
    expect(await screen.findByText(GENERIC_ERROR)).toBeTruthy();
    // The async act lets the second load's promise settle and the page redraw.
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    expect(await screen.findByText('otp page')).toBeTruthy();
    // One failed load and one for the retry, which needs a new lazy component because React.lazy
    // keeps a rejection.
    expect(loads).toBe(2);
  });
});

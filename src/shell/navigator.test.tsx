/*
 * Mounts the real `MyApp` over a small route table and drives it through the navigator's own
 * functions. The checks read the root stack's route names, the text the pages draw, the promises
 * the pushes gave, the open dialogs and the logged lines. Pushes run inside `act`, so React has
 * applied the new stack before the next line reads it. The navigator and the dialogs keep their
 * state at module level, outside any mounted tree, so it can outlast a test unless it is reset.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Arg } from './arg_checks';
import { setLogSink } from './custom_logger';
import { dialogStack, showDialog } from './dialogs/dialog_host';
import { GlobalVariable } from './global_variable';
import { preloadableRoute } from './lazy_screen';
import { MyApp } from './my_app';
import {
  currentRouteName,
  pop,
  popUntil,
  pushByName,
  pushNamed,
  pushNamedAndRemoveUntil,
  pushReplacementNamed,
  resetNavigatorForTests,
  whenPageFree,
} from './navigator';
import { entry, Registry, RegistryProvider } from './registry';
import type { ScreenProps } from './route_names';
import { eagerRoute, type RouteEntry } from './routes';
import { ThemeViewModel } from './themes/theme_view_model';

/**
 * Makes a page that prints its label and its argument as JSON: no argument reads `splash:null`,
 * and a string keeps its quotes, as in `password:"9876543210"`.
 */
const page = (label: string) =>
  function Page({ arg }: { arg: unknown }) {
    return <Text>{`${label}:${JSON.stringify(arg ?? null)}`}</Text>;
  };

const Inner = createNativeStackNavigator();
function InnerPage() {
  return <Text>inner:null</Text>;
}
/** A page with a navigator of its own, as tab screens have. */
function NestedPage() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="inner" component={InnerPage} />
    </Inner.Navigator>
  );
}

/**
 * The third argument is the check a page's argument must pass: `/passord_screen` refuses a missing
 * one, while `/otp_verify` takes none or a boolean.
 */
const routes = [
  eagerRoute('/splash_screen', page('splash')),
  eagerRoute('/home', NestedPage),
  eagerRoute('/login', page('login')),
  eagerRoute('/passord_screen', page('password'), Arg.nonEmptyString),
  eagerRoute('/otp_verify', page('otp'), Arg.optional(Arg.boolean)),
];

/**
 * Names of the root stack only, so a page with its own navigator counts once; empty while there is
 * no root state.
 */
function stackNames(): string[] {
  return GlobalVariable.navState.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * `MyApp` gets its table directly, so the registry needs no features, only the theme view model
 * that `MyApp` watches.
 */
async function mount(table: RouteEntry[] = routes) {
  const registry = new Registry([entry(ThemeViewModel)]);
  render(
    <RegistryProvider registry={registry}>
      <MyApp routes={table} />
    </RegistryProvider>,
  );
  // Until the container is ready a push is only logged and resolves undefined, so every test waits
  // for the first page.
  await screen.findByText('splash:null');
}

// Settles with undefined the pushes a test left open; they would otherwise stay pending into the
// next test.
afterEach(() => resetNavigatorForTests());

describe('navigator', () => {
  it('starts on the splash screen', async () => {
    await mount();
    expect(stackNames()).toEqual(['/splash_screen']);
  });

  it('passes the argument and resolves the push with the pop result', async () => {
    await mount();
    let result: Promise<unknown> | undefined;
    // The braces keep the push's promise from being returned: `act` would wait for it, and it
    // settles only once the page closes.
    act(() => {
      result = pushNamed('/passord_screen', '9876543210');
    });
    await screen.findByText('password:"9876543210"');
    // `pop` stores the result under the page's request id before it dispatches; the state change
    // then finds that id gone from the stack and resolves the push with it.
    act(() => pop('done'));
    await expect(result).resolves.toBe('done');
    expect(currentRouteName()).toBe('/splash_screen');
  });

  it('hands the result to the pusher when the page has a navigator inside', async () => {
    await mount();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = pushNamed('/home');
    });
    await screen.findByText('inner:null');
    // The focused route is `inner`, which carries no request id. `pop` therefore reads the id from
    // the top of the root stack, `/home`.
    act(() => pop('from a tab'));
    await expect(result).resolves.toBe('from a tab');
    expect(currentRouteName()).toBe('/splash_screen');
  });

  it('resolves with undefined when the page is replaced or removed', async () => {
    await mount();
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    act(() => {
      first = pushNamed('/login');
    });
    act(() => {
      void pushReplacementNamed('/otp_verify', true);
    });
    // The replaced page's id left the stack without a `pop` having stored a result for it.
    await expect(first).resolves.toBeUndefined();
    act(() => {
      second = pushNamed('/passord_screen', '1');
    });
    act(() => {
      void pushNamedAndRemoveUntil('/home', undefined);
    });
    await expect(second).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/home']);
  });

  it('closes the old pages\' dialogs on a whole new stack, not on a partial one', async () => {
    await mount();
    act(() => {
      void showDialog(() => <Text>Switch Project</Text>);
    });
    act(() => {
      void pushNamedAndRemoveUntil('/login', '/splash_screen');
    });
    // `/splash_screen` is found and kept, so one old page remains and the dialog stays. The next
    // call keeps none, which is what closes the dialogs.
    expect(dialogStack.dialogs).toHaveLength(1);
    act(() => {
      void pushNamedAndRemoveUntil('/home', undefined);
    });
    expect(dialogStack.dialogs).toHaveLength(0);
  });

  it('removes pages down to a named one and pops until a name', async () => {
    await mount();
    act(() => {
      void pushNamed('/login');
    });
    act(() => {
      void pushNamed('/passord_screen', 'x');
    });
    act(() => {
      void pushNamedAndRemoveUntil('/otp_verify', '/login');
    });
    // `/login` is at index 1, so the first two pages are kept and the new one follows them.
    // `popUntil` then pops 3 - 1 - 0 = 2 pages.
    expect(stackNames()).toEqual(['/splash_screen', '/login', '/otp_verify']);
    act(() => popUntil('/splash_screen'));
    expect(stackNames()).toEqual(['/splash_screen']);
  });

  // The first row fails on the name, the others on the route's argument check. Both come before a
  // request id is made, so the promise resolves at once and nothing is left pending.
  it.each([
    ['an unknown name', '/incident_screen', undefined, 'no route named'],
    ['a missing argument', '/passord_screen', undefined, 'cannot open'],
    ['an argument of the wrong type', '/passord_screen', 42, 'cannot open'],
    ['an optional argument of the wrong type', '/otp_verify', 'yes', 'cannot open'],
  ])('logs %s and opens nothing', async (_label, name, arg, logged) => {
    const lines: string[] = [];
    setLogSink((_level, text) => lines.push(text));
    await mount();
    let r: Promise<unknown> | undefined;
    act(() => {
      r = pushByName(name, arg);
    });
    await expect(r).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/splash_screen']);
    expect(lines.join('\n')).toContain(logged);
    setLogSink(undefined);
  });

  it('opens a route by name when its argument checks out', async () => {
    await mount();
    act(() => {
      void pushByName('/otp_verify', true);
    });
    await screen.findByText('otp:true');
  });

  describe('the system back (the browser\'s back and forward on the web)', () => {
    // What the browser's history does through React Navigation's linking: a back is a go-back
    // action, a jump to an older entry resets to the state recorded there.
    const systemBack = () => act(() => GlobalVariable.navState.dispatch(CommonActions.goBack()));

    it('closes a dismissable dialog first and pops the page on the next back; a non-dismissable one stays', async () => {
      await mount();
      act(() => void pushNamed('/login'));
      act(() => void pushNamed('/passord_screen', 'x'));
      let closed: Promise<unknown> | undefined;
      act(() => {
        closed = showDialog(() => <Text>Cancel Booking?</Text>);
      });
      // This dispatch bypasses the navigator module, so `ownDispatch` is 0 and the back counts as
      // the system's: the dialog takes it and both pages stay.
      systemBack();
      await expect(closed).resolves.toBeUndefined();
      expect(stackNames()).toEqual(['/splash_screen', '/login', '/passord_screen']);
      systemBack();
      expect(stackNames()).toEqual(['/splash_screen', '/login']);
      act(() => void showDialog(() => <Text>Please wait....</Text>, { dismissable: false }));
      systemBack();
      // The back is used up even though the dialog refuses to close, so the page under it stays
      // too.
      expect(dialogStack.dialogs).toHaveLength(1);
      expect(stackNames()).toEqual(['/splash_screen', '/login']);
    });

    it.each([
      ['the pages of a stack replaced at sign-out', () => pushNamedAndRemoveUntil('/login', undefined), ['/login']],
      ['a page gone back from (the browser\'s forward)', () => pop(), ['/splash_screen', '/home']],
    ])('never brings back %s', async (_label, leave, after) => {
      await mount();
      act(() => void pushNamed('/home'));
      act(() => void pushNamed('/passord_screen', '9876543210'));
      // Taken before leaving, because the route keys in it matter: the password page's key is
      // later among those that left, and a system reset naming such a key returns the current
      // stack unchanged.
      const recorded = GlobalVariable.navState.getRootState() as NavigationState;
      act(() => void leave());
      act(() => GlobalVariable.navState.resetRoot(recorded));
      expect(stackNames()).toEqual(after);
      expect(screen.queryByText('password:"9876543210"')).toBeNull();
    });

    it('lets the app\'s own navigation pass while a dialog shows', async () => {
      await mount();
      act(() => void pushNamed('/login'));
      act(() => void showDialog(() => <Text>Saved</Text>));
      // `pop` raises `ownDispatch` while it dispatches, so the guard never asks the dialog and the
      // page goes from under it.
      act(() => pop());
      expect(stackNames()).toEqual(['/splash_screen']);
    });
  });
});

describe('waiting for a page to be free (on top, no dialog over it)', () => {
  // Tests above can end with a dialog still open, and one left over would keep `whenPageFree` from
  // answering true.
  beforeEach(() => act(() => dialogStack.closeAll()));

  it('answers at once when it is, and otherwise once it is back on top and its dialogs closed', async () => {
    await mount();
    act(() => void pushNamed('/home'));
    await expect(whenPageFree('/home', () => true)).resolves.toBe(true);
    act(() => void pushNamed('/login'));
    let free: boolean | undefined;
    void whenPageFree('/home', () => true).then((f) => (free = f));
    let closeDialog!: () => void;
    // The builder hands its `close` out to the test, which closes the dialog later as a button in
    // it would.
    act(() => void showDialog((close) => ((closeDialog = () => close()), <Text>Saved</Text>)));
    await act(async () => pop());
    // `/home` is on top again, but the dialog still covers it; closing that triggers the check
    // that answers.
    expect(free).toBeUndefined();
    await act(async () => closeDialog());
    expect(free).toBe(true);
  });

  it('answers false once the wait is no longer wanted', async () => {
    await mount();
    let wanted = true;
    let free: boolean | undefined;
    void whenPageFree('/home', () => wanted).then((f) => (free = f));
    // Flipping the flag triggers nothing by itself. The push below changes the pages, and `wanted`
    // is asked before anything else.
    wanted = false;
    await act(async () => void pushNamed('/login'));
    expect(free).toBe(false);
  });
});

describe('a page whose first work starts with its push', () => {
  /** A login page whose module starts its work on opening (or throws there), with what happened in order. */
  async function openingLogin(opening: () => void) {
    const events: string[] = [];
    function Login({ opened }: ScreenProps<'/login'>) {
      events.push(`drawn, opened ${String(opened)}`);
      return <Text>{`login opened:${String(opened)}`}</Text>;
    }
    // The module's code comes in with `preload`, so a test decides whether `opening` is already
    // known when the push happens.
    const login = preloadableRoute('/login', () => Promise.resolve({ default: Login, opening }));
    return { events, login };
  }

  it('starts it inside the push, before the page draws, and the page is told so', async () => {
    const { events, login } = await openingLogin(() => events.push('opening'));
    await login.preload();
    await mount([routes[0], login]);
    act(() => {
      void pushNamedAndRemoveUntil('/login', undefined);
      // Recorded after the push returns but still inside `act`, before React draws: this separates
      // work started in the push from work started by the page.
      events.push('pushed');
    });
    await screen.findByText('login opened:true');
    expect(events).toEqual(['opening', 'pushed', 'drawn, opened true']);
  });

  // Two pushes cover the two cases: the first comes before the code is loaded, so `opening` is not
  // run; the second comes after `preload`, and `opening` throws.
  it('leaves it to the page when the code was not in at the push, or the opening failed', async () => {
    const logged: string[] = [];
    setLogSink((_level, text) => logged.push(text));
    try {
      const { events, login } = await openingLogin(() => {
        throw new Error('opening failed');
      });
      await mount([routes[0], login]);
      act(() => {
        void pushNamed('/login');
      });
      await screen.findByText('login opened:false');
      act(() => pop());
      await login.preload();
      act(() => {
        void pushNamed('/login');
      });
      await screen.findByText('login opened:false');
      // The throw comes after the dispatch and is caught and logged, so the page stays on the
      // stack.
      expect(stackNames()).toEqual(['/splash_screen', '/login']);
      expect(events.every((e) => e === 'drawn, opened false')).toBe(true);
      expect(logged.join('\n')).toContain('opening failed');
    } finally {
      setLogSink(undefined);
    }
  });
});

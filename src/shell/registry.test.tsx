/*
 * Tests the registry first as a plain container and then under rendered components, and ends with
 * the guard that tells a current load from an outdated one. The small view models count their
 * constructions in static fields, which shows when the registry builds an instance. The hook tests
 * render under a `RegistryProvider` and then fetch the same instance from the registry, so a
 * change made on it reaches the mounted components.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ChangeNotifier, LoadGuard } from './change_notifier';
import { entry, Registry, RegistryProvider, useRead, useSelect, useWatch } from './registry';

class CounterVm extends ChangeNotifier {
  /**
   * Static, so it counts constructions over all registries and must go back to zero before each
   * test.
   */
  static created = 0;
  count = 0;
  other = 0;
  cleared = false;
  constructor() {
    super();
    CounterVm.created++;
  }
  bump() {
    this.count++;
    this.notifyListeners();
  }
  bumpOther() {
    this.other++;
    this.notifyListeners();
  }
  clearUserData() {
    this.cleared = true;
  }
}
class NeverVm extends ChangeNotifier {
  static created = 0;
  constructor() {
    super();
    NeverVm.created++;
  }
}

beforeEach(() => {
  CounterVm.created = 0;
  NeverVm.created = 0;
});

describe('Registry', () => {
  it('creates lazily, once per type, and never creates unused entries', () => {
    const r = new Registry([entry(CounterVm), entry(NeverVm)]);
    expect(CounterVm.created).toBe(0);
    const a = r.get(CounterVm);
    const b = r.get(CounterVm);
    expect(a).toBe(b);
    expect(CounterVm.created).toBe(1);
    expect(NeverVm.created).toBe(0);
    // Lookup goes by the class itself, so a class that was never listed throws instead of being
    // built on demand.
    expect(() => r.get(class Unlisted extends ChangeNotifier {})).toThrow(/not registered/);
  });

  it('refuses a type listed twice', () => {
    expect(() => new Registry([entry(CounterVm), entry(CounterVm)])).toThrow(/twice/);
  });

  it('clears user data only on created instances', () => {
    const r = new Registry([entry(CounterVm), entry(NeverVm)]);
    const vm = r.get(CounterVm);
    r.clearUserData();
    expect(vm.cleared).toBe(true);
    // Clearing walks the instances that exist; building one just to clear it would raise this
    // count to 1.
    expect(NeverVm.created).toBe(0);
  });

  it('clears every other view model when one fails to clear', () => {
    class FailingVm extends ChangeNotifier {
      clearUserData() {
        throw new Error('clear failed');
      }
    }
    const r = new Registry([entry(FailingVm), entry(CounterVm)]);
    // Created before CounterVm because instances are cleared in creation order: the throw comes
    // first, and CounterVm is cleared only if the loop goes on after it.
    r.get(FailingVm);
    const vm = r.get(CounterVm);
    expect(() => r.clearUserData()).not.toThrow();
    expect(vm.cleared).toBe(true);
  });

  it('holds plain services beside view models: made once, read, and cleared at sign-out', () => {
    class Clock {
      readonly now = () => 42;
    }
    class Keys {
      held = ['k'];
      clearUserData() {
        this.held = [];
      }
    }
    // Clock has no `clearUserData`, so sign-out has to pass over it without failing, while Keys
    // empties its list.
    const r = new Registry([entry(Clock), { type: Keys, create: () => new Keys() }, entry(CounterVm)]);
    expect(r.get(Clock)).toBe(r.get(Clock));
    const keys = r.get(Keys);
    r.get(CounterVm);
    r.clearUserData();
    expect([keys.held, r.get(CounterVm).cleared]).toEqual([[], true]);
    function Shows() {
      return <Text>{useRead(Clock).now()}</Text>;
    }
    render(
      <RegistryProvider registry={r}>
        <Shows />
      </RegistryProvider>,
    );
    expect(screen.getByText('42')).toBeTruthy();
  });

  it('rebuilds watchers on notify; readers do not; selectors only on their value', () => {
    const r = new Registry([entry(CounterVm)]);
    const renders = { watch: 0, read: 0, select: 0 };
    // Defined outside the component so its identity stays the same between renders; `useSelect`
    // memoizes its snapshot function on it.
    const selectCount = (vm: CounterVm) => vm.count;
    function Watcher() {
      renders.watch++;
      return <Text>w{useWatch(CounterVm).count}</Text>;
    }
    function Reader() {
      renders.read++;
      useRead(CounterVm);
      return null;
    }
    function Selector() {
      renders.select++;
      return <Text>s{useSelect(CounterVm, selectCount)}</Text>;
    }
    render(
      <RegistryProvider registry={r}>
        <Watcher />
        <Reader />
        <Selector />
      </RegistryProvider>,
    );
    const vm = r.get(CounterVm);
    act(() => vm.bump());
    expect(screen.getByText('w1')).toBeTruthy();
    expect(screen.getByText('s1')).toBeTruthy();
    act(() => vm.bumpOther());
    // Each count includes the first render. The watcher adds one for `bump` and one for
    // `bumpOther`, giving 3; the selector adds one for `bump` alone, since `count` stays 1 through
    // `bumpOther`, giving 2; the reader never subscribes and stays at 1.
    expect(renders).toEqual({ watch: 3, read: 1, select: 2 });
  });
});

describe('LoadGuard', () => {
  it('lets only the latest load apply', () => {
    const g = new LoadGuard();
    const first = g.begin();
    const second = g.begin();
    // Starting the second load outdates the first one's check, so a slow earlier answer cannot
    // replace a newer one. `cancel` outdates the latest check too, without a new load.
    expect(first()).toBe(false);
    expect(second()).toBe(true);
    g.cancel();
    expect(second()).toBe(false);
  });
});

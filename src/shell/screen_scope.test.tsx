/*
 * Runs the real app with one record page pushed twice, for A and then B, to check that each page
 * on the stack gets its own view model. The model notes every instance and every cancel in static
 * lists, so a test can see which record an action reached, even after its page has closed. Pages
 * hand their argument to the model in an effect, so the tests wait for the text to appear before
 * they press anything. The static lists, open dialogs and navigator are shared, and are reset
 * around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { dialogStack, showDialog } from './dialogs/dialog_host';
import { MyApp } from './my_app';
import { pop, pushNamed, resetNavigatorForTests } from './navigator';
import { entry, Registry, RegistryProvider, useRead, useWatch } from './registry';
import { eagerRoute } from './routes';
import { ThemeViewModel } from './themes/theme_view_model';

/** A details view model as the features have them: the screen hands it its record's id. */
class RecordVm extends ChangeNotifier {
  static sent: (string | undefined)[] = [];
  /**
   * Filled by the constructor, since a model whose page has closed can no longer be reached
   * through the screen.
   */
  static all: RecordVm[] = [];
  id?: string;
  cleared = false;
  constructor() {
    super();
    RecordVm.all.push(this);
  }
  init(id: string) {
    this.id = id;
    this.notifyListeners();
  }
  cancel() {
    RecordVm.sent.push(this.id);
  }
  clearUserData() {
    this.cleared = true;
  }
}

function CancelDialog({ close }: { close: () => void }) {
  // Resolves to the model of the page that opened the dialog, although the dialog names neither
  // page nor record.
  const vm = useRead(RecordVm);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        vm.cancel();
        close();
      }}
    >
      <Text>{`confirm ${vm.id ?? '-'}`}</Text>
    </Pressable>
  );
}

function RecordScreen({ arg }: { arg: string }) {
  const vm = useWatch(RecordVm);
  // Runs after the first draw, so the page shows "record -" until `init` notifies and the watch
  // redraws it.
  useEffect(() => vm.init(arg), [vm, arg]);
  return (
    <>
      <Text>{`record ${vm.id ?? '-'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => vm.cancel()}>
        <Text>{`CANCEL ${arg}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void showDialog((close) => <CancelDialog close={() => close()} />)}>
        <Text>{`ASK ${arg}`}</Text>
      </Pressable>
    </>
  );
}

const routes = [eagerRoute('/splash_screen', () => <Text>start</Text>), eagerRoute('/passord_screen', RecordScreen)];

let registry: Registry;

async function mount() {
  // Only the record model is made per page; the theme model keeps the scope its entry came with.
  registry = new Registry([entry(ThemeViewModel), { ...entry(RecordVm), scope: 'screen' }]);
  render(
    <RegistryProvider registry={registry}>
      <MyApp routes={routes} />
    </RegistryProvider>,
  );
  await screen.findByText('start');
}

/**
 * Both pushes use the same route name, so only the route key can tell the pages apart. Each page
 * is awaited before the next step.
 */
async function openAThenB() {
  act(() => void pushNamed('/passord_screen', 'A'));
  await screen.findByText('CANCEL A');
  act(() => void pushNamed('/passord_screen', 'B'));
  await screen.findByText('CANCEL B');
}

beforeEach(() => {
  RecordVm.sent = [];
  RecordVm.all = [];
});
afterEach(() => {
  act(() => dialogStack.closeAll());
  resetNavigatorForTests();
});

describe('screen-scoped view models', () => {
  it('gives two stacked screens of one kind a record each: after Back, A shows A and acts on A', async () => {
    await mount();
    await openAThenB();
    expect(screen.getByText('record B')).toBeTruthy();
    act(() => pop());
    await screen.findByText('record A');
    expect(screen.queryByText('record B')).toBeNull();
    fireEvent.press(screen.getByText('CANCEL A'));
    // With one model shared by both pages, B's `init` would have been the last and this would hold
    // B.
    expect(RecordVm.sent).toEqual(['A']);
  });

  it('lets a dialog opened over a screen act on that screen’s record', async () => {
    await mount();
    await openAThenB();
    act(() => pop());
    await screen.findByText('record A');
    fireEvent.press(screen.getByText('ASK A'));
    fireEvent.press(await screen.findByText('confirm A'));
    expect(RecordVm.sent).toEqual(['A']);
  });

  it('clears the records of the screens on the stack at sign-out, and lets a closed screen’s go', async () => {
    await mount();
    await openAThenB();
    act(() => pop());
    await screen.findByText('record A');
    // Called on the registry, yet it must reach the models held in the scopes of pages still on
    // the stack.
    act(() => registry.clearUserData());
    const a = RecordVm.all.find((vm) => vm.id === 'A');
    const b = RecordVm.all.find((vm) => vm.id === 'B');
    expect(a?.cleared).toBe(true);
    // B left the stack: its view model was dropped with it, so nothing reaches it any more
    expect(b?.cleared).toBe(false);
  });
});

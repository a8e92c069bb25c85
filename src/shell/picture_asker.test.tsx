/*
 * Checks that a page is named by account, route and argument, and that the pickers hear of a page
 * when it is popped or replaced. The first group never renders: it fakes the container ref and the
 * user id, and the module variables `account` and `top` decide what those fakes answer. The other
 * two groups render the real app, move through it with the navigator's own functions and reset the
 * navigator after each test. The camera is a fake that stays open for good, so what is kept during
 * an ask can be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { getPickers } from '@platform/pickers';
import * as PictureAsks from '@platform/picture_asks';
import { GlobalVariable } from './global_variable';
import { MyApp } from './my_app';
import { pop, pushNamed, pushReplacementNamed, resetNavigatorForTests } from './navigator';
import { pictureAskingPage } from './picture_asker';
import { Prefs } from './prefs';
import { entry, Registry, RegistryProvider } from './registry';
import { eagerRoute } from './routes';
import { ThemeViewModel } from './themes/theme_view_model';

/** The camera is up when the test looks: what the app keeps while it is. */
let mockCameraOpen: () => void = () => undefined;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". `mockCameraOpen` is read when the camera is launched, so a test can
// still swap it after the mock is made.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  getPendingResultAsync: async () => null,
  requestCameraPermissionsAsync: async () => ({ granted: true }),
  // Never settles: the ask stays open, as it does while the user is in the camera.
  launchCameraAsync: () => new Promise(() => mockCameraOpen()),
}));

/**
 * The spies read these two at call time, so a test can change the account between two names.
 */
let account = '17';
let top: { name: string; params?: unknown } | undefined;

function spyOnPage() {
  account = '17';
  top = undefined;
  jest.spyOn(GlobalVariable.navState, 'isReady').mockReturnValue(true);
  jest.spyOn(GlobalVariable.navState, 'getCurrentRoute').mockImplementation(() => top as never);
  jest.spyOn(Prefs, 'getUserId').mockImplementation(() => account);
}
afterEach(() => jest.restoreAllMocks());

/** The name of a page pushed with `arg`, with a fresh route key as after a restart. */
function nameOn(name: string, arg: unknown, key = 'k1'): string | undefined {
  // The route key sits beside `arg`. Only `arg` goes into the digest, so "r1" and "r9" must give
  // one name.
  top = { name, params: { arg, __rid: key } };
  return pictureAskingPage();
}

describe('the page that asks for a picture', () => {
  beforeEach(spyOnPage);
  const ticket = { complaintId: '4411', isStaff: false, isFromTerminatedState: false };

  it('is the same page after a restart: new route keys, the same record in any key order', () => {
    expect(nameOn('/helpdesk_detail_screen', ticket, 'r1')).toBe(
      nameOn(
        '/helpdesk_detail_screen',
        { isFromTerminatedState: false, isStaff: false, complaintId: '4411' },
        'r9',
      ),
    );
  });

  it.each([
    [
      'another record on the same screen',
      () => nameOn('/helpdesk_detail_screen', { ...ticket, complaintId: '4412' }),
    ],
    ['the same record on another screen', () => nameOn('incident_details_screen', ticket)],
    [
      'the same record for another account',
      () => {
        // Runs after the first name was taken under "17", so only the account differs between the
        // two.
        account = '18';
        return nameOn('/helpdesk_detail_screen', ticket);
      },
    ],
  ])('is another page for %s', (_label, other) => {
    const first = nameOn('/helpdesk_detail_screen', ticket);
    expect(other()).not.toBe(first);
  });

  it('names a page without its record', () => {
    const name = nameOn('/create_members_screen', { mobile: '9876500111', name: 'Asha Rao' });
    // Route, "#", then a 53-bit number in base 36, which is at most 11 digits and lower-case
    // letters.
    expect(name).toMatch(/^\/create_members_screen#[0-9a-z]+$/);
    expect(name).not.toContain('9876500111');
  });

  it.each([
    ['no page is up', () => jest.spyOn(GlobalVariable.navState, 'isReady').mockReturnValue(false)],
    [
      'its argument cannot be read as text',
      () => {
        // An object holding itself. The key sorter returns a new object at every level, so
        // `JSON.stringify` meets no repeated one and recurses until the stack runs out; `pageOf`
        // catches that error and gives undefined.
        const arg: Record<string, unknown> = {};
        arg.self = arg;
        top = { name: '/gallery_album_details_screen', params: { arg } };
      },
    ],
  ])('is unnamed when %s', (_label, arrange) => {
    // A page without params still gets a name, its argument read as null, so undefined can only
    // come from what `arrange` sets up.
    top = { name: '/edit_profile_screen' };
    arrange();
    expect(pictureAskingPage()).toBeUndefined();
  });
});

describe('the root', () => {
  afterEach(() => resetNavigatorForTests());

  it("names the page on top to the pickers: the camera's ask is kept under it", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Prefs, 'getUserId').mockReturnValue('17');
    const routes = [
      eagerRoute('/splash_screen', () => <Text>splash</Text>),
      eagerRoute('/single_image_screen', () => <Text>picture</Text>),
    ];
    render(
      <RegistryProvider registry={new Registry([entry(ThemeViewModel)])}>
        <MyApp routes={routes} />
      </RegistryProvider>,
    );
    act(() => void pushNamed('/single_image_screen', 'file:///a.jpg'));
    await screen.findByText('picture');
    // Has to be in place before the ask: the fake camera calls it while launching. The ask itself
    // is not awaited, since it would never end.
    const open = new Promise<void>((resolve) => (mockCameraOpen = resolve));
    void getPickers().pickImage({ source: 'camera' });
    await open;
    const kept = JSON.parse((await AsyncStorage.getItem('pickers.open_ask')) ?? '{}') as {
      page?: string;
    };
    expect(kept).toEqual({ page: pictureAskingPage(), kind: 'camera' });
    // `toEqual` treats an undefined `page` like a missing one, so this line proves there was a
    // name at all.
    expect(kept.page).toMatch(/^\/single_image_screen#/);
  });
});

describe('pages closed, as the pickers hear of them', () => {
  afterEach(() => resetNavigatorForTests());

  const routes = [
    eagerRoute('/splash_screen', () => <Text>splash</Text>),
    eagerRoute('/single_image_screen', () => <Text>picture</Text>),
    eagerRoute('/edit_profile_screen', () => <Text>profile</Text>),
  ];
  const app = () => (
    <RegistryProvider registry={new Registry([entry(ThemeViewModel)])}>
      <MyApp routes={routes} />
    </RegistryProvider>
  );
  /** The picture page on top, as the pickers name it. */
  async function pictureOnTop(): Promise<string | undefined> {
    act(() => void pushNamed('/single_image_screen', 'file:///a.jpg'));
    await screen.findByText('picture');
    return pictureAskingPage();
  }

  it.each<[string, boolean, () => Promise<unknown>]>([
    ['popped', true, async () => act(() => pop())],
    ['replaced', true, async () => act(() => void pushReplacementNamed('/edit_profile_screen'))],
    [
      'covered by another page',
      false,
      async () => act(() => void pushNamed('/edit_profile_screen')),
    ],
    // Android closed the app behind the camera: the app's root is made again, with a new stack
    [
      'gone with the stack when the root is made again',
      false,
      async () => {
        // The new root has another stack key, so the watcher starts over instead of comparing
        // routes, and the missing page does not count as closed.
        screen.unmount();
        render(app());
        await screen.findByText('splash');
      },
    ],
  ])('a page %s is told closed: %s', async (_label, told, leave) => {
    jest.spyOn(Prefs, 'getUserId').mockReturnValue('17');
    const closed = jest.spyOn(PictureAsks, 'pictureAskingPageClosed');
    render(app());
    await screen.findByText('splash');
    // Taken before leaving, because afterwards another page is on top.
    const page = await pictureOnTop();
    await leave();
    expect(closed.mock.calls.some(([p]) => p === page)).toBe(told);
  });
});

/*
 * Runs the splash screen through first starts, later starts, failed account steps and the
 * notification prompt, with navigation and focus mocked. mount() renders it beside a dialog host
 * and returns the provider it uses; flush() then waits for the steps the screen starts without
 * awaiting. The checks read the mocked navigator, the ordered log of requested code or the list of
 * system prompts. Preferences, edition and dialog stack live outside the rendered tree, so hooks
 * reset them around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { setDeviceInfo } from '@platform/device_info';
import { setLocalNotifications } from '@platform/local_notifications';
import { platformLocalNotifications } from '@platform/local_notifications_impl.native';
import { setPushMessaging } from '@platform/push_messaging';
import { MemoryKeyValueStore, MemorySecretStore } from '@platform/storage';
import { DialogHost, dialogStack } from '@shell/dialogs/dialog_host';
import * as features from '@shell/feature';
import { pushNamedAndRemoveUntil } from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import { RegistryProvider, type Registry } from '@shell/registry';
import { CompanyName } from '@shell/themes/company_name';
import { ThemeViewModel } from '@shell/themes/theme_view_model';
import { FakeDeviceInfo } from '@test/fakes/fake_device_info';
import { FakePushMessaging } from '@test/fakes/fake_push_messaging';
import { callsSettled, until } from '@test/until';
import { sessionHolders } from '../controllers/lent_holders';
import type { SessionDevice } from '../providers/session_device';
import { SplashScreenProvider } from '../providers/splash_screen_provider';
import { sessionRegistry } from '../testing/session_standin';
import { GRANT_PERMISSIONS, PERMISSIONS_TITLE, permissionRationaleText } from './splash_permission_dialog';
import { GO_TO_LOGIN, RETRY, SplashScreen, VERIFY_NUMBER } from './splash_screen';

// Both calls resolve at once, so code that awaits a navigation goes on, and the tests check the
// arguments instead of a page change.
jest.mock('@shell/navigator', () => ({
  pushNamed: jest.fn(() => Promise.resolve(undefined)),
  pushNamedAndRemoveUntil: jest.fn(() => Promise.resolve(undefined)),
}));
// whether the splash is the top page, as the navigator would tell it
let mockFocused = true;
// The variable is read on each render, so a test changes it and then has to rerender before the
// screen notices.
jest.mock('@shell/widgets/use_focused_safe', () => ({ useFocusedSafe: () => mockFocused }));
const replaceAll = pushNamedAndRemoveUntil as jest.Mock;

// What the start asked for, in order: the explanation's code, the login's and the decision.
const mockAsked: string[] = [];
// Keeps the real module and wraps a single piece of lent code, so loading behaves as usual and
// just gains a log entry.
jest.mock('@shell/lent_code', () => {
  const actual = jest.requireActual<typeof import('@shell/lent_code')>('@shell/lent_code');
  return {
    ...actual,
    lentCode: <T,>(name: string, importer: () => Promise<T>) => {
      const code = actual.lentCode(name, importer);
      // The comma expression logs first and then returns the real promise, so the entry marks the
      // request and not the arrival.
      return name === 'the permission explanation'
        ? { ...code, load: () => (mockAsked.push('explanation code'), code.load()) }
        : code;
    },
  };
});

/**
 * The two ends of a promise that a test settles by hand.
 */
type Held = { resolve: () => void; reject: (e: Error) => void };

/**
 * The default is evaluated at each call, so it picks up the device that beforeEach has just built.
 */
function mount(registry: Registry = sessionRegistry({ device }).registry) {
  render(
    <RegistryProvider registry={registry}>
      <SplashScreen arg={undefined} />
      <DialogHost />
    </RegistryProvider>,
  );
  // Comes from the registry the screen was given, so spying on it or setting its fields affects
  // what is on screen.
  return registry.get(SplashScreenProvider);
}

let device: SessionDevice;
// The splash's steps, which it starts without awaiting them (the first one after the first frame).
let steps: jest.SpyInstance[] = [];
// The spies sit on the prototype, so they also cover the provider that mount() creates later.
// Without an implementation of their own they call through to the real steps.
beforeEach(() => {
  steps = (['mapSplashInitToState', 'setUpPush', 'launchHomeScreen', 'getScreenDetails', 'askForPermission'] as const).map((m) =>
    jest.spyOn(SplashScreenProvider.prototype, m),
  );
});
const flush = async () => {
  // The decision starts in an animation frame, so its first call has to be awaited before there is
  // anything to settle. This relies on mapSplashInitToState being first in the list.
  await until(() => steps[0].mock.calls.length > 0, 'the first decision');
  await act(() => callsSettled(...steps));
};

// Fresh memory stores make every test begin as a first start unless it calls setIsFirstRun()
// itself.
beforeEach(async () => {
  Prefs.store.resetForTests();
  await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
  ThemeViewModel.setEditionForTests(CompanyName.quenlow);
  replaceAll.mockClear();
  // Emptied in place, because the mocks hold on to this same array.
  mockAsked.length = 0;
  // A device that has its startup permissions and no push token, so by default no system prompt
  // comes between the explanation and the login.
  device = {
    os: 'ios',
    sdkLevel: async () => 0,
    osRelease: async () => '',
    model: async () => 'iPhone',
    appVersion: async () => '1.0.0',
    requestStartupPermissions: async () => true,
    startupPermissionsUnanswered: async () => false,
    pushToken: async () => undefined,
    onPushTokenRefresh: () => () => undefined,
  };
});
afterEach(() => {
  // An explanation left open would otherwise remain on the shared stack for the next test.
  dialogStack.closeAll();
});

describe('SplashScreen', () => {
  it('explains the permissions on the first run, then opens the login screen', async () => {
    mount();
    await flush();
    expect(screen.getByText(PERMISSIONS_TITLE)).toBeTruthy();
    expect(screen.getByText(permissionRationaleText('Quenlow'))).toBeTruthy();
    // True means the explanation counts as given; the screen takes false for a first start. The
    // flag is already stored while the dialog is open, so an app closed over it next starts as a
    // returning user.
    expect(Prefs.getIsFirstRun()).toBe(true);
    expect(replaceAll).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(GRANT_PERMISSIONS));
    await flush();
    expect(screen.queryByText(PERMISSIONS_TITLE)).toBeNull();
    expect(replaceAll).toHaveBeenCalledWith('/login', undefined);
  });

  it('shows a failed account step with a retry', async () => {
    await Prefs.setIsFirstRun();
    const provider = mount();
    const retry = jest.spyOn(provider, 'retry').mockImplementation(() => undefined);
    await flush();
    // Writing the fields alone redraws nothing; notifyListeners() tells the watching screen, and
    // act applies that render before the checks.
    act(() => {
      provider.accountStep = 'failed';
      provider.failureMessage = 'No answer';
      provider.notifyListeners();
    });
    expect(screen.getByText('No answer')).toBeTruthy();
    fireEvent.press(screen.getByText(RETRY));
    expect(retry).toHaveBeenCalled();
  });

  // The third column is the button that differs between the states: a failed step can be retried,
  // an unverified one leads to the number check.
  it.each([
    ['failed', 'No answer', RETRY],
    ['unverified', 'Not verified', VERIFY_NUMBER],
  ] as const)('the %s state offers the way to the login screen', async (step, message, other) => {
    await Prefs.setIsFirstRun();
    const provider = mount();
    const toLogin = jest.spyOn(provider, 'toLogin').mockResolvedValue(undefined);
    await flush();
    act(() => {
      provider.accountStep = step;
      provider.failureMessage = message;
      provider.notifyListeners();
    });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: other })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: GO_TO_LOGIN }));
    expect(toLogin).toHaveBeenCalled();
  });

  it('decides again when a page pushed over it closes, not before', async () => {
    await Prefs.setIsFirstRun();
    // Set explicitly, as the variable is shared by the whole file and the screen has to start on
    // top.
    mockFocused = true;
    const registry = sessionRegistry({ device }).registry;
    const provider = registry.get(SplashScreenProvider);
    const again = jest.spyOn(provider, 'backOnTop');
    // A function, so that each rerender gets new elements; React would skip the same element and
    // never read the changed focus.
    const view = () => (
      <RegistryProvider registry={registry}>
        <SplashScreen arg={undefined} />
      </RegistryProvider>
    );
    const { rerender } = render(view());
    await flush();
    expect(again).not.toHaveBeenCalled();
    // Losing focus just makes the screen remember that it was hidden. Regaining it clears that
    // mark and calls backOnTop, hence one call after true, false, true and none on the first
    // render.
    mockFocused = false;
    rerender(view());
    expect(again).not.toHaveBeenCalled();
    mockFocused = true;
    rerender(view());
    expect(again).toHaveBeenCalledTimes(1);
    await flush();
  });

  it('starts the paragraphs as the explanation lays them out', () => {
    const text = permissionRationaleText('Quenlow');
    expect(text.startsWith('What information does Brevanto collect?\nWe built Quenlow to help you')).toBe(true);
    expect(text.split('\n\n')).toHaveLength(5);
    expect(text.endsWith('office or facility.')).toBe(true);
    // nothing reads the location, so nothing promises it
    expect(text).not.toMatch(/location|background/i);
  });
});

// The decision is replaced by a log entry, so whatever stands before it was requested by the
// screen's own layout effect.
describe('the splash, as it first draws, asks for the code of the first screen a person acts on', () => {
  afterEach(() => jest.restoreAllMocks());
  beforeEach(() => {
    // Logs the route with its suffix, so a request for '/login' appears as '/login code', and
    // loads nothing.
    jest.spyOn(features, 'preloadRoute').mockImplementation(async (_f, name) => void mockAsked.push(`${name} code`));
    jest.spyOn(SplashScreenProvider.prototype, 'mapSplashInitToState').mockImplementation(async () => {
      mockAsked.push('decision');
    });
  });

  // The two flags are whether the explanation was given before and whether a token is stored. The
  // last column lists the requests expected ahead of the decision.
  it.each([
    ['a first start: the explanation (what follows it waits until it is drawn)', false, false, ['explanation code']],
    ['a returning user without a session: the login', true, false, ['/login code']],
    ['a returning user signed in: neither (the home is fetched with the account)', true, true, []],
  ])('%s, before the decision', async (_name, explained, signedIn, codes) => {
    if (explained) await Prefs.setIsFirstRun();
    if (signedIn) await Prefs.setBrevantoToken('tok-owner');
    mount();
    await until(() => mockAsked.includes('decision'), 'the decision');
    // settled: nothing more is asked for once the decision has started
    await act(async () => undefined);
    // Compares the whole list, so a request that is late, repeated or extra fails as well as one
    // that is absent.
    expect(mockAsked).toEqual([...codes, 'decision']);
  });
});

describe('a first start', () => {
  afterEach(() => jest.restoreAllMocks());

  it("asks for the session's holders and the login's code once the explanation is drawn, not before", async () => {
    // Evaluated at the time of each request, so every entry carries whether the title was on
    // screen just then.
    const shown = () => (screen.queryByText(PERMISSIONS_TITLE) ? 'with the explanation shown' : 'before the explanation');
    jest.spyOn(features, 'preloadRoute').mockImplementation(async (_f, name) => void mockAsked.push(`${name} code ${shown()}`));
    jest.spyOn(sessionHolders, 'prepare').mockImplementation(async () => void mockAsked.push(`holders ${shown()}`));
    mount();
    // Two entries besides the explanation's are expected, the holders and the login, and they may
    // come in either order.
    await until(() => mockAsked.filter((a) => a !== 'explanation code').length >= 2, 'the code after the explanation');
    // the explanation's code is asked for as the splash draws, and again (held) to show it
    expect([...new Set(mockAsked)].sort()).toEqual(
      ['/login code with the explanation shown', 'explanation code', 'holders with the explanation shown'].sort(),
    );
  });
});

describe('a returning user without a session', () => {
  afterEach(() => jest.restoreAllMocks());
  it.each([
    ['arrives', (code: Held) => code.resolve()],
    ['fails (the login route shows that, with its retry)', (code: Held) => code.reject(new Error('chunk not fetched'))],
  ])('sees the login once its code %s, the splash up until then', async (_name, settle) => {
    await Prefs.setIsFirstRun();
    // Assigned while preloadRoute runs, because a promise executor is called synchronously. The
    // test can settle it once the login's code has been requested.
    let code!: Held;
    jest.spyOn(features, 'preloadRoute').mockImplementation(
      () => new Promise<void>((resolve, reject) => (code = { resolve, reject })),
    );
    const decided = jest.spyOn(SplashScreenProvider.prototype, 'launchHomeScreen');
    mount();
    // Reaching launchHomeScreen shows the decision has got as far as the login. The empty act
    // after it gives a navigation that did not wait the chance to show up.
    await until(() => decided.mock.calls.length > 0, 'the decision');
    await act(async () => undefined);
    expect(replaceAll).not.toHaveBeenCalled();
    await act(async () => settle(code));
    await until(() => replaceAll.mock.calls.length > 0, 'the login');
    // Comparing all calls also proves the login was opened exactly once, whether the code arrived
    // or failed.
    expect(replaceAll.mock.calls).toEqual([['/login', undefined]]);
  });
});

// The notification permission as the device keeps it: asked once, the answer stands.
const mockPermission = { granted: false, status: 'undetermined', canAskAgain: true };
/**
 * Answers are copies, so a later grant does not alter a status that was already handed out.
 */
const mockNotifications = {
  getPermissionsAsync: jest.fn(async () => ({ ...mockPermission })),
  requestPermissionsAsync: jest.fn(async () => {
    Object.assign(mockPermission, { granted: true, status: 'granted' });
    return { ...mockPermission };
  }),
  getLastNotificationResponse: jest.fn(() => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => undefined })),
  setNotificationHandler: jest.fn(),
};
jest.mock('expo-notifications', () => mockNotifications);

describe('the notification prompt on a phone', () => {
  let systemPrompts: string[];
  let push: FakePushMessaging;

  beforeEach(() => {
    // A granted request changes this shared object, so each test puts the unanswered state back.
    Object.assign(mockPermission, { granted: false, status: 'undetermined', canAskAgain: true });
    jest.clearAllMocks();
    // Platform and the fake device have to agree on Android 13, which is API level 33, the first
    // to ask for notifications at run time. Version is mocked as a getter.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    setDeviceInfo(new FakeDeviceInfo({ os: 'android', model: 'Pixel 8', sdkLevel: 33, release: '13' }));
    push = new FakePushMessaging();
    setPushMessaging(push);
    setLocalNotifications(platformLocalNotifications());
    systemPrompts = [];
    // Notes at the moment of asking whether the explanation is still on screen, which is how a
    // prompt that comes too early gets caught.
    mockNotifications.requestPermissionsAsync.mockImplementation(async () => {
      systemPrompts.push(screen.queryByText(PERMISSIONS_TITLE) ? 'over the explanation' : 'after the explanation');
      Object.assign(mockPermission, { granted: true, status: 'granted' });
      return { ...mockPermission };
    });
    // Grants whatever is requested but logs it, so a second prompt by this path would break the
    // expected lists.
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (ps) => {
      systemPrompts.push('android request');
      return Object.fromEntries(ps.map((p) => [p, 'granted'])) as never;
    });
  });
  // The device, messaging and notification settings are module-wide, so they are unset for
  // whatever runs next.
  afterEach(() => {
    jest.restoreAllMocks();
    setDeviceInfo(undefined);
    setPushMessaging(undefined);
    setLocalNotifications(undefined);
  });

  /** The splash as the app runs it: the platform device and the notifications feature's push set-up. */
  const mountAsTheApp = () => mount(sessionRegistry().registry);

  it('asks once on the first start of Android 13, after the explanation and from its button', async () => {
    mountAsTheApp();
    // A step that settles may have started another, so a second round waits for those too.
    await flush();
    await flush();
    expect(screen.getByText(PERMISSIONS_TITLE)).toBeTruthy();
    // the push set-up has run beside the explanation, and asked nothing
    expect(push.listening).toBe(true);
    expect(systemPrompts).toEqual([]);
    fireEvent.press(screen.getByText(GRANT_PERMISSIONS));
    await flush();
    await flush();
    // One entry in total: the push set-up and the button's request together lead to a single
    // prompt.
    expect(systemPrompts).toEqual(['after the explanation']);
    expect(replaceAll).toHaveBeenCalledWith('/login', undefined);
  });

  // canAskAgain is true in every row, so the status is what decides: denied and granted stay
  // silent, undetermined asks once. The login opens in each case.
  it.each([
    ['refused: asks nothing', { granted: false, status: 'denied', canAskAgain: true }, []],
    ['allowed: asks nothing', { granted: true, status: 'granted', canAskAgain: true }, []],
    ['never answered (the app was closed over the explanation): asks once', { granted: false, status: 'undetermined', canAskAgain: true }, ['after the explanation']],
  ])('a later start, the answer %s', async (_answer, standing, prompts) => {
    await Prefs.setIsFirstRun();
    // Replaces the unanswered state from beforeEach with the row's answer, before the splash reads
    // it.
    Object.assign(mockPermission, standing);
    mountAsTheApp();
    await flush();
    await flush();
    expect(systemPrompts).toEqual(prompts);
    expect(replaceAll).toHaveBeenCalledWith('/login', undefined);
  });
});

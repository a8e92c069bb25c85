/*
 * Runs the splash's start-up decision from stored preferences to the route it asks for, with a
 * provider taken from the registry, a fake device and a mocked navigator. A test fills the
 * preferences, may set a fault on the test server, builds the provider, runs a step and usually
 * awaits `settle()`, since steps start work they don't wait for. Results are read from the
 * navigator mocks, the recorded requests, the preferences and the controllers' static flags. The
 * device, stores, toasts and registry live in module variables that `beforeEach`, `prefs` and
 * `newProvider` replace, so `device` must be set up before `newProvider` hands it to the registry.
 */
import { setDeviceInfo } from '@platform/device_info';
import { setPermissions } from '@platform/permissions';
import { setPushMessaging } from '@platform/push_messaging';
import { MemoryKeyValueStore, MemorySecretStore } from '@platform/storage';
import { ApiClient } from '@shell/api/api_client';
import { okValue } from '@shell/api/api_result';
import type { PushSetup } from '@shell/contracts/push_setup';
import { GENERIC_ERROR, setRequestTimeoutMs } from '@shell/core_http';
import { pushNamed, pushNamedAndRemoveUntil } from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import type { Registry } from '@shell/registry';
import { CompanyName } from '@shell/themes/company_name';
import { ThemeViewModel } from '@shell/themes/theme_view_model';
import type { FaultSpec } from '@standin/server';
import { FakeDeviceInfo } from '@test/fakes/fake_device_info';
import { FakePermissions } from '@test/fakes/fake_permissions';
import { FakePushMessaging } from '@test/fakes/fake_push_messaging';
import { noPushSetup } from '@test/fakes/no_push_setup';
import { setupStandin } from '@test/standin_harness';
import { callsSettled, gate } from '@test/until';
import { AccountController } from '../controllers/account_controller';
import { UserModuleController } from '../controllers/user_module_controller';
import { UserRolesController } from '../controllers/user_roles_controller';
import { SplashRepository } from '../repository/splash_repository';
import { captureToasts, sessionRegistry } from '../testing/session_standin';
import { platformSessionDevice, type SessionDevice } from './session_device';
import { SESSION_EXPIRED, SessionSignOut } from './session_sign_out';
import { ACCOUNT_STEP_TIMED_OUT, LAUNCH_WAIT_MS, NUMBER_NOT_VERIFIED, SplashScreenProvider } from './splash_screen_provider';

// Jest hoists this call above the imports, so the provider loads these functions instead of the
// real navigator. Both return a resolved promise, which lets a caller that awaits or chains a
// navigation carry on.
jest.mock('@shell/navigator', () => ({
  pushNamed: jest.fn(() => Promise.resolve(undefined)),
  pushNamedAndRemoveUntil: jest.fn(() => Promise.resolve(undefined)),
}));
const push = pushNamed as jest.Mock;
const replaceAll = pushNamedAndRemoveUntil as jest.Mock;

/**
 * The token picks the account the test server answers with: as served, OWNER's leads home and
 * NEW_USER's to the number check. BUYER is used for the Vostin rows.
 */
const OWNER = 'tok-owner-6f1c9a0e52';
const NEW_USER = 'tok-newuser-2c6b8d0f35';
const BUYER = 'tok-buyer-9f7a3c1e24';

// Each test writes its own preferences (through `prefs`, which keeps the plain store to read).
const sb = setupStandin({ freshPrefs: false });
let toasts: ReturnType<typeof captureToasts>;
/**
 * The plain half of the storage behind `Prefs`, kept so that a test can look at the raw keys and
 * values and see what was not written there.
 */
let plain: MemoryKeyValueStore;
type FakeDevice = SessionDevice & {
  /**
   * Raised on each call of `requestStartupPermissions`, so a test can tell "asked once" (1) from
   * "not asked" (0).
   */
  permissionRequests: number;
  /** Whether the start-up permissions were never answered on this install. */
  unanswered: boolean;
  /** What `pushToken` answers (a promise to hold it back). */
  token: string | undefined | Promise<string | undefined>;
  /**
   * The live subscriptions. Tests call them to play a token change, and the set's size shows
   * whether a registration is still listening.
   */
  refreshListeners: Set<(t: string) => void>;
};
let device: FakeDevice;

/**
 * Starts as a device whose permissions are already answered and whose push token is ready; tests
 * change the fields afterwards. `sdk` matters on Android alone, because `sdkLevel` answers 0 for
 * any other system.
 */
function fakeDevice(os: string, sdk = 34): FakeDevice {
  return {
    os,
    permissionRequests: 0,
    unanswered: false,
    token: 'push-token-1',
    refreshListeners: new Set(),
    async sdkLevel() {
      return os === 'android' ? sdk : 0;
    },
    async osRelease() {
      return os === 'android' ? '14' : '';
    },
    async model() {
      return 'Pixel 8';
    },
    async appVersion() {
      return '2.3.1';
    },
    // Asking also counts as answering: `unanswered` goes false, so a later check in the same test
    // finds nothing left to ask. The method works through `this`, so it has to be called on the
    // device or bound to it.
    async requestStartupPermissions() {
      this.permissionRequests++;
      this.unanswered = false;
      return true;
    },
    async startupPermissionsUnanswered() {
      return this.unanswered;
    },
    // Being async, it adopts a promise held in `token`: a pending one keeps the caller waiting and
    // a rejected one makes this call fail.
    async pushToken() {
      return this.token;
    },
    // Returns the unsubscribe function, which removes exactly this listener; a sign-out is
    // expected to bring the set back to size 0.
    onPushTokenRefresh(listener) {
      this.refreshListeners.add(listener);
      return () => this.refreshListeners.delete(listener);
    },
  };
}

/**
 * Gives the test empty storage holding just `values`. The order counts: the old state is reset,
 * `Prefs` is started on the new stores, and only then are values written.
 */
async function prefs(values: Record<string, unknown>): Promise<void> {
  Prefs.store.resetForTests();
  plain = new MemoryKeyValueStore();
  await Prefs.init(plain, new MemorySecretStore());
  // Written through `Prefs.store` rather than into `plain`, so each key lands in the store `Prefs`
  // chooses for it. The session token, for one, does not show up among the plain keys.
  for (const [k, v] of Object.entries(values)) await Prefs.store.set(k, v);
}

// The splash's steps, the device registration's request and the sign-out of a refused session:
// the fire-and-forget work a test awaits.
const work = [
  jest.spyOn(SplashScreenProvider.prototype, 'mapSplashInitToState'),
  jest.spyOn(SplashScreenProvider.prototype, 'launchHomeScreen'),
  jest.spyOn(SplashScreenProvider.prototype, 'getScreenDetails'),
  jest.spyOn(SplashRepository.prototype, 'sendDeviceeDetails'),
  jest.spyOn(SessionSignOut.prototype, 'expired'),
];

/** Waits until the provider's fire-and-forget work has settled. */
const settle = () => callsSettled(...work);

/**
 * The registry of the latest `newProvider` call, kept so that a test can call `clearUserData()` on
 * it while a step is still running.
 */
let registry: Registry;

/** A start whose notification tap opened its screen over the splash. */
const openedByTap: PushSetup = { callnotification: async () => {}, launchOpened: async () => true };

/** The splash's view model as the app's registry builds it, over the test's device. */
function newProvider(showPermissionRationale: () => Promise<void> = async () => undefined, pushSetup?: PushSetup): SplashScreenProvider {
  // An undefined `pushSetup` is passed on as it is, leaving the choice to `sessionRegistry`. The
  // device is handed over here, so replacing the `device` variable later would not reach this
  // provider.
  registry = sessionRegistry({ device, pushSetup }).registry;
  const p = registry.get(SplashScreenProvider);
  // Attached before any step runs, since the first start has to show the explanation through this
  // callback.
  p.attach({ showPermissionRationale });
  return p;
}

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps each spy passing through to the real method,
  // so `settle` looks at this test's work and not at an earlier one's.
  for (const spy of work) spy.mockClear();
  // The edition is shared state that some account rows switch to Vostin; setting it here keeps
  // that from leaking into the next test.
  ThemeViewModel.setEditionForTests(CompanyName.quenlow);
  device = fakeDevice('ios');
  push.mockClear();
  replaceAll.mockClear();
  toasts = captureToasts();
  AccountController.getInstance().clearAccountDataList();
});
afterEach(() => {
  toasts.restore();
  // Puts the normal limit back even when the timeout test fails before its own reset; otherwise
  // later tests would run with 100 ms.
  setRequestTimeoutMs(30_000);
});

/**
 * Lists all pushes first and then all replacements, whatever order they were made in. The mocks
 * are not cleared within a test, so an earlier route stays in the list: a push followed by going
 * home reads as two entries.
 */
const destinations = () => [
  ...push.mock.calls.map((c) => `push ${c[0]}`),
  ...replaceAll.mock.calls.map((c) => `replace ${c[0]}`),
];

describe('splash routing', () => {
  // `fault` pairs a request path with what the server does to it, and `step` is the expected
  // `accountStep`, 'idle' when left out. `launchOpened` has three states: undefined means the row
  // is not about a notification's push setup.
  type Case = { label: string; stored: Record<string, unknown>; fault?: [string, FaultSpec]; to: string[]; step?: string; launchOpened?: boolean };
  // A stored `is_First_Run: true` means the first run is over, whatever the key suggests. The
  // number check opens only for an account that is neither verified nor approved: with
  // `number_verified` 0 but approval present, the row still expects home. An account without
  // `is_approve` counts as a failure, not as unapproved.
  const cases: Case[] = [
    { label: 'no token', stored: { is_First_Run: true }, to: ['replace /login'] },
    { label: 'a verified, approved account', stored: { is_First_Run: true, Brevanto_Token: OWNER }, to: ['replace /home'] },
    { label: 'neither verified nor approved', stored: { is_First_Run: true, Brevanto_Token: NEW_USER }, to: ['push /otp_verify'] },
    {
      label: 'not verified but approved',
      stored: { is_First_Run: true, Brevanto_Token: OWNER },
      fault: ['/api/users/account', { wrongType: { number_verified: 0 } }],
      to: ['replace /home'],
    },
    {
      label: 'an account without is_approve',
      stored: { is_First_Run: true, Brevanto_Token: OWNER },
      fault: ['/api/users/account', { wrongType: { is_approve: null } }],
      to: [],
      step: 'failed',
    },
    {
      label: 'a server error',
      stored: { is_First_Run: true, Brevanto_Token: OWNER },
      fault: ['/api/users/account', { status: 500 }],
      to: [],
      step: 'failed',
    },
    { label: 'a refused token', stored: { is_First_Run: true, Brevanto_Token: 'tok-stale' }, to: ['replace /login'] },
    { label: 'a start by a notification tap', stored: { is_First_Run: true, Brevanto_Token: OWNER, is_from_noti: true }, launchOpened: true, to: [] },
    {
      label: 'a launch flag left by an earlier start',
      stored: { is_First_Run: true, Brevanto_Token: OWNER, is_from_noti: true },
      launchOpened: false,
      to: ['replace /home'],
    },
  ];
  it.each(cases)('$label', async ({ stored, fault, to, step, launchOpened }) => {
    await prefs(stored);
    if (fault) sb.control.setFault(fault[0], fault[1]);
    // Undefined keeps the registry's default, true gives a tap that opened its screen, and false
    // gives `noPushSetup`.
    const p = newProvider(undefined, launchOpened === undefined ? undefined : launchOpened ? openedByTap : noPushSetup);
    await p.mapSplashInitToState();
    // `mapSplashInitToState` resolves before the routing it started has finished, so the
    // destinations can't be read until this returns.
    await settle();
    expect(destinations()).toEqual(to);
    expect(p.accountStep).toBe(step ?? 'idle');
    if (step === 'failed') expect(p.failureMessage).toBe(GENERIC_ERROR);
    // Holds for each row, including the one where the tap's screen did open: the flag is used up
    // by this start and can't steer the next one.
    expect(Prefs.getIsFromNoti()).toBe(false);
  });

  it('shows the explanation on the first run, stores the flag, then decides', async () => {
    await prefs({});
    let shown = 0;
    const p = newProvider(async () => void shown++);
    await p.mapSplashInitToState();
    // Checked before `settle()`, so the flag has to be stored by the time the step itself resolves
    // and not by some later work.
    expect(Prefs.getIsFirstRun()).toBe(true);
    await settle();
    expect(shown).toBe(1);
    expect(destinations()).toEqual(['replace /login']);
    // Without a session token no device registration is sent.
    expect(sb.control.requests('/user_devices.json')).toEqual([]);
  });

  it.each(['android', 'ios'])('on %s the first start asks once, when the explanation has closed', async (os) => {
    device = fakeDevice(os, 33);
    device.unanswered = true;
    await prefs({});
    const steps: string[] = [];
    // Bound because the wrapper below calls it without a receiver, while the fake's method updates
    // `this.permissionRequests`.
    const request = device.requestStartupPermissions.bind(device);
    device.requestStartupPermissions = () => (steps.push('request'), request());
    await newProvider(async () => void steps.push('explanation closed')).mapSplashInitToState();
    await settle();
    // Comparing the whole list proves two things at once: the request comes after the explanation
    // has closed, and it comes a single time.
    expect(steps).toEqual(['explanation closed', 'request']);
    expect(destinations()).toEqual(['replace /login']);
  });

  it.each([
    ['stands: nothing is asked', false, 0],
    ['was never given (the app was closed over the explanation): asked once', true, 1],
  ])('on a later start, when the answer %s', async (_l, unanswered, times) => {
    device = fakeDevice('android', 33);
    device.unanswered = unanswered;
    // With the first run marked as done, the explanation is not due again, so the unanswered state
    // alone decides whether the system is asked.
    await prefs({ is_First_Run: true });
    await newProvider().mapSplashInitToState();
    await settle();
    expect(device.permissionRequests).toBe(times);
    expect(destinations()).toEqual(['replace /login']);
  });

  it('signs out a refused session: prefs emptied, flags reset, a message shown', async () => {
    await prefs({ is_First_Run: true, Brevanto_Token: 'tok-stale', FirstName: 'Old' });
    // Set to true beforehand so that the null expected below can only come from the reset. Null is
    // the state with no lists loaded, distinct from the false a loaded list can give.
    UserRolesController.INDEX_COMPLAINT = true;
    UserModuleController.SHOW_HELPDESK_MODULE_VISBLE = true;
    await newProvider().getScreenDetails();
    // The sign-out of a refused session is not awaited by `getScreenDetails`; reading the
    // preferences before it settles could still find the old values.
    await settle();
    expect(Prefs.getBrevantoToken()).toBeNull();
    expect(Prefs.getPersonalName()).toBe('');
    expect(UserRolesController.INDEX_COMPLAINT).toBeNull();
    expect(UserModuleController.SHOW_HELPDESK_MODULE_VISBLE).toBeNull();
    expect(toasts.texts).toEqual([SESSION_EXPIRED]);
    expect(destinations()).toEqual(['replace /login']);
  });

  it('ends a timed-out account step with a message, and its retry opens home', async () => {
    await prefs({ is_First_Run: true, Brevanto_Token: OWNER });
    setRequestTimeoutMs(100);
    // `times: 1` lets only the first request hang. That one runs into the 100 ms limit, and the
    // retry gets a normal answer.
    sb.control.setFault('/api/users/account', { hang: true, times: 1 });
    const p = newProvider();
    await p.getScreenDetails();
    expect(p.accountStep).toBe('failed');
    expect(p.failureMessage).toBe(ACCOUNT_STEP_TIMED_OUT);
    expect(destinations()).toEqual([]);
    // Restored before the retry, so a slow but healthy reply isn't cut off at 100 ms.
    setRequestTimeoutMs(30_000);
    p.retry();
    await settle();
    expect(p.accountStep).toBe('idle');
    expect(destinations()).toEqual(['replace /home']);
  });

  it('drops a reply that arrives after a sign-out', async () => {
    await prefs({ is_First_Run: true, Brevanto_Token: OWNER });
    const held = gate();
    sb.control.setFault('/api/users/account', { heldUntil: held.opened });
    const p = newProvider();
    // Not awaited here: the step has to be waiting for its reply when the user data is cleared.
    // The gate opens after that, so the reply surely comes too late.
    const step = p.getScreenDetails();
    registry.clearUserData();
    held.open();
    await step;
    expect(destinations()).toEqual([]);
    // The late reply carries a good account, yet the step ends as failed, with no route opened and
    // neither the account nor its `user_id` kept.
    expect(p.accountStep).toBe('failed');
    expect(AccountController.getInstance().account).toBeUndefined();
    expect(Prefs.store.has('user_id')).toBe(false);
  });
});

// A throwing device read or permission request used to leave the splash idle for good; a
// failed or unverified start had no way out but a retry that could never succeed; back from
// the number check the splash showed no control at all.
describe('the splash always has a way out', () => {
  const throwing = (what: 'sdkLevel' | 'startupPermissionsUnanswered' | 'requestStartupPermissions'): FakeDevice => {
    const d = fakeDevice('android', 33);
    // Left unanswered so that the start gets as far as the permission request; with an answer on
    // record it would be skipped and its error never thrown.
    d.unanswered = true;
    d[what] = async () => {
      throw new Error(`${what} failed`);
    };
    return d;
  };
  it.each([
    { label: 'the device information cannot be read, no token', what: 'sdkLevel' as const, token: undefined, to: ['replace /login'] },
    { label: 'the device information cannot be read, a session', what: 'sdkLevel' as const, token: OWNER, to: ['replace /home'] },
    { label: 'the permission state cannot be read, no token', what: 'startupPermissionsUnanswered' as const, token: undefined, to: ['replace /login'] },
    { label: 'the permission request throws, no token', what: 'requestStartupPermissions' as const, token: undefined, to: ['replace /login'] },
    { label: 'the permission request throws, a session', what: 'requestStartupPermissions' as const, token: OWNER, to: ['replace /home'] },
  ])('$label: it decides anyway', async ({ what, token, to }) => {
    device = throwing(what);
    // A row with a session also gets a stored push token, so its device registration has a key to
    // send without waiting for a fetch.
    await prefs({ is_First_Run: true, ...(token ? { Brevanto_Token: token, GCMID: 'gcm-1' } : {}) });
    await newProvider().mapSplashInitToState();
    await settle();
    expect(destinations()).toEqual(to);
    // The registration goes out even when the SDK level could not be read; without a session there
    // is none.
    expect(sb.control.requests('/user_devices.json')).toHaveLength(token ? 1 : 0);
  });

  it.each([
    ['an account without is_approve', { wrongType: { is_approve: null } }],
    ['a server error', { status: 500 }],
  ])('after %s the login is one tap away, and the session ends', async (_n, fault) => {
    await prefs({ is_First_Run: true, Brevanto_Token: OWNER, FirstName: 'Old' });
    sb.control.setFault('/api/users/account', fault as FaultSpec);
    const p = newProvider();
    await p.getScreenDetails();
    expect(p.accountStep).toBe('failed');
    UserRolesController.INDEX_COMPLAINT = true;
    // Leaving for the login ends the session as well, so the token, the name and the role flags
    // must all be gone, not just the screen changed.
    await p.toLogin();
    expect(destinations()).toEqual(['replace /login']);
    expect(Prefs.getBrevantoToken()).toBeNull();
    expect(Prefs.getPersonalName()).toBe('');
    expect(UserRolesController.INDEX_COMPLAINT).toBeNull();
    expect(p.accountStep).toBe('idle');
  });

  it('decides again when back on top after the number check: home once the number is verified', async () => {
    await prefs({ is_First_Run: true, Brevanto_Token: NEW_USER });
    const p = newProvider();
    await p.mapSplashInitToState();
    await settle();
    expect(destinations()).toEqual(['push /otp_verify']);
    // verified on the check's screen, whose own way on failed: the user came back
    sb.control.setFault('/api/users/account', { wrongType: { number_verified: 1 } });
    // Returns without waiting for the account to be read again, hence the `settle()` after it.
    p.backOnTop();
    await settle();
    expect(destinations()).toEqual(['push /otp_verify', 'replace /home']);
  });

  it('back on top with the number still unverified, offers the check and the login instead of reopening it', async () => {
    await prefs({ is_First_Run: true, Brevanto_Token: NEW_USER });
    const p = newProvider();
    await p.mapSplashInitToState();
    await settle();
    // The check opens by itself once per visit. Coming back with the number still unverified moves
    // the step to 'unverified' instead of pushing the route again, which would trap the user in a
    // loop.
    p.backOnTop();
    await settle();
    expect(destinations()).toEqual(['push /otp_verify']);
    expect(p.accountStep).toBe('unverified');
    expect(p.failureMessage).toBe(NUMBER_NOT_VERIFIED);
    // The push and the return to 'idle' happen during the call itself, so no `settle()` is needed
    // before they are checked.
    p.openNumberCheck();
    expect(destinations()).toEqual(['push /otp_verify', 'push /otp_verify']);
    expect(p.accountStep).toBe('idle');
    // a new visit of the splash opens the check by itself again
    p.attach({ showPermissionRationale: async () => undefined });
    await p.getScreenDetails();
    expect(destinations()).toEqual(['push /otp_verify', 'push /otp_verify', 'push /otp_verify']);
  });

  it('a start whose notification never says whether its screen opened goes on after a while', async () => {
    await prefs({ is_First_Run: true, Brevanto_Token: OWNER, is_from_noti: true });
    // `setImmediate` and `nextTick` stay real because Node's own I/O relies on them; the timers
    // that measure the wait are faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const p = newProvider(undefined, { callnotification: async () => {}, launchOpened: () => new Promise<boolean>(() => {}) });
      // Not awaited, because the step may be waiting for a clock that moves only in the lines
      // below.
      void p.mapSplashInitToState();
      // Tests the limit from both sides: one millisecond short of `LAUNCH_WAIT_MS` nothing has
      // opened, and the last millisecond releases the start.
      await jest.advanceTimersByTimeAsync(LAUNCH_WAIT_MS - 1);
      expect(destinations()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
    } finally {
      // Real timers must be back before `settle()`, and in `finally` so that a failed expectation
      // doesn't leave the fake clock to later tests.
      jest.useRealTimers();
    }
    await settle();
    expect(destinations()).toEqual(['replace /home']);
  });

  it('back on top after the screen of the notification that started the app, goes home', async () => {
    await prefs({ is_First_Run: true, Brevanto_Token: OWNER, is_from_noti: true });
    const p = newProvider(undefined, openedByTap);
    await p.mapSplashInitToState();
    await settle();
    expect(destinations()).toEqual([]);
    // The tap's screen had taken the place of the splash's decision; once the user is back, the
    // decision is made after all.
    p.backOnTop();
    await settle();
    expect(destinations()).toEqual(['replace /home']);
  });
});

describe('device registration', () => {
  // Reads the push key out of each recorded request body, in the order of the server's record, so
  // both the number of registrations and their keys can be compared.
  const registrations = () => sb.control.requests('/user_devices.json').map((r) => JSON.parse(r.body).user_device.gcm_key);

  it('waits for the push token, registers with it once and stores it', async () => {
    device = fakeDevice('android', 34);
    let give: (t: string | undefined) => void = () => undefined;
    // A promise runs its executor at once, so `give` is already the resolver after this line and
    // the token stays pending until the test calls it.
    device.token = new Promise((r) => (give = r));
    await prefs({ is_First_Run: true, Brevanto_Token: OWNER });
    await newProvider().mapSplashInitToState();
    await settle();
    expect(registrations()).toEqual([]);
    give('push-token-1');
    await settle();
    const [reg] = sb.control.requests('/user_devices.json');
    expect(JSON.parse(reg.body)).toEqual({
      user_device: {
        device_id: '1',
        app_id: '29',
        device_type: 'android',
        gcm_key: 'push-token-1',
        device_name: 'Pixel 8',
        device_os_version: 'Android SDK: 34 (14)',
        app_version: '2.3.1',
      },
    });
    expect(registrations()).toHaveLength(1);
    expect(Prefs.getGcmId()).toBe('push-token-1');
    // a changed token registers again (the one registration the splash and home share)
    expect(device.refreshListeners.size).toBe(1);
    // Loops over a copy, so a listener that subscribes or unsubscribes while it runs can't disturb
    // the loop. The same token again adds no request, while 'push-token-9' adds the second.
    for (const l of [...device.refreshListeners]) l('push-token-1');
    await settle();
    expect(registrations()).toEqual(['push-token-1']);
    for (const l of [...device.refreshListeners]) l('push-token-9');
    await settle();
    expect(registrations()).toEqual(['push-token-1', 'push-token-9']);
  });

  it.each<[string, () => FakeDevice['token']]>([
    ['no token', () => undefined],
    ['a failed fetch', () => Promise.reject(new Error('no push service'))],
  ])('with %s registers nothing until a token arrives by refresh', async (_label, token) => {
    // The row holds a function so that the rejected promise is created here, inside the test.
    // Built with the table, it would sit unhandled until its row ran.
    device.token = token();
    await prefs({ is_First_Run: true, Brevanto_Token: OWNER });
    await newProvider().mapSplashInitToState();
    await settle();
    expect(registrations()).toEqual([]);
    // 'blank' is what the getter gives while no push token has been kept.
    expect(Prefs.getGcmId()).toBe('blank');
    for (const l of [...device.refreshListeners]) l('push-token-2');
    await settle();
    expect(registrations()).toEqual(['push-token-2']);
    expect(Prefs.getGcmId()).toBe('push-token-2');
  });

  it('drops a token that arrives after sign-out', async () => {
    let give: (t: string | undefined) => void = () => undefined;
    device.token = new Promise((r) => (give = r));
    await prefs({ is_First_Run: true, Brevanto_Token: OWNER });
    const p = newProvider();
    await p.mapSplashInitToState();
    // Cleared while the token is still pending. The token then arrives for a session that has
    // ended, so it must neither register nor leave a refresh listener behind.
    registry.clearUserData();
    give('push-token-1');
    await settle();
    expect(registrations()).toEqual([]);
    expect(device.refreshListeners.size).toBe(0);
  });

  it('uses the stored push token on iOS and registers even when started by a notification', async () => {
    await prefs({ is_First_Run: true, Brevanto_Token: OWNER, GCMID: 'gcm-9', is_from_noti: true });
    await newProvider(undefined, openedByTap).mapSplashInitToState();
    await settle();
    const [reg] = sb.control.requests('/user_devices.json');
    // The fake would offer 'push-token-1', but the stored 'gcm-9' is the one sent. iOS registers
    // with `device_id` '2' where Android uses '1', and its OS version is empty.
    expect(JSON.parse(reg.body).user_device).toMatchObject({ device_id: '2', device_type: 'ios', gcm_key: 'gcm-9', device_os_version: '' });
    expect(destinations()).toEqual([]);
  });
});

describe('account step preferences', () => {
  // `expect` maps preference keys to exact values or Jest matchers, and `absent` names keys that
  // must not exist at all. `crmFault` applies to the separate CRM token request, not to the
  // account.
  type Row = { label: string; token?: string; edition?: CompanyName; fault?: FaultSpec; crmFault?: FaultSpec; expect: Record<string, unknown>; absent?: string[] };
  // Value types count here: `user_id` is stored as text, '5001', but `UserSocietyId` as the number
  // 7001. With no society the id falls back to the first residence, '101', and with no residences
  // either to 'blank'.
  const rows: Row[] = [
    {
      label: 'the owner as served',
      expect: {
        user_id: '5001',
        FirstName: 'Priya',
        Last_Name: 'Nair',
        username: 'Priya Nair',
        Email: 'owner@demo.test',
        Contact_Number: '9000000001',
        SocietyId: '101',
        SocietyBuilderId: expect.any(Number),
        societyame: expect.stringMatching(/^.+\/.+-Maple Grove Residency$/),
        diplay_view: 1,
        isMultipleSociety: true,
        ivrCallEnabled: true,
        isApproved: true,
        is_primary: 1,
        ownership: 'owner',
        projectType: 'Residential',
        UserSocietyId: 7001,
        club_membership: true,
        CountryCode: '91',
        countryNameCode: 'IN',
        EmailPreference: 1,
        notyValue: false,
      },
      absent: ['accessToken', 'customerCode', 'bookingNumber', 'staff_id', 'personal_avatar'],
    },
    {
      label: 'no society: the first residence gives the id',
      fault: { wrongType: { society: null } },
      expect: { SocietyId: '101', societyame: expect.stringMatching(/\/.+$/) },
      absent: ['societyUrl', 'SocietyBuilderId', 'osrStaff_subscription'],
    },
    {
      label: 'no society and no residences',
      fault: { wrongType: { society: null, residences: [] } },
      expect: { SocietyId: 'blank', isMultipleSociety: false },
    },
    { label: 'no flat', fault: { wrongType: { user_flat: null } }, expect: {}, absent: ['societyame', 'ivrCallEnabled'] },
    { label: 'a display view in other case', fault: { wrongType: { display_view: 'post sales' } }, expect: {}, absent: ['diplay_view'] },
    {
      label: 'a missing last name and flat block',
      fault: { wrongType: { lastname: null, 'user_flat.block': null } },
      expect: { username: 'Priya', societyame: expect.stringMatching(/^[^/]+-Maple Grove Residency$/) },
      absent: ['Last_Name'],
    },
    {
      label: 'a buyer of the Vostin edition',
      token: BUYER,
      edition: CompanyName.vostin,
      expect: { accessToken: expect.stringMatching(/^00D/), customerCode: 'C100245', bookingNumber: 'a0B5g00000XYZ12EAB', diplay_view: 0 },
    },
    {
      label: 'a Vostin buyer whose CRM token request fails',
      token: BUYER,
      edition: CompanyName.vostin,
      crmFault: { status: 500 },
      expect: { accessToken: 'old-crm', customerCode: 'C100245' },
    },
  ];

  it.each(rows)('$label', async (row) => {
    if (row.edition) ThemeViewModel.setEditionForTests(row.edition);
    // The old CRM token is stored only for the row whose CRM request fails, to show that the
    // failure keeps the earlier value and still lets home open.
    await prefs({ is_First_Run: true, Brevanto_Token: row.token ?? OWNER, ...(row.crmFault ? { accessToken: 'old-crm' } : {}) });
    if (row.fault) sb.control.setFault('/api/users/account', row.fault);
    if (row.crmFault) sb.control.setFault('/crm-login/services/oauth2/token', row.crmFault);
    const p = newProvider();
    await p.getScreenDetails();
    expect(destinations()).toEqual(['replace /home']);
    // Picks out just the keys the row names, so other preferences written by the step don't fail
    // the comparison.
    const stored = Object.fromEntries([...Object.keys(row.expect)].map((k) => [k, Prefs.store.get(k)]));
    expect(stored).toEqual(row.expect);
    for (const k of row.absent ?? []) expect(Prefs.store.has(k)).toBe(false);
    expect(AccountController.getInstance().account?.id).toBeDefined();
    // nothing secret of the account reaches the plain store
    const plainText = [...plain.data.values()].join('\n');
    expect(plainText).not.toContain(row.token ?? OWNER);
    // The CRM token of the buyer row starts with these characters, so finding them in the plain
    // store would mean it had been written there.
    expect(plainText).not.toContain('00D');
  });

  // A profile type of another JSON type used to end the step, leaving the splash for good.
  it.each([
    ['a number', 3, '3'],
    ['a boolean', true, 'true'],
    ['an object', { kind: 'Commercial' }, '{"kind":"Commercial"}'],
    ['null', null, ''],
  ])('reads a profile type given as %s as text and opens home', async (_n, value, stored) => {
    await prefs({ is_First_Run: true, Brevanto_Token: OWNER });
    sb.control.setFault('/api/users/account', { wrongType: { profile_type: value } });
    const p = newProvider();
    await p.getScreenDetails();
    expect(destinations()).toEqual(['replace /home']);
    // The value is turned into text before it is stored: 3 becomes '3', an object becomes its
    // JSON, and null becomes an empty string.
    expect(Prefs.store.get('projectType')).toBe(stored);
    expect(Prefs.getUserId()).toBe('5001');
  });

  it('writes nothing for an account that must verify its number', async () => {
    await prefs({ is_First_Run: true, Brevanto_Token: NEW_USER });
    await newProvider().getScreenDetails();
    // The step stops at the number check before storing any account field, so the plain keys are
    // the same as those the test put in.
    expect([...plain.data.keys()].sort()).toEqual(['is_First_Run']);
  });
});

describe('role and module lists from the stand-in', () => {
  it.each([
    { label: 'residential owner', type: undefined, club: 'My Club', about: 'About Complex' },
    { label: 'commercial owner', type: 'Commercial', club: 'Down Town', about: 'About TVKO' },
  ])('$label', async ({ type, club, about }) => {
    await prefs({ is_First_Run: true, Brevanto_Token: OWNER });
    if (type) sb.control.setFault('/api/users/account', { wrongType: { profile_type: type } });
    // The account step runs first because it stores the profile type, and the two rows differ in
    // nothing else: 'Commercial' turns 'My Club' into 'Down Town' and changes the first entry.
    await newProvider().getScreenDetails();
    const repo = new SplashRepository(new ApiClient());
    const role = okValue(await repo.getRolesData());
    const modules = okValue(await repo.getModulesPermissions());
    UserRolesController.getRoleInstance().setUserRoles(role!);
    UserModuleController.getModuleInstance().setUserModules(modules!);
    expect(UserRolesController.INDEX_COMPLAINT).toBe(true);
    // False, not null: the role list was loaded and does not grant this role, which is why 'Admin'
    // is missing from the shown modules.
    expect(UserRolesController.INDEX_SOCIETY_ADMIN).toBe(false);
    const shown = UserRolesController.getRoleInstance().showingModule();
    expect(shown[0]).toBe(about);
    expect(shown).toContain(club);
    expect(shown).toContain('F&B');
    expect(shown).not.toContain('Admin');
    // Also holds for the commercial row, so the notification names keep 'My Club' where the shown
    // list says 'Down Town'.
    expect(UserRolesController.notificationModuleArray).toContain('My Club');
  });
});

describe('the platform seam', () => {
  it('reads the device, permissions and push token through the platform layers', async () => {
    const permissions = new FakePermissions();
    // These setters replace shared platform layers, so the fakes must be in place before the first
    // read below.
    setDeviceInfo(new FakeDeviceInfo({ os: 'android', model: 'Pixel 7', sdkLevel: 33, release: '13' }, '4.5.6'));
    setPermissions(permissions);
    setPushMessaging(new FakePushMessaging());
    try {
      const d = platformSessionDevice;
      expect([await d.sdkLevel(), await d.osRelease(), await d.model(), await d.appVersion(), await d.pushToken()]).toEqual([
        33,
        '13',
        'Pixel 7',
        '4.5.6',
        'fake-token',
      ]);
      expect(await d.requestStartupPermissions()).toBe(true);
      permissions.answer = 'denied';
      // The second answer differs from the first, so each request asks the permission layer anew
      // instead of reusing an earlier result.
      expect(await d.requestStartupPermissions()).toBe(false);
    } finally {
      // Cleared in `finally`, so the fakes don't outlive this test even when an expectation fails.
      setDeviceInfo(undefined);
      setPermissions(undefined);
      setPushMessaging(undefined);
    }
  });
});

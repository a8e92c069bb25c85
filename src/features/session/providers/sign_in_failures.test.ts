/*
 * Runs whole sign-ins against the test server and breaks them at different steps, to prove that a
 * sign-in which does not reach home leaves neither the new account's values nor an earlier one's.
 * Each case starts with an earlier session in the stores, in the controllers and in the static
 * role flags. After the sign-in the tests look at the toasts, at memory, at the raw contents of
 * the stores, and at what a restart would read back. The main block runs once with the native
 * secret store and once with the web one; a final case covers a screen that closes while a reply
 * is pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncKeyValueStore } from '@platform/async_key_value_store';
import type { KeyValueStore, SecretStore } from '@platform/storage';
import { INSTALL_MARKER_KEY, platformSecretStore as nativeSecretStore } from '@platform/storage_impl.native';
import { platformSecretStore as webSecretStore } from '@platform/storage_impl.web';
import { GENERIC_ERROR } from '@shell/core_http';
import { pushNamed, pushNamedAndRemoveUntil } from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import { CompanyName } from '@shell/themes/company_name';
import { ThemeViewModel } from '@shell/themes/theme_view_model';
import type { FaultSpec } from '@standin/server';
import { setupStandin } from '@test/standin_harness';
import { callsSettled, gate, until } from '@test/until';
import { AccountController } from '../controllers/account_controller';
import { UserRolesController } from '../controllers/user_roles_controller';
import { captureToasts, sessionRegistry } from '../testing/session_standin';
import { LoginProvider } from './login_provider';
import { SESSION_EXPIRED, SessionSignOut } from './session_sign_out';

// Both calls resolve at once and open nothing; the tests read from them where the sign-in wanted
// to go.
jest.mock('@shell/navigator', () => ({
  pushNamed: jest.fn(() => Promise.resolve(undefined)),
  pushNamedAndRemoveUntil: jest.fn(() => Promise.resolve(undefined)),
}));

// The device mockKeychain, as expo-secure-store keeps it.
const mockKeychain = new Map<string, string>();
// Jest moves this call above the declarations and lets the factory use only outside names that
// begin with "mock", hence the map's name. The map is touched when a function is called, by which
// time it exists.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (k: string) => mockKeychain.get(k) ?? null,
  setItemAsync: async (k: string, v: string) => void mockKeychain.set(k, v),
  deleteItemAsync: async (k: string) => void mockKeychain.delete(k),
}));

// The browser tab's session storage, where the web build keeps its secrets.
const tabSession = new Map<string, string>();
// A minimal session storage for the web secret store. As in a browser, a missing key reads as null
// and values are kept as strings.
(globalThis as { sessionStorage?: unknown }).sessionStorage = {
  getItem: (k: string) => tabSession.get(k) ?? null,
  setItem: (k: string, v: string) => void tabSession.set(k, String(v)),
  removeItem: (k: string) => void tabSession.delete(k),
};

/** Plain keys whose write fails (a full disk), to break the account step half way. */
const failingWrites = new Set<string>();
/**
 * Everything but set goes to the real store. A listed key rejects its write, the others are stored
 * as usual, so the account step stops with some values already written.
 */
const plainStore: KeyValueStore = {
  ...asyncKeyValueStore,
  set: (k, v) => (failingWrites.has(k) ? Promise.reject(new Error('disk full')) : asyncKeyValueStore.set(k, v)),
};

/**
 * Each row pairs a secret store with a look at the map beneath it, so the checks do not depend on
 * the store's own reading. It is a function because the contents are wanted after the sign-in, not
 * when the table is built.
 */
const layouts: [string, SecretStore, () => Record<string, string>][] = [
  ['native (keychain and AsyncStorage)', nativeSecretStore, () => Object.fromEntries(mockKeychain)],
  ['web (session storage and local storage)', webSecretStore, () => Object.fromEntries(tabSession)],
];

/** What the plain store holds on disk, key by key. */
async function plainOnDisk(): Promise<Record<string, string>> {
  // Reads through AsyncStorage itself, so the keys appear with the prefix they have on disk.
  const out: Record<string, string> = {};
  for (const [k, v] of await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())) if (v !== null) out[k] = v;
  return out;
}

// An earlier session: another account's values, several of them of keys written "only when present".
const EARLIER: Record<string, unknown> = {
  Brevanto_Token: 'tok-earlier-account',
  accessToken: 'crm-earlier',
  Brevanto_User_Id: '4242',
  user_id: '4242',
  FirstName: 'Earlier',
  customerCode: 'C-EARLIER',
  bookingNumber: 'B-EARLIER',
  EmailPreference: 0,
  UserSocietyId: 9999,
  staff_id: 77,
  personal_avatar: 'https://img.test/earlier.png',
  osrStaff_subscription: 'gold',
  SocietyBuilderId: 31,
  diplay_view: 0,
  RolesJsonResp: '{"permissions":[]}',
};
/**
 * The two installation values that must outlast every failed sign-in below.
 */
const DEVICE = { is_First_Run: true, GCMID: 'gcm-device-1' };

/**
 * The harness leaves Prefs alone, since startWith sets them up with the secret store of the
 * current layout.
 */
const sb = setupStandin({ freshPrefs: false });
/**
 * The spies sit on the prototype and still run the real methods, so they see the sign-out of any
 * instance, and callsSettled can wait for the promises they returned.
 */
const signOuts = (['expired', 'endSession', 'dropAccount'] as const).map((m) => jest.spyOn(SessionSignOut.prototype, m));
let toasts: ReturnType<typeof captureToasts>;

/**
 * Empties memory, loads what the stores hold, then writes the given values through Prefs. With no
 * values it is a plain restart.
 */
async function startWith(secret: SecretStore, values: Record<string, unknown>): Promise<void> {
  Prefs.store.resetForTests();
  await Prefs.init(plainStore, secret);
  for (const [k, v] of Object.entries(values)) await Prefs.store.set(k, v);
}

beforeEach(async () => {
  // Fixes the edition, so that no test depends on one set elsewhere.
  ThemeViewModel.setEditionForTests(CompanyName.quenlow);
  // The backing stores outlive a test, so values of one case or layout would otherwise turn up in
  // the next.
  await AsyncStorage.clear();
  mockKeychain.clear();
  tabSession.clear();
  failingWrites.clear();
  toasts = captureToasts();
  jest.mocked(pushNamed).mockClear();
  jest.mocked(pushNamedAndRemoveUntil).mockClear();
});
afterEach(() => toasts.restore());

/**
 * Builds the login view model and then plants the earlier account in memory too. Without this, the
 * checks for an empty account list and a null role flag would pass even if nothing had been reset.
 */
function signInProvider(): LoginProvider {
  const { registry } = sessionRegistry();
  const login = registry.get(LoginProvider);
  AccountController.getInstance().storeAccount({ id: 4242, firstname: 'Earlier' });
  UserRolesController.INDEX_COMPLAINT = true;
  return login;
}

describe.each(layouts)('a sign-in that stops before home, %s', (_layout, secret, secretsOnDisk) => {
  // A row breaks either a request, with path and fault, or a local write, with failWrite. toast is
  // the one message the user may see.
  type Row = { label: string; path?: string; fault?: FaultSpec; failWrite?: string; toast: string };
  const rows: Row[] = [
    { label: 'the role step fails', path: '/admin/get_role.json', fault: { status: 500 }, toast: GENERIC_ERROR },
    { label: 'the role step loses its connection', path: '/admin/get_role.json', fault: { drop: true }, toast: GENERIC_ERROR },
    { label: 'the account step fails after a good sign-in', path: '/api/users/account', fault: { status: 500 }, toast: GENERIC_ERROR },
    { label: 'the account request loses its connection', path: '/api/users/account', fault: { drop: true }, toast: GENERIC_ERROR },
    { label: 'the account does not decode', path: '/api/users/account', fault: { wrongType: { number_verified: '1' } }, toast: GENERIC_ERROR },
    { label: 'an account without is_approve', path: '/api/users/account', fault: { wrongType: { is_approve: null } }, toast: GENERIC_ERROR },
    { label: 'an account without number_verified', path: '/api/users/account', fault: { wrongType: { number_verified: null } }, toast: GENERIC_ERROR },
    { label: 'a write of the account step fails', failWrite: 'ownership', toast: GENERIC_ERROR },
    // the one sign-out path of a refused session keeps the device's keys as well
    { label: 'the account request is refused with 401', path: '/api/users/account', fault: { status: 401 }, toast: SESSION_EXPIRED },
  ];

  it.each(rows)('$label: nothing of either account is left', async ({ path, fault, failWrite, toast }) => {
    // The keys of the two objects do not overlap, so after the sign-in everything outside DEVICE
    // is a leftover.
    await startWith(secret, { ...DEVICE, ...EARLIER });
    if (path && fault) sb.control.setFault(path, fault);
    if (failWrite) failingWrites.add(failWrite);
    const login = signInProvider();

    // Every row gives the same answer, so a caller cannot tell the causes apart; only the toast
    // differs.
    await expect(login.signIn('owner@demo.test', 'Owner@123')).resolves.toEqual({ kind: 'stayed' });
    // a refused session's sign-out goes on after the sign-in has answered
    await callsSettled(...signOuts);

    // The whole list is compared, so a second message fails too: the 401 row may show the expiry
    // text but not the standard error beside it.
    expect(toasts.texts).toEqual([toast]);
    // Rules out "/home" only, because the 401 row does navigate, to "/login".
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalledWith('/home', undefined);
    // memory
    expect(Prefs.store.keys().sort()).toEqual(['GCMID', 'is_First_Run']);
    // The account planted by signInProvider has to be gone, and the role flag set there back to
    // null.
    expect(AccountController.getInstance().getmAccountDataList()).toEqual([]);
    expect(UserRolesController.INDEX_COMPLAINT).toBeNull();
    // disk: the secure store holds no token of either account, the plain store only the device's keys
    expect(secretsOnDisk()).toEqual({});
    // (beside them, the native secret store's mark of the install, which no sign-out removes)
    const plainKeys = Object.keys(await plainOnDisk()).filter((k) => k !== INSTALL_MARKER_KEY);
    // The disk keys carry "prefs.", so these are the same two names that memory showed above.
    expect(plainKeys.sort()).toEqual(['prefs.GCMID', 'prefs.is_First_Run']);
    // and the next start restores no half session
    await startWith(secret, {});
    // Read after the restart, so these answers come from disk: no token, no customer code, and the
    // first-run flag still set.
    expect(Prefs.getBrevantoToken()).toBeNull();
    expect(Prefs.getCustomerCode()).toBe('');
    expect(Prefs.getIsFirstRun()).toBe(true);
  });

  // Success must clean up as well: values the new reply does not bring would otherwise remain from
  // the earlier account.
  it('a good sign-in keeps none of the earlier account\'s values', async () => {
    await startWith(secret, { ...DEVICE, ...EARLIER });
    const login = signInProvider();
    await expect(login.signIn('owner@demo.test', 'Owner@123')).resolves.toEqual({ kind: 'home' });
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/home', undefined);
    for (const key of ['customerCode', 'bookingNumber', 'staff_id', 'personal_avatar', 'accessToken']) {
      // The key is compared together with the flag, so a failure names the key that was left.
      expect([key, Prefs.store.has(key)]).toEqual([key, false]);
    }
    // The ids change from 4242 to 5001 and the user's society from 9999 to 7001, which shows
    // replaced values and not merely present ones.
    expect([Prefs.getUserId(), Prefs.getBrevantoUserId(), Prefs.getPersonalName(), Prefs.getUserSocietyId()]).toEqual(['5001', '5001', 'Priya', 7001]);
    expect([Prefs.getIsFirstRun(), Prefs.getGcmId()]).toEqual([true, 'gcm-device-1']);
    // Compares the full contents, so the earlier CRM token would fail here even though the new
    // session token is right.
    expect(secretsOnDisk()).toEqual({ 'secret.Brevanto_Token': 'tok-owner-6f1c9a0e52' });
    expect(AccountController.getInstance().account?.id).toBe(5001);
  });

  // The OTP check still needs the session, so this outcome lies between the others: the new token
  // stays, the earlier values go.
  it('an account that must verify its number keeps the token for the check, and nothing earlier', async () => {
    await startWith(secret, { ...DEVICE, ...EARLIER });
    const login = signInProvider();
    await expect(login.signIn('newuser@demo.test', 'Newuser@123')).resolves.toEqual({ kind: 'otp' });
    // Opened on top of the login screen, not in place of the stack.
    expect(pushNamed).toHaveBeenCalledWith('/otp_verify');
    expect(Prefs.getBrevantoToken()).toBe('tok-newuser-2c6b8d0f35');
    expect(Prefs.store.has('customerCode')).toBe(false);
    expect(Prefs.store.has('accessToken')).toBe(false);
  });
});

describe('a sign-in whose screen closed', () => {
  it('navigates nowhere when the role reply lands late, and drops what it stored', async () => {
    await startWith(webSecretStore, { ...DEVICE });
    // Holds the role reply back until the test opens the gate, which fixes the order of events.
    const role = gate();
    sb.control.setFault('/admin/get_role.json', { heldUntil: role.opened });
    const login = signInProvider();
    // Not awaited yet, since it cannot finish while the reply is held.
    const pending = login.signIn('owner@demo.test', 'Owner@123');
    // Leaving before the request is out would test another path; this wait puts the closing in the
    // middle of the role step.
    await until(() => sb.control.requests('/admin/get_role.json').length > 0, 'the role request');
    login.leave();
    role.open();
    // "left" is separate from "stayed": the sign-in did not fail, its screen went away.
    await expect(pending).resolves.toEqual({ kind: 'left' });
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    expect(pushNamed).not.toHaveBeenCalled();
    // Nobody is on the screen any more, so no message is shown either.
    expect(toasts.texts).toEqual([]);
    expect(Prefs.getBrevantoToken()).toBeNull();
    // Only the installation's keys remain, as after a sign-in that failed.
    expect(Prefs.store.keys().sort()).toEqual(['GCMID', 'is_First_Run']);
  });
});

/*
 * Checks that each way of ending a session removes the account's values from memory and from both
 * stores while the installation's own keys survive. Every test starts with device and account
 * values written through Prefs into fresh in-memory stores, which can be inspected directly.
 * Running start again on the same stores plays a restart, because memory is emptied and read back
 * from them. A last case makes the plain store refuse to be cleared.
 */
import { MemoryKeyValueStore, MemorySecretStore } from '@platform/storage';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { pushNamedAndRemoveUntil } from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import { SessionSignOut } from './session_sign_out';
import { DEVICE_PREF_KEYS } from './session_values';

// expired ends by opening the login screen; the mock lets that call succeed without a real
// navigator.
jest.mock('@shell/navigator', () => ({
  pushNamedAndRemoveUntil: jest.fn(() => Promise.resolve(undefined)),
}));

/**
 * The values that must survive. Their keys are the expected result in the tests below, so they
 * have to match DEVICE_PREF_KEYS.
 */
const DEVICE: Record<string, unknown> = {
  is_First_Run: true,
  GCMID: 'gcm-device-1',
  is_from_noti: false,
  COMPANY_NAME: 'COMPANY_MIRAVA',
};
/**
 * A sample of what must go: tokens, profile, society, roles and a cache. The clearing works from
 * the list of kept keys, so these names appear in no removal list.
 */
const ACCOUNT: Record<string, unknown> = {
  Brevanto_Token: 'tok-signed-in',
  accessToken: 'crm-signed-in',
  Brevanto_User_Id: '5001',
  FirstName: 'Priya',
  Email: 'priya@demo.test',
  SocietyId: '101',
  RolesJsonResp: '{"permissions":[]}',
  customerCode: 'C100245',
  NoticeBoardResults: '[]',
};

/**
 * Kept outside Prefs so that a test can compare what is stored with what memory holds.
 */
let plain: MemoryKeyValueStore;
let secret: MemorySecretStore;
let cleared: number;

/**
 * Forgets memory but not the stores, so whatever is readable afterwards came from them.
 */
async function start(): Promise<void> {
  Prefs.store.resetForTests();
  await Prefs.init(plain, secret);
}

beforeEach(async () => {
  plain = new MemoryKeyValueStore();
  secret = new MemorySecretStore();
  await start();
  for (const [k, v] of Object.entries({ ...DEVICE, ...ACCOUNT })) await Prefs.store.set(k, v);
  // a value an older version wrote that this one cannot read: not in memory, but on disk
  plain.data.set('old_cache', '{not json');
  // Counts the view model resets of one test.
  cleared = 0;
  jest.mocked(pushNamedAndRemoveUntil).mockClear();
});
// expired shows a toast, which would otherwise stay open into the next test.
afterEach(() => dialogStack.closeAll());

/**
 * The counter takes the place of the registry's reset.
 */
const signOut = () => new SessionSignOut(() => void cleared++);

describe('every end of a session keeps exactly the device\'s keys', () => {
  it.each<[string, (s: SessionSignOut) => Promise<unknown>]>([
    ['a sign-out (and an account deletion)', (s) => s.endSession()],
    ['a session the server refused', (s) => s.expired()],
    ['a sign-in that stopped before home', (s) => s.dropAccount()],
  ])('%s', async (_n, end) => {
    await end(signOut());
    // Exactly one reset, also for expired, which does its clearing through endSession.
    expect(cleared).toBe(1);
    const device = Object.keys(DEVICE).sort();
    expect(Prefs.store.keys().sort()).toEqual(device);
    // Covers old_cache as well: memory never held it, so removing only the known keys would leave
    // it behind.
    expect([...plain.data.keys()].sort()).toEqual(device);
    expect(Object.fromEntries(secret.data)).toEqual({});
    // the next start: the explanation does not come back, the push token is there to register
    await start();
    expect([Prefs.getIsFirstRun(), Prefs.getGcmId(), Prefs.getBrevantoToken(), Prefs.getPersonalName()]).toEqual([
      true,
      'gcm-device-1',
      null,
      '',
    ]);
  });

  it('the list names the first-run flag and the push token, and no secret', () => {
    // arrayContaining lets the list hold further keys; the loop below then rules out the two
    // tokens.
    expect(DEVICE_PREF_KEYS).toEqual(expect.arrayContaining(['is_First_Run', 'GCMID']));
    for (const key of ['Brevanto_Token', 'accessToken']) expect(DEVICE_PREF_KEYS).not.toContain(key);
  });

  it('a store that cannot be emptied reports it, and memory keeps only the device\'s keys', async () => {
    // Only the plain store fails, so the test can show that the secrets are removed all the same.
    plain.clear = () => Promise.reject(new Error('disk'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The failure arrives as false, not as a rejection, so a caller can still go on to the login
      // screen.
      await expect(signOut().endSession()).resolves.toBe(false);
    } finally {
      errors.mockRestore();
    }
    expect(Prefs.store.keys().sort()).toEqual(Object.keys(DEVICE).sort());
    expect(Object.fromEntries(secret.data)).toEqual({});
  });
});

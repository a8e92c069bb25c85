/*
 * Exercises `Prefs` over two in-memory stores, a plain one and a secret one, and looks both at
 * what the getters return and at what lies in each store. Before each test in the main group
 * `freshPrefs` makes new stores and loads `Prefs` from them; `restart` loads it again from the
 * same two, which tells a value that was stored from one merely held in memory. `Prefs.store` is
 * shared by the whole process, so it must be reset before every further `init`. The `defaults`
 * table serves three tests: the fresh install, the state after a clear, and the check that getters
 * leave storage alone.
 */
import { MemoryKeyValueStore, MemorySecretStore } from '@platform/storage';
import { redact } from './custom_logger';
import { defineRecord, DecodeError, J, type RecordOf } from './json';
import { Prefs } from './prefs';

/**
 * `important` is written under another name, `is_important`, so a round trip has to map it both
 * ways.
 */
const noticeFields = { id: J.int('id'), title: J.str('title'), important: J.bool('is_important') };
const Notice = defineRecord('Notice', noticeFields);
type Notice = RecordOf<typeof noticeFields>;

/**
 * Some tests replace a method on one of these objects to make storage fail. That ends with the
 * test, because `freshPrefs` makes new objects for the next one.
 */
let plain: MemoryKeyValueStore;
let secret: MemorySecretStore;

async function freshPrefs() {
  // Must come before `init`, which rejects while the store is already set.
  Prefs.store.resetForTests();
  plain = new MemoryKeyValueStore();
  secret = new MemorySecretStore();
  await Prefs.init(plain, secret);
}

/** Restarts the process over the same storage. */
async function restart() {
  // Drops only what is in memory; `plain` and `secret` keep their data, as the device's storage
  // would.
  Prefs.store.resetForTests();
  await Prefs.init(plain, secret);
}

/**
 * Label, getter and fresh-install value. Most getters are listed as bare functions and called
 * without `Prefs` in front, so they must work without `this`. The "nothing stored" values differ
 * ("blank", an empty string, null, 0) and callers may compare against them, so each is pinned
 * exactly.
 */
const defaults: [string, () => unknown, unknown][] = [
  ['getBrevantoToken', Prefs.getBrevantoToken, null],
  ['getBrevantoUserId', Prefs.getBrevantoUserId, ''],
  ['getAccessToken', Prefs.getAccessToken, ''],
  ['getGcmId', Prefs.getGcmId, 'blank'],
  ['getIsFirstRun', Prefs.getIsFirstRun, false],
  ['getIsFromNoti', Prefs.getIsFromNoti, false],
  ['getUserId', Prefs.getUserId, 'blank'],
  ['getPersonalName', Prefs.getPersonalName, ''],
  ['getLastName', Prefs.getLastName, ''],
  ['getUsername', Prefs.getUsername, ''],
  ['getEmailAddress', Prefs.getEmailAddress, ''],
  ['getContactNumber', Prefs.getContactNumber, ''],
  ['getImageAvatar', Prefs.getImageAvatar, ''],
  ['getUserStaffId', Prefs.getUserStaffId, 0],
  ['getEmailPreference', Prefs.getEmailPreference, null],
  ['getSocietyId', Prefs.getSocietyId, 'blank'],
  ['getSocietName', Prefs.getSocietName, 'blank'],
  ['getSocietyBuilderId', Prefs.getSocietyBuilderId, 0],
  ['getProjectType', Prefs.getProjectType, 'blank'],
  ['getUserSocietyId', Prefs.getUserSocietyId, 0],
  ['getAssocietFlatId', Prefs.getAssocietFlatId, null],
  ['getOwnership', Prefs.getOwnership, 'blank'],
  ['getIsPrimary', Prefs.getIsPrimary, 0],
  ['getApproved', Prefs.getApproved, false],
  ['getDisplayView', Prefs.getDisplayView, 0],
  ['getclub_membership', Prefs.getclub_membership, true],
  ['getStatusPendingUrl', Prefs.getStatusPendingUrl, ''],
  ['getNotAssociatedUrl', Prefs.getNotAssociatedUrl, ''],
  ['getRolesJson', Prefs.getRolesJson, 'blank'],
  ['getIsAdmin', Prefs.getIsAdmin, false],
  ['isIvrCallEnabled', Prefs.isIvrCallEnabled, null],
  ['getCustomerCode', Prefs.getCustomerCode, ''],
  ['getBookingNumber', Prefs.getBookingNumber, ''],
  ['getFitoutAmount', Prefs.getFitoutAmount, 0],
  ['getArrayList(key)', () => Prefs.getArrayList('key'), []],
  ['getArrayList(NoticeBoardResults)', () => Prefs.getArrayList('NoticeBoardResults'), []],
  ['getEventsArrayList(key2)', () => Prefs.getEventsArrayList('key2'), []],
  ['getEventsArrayList(EventsResults)', () => Prefs.getEventsArrayList('EventsResults'), []],
];

/** A non-default value of every account fact, written to the store as the session's state writes them. */
const ACCOUNT_VALUES: Record<string, unknown> = {
  user_id: '5',
  FirstName: 'Ann',
  Last_Name: 'Lee',
  username: 'Ann Lee',
  Email: 'a@b.c',
  [Prefs.countryCode]: '+91',
  [Prefs.countryNameCode]: 'IN',
  personal_avatar: 'http://x/a.png',
  staff_id: 3,
  EmailPreference: 1,
  SocietyId: '12',
  societyame: 'A/101-Tower',
  societyUrl: 'http://s',
  SocietyBuilderId: 4,
  projectType: 'Commercial',
  UserSocietyId: 8,
  SocietyFlatId: 9,
  associate_flat_id: '10',
  ownership: 'owner',
  is_primary: 1,
  isApproved: true,
  isMultipleSociety: true,
  diplay_view: 1,
  club_membership: false,
  osrStaff_subscription: 'yes',
  ivrCallEnabled: false,
  notyValue: false,
  Contact_Number: '999',
  customUrl: 'http://c',
  customerCode: 'C1',
  bookingNumber: 'B1',
};

/** Writes a non-default value through every setter, and every account fact through the store. */
async function writeEverything() {
  // Resolves once all writes are done, so a test may look into the stores right after it; a single
  // failed write fails the test that called it.
  await Promise.all([
    Prefs.setBrevantoToken('session-token-1'),
    Prefs.setBrevantoUserId('17'),
    Prefs.setAccessToken('crm-token-1'),
    Prefs.setGcmId('gcm'),
    Prefs.setIsFirstRun(),
    Prefs.setIsFromNoti(true),
    Prefs.setStatusPendingUrl('http://p'),
    Prefs.setNotAssociatedUrl('http://n'),
    Prefs.setRolesJson('{"a":1}'),
    Prefs.setIsAdmin(true),
    Prefs.setGroupList('[]'),
    Prefs.saveArrayList([{ id: 1 }], 'key'),
    Prefs.saveEventsArrayList([{ id: 2 }], 'key2'),
    ...Object.entries(ACCOUNT_VALUES).map(([k, v]) => Prefs.store.set(k, v)),
  ]);
}

describe('Prefs', () => {
  beforeEach(freshPrefs);

  it.each(defaults)('%s has its fresh-install default', (_name, get, expected) => {
    expect(get()).toEqual(expected);
  });

  it('returns every default again after clear, and clear reports success', async () => {
    await writeEverything();
    // Shows that the writes took effect; otherwise the defaults below would prove nothing about
    // `clear`.
    expect(Prefs.getSocietyId()).toBe('12');
    await expect(Prefs.clear()).resolves.toBe(true);
    for (const [, get, expected] of defaults) expect(get()).toEqual(expected);
    // Catches leftovers that have no getter in the table, such as `customUrl`.
    expect(plain.data.size).toBe(0);
    expect(secret.data.size).toBe(0);
    // also after a restart over the emptied storage
    await restart();
    // The first round of getters saw the emptied memory; this one sees what a new process would
    // load.
    for (const [, get, expected] of defaults) expect(get()).toEqual(expected);
  });

  it('reports false when storage could not be emptied, with memory emptied anyway', async () => {
    await Prefs.store.set('SocietyId', '12');
    // Here the failure is a rejected promise, while the next test throws straight from the call.
    // `clear` has to turn both into false.
    plain.clear = () => Promise.reject(new Error('disk'));
    await expect(Prefs.clear()).resolves.toBe(false);
    expect(Prefs.getSocietyId()).toBe('blank');
  });

  it('removes the session token from secure storage even when the plain store fails', async () => {
    await Prefs.setBrevantoToken('session-token-1');
    plain.clear = () => {
      throw new Error('disk');
    };
    await expect(Prefs.clear()).resolves.toBe(false);
    // The secret store must be emptied whatever happens to the plain one, or the next start would
    // find the old session and be signed in again.
    expect(secret.data.has('Brevanto_Token')).toBe(false);
    await restart();
    expect(Prefs.getBrevantoToken()).toBeNull();
  });

  it('keeps values across a restart', async () => {
    await writeEverything();
    await restart();
    expect(Prefs.getBrevantoToken()).toBe('session-token-1');
    expect(Prefs.getAccessToken()).toBe('crm-token-1');
    expect(Prefs.getUserStaffId()).toBe(3);
    // False is a real stored value here: the default is true for this one and null for the next,
    // so a getter that fell back on any falsy value would fail.
    expect(Prefs.getclub_membership()).toBe(false);
    expect(Prefs.isIvrCallEnabled()).toBe(false);
    expect(Prefs.getStringByKey(Prefs.countryCode)).toBe('+91');
    expect(Prefs.getStringByKey(Prefs.countryNameCode)).toBe('IN');
    expect(Prefs.getEventsArrayList('key2')).toEqual([{ id: 2 }]);
  });

  it('keeps the session and CRM tokens out of the plain store', async () => {
    await writeEverything();
    // Takes in all keys and values at once, so a token is found under whatever key it was written.
    const plainText = JSON.stringify([...plain.data]);
    expect(plainText).not.toContain('session-token-1');
    expect(plainText).not.toContain('crm-token-1');
    expect(secret.data.get('Brevanto_Token')).toBe('session-token-1');
    expect(secret.data.get('accessToken')).toBe('crm-token-1');
  });

  it('moves a token found in the plain store of an older install out of it', async () => {
    // The store was already loaded by `beforeEach`, so it is reset before the old install's data
    // is laid out. The plain store holds JSON text, hence the stringified token; the secret store
    // holds the bare string.
    Prefs.store.resetForTests();
    plain.data.set('Brevanto_Token', JSON.stringify('old-token'));
    await Prefs.init(plain, secret);
    // Gives work already queued one more turn before the stores are inspected.
    await Promise.resolve();
    expect(plain.data.has('Brevanto_Token')).toBe(false);
    // Still signed in after the upgrade.
    expect(Prefs.getBrevantoToken()).toBe('old-token');
    expect(secret.data.get('Brevanto_Token')).toBe('old-token');
  });

  it('starts signed out, with the other values, when secure storage cannot be read', async () => {
    await Prefs.store.set('SocietyId', '12');
    await Prefs.setBrevantoToken('session-token-1');
    Prefs.store.resetForTests();
    // A failed secure read must not fail `init`: the app still starts with its plain values, and
    // the token reads as null.
    secret.get = () => Promise.reject(new Error('keychain locked'));
    await Prefs.init(plain, secret);
    expect(Prefs.getBrevantoToken()).toBeNull();
    expect(Prefs.getSocietyId()).toBe('12');
  });

  // The move out of the plain store must not overwrite a token already in the secret one:
  // "new-crm" stays, and "old-crm" is removed rather than copied.
  it('keeps the secure copy when both stores hold a token', async () => {
    Prefs.store.resetForTests();
    await secret.set('accessToken', 'new-crm');
    plain.data.set('accessToken', JSON.stringify('old-crm'));
    await Prefs.init(plain, secret);
    expect(Prefs.getAccessToken()).toBe('new-crm');
    expect(plain.data.has('accessToken')).toBe(false);
  });

  it('stops masking the signed-out token in log lines after clear', async () => {
    await Prefs.setBrevantoToken('session-token-9');
    // Setting the token also makes it known to the logger, which prints it as "***". Clearing has
    // to undo that as well, so the same text then passes unchanged.
    expect(redact('x session-token-9 y')).toBe('x *** y');
    await Prefs.clear();
    expect(redact('x session-token-9 y')).toBe('x session-token-9 y');
  });

  // The secrets sit at the top level, in a nested object and inside a list item, so the removal
  // has to go through the whole value, for each of the three caches written below.
  it('drops account secrets from every stored cache', async () => {
    const reply = {
      id: 1,
      spree_api_key: 'k1',
      society: {
        ivr_api_key: 'k2',
        vcall_token: 'k3',
        vcall_vendor_key: 'k4',
        vcall_sign_key: 'k5',
      },
      list: [{ zomatotoken: 'k6', name: 'x' }],
    };
    await Prefs.setRolesJson(JSON.stringify(reply));
    await Prefs.setGroupList(JSON.stringify([reply]));
    await Prefs.saveArrayList([reply], 'key');
    const stored = JSON.stringify([...plain.data]);
    // The leading quote ties the match to the start of a string. It also works in JSON nested as
    // text, where an escaped quote still stands directly before the value.
    for (const s of ['k1', 'k2', 'k3', 'k4', 'k5', 'k6']) expect(stored).not.toContain(`"${s}`);
    // Only the secret fields go: `society` stays as an empty object and the list item keeps its
    // `name`.
    expect(JSON.parse(Prefs.getRolesJson())).toEqual({ id: 1, society: {}, list: [{ name: 'x' }] });
  });

  it('stores true for setIsFirstRun', async () => {
    await Prefs.setIsFirstRun();
    expect(Prefs.getIsFirstRun()).toBe(true);
    // The plain store keeps JSON text, so the boolean true is the string "true".
    expect(plain.data.get('is_First_Run')).toBe('true');
  });

  it('writes each key under its exact name', async () => {
    await Promise.all([Prefs.setIsFirstRun(), Prefs.setBrevantoUserId('17'), Prefs.setStatusPendingUrl('x')]);
    // Values on a device are found by these names, so a renamed key would leave them unread. The
    // default sort puts capitals before small letters, which is why `is_First_Run` comes last.
    expect([...plain.data.keys()].sort()).toEqual(['Brevanto_User_Id', 'PendingUrl', 'is_First_Run']);
  });

  it('shows a set value to a getter before the write completes', () => {
    // Deliberately not awaited: memory has to change within the call itself, before the write
    // settles.
    void Prefs.store.set('SocietyId', '44');
    expect(Prefs.getSocietyId()).toBe('44');
  });

  it('never reads storage after init', async () => {
    Prefs.store.resetForTests();
    const getAll = jest.spyOn(plain, 'getAll');
    const get = jest.spyOn(secret, 'get');
    await Prefs.init(plain, secret);
    // The counts after `init` are the baseline. Three rounds through every getter in the table
    // must not add to them.
    const reads = [getAll.mock.calls.length, get.mock.calls.length];
    for (let i = 0; i < 3; i++) for (const [, g] of defaults) g();
    expect([getAll.mock.calls.length, get.mock.calls.length]).toEqual(reads);
  });

  it('fails an accessor before init and a second init', async () => {
    // `beforeEach` has already run `init`, so this is the second one. It rejects, while a getter
    // used too early throws at once.
    await expect(Prefs.init(plain, secret)).rejects.toThrow('already set');
    Prefs.store.resetForTests();
    expect(() => Prefs.getSocietyId()).toThrow('not initialised');
  });

  describe('list caches', () => {
    // The second notice has no `important`, so an absent field must survive the trip without
    // making the decode fail.
    const notices: Notice[] = [
      { id: 1, title: 'Water cut', important: true },
      { id: 2, title: 'AGM' },
      { id: 3, title: 'Lift', important: false },
    ];

    it.each([
      ['notices', 'key', notices],
      ['new notices', 'NoticeBoardResults', notices.slice(0, 1)],
      ['empty', 'key', []],
    ])('reads back %s as records equal to those saved', async (_n, key, list) => {
      await Prefs.saveArrayList(list, key, Notice);
      // Read twice: first from memory, then after a restart from the stored text.
      expect(Prefs.getArrayList(key, Notice)).toEqual(list);
      await restart();
      expect(Prefs.getArrayList(key, Notice)).toEqual(list);
    });

    it('round-trips events as plain JSON objects', async () => {
      await Prefs.saveEventsArrayList([{ id: 9, event_name: 'Fair' }], 'EventsResults');
      expect(Prefs.getEventsArrayList('EventsResults')).toEqual([{ id: 9, event_name: 'Fair' }]);
    });

    it.each([
      ['not JSON', 'not json', SyntaxError],
      ['not an array', '{"id":1}', TypeError],
      ['an item of the wrong type', '[{"id":"one"}]', DecodeError],
    ])('fails the read when the stored text is %s', async (_n, text, error) => {
      // The list is kept as a string of JSON, itself stored as JSON. Stringifying the bad text
      // keeps the outer layer valid, so the restart loads it and only the list read can fail.
      plain.data.set('key', JSON.stringify(text));
      await restart();
      // A damaged cache throws instead of passing for an empty list, with a different error for
      // each stage: parsing the text, expecting an array, decoding an item (`id` is "one" where an
      // integer is due).
      expect(() => Prefs.getArrayList('key', Notice)).toThrow(error);
    });
  });
});

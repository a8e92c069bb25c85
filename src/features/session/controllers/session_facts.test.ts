/*
 * Exercises SessionControllers against in-memory stores: its facts read through to Prefs,
 * listeners hear one notification per store call, an account's keys are written side by side, and
 * the partial account options write a limited set of keys. Prefs and the holders behind the
 * session state outlast a single test, so each test starts from fresh preferences or a reset
 * store, and the last group also clears the held account before checking whether one is held.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MemoryKeyValueStore, MemorySecretStore } from '@platform/storage';
import { AccountDataModel } from '@shell/contracts/account_data_model';
import { SessionState } from '@shell/contracts/session_state';
import { Prefs } from '@shell/prefs';
import { Registry, RegistryProvider, useSelect } from '@shell/registry';
import { freshPrefs } from '@test/standin_harness';
import { SessionControllers } from './session_controllers';

/**
 * The account is left out because it comes from the account holder, not from a stored key, so it
 * does not fit the table below.
 */
type Fact = Exclude<keyof SessionState, 'account'>;

// Each fact, the store key the sign-in writes it under, a stored value and the value read when absent.
const FACTS: [Fact, string, unknown, unknown][] = [
  ['firstName', 'FirstName', 'Asha', ''],
  ['lastName', 'Last_Name', 'Rao', ''],
  ['displayName', 'username', 'Asha Rao', ''],
  ['email', 'Email', 'asha@example.com', ''],
  ['phone', 'Contact_Number', '9876543210', ''],
  ['userId', 'user_id', '5001', 'blank'],
  ['brevantoUserId', 'Brevanto_User_Id', '77', ''],
  ['avatarUrl', 'personal_avatar', 'https://img/a.png', ''],
  ['membershipId', 'UserSocietyId', 7001, 0],
  ['societyId', 'SocietyId', '101', 'blank'],
  ['residenceLabel', 'societyame', 'A/201-Maple', 'blank'],
  ['societyFlatId', 'associate_flat_id', '11003', null],
  ['builderId', 'SocietyBuilderId', 3, 0],
  ['staffId', 'staff_id', 42, 0],
  ['displayView', 'diplay_view', 1, 0],
  ['isAdmin', 'is_admin', true, false],
  ['isApproved', 'isApproved', true, false],
  ['ownership', 'ownership', 'owner', 'blank'],
  ['isPrimary', 'is_primary', 1, 0],
  ['isClubMember', 'club_membership', false, true],
  ['customerCode', 'customerCode', 'C100245', ''],
  ['bookingNumber', 'bookingNumber', 'a0B5g00000XYZ12EAB', ''],
  ['rolesJson', 'RolesJsonResp', '{"name":"r"}', 'blank'],
  ['emailPreference', 'EmailPreference', 1, null],
  ['ivrCallEnabled', 'ivrCallEnabled', false, null],
];

describe("the signed-in user's facts on the session state", () => {
  it.each(FACTS)('%s reads "%s" from the store', async (fact, key, value, absent) => {
    // Built before the store is filled: the getters ask Prefs on each read, so this one instance
    // sees both the empty store and the filled one.
    const state = new SessionControllers();
    await freshPrefs({});
    // In each row the absent value differs from the stored one, so a getter stuck on its default
    // fails the second check; isClubMember, for one, is true when absent and stored as false.
    expect(state[fact]).toEqual(absent);
    await freshPrefs({ [key]: value });
    expect(state[fact]).toEqual(value);
  });
});

describe('the session state tells its readers', () => {
  const selectName = (s: SessionState) => s.displayName;
  function Name() {
    return React.createElement(Text, null, useSelect(SessionState, selectName) || 'nobody');
  }

  it('a screen that reads a fact redraws when an account or a profile is stored', async () => {
    await freshPrefs({});
    const registry = new Registry([{ type: SessionState, create: () => new SessionControllers() }]);
    const state = registry.get(SessionState);
    // Added before anything is stored, so the counts below start from zero.
    const heard = jest.fn();
    state.addListener(heard);
    render(
      React.createElement(
        RegistryProvider,
        { registry } as React.ComponentProps<typeof RegistryProvider>,
        React.createElement(Name),
      ),
    );
    expect(screen.getByText('nobody')).toBeTruthy();

    const account = AccountDataModel.fromJson({ id: 5, firstname: 'Asha', lastname: 'Rao' });
    // Awaited inside act so that the redraw set off by the notification is done before the text is
    // looked up.
    await act(() => state.storeAccount(account));
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    // told once for the whole account
    expect(heard).toHaveBeenCalledTimes(1);

    // Two fields change but the count rises by one, from 1 to 2.
    await act(() => state.storeProfile({ firstname: 'Asha', email: 'asha@example.com' }));
    expect([state.email, heard.mock.calls.length]).toEqual(['asha@example.com', 2]);
  });
});

/** A store whose writes answer only when told. */
class HeldStore extends MemoryKeyValueStore {
  /**
   * Keys in the order their writes began, noted before the wait, so a key shows here while its
   * write is still pending.
   */
  readonly started: string[] = [];
  private readonly answers: (() => void)[] = [];
  override async set(key: string, value: string) {
    this.started.push(key);
    await new Promise<void>((r) => this.answers.push(r));
    return super.set(key, value);
  }
  /**
   * The splice empties the list before the writes are released, so a write begun afterwards waits
   * for the next call.
   */
  answerAll() {
    this.answers.splice(0).forEach((r) => r());
  }
}

describe('storing an account', () => {
  it('holds every fact at once and writes storage for all of them together, not one after another', async () => {
    const store = new HeldStore();
    Prefs.store.resetForTests();
    await Prefs.init(store, new MemorySecretStore());
    const state = new SessionControllers();
    // Not awaited here: the promise cannot settle until the held writes are answered below.
    const stored = state.storeAccount(
      AccountDataModel.fromJson({
        id: 5,
        firstname: 'Asha',
        lastname: 'Rao',
        mobile: '9000000001',
      }),
    );
    // Lets the pending promise callbacks run, so that storeAccount gets as far as starting its
    // writes.
    await new Promise((r) => setImmediate(r));
    // No write has been answered yet, so this value can only come from memory.
    expect(state.displayName).toBe('Asha Rao');
    // a writer that waited for each key would have started one write by now
    expect(store.started.length).toBeGreaterThan(2);
    store.answerAll();
    await expect(stored).resolves.toBe(true);
    expect(store.data.get('username')).toBe(JSON.stringify('Asha Rao'));
  });
});

describe('the parts of an account stored before the account step', () => {
  // The display_view field is in neither expected set below, so an option that wrote its key would
  // fail the comparison.
  const account = AccountDataModel.fromJson({
    id: 5,
    firstname: 'Asha',
    lastname: 'Rao',
    email: 'asha@example.com',
    mobile: '9000000001',
    selected_user_society: 7001,
    club_membership: false,
    user_staff_id: 42,
    display_view: 'Post Sales',
  });

  it.each([
    ['names', false, { FirstName: 'Asha', Last_Name: 'Rao', Email: 'asha@example.com', username: 'Asha Rao' }],
    [
      'verified',
      true,
      {
        FirstName: 'Asha',
        Last_Name: 'Rao',
        Email: 'asha@example.com',
        username: 'Asha Rao',
        UserSocietyId: 7001,
        club_membership: false,
        staff_id: 42,
      },
    ],
  ] as const)('"%s" writes its keys alone, holds the account: %s, and tells the readers once', async (facts, held, stored) => {
    await freshPrefs({});
    const state = new SessionControllers();
    // Drops an account left in the shared holder by an earlier test; done before the listener is
    // added, because clearing notifies too.
    state.clearUserData();
    const heard = jest.fn();
    state.addListener(heard);
    await expect(state.storeAccount(account, { facts })).resolves.toBe(true);
    // Compares the whole store, so one extra key fails as surely as a missing one.
    expect(Object.fromEntries(Prefs.store.keys().map((k) => [k, Prefs.store.get(k)]))).toEqual(stored);
    expect(state.account !== undefined).toBe(held);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

/*
 * Exercises the profile tab's view model against an in-memory preference store, an account
 * repository that records its calls, and dialogs that answer at once. A test usually builds the
 * view model with `profile()`, runs one handler, then checks the recorded calls, the stored
 * values, the toast and the requested route. Sign-out reaches the module-level `registry` when it
 * runs, and the setup before each test replaces that registry and the holder in it. The setup also
 * stores a token and a role index, so that a reset shows up as a change from a known state.
 */
import { SessionControllers } from '@features/session/controllers/session_controllers';
import { UserRolesController } from '@features/session/controllers/user_roles_controller';
import { SessionSignOut } from '@features/session/providers/session_sign_out';
import { MemoryKeyValueStore, MemorySecretStore } from '@platform/storage';
import type { ApiResult } from '@shell/api/api_result';
import { ChangeNotifier } from '@shell/change_notifier';
import { SessionState } from '@shell/contracts/session_state';
import { UserModel } from '@shell/contracts/user_model';
import { UserSocietiesResponseModel } from '@shell/contracts/user_societies_response_model';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { pushNamed, pushNamedAndRemoveUntil } from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import { Registry, setRegistry } from '@shell/registry';
import { sessionOperationsForTests, type AccountRequests } from '@test/session';
import type { AvatarPicker } from './avatar_picker';
import { NO_MOBILE_FOR_PASSWORD, ProfileTabProvider, type ProfileDialogs } from './profile_tab_provider';

// Jest hoists this call above the imports, so a module that imports the navigator by this path
// gets the mocks. Both return a resolved promise, so code that awaits a navigation carries on.
jest.mock('@shell/navigator', () => ({
  pushNamed: jest.fn(() => Promise.resolve(undefined)),
  pushNamedAndRemoveUntil: jest.fn(() => Promise.resolve(undefined)),
}));
const navigate = pushNamedAndRemoveUntil as jest.Mock;
const GENERIC = 'Something went wrong, please try again later!';

/**
 * Takes the place of a view model with data of the signed-in user. It counts instead of setting a
 * flag, so a test can tell one reset from two.
 */
class HoldsUserData extends ChangeNotifier {
  cleared = 0;
  clearUserData() {
    this.cleared++;
  }
}

const ok = <T>(value: T): ApiResult<T> => ({ kind: 'ok', value, status: 200 });

/**
 * The default replies that record do so before they return, so `calls` holds the requests in
 * order. `getForgotPasswordOtp` does not record, and an entry in `over` replaces the whole
 * function, so its calls are missing from the list unless it records them itself.
 */
function fakeRepo(over: Partial<AccountRequests> = {}) {
  const calls: string[] = [];
  const repo: AccountRequests = {
    // The comma expression records the call, then yields the reply. The second membership is an
    // empty object on purpose: it stays in the list without an id, so a load gives two entries
    // with the ids 7001 and undefined.
    getSocietiesData: async (appId) => (
      calls.push(`societies:${appId}`),
      ok(UserSocietiesResponseModel.fromJson({ user_societies: [{ id: 7001, user_flat: { block: 'A', flat: '101' } }, {}] }))
    ),
    deleteDevices: async () => (calls.push('deleteDevices'), ok({})),
    postUserPersonalData: async () => (calls.push('post'), ok(UserModel.fromJson({ avatar: { url: 'https://img/new.png' } }))),
    setUserSocietyId: async (id) => (calls.push(`switch:${id}`), ok({ id })),
    getForgotPasswordOtp: async () => ({ kind: 'server', status: 500 }),
    ...over,
  };
  return { repo, calls };
}

/**
 * One `answer` serves both confirmations, so `dialogs(false)` cancels whichever is asked. `shown`
 * keeps the order in which the dialogs came up.
 */
function dialogs(answer: boolean): ProfileDialogs & { shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    confirmSignOut: async () => (shown.push('signOut'), answer),
    confirmDeleteAccount: async () => (shown.push('delete'), answer),
    // A call with 5000 is recorded as "message:5000", one without a time as "message:manual".
    // `void` drops the new length that `push` returns.
    deletionMessage: async (ms) => void shown.push(`message:${ms ?? 'manual'}`),
    switchProject: async () => void shown.push('switch'),
    changeImage: () => void shown.push('image'),
  };
}

let holder: HoldsUserData;
let registry: Registry;
let debug: jest.SpyInstance;
const noPicture: AvatarPicker = { pick: async () => undefined };

/** The tab's view model with the registry's reset behind its sign-out. */
function profile(repo: AccountRequests, d: ProfileDialogs = dialogs(true), picker: AvatarPicker = noPicture) {
  // The arrow looks up `registry` only when sign-out runs. Passing the method of the current
  // registry instead would tie the session to that object, even after a test assigns another one.
  const session = sessionOperationsForTests({ users: repo, signOut: new SessionSignOut(() => registry.clearUserData()) });
  return new ProfileTabProvider(session, registry.get(SessionState), d, picker);
}

// The dialog stack is shared by the tests of this file, so it is closed here before the next test
// looks at its toast.
afterEach(() => {
  dialogStack.closeAll();
  debug.mockRestore();
});

beforeEach(async () => {
  // Account deletion writes a trace with `console.debug`; the spy keeps it out of the test output.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  Prefs.store.resetForTests();
  await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
  await Prefs.setBrevantoToken('session-token-9');
  // `mockClear` forgets the recorded calls but keeps the implementation, so the navigator still
  // returns a promise in the next test.
  navigate.mockClear();
  jest.mocked(pushNamed).mockClear();
  // The holder is made outside the registry so that the tests can read `cleared` on the very
  // object the registry hands out.
  holder = new HoldsUserData();
  registry = new Registry([
    { type: HoldsUserData, create: () => holder },
    { type: SessionState, create: () => new SessionControllers() },
  ]);
  // Both entries are requested up front, so their instances exist before a test triggers a reset.
  registry.get(HoldsUserData);
  registry.get(SessionState);
  setRegistry(registry);
  // A value other than null is needed here: the later `toBeNull` checks prove a reset only if the
  // index was set before.
  UserRolesController.INDEX_COMPLAINT = true;
});

describe('sign-out', () => {
  // Each row gives the stored push token, whether the store can be emptied, and the repository
  // calls expected. Whatever the row, the user data is cleared once and the app ends on login.
  it.each([
    ['stored push token deregisters', 'gcm-abc', true, ['deleteDevices']],
    ['"blank" token skips deregistration', 'blank', true, []],
    ['empty token skips deregistration', '', true, []],
    ['store that cannot be emptied still ends on login', 'gcm-abc', false, ['deleteDevices']],
  ])('%s', async (_l, gcm, clearWorks, expected) => {
    await Prefs.setGcmId(gcm);
    const { repo, calls } = fakeRepo();
    // Only the next `clear()` is replaced and reports false; calls after it reach the real method
    // again.
    if (!clearWorks) jest.spyOn(Prefs, 'clear').mockResolvedValueOnce(false);
    await profile(repo).onSignOutClicked();
    expect(calls).toEqual(expected);
    expect(UserRolesController.INDEX_COMPLAINT).toBeNull();
    expect(holder.cleared).toBe(1);
    expect(navigate).toHaveBeenCalledWith('/login', undefined);
  });

  // The confirmation comes before anything else in the handler, so a "no" must leave the token,
  // the user data and the route as they were.
  it('cancel changes nothing', async () => {
    const { repo, calls } = fakeRepo();
    await profile(repo, dialogs(false)).onSignOutClicked();
    expect(calls).toEqual([]);
    expect(holder.cleared).toBe(0);
    expect(Prefs.getBrevantoToken()).toBe('session-token-9');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the store is empty afterwards, even when the device could not be deregistered', async () => {
    await Prefs.setGcmId('gcm-abc');
    // The override answers "offline" to the deregistration. The session must still go on to empty
    // the store, or the token would outlive the sign-out.
    await profile(fakeRepo({ deleteDevices: async () => ({ kind: 'offline', detail: 'x' }) }).repo).onSignOutClicked();
    expect(Prefs.getBrevantoToken()).toBeNull();
    expect(navigate).toHaveBeenCalledWith('/login', undefined);
  });
});

describe('account deletion', () => {
  // The path without a push token waits 5 seconds, which the fake clock skips. This hook runs
  // after the outer one, so the preferences are still set up on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['with a push token the message closes itself', 'gcm-abc', ['delete', 'message:5000'], 0],
    ['without one the tab stays 5 s, then a manual message', 'blank', ['delete', 'message:manual'], 5000],
  ])('%s', async (_l, gcm, shownAfter, waitMs) => {
    await Prefs.setGcmId(gcm);
    const d = dialogs(true);
    // Not awaited yet: the handler may be waiting on the fake clock, which moves only in the lines
    // below.
    const done = profile(fakeRepo().repo, d).onAccountDeleteClicked();
    // With `waitMs` 5000 the clock first goes to 4999, where only the confirmation has been shown,
    // and the 1 ms that follows brings the message. With 0 there is no wait to check. The async
    // variant also lets pending promises run between timers.
    await jest.advanceTimersByTimeAsync(waitMs ? waitMs - 1 : 0);
    if (waitMs) expect(d.shown).toEqual(['delete']);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(d.shown).toEqual(shownAfter);
    expect(navigate).toHaveBeenCalledWith('/login', undefined);
  });
});

describe('project list and switch', () => {
  // `init` runs twice, first without the view set and then with it at 1. A single recorded request
  // shows that the first run asked for nothing; 27 is the app id of the current theme.
  it('loads only in the post-sales view', async () => {
    const { repo, calls } = fakeRepo();
    const vm = profile(repo);
    vm.init();
    await Prefs.store.set('diplay_view', 1);
    vm.init();
    // `init` starts the load without returning its promise, so a zero timer gives the pending
    // replies time to arrive.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['societies:27']);
    expect(vm.userSocietiesList).toHaveLength(2);
  });

  it('a failed list is told apart from an empty one, and sign-out clears it', async () => {
    await Prefs.store.set('diplay_view', 1);
    const vm = profile(fakeRepo({ getSocietiesData: async () => ({ kind: 'timeout' }) }).repo);
    // The view model was built with the session state of the earlier registry. It now gets a
    // registry of its own, so that `clearUserData()` reaches it as it would in the app.
    registry = new Registry([{ type: ProfileTabProvider, create: () => vm }]);
    registry.get(ProfileTabProvider);
    await vm.getSocietiesData();
    expect(vm.societies.status).toBe('failed');
    registry.clearUserData();
    expect(vm.societies.status).toBe('idle');
    expect(vm.userSocietiesList).toEqual([]);
  });

  it('a failed reload keeps the memberships the switch dialog lists, under the failed state', async () => {
    await Prefs.store.set('diplay_view', 1);
    // While `answer` is undefined the normal reply is used; setting it makes the next load fail.
    // The function reads it on each call, so one view model can go through both.
    let answer: ApiResult<UserSocietiesResponseModel> | undefined;
    const { repo } = fakeRepo();
    const vm = profile({ ...repo, getSocietiesData: async (appId) => answer ?? repo.getSocietiesData(appId) });
    await vm.getSocietiesData();
    expect(vm.userSocietiesList.map((m) => m.id)).toEqual([7001, undefined]);
    answer = { kind: 'server', status: 500 };
    await vm.getSocietiesData();
    // State and list are compared together because both must hold at once: the failure is visible,
    // yet the two memberships of the first load are still there.
    expect([vm.societies.status, vm.societies.message, vm.userSocietiesList.map((m) => m.id)]).toEqual(['failed', GENERIC, [7001, undefined]]);
  });

  // Both choices share one repository. The list is empty after the choice without an id and holds
  // just "switch:7002" after the second, so the first never reached the server.
  it('a membership without id sends nothing; a good switch resets and restarts', async () => {
    const { repo, calls } = fakeRepo();
    const vm = profile(repo);
    expect(await vm.onProjectChosen({})).toBe(false);
    expect(dialogStack.toast?.text).toBe(GENERIC);
    expect(calls).toEqual([]);
    expect(await vm.onProjectChosen({ id: 7002 })).toBe(true);
    expect(calls).toEqual(['switch:7002']);
    expect(holder.cleared).toBe(1);
    expect(UserRolesController.INDEX_COMPLAINT).toBeNull();
    expect(navigate).toHaveBeenCalledWith('/splash_screen', undefined);
  });

  // A reply with status 200 is not enough for a switch: without an id in it the result counts as
  // failed, just like the 422.
  it.each<[string, ApiResult<Record<string, unknown>>]>([
    ['a reply without the membership', ok({ id: null })],
    ['a refusal', { kind: 'rejected', status: 422, error: '' }],
  ])('%s keeps everything and says so', async (_l, reply) => {
    const { repo } = fakeRepo({ setUserSocietyId: async () => reply });
    expect(await profile(repo).onProjectChosen({ id: 7002 })).toBe(false);
    expect(holder.cleared).toBe(0);
    expect(dialogStack.toast?.text).toBe(GENERIC);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('avatar upload', () => {
  const file = { readBase64: async () => 'AAAA' };
  it.each<[string, ApiResult<UserModel>, string]>([
    ['stores the new url and reloads', ok(UserModel.fromJson({ avatar: { url: 'https://img/new.png' } })), 'https://img/new.png'],
    ['a reply without url stores nothing', ok(UserModel.fromJson({ avatar: {} })), 'old.png'],
    ['a failure stores nothing', { kind: 'server', status: 500 }, 'old.png'],
  ])('%s', async (_l, reply, stored) => {
    await Prefs.store.set('personal_avatar', 'old.png');
    const { repo } = fakeRepo({ postUserPersonalData: async () => reply });
    const vm = profile(repo);
    await vm.onUserDataChanged(file);
    expect(Prefs.getImageAvatar()).toBe(stored);
    // Only a stored url leads to `init`, which copies it into `imageAvatar`. In the other rows
    // `init` never runs, so the field keeps its initial value although "old.png" is in the store.
    expect(vm.imageAvatar).toBe(stored === 'old.png' ? '' : stored);
    if (reply.kind !== 'ok') expect(dialogStack.toast?.text).toBe(GENERIC);
  });

  it('no picture taken keeps the dialog and sends nothing; a picture is sent', async () => {
    const { repo, calls } = fakeRepo();
    expect(await profile(repo).pickAvatar('camera')).toBe(false);
    expect(dialogStack.toast?.text).toBe('Image File not Selected!');
    const vm = profile(repo, dialogs(true), { pick: async () => file });
    expect(await vm.pickAvatar('gallery')).toBe(true);
    // `pickAvatar` is true as soon as a picture was taken and leaves the upload running, so the
    // test lets it proceed before it looks at the calls. The single "post" also shows that the
    // first attempt sent nothing.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['post']);
  });
});

describe('change password', () => {
  it.each<[string, ApiResult<{ code?: number; message?: string }>, boolean]>([
    ['a reply with a code opens the reset screen', ok({ code: 200, message: 'OTP has been sent' }), true],
    ['a failure stays', { kind: 'offline', detail: 'x' }, false],
  ])('%s', async (_l, reply, opened) => {
    await Prefs.store.set('Contact_Number', '9000000001');
    await profile(fakeRepo({ getForgotPasswordOtp: async () => reply }).repo).changePassword();
    // Comparing the whole call list checks the route, the number passed along and that the screen
    // opens just once.
    expect(jest.mocked(pushNamed).mock.calls).toEqual(opened ? [['/passord_screen', '9000000001']] : []);
  });

  // The number is trimmed before the check, so blanks count as no number. The override records
  // what it is asked because the default function does not.
  it.each(['', '   '])('with no stored number (%j) says so and asks nothing', async (stored) => {
    await Prefs.store.set('Contact_Number', stored);
    const asked: string[] = [];
    await profile(fakeRepo({ getForgotPasswordOtp: async (m) => (asked.push(m), ok({ code: 200 })) }).repo).changePassword();
    expect(asked).toEqual([]);
    expect(dialogStack.toast?.text).toBe(NO_MOBILE_FOR_PASSWORD);
    expect(jest.mocked(pushNamed)).not.toHaveBeenCalled();
  });
});

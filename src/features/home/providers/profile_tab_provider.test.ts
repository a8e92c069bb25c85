import { MemoryKeyValueStore, MemorySecretStore } from '../../../platform/storage';
import { ChangeNotifier } from '../../../shell/change_notifier';
import { dialogStack } from '../../../shell/dialogs/dialog_host';
import { pushNamedAndRemoveUntil } from '../../../shell/navigator';
import { Prefs } from '../../../shell/prefs';
import { Registry, setRegistry } from '../../../shell/registry';
import { UserModel } from '../../session/models/user_model';
import { UserSocietiesResponseModel } from '../../session/models/user_societies_response_model';
import { setProfileServices, type ProfileUserRepository } from './profile_services';
import { ProfileTabProvider, setProfileDialogs, type ProfileDialogs } from './profile_tab_provider';

jest.mock('../../../shell/navigator', () => ({ pushNamedAndRemoveUntil: jest.fn(() => Promise.resolve(undefined)) }));
const navigate = pushNamedAndRemoveUntil as jest.Mock;

class HoldsUserData extends ChangeNotifier {
  cleared = 0;
  clearUserData() {
    this.cleared++;
  }
}

function fakeRepo(over: Partial<ProfileUserRepository> = {}) {
  const calls: string[] = [];
  const repo: ProfileUserRepository = {
    getSocietiesData: async (appId) => (
      calls.push(`societies:${appId}`),
      UserSocietiesResponseModel.fromJson({ user_societies: [{ id: 7001, user_flat: { block: 'A', flat: '101' } }, {}] })
    ),
    deleteDevices: async () => (calls.push('deleteDevices'), true),
    postUserPersonalData: async () => (calls.push('post'), UserModel.fromJson({ avatar: { url: 'https://img/new.png' } })),
    setUserSocietyId: async (id) => (calls.push(`switch:${id}`), true),
    getForgotPasswordOtp: async () => undefined,
    ...over,
  };
  return { repo, calls };
}

function dialogs(answer: boolean): ProfileDialogs & { shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    confirmSignOut: async () => (shown.push('signOut'), answer),
    confirmDeleteAccount: async () => (shown.push('delete'), answer),
    deletionMessage: async (ms) => void shown.push(`message:${ms ?? 'manual'}`),
    switchProject: async () => void shown.push('switch'),
    changeImage: () => void shown.push('image'),
  };
}

let holder: HoldsUserData;
let debug: jest.SpyInstance;
afterEach(() => {
  dialogStack.closeAll();
  debug.mockRestore();
});
let resets: number;

beforeEach(async () => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  Prefs.store.resetForTests();
  await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
  await Prefs.setBrevantoToken('session-token-9');
  navigate.mockClear();
  holder = new HoldsUserData();
  const registry = new Registry([{ type: HoldsUserData, create: () => holder }]);
  registry.get(HoldsUserData);
  setRegistry(registry);
  resets = 0;
  setProfileServices(() => fakeRepo().repo, { resetRolesAndModules: () => void resets++ });
});

describe('sign-out', () => {
  it.each([
    ['stored push token deregisters', 'gcm-abc', true, ['deleteDevices']],
    ['"blank" token skips deregistration', 'blank', true, []],
    ['empty token skips deregistration', '', true, []],
    ['store that cannot be emptied still ends on login', 'gcm-abc', false, ['deleteDevices']],
  ])('%s', async (_l, gcm, clearWorks, expected) => {
    await Prefs.setGcmId(gcm);
    const { repo, calls } = fakeRepo();
    setProfileDialogs(dialogs(true));
    if (!clearWorks) jest.spyOn(Prefs, 'clear').mockResolvedValueOnce(false);
    await new ProfileTabProvider(repo).onSignOutClicked();
    expect(calls).toEqual(expected);
    expect(resets).toBe(1);
    expect(holder.cleared).toBe(1);
    expect(navigate).toHaveBeenCalledWith('/login', undefined);
  });

  it('cancel changes nothing', async () => {
    const { repo, calls } = fakeRepo();
    setProfileDialogs(dialogs(false));
    await new ProfileTabProvider(repo).onSignOutClicked();
    expect(calls).toEqual([]);
    expect(holder.cleared).toBe(0);
    expect(Prefs.getBrevantoToken()).toBe('session-token-9');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the store is empty afterwards', async () => {
    setProfileDialogs(dialogs(true));
    await new ProfileTabProvider(fakeRepo().repo).onSignOutClicked();
    expect(Prefs.getBrevantoToken()).toBeNull();
  });
});

describe('account deletion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['with a push token the message closes itself', 'gcm-abc', ['delete', 'message:5000'], 0],
    ['without one the tab stays 5 s, then a manual message', 'blank', ['delete', 'message:manual'], 5000],
  ])('%s', async (_l, gcm, shownAfter, waitMs) => {
    await Prefs.setGcmId(gcm);
    const d = dialogs(true);
    setProfileDialogs(d);
    const done = new ProfileTabProvider(fakeRepo().repo).onAccountDeleteClicked();
    await jest.advanceTimersByTimeAsync(waitMs ? waitMs - 1 : 0);
    if (waitMs) expect(d.shown).toEqual(['delete']);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(d.shown).toEqual(shownAfter);
    expect(navigate).toHaveBeenCalledWith('/login', undefined);
  });
});

describe('project list and switch', () => {
  it('loads only in the post-sales view', async () => {
    const { repo, calls } = fakeRepo();
    const vm = new ProfileTabProvider(repo);
    vm.init();
    await Prefs.setDisplayView(1);
    vm.init();
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['societies:27']);
    expect(vm.userSocietiesList).toHaveLength(2);
  });

  it('a membership without id sends nothing; a good switch resets and restarts', async () => {
    const { repo, calls } = fakeRepo();
    const vm = new ProfileTabProvider(repo);
    expect(await vm.onProjectChosen({})).toBe(false);
    expect(dialogStack.toast?.text).toBe('Something went wrong, please try again later!');
    expect(calls).toEqual([]);
    expect(await vm.onProjectChosen({ id: 7002 })).toBe(true);
    expect(calls).toEqual(['switch:7002']);
    expect(holder.cleared).toBe(1);
    expect(navigate).toHaveBeenCalledWith('/splash_screen', undefined);
  });

  it('a refused switch keeps everything', async () => {
    const { repo } = fakeRepo({ setUserSocietyId: async () => false });
    expect(await new ProfileTabProvider(repo).onProjectChosen({ id: 7002 })).toBe(false);
    expect(holder.cleared).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('avatar upload', () => {
  const file = { readBase64: async () => 'AAAA' };
  it.each([
    ['stores the new url and reloads', UserModel.fromJson({ avatar: { url: 'https://img/new.png' } }), 'https://img/new.png'],
    ['a reply without url stores nothing', UserModel.fromJson({ avatar: {} }), 'old.png'],
    ['no reply stores nothing', undefined, 'old.png'],
  ])('%s', async (_l, reply, stored) => {
    await Prefs.setImageAvatar('old.png');
    const { repo } = fakeRepo({ postUserPersonalData: async () => reply });
    const vm = new ProfileTabProvider(repo);
    await vm.onUserDataChanged(file);
    expect(Prefs.getImageAvatar()).toBe(stored);
    expect(vm.imageAvatar).toBe(reply?.avatar?.url ? stored : '');
  });
});

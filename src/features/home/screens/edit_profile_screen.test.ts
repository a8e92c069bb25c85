/*
 * Runs submitEditProfile of a real ProfileTabProvider over a fake user repository, without drawing
 * the screen. The cases then read three places: the sent list for what went out, Prefs for what
 * was stored and dialogStack for the message shown. profileReplying empties sent and fixes the
 * reply, so a case calls it before submitting.
 */
import { MemoryKeyValueStore, MemorySecretStore } from '@platform/storage';
import type { ApiResult } from '@shell/api/api_result';
import type { PersonalData } from '@shell/contracts/session_operations';
import { UserModel } from '@shell/contracts/user_model';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { Prefs } from '@shell/prefs';
import { SessionControllers , sessionOperationsForTests } from '@test/session';
import { ProfileTabProvider } from '../providers/profile_tab_provider';
import { appProfileDialogs } from './dialogs/home_dialogs';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The spaces around the names give trimming something to remove, and the mobile number differs
 * from the stored one so that an overwrite would show.
 */
const typed = { firstname: ' Asha ', lastname: 'Rao ', email: 'asha@example.com', mobile: '9876543210' };
let sent: PersonalData[];

function profileReplying(reply: ApiResult<UserModel>): ProfileTabProvider {
  sent = [];
  const repo = {
    getSocietiesData: async () => ({ kind: 'timeout' as const }),
    deleteDevices: async () => ({ kind: 'timeout' as const }),
    // The comma expression records the call first and then answers with the fixed reply. A call
    // without data is kept as an empty object, so the length of sent still equals the number of
    // requests.
    postUserPersonalData: async (d?: PersonalData) => (sent.push(d ?? {}), reply),
    setUserSocietyId: async () => ({ kind: 'timeout' as const }),
    getForgotPasswordOtp: async () => ({ kind: 'timeout' as const }),
  };
  return new ProfileTabProvider(sessionOperationsForTests({ users: repo }), new SessionControllers(), appProfileDialogs, { pick: async () => undefined });
}

beforeEach(async () => {
  Prefs.store.resetForTests();
  await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
  await Prefs.store.set('Contact_Number', '9000000000');
});
// The dialog stack is shared by the cases, so it is emptied after each one.
afterEach(() => dialogStack.closeAll());

describe('edit profile submit', () => {
  it('sends the trimmed texts and stores only what the reply carries', async () => {
    // The reply carries no mobile number. That is why 9876543210 is sent while the stored number
    // stays 9000000000: the typed texts are not what gets stored.
    const vm = profileReplying({ kind: 'ok', status: 200, value: UserModel.fromJson({ firstname: 'Asha', lastname: 'Rao', email: 'asha@example.com' }) });
    expect(await vm.submitEditProfile(typed)).toBe(true);
    expect(sent).toEqual([{ firstname: 'Asha', lastname: 'Rao', email: 'asha@example.com', mobile: '9876543210' }]);
    expect([Prefs.getPersonalName(), Prefs.getLastName(), Prefs.getContactNumber()]).toEqual(['Asha', 'Rao', '9000000000']);
  });

  // Each row gives the texts, the reply, the expected number of requests and the toast. The first
  // row's reply would succeed, so its false result can only come from the check made before
  // sending.
  it.each<[string, typeof typed, ApiResult<UserModel>, number, string]>([
    ['a bad field sends nothing', { ...typed, mobile: '12345' }, { kind: 'ok', status: 200, value: {} }, 0, 'Please Enter Valid Mobile Number'],
    ['a failure keeps the screen open with the message', typed, { kind: 'server', status: 500 }, 1, 'Something went wrong, please try again later!'],
  ])('%s', async (_l, texts, reply, requests, message) => {
    const vm = profileReplying(reply);
    expect(await vm.submitEditProfile(texts)).toBe(false);
    expect(sent).toHaveLength(requests);
    expect(dialogStack.toast?.text).toBe(message);
    expect(Prefs.getContactNumber()).toBe('9000000000');
  });
});

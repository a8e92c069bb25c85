import { MemoryKeyValueStore, MemorySecretStore } from '../../../platform/storage';
import { dialogStack } from '../../../shell/dialogs/dialog_host';
import { Prefs } from '../../../shell/prefs';
import { UserModel } from '../../session/models/user_model';
import type { PersonalData } from '../../session/repository/i_user_repository';
import { setProfileServices } from '../providers/profile_services';
import { submitEditProfile } from './edit_profile_screen';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const typed = { firstname: ' Asha ', lastname: 'Rao ', email: 'asha@example.com', mobile: '9876543210' };
let sent: PersonalData[];

function useReply(reply: UserModel | undefined) {
  sent = [];
  setProfileServices(
    () => ({
      getSocietiesData: async () => undefined,
      deleteDevices: async () => true,
      postUserPersonalData: async (d) => (sent.push(d ?? {}), reply),
      setUserSocietyId: async () => false,
      getForgotPasswordOtp: async () => undefined,
    }),
    { resetRolesAndModules: () => undefined },
  );
}

beforeEach(async () => {
  Prefs.store.resetForTests();
  await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
  await Prefs.setContactNumber('9000000000');
});
afterEach(() => dialogStack.closeAll());

describe('edit profile submit', () => {
  it('sends the trimmed texts and stores only what the reply carries', async () => {
    useReply(UserModel.fromJson({ firstname: 'Asha', lastname: 'Rao', email: 'asha@example.com' }));
    expect(await submitEditProfile(typed)).toBe(true);
    expect(sent).toEqual([{ firstname: 'Asha', lastname: 'Rao', email: 'asha@example.com', mobile: '9876543210' }]);
    expect([Prefs.getPersonalName(), Prefs.getLastName(), Prefs.getContactNumber()]).toEqual(['Asha', 'Rao', '9000000000']);
  });

  it.each([
    ['a bad field sends nothing', { ...typed, mobile: '12345' }, UserModel.fromJson({}), 0],
    ['no reply keeps the screen open', typed, undefined, 1],
  ])('%s', async (_l, texts, reply, requests) => {
    useReply(reply);
    expect(await submitEditProfile(texts)).toBe(false);
    expect(sent).toHaveLength(requests);
    expect(Prefs.getContactNumber()).toBe('9000000000');
  });
});

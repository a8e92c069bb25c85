import { HomeProvider } from '@features/home/providers/home_provider';
import { entries as homeEntries } from '@features/home/registry';
import { UserModuleController } from '@features/session/controllers/user_module_controller';
import { UserRolesController } from '@features/session/controllers/user_roles_controller';
import { LoginProvider } from '@features/session/providers/login_provider';
import { SplashScreenProvider } from '@features/session/providers/splash_screen_provider';
import { captureToasts, sessionRegistry } from '@features/session/testing/session_standin';
import { setDeviceInfo } from '@platform/device_info';
import { setPushMessaging } from '@platform/push_messaging';
import { SessionState } from '@shell/contracts/session_state';
import { Prefs } from '@shell/prefs';
import { CompanyName } from '@shell/themes/theme_view_model';
import { FakeDeviceInfo } from '@test/fakes/fake_device_info';
import { FakePushMessaging } from '@test/fakes/fake_push_messaging';
import { demoUser, freshPrefs, setupStandin } from '@test/standin_harness';
import { callsSettled, spyOnRequests, until } from '@test/until';

jest.mock('@shell/navigator', () => ({
  ...jest.requireActual('@shell/navigator'),
  pushNamed: jest.fn(() => Promise.resolve(undefined)),
  pushNamedAndRemoveUntil: jest.fn(() => Promise.resolve(undefined)),
  whenPageFree: jest.fn(async () => false),
}));

// The keys an account fills.
const FACT_KEYS = [
  'isMultipleSociety',
  'EmailPreference',
  'is_primary',
  'ownership',
  'Contact_Number',
  'customUrl',
  'projectType',
  'UserSocietyId',
  'club_membership',
  'user_id',
  'FirstName',
  'Last_Name',
  'Email',
  'personal_avatar',
  'username',
  'isApproved',
  'notyValue',
  'CountryCode',
  'countryNameCode',
  'diplay_view',
  'societyame',
  'SocietyFlatId',
  'associate_flat_id',
  'ivrCallEnabled',
  'societyUrl',
  'SocietyId',
  'osrStaff_subscription',
  'SocietyBuilderId',
  'staff_id',
  'customerCode',
  'bookingNumber',
];

const standin = setupStandin({ freshPrefs: false });
const push = new FakePushMessaging();
let toasts: ReturnType<typeof captureToasts>;
let requests: jest.SpyInstance;

beforeAll(() => {
  setPushMessaging(push);
  setDeviceInfo(new FakeDeviceInfo());
});
afterAll(() => {
  setPushMessaging(undefined);
  setDeviceInfo(undefined);
});
beforeEach(() => {
  UserRolesController.reset();
  UserModuleController.reset();
  toasts = captureToasts();
  requests = spyOnRequests();
});
afterEach(async () => {
  await callsSettled(requests);
  requests.mockRestore();
  toasts.restore();
});

const facts = (): Record<string, unknown> =>
  Object.fromEntries(FACT_KEYS.map((k) => [k, Prefs.store.get(k)]));

/** The store's facts once the session opens the home, and again once the home's chain has run. */
async function openHome(
  open: (registry: ReturnType<typeof sessionRegistry>['registry']) => Promise<void>,
) {
  const { registry } = sessionRegistry({ extra: homeEntries });
  await open(registry);
  const opened = facts();
  const home = registry.get(HomeProvider);
  home.init(CompanyName.quenlow);
  await until(() => !home.isLoading, 'the home chain');
  await callsSettled(requests);
  return { opened, home: facts(), state: registry.get(SessionState) };
}

const owner = demoUser('owner');

describe("one account's facts, however the session began", () => {
  it.each([
    ['the whole account', {}],
    // a residence label with a missing part, and a project type that is no text
    [
      'no building name, an object for "profile_type"',
      { 'society.building_name': null, profile_type: { kind: 'Residential' } },
    ],
    ['no flat number', { 'user_flat.flat': null }],
  ])('%s: a sign-in and a restore store the same', async (_name, changed) => {
    standin.control.setFault('/api/users/account', { wrongType: changed });

    await freshPrefs({ is_First_Run: true });
    const signIn = await openHome(async (registry) => {
      await expect(
        registry.get(LoginProvider).signIn(owner.email, owner.password),
      ).resolves.toEqual({ kind: 'home' });
    });

    await freshPrefs({ is_First_Run: true, Brevanto_Token: owner.token });
    const restore = await openHome(async (registry) => {
      const splash = registry.get(SplashScreenProvider);
      await splash.getScreenDetails();
      expect(splash.accountStep).toBe('idle');
    });

    expect(signIn.opened).toEqual(signIn.home);
    expect(restore.opened).toEqual(signIn.opened);
    expect(restore.home).toEqual(signIn.home);
    // read through the session's state as every feature reads them
    expect(restore.state.residenceLabel).toBe(signIn.home.societyame);
    expect(String(signIn.home.societyame)).not.toMatch(/null|\/-|-$|^\/|\/$/);
  });
});

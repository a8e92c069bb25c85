import { HomeProvider } from '@features/home/providers/home_provider';
import { entries as homeEntries } from '@features/home/registry';
import { SessionControllers } from '@features/session/controllers/session_controllers';
import { UserModuleController } from '@features/session/controllers/user_module_controller';
import { UserRolesController } from '@features/session/controllers/user_roles_controller';
import { LoginProvider } from '@features/session/providers/login_provider';
import { OtpVerifyProvider } from '@features/session/providers/otp_verify_provider';
import { SignUpProvider } from '@features/session/providers/sign_up_provider';
import { SplashScreenProvider } from '@features/session/providers/splash_screen_provider';
import { captureToasts, sessionRegistry } from '@features/session/testing/session_standin';
import { setDeviceInfo } from '@platform/device_info';
import { setPushMessaging } from '@platform/push_messaging';
import { SessionState } from '@shell/contracts/session_state';
import { Prefs } from '@shell/prefs';
import { PrefsStore } from '@shell/prefs_store';
import { CompanyName } from '@shell/themes/theme_view_model';
import { fetch } from '@standin/test_fetch';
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

type Json = Record<string, unknown>;

const present = (v: unknown) => v !== undefined && v !== null;
/** "a b", leaving out a missing part. */
const joined = (parts: unknown[], by: string) => parts.filter((p) => present(p) && p !== '').join(by);
const text = (v: unknown) => (present(v) ? String(v) : undefined);

/**
 * What an account reply leaves in the store, key by key, read off the account table of the
 * session restore (the sign-in runs the same step), from the reply's own JSON. undefined: the
 * key is absent. The house rules over it: a key the account leaves empty is removed (nothing of
 * an earlier account is read as this one's), but a display view that is neither of its two
 * texts, or none, keeps what `before` stored; the flat's two ids are written at every store.
 */
function tableFacts(a: Json, before: Json): Json {
  const flat = a.user_flat as Json | null | undefined;
  const society = a.society as Json | null | undefined;
  const residences = (a.residences as Json[] | null | undefined) ?? [];
  const avatar = a.avatar as Json | null | undefined;
  const view = a.display_view === 'Pre Sales' ? 0 : a.display_view === 'Post Sales' ? 1 : before.diplay_view;
  const profileType = a.profile_type;
  return {
    isMultipleSociety: residences.length > 0,
    EmailPreference: a.email_preference ?? undefined,
    is_primary: a.is_primary ?? 0,
    ownership: a.ownership ?? '',
    Contact_Number: a.mobile ?? '',
    customUrl: a.society_splash_screen ?? '',
    projectType: !present(profileType) ? '' : typeof profileType === 'object' ? JSON.stringify(profileType) : String(profileType),
    UserSocietyId: a.selected_user_society ?? undefined,
    club_membership: a.club_membership ?? undefined,
    user_id: text(a.id),
    FirstName: a.firstname ?? undefined,
    Last_Name: a.lastname ?? undefined,
    Email: a.email ?? undefined,
    personal_avatar: avatar?.url ?? undefined,
    username: joined([a.firstname, a.lastname], ' '),
    isApproved: a.is_approve ?? undefined,
    notyValue: false,
    CountryCode: a.country_code ?? undefined,
    countryNameCode: a.country_code_name ?? undefined,
    diplay_view: view,
    societyame: flat ? joined([joined([flat.block, flat.flat], '/'), society?.building_name], '-') : undefined,
    SocietyFlatId: flat ? (flat.id ?? 0) : undefined,
    associate_flat_id: flat ? text(flat.society_flat_id) : undefined,
    ivrCallEnabled: flat ? (flat.ivr_enabled ?? undefined) : undefined,
    societyUrl: society ? (society.url ?? 'blank') : undefined,
    SocietyId: society ? (text(society.id) ?? 'blank') : (text(residences[0]?.society_id) ?? 'blank'),
    osrStaff_subscription: society?.osr_subscription ?? undefined,
    SocietyBuilderId: society?.builder_id ?? undefined,
    staff_id: a.user_staff_id ?? undefined,
    customerCode: a.customer_code ?? undefined,
    bookingNumber: a.booking_number ?? undefined,
  };
}

/** Every key an account fills. */
const ACCOUNT_KEYS: readonly string[] = Object.keys(tableFacts({}, {}));

// The session's state is the one writer of an account's facts: each write of an account key
// made while none of its stores runs is noted here (a fact written around it, its readers untold).
const STORES = ['storeAccount', 'storeProfile', 'storeAlertSettings', 'storeSignUp'] as const;
let storing = 0;
let seeding = false;
let around: string[] = [];

const standin = setupStandin({ freshPrefs: false });
const push = new FakePushMessaging();
let toasts: ReturnType<typeof captureToasts>;
let requests: jest.SpyInstance;
let witnesses: jest.SpyInstance[] = [];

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
  witnesses = STORES.map((name) => {
    const store = SessionControllers.prototype[name] as (...args: unknown[]) => Promise<unknown>;
    return jest.spyOn(SessionControllers.prototype, name).mockImplementation(async function (this: SessionControllers, ...args: unknown[]) {
      storing += 1;
      try {
        return await store.apply(this, args);
      } finally {
        storing -= 1;
      }
    } as never);
  });
  const set = PrefsStore.prototype.set;
  witnesses.push(
    jest.spyOn(PrefsStore.prototype, 'set').mockImplementation(function (this: PrefsStore, key: string, value: unknown) {
      if (!seeding && storing === 0 && ACCOUNT_KEYS.includes(key)) around.push(key);
      return set.call(this, key, value);
    }),
  );
});
afterEach(async () => {
  await callsSettled(requests);
  requests.mockRestore();
  toasts.restore();
  for (const w of witnesses) w.mockRestore();
});

/** Seeds the store, then watches for facts written around the session's state. */
async function seeded(values: Json): Promise<void> {
  seeding = true;
  try {
    await freshPrefs(values);
  } finally {
    seeding = false;
  }
  around = [];
}

/** Every account key, read from the store the session writes. */
const facts = (): Json => Object.fromEntries(ACCOUNT_KEYS.map((k) => [k, Prefs.store.get(k)]));

/** The account keys the store holds, with their values. */
const held = (): Json =>
  Object.fromEntries(ACCOUNT_KEYS.filter((k) => Prefs.store.has(k)).map((k) => [k, Prefs.store.get(k)]));

type SessionRegistry = ReturnType<typeof sessionRegistry>['registry'];

/**
 * The store's facts once the session opens the home, and again once the home's chain has run
 * (after `beforeHome`: the account the home reads may differ from the one the session read),
 * with the account keys written around the session's state on the way.
 */
async function openHome(open: (registry: SessionRegistry) => Promise<void>, beforeHome: () => void) {
  const { registry } = sessionRegistry({ extra: homeEntries });
  await open(registry);
  const opened = facts();
  beforeHome();
  const home = registry.get(HomeProvider);
  home.init(CompanyName.quenlow);
  await until(() => !home.isLoading, 'the home chain');
  await callsSettled(requests);
  return { opened, home: facts(), around };
}

const owner = demoUser('owner');
const unverified = demoUser('unverified');

/** The account as the stand-in serves it to the owner with these values changed. */
async function servedAccount(changed: Json): Promise<Json> {
  standin.control.setFault('/api/users/account', { wrongType: changed });
  const r = await fetch(`${standin.url}/api/users/account`, { headers: { authorization: owner.token } });
  return (await r.json()) as Json;
}

describe("one account's facts, however the session began", () => {
  // Each account, with the display view stored before it and, where given, the changes the
  // home's own read of the account carries. The sign-in starts a new session (nothing of the
  // earlier one stays); the restore goes on from what is stored.
  it.each<{ name: string; changed: Json; before: Json; onHome?: Json }>([
    { name: 'the whole account', changed: {}, before: {} },
    // a residence label with a missing part, and a project type that is no text
    {
      name: 'no building name, an object for "profile_type"',
      changed: { 'society.building_name': null, profile_type: { kind: 'Residential' } },
      before: {},
    },
    { name: 'no flat number', changed: { 'user_flat.flat': null }, before: {} },
    { name: 'no flat, no society', changed: { user_flat: null, society: null }, before: {} },
    { name: '"Pre Sales" over a stored 1', changed: { display_view: 'Pre Sales' }, before: { diplay_view: 1 } },
    { name: '"Post Sales" over a stored 0', changed: { display_view: 'Post Sales' }, before: { diplay_view: 0 } },
    { name: '"Possession" over a stored 1', changed: { display_view: 'Possession' }, before: { diplay_view: 1 } },
    { name: '"Possession" over a stored 0', changed: { display_view: 'Possession' }, before: { diplay_view: 0 } },
    { name: '"post sales" (another case) over a stored 0', changed: { display_view: 'post sales' }, before: { diplay_view: 0 } },
    { name: 'no display view over a stored 1', changed: { display_view: null }, before: { diplay_view: 1 } },
    // the owner signed in as "Post Sales" whose next read says "Possession" keeps the Building tab
    {
      name: '"Post Sales", then "Possession" on the home\'s read',
      changed: { display_view: 'Post Sales' },
      before: { diplay_view: 0 },
      onHome: { display_view: 'Possession' },
    },
    {
      name: '"Pre Sales", then none on the home\'s read',
      changed: { display_view: 'Pre Sales' },
      before: { diplay_view: 1 },
      onHome: { display_view: null },
    },
  ])('$name: the sign-in and the restore store what the table gives', async ({ changed, before, onHome }) => {
    const later = onHome && (await servedAccount({ ...changed, ...onHome }));
    const served = await servedAccount(changed);
    const homeReads = () => {
      if (onHome) standin.control.setFault('/api/users/account', { wrongType: { ...changed, ...onHome } });
    };

    await seeded({ is_First_Run: true, ...before });
    const signIn = await openHome(async (registry) => {
      await expect(
        registry.get(LoginProvider).signIn(owner.email, owner.password),
      ).resolves.toEqual({ kind: 'home' });
    }, homeReads);

    standin.control.setFault('/api/users/account', { wrongType: changed });
    await seeded({ is_First_Run: true, Brevanto_Token: owner.token, ...before });
    const restore = await openHome(async (registry) => {
      const splash = registry.get(SplashScreenProvider);
      await splash.getScreenDetails();
      expect(splash.accountStep).toBe('idle');
    }, homeReads);

    const newSession = tableFacts(served, {});
    const goneOn = tableFacts(served, before);
    expect({ signIn, restore }).toEqual({
      signIn: { opened: newSession, home: tableFacts(later ?? served, newSession), around: [] },
      restore: { opened: goneOn, home: tableFacts(later ?? served, goneOn), around: [] },
    });
    expect(String(signIn.home.societyame)).not.toMatch(/null|\/-|-$|^\/|\/$/);
  });
});

describe('the facts stored before the account step', () => {
  const form = { firstName: 'Asha', lastName: 'Kale', mobile: '9876543210', email: 'asha@demo.test', password: 'Asha@123' };

  // What each road stores, every key through the session's state, whose readers hear it.
  it.each<[string, (registry: SessionRegistry) => Promise<void>, Json]>([
    [
      'a sign-in whose number is still to be verified: who is signing in',
      async (registry) => {
        await expect(registry.get(LoginProvider).signIn(unverified.email, unverified.password)).resolves.toEqual({ kind: 'otp' });
      },
      { Contact_Number: unverified.mobile, FirstName: 'Neha', Last_Name: 'Gupta', Email: unverified.email, username: 'Neha Gupta' },
    ],
    [
      'a sign-up: its number, no society page yet',
      async (registry) => {
        await expect(registry.get(SignUpProvider).submitSignUp(form)).resolves.toBe('otp');
      },
      { customUrl: 'blank', Contact_Number: form.mobile },
    ],
    [
      'a sign-up whose number is verified: the names beside it',
      async (registry) => {
        await registry.get(SignUpProvider).submitSignUp(form);
        await expect(registry.get(OtpVerifyProvider).verifyAndContinue(true, form.mobile, '12345')).resolves.toBe('onboarding');
      },
      { customUrl: 'blank', Contact_Number: form.mobile, FirstName: 'Asha', Last_Name: 'Kale', Email: form.email, username: 'Asha Kale', club_membership: false },
    ],
  ])('%s', async (_name, road, stored) => {
    await seeded({ is_First_Run: true });
    const { registry } = sessionRegistry();
    const told = jest.fn();
    registry.get(SessionState).addListener(told);
    await road(registry);
    expect({ stored: held(), around }).toEqual({ stored, around: [] });
    expect(told).toHaveBeenCalled();
  });
});

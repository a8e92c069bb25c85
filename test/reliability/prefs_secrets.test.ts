/*
 * Takes the session and CRM tokens through sign-in, refresh, restart and cached replies, then
 * searches the plain preference store for them. Prefs runs over two in-memory stores, held in
 * module variables so that the tests can look straight into what was written. Both are replaced
 * before each test, and plainHolding does the search by substring over keys and stored text. Work
 * that goes on in the background has to settle before the search means anything.
 */
import { SessionControllers } from '../../src/features/session/controllers/session_controllers';
import { AccountStep } from '../../src/features/session/providers/account_step';
import { LoginProvider } from '../../src/features/session/providers/login_provider';
import { SessionSignOut } from '../../src/features/session/providers/session_sign_out';
import { SplashRepository } from '../../src/features/session/repository/splash_repository';
import { UserRepository } from '../../src/features/session/repository/user_repository';
import { MemoryKeyValueStore, MemorySecretStore } from '../../src/platform/storage';
import { ApiClient } from '../../src/shell/api/api_client';
import { CrmTokenRefresher } from '../../src/shell/api/crm/crm_api_client';
import { CrmTokenRepository, crmCredentials } from '../../src/shell/api/crm/crm_token';
import { Prefs, SECRET_PREF_KEYS } from '../../src/shell/prefs';
import { CompanyName } from '../../src/shell/themes/company_name';
import { ThemeViewModel } from '../../src/shell/themes/theme_view_model';
import { captureToasts } from '../capture';
import { demoUser, setupStandin, type DemoRole } from '../standin_harness';
import { callsSettled, spyOnRequests } from '../until';

jest.mock('../../src/shell/navigator', () => ({
  pushNamed: jest.fn(() => Promise.resolve(undefined)),
  pushNamedAndRemoveUntil: jest.fn(() => Promise.resolve(undefined)),
}));

setupStandin({ freshPrefs: false });
let plain: MemoryKeyValueStore;
let secret: MemorySecretStore;
let toasts: ReturnType<typeof captureToasts>;
const figures = { checks: 0, hits: 0 };

/**
 * Drops what Prefs holds in memory and initialises it over the current two stores. Called again
 * within a test, it acts as an app restart: the stores keep their data.
 */
async function openStores(): Promise<void> {
  Prefs.store.resetForTests();
  await Prefs.init(plain, secret);
}

beforeEach(async () => {
  plain = new MemoryKeyValueStore();
  secret = new MemorySecretStore();
  await openStores();
  toasts = captureToasts();
});
afterEach(() => {
  toasts.restore();
  // The edition is shared state that the sign-in tests change, so it is put back for the next
  // test.
  ThemeViewModel.setEditionForTests(CompanyName.mirava);
});
afterAll(() => {
  console.log(`[reliability] plain preference store: ${figures.checks} secret checks, ${figures.hits} holding a token`);
});

/** The plain store's keys whose stored text holds one of the secrets. */
function plainHolding(secrets: string[]): string[] {
  const found: string[] = [];
  for (const [k, text] of plain.data) {
    for (const s of secrets) {
      figures.checks += 1;
      // Empty secrets are skipped because every string contains ''; a sign-in that yields no CRM
      // token would otherwise report every key.
      if (s && (text.includes(s) || k.includes(s))) {
        figures.hits += 1;
        found.push(k);
      }
    }
  }
  return found;
}

/**
 * The provider, the account step and the sign-out share one SessionControllers, so clearing at
 * sign-out reaches the same instance.
 */
function signInProvider(): LoginProvider {
  const api = new ApiClient();
  const controllers = new SessionControllers();
  return new LoginProvider(
    new UserRepository(api),
    new SplashRepository(api),
    new AccountStep(controllers, new CrmTokenRepository(api, crmCredentials())),
    controllers,
    new SessionSignOut(() => controllers.clearUserData()),
    () => undefined,
  );
}

let requests: jest.SpyInstance;
beforeEach(() => {
  requests = spyOnRequests();
});
afterEach(() => requests.mockRestore());
/** Lets the sign-in's background writes land: the requests it left running, and what their answers store. */
const settle = () => callsSettled(requests);

describe('the plain preference store never holds the session token or the CRM token', () => {
  it.each<[DemoRole, CompanyName]>([
    ['owner', CompanyName.mirava],
    ['tenant', CompanyName.quenlow],
    ['society_admin', CompanyName.mirava],
    ['buyer', CompanyName.vostin],
  ])('after %s signs in (%s edition)', async (role, edition) => {
    // Set before the provider is built, so the whole sign-in runs under this edition.
    ThemeViewModel.setEditionForTests(edition);
    const user = demoUser(role);
    await expect(signInProvider().signIn(user.email, user.password)).resolves.toEqual({ kind: 'home' });
    // Without this wait the search could run before a late write and pass without having seen it.
    await settle();
    const crm = Prefs.getAccessToken();
    // Only this edition must end with a CRM token; in the others it may be empty, and the search
    // then skips it.
    if (edition === CompanyName.vostin) expect(crm).not.toBe('');
    expect(Prefs.getBrevantoToken()).toBe(user.token);
    // Shows that the token really was stored, so an empty search result cannot come from nothing
    // having been saved.
    expect([...secret.data.values()]).toContain(user.token);
    expect(plainHolding([user.token, crm, user.password])).toEqual([]);
    // More than three plain entries show that the search had something to look through.
    expect(plain.data.size).toBeGreaterThan(3);
  });

  it('after a CRM token refresh', async () => {
    await Prefs.setBrevantoToken('session-abc');
    const refresher = new CrmTokenRefresher(async () => 'crm-fresh-token-xyz');
    await expect(refresher.refresh()).resolves.toBe('crm-fresh-token-xyz');
    expect(Prefs.getAccessToken()).toBe('crm-fresh-token-xyz');
    expect(plainHolding(['session-abc', 'crm-fresh-token-xyz'])).toEqual([]);
  });

  it('after a restart over an older install that kept both tokens in the plain store', async () => {
    // Written straight into the plain store as JSON text, bypassing Prefs, to lay out the older
    // install before the restart.
    await plain.set('Brevanto_Token', JSON.stringify('legacy-session'));
    await plain.set('accessToken', JSON.stringify('legacy-crm'));
    await openStores();
    // Both halves matter: the tokens must still be readable after the restart, and must be gone
    // from the plain store.
    expect([Prefs.getBrevantoToken(), Prefs.getAccessToken()]).toEqual(['legacy-session', 'legacy-crm']);
    expect(plainHolding(['legacy-session', 'legacy-crm'])).toEqual([]);
  });

  it('when caches of replies carry the tokens under their secret keys', async () => {
    // The token appears at the top level and again inside user, so removing only the outer one
    // would fail the test.
    const reply = JSON.stringify({ id: 1, spree_api_key: 'tok-in-reply', user: { spree_api_key: 'tok-in-reply' }, roles: [] });
    await Prefs.setRolesJson(reply);
    await Prefs.setGroupList(reply);
    await Prefs.saveArrayList([{ id: 1, spree_api_key: 'tok-in-reply' }], 'noticeList');
    await Prefs.saveEventsArrayList([{ id: 2, spree_api_key: 'tok-in-reply' }], 'eventList');
    expect(plainHolding(['tok-in-reply'])).toEqual([]);
  });

  it('keeps the secret keys out of the plain store whichever way they are written', async () => {
    // Goes through the store's general set instead of the named setters. Each value contains its
    // key, so a leaked one can be told apart.
    for (const k of SECRET_PREF_KEYS) await Prefs.store.set(k, `by-key-${k}`);
    expect(plainHolding(SECRET_PREF_KEYS.map((k) => `by-key-${k}`))).toEqual([]);
  });
});

import { ApiClient } from '@shell/api/api_client';
import { CrmTokenRepository, crmCredentials } from '@shell/api/crm/crm_token';
import { AccountDataModel } from '@shell/contracts/account_data_model';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { pushNamed, pushNamedAndRemoveUntil } from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import { CompanyName } from '@shell/themes/company_name';
import { ThemeViewModel } from '@shell/themes/theme_view_model';
import { setupStandin } from '@test/standin_harness';
import { gate, until } from '@test/until';
import { SessionControllers } from '../controllers/session_controllers';
import { UserRolesController } from '../controllers/user_roles_controller';
import { SplashRepository } from '../repository/splash_repository';
import { UserRepository } from '../repository/user_repository';
import { captureLogs, captureToasts } from '../testing/session_standin';
import { AccountStep } from './account_step';
import { isShortNumericPassword, privacyPolicyUrl, termsUrl } from './login_flow';
import { LoginProvider } from './login_provider';
import { SessionSignOut } from './session_sign_out';

// Jest lifts this call above the imports, so the provider binds to these fakes when its module
// loads. Opening a page then records the call and leaves the current page alone.
jest.mock('@shell/navigator', () => ({
  pushNamed: jest.fn(() => Promise.resolve(undefined)),
  pushNamedAndRemoveUntil: jest.fn(() => Promise.resolve(undefined)),
}));

/**
 * Spelled out rather than imported as GENERIC_ERROR, so a change of the shared wording shows up as
 * a failing toast check here.
 */
const GENERIC = 'Something went wrong, please try again later!';
const sb = setupStandin();
let toasts: ReturnType<typeof captureToasts>;
const api = new ApiClient();
const controllers = new SessionControllers();
const accountStep = new AccountStep(controllers, new CrmTokenRepository(api, crmCredentials()));
/**
 * Counts the prefetch calls of the shared provider across the whole file. Nothing resets it, so an
 * exact number would depend on which tests ran before.
 */
let prefetched = 0;
/**
 * Reusing one provider works because signIn clears its current run in a finally block: a finished
 * attempt leaves nothing behind that the next one could mistake for a run in flight.
 */
const login = new LoginProvider(
  new UserRepository(api),
  new SplashRepository(api),
  accountStep,
  controllers,
  new SessionSignOut(() => controllers.clearUserData()),
  () => void prefetched++,
);
const signIn = (identity: string, password: string) => login.signIn(identity, password);
const requestResetCode = (identity: string) => login.requestResetCode(identity);

// mockClear forgets the recorded calls but keeps the implementations, so the fakes still answer
// with resolved promises. Without it a "not.toHaveBeenCalled" check would see the pages opened by
// an earlier test.
beforeEach(() => {
  ThemeViewModel.setEditionForTests(CompanyName.mirava);
  toasts = captureToasts();
  jest.mocked(pushNamed).mockClear();
  jest.mocked(pushNamedAndRemoveUntil).mockClear();
});
afterEach(() => toasts.restore());

const signInRequests = () => sb.control.requests('/api/users/sign_in');

describe('the short numeric password rule', () => {
  // Both halves of the rule must hold: fewer than 6 characters, and a decimal reading. " 1234" has
  // 5 characters and may carry a blank, "12." needs no digits after the point, and "1e3" uses the
  // exponent. "123456" reads as a number but has 6 characters; "12a" and the empty text are short
  // but do not match the pattern.
  it.each([
    ['12345', true],
    [' 1234', true],
    ['-1.5', true],
    ['1e3', true],
    ['NaN', true],
    ['12.', true],
    ['123456', false],
    ['abc', false],
    ['12a', false],
    ['', false],
  ])('%j is held back: %s', (password, held) => {
    expect(isShortNumericPassword(password)).toBe(held);
  });

  it('holds a five-digit password back with the field message, sending nothing', async () => {
    const outcome = await signIn('owner@demo.test', '12345');
    // The message comes back in the outcome, for the password field, because the rule is checked
    // before the progress dialog opens and before a run is created.
    expect(outcome).toEqual({ kind: 'blocked', passwordMessage: expect.stringContaining('strong password') });
    expect(signInRequests()).toEqual([]);
  });

  // These two passwords break one half of the rule each: the first is numeric but long enough, the
  // second is short but no number. What the server answers is left open; the request itself is the
  // proof.
  it.each(['123456', 'abc'])('sends %j', async (password) => {
    await signIn('owner@demo.test', password);
    expect(signInRequests()).toHaveLength(1);
  });
});

describe('the account step log lines', () => {
  const account = AccountDataModel.fromJson({ display_view: 'Pre Sales', customer_code: 'C1', booking_number: 'B1' });
  it.each([
    ['the session restore logs them', {}, ['display_view: Pre Sales', 'customer_code: C1', 'booking_number: B1']],
    ['the sign-in copy leaves them out', { logValues: false }, []],
  ])('%s', async (_n, options, expected) => {
    const logs = captureLogs();
    try {
      await accountStep.store(account, options);
    } finally {
      // Restored in a finally block, so a store that throws does not leave the log capture in
      // place for later tests.
      logs.restore();
    }
    // The filter keeps the three account lines and drops other logging, so unrelated log lines
    // cannot break the test. The comparison also fixes their order.
    expect(logs.lines.map((l) => l.text).filter((t) => /^(display_view|customer_code|booking_number):/.test(t))).toEqual(expected);
    // Checked for both rows: leaving the values out of the log must not keep them out of the
    // preferences.
    expect([Prefs.getCustomerCode(), Prefs.getBookingNumber()]).toEqual(['C1', 'B1']);
  });
});

describe('signIn', () => {
  it("asks for the home's code once the sign-in request is on its way, not ahead of it", async () => {
    const order: string[] = [];
    const users = new UserRepository(api);
    // Bound before the method is replaced. Read inside the wrapper, users.login would be the
    // wrapper itself and call itself without end; unbound, it would lose its repository.
    const login = users.login.bind(users);
    users.login = (password, identity) => {
      order.push('sign-in');
      return login(password, identity);
    };
    const provider = new LoginProvider(
      users,
      new SplashRepository(api),
      accountStep,
      controllers,
      new SessionSignOut(() => controllers.clearUserData()),
      () => void order.push('home code'),
    );
    await provider.signIn('owner@demo.test', 'Owner@123');
    // The chain calls login without awaiting it, then starts the prefetch, then awaits the reply.
    // Prefetching first would turn this order round; prefetching after the await would keep the
    // order but lose the overlap.
    expect(order).toEqual(['sign-in', 'home code']);
  });

  it('stores the session and the account, derives the roles and opens "/home"', async () => {
    const outcome = await signIn('owner@demo.test', 'Owner@123');
    expect(outcome).toEqual({ kind: 'home' });
    expect(prefetched).toBeGreaterThan(0);
    expect(Prefs.getBrevantoToken()).toBe('tok-owner-6f1c9a0e52');
    expect(Prefs.getBrevantoUserId()).toBe('5001');
    expect(Prefs.getContactNumber()).toBe('9000000001');
    expect(Prefs.getSocietyId()).toBe('101');
    expect(Prefs.getRolesJson()).not.toBe('blank');
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/home', undefined);
    expect(UserRolesController.getRoleInstance()).toBeDefined();
  });

  it('stores the customer code and booking number without logging them or the display view', async () => {
    const logs = captureLogs();
    try {
      await expect(signIn('buyer@demo.test', 'Buyer@123')).resolves.toEqual({ kind: 'home' });
    } finally {
      logs.restore();
    }
    // The last key is read raw from the store, so it has to match the stored spelling letter for
    // letter.
    expect([Prefs.getCustomerCode(), Prefs.getBookingNumber(), Prefs.store.get('diplay_view')]).toEqual(['C100245', 'a0B5g00000XYZ12EAB', 0]);
    expect(logs.lines.map((l) => l.text).filter((t) => /^(display_view|customer_code|booking_number):/.test(t))).toEqual([]);
  });

  it('signs in by mobile number too', async () => {
    await expect(signIn('9000000002', 'Tenant@123')).resolves.toEqual({ kind: 'home' });
  });

  // These attempts end before the token is stored, hence "failed" and not "stayed". A result that
  // is not ok shows the server's error text or the generic one; a reply without a token shows its
  // own "error" field, so {"id":1} falls through to the generic text.
  it.each([
    ['a wrong password', {}, 'Invalid email or password.'],
    ['a reply without token and with an error', { body: '{"error":"Account locked"}' }, 'Account locked'],
    ['a reply without token or error', { body: '{"id":1}' }, GENERIC],
    ['a server error', { status: 500, body: 'oops', contentType: 'text/plain' }, GENERIC],
    ['a lost connection', { drop: true }, GENERIC],
    ['a reply that fails to decode', { body: '{"id":"1","spree_api_key":"t"}' }, GENERIC],
  ])('%s: shows %j, stores nothing and stays', async (_n, fault, message) => {
    if (Object.keys(fault).length) sb.control.setFault('/api/users/sign_in', fault);
    const outcome = await signIn('owner@demo.test', 'Owner@124');
    expect(outcome).toEqual({ kind: 'failed' });
    expect(toasts.texts).toEqual([message]);
    expect(Prefs.getBrevantoToken()).toBeNull();
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  it('pushes "/otp_verify" for an unverified, unapproved user and skips the role step', async () => {
    const outcome = await signIn('newuser@demo.test', 'Newuser@123');
    expect(outcome).toEqual({ kind: 'otp' });
    expect(pushNamed).toHaveBeenCalledWith('/otp_verify');
    // The chain returns at the number check, ahead of the account step and the role request, so no
    // role is asked for and the user id stays unset.
    expect(sb.control.requests('/admin/get_role.json')).toEqual([]);
    expect(Prefs.getUserId()).toBe('blank');
  });

  it('stores the names and e-mail of an account that goes on to the number check before opening it', async () => {
    let atPush: string[] = [];
    // Takes the values at the moment of the push. Read after signIn had ended, they would look the
    // same even if they were stored too late for the page being opened.
    jest.mocked(pushNamed).mockImplementationOnce(() => {
      atPush = [Prefs.getPersonalName(), Prefs.getLastName(), Prefs.getEmailAddress(), Prefs.getUsername()];
      return Promise.resolve(undefined);
    });
    await expect(signIn('newuser@demo.test', 'Newuser@123')).resolves.toEqual({ kind: 'otp' });
    expect(atPush).toEqual(['Neha', 'Gupta', 'newuser@demo.test', 'Neha Gupta']);
  });

  it('a failed role request keeps the user on the sign-in screen and drops the session', async () => {
    sb.control.setFault('/admin/get_role.json', { status: 500 });
    const outcome = await signIn('owner@demo.test', 'Owner@123');
    expect(outcome).toEqual({ kind: 'stayed' });
    expect(toasts.texts).toEqual([GENERIC]);
    // The token was already stored when the role request failed, so the "stayed" outcome makes
    // signIn drop the account again.
    expect(Prefs.getBrevantoToken()).toBeNull();
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused account request', { status: 500 }, [GENERIC]],
    ['an account that fails to decode', { wrongType: { number_verified: '1' } }, [GENERIC]],
  ])('%s keeps the user on the sign-in screen', async (_n, fault, shown) => {
    sb.control.setFault('/api/users/account', fault);
    const outcome = await signIn('owner@demo.test', 'Owner@123');
    expect(outcome.kind).not.toBe('home');
    // One toast, whether the repository returns a failed result or throws: the chain shows it in
    // the first case, the catch block in the second.
    expect(toasts.texts).toEqual(shown);
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  // The dialog used to close after the first request: account, CRM token and role ran unseen.
  it('keeps one progress dialog up from the sign-in request to the role reply', async () => {
    // Holding the role reply stops the chain at its last request, where the dialog can be looked
    // at before it closes.
    const role = gate();
    sb.control.setFault('/admin/get_role.json', { heldUntil: role.opened });
    const shown: number[] = [];
    const pending = signIn('owner@demo.test', 'Owner@123');
    // The condition also takes samples: each poll notes how many dialogs are open while the
    // earlier requests run.
    await until(() => {
      shown.push(dialogStack.dialogs.length);
      return sb.control.requests('/admin/get_role.json').length > 0;
    }, 'the role request');
    // the role reply is held: the dialog stays up while it is awaited
    shown.push(dialogStack.dialogs.length);
    role.open();
    await expect(pending).resolves.toEqual({ kind: 'home' });
    // The set folds the samples into distinct counts. A sampled gap between two requests would add
    // 0, and a second dialog would add 2.
    expect(new Set(shown)).toEqual(new Set([1]));
    expect(dialogStack.dialogs).toHaveLength(0);
  });

  it.each([
    ['the account reply', '/api/users/account'],
    ['the role reply', '/admin/get_role.json'],
  ])('%s landing after the login screen closed opens nothing and keeps no token', async (_n, path) => {
    const reply = gate();
    sb.control.setFault(path, { heldUntil: reply.opened });
    const pending = signIn('owner@demo.test', 'Owner@123');
    // Waiting for the request makes sure the token is already stored, since both paths are asked
    // after that step. The empty token checked below therefore comes from dropping the session.
    await until(() => sb.control.requests(path).length > 0, 'the request');
    // Leaving before the reply is released makes the run no longer live, so the chain stops at its
    // first check after the await.
    login.leave();
    reply.open();
    await expect(pending).resolves.toEqual({ kind: 'left' });
    expect(pushNamed).not.toHaveBeenCalled();
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    expect(Prefs.getBrevantoToken()).toBeNull();
    expect(dialogStack.dialogs).toHaveLength(0);
  });

  it('stores the account\'s own token over the sign-in reply\'s', async () => {
    sb.control.setFault('/api/users/sign_in', {
      body: JSON.stringify({ id: 5001, spree_api_key: 'tok-owner-6f1c9a0e52', mobile: '9000000001' }),
    });
    await signIn('owner@demo.test', 'Owner@123');
    expect(Prefs.getBrevantoToken()).toBe('tok-owner-6f1c9a0e52');
  });
});

describe('requestResetCode', () => {
  it('asks for 10 characters', async () => {
    // Nine characters, one short of the limit, so the provider returns before it asks the server.
    await expect(requestResetCode('900000000')).resolves.toBe(false);
    expect(toasts.texts).toEqual(['Enter valid Mobile Number']);
    expect(sb.control.requests('/api/users/forgot_password_otp')).toEqual([]);
  });

  it('falls back to "Otp has been Sended" and opens the reset screen with the number', async () => {
    // A reply that is ok but has no message, which brings in the provider's own fallback text.
    sb.control.setFault('/api/users/forgot_password_otp', { body: '{"code":200}' });
    await expect(requestResetCode('9000000001')).resolves.toBe(true);
    expect(toasts.texts).toEqual(['Otp has been Sended']);
    expect(pushNamed).toHaveBeenCalledWith('/passord_screen', '9000000001');
  });

  it('opens nothing when no reply comes', async () => {
    // The number has ten characters and passes the length check, so false here means that the
    // request gave no ok result.
    await expect(requestResetCode('9999999999')).resolves.toBe(false);
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

describe('page links', () => {
  it.each([
    [CompanyName.quenlow, 'quenlow-app-policy/'],
    [CompanyName.ovrella, 'ovrella-projects-powered-by-brevanto/'],
    [CompanyName.mirava, undefined],
    [CompanyName.vostin, undefined],
    [CompanyName.fernbrooke, undefined],
  ])('privacy page of %s', (edition, page) => {
    const url = privacyPolicyUrl(edition);
    // Anchored at the end and not at the start: the page name is tested, while the site address
    // stays a matter of the build settings.
    if (page === undefined) expect(url).toBeUndefined();
    else expect(url).toMatch(new RegExp(`/${page}$`));
    // Repeated for the five editions because the terms page takes no edition and must be the same
    // kind of link throughout.
    expect(termsUrl()).toMatch(/\/terms-conditions\/$/);
  });
});

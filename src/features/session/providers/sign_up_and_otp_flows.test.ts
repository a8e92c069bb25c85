/*
 * Drives sign-up, OTP verification, OTP requests and password reset through the real repositories
 * against the test server. The cases compare four things: the outcome returned, the toasts shown,
 * the requests that arrived and the navigation asked for. Sign-up comes first because its reply
 * supplies the session that the verification cases go on with, through signedUp. The providers are
 * shared or built on demand, while Prefs, toasts and navigator calls start afresh before each
 * test.
 */
import { ApiClient } from '@shell/api/api_client';
import { pushNamed, pushNamedAndRemoveUntil } from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import { CompanyName } from '@shell/themes/company_name';
import { ThemeViewModel } from '@shell/themes/theme_view_model';
import { validateField, WEAK_PASSWORD_MESSAGE } from '@shell/widgets/field_validation';
import { setupStandin } from '@test/standin_harness';
import { until } from '@test/until';
import { AccountController } from '../controllers/account_controller';
import { SessionControllers } from '../controllers/session_controllers';
import { SplashRepository } from '../repository/splash_repository';
import { UserRepository } from '../repository/user_repository';
import { captureToasts } from '../testing/session_standin';
import { ForgotPasswordProvider } from './forgot_password_provider';
import { OtpVerifyProvider } from './otp_verify_provider';
import { SessionSignOut } from './session_sign_out';
import { SIGN_UP_RULES, signUpProblem, type SignUpTexts } from './sign_up_flow';
import { SignUpProvider } from './sign_up_provider';

// Navigation is only recorded, so a flow can finish without any screens.
jest.mock('@shell/navigator', () => ({
  pushNamed: jest.fn(() => Promise.resolve(undefined)),
  pushNamedAndRemoveUntil: jest.fn(() => Promise.resolve(undefined)),
}));

/**
 * Written out, so a changed text fails here. It ends with "!", which sets it apart from the
 * message for a refused OTP request.
 */
const GENERIC = 'Something went wrong, please try again later!';
/**
 * The code the test server accepts. It has five characters, the length verifyAndContinue demands
 * before it sends anything.
 */
const OTP = '12345';
const sb = setupStandin();
let toasts: ReturnType<typeof captureToasts>;
const api = new ApiClient();
const users = new UserRepository(api);
/**
 * New for each call, so nothing carries over between two verifications inside the provider itself.
 */
const otpProvider = () => new OtpVerifyProvider(users, new SplashRepository(api), new SessionControllers());
const controllers = new SessionControllers();
/**
 * The sign-out gets the reset of the same controllers that sign-up stores into, so ending a
 * session also drops what sign-up left there.
 */
const signUp = new SignUpProvider(users, controllers, new SessionSignOut(() => controllers.clearUserData()));
const reset = new ForgotPasswordProvider(users, new SessionSignOut(() => controllers.clearUserData()));
const submitSignUp = (t: SignUpTexts) => signUp.submitSignUp(t);
const verifyAndContinue = (fromSignUp: boolean | undefined, n: string, otp: string) => otpProvider().verifyAndContinue(fromSignUp, n, otp);
const resendResetOtp = (mobile: string) => reset.resendResetOtp(mobile);
const submitPasswordReset = (mobile: string, otp: string, a: string, b: string) => reset.submitPasswordReset(mobile, otp, a, b);

beforeEach(async () => {
  ThemeViewModel.setEditionForTests(CompanyName.quenlow);
  // Stored values from the previous test must be gone before the flows run, as a left-over token
  // would count as a session.
  await sb.freshPrefs();
  toasts = captureToasts();
  jest.mocked(pushNamed).mockClear();
  jest.mocked(pushNamedAndRemoveUntil).mockClear();
});
afterEach(() => toasts.restore());

/**
 * Passes every check. The rows below change one field at a time, so a message can be traced to
 * that field.
 */
const form: SignUpTexts = {
  firstName: 'Asha',
  lastName: 'Kale',
  mobile: '9876543210',
  email: 'asha@demo.test',
  password: 'Asha@123',
};

describe('sign-up', () => {
  // The field's address check and a second, narrower one used to disagree: name@my-firm.com
  // passed the field and then was silently never sent.
  it.each<[string, Partial<SignUpTexts>, string | undefined]>([
    ['a complete form', {}, undefined],
    ['a country domain after the organisation', { email: 'asha@demo.co.in' }, undefined],
    ['a hyphen before the first dot of the domain', { email: 'asha@my-firm.com' }, undefined],
    ['an address without a domain', { email: 'asha@' }, 'Please Enter Valid Email ID'],
    ['an address with a trailing word', { email: 'asha@demo.test x' }, 'Please Enter Valid Email ID'],
    ['an empty first name', { firstName: '' }, 'Please Enter First Name'],
    ['an empty last name', { lastName: '' }, 'Please Enter Last Name'],
    ['a mobile of 9 characters', { mobile: '987654321' }, 'Please Enter Valid Mobile Number'],
    ['a mobile of 11 characters', { mobile: '98765432101' }, 'Please Enter Valid Mobile Number'],
    ['a password of 5 characters', { password: 'As@12' }, WEAK_PASSWORD_MESSAGE],
  ])('%s: the field and the submit agree (%s)', async (_n, change, message) => {
    // The row's change overrides the good form: { email: 'asha@' } leaves the other four fields
    // valid.
    const texts = { ...form, ...change };
    // The first row changes nothing, so there is no single field to check and only the whole form
    // is judged.
    const field = Object.keys(change)[0] as keyof SignUpTexts | undefined;
    // The same expected text is used for the field, the form check and the toast, so the three
    // cannot drift apart unnoticed.
    if (field) expect(validateField(texts[field], SIGN_UP_RULES[field])).toBe(message);
    expect(signUpProblem(texts)).toBe(message);
    const outcome = await submitSignUp(texts);
    // A good form is sent once, a faulty one not at all. The count also catches a form that passes
    // the checks but is silently not sent.
    expect(sb.control.requests('/api/users/sign_up')).toHaveLength(message === undefined ? 1 : 0);
    if (message !== undefined) {
      expect(outcome).toBe('held');
      expect(toasts.texts).toEqual([message]);
    }
  });

  it('stores what the server returns and opens "/otp_verify" with true', async () => {
    await expect(submitSignUp(form)).resolves.toBe('otp');
    // The server chooses the token, so the test asks only for something that is not blank.
    expect(Prefs.getBrevantoToken()).toMatch(/\S/);
    // Number turns null into 0 and a word into NaN, and both fail this check, so only a real id
    // passes.
    expect(Number(Prefs.getBrevantoUserId())).toBeGreaterThan(0);
    expect(Prefs.getContactNumber()).toBe('9876543210');
    expect(Prefs.store.get('customUrl')).toBe('blank');
    // The argument true marks the way from sign-up; verification later needs it to choose the
    // onboarding form.
    expect(pushNamed).toHaveBeenCalledWith('/otp_verify', true);
  });

  it('keeps nothing of an earlier session under the new account', async () => {
    // Mixes one installation value with four of an earlier account, to show which side each falls
    // on.
    await sb.freshPrefs({ is_First_Run: true, Brevanto_Token: 'tok-earlier', SocietyId: '102', FirstName: 'Earlier', customerCode: 'C-1' });
    await expect(submitSignUp(form)).resolves.toBe('otp');
    // The earlier society, name and customer code no longer show, while the first-run flag is
    // kept.
    expect([Prefs.getSocietyId(), Prefs.getPersonalName(), Prefs.store.has('customerCode'), Prefs.getIsFirstRun()]).toEqual(['blank', '', false, true]);
    expect(Prefs.getBrevantoToken()).not.toBe('tok-earlier');
  });

  it('skips a missing token, mobile and id (no "null" user id)', async () => {
    // A successful reply with nothing but its code: the sign-up still counts, and there is simply
    // nothing to store.
    sb.control.setFault('/api/users/sign_up', { body: '{"code":200}' });
    await expect(submitSignUp(form)).resolves.toBe('otp');
    expect(Prefs.getBrevantoToken()).toBeNull();
    expect(Prefs.getContactNumber()).toBe('');
    // Asks whether the key exists, since a stored text "null" would look like an id to a getter.
    expect(Prefs.store.has('Brevanto_User_Id')).toBe(false);
  });

  it.each([
    ['a structured error', { body: JSON.stringify({ code: 422, error: { email: ['taken'] } }) }],
    ['a server error', { status: 500 }],
    ['a lost connection', { drop: true }],
  ])('%s is a refusal with the standard message', async (_n, fault) => {
    sb.control.setFault('/api/users/sign_up', fault);
    // All three kinds of failure end alike, so the 422 reply's field errors are not shown to the
    // user.
    await expect(submitSignUp(form)).resolves.toBe('refused');
    expect(toasts.texts).toEqual([GENERIC]);
    expect(Prefs.getBrevantoToken()).toBeNull();
  });

  it('a refusal shows the server text and stays', async () => {
    // This address already belongs to an account on the test server, so the refusal is the
    // server's own and no fault is set.
    await expect(submitSignUp({ ...form, email: 'owner@demo.test' })).resolves.toBe('refused');
    expect(toasts.texts).toEqual(['Email has already been taken']);
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

/** A freshly signed-up user, signed in with the token of the reply. */
async function signedUp(): Promise<void> {
  // Leaves the new token in Prefs, which the verification requests need.
  await submitSignUp(form);
  // Emptied in place, because the capture goes on writing to this same array.
  toasts.texts.length = 0;
  // Sign-up has just opened "/otp_verify"; without this the later checks for no navigation would
  // fail.
  jest.mocked(pushNamed).mockClear();
}

describe('OTP verification', () => {
  it.each([
    ['a number of 9 characters', '987654321', OTP, 'Enter Valid Number'],
    ['an OTP of 4 digits', '9876543210', '1234', 'Enter Valid Otp'],
    ['an OTP of 6 digits', '9876543210', '123456', 'Enter Valid Otp'],
  ])('%s: %s, nothing sent', async (_n, number, otp, message) => {
    // Number and code are both checked before any request, and the number first, so each row
    // breaks just one of them.
    await expect(verifyAndContinue(true, number, otp)).resolves.toBe('invalid');
    expect(toasts.texts).toEqual([message]);
    expect(sb.control.requests('/verify_code')).toEqual([]);
  });

  it('after sign-up, a user of no society goes on to the onboarding form', async () => {
    await signedUp();
    // Both conditions for the onboarding form are met here: the flag is true and the new account
    // has no society.
    await expect(verifyAndContinue(true, '9876543210', OTP)).resolves.toBe('onboarding');
    expect(pushNamed).toHaveBeenCalledWith('onboarding_screen');
    // The account is stored although the user still has to choose a flat.
    expect(AccountController.getInstance().getmAccountDataList()).toHaveLength(1);
    expect(AccountController.getInstance().getmAccountDataList()[0].mobile).toBe('9876543210');
  });

  it.each([
    ['after sign-up, before the onboarding form', true, 'onboarding'],
    ['without the flag, before the home', undefined, 'home'],
  ])('stores the names and e-mail of the account %s', async (_n, fromSignUp, way) => {
    await signedUp();
    let atWayOn: string[] = [];
    // Runs in place of the navigator and notes the stored names at that very moment. Reading them
    // after the flow would also accept values written too late for the next screen.
    const record = () => {
      atWayOn = [Prefs.getPersonalName(), Prefs.getLastName(), Prefs.getEmailAddress()];
      return Promise.resolve(undefined);
    };
    // The two ways on use different navigator calls, so the recorder goes on the one this row
    // expects, and for a single call.
    jest.mocked(way === 'onboarding' ? pushNamed : pushNamedAndRemoveUntil).mockImplementationOnce(record);
    await expect(verifyAndContinue(fromSignUp, '9876543210', OTP)).resolves.toBe(way);
    expect(atWayOn).toEqual(['Asha', 'Kale', 'asha@demo.test']);
  });

  it('after sign-up, an associated user goes to "/home"; the account values are stored', async () => {
    // This token belongs to an account with a society, so the same flag that led to onboarding
    // above now leads home.
    await sb.freshPrefs({ Brevanto_Token: 'tok-owner-6f1c9a0e52', Contact_Number: '9000000001' });
    await expect(verifyAndContinue(true, '9000000001', OTP)).resolves.toBe('home');
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/home', undefined);
    // Shows that the fetched account reached Prefs, beyond the two values planted at the start.
    expect(Prefs.getUserSocietyId()).toBe(7001);
    expect(Prefs.getclub_membership()).toBe(true);
  });

  it('without the flag the OTP goes to the reset endpoint and "/home" follows, associated or not', async () => {
    await signedUp();
    await expect(verifyAndContinue(undefined, '9876543210', OTP)).resolves.toBe('home');
    // The missing flag changes the endpoint as well as the way on: one request to the reset
    // address and none to "/verify_code".
    expect(sb.control.requests('/api/users/forgot_password_otp')).toHaveLength(1);
    expect(sb.control.requests('/verify_code')).toEqual([]);
  });

  it.each([
    ['a wrong OTP', {}, '00000', ['Enter valid OTP'], 'wrong-otp'],
    ['a refused check', { path: '/verify_code', status: 500 }, OTP, ['Please enter valid OTP', GENERIC], 'failed'],
    ['a lost connection', { path: '/verify_code', drop: true }, OTP, [GENERIC], 'failed'],
    ['a refused account', { path: '/api/users/account', status: 500 }, OTP, [GENERIC], 'failed'],
  ])('%s: shows %j and stays', async (_n, fault, otp, shown, outcome) => {
    await signedUp();
    // path names the request to break and the rest is the fault. The wrong OTP row has no path, so
    // there the server answers by itself.
    const { path, ...spec } = fault as { path?: string };
    if (path) sb.control.setFault(path, spec);
    await expect(verifyAndContinue(true, '9876543210', otp)).resolves.toBe(outcome);
    // The list is compared in order: a refused check shows the OTP message and then the standard
    // one, a lost connection only the latter.
    expect(toasts.texts).toEqual(shown);
    // signedUp cleared the earlier navigation, so a call counted here could come only from the
    // verification.
    expect(pushNamed).not.toHaveBeenCalled();
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });
});

describe('OTP requests', () => {
  it('"Resend OTP" sends the OTP to the number in the field, the one the check uses', async () => {
    // The stored number differs from the one in the field on purpose; with equal numbers the test
    // could not tell which was sent.
    await sb.freshPrefs({ Brevanto_Token: 'tok-newuser-2c6b8d0f35', Contact_Number: '9000000007' });
    otpProvider().resendOtp('9123456789', 'Enter valid Number!');
    // resendOtp returns before the reply arrives, so the toast is the sign that the request is
    // done.
    await until(() => toasts.texts.length > 0, 'the answer to the OTP request');
    const [req] = sb.control.requests('/generate_code');
    expect(JSON.parse(req.body).mobile).toBe('9123456789');
    expect(toasts.texts).toEqual(['OTP has been sent to 9123456789']);
  });

  it('"Resend OTP" with a short number toasts its message and sends nothing', () => {
    otpProvider().resendOtp('12345', 'Enter valid Number!');
    // No wait is needed: five characters are fewer than ten, and that is settled before anything
    // asynchronous starts.
    expect(toasts.texts).toEqual(['Enter valid Number!']);
    expect(sb.control.requests('/generate_code')).toEqual([]);
  });

  it.each([
    ['no number at all', {}, 'Enter Valid Number and try again!'],
    ['no session token', { Contact_Number: '9000000007' }, 'No Token available please restart the Application!'],
  ])('the opening request with %s toasts %j', async (_n, prefs, message) => {
    // With no values at all the missing number is reported, not the missing token, because the
    // number is checked first.
    await sb.freshPrefs(prefs);
    await otpProvider().generateOtp();
    expect(toasts.texts).toEqual([message]);
    expect(sb.control.requests('/generate_code')).toEqual([]);
  });

  it.each([
    ['a refusal', { status: 500 }, 'Something went wrong, please try again later'],
    ['a reply without message', { body: '{}' }, 'Something went wrong, please try again later'],
    ['a lost connection', { drop: true }, GENERIC],
  ])('the request answered with %s toasts %j', async (_n, fault, message) => {
    await sb.freshPrefs({ Brevanto_Token: 'tok-newuser-2c6b8d0f35', Contact_Number: '9000000007' });
    // A refusal and a reply without a message share one text; the lost connection has the standard
    // one, which differs only by its closing "!".
    sb.control.setFault('/generate_code', fault);
    await otpProvider().generateOtp();
    expect(toasts.texts).toEqual([message]);
  });
});

describe('password reset', () => {
  it('"RESEND OTP" asks for 10 characters', async () => {
    // Five characters are too few, so this call ends in a toast.
    await resendResetOtp('90000');
    expect(toasts.texts).toEqual(['Enter valid Mobile Number']);
    await resendResetOtp('9000000001');
    // The count covers both calls, which proves that the short number sent nothing.
    expect(sb.control.requests('/api/users/forgot_password_otp')).toHaveLength(1);
  });

  it('a change made while signed in leaves no session behind the login', async () => {
    // Plants a session by hand, as if the password were changed from inside the app.
    await Prefs.setBrevantoToken('owner-token-of-the-profile');
    await Prefs.store.set('user_id', '5001');
    await expect(submitPasswordReset('9000000001', OTP, 'Fresh@123', 'Fresh@123')).resolves.toBe('login');
    // Accepts null as well as an empty text; what matters is that no usable token is left.
    expect(Prefs.getBrevantoToken()).toBeFalsy();
    // "blank" is what the getter gives once the planted id 5001 is gone.
    expect(Prefs.getUserId()).toBe('blank');
  });

  it('sets the new password and replaces the stack with "/login"', async () => {
    await expect(submitPasswordReset('9000000001', OTP, 'Fresh@123', 'Fresh@123')).resolves.toBe('login');
    // The whole stack is replaced, so going back cannot return to a screen of the old session.
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/login', undefined);
    expect(pushNamed).not.toHaveBeenCalled();
    const [req] = sb.control.requests('/api/users/forgot_password_otp');
    // An exact comparison: an extra or renamed field fails. The flag verify_otp is sent as text,
    // not as a number.
    expect(JSON.parse(req.body)).toEqual({
      verify_otp: '1',
      mobile: '9000000001',
      otp: OTP,
      newpassword: 'Fresh@123',
      newpassword_confirm: 'Fresh@123',
    });
  });

  it.each([
    ['a code other than 200', { body: '{"code":401,"message":"OTP expired"}' }, ['OTP expired'], 'refused'],
    ['a refusal', { status: 422 }, ['Please enter valid OTP'], 'failed'],
    ['a server failure', { status: 500, body: '<html><body>Internal Server Error</body></html>', contentType: 'text/html' }, [GENERIC], 'failed'],
    ['a lost connection', { drop: true }, [GENERIC], 'failed'],
  ])('%s: shows %j and stays', async (_n, fault, shown, outcome) => {
    // The rows separate three answers: a code in the body shows the server's own message, a 422
    // the OTP message, and a server failure or lost connection the standard text.
    sb.control.setFault('/api/users/forgot_password_otp', fault);
    await expect(submitPasswordReset('9000000001', OTP, 'Fresh@123', 'Fresh@123')).resolves.toBe(outcome);
    expect(toasts.texts).toEqual(shown);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  it('sends nothing when a value is empty', async () => {
    // Only the OTP is empty here, which is enough to hold the form back.
    await expect(submitPasswordReset('9000000001', '', 'Fresh@123', 'Fresh@123')).resolves.toBe('held');
    // Without a path this lists every request, so nothing at all has left the app.
    expect(sb.control.requests()).toEqual([]);
  });
});

import { setupStandin } from '../../../../test/standin_harness';
import { Prefs } from '../../../shell/prefs';
import { CompanyName } from '../../../shell/themes/company_name';
import { ThemeViewModel } from '../../../shell/themes/theme_view_model';
import { captureLogs, captureToasts } from '../testing/session_standin';
import { UserRepository } from './user_repository';

const GENERIC = 'Something went wrong, please try again later!';
const OWNER = { email: 'owner@demo.test', password: 'Owner@123', token: 'tok-owner-6f1c9a0e52', mobile: '9000000001' };

const sb = setupStandin();
let toasts: ReturnType<typeof captureToasts>;
const repo = new UserRepository();

beforeEach(async () => {
  ThemeViewModel.setEditionForTests(CompanyName.quenlow);
  await sb.freshPrefs({ Brevanto_Token: OWNER.token, Contact_Number: OWNER.mobile, GCMID: 'gcm-1' });
  toasts = captureToasts();
});
afterEach(() => toasts.restore());

const last = () => {
  const all = sb.control.requests();
  return all[all.length - 1];
};

describe('UserRepository requests', () => {
  it.each([
    {
      name: 'login',
      run: () => repo.login('Owner@123', 'owner@demo.test'),
      method: 'POST',
      path: '/api/users/sign_in',
      body: { user: { email: 'owner@demo.test', password: 'Owner@123' } },
    },
    {
      name: 'registerUser',
      run: () => repo.registerUser('91', 'IN', 'new@demo.test', 'Asha', 'Kale', '9876543210', 'Asha@123'),
      method: 'POST',
      path: '/api/users/sign_up',
      body: {
        user: {
          email: 'new@demo.test',
          password: 'Asha@123',
          firstname: 'Asha',
          lastname: 'Kale',
          mobile: '9876543210',
          country_code: '91',
          country_code_name: 'IN',
        },
      },
    },
    {
      name: 'getForgotPasswordOtp',
      run: () => repo.getForgotPasswordOtp(OWNER.mobile),
      method: 'POST',
      path: '/api/users/forgot_password_otp',
      body: { request_otp: '1', mobile: OWNER.mobile },
    },
    {
      name: 'validateotp',
      run: () => repo.validateotp(OWNER.mobile, 'New@1234', 'New@1234', '12345', '1'),
      method: 'POST',
      path: '/api/users/forgot_password_otp',
      body: { verify_otp: '1', mobile: OWNER.mobile, otp: '12345', newpassword: 'New@1234', newpassword_confirm: 'New@1234' },
    },
    {
      name: 'verifyOtp after sign-up',
      run: () => repo.verifyOtp(true, OWNER.mobile, '12345'),
      method: 'POST',
      path: '/verify_code',
      body: { token: OWNER.token, mobile: OWNER.mobile, otp: '12345' },
    },
    {
      name: 'verifyOtp without the flag',
      run: () => repo.verifyOtp(undefined, OWNER.mobile, '12345'),
      method: 'POST',
      path: '/api/users/forgot_password_otp',
      body: { token: OWNER.token, mobile: OWNER.mobile, otp: '12345' },
    },
    {
      name: 'generateotp',
      run: () => repo.generateotp(),
      method: 'POST',
      path: '/generate_code',
      body: { token: OWNER.token, mobile: OWNER.mobile, change_number: 'true', country_code: null, country_code_name: null },
    },
    {
      name: 'postUserPersonalData without arguments',
      run: () => repo.postUserPersonalData(),
      method: 'PUT',
      path: '/api/users',
      body: { user: {} },
    },
  ])('$name sends its body to its endpoint', async ({ run, method, path, body }) => {
    await run();
    const r = last();
    expect([r.method, r.path]).toEqual([method, path]);
    expect(JSON.parse(r.body)).toEqual(body);
    // keys in the order the server documents
    expect(r.body).toBe(JSON.stringify(body));
    expect(r.headers['content-type']).toBe('application/json;charset=UTF-8');
  });

  it('sends Authorization only with the profile update', async () => {
    await repo.login('Owner@123', 'owner@demo.test');
    expect(last().headers.authorization).toBeUndefined();
    await repo.postUserPersonalData({ firstname: 'P' });
    expect(last().headers.authorization).toBe(OWNER.token);
  });

  it('writes the profile keys in order, the avatar as Base64 first', async () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64');
    const user = await repo.postUserPersonalData({
      lastname: 'N',
      firstname: 'P',
      avatar: { readBase64: async () => png },
    });
    expect(Object.keys(JSON.parse(last().body).user)).toEqual(['avatar', 'firstname', 'lastname']);
    expect(user?.firstname).toBe('P');
  });

  it('builds the query of the GET operations, the "+" after the token kept', async () => {
    await repo.getSocietiesData('27');
    expect(last().url).toBe(`/user_approved_societies.json?token=${OWNER.token}+&q%5Bsociety_app_id_eq%5D=27`);
    await repo.setUserSocietyId(7002);
    expect(last().url).toBe(`/change_user_society.json?token=${OWNER.token}&user_society_id=7002`);
    await repo.deleteDevices();
    expect(last().url).toBe(`/delete_devices.json?app_id=27&gcm_key=gcm-1&token=${OWNER.token}`);
  });

  it('percent-encodes the stored values it puts in a URL', async () => {
    await Prefs.setGcmId('a&b=c');
    await repo.deleteDevices();
    expect(last().query.gcm_key).toBe('a&b=c');
  });
});

describe('UserRepository replies', () => {
  it('sign-in: a refusal shows the server text and gives nothing', async () => {
    await expect(repo.login('wrong', 'owner@demo.test')).resolves.toBeUndefined();
    expect(toasts.texts).toEqual(['Invalid email or password.']);
  });

  it.each([
    ['an integral latitude', { id: 1, spree_api_key: 't', latitude: 19 }, { id: 1, spreeApiKey: 't' }],
    ['a null latitude', { id: 1, latitude: null, mobile: '9' }, { id: 1, mobile: '9' }],
    ['an error text', { error: 'Locked' }, { error: 'Locked' }],
  ])('sign-in reads a reply with %s', async (_n, body, expected) => {
    sb.control.setFault('/api/users/sign_in', { body: JSON.stringify(body) });
    await expect(repo.login('x', 'y')).resolves.toEqual(expected);
  });

  it.each([
    ['a text id', { id: '1' }],
    ['a body that is not JSON', 'not json'],
  ])('sign-in lets %s reach the caller', async (_n, body) => {
    sb.control.setFault('/api/users/sign_in', { body: typeof body === 'string' ? body : JSON.stringify(body) });
    await expect(repo.login('x', 'y')).rejects.toThrow();
  });

  it('sign-in lets a lost connection reach the caller', async () => {
    sb.control.setFault('/api/users/sign_in', { drop: true });
    await expect(repo.login('x', 'y')).rejects.toThrow();
  });

  it.each([
    ['code 422 with an error text', { code: 422, error: 'Email has already been taken' }, ['Email has already been taken'], 422],
    ['code 422 without error', { code: 422 }, [GENERIC], 422],
    ['no code', { id: 3 }, [], undefined],
    ['code 200', { code: 200, id: 9, spree_api_key: 'k', mobile: '9' }, [], 200],
  ])('sign-up with status 200 and %s', async (_n, body, shown, code) => {
    sb.control.setFault('/api/users/sign_up', { body: JSON.stringify(body) });
    const reply = await repo.registerUser('91', 'IN', 'a@b.co', 'A', 'B', '9876543210', 'Asha@123');
    expect(reply?.code).toBe(code);
    expect(reply).toBeDefined();
    expect(toasts.texts).toEqual(shown);
  });

  it.each([
    ['an error object', { status: 200, body: JSON.stringify({ code: 422, error: { email: ['taken'] } }) }],
    ['status 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('sign-up with %s: the generic toast and nothing', async (_n, fault) => {
    sb.control.setFault('/api/users/sign_up', fault);
    await expect(repo.registerUser('91', 'IN', 'a@b.co', 'A', 'B', '9876543210', 'Asha@123')).resolves.toBeUndefined();
    expect(toasts.texts).toEqual([GENERIC]);
  });

  it('reset-code request toasts the server message', async () => {
    const reply = await repo.getForgotPasswordOtp(OWNER.mobile);
    expect(reply?.message).toBe(`OTP has been sent to ${OWNER.mobile}`);
    expect(toasts.texts).toEqual([reply?.message]);
  });

  it.each([
    ['validateotp', () => repo.validateotp(OWNER.mobile, 'A', 'A', '1', '1'), '/api/users/forgot_password_otp'],
    ['verifyOtp', () => repo.verifyOtp(true, OWNER.mobile, '12345'), '/verify_code'],
  ])('%s: a status other than 200 shows "Please enter valid OTP"', async (_n, run, path) => {
    sb.control.setFault(path, { status: 422 });
    await expect(run()).resolves.toBeUndefined();
    expect(toasts.texts).toEqual(['Please enter valid OTP']);
  });

  it('reads the OTP check as text: true, false, and "null" when missing', async () => {
    await expect(repo.verifyOtp(true, OWNER.mobile, '12345')).resolves.toEqual({ verified: 'true' });
    await expect(repo.verifyOtp(true, OWNER.mobile, '00000')).resolves.toEqual({ verified: 'false' });
    sb.control.setFault('/verify_code', { body: '{"verified":"true"}' });
    await expect(repo.verifyOtp(true, OWNER.mobile, '1')).resolves.toEqual({ verified: 'true' });
    sb.control.setFault('/verify_code', { body: '{}' });
    await expect(repo.verifyOtp(true, OWNER.mobile, '1')).resolves.toEqual({ verified: 'null' });
  });

  it('a reset reply without "message" fails to decode', async () => {
    sb.control.setFault('/api/users/forgot_password_otp', { body: '{"code":200}' });
    await expect(repo.validateotp(OWNER.mobile, 'A', 'A', '1', '1')).rejects.toThrow(/message/);
  });

  it.each([
    ['status 200', { body: '{"code":200}' }, true],
    ['status 500 without error', { status: 500, body: '{"message":"x"}' }, true],
    ['status 500 with error', { status: 500 }, false],
    ['a body that is not JSON', { status: 500, body: '<html>', contentType: 'text/html' }, false],
  ])('deleteDevices answered with %s gives %s', async (_n, fault, expected) => {
    sb.control.setFault('/delete_devices.json', fault);
    await expect(repo.deleteDevices()).resolves.toBe(expected);
  });

  it('setUserSocietyId is true only for a reply with an id', async () => {
    await expect(repo.setUserSocietyId(7002)).resolves.toBe(true);
    await expect(repo.setUserSocietyId(99)).resolves.toBe(false);
    sb.control.setFault('/change_user_society.json', { body: '{"id":null}' });
    await expect(repo.setUserSocietyId(7002)).resolves.toBe(false);
  });

  it('reads the approved projects of the edition', async () => {
    const reply = await repo.getSocietiesData('27');
    expect(reply?.userSocieties?.length).toBeGreaterThan(0);
    expect(reply?.userSocieties?.every((m) => m.approve === true)).toBe(true);
    sb.control.setFault('/user_approved_societies.json', { wrongType: { 'user_societies.0.id_society': 101 } });
    await expect(repo.getSocietiesData('27')).resolves.toBeUndefined();
  });

  it('profile update: a refusal with "error" shows the generic toast, one without is silent', async () => {
    sb.control.setFault('/api/users', { status: 422 });
    await expect(repo.postUserPersonalData({ email: 'x' })).resolves.toBeUndefined();
    expect(toasts.texts).toEqual([GENERIC]);
    sb.control.setFault('/api/users', { status: 422, body: '{}' });
    await expect(repo.postUserPersonalData({ email: 'x' })).resolves.toBeUndefined();
    expect(toasts.texts).toEqual([GENERIC]);
    sb.control.setFault('/api/users', { status: 502, body: '<html>', contentType: 'text/html' });
    await expect(repo.postUserPersonalData({ email: 'x' })).resolves.toBeUndefined();
    expect(toasts.texts).toEqual([GENERIC, GENERIC]);
  });
});

describe('UserRepository log lines', () => {
  it('never carry the token, a password or a one-time code', async () => {
    const logs = captureLogs();
    try {
      await repo.login('Owner@123', 'owner@demo.test');
      await repo.validateotp(OWNER.mobile, 'New@1234', 'New@1234', '12345', '1');
      await repo.verifyOtp(true, OWNER.mobile, '12345');
      await repo.generateotp();
      await repo.getSocietiesData('27');
      await repo.setUserSocietyId(7002);
      await repo.deleteDevices();
    } finally {
      logs.restore();
    }
    const text = logs.lines.map((l) => l.text).join('\n');
    expect(logs.lines.length).toBeGreaterThan(5);
    for (const secret of [OWNER.token, 'Owner@123', 'New@1234', 'otp: 12345']) expect(text).not.toContain(secret);
  });
});

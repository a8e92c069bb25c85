import { ApiClient } from '@shell/api/api_client';
import { Prefs } from '@shell/prefs';
import { CompanyName } from '@shell/themes/company_name';
import { ThemeViewModel } from '@shell/themes/theme_view_model';
import { setupStandin } from '@test/standin_harness';
import { captureLogs, captureToasts } from '../testing/session_standin';
import { UserRepository } from './user_repository';

const OWNER = { email: 'owner@demo.test', password: 'Owner@123', token: 'tok-owner-6f1c9a0e52', mobile: '9000000001' };

const sb = setupStandin();
let toasts: ReturnType<typeof captureToasts>;
const repo = new UserRepository(new ApiClient());

// The edition supplies the app id 27 seen in the device-removal URL, and the preferences supply
// the token, mobile number and gcm_key that the repository reads for itself. No country code is
// stored, which is why generateotp is expected to send null for both country fields.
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
      // Shares its path with getForgotPasswordOtp; the body tells the two apart, verify_otp here
      // against request_otp there.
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
      // An undefined flag must behave like false: the code goes to the password-reset path, while
      // the body stays the same as after sign-up.
      run: () => repo.verifyOtp(undefined, OWNER.mobile, '12345'),
      method: 'POST',
      path: '/api/users/forgot_password_otp',
      body: { token: OWNER.token, mobile: OWNER.mobile, otp: '12345' },
    },
    {
      name: 'generateotp',
      // Called without a number, so the mobile in the body is the stored Contact_Number. The nulls
      // have to be present as keys, not left out.
      run: () => repo.generateotp(),
      method: 'POST',
      path: '/generate_code',
      body: { token: OWNER.token, mobile: OWNER.mobile, change_number: 'true', country_code: null, country_code_name: null },
    },
    {
      name: 'postUserPersonalData without arguments',
      // With no argument the request is still sent, holding an empty user object rather than keys
      // with undefined values.
      run: () => repo.postUserPersonalData(),
      method: 'PUT',
      path: '/api/users',
      body: { user: {} },
    },
  ])('$name sends its body to its endpoint', async ({ run, method, path, body }) => {
    await run();
    const r = last();
    expect([r.method, r.path]).toEqual([method, path]);
    // toEqual accepts keys in any order, so this alone would not notice a reordered body; the
    // string comparison that follows does.
    expect(JSON.parse(r.body)).toEqual(body);
    // keys in the order the server documents
    expect(r.body).toBe(JSON.stringify(body));
    expect(r.headers['content-type']).toBe('application/json;charset=UTF-8');
  });

  it('sends Authorization only with the profile update', async () => {
    await repo.login('Owner@123', 'owner@demo.test');
    // The token is stored during this sign-in too, so the missing header shows that the operation
    // leaves it out, not that there was nothing to send.
    expect(last().headers.authorization).toBeUndefined();
    await repo.postUserPersonalData({ firstname: 'P' });
    expect(last().headers.authorization).toBe(OWNER.token);
  });

  it('writes the profile keys in order, the avatar as Base64 first', async () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64');
    // The argument lists lastname first and avatar last on purpose: the order expected below comes
    // from the repository, not from the caller's object.
    const user = await repo.postUserPersonalData({
      lastname: 'N',
      firstname: 'P',
      avatar: { readBase64: async () => png },
    });
    expect(Object.keys(JSON.parse(last().body).user)).toEqual(['avatar', 'firstname', 'lastname']);
    expect(user).toMatchObject({ kind: 'ok', value: { firstname: 'P' } });
  });

  it('builds the query of the GET operations, the "+" after the token kept', async () => {
    await repo.getSocietiesData('27');
    // The brackets of the filter key are percent-encoded to %5B and %5D, but the "+" must stay a
    // literal character, since encoding it as %2B would change the query.
    expect(last().url).toBe(`/user_approved_societies.json?token=${OWNER.token}+&q%5Bsociety_app_id_eq%5D=27`);
    await repo.setUserSocietyId(7002);
    expect(last().url).toBe(`/change_user_society.json?token=${OWNER.token}&user_society_id=7002`);
    await repo.deleteDevices();
    expect(last().url).toBe(`/delete_devices.json?app_id=27&gcm_key=gcm-1&token=${OWNER.token}`);
  });

  it('percent-encodes the stored values it puts in a URL', async () => {
    // Left unencoded, this value would split into gcm_key=a and a second parameter b=c; the parsed
    // query must give back the whole string.
    await Prefs.setGcmId('a&b=c');
    await repo.deleteDevices();
    expect(last().query.gcm_key).toBe('a&b=c');
  });
});

describe('UserRepository replies', () => {
  it('sign-in: a refusal carries the server text', async () => {
    await expect(repo.login('wrong', 'owner@demo.test')).resolves.toMatchObject({
      kind: 'rejected',
      status: 401,
      error: 'Invalid email or password.',
    });
  });

  it.each([
    ['an integral latitude', { id: 1, spree_api_key: 't', latitude: 19 }, { id: 1, spreeApiKey: 't' }],
    ['a null latitude', { id: 1, latitude: null, mobile: '9' }, { id: 1, mobile: '9' }],
  ])('sign-in reads a reply with %s', async (_n, body, expected) => {
    // The expected values hold no latitude key, so toEqual fails if 19 were passed on to the
    // caller. What matters is that neither the whole number nor the null makes the reply
    // undecodable.
    sb.control.setFault('/api/users/sign_in', { body: JSON.stringify(body) });
    await expect(repo.login('x', 'y')).resolves.toEqual({ kind: 'ok', value: expected, status: 200 });
  });

  it.each([
    ['an error text with status 200', { body: '{"error":"Locked"}' }, { kind: 'rejected', error: 'Locked' }],
    ['a text id', { body: '{"id":"1"}' }, { kind: 'bad-data' }],
    ['a body that is not JSON', { body: 'not json' }, { kind: 'bad-data' }],
    ['a lost connection', { drop: true }, { kind: 'offline' }],
  ])('sign-in answered with %s', async (_n, fault, expected) => {
    sb.control.setFault('/api/users/sign_in', fault);
    await expect(repo.login('x', 'y')).resolves.toMatchObject(expected);
  });

  it.each([
    ['code 422 with an error text', { body: JSON.stringify({ code: 422, error: 'Email has already been taken' }) }, { kind: 'rejected', error: 'Email has already been taken' }],
    ['code 422 without error', { body: JSON.stringify({ code: 422 }) }, { kind: 'ok', value: { code: 422 } }],
    ['code 200', { body: JSON.stringify({ code: 200, id: 9, spree_api_key: 'k', mobile: '9' }) }, { kind: 'ok', value: { code: 200, id: 9 } }],
    ['an error object', { body: JSON.stringify({ code: 422, error: { email: ['taken'] } }) }, { kind: 'rejected', error: 'email taken' }],
    ['status 500', { status: 500 }, { kind: 'server' }],
    ['a dropped connection', { drop: true }, { kind: 'offline' }],
  ])('sign-up answered with %s', async (_n, fault, expected) => {
    // The outcome hangs on the error field, not on the code in the body: code 422 alone comes back
    // as ok with the code left in the value for the caller to judge. An error object is flattened
    // to text, so { email: ['taken'] } becomes "email taken".
    sb.control.setFault('/api/users/sign_up', fault);
    await expect(repo.registerUser('91', 'IN', 'a@b.co', 'A', 'B', '9876543210', 'Asha@123')).resolves.toMatchObject(expected);
  });

  it('reset-code request gives the server message', async () => {
    await expect(repo.getForgotPasswordOtp(OWNER.mobile)).resolves.toMatchObject({
      kind: 'ok',
      value: { message: `OTP has been sent to ${OWNER.mobile}` },
    });
    // The message is handed back in the result and nothing is shown on screen; displaying it is
    // left to the caller.
    expect(toasts.texts).toEqual([]);
  });

  it.each([
    ['validateotp', () => repo.validateotp(OWNER.mobile, 'A', 'A', '1', '1'), '/api/users/forgot_password_otp'],
    ['verifyOtp', () => repo.verifyOtp(true, OWNER.mobile, '12345'), '/verify_code'],
  ])('%s: a status 422 is a refusal', async (_n, run, path) => {
    // The status alone decides here, since the row plants no body of its own.
    sb.control.setFault(path, { status: 422 });
    await expect(run()).resolves.toMatchObject({ kind: 'rejected', status: 422 });
  });

  // The value is text in every case, so a caller must compare it with 'true'. Testing it for
  // truthiness would accept both 'false' and 'null'.
  it('reads the OTP check as text: true, false, and "null" when missing', async () => {
    const verified = async (otp: string) => {
      const r = await repo.verifyOtp(true, OWNER.mobile, otp);
      // A failed call is returned whole, so an unexpected failure appears in the assertion message
      // instead of as undefined.
      return r.kind === 'ok' ? r.value : r;
    };
    await expect(verified('12345')).resolves.toEqual({ verified: 'true' });
    await expect(verified('00000')).resolves.toEqual({ verified: 'false' });
    // From here the planted reply decides, and the code '1' no longer matters: a text "true" must
    // read the same as the boolean, and an empty object gives the word 'null'.
    sb.control.setFault('/verify_code', { body: '{"verified":"true"}' });
    await expect(verified('1')).resolves.toEqual({ verified: 'true' });
    sb.control.setFault('/verify_code', { body: '{}' });
    await expect(verified('1')).resolves.toEqual({ verified: 'null' });
  });

  it('a reset reply without "message" fails to decode', async () => {
    // The reply has status 200 and code 200, yet the missing field turns it into bad-data, and the
    // error must name that field.
    sb.control.setFault('/api/users/forgot_password_otp', { body: '{"code":200}' });
    await expect(repo.validateotp(OWNER.mobile, 'A', 'A', '1', '1')).resolves.toMatchObject({
      kind: 'bad-data',
      error: expect.stringMatching(/message/),
    });
  });

  // A 500 without "error" used to count as a deregistered device.
  it.each([
    ['status 200', { body: '{"code":200}' }, 'ok'],
    ['status 500 without error', { status: 500, body: '{"message":"x"}' }, 'server'],
    ['status 500 with error', { status: 500 }, 'server'],
    ['a body that is not JSON', { status: 500, body: '<html>', contentType: 'text/html' }, 'server'],
    ['status 200 that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }, 'ok'],
  ])('deleteDevices answered with %s gives %s', async (_n, fault, kind) => {
    // A 2xx counts as done even when the body is an HTML page, while a 500 stays a server failure
    // whether or not its body can be parsed.
    sb.control.setFault('/delete_devices.json', fault);
    await expect(repo.deleteDevices()).resolves.toMatchObject({ kind });
  });

  it('setUserSocietyId names the membership only when the switch took place', async () => {
    // Reduces a reply to one comparable value: the id, null when the id is null or absent, or the
    // failure kind.
    const id = async (membership: number) => {
      const r = await repo.setUserSocietyId(membership);
      return r.kind === 'ok' ? r.value.id ?? null : r.kind;
    };
    await expect(id(7002)).resolves.toBe(7002);
    // Deliberately loose: null, another id or a failure kind would all pass, so long as the
    // membership that was asked for is not reported as the current one.
    await expect(id(99)).resolves.not.toBe(99);
    sb.control.setFault('/change_user_society.json', { body: '{"id":null}' });
    await expect(id(7002)).resolves.toBeNull();
  });

  it('reads the approved projects of the edition', async () => {
    const reply = await repo.getSocietiesData('27');
    const list = reply.kind === 'ok' ? reply.value.userSocieties : undefined;
    // Needed before the next check, because every() is true for an empty list.
    expect(list?.length).toBeGreaterThan(0);
    expect(list?.every((m) => m.approve === true)).toBe(true);
    // Turns one nested id of the first membership into the number 101. A single field of the wrong
    // type must fail the whole reply, not drop that entry.
    sb.control.setFault('/user_approved_societies.json', { wrongType: { 'user_societies.0.id_society': 101 } });
    await expect(repo.getSocietiesData('27')).resolves.toMatchObject({ kind: 'bad-data' });
  });

  it.each([
    ['a refusal with "error"', { status: 422 }, 'rejected'],
    ['a refusal without "error"', { status: 422, body: '{}' }, 'rejected'],
    ['a gateway page', { status: 502, body: '<html>', contentType: 'text/html' }, 'server'],
  ])('profile update answered with %s', async (_n, fault, kind) => {
    // A 422 is a refusal with or without an error text, whereas a 502 page is a server failure, so
    // the status class separates the two kinds.
    sb.control.setFault('/api/users', fault);
    await expect(repo.postUserPersonalData({ email: 'x' })).resolves.toMatchObject({ kind });
  });

  it('a picture that cannot be read sends nothing', async () => {
    // The picture is read before the request is made, so a rejected read must end in a result, not
    // a thrown error, and leave no half-filled update on the server.
    const broken = { readBase64: () => Promise.reject(new Error('gone')) };
    await expect(repo.postUserPersonalData({ avatar: broken })).resolves.toMatchObject({ kind: 'bad-data' });
    expect(sb.control.requests('/api/users')).toEqual([]);
  });
});

describe('UserRepository log lines', () => {
  it('never carry the token, a password or a one-time code', async () => {
    // Capturing starts before the first call, and the finally block puts logging back even if a
    // call throws, so later tests are not affected.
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
    // Without this check an empty log would pass the search below and prove nothing.
    expect(logs.lines.length).toBeGreaterThan(5);
    for (const secret of [OWNER.token, 'Owner@123', 'New@1234', 'otp: 12345']) expect(text).not.toContain(secret);
  });
});

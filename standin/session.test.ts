import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startStandin, type Standin } from './server';
import { servedAppId, startingMembership } from './session';
import { shapeErrors, type RecordShape } from './shape';
import { fetch, FormData } from './test_fetch';

// Reply shapes of the session operations: keys in order, JSON types.
const AVATAR: RecordShape = { url: 'text', medium: 'text', thumb: 'text' };
/**
 * Stands alone in the flat list and inside memberships, and is spread into RESIDENCE with a
 * narrower `approve_by`. The key order is that of `societyFlatRecord`, so a key added there has to
 * be added here in the same place.
 */
const SOCIETY_FLAT: RecordShape = {
  id: 'int', flat_no: 'text', society_id: 'int', block_no: 'text', is_enable: 'any', approve: 'bool', approve_by: 'any',
};
const COUNTRY: RecordShape = { id: 'int', iso_name: 'text', iso: 'text', iso3: 'text', name: 'text', numcode: 'int' };
const ADDRESS: RecordShape = {
  id: 'int', firstname: 'text', lastname: 'text', full_name: 'text', address1: 'text', address2: 'text', city: 'text',
  zipcode: 'text', phone: 'text', company: 'any', alternative_phone: 'any', country_id: 'int', state_id: 'int',
  state_name: 'any', state_text: 'text', country: COUNTRY, state: { id: 'int', name: 'text', abbr: 'text', country_id: 'int' },
};
/**
 * Describes what `residenceRecord` builds, for both the account and the residence post. The server
 * sends null for `address` and `address_id`, so the types here say what a value looks like when
 * there is one.
 */
const RESIDENCE: RecordShape = {
  id: 'int', id_user: 'int', residence_type: 'text', society_id: 'int', flat: 'text', block: 'text',
  building_number: 'any', ownership: 'text', intercom: 'any', landline: 'text', address_id: 'int', lives_here: 'text',
  society: {
    id: 'int', building_name: 'text', url: 'text', address1: 'text', address2: 'text', area: 'text', postcode: 'int',
    city: 'text', latitude: 'any', longitude: 'any', state: 'text', country: 'text', state_id: 'int',
  },
  user_society: {
    id: 'int', id_society: 'text', approve: 'bool', created_at: 'text', updated_at: 'text', is_primary: 'int',
    status: 'text', club_membership: 'bool', pelgrove_account_id: 'text', pelgrove_customer_id: 'text',
  },
  society_flat: { ...SOCIETY_FLAT, approve_by: 'int' },
  address: ADDRESS,
};
const LOCK_PERMISSION: RecordShape = {
  id: 'int', user_id: 'int', account_id: 'int', user_type: 'text', active: 'bool', status: 'text', unit_id: 'int',
  department_id: 'int', unit_name: 'text', department_name: 'text', company_logo_url: 'text',
};
const ACCOUNT: RecordShape = {
  id: 'int', email: 'text', firstname: 'text', lastname: 'text', mobile: 'text', face_added: 'bool',
  spree_api_key: 'text', number_verified: 'int', latitude: 'num', longitude: 'num', zomatotoken: 'text',
  olatoken: 'any', country_code: 'text', country_code_name: 'text', user_type: 'text', site_id: 'int',
  unit_id: 'int', department_id: 'int', profile_type: 'any', unit_name: 'text', department_name: 'text',
  avatar: AVATAR, residences: [RESIDENCE],
  society: {
    id: 'int', building_name: 'text', builder_id: 'int', vcall_enabled: 'int', vcall_token: 'text',
    vcall_vendor_key: 'text', vcall_sign_key: 'text', osr_subscription: 'text', url: 'text',
    visitor_approval_required: 'bool', leave_at_gate_enabled: 'bool', society_osr_disclaimer: 'text',
  },
  super_society: 'any',
  user_flat: {
    id: 'int', id_user: 'int', society_id: 'int', flat: 'text', block: 'text', building_number: 'any',
    society_flat_id: 'int', ivr_enabled: 'bool',
  },
  family: 'list', general_details: 'list',
  current_lock_user_permission: {
    ...LOCK_PERMISSION, building_name: 'text', floor_name: 'text', floor_plan_attachment: 'text',
    buildings: [{ id: 'int', name: 'text', floors: [{ id: 'int', name: 'text', plan_attachment: 'text' }] }],
    building_id: 'text', floor_id: 'text',
  },
  lock_user_permissions: [LOCK_PERMISSION],
  servants: 'list', addresses: [ADDRESS], orders: 'list', code: 'int', snag_role: 'text', report_to: 'any',
  custom_fields_for_site: 'list', visitor_image_for_site: 'bool', visitor_identification_for_site: 'bool',
  attendance_image_for_site: 'bool', site_latitude: 'num', site_longitude: 'num', site_geofence_range: 'any',
  temp_mandatory_for_site: 'bool', health_questions_enabled: 'bool', bills_and_payments_enabled_for_site: 'bool',
  space_enabled_for_site: 'bool', restaurants_enabled_for_site: 'bool', facility_bookings_enabled_for_site: 'bool',
  fr_enabled_for_site: 'bool', admin_attendance_enabled: 'bool', technician_attendance_enabled: 'bool',
  occupant_attendance_enabled: 'bool', complaint_urgency_enabled: 'bool', complaint_asset_enabled: 'bool',
  site_operational_hours_text: 'any', site_ccavenue_sub_account_id: 'int', is_approve: 'bool', is_primary: 'int',
  project_type: 'text', ownership: 'text', email_preference: 'int', society_operational_hours_text: 'any',
  owners_per_flat: 'any', tenants_per_flat: 'any', complaint_feedback_enabled: 'bool', display_view: 'text',
  club_membership: 'bool', selected_user_society: 'int', user_staff_id: 'int', visitor_image: 'int',
  user_agent_status: 'int', society_splash_screen: 'text', cart: 'obj', active_gateway: 'text',
  customer_code: 'text', booking_number: 'text',
};
/**
 * Sign-in and profile update share one server function, `profileReply`. The two shapes differ in
 * how the coordinates are typed: 'frac' here, 'num' in USER_MODEL.
 */
const LOGIN: RecordShape = {
  id: 'int', spree_api_key: 'text', email: 'text', firstname: 'text', lastname: 'text', mobile: 'text',
  latitude: 'frac', longitude: 'frac', country_code: 'text', country_code_name: 'text', avatar: AVATAR, code: 'int',
};
const USER_MODEL: RecordShape = { ...LOGIN, latitude: 'num', longitude: 'num' };
/**
 * The nine words and their order repeat PERMISSION_KEYS of the server. Both lists have to change
 * together, because `roleRecord` writes one boolean for each word in that order.
 */
const PERMISSION: RecordShape = Object.fromEntries(
  ['all', 'create', 'show', 'update', 'destroy', 'index', 'edit', 'delete', 'admin'].map((k) => [k, 'bool']),
);
const ROLE: RecordShape = { name: 'text', permissions: [{ section: 'text', permission: PERMISSION }] };
const MODULES: RecordShape = {
  code: 'int',
  lock_fees: [{
    id: 'int', module: 'text', fee_for: 'text', fee_for_id: 'int', fee_type: 'text', rate: 'num', active: 'bool',
    start_date: 'text', end_date: 'text', updated_by: 'int', created_at: 'text', updated_at: 'text',
    cca_sub_account: 'text', maxx: 'any', visible: 'bool',
  }],
};
/**
 * The server copies this record key by key from the app-status fixture, the empty key included, so
 * the order here follows the fixture and not a list in the code.
 */
const MAINTENANCE: RecordShape = {
  id: 'int', '': 'int', android_maintenance: 'bool', ios_maintenance: 'bool', android_force_update: 'bool',
  ios_force_update: 'bool', android_current_version: 'text', ios_current_version: 'text', created_by: 'int',
  status_image_file_name: 'any', status_image_content_type: 'any', approval_pending_file_name: 'text',
  approval_pending_content_type: 'text', not_associated_file_name: 'text', not_associated_content_type: 'text',
  file_url: 'text', approval_pending_file_url: 'text', not_associated_file_url: 'text',
};
/**
 * `device_id` is a number because the reply puts the row's own id there, not the text the client
 * registered. `app_version` is a number too: the server parses it from the text that was sent.
 */
const DEVICE: RecordShape = {
  id: 'int', user_id: 'int', device_id: 'int', device_type: 'text', gcm_key: 'text', device_name: 'text',
  device_os_version: 'text', apns_dev_cert: 'any', apns_prod_cert: 'any', app_version: 'int', sandbox_mode: 'any',
  mpns_cert: 'any', created_at: 'date', updated_at: 'date',
};
/**
 * Follows SOCIETY_KEYS of the server, where a column missing from the seed row becomes null and
 * keeps its place.
 */
const SOCIETY: RecordShape = {
  id: 'int', building_name: 'text', url: 'any', address1: 'text', address2: 'any', area: 'any', postcode: 'int',
  city: 'text', latitude: 'any', longitude: 'any', state: 'text', country: 'any', vcall_enabled: 'int',
  vcall_token: 'text', vcall_vendor_key: 'any', vcall_sign_key: 'any', project_type: 'any', ivr_enabled: 'bool',
  ivr_api_key: 'text', ivr_name: 'text',
};
/**
 * The project switch answers with one such record without the list around it, which is why its
 * test takes `MEMBERSHIPS.user_societies[0]` as its shape.
 */
const MEMBERSHIPS: RecordShape = {
  user_societies: [{
    id: 'int', id_society: 'text', approve: 'bool', created_at: 'text', updated_at: 'text', is_primary: 'int',
    display_view: 'text', status: 'text', approver_name: 'text',
    user: {
      id: 'int', spree_api_key: 'text', email: 'text', firstname: 'text', lastname: 'text', mobile: 'text',
      latitude: 'num', longitude: 'num', zomatotoken: 'text', url: 'text', medium: 'text', thumb: 'text',
    },
    society: SOCIETY,
    user_flat: {
      id: 'int', flat: 'text', block: 'text', residence_type: 'text', ownership: 'text', intercom: 'any',
      landline: 'text', lives_here: 'any', society_flat: SOCIETY_FLAT,
    },
  }],
};
/**
 * Shared by the two endpoints that check a code, `/verify_code` and the reset endpoint without its
 * two flags, so both must keep answering with the same five keys.
 */
const VERIFIED: RecordShape = { verified: 'bool', rm_user_type: 'any', pms_user_type: 'any', pms_occupant: 'any', snag_user: 'any' };
const CODE_MESSAGE: RecordShape = { code: 'int', message: 'text' };

interface Account {
  id: number; role: string; email: string; password: string; token: string; mobile: string;
}
const seed = JSON.parse(readFileSync(path.join(__dirname, 'fixtures', 'users.json'), 'utf8')) as {
  otp: string;
  users: Account[];
};
/**
 * Pairs of role and user serve twice: as rows for `describe.each`, where the role fills the title,
 * and as entries for `byRole`. With two users of one role, `byRole` would keep the later one.
 */
const ACCOUNTS = seed.users.map((u) => [u.role, u] as const);
const byRole = Object.fromEntries(ACCOUNTS) as Record<string, Account>;
const OWNER = byRole.owner;

let s: Standin;
// `s` has no value until this hook has run. Code that runs while the tests are being collected,
// such as the tables of `test.each`, may use the fixture constants but not `s`.
beforeAll(async () => {
  s = await startStandin();
});
afterAll(() => s.stop());
// Puts the seed state back before each test. Without it the password reset, the project switch and
// the profile update would leak into later tests that sign in or read the account.
beforeEach(() => s.control.reset());

/**
 * Sends one request and returns its status with the decoded body. A refusal is returned like a
 * success, so each test has to check the status itself.
 */
async function call(method: string, p: string, opts: { token?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json;charset=UTF-8' };
  // An empty token still sends an empty authorization header, as the project search does; leaving
  // the option out sends no such header.
  if (opts.token !== undefined) headers.authorization = opts.token;
  const r = await fetch(s.url + p, {
    method,
    headers,
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  // The body is read once as text and then parsed, because a response body can't be read a second
  // time. A reply that isn't JSON comes back as a plain string instead of making `call` throw.
  const text = await r.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = text;
  }
  // The cast lets tests reach into nested fields without narrowing. It checks nothing at run time:
  // for a non-JSON reply `json` is really a string.
  return { status: r.status, json: json as Record<string, unknown> & Record<string, any> };
}
/**
 * The `email` field also carries a mobile number; the server compares the value with both.
 */
const signIn = (email: string, password: string) =>
  call('POST', '/api/users/sign_in', { body: { user: { email, password } } });
const account = (token: string) => call('GET', '/api/users/account?', { token });

describe.each(ACCOUNTS)('reply shapes for the %s account', (_role, u) => {
  // Requests are wrapped in functions so that they are sent inside the test, after the server has
  // started. In the approved-projects address the `+` after the token decodes to a space at the
  // end of the query token; the header carries the token without it.
  test.each([
    ['sign-in', () => signIn(u.email, u.password), LOGIN],
    ['account', () => account(u.token), ACCOUNT],
    ['role data', () => call('GET', `/admin/get_role.json?token=${u.token}`, { token: u.token }), ROLE],
    ['module permissions', () => call('GET', '/active_society_modules.json?&society_id=101', { token: u.token }), MODULES],
    ['approved projects', () => call('GET', `/user_approved_societies.json?token=${u.token}+&q[society_app_id_eq]=27`, { token: u.token }), MEMBERSHIPS],
  ])('%s', async (_name, send, shape) => {
    const r = await send();
    expect(r.status).toBe(200);
    // Comparing with an empty list, rather than checking a length, makes a failing test print the
    // mismatches themselves.
    expect(shapeErrors(r.json, shape)).toEqual([]);
  });
});

describe('reply shapes of the other session operations', () => {
  // Safe to read at collection time, since it comes from the fixture and not from the running
  // server.
  const T = OWNER.token;
  const device = {
    device_id: 'web-1', app_id: '27', device_type: 'android', gcm_key: 'push-token-1',
    device_name: 'Pixel', device_os_version: '14', app_version: '1.0.0',
  };
  // Rows don't build on each other, because the state is reset between them. Device removal
  // therefore finds no device and still answers code 200, with the message for nothing removed.
  // The flats address keeps its two leading slashes on purpose of the request: the server has to
  // answer that form although the route is registered with one.
  test.each([
    ['app status', () => call('GET', '/app_statuses_list.json?&app_id=27', { token: T }), MAINTENANCE, 200],
    ['device registration', () => call('POST', '/user_devices.json?', { token: T, body: { user_device: device } }), DEVICE, 200],
    ['device removal', () => call('GET', `/delete_devices.json?app_id=27&gcm_key=push-token-1&token=${T}`, { token: T }), CODE_MESSAGE, 200],
    ['project search', () => call('GET', '/api/societies/search?q[app_id_eq]=27', { token: '' }), { societies: [SOCIETY] }, 200],
    ['towers', () => call('GET', '/get_society_blocks.json?society_id=101', { token: T }), {
      society_blocks: [{ id: 'int', name: 'text', description: 'text', status: 'int', active: 'int', created_by: 'int' }],
    }, 200],
    ['flats', () => call('GET', '//get_society_flats.json?society_id=101&society_block_id=1001', { token: T }), { society_flats: [SOCIETY_FLAT] }, 200],
    ['project switch', () => call('GET', `/change_user_society.json?token=${T}&user_society_id=7002`, { token: T }), MEMBERSHIPS.user_societies[0], 200],
    ['profile update', () => call('PUT', '/api/users?', { token: T, body: { user: { firstname: 'Priya' } } }), USER_MODEL, 200],
    ['sign-up', () => call('POST', '/api/users/sign_up', {
      body: { user: { email: 'x@demo.test', password: 'Xx@12345', firstname: 'X', lastname: 'Y', mobile: '9123456780', country_code: '91', country_code_name: 'IN' } },
    }), { code: 'int', id: 'any', spree_api_key: 'text', mobile: 'text' }, 200],
    ['reset code request', () => call('POST', '/api/users/forgot_password_otp', { body: { request_otp: '1', mobile: OWNER.mobile } }), CODE_MESSAGE, 200],
    ['password reset', () => call('POST', '/api/users/forgot_password_otp', {
      body: { verify_otp: '1', mobile: OWNER.mobile, otp: seed.otp, newpassword: 'New@1234', newpassword_confirm: 'New@1234' },
    }), CODE_MESSAGE, 200],
    ['code check (reset endpoint)', () => call('POST', '/api/users/forgot_password_otp', { body: { token: T, mobile: OWNER.mobile, otp: seed.otp } }), VERIFIED, 200],
    ['code check (verification endpoint)', () => call('POST', '/verify_code', { body: { token: T, mobile: OWNER.mobile, otp: seed.otp } }), VERIFIED, 200],
    ['code request', () => call('POST', '/generate_code', {
      body: { token: T, mobile: OWNER.mobile, change_number: 'true', country_code: '91', country_code_name: 'IN' },
    }), { message: 'text' }, 200],
    ['residence post', () => call('POST', `/user_flats.json?token=${T}`, {
      token: T,
      body: {
        society_id: '101', name: 'Maple Grove Residency', residence_type: 'society', society_flat_id: '11003', flat: 'A-201',
        block: 'Tower A', address1: '12 Lake View Road', address2: '', city: 'Pune', zipcode: '411045', state_id: '20',
        country_id: '1', ownership: 'owner', lives_here: 'yes', is_primary: '1', intercom: '', landline: '',
      },
    }), RESIDENCE, 201],
  ])('%s', async (_name, send, shape, status) => {
    const r = await send();
    expect(r.status).toBe(status);
    // The rows mix several object types, so the inferred type of `shape` is a union and needs the
    // cast.
    expect(shapeErrors(r.json, shape as RecordShape)).toEqual([]);
  });

  test('the app-status pages are absolute addresses on the same origin', async () => {
    // Sent without a token, which also shows that the app status needs no user.
    const r = await call('GET', '/app_statuses_list.json?&app_id=27');
    for (const k of ['file_url', 'approval_pending_file_url', 'not_associated_file_url']) {
      // The slash after the origin matters: without it an address on port 80801 would pass as a
      // match for port 8080.
      expect(String(r.json[k]).startsWith(`${s.url}/`)).toBe(true);
      expect((await fetch(String(r.json[k]))).status).toBe(200);
    }
    // An application id that has no entry in the fixture is refused instead of getting a default
    // record.
    expect((await call('GET', '/app_statuses_list.json?&app_id=99')).status).toBe(404);
  });

  test('the CRM token resource answers the password grant', async () => {
    // Goes past `call`, which would encode the body as JSON; this endpoint is tested with form
    // data.
    const grant = (fields: Record<string, string>) => {
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      return fetch(`${s.url}/crm-login/services/oauth2/token`, { method: 'POST', body: form });
    };
    // The accepted set of fields. Each refusal below replaces one field of it, so the error can be
    // traced to that field alone.
    const good = { grant_type: 'password', client_id: 'demo-client-id', client_secret: '', username: 'integration@demo.invalid', password: '' };
    const ok = await grant(good);
    expect(ok.status).toBe(200);
    const TOKEN = Object.fromEntries(['access_token', 'instance_url', 'id', 'token_type', 'issued_at', 'signature'].map((k) => [k, 'text'])) as RecordShape;
    expect(shapeErrors(await ok.json(), TOKEN)).toEqual([]);
    for (const [change, error] of [
      [{ password: 'wrong' }, 'invalid_grant'],
      [{ client_id: 'other' }, 'invalid_client_id'],
      [{ grant_type: 'client_credentials' }, 'unsupported_grant_type'],
    ] as const) {
      const r = await grant({ ...good, ...change });
      expect(r.status).toBe(400);
      // Just the `error` code is pinned; the reply may carry further fields.
      expect(await r.json()).toEqual(expect.objectContaining({ error }));
    }
  });
});

describe('sign-in', () => {
  // The e-mail is compared without regard to case, the mobile number exactly. A wrong password and
  // an unknown e-mail must give the same status and text, so the reply doesn't tell which of the
  // two was wrong.
  test.each([
    ['the e-mail', OWNER.email, OWNER.password, 200],
    ['the e-mail in other case', OWNER.email.toUpperCase(), OWNER.password, 200],
    ['the mobile number', OWNER.mobile, OWNER.password, 200],
    ['a wrong password', OWNER.email, 'Owner@124', 401],
    ['an unknown e-mail', 'nobody@demo.test', OWNER.password, 401],
  ])('with %s', async (_name, id, password, status) => {
    const r = await signIn(id, password);
    expect(r.status).toBe(status);
    if (status === 200) expect(r.json.spree_api_key).toBe(OWNER.token);
    else expect(r.json).toEqual({ error: 'Invalid email or password.' });
  });
});

describe('sign-up, code check and onboarding', () => {
  // A valid sign-up whose e-mail and mobile number are not taken in the seed. The refusal table
  // overrides one field at a time, and the full run below uses it unchanged.
  const user = {
    email: 'asha@demo.test', password: 'Asha@1234', firstname: 'Asha', lastname: 'Kale', mobile: '9876543210',
    country_code: '91', country_code_name: 'IN',
  };

  // Refusals of this endpoint travel in the body, so the HTTP status stays 200 and `code` carries
  // 422. The blank-name row also pins how the message is made from the field name: `firstname`
  // becomes "Firstname can't be blank".
  test.each([
    ['an e-mail already taken', { email: OWNER.email }, 'Email has already been taken'],
    ['a mobile number already taken', { mobile: OWNER.mobile }, 'Mobile has already been taken'],
    ['an e-mail of the wrong shape', { email: 'asha.demo.test' }, 'Email is invalid'],
    ['a short mobile number', { mobile: '98765' }, 'Mobile is invalid'],
    ['no first name', { firstname: '' }, "Firstname can't be blank"],
  ])('refuses %s with status 200, code 422 and the error text', async (_name, change, error) => {
    const r = await call('POST', '/api/users/sign_up', { body: { user: { ...user, ...change } } });
    expect(r.status).toBe(200);
    expect(r.json).toEqual({ code: 422, error });
  });

  // Walks one account through the whole onboarding. The steps depend on each other: the sign-up
  // gives the token, the block list gives the block id, the flat list gives the flat, and the post
  // links it.
  test('a new user signs up, verifies the number and links a flat pending approval', async () => {
    const up = await call('POST', '/api/users/sign_up', { body: { user } });
    const token = String(up.json.spree_api_key);
    // A fresh account has no current membership, and that alone makes `society` null and
    // `is_approve` false.
    expect((await account(token)).json).toEqual(
      expect.objectContaining({ number_verified: 0, is_approve: false, residences: [], society: null }),
    );
    // Needs a code that differs from the fixture's one. A wrong code is an ordinary 200 reply with
    // `verified` false, not an error status.
    const wrong = await call('POST', '/verify_code', { body: { token, mobile: user.mobile, otp: '54321' } });
    expect(wrong.json.verified).toBe(false);
    const right = await call('POST', '/verify_code', { body: { token, mobile: user.mobile, otp: seed.otp } });
    expect(right.json.verified).toBe(true);

    const blocks = await call('GET', '/get_society_blocks.json?society_id=101', { token });
    // Takes the second block, since the residence below names 'Tower B' and the account is later
    // expected to show that block.
    const flats = await call('GET', `//get_society_flats.json?society_id=101&society_block_id=${blocks.json.society_blocks[1].id}`, { token });
    const flat = flats.json.society_flats[0];
    const post = await call('POST', `/user_flats.json?token=${token}`, {
      token,
      body: {
        society_id: '101', name: 'Maple Grove Residency', residence_type: 'society', society_flat_id: String(flat.id),
        flat: flat.flat_no, block: 'Tower B', address1: 'a', address2: 'b', city: 'Pune', zipcode: '411045',
        state_id: '20', country_id: '1', ownership: 'tenant', lives_here: 'yes', is_primary: '0', intercom: '', landline: '',
      },
    });
    expect(post.status).toBe(201);
    // The user had no membership, so the post also made the new one current. That is why ownership
    // and flat already show in the account while `is_approve` is still false.
    const after = (await account(token)).json;
    expect(after).toEqual(expect.objectContaining({ number_verified: 1, is_approve: false, ownership: 'tenant' }));
    expect(after.user_flat).toEqual(expect.objectContaining({ flat: flat.flat_no, block: 'Tower B' }));
    expect(after.residences[0].user_society).toEqual(expect.objectContaining({ status: 'Pending', approve: false }));
    // Not approved yet: not among the approved projects.
    const approved = await call('GET', `/user_approved_societies.json?token=${token}+&q[society_app_id_eq]=27`, { token });
    expect(approved.json.user_societies).toEqual([]);
  });

  // A body that would be accepted for the owner. The flat 11003 is the one the shape test above
  // posts with status 201, so each row below is refused for its own change.
  const residence = {
    society_id: '101', name: 'Maple Grove Residency', residence_type: 'society', society_flat_id: '11003', flat: 'A-201',
    block: 'Tower A', address1: '', address2: '', city: 'Pune', zipcode: '411045', state_id: '20', country_id: '1',
    ownership: 'owner', lives_here: 'yes', is_primary: '1', intercom: '', landline: '',
  };
  // The rows meet the server's checks at different depths: the number 101 fails the text check
  // first, the empty flat id fails as blank, 13001 fails because it is no flat of society 101, and
  // 11001 fails last, as a membership that exists already.
  test.each([
    ['no flat', { society_flat_id: '' }],
    ['a flat of another project', { society_flat_id: '13001' }],
    ['an unknown project', { society_id: '999' }],
    ['a number where a text belongs', { society_id: 101 }],
    ['an ownership outside the list', { ownership: 'landlord' }],
    ['a flat the user already has', { society_flat_id: '11001' }],
  ])('refuses a residence post with %s (422 and an error text)', async (_name, change) => {
    const r = await call('POST', `/user_flats.json?token=${OWNER.token}`, { token: OWNER.token, body: { ...residence, ...change } });
    expect(r.status).toBe(422);
    expect(r.json).toEqual({ error: expect.any(String) });
  });
});

describe('password reset', () => {
  // Sends a reset that would succeed for the tenant unless `change` replaces a field. `verify_otp`
  // selects the reset among the operations that share this endpoint.
  const reset = (change: Record<string, string>) =>
    call('POST', '/api/users/forgot_password_otp', {
      body: { verify_otp: '1', mobile: byRole.tenant.mobile, otp: seed.otp, newpassword: 'Fresh@123', newpassword_confirm: 'Fresh@123', ...change },
    });

  test.each([
    ['a wrong code', { otp: '00000' }, 'Invalid OTP'],
    ['passwords that differ', { newpassword_confirm: 'Fresh@124' }, 'Passwords do not match'],
  ])('with %s answers code 422 and its message', async (_name, change, message) => {
    const r = await reset(change);
    // Here the refusal is a `code` inside the body, unlike the unknown number below, which is
    // refused with the HTTP status 422.
    expect(r.json).toEqual({ code: 422, message });
    // Signing in with the old password proves that the refused reset stored nothing.
    expect((await signIn(byRole.tenant.email, byRole.tenant.password)).status).toBe(200);
  });

  test('with the right code changes the password', async () => {
    expect((await reset({})).json).toEqual({ code: 200, message: 'Password changed successfully' });
    // Both sign-ins are needed: the first shows that the old password stopped working, the second
    // that the new one was stored as sent.
    expect((await signIn(byRole.tenant.email, byRole.tenant.password)).status).toBe(401);
    expect((await signIn(byRole.tenant.email, 'Fresh@123')).status).toBe(200);
  });

  test('a code request for an unknown number is refused', async () => {
    const r = await call('POST', '/api/users/forgot_password_otp', { body: { request_otp: '1', mobile: '9999999999' } });
    expect(r.status).toBe(422);
  });
});

describe('projects, profile and devices', () => {
  const T = OWNER.token;

  test('switching the project changes the account; another user\u2019s membership is not found', async () => {
    // Fixes the starting point, so the 102 further down is known to come from the switch.
    expect((await account(T)).json.society.id).toBe(101);
    const r = await call('GET', `/change_user_society.json?token=${T}&user_society_id=7002`, { token: T });
    expect(r.json.id).toBe(7002);
    const after = (await account(T)).json;
    // The three values come from different parts of the account record, yet all are derived from
    // the current membership. Checking them together catches a switch that updates just one part.
    expect([after.society.id, after.selected_user_society, after.user_flat.flat]).toEqual([102, 7002, 'C-501']);
    // Membership 7003 belongs to someone else. The server searches the caller's own memberships,
    // so the answer is 404, as for an id that doesn't exist.
    const foreign = await call('GET', `/change_user_society.json?token=${T}&user_society_id=7003`, { token: T });
    expect(foreign.status).toBe(404);
  });

  test('the approved projects follow the edition\u2019s application id', async () => {
    // Reduces the reply to society ids in the order the server lists them, so these expectations
    // also pin the order.
    const list = async (appId: string, token: string) =>
      (await call('GET', `/user_approved_societies.json?token=${token}+&q[society_app_id_eq]=${appId}`, { token })).json
        .user_societies.map((m: { society: { id: number } }) => m.society.id);
    expect(await list('27', T)).toEqual([101, 102]);
    // Ovrella has two projects of the owner too, its own
    expect(await list('6', T)).toEqual([301, 302]);
    // No project under an application id gives an empty list, not an error; the buyer's row shows
    // that the same id does have a project.
    expect(await list('12', T)).toEqual([]);
    expect(await list('12', byRole.buyer.token)).toEqual([201]);
    const search = await call('GET', '/api/societies/search?q[app_id_eq]=12');
    expect(search.json.societies.map((x: { id: number }) => x.id)).toEqual([201]);
  });

  // The `undefined` row takes the default of `servedAppId`, the EXPO_PUBLIC_EDITION variable, so
  // its 7001 holds when that is unset or names an edition with the same result. 'ovrella' maps to
  // id 6, where the owner has 7010. 'vostin' maps to 12, where the owner has nothing, so the
  // seeded 7001 stays.
  test.each([
    [undefined, 7001],
    ['quenlow', 7001],
    ['fernbrooke', 7001],
    ['ovrella', 7010],
    ['vostin', 7001],
  ])('the served edition %s starts the owner in membership %d (its own edition\'s project where there is one)', (edition, id) => {
    // Reads the fixture files directly, because the running server has already taken the nested
    // memberships out of its users, and `startingMembership` needs them.
    const users = JSON.parse(readFileSync(path.join(__dirname, 'fixtures', 'users.json'), 'utf8')).users;
    const { societies } = JSON.parse(readFileSync(path.join(__dirname, 'fixtures', 'society.json'), 'utf8'));
    const owner = users.find((u: { role: string }) => u.role === 'owner');
    expect(startingMembership(owner, societies, servedAppId(edition))).toBe(id);
  });

  test.each([
    ['an e-mail of the wrong shape', { email: 'nope' }],
    ['another user\u2019s e-mail', { email: byRole.tenant.email }],
    ['a mobile number of 9 digits', { mobile: '900000000' }],
    ['a number where a text belongs', { firstname: 5 }],
  ])('a profile update with %s is refused and changes nothing', async (_name, change) => {
    const r = await call('PUT', '/api/users?', { token: T, body: { user: change } });
    expect(r.status).toBe(422);
    expect(r.json).toEqual({ error: expect.any(String) });
    // Reads the account again to show that validation ended before anything was stored.
    expect((await account(T)).json).toEqual(expect.objectContaining({ email: OWNER.email, mobile: OWNER.mobile, firstname: 'Priya' }));
  });

  test('a profile update stores the names and serves the new picture', async () => {
    // Eight bytes are enough: the server looks at the first one, 0x89, to label the upload as PNG,
    // and doesn't decode the picture.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).toString('base64');
    const r = await call('PUT', '/api/users?', { token: T, body: { user: { avatar: png, firstname: 'Pri', lastname: 'N' } } });
    expect(r.status).toBe(200);
    const acc = (await account(T)).json;
    expect([acc.firstname, acc.lastname]).toEqual(['Pri', 'N']);
    // `avatar.url` is absolute already, so it is fetched without putting the server's address in
    // front.
    const pic = await fetch(acc.avatar.url);
    expect(pic.headers.get('content-type')).toBe('image/png');
  });

  test('a device is registered once per push token and removed again', async () => {
    const d = { device_id: 'd1', app_id: '27', device_type: 'web', gcm_key: 'k1', device_name: 'Chrome', device_os_version: '1', app_version: '3' };
    const first = await call('POST', '/user_devices.json?', { token: T, body: { user_device: d } });
    // Same user and same push token with another name: the server must update the existing row, so
    // the id stays and the state below holds one device.
    const again = await call('POST', '/user_devices.json?', { token: T, body: { user_device: { ...d, device_name: 'Chromium' } } });
    expect(again.json.id).toBe(first.json.id);
    expect(again.json.app_version).toBe(3);
    expect(s.control.state.session).toEqual(expect.objectContaining({ devices: [expect.objectContaining({ device_name: 'Chromium' })] }));
    // `JSON.stringify` drops a key whose value is undefined, so the server receives a body without
    // `gcm_key`.
    const missing = await call('POST', '/user_devices.json?', { token: T, body: { user_device: { ...d, gcm_key: undefined } } });
    expect(missing.status).toBe(422);
    // No authorization header here; the token in the query has to be enough to find the user.
    await call('GET', `/delete_devices.json?app_id=27&gcm_key=k1&token=${T}`);
    expect(s.control.state.session).toEqual(expect.objectContaining({ devices: [] }));
  });

  test('every role gets its own sections; the administrator is a society admin', async () => {
    // Keeps the sections where the `index` permission is true. A section that is listed with
    // `index` false doesn't count.
    const sections = async (token: string) =>
      (await call('GET', `/admin/get_role.json?token=${token}`)).json.permissions
        .filter((p: { permission: { index: boolean } }) => p.permission.index)
        .map((p: { section: string }) => p.section);
    expect(await sections(byRole.society_admin.token)).toContain('spree_society_admin');
    expect(await sections(byRole.owner.token)).not.toContain('spree_society_admin');
    expect(await sections(byRole.helpdesk_operator.token)).toContain('spree_helpdesk_operator');
    expect(await sections(byRole.helpdesk_engineer.token)).toContain('spree_helpdesk_engineer');
    expect(await sections(byRole.unverified.token)).toEqual([]);
  });

  test('module permissions of an unknown or unset project are an empty list', async () => {
    // 'blank' is an ordinary text to the server and is looked up like an id. It finds no entry,
    // just as 999 does, and both answer with code 200.
    for (const id of ['blank', '999']) {
      const r = await call('GET', `/active_society_modules.json?&society_id=${id}`, { token: T });
      expect(r.json).toEqual({ code: 200, lock_fees: [] });
    }
  });
});

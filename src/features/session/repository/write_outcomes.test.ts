import { ApiClient } from '@shell/api/api_client';
import type { ApiResult, ProblemKind } from '@shell/api/api_result';
import { pushNamed } from '@shell/navigator';
import { ResidenceDirectory, type SocietyDetails } from '@shell/services/residence_directory';
import { CompanyName } from '@shell/themes/company_name';
import { ThemeViewModel } from '@shell/themes/theme_view_model';
import type { FaultSpec } from '@standin/server';
import { setupStandin } from '@test/standin_harness';
import { SessionControllers } from '../controllers/session_controllers';
import { SessionSignOut } from '../providers/session_sign_out';
import { SignUpProvider } from '../providers/sign_up_provider';
import { captureToasts } from '../testing/session_standin';
import { UserRepository } from './user_repository';

// Jest lifts this call above the imports, so the provider gets the mocked navigator too. Both
// functions return resolved promises, which lets code that awaits a navigation carry on.
jest.mock('@shell/navigator', () => ({
  pushNamed: jest.fn(() => Promise.resolve(undefined)),
  pushNamedAndRemoveUntil: jest.fn(() => Promise.resolve(undefined)),
}));

const sb = setupStandin();
let toasts: ReturnType<typeof captureToasts>;
const api = new ApiClient();
const users = new UserRepository(api);
const boarding = new ResidenceDirectory(api);

const details: SocietyDetails = {
  societyId: '101',
  name: 'Maple Grove Residency',
  residenceType: 'society',
  societyFlatId: '11003',
  flat: 'A-201',
  block: 'Tower A',
  address1: '12 Lake View Road',
  address2: '',
  city: 'Pune',
  zipcode: '411045',
  stateId: '1',
  ownership: 'owner',
  livesHere: 'yes',
  isPrimary: '1',
  intercom: '',
  landline: '',
};

/**
 * Maps a write's name to a call with fixed arguments and to the path that call requests. The two
 * must agree: a reply planted on another path would not be met, and the request count for that
 * path would be zero.
 */
const writes: Record<string, { path: string; run: () => Promise<ApiResult<unknown>> }> = {
  deleteDevices: { path: '/delete_devices.json', run: () => users.deleteDevices() },
  residence: { path: '/user_flats.json', run: () => boarding.postSocietyDetails(details) },
  registerUser: {
    path: '/api/users/sign_up',
    run: () => users.registerUser('91', 'IN', 'asha@demo.test', 'Asha', 'Kale', '9876543210', 'Asha@123'),
  },
  postUserPersonalData: { path: '/api/users', run: () => users.postUserPersonalData({ firstname: 'Asha' }) },
};

beforeEach(async () => {
  ThemeViewModel.setEditionForTests(CompanyName.quenlow);
  await sb.freshPrefs({ Brevanto_Token: 'tok-owner-6f1c9a0e52', GCMID: 'gcm-1' });
  toasts = captureToasts();
  // The mock lives for the whole file, so calls from an earlier row would otherwise break the
  // check that a refused sign-up does not navigate. mockClear drops the recorded calls and keeps
  // the implementation.
  jest.mocked(pushNamed).mockClear();
});
afterEach(() => toasts.restore());

// One rule for every write: a 2xx (with or without a body) whose reply sets no "error".
describe('the write outcome table', () => {
  const json = (status: number, body: unknown): FaultSpec => ({ status, body: JSON.stringify(body) });
  // The first column is checked as a plain string, because writes is a Record<string, …>: a
  // misspelt name compiles and fails when the row runs. Note the pair of HTML rows: the same 200
  // page is ok for deleteDevices but bad-data for registerUser, which sets strictReply.
  const rows: [keyof typeof writes, string, FaultSpec, 'ok' | ProblemKind][] = [
    ['deleteDevices', '200', json(200, { code: 200 }), 'ok'],
    ['deleteDevices', '204 without a body', { status: 204 }, 'ok'],
    ['deleteDevices', '200 with "error": null', json(200, { error: null }), 'ok'],
    ['deleteDevices', '200 with an error', json(200, { error: 'Device not found' }), 'rejected'],
    ['deleteDevices', '500 without "error"', json(500, { message: 'x' }), 'server'],
    // a 2xx write was made, whatever its body
    ['deleteDevices', '200 page that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }, 'ok'],
    ['residence', '200 page that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }, 'ok'],
    ['residence', '201 with the residence', json(201, { id: 9, society_id: 101 }), 'ok'],
    ['residence', '204 without a body', { status: 204 }, 'ok'],
    ['residence', '200 with an error', json(200, { error: 'Flat is full' }), 'rejected'],
    ['residence', '422 without "error"', json(422, { message: 'no' }), 'rejected'],
    ['registerUser', '201 with the new user', json(201, { code: 201, id: 9, spree_api_key: 'k', mobile: '9876543210' }), 'ok'],
    ['registerUser', '200 with an error', json(200, { code: 422, error: 'Email has already been taken' }), 'rejected'],
    ['registerUser', '500', { status: 500 }, 'server'],
    // the reply is the new session: read strictly
    ['registerUser', '200 page that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }, 'bad-data'],
    ['postUserPersonalData', '201 with the user', json(201, { id: 5001, firstname: 'Asha' }), 'ok'],
    ['postUserPersonalData', '204 without a body', { status: 204 }, 'ok'],
    ['postUserPersonalData', '200 with an error', json(200, { error: 'Email is invalid' }), 'rejected'],
  ];
  // The second column serves the test title and is not used in the body.
  it.each(rows)('%s answered %s: %s', async (write, _reply, fault, kind) => {
    const { path, run } = writes[write];
    sb.control.setFault(path, fault);
    await expect(run()).resolves.toMatchObject({ kind });
    // Exactly one request, also for the 500 rows: repeating a failed write could carry it out
    // twice.
    expect(sb.control.requests(path)).toHaveLength(1);
  });

  // The table looks at results and would not notice a changed verb or query, so both are pinned
  // here.
  it('deleteDevices still sends its query as a GET', async () => {
    await users.deleteDevices();
    const [r] = sb.control.requests('/delete_devices.json');
    expect(r.method).toBe('GET');
    expect(r.url).toBe('/delete_devices.json?app_id=27&gcm_key=gcm-1&token=tok-owner-6f1c9a0e52');
  });
});

describe('sign-up judged by the same rule', () => {
  const form = { firstName: 'Asha', lastName: 'Kale', mobile: '9876543210', email: 'asha@demo.test', password: 'Asha@123' };
  // The last row shows where the layers differ: a body of code 422 without an error is ok for the
  // repository, yet the provider must refuse it. A 201 reply that has no code at all still leads
  // on to the OTP step.
  it.each<[string, FaultSpec, string]>([
    ['201 with code 201', { status: 201, body: JSON.stringify({ code: 201, id: 9, spree_api_key: 'k', mobile: '9876543210' }) }, 'otp'],
    ['201 without a code', { status: 201, body: JSON.stringify({ id: 9, spree_api_key: 'k', mobile: '9876543210' }) }, 'otp'],
    ['200 with code 422 and no error', { body: JSON.stringify({ code: 422 }) }, 'refused'],
  ])('%s: %s', async (_n, fault, outcome) => {
    sb.control.setFault('/api/users/sign_up', fault);
    await expect(new SignUpProvider(users, new SessionControllers(), new SessionSignOut(() => undefined)).submitSignUp(form)).resolves.toBe(outcome);
    // Checked straight after the await, so the navigation has to be started before submitSignUp
    // resolves. A refusal must leave the user on the form.
    if (outcome === 'otp') expect(pushNamed).toHaveBeenCalledWith('/otp_verify', true);
    else expect(pushNamed).not.toHaveBeenCalled();
  });
});

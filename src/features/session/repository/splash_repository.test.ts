/*
 * Runs the splash repository and the CRM token request through a real API client against a local
 * test server, then checks what was sent, what came back and what was logged. Before each test the
 * edition, the stored session and fresh toast and log captures are put in place, and a test may
 * then replace the preferences or set a fault on a path. Results are judged by their `kind`, and
 * the server's record of requests shows the exact address, headers and body.
 */
import { ApiClient } from '@shell/api/api_client';
import type { ProblemKind } from '@shell/api/api_result';
import { CrmTokenRepository, type CrmCredentials } from '@shell/api/crm/crm_token';
import { CompanyName } from '@shell/themes/company_name';
import { ThemeViewModel } from '@shell/themes/theme_view_model';
import type { FaultSpec } from '@standin/server';
import { setupStandin } from '@test/standin_harness';
import { captureLogs, captureToasts } from '../testing/session_standin';
import { SplashRepository } from './splash_repository';

const OWNER_TOKEN = 'tok-owner-6f1c9a0e52';
/**
 * The keys stand in a different order from the body the repository sends, so the registration test
 * also shows that the repository fixes the order itself. The appId '29' is sent as given, while
 * the status request takes no argument and uses 27.
 */
const DEVICE = {
  appId: '29',
  appVersion: '1.0.0',
  deviceId: '1',
  deviceName: 'Pixel 8',
  deviceOsVersion: 'Android SDK: 34 (14)',
  deviceType: 'android',
  gcmKey: 'gcm-abc',
};

const sb = setupStandin();
let toasts: ReturnType<typeof captureToasts>;
let logs: ReturnType<typeof captureLogs>;
const api = new ApiClient();
/**
 * One client and one repository serve all the tests. Later tests swap the stored token and project
 * without building new ones, so they also show that stored values are read when a request is made.
 */
const repo = new SplashRepository(api);

// The captures start anew for each test, which lets a test expect an empty toast list without
// regard to those before it. The token and project '101' stored here are what the expected
// addresses and headers below rely on.
beforeEach(async () => {
  ThemeViewModel.setEditionForTests(CompanyName.quenlow);
  await sb.freshPrefs({ Brevanto_Token: OWNER_TOKEN, SocietyId: '101' });
  toasts = captureToasts();
  logs = captureLogs();
});
afterEach(() => {
  toasts.restore();
  logs.restore();
});

/**
 * The newest request the server received. Read it only after the call under test has been awaited;
 * with no request recorded it is undefined and reading a field of it throws.
 */
const last = () => sb.control.requests().slice(-1)[0];
const allLogs = () => logs.lines.map((l) => l.text).join('\n');

describe('SplashRepository requests', () => {
  it.each([
    { name: 'getScreenDetails', run: () => repo.getScreenDetails(), url: '/api/users/account' },
    { name: 'getRolesData', run: () => repo.getRolesData(), url: `/admin/get_role.json?token=${OWNER_TOKEN}` },
    {
      name: 'getModulesPermissions',
      run: () => repo.getModulesPermissions(),
      url: '/active_society_modules.json?&society_id=101',
    },
    { name: 'getAppMaintenance', run: () => repo.getAppMaintenance(), url: '/app_statuses_list.json?&app_id=27' },
  ])('$name sends the raw token to $url and decodes the reply', async ({ run, url }) => {
    // The run functions are called here and not while the table is built, since the preferences
    // they depend on are set in beforeEach.
    const result = await run();
    expect(result.kind).toBe('ok');
    // The address is compared literally, so the '&' straight after '?' in two of the rows is part
    // of the expectation.
    expect(last().url).toBe(url);
    // An exact match: a scheme word such as "Bearer" before the token would fail it.
    expect(last().headers.authorization).toBe(OWNER_TOKEN);
    expect(toasts.texts).toEqual([]);
  });

  it('never logs the account reply nor the session token', async () => {
    const account = await repo.getScreenDetails();
    await repo.getRolesData();
    // The reply really carries the token, which gives the later check that the log lacks it its
    // meaning. A failed call makes the left side false, and that fails the expectation too.
    expect(account.kind === 'ok' && account.value.spreeApiKey).toBe(OWNER_TOKEN);
    expect(allLogs()).toContain('getScreenDetails\n url: ');
    // For this request the token is part of the address itself, so it has to be masked in the
    // logged URL as well as kept out of the logged reply.
    expect(allLogs()).toContain('getRolesData\n url: http://localhost:8080/admin/get_role.json?token=***');
    expect(allLogs()).not.toContain(OWNER_TOKEN);
    expect(allLogs()).not.toContain('Priya');
  });

  // Missing values don't stop either request: the token becomes empty text and the project id
  // becomes the word 'blank'.
  it('sends the roles and modules requests with what is stored when nothing is', async () => {
    await sb.freshPrefs({});
    await repo.getRolesData();
    expect(last().url).toBe('/admin/get_role.json?token=');
    await repo.getModulesPermissions();
    expect(last().url).toBe('/active_society_modules.json?&society_id=blank');
  });

  it('percent-encodes stored values placed in the query', async () => {
    // Unencoded, 'a&b=c' would arrive as token=a plus a second parameter b=c, and everything from
    // '#' on would be dropped as a fragment. The server's parsed query must give both values back
    // whole.
    await sb.freshPrefs({ Brevanto_Token: 'a&b=c', SocietyId: '1 0#1' });
    await repo.getRolesData();
    expect(last().query.token).toBe('a&b=c');
    await repo.getModulesPermissions();
    expect(last().query.society_id).toBe('1 0#1');
  });

  // `run` is a function so that the request leaves only after the fault is set. `errorLog` is the
  // start of an error line that must appear, given only for the rows that check it.
  type Case = { label: string; path: string; fault: FaultSpec; run: () => Promise<{ kind: string }>; kind: ProblemKind; errorLog?: string };
  // The rows fix how a fault maps to a kind: status 500 gives 'server', 404 and 422 give
  // 'rejected', a dropped connection gives 'offline', and a body that is not JSON or has a wrongly
  // typed field gives 'bad-data'.
  const failures: Case[] = [
    { label: 'account 500', path: '/api/users/account', fault: { status: 500 }, run: () => repo.getScreenDetails(), kind: 'server' },
    { label: 'account not JSON', path: '/api/users/account', fault: { malformed: true }, run: () => repo.getScreenDetails(), kind: 'bad-data' },
    {
      label: 'account with a wrong type',
      path: '/api/users/account',
      fault: { wrongType: { number_verified: '1' } },
      run: () => repo.getScreenDetails(),
      kind: 'bad-data',
      errorLog: 'Api getScreenDetails Error: ',
    },
    { label: 'account dropped', path: '/api/users/account', fault: { drop: true }, run: () => repo.getScreenDetails(), kind: 'offline' },
    { label: 'roles 500', path: '/admin/get_role.json', fault: { status: 500 }, run: () => repo.getRolesData(), kind: 'server' },
    { label: 'roles malformed', path: '/admin/get_role.json', fault: { malformed: true }, run: () => repo.getRolesData(), kind: 'bad-data' },
    {
      label: 'modules wrong type',
      path: '/active_society_modules.json',
      fault: { wrongType: true },
      run: () => repo.getModulesPermissions(),
      kind: 'bad-data',
      errorLog: 'Api getModulesPermissions Error: ',
    },
    { label: 'status 404', path: '/app_statuses_list.json', fault: { status: 404 }, run: () => repo.getAppMaintenance(), kind: 'rejected' },
    {
      label: 'status dropped',
      path: '/app_statuses_list.json',
      fault: { drop: true },
      run: () => repo.getAppMaintenance(),
      kind: 'offline',
      errorLog: 'Api getAppMaintenance Error: ',
    },
    { label: 'device 422', path: '/user_devices.json', fault: { status: 422 }, run: () => repo.sendDeviceeDetails(DEVICE), kind: 'rejected' },
  ];
  it.each(failures)('$label gives $kind and shows nothing', async ({ path, fault, run, kind, errorLog }) => {
    sb.control.setFault(path, fault);
    // Failures must come back as resolved results; a rejected promise fails the test. Callers such
    // as the splash view model branch on `kind` and decide for themselves whether to show a toast.
    await expect(run()).resolves.toMatchObject({ kind });
    expect(toasts.texts).toEqual([]);
    if (errorLog) expect(logs.lines.some((l) => l.level === 'error' && l.text.startsWith(errorLog))).toBe(true);
  });

  // the device was registered: a reply that does not read is logged, not taken for a refusal
  it.each([
    ['app_version as text', { wrongType: { app_version: '1' } }],
    ['without created_at', { wrongType: { created_at: null } }],
  ])('a device reply %s still registers it', async (_l, fault) => {
    sb.control.setFault('/user_devices.json', fault);
    // `unread` marks a result that is 'ok' although its body could not be decoded, so a caller
    // must not count on a decoded value there. The same kind of fault on the account request gives
    // 'bad-data' instead.
    await expect(repo.sendDeviceeDetails(DEVICE)).resolves.toMatchObject({ kind: 'ok', unread: true });
    expect(toasts.texts).toEqual([]);
    expect(logs.lines.some((l) => l.level === 'error' && l.text.startsWith('Api sendDeviceeDetails Error: '))).toBe(true);
  });

  it('tells a refused session apart', async () => {
    await sb.freshPrefs({ Brevanto_Token: 'tok-wrong' });
    // The result holds the kind alone, with no status or message. The splash's account step relies
    // on this separate kind to go idle and leave the rest to the sign-out, where other failures
    // offer a retry.
    await expect(repo.getScreenDetails()).resolves.toEqual({ kind: 'unauthorized' });
  });

  it('registers the device with the seven values in order and logs no token', async () => {
    const reply = await repo.sendDeviceeDetails(DEVICE);
    // JSON has no date type, so a Date here proves the reply went through the model's decoding and
    // was not passed on as parsed.
    expect(reply.kind === 'ok' && reply.value.createdAt).toBeInstanceOf(Date);
    const sent = last();
    expect(sent.headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(sent.headers.authorization).toBe(OWNER_TOKEN);
    // Comparing the serialised text, not a parsed object, checks the key order, the wrapping in
    // "user_device" and that each value is sent as text.
    expect(sent.body).toBe(
      '{"user_device":{"device_id":"1","app_id":"29","device_type":"android","gcm_key":"gcm-abc","device_name":"Pixel 8","device_os_version":"Android SDK: 34 (14)","app_version":"1.0.0"}}',
    );
    expect(allLogs()).toContain('sendDeviceeDetails\n url: ');
    expect(allLogs()).not.toContain(OWNER_TOKEN);
  });

  it('registers with an empty Authorization header when no token is stored', async () => {
    await sb.freshPrefs({});
    // With no token stored the request is still sent, and the server's 401 arrives as 'rejected'
    // with its status, unlike the 'unauthorized' that a wrong stored token gives on the account
    // request.
    await expect(repo.sendDeviceeDetails(DEVICE)).resolves.toMatchObject({ kind: 'rejected', status: 401 });
    expect(last().headers.authorization ?? '').toBe('');
  });

  it('reads the status record with its empty-text key', async () => {
    const status = await repo.getAppMaintenance();
    expect(status.kind).toBe('ok');
    // The expectation above has already failed for another kind; this return only narrows the type
    // so that `value` can be read.
    if (status.kind !== 'ok') return;
    expect(status.value.emptyKey).toBe(27);
    expect(status.value.approvalPendingFileUrl).toMatch(/\/status-pages\/approval_pending\.html$/);
  });
});

describe('CRM access token', () => {
  // A function, so each case gets its own object and can override a single field by spreading it.
  const creds = (): CrmCredentials => ({
    tokenUrl: 'http://localhost:8080/crm-login/services/oauth2/token',
    clientId: 'demo-client-id',
    clientSecret: '',
    username: 'integration@demo.invalid',
    password: '',
  });
  // A new repository for each call, so nothing an instance might hold carries over from one case
  // to the next.
  const request = (c: CrmCredentials) => new CrmTokenRepository(api, c).requestAccessToken();

  it('posts the password grant as a form and logs the reply without the token', async () => {
    const token = await request(creds());
    expect(token.kind).toBe('ok');
    if (token.kind !== 'ok') return;
    expect(token.value.accessToken).toMatch(/^00D/);
    const sent = last();
    // The boundary is generated by the sender, so only the start of the header can be matched.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // beforeEach has stored a session token, yet this request must go out without it: the session
    // belongs to another service.
    expect(sent.headers.authorization).toBeUndefined();
    for (const field of ['grant_type', 'client_id', 'client_secret', 'username', 'password']) {
      expect(sent.body).toContain(`name="${field}"`);
    }
    expect(allLogs()).toContain('getVostinAccessToken\n url: ');
    expect(allLogs()).not.toContain(token.value.accessToken!);
  });

  it.each([
    ['a 201 with a token', 201, '{"access_token":"00Dx-created"}'],
    ['a 201 with an empty body', 201, ''],
    ['a 204', 204, ''],
  ])('reads a token from a 200 only: %s gives none', async (_n, status, body) => {
    sb.control.setFault('/crm-login/services/oauth2/token', { status, body });
    // Success statuses other than 200 are reported as 'server' with the status kept. The first row
    // shows that the status decides and not the body: a 201 holding a readable token still gives
    // kind 'server' and status 201.
    await expect(request(creds())).resolves.toMatchObject({ kind: 'server', status });
  });

  // The first row sets no fault, because the server itself refuses the changed password. '[1]' in
  // the second is valid JSON, so it is the shape of the reply that makes it 'bad-data', not a
  // parse error.
  it.each<[string, CrmCredentials, FaultSpec | undefined, ProblemKind]>([
    ['refused credentials', { ...creds(), password: 'wrong' }, undefined, 'rejected'],
    ['a reply that is not an object', creds(), { body: '[1]' }, 'bad-data'],
    ['a dropped connection', creds(), { drop: true }, 'offline'],
  ])('gives nothing on %s', async (_l, c, fault, kind) => {
    if (fault) sb.control.setFault('/crm-login/services/oauth2/token', fault);
    await expect(request(c)).resolves.toMatchObject({ kind });
    expect(toasts.texts).toEqual([]);
  });
});

import { setupStandin } from '../../../../test/standin_harness';
import type { FaultSpec } from '../../../../standin/server';
import { GENERIC_ERROR } from '../../../shell/core_http';
import * as dialogs from '../../../shell/dialogs/dialog_host';
import { CompanyName } from '../../../shell/themes/company_name';
import { ThemeViewModel } from '../../../shell/themes/theme_view_model';
import { requestCrmAccessToken } from '../../crm/crm_token';
import { captureLogs, captureToasts } from '../testing/session_standin';
import { SplashRepository } from './splash_repository';

const OWNER_TOKEN = 'tok-owner-6f1c9a0e52';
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
const repo = new SplashRepository();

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
    { name: 'getAppMaintenance', run: () => repo.getAppMaintenance(false), url: '/app_statuses_list.json?&app_id=27' },
  ])('$name sends the raw token to $url and decodes the reply', async ({ run, url }) => {
    const result = await run();
    expect(result).toBeDefined();
    expect(last().url).toBe(url);
    expect(last().headers.authorization).toBe(OWNER_TOKEN);
    expect(toasts.texts).toEqual([]);
  });

  it('never logs the account reply nor the session token', async () => {
    const account = await repo.getScreenDetails();
    await repo.getRolesData();
    expect(account?.spreeApiKey).toBe(OWNER_TOKEN);
    expect(allLogs()).toContain('getScreenDetails \nurl: ');
    expect(allLogs()).toContain('getRolesData \nurl: http://localhost:8080/admin/get_role.json?token=');
    expect(allLogs()).not.toContain(OWNER_TOKEN);
  });

  it('sends the roles and modules requests with what is stored when nothing is', async () => {
    await sb.freshPrefs({});
    await repo.getRolesData();
    expect(last().url).toBe('/admin/get_role.json?token=');
    await repo.getModulesPermissions();
    expect(last().url).toBe('/active_society_modules.json?&society_id=blank');
  });

  it('percent-encodes stored values placed in the query', async () => {
    await sb.freshPrefs({ Brevanto_Token: 'a&b=c', SocietyId: '1 0#1' });
    await repo.getRolesData();
    expect(last().query.token).toBe('a&b=c');
    await repo.getModulesPermissions();
    expect(last().query.society_id).toBe('1 0#1');
  });

  type Case = {
    label: string;
    path: string;
    fault: FaultSpec;
    run: () => Promise<unknown>;
    toast: boolean;
    errorLog?: string;
  };
  const failures: Case[] = [
    { label: 'account 500', path: '/api/users/account', fault: { status: 500 }, run: () => repo.getScreenDetails(), toast: true },
    { label: 'roles 500', path: '/admin/get_role.json', fault: { status: 500 }, run: () => repo.getRolesData(), toast: true },
    {
      label: 'roles malformed',
      path: '/admin/get_role.json',
      fault: { malformed: true },
      run: () => repo.getRolesData(),
      toast: true,
      errorLog: 'Api getRolesData Error: ',
    },
    {
      label: 'modules 500',
      path: '/active_society_modules.json',
      fault: { status: 500 },
      run: () => repo.getModulesPermissions(),
      toast: false,
    },
    {
      label: 'modules wrong type',
      path: '/active_society_modules.json',
      fault: { wrongType: true },
      run: () => repo.getModulesPermissions(),
      toast: false,
      errorLog: 'Api getModulesPermissions Error: ',
    },
    {
      label: 'status 404',
      path: '/app_statuses_list.json',
      fault: { status: 404 },
      run: () => repo.getAppMaintenance(false),
      toast: true,
    },
    {
      label: 'status dropped',
      path: '/app_statuses_list.json',
      fault: { drop: true },
      run: () => repo.getAppMaintenance(false),
      toast: true,
      errorLog: 'Api getAppMaintenance Error: ',
    },
    {
      label: 'device 422',
      path: '/user_devices.json',
      fault: { status: 422 },
      run: () => repo.sendDeviceeDetails(DEVICE),
      toast: false,
    },
    {
      label: 'device app_version as text',
      path: '/user_devices.json',
      fault: { wrongType: { app_version: '1' } },
      run: () => repo.sendDeviceeDetails(DEVICE),
      toast: false,
      errorLog: 'Api sendDeviceeDetails Error: ',
    },
    {
      label: 'device without created_at',
      path: '/user_devices.json',
      fault: { wrongType: { created_at: null } },
      run: () => repo.sendDeviceeDetails(DEVICE),
      toast: false,
      errorLog: 'Api sendDeviceeDetails Error: ',
    },
  ];
  it.each(failures)('$label gives nothing (toast: $toast)', async ({ path, fault, run, toast, errorLog }) => {
    sb.control.setFault(path, fault);
    await expect(run()).resolves.toBeUndefined();
    expect(toasts.texts).toEqual(toast ? [GENERIC_ERROR] : []);
    if (errorLog) expect(logs.lines.some((l) => l.level === 'error' && l.text.startsWith(errorLog))).toBe(true);
  });

  it.each([
    ['a body that is not JSON', { malformed: true }],
    ['a wrong type', { wrongType: { number_verified: '1' } }],
    ['a dropped connection', { drop: true }],
  ])('lets the account request fail with an error on %s, without a toast', async (_l, fault) => {
    sb.control.setFault('/api/users/account', fault);
    await expect(repo.getScreenDetails()).rejects.toThrow();
    expect(toasts.texts).toEqual([]);
  });

  it('tells a refused session apart, without the generic toast', async () => {
    await sb.freshPrefs({ Brevanto_Token: 'tok-wrong' });
    await expect(repo.getScreenDetailsWithStatus()).resolves.toEqual({ status: 401 });
    expect(toasts.texts).toEqual([]);
    await expect(repo.getScreenDetails()).resolves.toBeUndefined();
    expect(toasts.texts).toEqual([GENERIC_ERROR]);
  });

  it('registers the device with the seven values in order and logs no token', async () => {
    const reply = await repo.sendDeviceeDetails(DEVICE);
    expect(reply?.createdAt).toBeInstanceOf(Date);
    const sent = last();
    expect(sent.headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(sent.headers.authorization).toBe(OWNER_TOKEN);
    expect(sent.body).toBe(
      '{"user_device":{"device_id":"1","app_id":"29","device_type":"android","gcm_key":"gcm-abc","device_name":"Pixel 8","device_os_version":"Android SDK: 34 (14)","app_version":"1.0.0"}}',
    );
    expect(allLogs()).toContain(`body: ${sent.body}`);
    expect(allLogs()).not.toContain(OWNER_TOKEN);
  });

  it('registers with an empty Authorization header when no token is stored', async () => {
    await sb.freshPrefs({});
    await expect(repo.sendDeviceeDetails(DEVICE)).resolves.toBeUndefined();
    expect(last().headers.authorization ?? '').toBe('');
  });

  it.each([
    ['a reply', undefined, true],
    ['a failure', { status: 500 }, true],
    ['a dropped connection', { drop: true }, true],
    ['a reply, asked to show no dialog', undefined, false],
  ])('closes the status dialog after %s', async (_l, fault, show) => {
    if (fault) sb.control.setFault('/app_statuses_list.json', fault);
    const events: string[] = [];
    let showing = false;
    const spy = jest.spyOn(dialogs, 'loadingPleaseWaitDialog').mockImplementation(() => ({
      async show() {
        showing = true;
        events.push('show');
      },
      dismiss() {
        showing = false;
        events.push('dismiss');
      },
      get isShowing() {
        return showing;
      },
    }));
    try {
      await repo.getAppMaintenance(show);
    } finally {
      spy.mockRestore();
    }
    expect(events).toEqual(show ? ['show', 'dismiss'] : []);
  });

  it('reads the status record with its empty-text key', async () => {
    const status = await repo.getAppMaintenance(false);
    expect(status?.emptyKey).toBe(27);
    expect(status?.approvalPendingFileUrl).toMatch(/\/status-pages\/approval_pending\.html$/);
  });
});

describe('CRM access token', () => {
  const creds = () => ({
    tokenUrl: 'http://localhost:8080/crm-login/services/oauth2/token',
    clientId: 'demo-client-id',
    clientSecret: '',
    username: 'integration@demo.invalid',
    password: '',
  });

  it('posts the password grant as a form and logs the reply without the token', async () => {
    const token = await requestCrmAccessToken(creds());
    expect(token?.accessToken).toMatch(/^00D/);
    const sent = last();
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBeUndefined();
    for (const field of ['grant_type', 'client_id', 'client_secret', 'username', 'password']) {
      expect(sent.body).toContain(`name="${field}"`);
    }
    expect(allLogs()).toContain('getVostinAccessToken \nresult ');
    expect(allLogs()).not.toContain(token!.accessToken!);
  });

  it.each([
    ['refused credentials', { ...creds(), password: 'wrong' }, undefined],
    ['a status 201', creds(), { status: 201, body: '{"access_token":"x"}' }],
    ['a reply that is not an object', creds(), { body: '[1]' }],
    ['a dropped connection', creds(), { drop: true }],
  ])('gives nothing on %s', async (_l, c, fault) => {
    if (fault) sb.control.setFault('/crm-login/services/oauth2/token', fault);
    await expect(requestCrmAccessToken(c)).resolves.toBeUndefined();
    expect(toasts.texts).toEqual([]);
  });
});

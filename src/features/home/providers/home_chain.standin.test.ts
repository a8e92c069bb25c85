import { UserModuleController } from '@features/session/controllers/user_module_controller';
import { UserRolesController } from '@features/session/controllers/user_roles_controller';
import { platformSessionDevice } from '@features/session/providers/session_device';
import { captureToasts, sessionRegistry } from '@features/session/testing/session_standin';
import { setDeviceInfo } from '@platform/device_info';
import { setPushMessaging } from '@platform/push_messaging';
import { Prefs } from '@shell/prefs';
import { CompanyName } from '@shell/themes/theme_view_model';
import { FakeDeviceInfo } from '@test/fakes/fake_device_info';
import { FakePushMessaging } from '@test/fakes/fake_push_messaging';
import { freshPrefs, setupStandin } from '@test/standin_harness';
import { callsSettled, spyOnRequests, until } from '@test/until';
import { entries as homeEntries } from '../registry';
import { HomeProvider } from './home_provider';

// No pages here: the home counts as on top, so its pop-ups take their turns.
jest.mock('@shell/navigator', () => ({
  ...jest.requireActual('@shell/navigator'),
  whenPageFree: jest.fn(async (_name: string, wanted: () => boolean) => wanted()),
}));

/**
 * runHome calls freshPrefs itself, because each run needs its own token in place.
 */
const standin = setupStandin({ freshPrefs: false });
let toasts: ReturnType<typeof captureToasts>;
const push = new FakePushMessaging();

beforeAll(() => {
  setPushMessaging(push);
  setDeviceInfo(new FakeDeviceInfo());
});
afterAll(() => {
  setPushMessaging(undefined);
  setDeviceInfo(undefined);
});
let requests: jest.SpyInstance;
beforeEach(() => {
  // The flags are held on the classes, so one left over would count as derived by a sign-in and
  // change how a failed role read ends.
  UserRolesController.reset();
  UserModuleController.reset();
  toasts = captureToasts();
  // One test sets the token to null, so it is restored here.
  push.token = 'push-token-1';
  requests = spyOnRequests();
});
afterEach(async () => {
  // requests a finished chain started last (pop-up reads) must not reach the next test
  await callsSettled(requests);
  requests.mockRestore();
  toasts.restore();
});

const TOKENS: Record<string, string> = {
  owner: 'tok-owner-6f1c9a0e52',
  tenant: 'tok-tenant-3b7d21c94a',
};

async function runHome(token: string | undefined, edition = CompanyName.quenlow) {
  // Preferences are filled before the view model is made, so the chain starts with the token
  // already stored. Without a token they start empty.
  await freshPrefs(token ? { Brevanto_Token: token } : {});
  const vm = sessionRegistry({ device: platformSessionDevice, extra: homeEntries }).registry.get(
    HomeProvider,
  );
  vm.init(edition);
  await until(() => !vm.isLoading, 'the chain');
  // the requests started beside the account, and those their answers started
  await callsSettled(requests);
  // Read after the settling, so the list also holds the requests that went out once the spinner
  // had stopped.
  const paths = standin.control.requests().map((r) => r.path);
  return { vm, paths };
}

describe('home chain against the stand-in', () => {
  it('owner: full chain, registration with the real token, notices pop-up, cut grid', async () => {
    const { vm, paths } = await runHome(TOKENS.owner);
    // Neither the order nor further requests are checked, since several of these run side by side.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/app_statuses_list.json',
        '/admin/get_role.json',
        '/api/users/account',
        '/user_devices.json',
        '/active_society_modules.json',
        '/active_notices.json',
        '/crm/important_events.json',
      ]),
    );
    // The body arrives as JSON text and is parsed first; gcm_key must be the very token the fake
    // messaging gave out.
    const device = standin.control.requests('/user_devices.json')[0];
    expect(JSON.parse(device.body).user_device).toMatchObject({
      gcm_key: 'push-token-1',
      app_id: '29',
      device_type: 'ios',
    });
    expect(vm.errorMessage).toBe('');
    expect(vm.homeModules.length).toBeGreaterThan(0);
    expect(vm.buildingModules).toContain('Documents');
    // The ids are kept as text, while the view is a number: 1 is what "Post Sales" stores.
    expect({
      user: Prefs.getUserId(),
      society: Prefs.getSocietyId(),
      view: Prefs.getDisplayView(),
      gcm: Prefs.getGcmId(),
      username: Prefs.getUsername(),
    }).toEqual({
      user: '5001',
      society: '101',
      view: 1,
      gcm: 'push-token-1',
      username: 'Priya Nair',
    });
    // the pop-up caches hold the records as the notice board sends them, each once its pop-up's turn came
    await until(() => Prefs.getEventsArrayList('EventsResults').length > 0);
    // Read without a wait of its own: once the events list is filled, the notices must have been
    // saved already.
    const notices = Prefs.getArrayList('NoticeBoardResults');
    expect(notices.map((n) => n.notice_heading)).toEqual([
      'Water supply interruption',
      'Annual general meeting',
    ]);
    // the society's upcoming events marked important, soonest first
    expect(Prefs.getEventsArrayList('EventsResults').map((e) => e.event_name)).toEqual([
      'Christmas Carol Night',
      'Kids Sports Day',
    ]);
  });

  it('no push token in time: the device is not registered with "blank"', async () => {
    push.token = null;
    const { paths } = await runHome(TOKENS.tenant);
    expect(paths).not.toContain('/user_devices.json');
    // The stored id reads "blank" here, so the check on the paths is what proves that this filler
    // was not sent.
    expect(Prefs.getGcmId()).toBe('blank');
  });

  // Each row names the failing request and the requests that must have gone out by then.
  it.each([
    ['/app_statuses_list.json', ['/app_statuses_list.json']],
    ['/api/users/account', ['/app_statuses_list.json', '/api/users/account']],
  ])('a failing %s stops the spinner with the message, and retry works', async (path, sent) => {
    // The fault is used up by one request, so the retry below gets the normal reply.
    standin.control.setFault(path, { status: 500, times: 1 });
    const { vm, paths } = await runHome(TOKENS.tenant);
    expect(vm.errorMessage).toBe('Something went wrong, please try again later!');
    expect(paths).toEqual(expect.arrayContaining(sent));
    // The modules are asked for only after the account has been read, so neither failure may lead
    // to this request.
    expect(paths).not.toContain('/active_society_modules.json');
    vm.retry();
    await until(() => !vm.isLoading && vm.homeModules.length > 0 && !vm.errorMessage);
    expect(vm.statusUrl).toBe('');
  });

  // Three ways to get no roles: a body that does not parse, a 500 status, and valid JSON with text
  // where the permissions belong.
  it.each([
    ['unreadable', { malformed: true, times: 1 }],
    ['refused', { status: 500, times: 1 }],
    ['of the wrong shape', { wrongType: { permissions: 'all' }, times: 1 }],
  ])(
    'a restored session whose role reply is %s: the message once, with retry, not an empty grid',
    async (_n, fault) => {
      standin.control.setFault('/admin/get_role.json', fault);
      const { vm } = await runHome(TOKENS.tenant);
      expect(vm.errorMessage).toBe('Something went wrong, please try again later!');
      // in place of the grid, not in a toast as well
      expect(toasts.texts).not.toContain('Something went wrong, please try again later!');
      vm.retry();
      await until(() => !vm.isLoading && vm.homeModules.length > 0 && !vm.errorMessage);
      // Shows that the retry read the roles again and derived the flags, not merely that the
      // message went away.
      expect(UserRolesController.INDEX_COMPLAINT).toBe(true);
    },
  );

  it("role flags a sign-in just derived still cut the grid when the home's own role read fails", async () => {
    // loadRoles takes any value but null as a flag being held, so false counts too: the failed
    // read then gives a toast and the chain goes on.
    UserRolesController.INDEX_COMPLAINT = false;
    UserRolesController.INDEX_VISITOR = true;
    standin.control.setFault('/admin/get_role.json', { malformed: true, times: 1 });
    const { vm } = await runHome(TOKENS.tenant);
    expect(vm.errorMessage).toBe('');
    // the grid shows, so the toast is where the failure is told
    expect(
      toasts.texts.filter((t) => t === 'Something went wrong, please try again later!'),
    ).toHaveLength(1);
    // The flags set above decide the grid: the visitor flag is true and keeps Visitors, the
    // complaint flag is false and drops Helpdesk.
    expect(vm.homeModules).toContain('Visitors');
    expect(vm.homeModules).not.toContain('Helpdesk');
  });

  it('maintenance: status page only, nothing else requested', async () => {
    // The status is 200, so this is no failure: only the body is replaced, to announce
    // maintenance.
    standin.control.setFault('/app_statuses_list.json', {
      body: JSON.stringify({
        android_maintenance: true,
        file_url: 'https://status.example/m.html',
      }),
      status: 200,
    });
    const { vm, paths } = await runHome(TOKENS.owner);
    expect(vm).toMatchObject({ isMaintenance: true, statusUrl: 'https://status.example/m.html' });
    // Compared exactly, unlike the lists above, so one further request of any kind fails the test.
    expect(paths).toEqual(['/app_statuses_list.json']);
  });
});

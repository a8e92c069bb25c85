/*
 * Drives HomeProvider's start-up chain with scripted services and checks which steps ran and what
 * the page ends up showing. A test describes the replies in a Script, fakeServices turns it into
 * services that log their steps by name, and runChain starts the view model and gives its promises
 * time to run out. Storing the account goes through SessionControllers into in-memory preferences,
 * so the stored facts can be read back. Deferred replies hold one step back, to test the order of
 * steps and that an outdated run changes nothing.
 */
import { MemoryKeyValueStore, MemorySecretStore } from '@platform/storage';
import { AccountDataModel } from '@shell/contracts/account_data_model';
import { MaintenanceModel } from '@shell/contracts/maintenance_model';
import { ModulePermission } from '@shell/contracts/module_permission';
import { Prefs } from '@shell/prefs';
import { CompanyName } from '@shell/themes/theme_view_model';
import { SessionControllers } from '@test/session';
import type { HomeChainServices } from './home_chain_services';
import { HomeProvider, NOT_ASSOCIATED_IMAGE } from './home_provider';

/**
 * The answer of allowedModules when there is no permission reply. It mixes home and building
 * modules, which the view model sorts apart: of these twelve, seven are expected on the home grid
 * and three in the building list, while About Complex and Convenience show in neither.
 */
const FALLBACK = [
  'About Complex',
  'Other Projects',
  'Helpdesk',
  'My Club',
  'Visitors',
  'Quick Call',
  'Notice Board',
  'Events',
  'Polls',
  'Bills & Payment',
  'Convenience',
  'Concierge Services',
];
/**
 * The answer for any permission reply. Helpdesk, Visitors and Bills & Payment belong to the home
 * grid, the other three to the building list, where Documents is expected as well although it is
 * not named here.
 */
const ROLE_NAMES = ['Helpdesk', 'Visitors', 'Bills & Payment', 'Events', 'Gallery', 'Admin'];

const status = (json: Record<string, unknown>) =>
  MaintenanceModel.fromJson({
    approval_pending_file_url: 'https://x/pending',
    not_associated_file_url: '',
    ...json,
  });
/**
 * By default an account that passes every gate: one residence, approved, number verified. A test
 * overrides just the field it is about; the spread is shallow, so a nested object such as society
 * is replaced whole.
 */
const account = (json: Record<string, unknown>) =>
  AccountDataModel.fromJson({
    id: 7,
    firstname: 'Asha',
    mobile: '9876543210',
    residences: [{ society_id: 3 }],
    is_approve: true,
    number_verified: 1,
    display_view: 'Post Sales',
    society: { id: 3, building_name: 'Lake View', url: 'https://lake' },
    user_flat: { id: 11, block: 'A', flat: '101', society_id: 3, society_flat_id: 55 },
    ...json,
  });

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void };
/**
 * Gives a promise together with its resolve, so that a test decides when a reply arrives.
 */
function deferred<T>(): Deferred<T> {
  // The "!" holds because the Promise constructor runs its callback at once, so resolve is set
  // before the return.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

interface Script {
  status?: MaintenanceModel;
  /**
   * An Error makes the read throw, as a lost connection would; a missing account is answered with
   * undefined.
   */
  account?: AccountDataModel | Error;
  permission?: ModulePermission;
  /** Whether role flags are held after the role step (default true). */
  roles?: boolean | Promise<boolean>;
}

function fakeServices(script: Script) {
  const calls: string[] = [];
  // One table serves both stores, so the notices and the events are kept apart by their keys
  // alone.
  const lists: Record<string, unknown[]> = {};
  const services: HomeChainServices = {
    // The comma expression logs the step and then answers. The script is read at call time, so a
    // test can change it between two runs.
    getAppMaintenance: async () => (calls.push('status'), script.status),
    loadRoles: async () => (calls.push('roles'), script.roles ?? true),
    getScreenDetails: async () => {
      calls.push('account');
      if (script.account instanceof Error) throw script.account;
      return script.account;
    },
    // isCurrent is handed on unchanged, so the check for an outdated run also covers the writing
    // of the account.
    storeAccount: (a, isCurrent) => (
      calls.push('setAccount'),
      new SessionControllers().storeAccount(a, { isCurrent })
    ),
    getModulesPermissions: async () => (calls.push('permissions'), script.permission),
    allowedModules: (p) => (p ? ROLE_NAMES : FALLBACK),
    hasSession: () => true,
    registerDevice: () => void calls.push('device'),
    // One notice against an empty store counts as new, so a full run expects noticeDialog; the
    // empty events list below gives no eventsDialog.
    importantNotices: async () => (calls.push('notices'), [{ id: 1 }]),
    importantEvents: async () => (calls.push('events'), []),
    showImportantNotices: async () => (calls.push('noticeDialog'), {}),
    showImportantEvents: async () => (calls.push('eventsDialog'), {}),
    // The page counts as free at once, so the pop-ups do not wait for their turn.
    whenHomeFree: async () => true,
    openOtpVerify: () => void calls.push('otp'),
    noticeStore: { get: (k) => (lists[k] ?? []) as never, save: (k, l) => void (lists[k] = l) },
    eventStore: { get: (k) => (lists[k] ?? []) as never, save: (k, l) => void (lists[k] = l) },
  };
  return { services, calls, lists };
}

/**
 * A zero timeout ends only after the promise callbacks already queued have run, so each call moves
 * the chain on by at least one step.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
async function runChain(vm: HomeProvider, edition = CompanyName.quenlow) {
  vm.init(edition);
  // init is not awaited, so a fixed twenty turns let the chain finish or come to rest at a
  // deferred reply. A much longer chain would need more turns.
  for (let i = 0; i < 20; i++) await settle();
}

beforeEach(async () => {
  // The order matters: the shared store is emptied, then set up on new in-memory stores, and only
  // then given its token.
  Prefs.store.resetForTests();
  await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
  await Prefs.setBrevantoToken('session-token-1');
});

/**
 * The fake allowedModules looks only at whether a permission is there, so the content of this one
 * does not shape the grid.
 */
const withPerm = ModulePermission.fromJson({ lock_fees: [{ id: 1, module: 'helpdesk' }] });

describe('home start-up chain', () => {
  // A row holds a label, the script, the calls expected and the fields the view model must end
  // with. The rows whose account fails or is turned away still list roles and device, because
  // these steps do not depend on a good account. setAccount and permissions appear only once every
  // gate is passed.
  it.each<[string, Script, string[], Partial<HomeProvider>]>([
    [
      'maintenance stops before roles, account and device',
      { status: status({ android_maintenance: true }) },
      ['status'],
      { isMaintenance: true, statusUrl: '', isLoading: false },
    ],
    [
      'no app-status reply stops the spinner with the message',
      {},
      ['status'],
      { isLoading: false, errorMessage: 'Something went wrong, please try again later!' },
    ],
    [
      'no residences shows the not-associated image',
      { status: status({}), account: account({ residences: [] }) },
      ['status', 'roles', 'account', 'device'],
      { isLoading: false, statusUrl: '', statusImage: NOT_ASSOCIATED_IMAGE },
    ],
    [
      'not approved shows the stored pending page',
      { status: status({}), account: account({ is_approve: null }) },
      ['status', 'roles', 'account', 'device'],
      { isLoading: false, statusUrl: 'https://x/pending', statusImage: '' },
    ],
    [
      'unverified number opens the verification page',
      { status: status({}), account: account({ number_verified: 0 }) },
      ['status', 'roles', 'account', 'device', 'otp'],
      { isLoading: false },
    ],
    [
      'a lost connection on the account stops the spinner with the message',
      { status: status({}), account: new Error('offline') },
      ['status', 'roles', 'account', 'device'],
      { isLoading: false, errorMessage: 'Something went wrong, please try again later!' },
    ],
    [
      'full chain with permissions cuts by role and shows the new notice',
      { status: status({}), account: account({}), permission: withPerm },
      [
        'status',
        'roles',
        'account',
        'device',
        'setAccount',
        'permissions',
        'notices',
        'events',
        'noticeDialog',
      ],
      {
        isLoading: false,
        homeModules: ['Helpdesk', 'Visitors', 'Bills & Payment'],
        buildingModules: ['Events', 'Gallery', 'Documents', 'Admin'],
      },
    ],
    [
      'no permissions: the fallback list',
      { status: status({}), account: account({ display_view: 'Pre Sales' }) },
      ['status', 'roles', 'account', 'device', 'setAccount', 'permissions'],
      {
        isLoading: false,
        homeModules: [
          'Helpdesk',
          'Visitors',
          'My Club',
          'Concierge Services',
          'Bills & Payment',
          'Quick Call',
          'Other Projects',
        ],
        buildingModules: ['Events', 'Notice Board', 'Polls', 'Documents'],
      },
    ],
  ])('%s', async (_label, script, expectedCalls, fields) => {
    const { services, calls } = fakeServices(script);
    const vm = new HomeProvider(services, new SessionControllers());
    await runChain(vm);
    // Both sides are sorted, since steps that run side by side may be logged in either order. A
    // missing, extra or repeated call still fails the test.
    expect(calls.sort()).toEqual([...expectedCalls].sort());
    // Only the fields named in the row are compared; the others may hold anything.
    expect(vm).toMatchObject(fields);
  });

  it('a role step that holds no flags stops with the message and its retry, not an empty grid', async () => {
    const { services, calls } = fakeServices({
      status: status({}),
      account: account({}),
      permission: withPerm,
      roles: false,
    });
    // Every other reply is good, so the message can come only from the role step.
    const vm = new HomeProvider(services, new SessionControllers());
    await runChain(vm);
    expect(vm).toMatchObject({
      isLoading: false,
      errorMessage: 'Something went wrong, please try again later!',
    });
    // The pop-up reads must not start either when the chain has stopped.
    expect(calls).not.toContain('notices');
  });

  it('the grid is cut only once the role step has ended, whichever reply comes first', async () => {
    // Holds the roles back while the account and the permissions are answered, the order in which
    // a hasty cut would use flags not yet derived.
    const roles = deferred<boolean>();
    const { services } = fakeServices({
      status: status({}),
      account: account({}),
      permission: withPerm,
      roles: roles.promise,
    });
    const vm = new HomeProvider(services, new SessionControllers());
    await runChain(vm);
    // The permission reply is in by now, yet the spinner still runs and the grid shows its eight
    // starting modules. Once the roles resolve, it is cut to three.
    expect(vm.isLoading).toBe(true);
    expect(vm.homeModules).toHaveLength(8);
    roles.resolve(true);
    for (let i = 0; i < 5; i++) await settle();
    expect(vm).toMatchObject({
      isLoading: false,
      errorMessage: '',
      homeModules: ['Helpdesk', 'Visitors', 'Bills & Payment'],
    });
  });

  it('stores the account through the session, without "null" texts', async () => {
    // The null last name must leave "Asha" without a trailing space or "null". With no society,
    // the id comes from the first residence, whose society_id 3 is stored as "3".
    const { services } = fakeServices({
      status: status({}),
      account: account({ lastname: null, society: null }),
      permission: withPerm,
    });
    await runChain(new HomeProvider(services, new SessionControllers()));
    expect({
      username: Prefs.getUsername(),
      first: Prefs.getPersonalName(),
      mobile: Prefs.getContactNumber(),
      view: Prefs.getDisplayView(),
      society: Prefs.getSocietyId(),
      flatName: Prefs.getSocietName(),
      pending: Prefs.getStatusPendingUrl(),
    }).toEqual({
      username: 'Asha',
      first: 'Asha',
      mobile: '9876543210',
      view: 1,
      society: '3',
      flatName: 'A/101',
      pending: 'https://x/pending',
    });
  });

  // Only "Pre Sales" and "Post Sales" set the display view: a buyer's reply that names
  // another one must not take the Building tab from the owner signed in.
  it.each([
    ['another text', 'Possession', 1],
    ['another text', 'Possession', 0],
    ['none', null, 1],
  ])('a display view of %s (%j) keeps the stored %s', async (_what, view, stored) => {
    // Written straight to the store under the key as spelled here, before the chain runs. Both 1
    // and 0 are tried, so a fallback to either value would be caught.
    await Prefs.store.set('diplay_view', stored);
    const { services } = fakeServices({
      status: status({}),
      account: account({ display_view: view }),
    });
    await runChain(new HomeProvider(services, new SessionControllers()));
    expect(Prefs.store.get('diplay_view')).toBe(stored);
  });

  it('a second init makes the older run change nothing', async () => {
    const first = deferred<AccountDataModel | undefined>();
    const { services } = fakeServices({ status: status({}), permission: withPerm });
    // Counts the account reads: the first gets the held reply, the later ones an account named
    // "New".
    let n = 0;
    services.getScreenDetails = () =>
      n++ === 0 ? first.promise : Promise.resolve(account({ firstname: 'New' }));
    const vm = new HomeProvider(services, new SessionControllers());
    vm.init(CompanyName.quenlow);
    // Gives the first run time to ask for its account and so take the held reply before the second
    // run starts.
    await settle();
    await runChain(vm);
    expect(Prefs.getPersonalName()).toBe('New');
    // If the older run still counted, this reply would rename the user to "Old" and, having no
    // residences, show the not-associated image. The checks below rule out both.
    first.resolve(account({ firstname: 'Old', residences: [] }));
    for (let i = 0; i < 20; i++) await settle();
    expect(Prefs.getPersonalName()).toBe('New');
    expect(vm.statusImage).toBe('');
    expect(vm.isLoading).toBe(false);
  });

  it('retry after a failure runs the chain again', async () => {
    // With no status in the script, the first run ends at its first step with the message.
    const script: Script = {};
    const { services } = fakeServices(script);
    const vm = new HomeProvider(services, new SessionControllers());
    await runChain(vm);
    expect(vm.errorMessage).not.toBe('');
    // The same object is filled in, not replaced, because the services keep reading from it. The
    // retry therefore sees good replies.
    script.status = status({});
    script.account = account({});
    script.permission = withPerm;
    vm.retry();
    for (let i = 0; i < 20; i++) await settle();
    expect(vm.errorMessage).toBe('');
    expect(vm.homeModules).toEqual(['Helpdesk', 'Visitors', 'Bills & Payment']);
  });

  it('a signed-out start registers no device', async () => {
    const { services, calls } = fakeServices({
      status: status({}),
      account: account({}),
      permission: withPerm,
    });
    // Replaces the fake's usual true before the view model is built; the other replies stay good,
    // so only the missing session can keep the device call away.
    services.hasSession = () => false;
    await runChain(new HomeProvider(services, new SessionControllers()));
    expect(calls).not.toContain('device');
  });

  it('clearing user data resets the grid and drops late replies', async () => {
    const late = deferred<ModulePermission | undefined>();
    const { services } = fakeServices({ status: status({}), account: account({}) });
    // Holds the permission reply back, so the run is still waiting for it when the user data is
    // cleared.
    services.getModulesPermissions = () => late.promise;
    const vm = new HomeProvider(services, new SessionControllers());
    await runChain(vm);
    vm.clearUserData();
    late.resolve(withPerm);
    for (let i = 0; i < 10; i++) await settle();
    // The same state as at the start: spinner on and eight modules. Had the late reply been taken,
    // the grid would hold three and the spinner would have stopped.
    expect(vm.isLoading).toBe(true);
    expect(vm.homeModules).toHaveLength(8);
  });
});

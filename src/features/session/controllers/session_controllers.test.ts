/*
 * Checks how role and module replies become flags, how those flags together with the stored
 * project type and display view become lists of module names, and how clearing the user data
 * empties them. The first groups drive the shared role and module instances directly; the last
 * goes through the SessionState contract in a registry. Flags are static and preferences app-wide,
 * so both are reset before each test. A list depends on all of these inputs, so the view, roles
 * and modules are set before showingModule is called.
 */
import { MemoryKeyValueStore, MemorySecretStore } from '@platform/storage';
import { ModulePermission } from '@shell/contracts/module_permission';
import type { PushSetup } from '@shell/contracts/push_setup';
import { RoleDataModel } from '@shell/contracts/role_data_model';
import { SessionState } from '@shell/contracts/session_state';
import type { RoleFlag } from '@shell/contracts/session_state';
import { setLogSink, type LogLevel } from '@shell/custom_logger';
import { Prefs } from '@shell/prefs';
import { Registry } from '@shell/registry';
import type { SessionDevice } from '../providers/session_device';
import { splashEntries } from '../splash_registry';
import { AccountController } from './account_controller';
import { sessionHolders } from './lent_holders';
import { SessionControllers } from './session_controllers';
import { MODULE_FLAGS, UserModuleController as M } from './user_module_controller';
import { ROLE_FLAGS, UserRolesController as R } from './user_roles_controller';

/**
 * Shared by the whole file. The flags sit on the classes R and M, so resetting the classes also
 * clears what these instances have derived.
 */
const roles = R.getRoleInstance();
const modules = M.getModuleInstance();
let logs: { level: LogLevel; text: string }[];

// Without these resets, a stored role, a display view or a static flag of the previous test would
// decide the next result. The sink collects log lines for the test that compares them.
beforeEach(async () => {
  Prefs.store.resetForTests();
  await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
  R.reset();
  M.reset();
  logs = [];
  setLogSink((level, text) => logs.push({ level, text }));
});
afterEach(() => setLogSink(undefined));

type Perm = Record<string, unknown>;
/**
 * Builds the reply as JSON text. Sections are pairs rather than object keys, so one section can
 * occur twice and the order is kept; role() gives an empty permissions list.
 */
const role = (...sections: [string, Perm][]) =>
  JSON.stringify({ name: 'r', permissions: sections.map(([section, permission]) => ({ section, permission })) });

/**
 * Compares with true exactly, so an unset flag (null) does not count as granted. Sorting makes the
 * result independent of the order of ROLE_FLAGS.
 */
const granted = () => ROLE_FLAGS.filter((f) => R.flag(f) === true).sort();

describe('role flags', () => {
  it('has 51 distinct flags', () => {
    expect(ROLE_FLAGS).toHaveLength(51);
    expect(MODULE_FLAGS).toHaveLength(19);
  });

  // The on list names every flag that must end up true; the rest must be false. The word "true"
  // counts in the letter cases tried, "1" and "yes" do not. In the repeated spree_polls section
  // the second element carries index alone, so index turns false while the create of the first
  // element stays true. The full complaints section has five permissions but four flags, as update
  // has none.
  const cases: { label: string; text: string; on: RoleFlag[] }[] = [
    { label: 'index as JSON true', text: role(['spree_visitors', { index: true }]), on: ['INDEX_VISITOR'] },
    { label: 'index as "TRUE"', text: role(['spree_visitors', { index: 'TRUE' }]), on: ['INDEX_VISITOR'] },
    { label: 'index as "True"', text: role(['spree_visitors', { index: 'True' }]), on: ['INDEX_VISITOR'] },
    { label: 'index as "1"', text: role(['spree_visitors', { index: '1' }]), on: [] },
    { label: 'index as "yes"', text: role(['spree_visitors', { index: 'yes' }]), on: [] },
    { label: 'index absent', text: role(['spree_visitors', { create: true }]), on: [] },
    {
      label: 'all four positions of a full section',
      text: role(['spree_complaints', { create: true, index: true, show: true, admin: true, update: true }]),
      on: ['ADMIN_COMPLAINT', 'CREATE_COMPLAINT', 'INDEX_COMPLAINT', 'SHOW_COMPLAINT'],
    },
    {
      label: 'a repeated section overwriting only what it carries',
      text: role(['spree_polls', { create: 'true', index: 'true' }], ['spree_polls', { index: 'false' }]),
      on: ['CREATE_POLL'],
    },
    { label: 'spree_myflat alone', text: role(['spree_myflat', { index: true }]), on: [] },
    { label: 'spree_home_solutions', text: role(['spree_home_solutions', { index: true }]), on: ['INDEX_MY_FLAT'] },
    { label: 'only spree_classifieds', text: role(['spree_classifieds', { index: true, admin: true }]), on: [] },
    { label: 'manage users reads admin', text: role(['spree_manage_users', { index: true, admin: true }]), on: ['ADMIN_MANAGE_USER'] },
    { label: 'a section key in other case', text: role(['SPREE_VISITORS', { index: true }]), on: [] },
    { label: 'an empty list', text: role(), on: [] },
    { label: 'no list', text: '{"name":"x"}', on: [] },
    { label: 'text that is not JSON', text: '{oops', on: [] },
    { label: 'an element without its permission', text: '{"permissions":[{"section":"spree_visitors"}]}', on: [] },
  ];
  it.each(cases)('$label', ({ text, on }) => {
    // Unreadable text must not throw: like an empty list, it leaves each flag false.
    roles.setUserRoles(text);
    expect(granted()).toEqual([...on].sort());
    // every flag is written by a derivation: none stays unset
    expect(ROLE_FLAGS.filter((f) => R.flag(f) === null)).toEqual([]);
  });

  it('stores the text and accepts a leading screen context or a record', () => {
    roles.setUserRoles({}, role(['spree_gallery', { index: true }]));
    expect(Prefs.getRolesJson()).toContain('spree_gallery');
    expect(R.INDEX_GALLERY).toBe(true);
    roles.setUserRoles({ name: 'r', permissions: [{ section: 'spree_fitouts', permission: { index: 'true', admin: 'false' } }] });
    // The record is stored as JSON text with its values as they came, so the string 'false' does
    // not turn into a boolean.
    expect(JSON.parse(Prefs.getRolesJson()).permissions[0].permission.admin).toBe('false');
    expect(R.INDEX_FITOUT).toBe(true);
    // The second reply has no gallery section, so a new derivation replaces the earlier flags and
    // does not add to them.
    expect(R.INDEX_GALLERY).toBe(false);
  });

  it('logs one line per permission present and none for spree_classifieds', () => {
    roles.setUserRoles(role(['spree_events', { index: true, admin: false }], ['spree_classifieds', { index: true }]));
    // Keeps the info level alone, so a line of another level would not upset the comparison. A
    // permission that is false is logged too; an absent one is not.
    const lines = logs.filter((l) => l.level === 'info').map((l) => l.text);
    expect(lines).toEqual(['spree_eventsINDEX:true', 'spree_eventsADMIN:false']);
  });

  it('reads no stored role as all false, and reset unsets every flag', () => {
    // No role is stored at this point, and the answer still has its eight positions, so a caller
    // can index into it.
    expect(roles.checkRole('spree_events')).toEqual([false, false, false, false, false, false, false, false]);
    roles.setUserRoles(role(['spree_events', { index: true }]));
    R.reset();
    // null means not derived yet, as opposed to false, which means derived and not granted.
    expect(ROLE_FLAGS.every((f) => R.flag(f) === null)).toBe(true);
  });
});

describe('module flags', () => {
  // Wraps the entries in a module reply; the visible flags, the active flags and the lock fee are
  // all read from its lock_fees.
  const reply = (...entries: Record<string, unknown>[]) => ModulePermission.fromJson({ code: 200, lock_fees: entries });

  // With two CMS entries, flag and fee look at opposite ends: the second entry hides the module,
  // while the fee stays the first one, id 1. For the restaurant module either spelling is enough,
  // so a hidden F&B entry does not cancel a visible FNB one.
  it.each([
    {
      label: 'the last of two CMS entries decides; the first is the lock fee',
      entries: [
        { id: 1, module: 'CMS', visible: true, active: true },
        { id: 2, module: 'CMS', visible: false },
      ],
      flags: { SHOW_CMS_MODULE_VISBLE: false },
      fee: 1,
    },
    { label: 'only a visible F&B entry', entries: [{ module: 'F&B', visible: true }], flags: { SHOW_FNB_MODULE_VISBLE: true } },
    {
      label: 'a visible FNB entry wins over a hidden F&B one',
      entries: [
        { module: 'FNB', visible: true },
        { module: 'F&B', visible: false },
      ],
      flags: { SHOW_FNB_MODULE_VISBLE: true },
    },
    { label: 'matching is case-sensitive', entries: [{ module: 'cms', visible: true }], flags: { SHOW_CMS_MODULE_VISBLE: false } },
    { label: 'MYFLAT is not "My Flat"', entries: [{ module: 'MYFLAT', visible: true }], flags: { SHOW_MY_FLAT_MODULE_VISBLE: false } },
    { label: '"My Flat" counts', entries: [{ module: 'My Flat', visible: true }], flags: { SHOW_MY_FLAT_MODULE_VISBLE: true } },
    {
      label: 'active and visible are kept apart',
      entries: [{ module: 'HELPDESK', active: true, visible: false }],
      flags: { SHOW_HELPDESK_MODULE: true, SHOW_HELPDESK_MODULE_VISBLE: false },
    },
  ])('$label', ({ entries, flags, fee }) => {
    modules.setUserModules({}, reply(...entries));
    // A case checks just the flags it names. Object.entries widens the keys to string, and the
    // cast gets them past the parameter's flag-name type.
    for (const [k, v] of Object.entries(flags)) expect(M.flag(k as never)).toBe(v);
    // The cases without a fee have no id in their entries, so undefined fits whether or not a fee
    // entry was found.
    expect(modules.getUserModuleLockFee()?.id).toBe(fee);
  });

  it('turns every flag false for a reply without entries and resets to unset', () => {
    modules.setUserModules(ModulePermission.fromJson({ code: 200 }));
    // A reply without entries still counts as derived, hence false here and null only after the
    // reset.
    expect(MODULE_FLAGS.every((f) => M.flag(f) === false)).toBe(true);
    expect(modules.getUserModuleLockFee()).toBeUndefined();
    M.reset();
    expect(MODULE_FLAGS.every((f) => M.flag(f) === null)).toBe(true);
  });
});

describe('module lists', () => {
  // Spelled as the matching expects, letter case included, which is why 'My Flat' stands among
  // capitals. With all of them visible, a name missing from a result has to come from the roles,
  // the view or the project type.
  const ALL_VISIBLE = ['HELPDESK', 'OSR', 'EVENT', 'POLL', 'NOTICEBOARD', 'CMS', 'INVOICE', 'FNB', 'VISITOR', 'QUICK_CALL', 'FITOUTS', 'OTHERPROJECT', 'ABOUTCOMPLEX', 'CONCIERGE', 'My Flat'];
  const everything = () =>
    modules.setUserModules(
      ModulePermission.fromJson({ lock_fees: ALL_VISIBLE.map((module) => ({ module, active: true, visible: true })) }),
    );
  // Grants index and admin on sixteen sections. The society administrator and manage-users
  // sections are left out, so that a case can add them through extra.
  const allIndex = (...extra: [string, Perm][]) =>
    role(
      ...[
        'spree_about_complex',
        'spree_other_projects',
        'spree_complaints',
        'spree_myclub',
        'spree_visitors',
        'spree_quick_calls',
        'spree_noticeboards',
        'spree_events',
        'spree_polls',
        'spree_invoices',
        'spree_shopping',
        'spree_osr',
        'spree_restaurants',
        'spree_home_solutions',
        'spree_fitouts',
        'spree_gallery',
      ].map((s): [string, Perm] => [s, { index: true, admin: true }]),
      ...extra,
    );

  // Roles and modules stay nearly the same here, so the view and the project type make the
  // difference. My Flat appears in view 1 and not in view 0, and Admin closes the list of both
  // administrator cases. The commercial project shows three entries under other names, such as
  // Down Town for My Club. View 2 shows nothing.
  it.each([
    {
      label: 'residential, pre-sales',
      type: 'Residential',
      view: 0,
      result: ['About Complex', 'Other Projects', 'Helpdesk', 'My Club', 'Visitors', 'Quick Call', 'Notice Board', 'Events', 'Polls', 'Bills & Payment', 'Convenience', 'Concierge Services', 'F&B', 'Fitouts', 'Gallery'],
    },
    {
      label: 'residential, post-sales, administrator',
      type: 'Residential',
      view: 1,
      admin: true,
      result: ['About Complex', 'Other Projects', 'Helpdesk', 'My Club', 'Visitors', 'Quick Call', 'Notice Board', 'Events', 'Polls', 'Bills & Payment', 'Convenience', 'Concierge Services', 'F&B', 'My Flat', 'Fitouts', 'Gallery', 'Admin'],
    },
    {
      label: 'commercial, post-sales, administrator',
      type: 'Commercial',
      view: 1,
      admin: true,
      result: ['About TVKO', 'Other Projects', 'Helpdesk', 'Down Town', 'Visitors', 'Quick Call', 'Notice Board', 'Events', 'Polls', 'Bills & Payment', 'Convenience', 'Ease Of Business Cell', 'F&B', 'My Flat', 'Fitouts', 'Gallery', 'Admin'],
    },
    { label: 'display view 2', type: 'Residential', view: 2, result: [] },
  ])('$label', async ({ type, view, admin, result }) => {
    // showingModule takes the project type and the view from the preferences, not from arguments,
    // so both have to be stored before it runs.
    await Prefs.store.set('projectType', type);
    await Prefs.store.set('diplay_view', view);
    // spree_society_admin makes the user an administrator; the admin right on spree_manage_users
    // accounts for 'Manage User' at the head of the console list.
    roles.setUserRoles(admin ? allIndex(['spree_society_admin', { index: true }], ['spree_manage_users', { admin: true }]) : allIndex());
    everything();
    expect(roles.showingModule({})).toEqual(result);
    // Notification names do not follow the project type: the commercial case expects the same
    // eight names and MyStaff as the residential ones. View 2 keeps MyStaff alone.
    expect(R.notificationModuleArray).toEqual(
      view === 2 ? ['MyStaff'] : ['Helpdesk', 'My Club', 'Visitors', 'Notice Board', 'Events', 'Polls', 'Bills & Payment', 'Concierge Services', 'MyStaff'],
    );
    if (admin) {
      // Nothing in this test stores the value directly, so the true comes from the showingModule
      // call above.
      expect(Prefs.getIsAdmin()).toBe(true);
      // console names are never renamed
      expect(R.tabAdminModulesArray).toEqual(['Manage User', 'About Complex', 'Notice Board', 'Events', 'Polls', 'Helpdesk', 'My Club', 'Quick Call', 'Concierge Services']);
    }
  });

  it('keeps the tab list in view 2 and ends the notification list with one MyStaff', async () => {
    await Prefs.store.set('diplay_view', 1);
    roles.setUserRoles(allIndex());
    everything();
    roles.showingModule();
    // A copy, so that a later change to the array in place could not make the comparison below
    // pass by itself.
    const tabs = [...R.tabModulesArray];
    // Deliberately not a copy: the last check reads this same array, which proves that the
    // notification list is emptied and refilled in place and that whoever holds it sees the
    // change.
    const live = R.notificationModuleArray;
    await Prefs.store.set('diplay_view', 2);
    roles.showingModule();
    // The second call matters: if the list were not emptied first, it would end with MyStaff
    // twice.
    roles.showingModule();
    expect(R.tabModulesArray).toEqual(tabs);
    expect(live).toEqual(['MyStaff']);
  });

  // The shopping right is enough in view 0. In view 1 a visible CONCIERGE module is needed as
  // well, so the same right shows nothing without it.
  it.each([
    { label: 'shopping alone in view 0', view: 0, concierge: false, shown: true },
    { label: 'shopping alone in view 1', view: 1, concierge: false, shown: false },
    { label: 'shopping with concierge visible in view 1', view: 1, concierge: true, shown: true },
  ])('convenience: $label', async ({ view, concierge, shown }) => {
    await Prefs.store.set('diplay_view', view);
    roles.setUserRoles(role(['spree_shopping', { index: true }]));
    // An empty lock_fees list still derives the module flags, so CONCIERGE is false here and not
    // unset.
    modules.setUserModules(ModulePermission.fromJson({ lock_fees: concierge ? [{ module: 'CONCIERGE', visible: true }] : [] }));
    expect(roles.showingModule().includes('Convenience')).toBe(shown);
  });

  it('adds the club twice for a club right and the town centre, and no Admin in view 0', async () => {
    await Prefs.store.set('diplay_view', 0);
    // The club right and the town centre right each add an entry, and both carry the name My Club,
    // so the list holds it twice. The administrator right is granted too but has no effect,
    // because the view is 0.
    roles.setUserRoles(role(['spree_myclub', { index: true }], ['spree_town_center', { index: true }], ['spree_society_admin', { index: true }]));
    modules.setUserModules(ModulePermission.fromJson({ lock_fees: [{ module: 'CMS', visible: true }] }));
    expect(roles.showingModule()).toEqual(['My Club', 'My Club']);
    expect(Prefs.getIsAdmin()).toBe(false);
  });

  // A true of an earlier view, role or project used to survive outside view 1.
  it.each([
    { label: 'view 0, administrator', view: 0, admin: true, stored: false },
    { label: 'view 2, administrator', view: 2, admin: true, stored: false },
    { label: 'view 1, not an administrator', view: 1, admin: false, stored: false },
    { label: 'view 1, administrator', view: 1, admin: true, stored: true },
  ])('"is_admin" after a stale true, $label: $stored', async ({ view, admin, stored }) => {
    // Plants the stale true that showingModule has to overwrite. It may remain true only when the
    // view is 1 and the role has the society administrator right, the last of the four cases.
    await Prefs.setIsAdmin(true);
    await Prefs.store.set('diplay_view', view);
    roles.setUserRoles(role(...(admin ? ([['spree_society_admin', { index: true }]] as [string, Perm][]) : [])));
    roles.showingModule();
    expect(Prefs.getIsAdmin()).toBe(stored);
  });

  it('"is_admin" goes with the role flags at a project switch', async () => {
    await Prefs.setIsAdmin(true);
    // A new instance will do, because the value lives in the app-wide preferences and not in the
    // object.
    new SessionControllers().clearUserData();
    expect(Prefs.getIsAdmin()).toBe(false);
    // getIsAdmin() gives false for a missing key as well, so this line is what tells a removed key
    // from a stored false.
    expect(Prefs.store.has('is_admin')).toBe(false);
  });

  it('gives the fixed list when the society has no entries', () => {
    // Neither roles nor modules are set in this test, so the twelve names depend on no reply.
    expect(roles.showOnlyModules()).toHaveLength(12);
    expect(roles.showOnlyModules()[3]).toBe('My Club');
  });
});

describe('AccountController', () => {
  it('is one instance holding the live list', () => {
    const a = AccountController.getInstance();
    expect(AccountController.getInstance()).toBe(a);
    // Taken before anything is stored. Storing an account empties and refills this same array, so
    // after ids 1 and 2 it shows id 2 alone; a replaced array would leave this reference behind.
    const list = a.getmAccountDataList();
    a.storeAccount({ id: 1 });
    a.storeAccount({ id: 2 });
    expect(list).toEqual([{ id: 2 }]);
    // Also leaves the shared instance empty for the tests that follow.
    a.clearAccountDataList();
    expect(list).toEqual([]);
  });
});

describe('the session state in the registry', () => {
  // the app reads the records that fill the holders with the holders' own code
  beforeAll(() => sessionHolders.load());

  it('is one entry under the contract, filled and read through it and emptied by the sign-out reset', () => {
    // The device and the push setup can be bare objects because the test asks this registry for
    // SessionState alone.
    const registry = new Registry(splashEntries({ device: {} as SessionDevice, pushSetup: {} as PushSetup, prefetchHome: () => undefined }));
    const state = registry.get(SessionState);
    expect(state).toBeInstanceOf(SessionControllers);
    // Both calls have to give the same object, or what one screen stores would be missing for the
    // next reader.
    expect(registry.get(SessionState)).toBe(state);

    state.storeAccount({ id: 7 });
    state.setRoles(RoleDataModel.fromJson(JSON.parse(role(['spree_society_admin', { index: true }]))));
    state.setModules(ModulePermission.fromJson({ lock_fees: [{ id: 3, module: 'CMS', active: true, visible: true }] }));
    // Reading R.INDEX_SOCIETY_ADMIN beside state.role() shows that the contract and the static
    // class share one flag. The reply has no notice section, so hasRole gives false for
    // INDEX_NOTICE.
    expect([state.account?.id, state.role('INDEX_SOCIETY_ADMIN'), R.INDEX_SOCIETY_ADMIN, state.hasRole('INDEX_NOTICE')]).toEqual([7, true, true, false]);
    expect([state.module('SHOW_CMS_MODULE_VISBLE'), state.clubLockFee()?.id]).toEqual([true, 3]);

    // Called on the registry and not on the state, so it also shows that the entry takes part in
    // the registry's reset. Afterwards the flags are null, not false: the next user starts with
    // nothing derived.
    registry.clearUserData();
    expect([state.account, state.role('INDEX_SOCIETY_ADMIN'), state.module('SHOW_CMS_MODULE_VISBLE'), state.clubLockFee()]).toEqual([
      undefined,
      null,
      null,
      undefined,
    ]);
  });
});

import { appFeatures } from '@app/features';
import { SessionControllers } from '@features/session/controllers/session_controllers';
import { UserRolesController } from '@features/session/controllers/user_roles_controller';
import { SplashRepository } from '@features/session/repository/splash_repository';
import { ApiClient } from '@shell/api/api_client';
import { createAppServices } from '@shell/app_services';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { actionOf, type RouteRequest } from '@shell/feature';
import { Prefs } from '@shell/prefs';
import { Registry, setRegistry } from '@shell/registry';
import { captureToasts } from '@test/capture';
import { sessionOperationsForTests } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { gate, until } from '@test/until';
import { NotificationSettingRepository } from '../repository/notification_setting_repository';
import { NotificationRouter } from '../routers/notification_router';
import { NotificationStore } from '../store/notification_store';
import { openNotificationSql } from '../store/sql_notification_offline_dao';
import { betterSqliteConnection } from '../testing/better_sqlite_connection';
import { NotificationProvider } from './notification_provider';
import { NotificationsSettingsProvider } from './notifications_settings_provider';

const sb = setupStandin();
// The visitors feature adds its entries to the run's registry when its code first loads.
beforeAll(() => setRegistry(new Registry([], createAppServices({ features: appFeatures }))));
afterAll(() => setRegistry(undefined));
let toasts: ReturnType<typeof captureToasts>;
// The module array is static and would carry over from test to test. The test that fetches roles
// first depends on finding it empty, since names already present make init skip that fetch.
beforeEach(() => {
  toasts = captureToasts();
  UserRolesController.notificationModuleArray = [];
});
afterEach(() => {
  toasts.restore();
  dialogStack.closeAll();
});

/**
 * Spelled out instead of imported, so a change to the shared error text shows up here as a
 * failure.
 */
const GENERIC = 'Something went wrong, please try again later!';

function listSetup() {
  const conn = betterSqliteConnection();
  const store = new NotificationStore(() => openNotificationSql(conn));
  const opened: RouteRequest[] = [];
  const router = new NotificationRouter(appFeatures, { hasNavigator: () => true, open: (t) => opened.push(t), hasSessionToken: () => true, setIsFromNoti: () => {} });
  // the answer as the app gives it: the visitors feature's, over its own services
  const vm = new NotificationProvider(store, router, actionOf(appFeatures, 'answerVisitor')!);
  return { store, vm, opened };
}

/**
 * Ids are text, as in a push payload. The gatekeeper id ends up in the request path and the host
 * id in the query.
 */
const VISITOR = { ntype: 'newvisitorgatekeeper', title: 'Asha at the gate', gatekeeper_id: '6001', host_id: '71001' };

describe('NotificationProvider', () => {
  it('reads the store at every opening, oldest first', async () => {
    const t = listSetup();
    await t.vm.getNotifications();
    expect(t.vm.notifications.status).toBe('empty');
    await t.store.addNotiToDb({ title: 'one' });
    await t.store.addNotiToDb({ title: 'two' });
    await t.vm.getNotifications();
    expect(t.vm.notifications.value?.map((n) => n.title)).toEqual(['one', 'two']);
  });

  it('a tapped row routes its payload with the list router (never a cold start)', async () => {
    const t = listSetup();
    // The id is stored as the text '4' and must arrive in the route argument as the number 4.
    await t.store.addNotiToDb({ ntype: 'allevents', event_id: '4' });
    await t.vm.getNotifications();
    t.vm.open(t.vm.notifications.value![0]);
    expect(t.opened).toEqual([{ name: '/event_details_screen', arg: { eventId: 4, comingFrom: 'EventDetailsComingFrom.past', isFromTerminatedState: false } }]);
  });

  it.each([
    [true, '1'],
    [false, '2'],
  ])('approve %s sends %s, then the row shows the answer and the visit opens by visitors\' route', async (approve, answer) => {
    await sb.signIn('owner');
    const t = listSetup();
    await t.store.addNotiToDb(VISITOR);
    await t.vm.getNotifications();
    const row = t.vm.notifications.value![0];
    // Not awaited yet: the row has to count as being answered from the moment of the call, before
    // the server replies. Awaiting here would leave only the finished state to look at.
    const running = t.vm.answer(row, approve);
    expect(t.vm.isAnswering(row)).toBe(true);
    await running;
    expect(t.vm.isAnswering(row)).toBe(false);
    const req = sb.control.requests('/update_visitor_host/6001.json')[0];
    expect(req.method).toBe('PUT');
    expect(req.query.host_id).toBe('71001');
    // The answer travels as text: true becomes '1' and false becomes '2', not '0'.
    expect(JSON.parse(String(req.body))).toEqual({ gatekeeper: { approve: answer } });
    expect(t.vm.answerOf(row)).toBe(approve ? 'approved' : 'rejected');
    // back from the details leads home, with nothing behind it
    expect(t.opened).toEqual([{ name: '/visitor_details_screen', arg: { isFromNotificationAction: true, gatekeeperId: '6001' } }]);
  });

  it('a refused answer shows the toast, opens nothing and enables the buttons again', async () => {
    await sb.signIn('owner');
    const t = listSetup();
    await t.store.addNotiToDb(VISITOR);
    await t.vm.getNotifications();
    // Only the answer's path fails. The row has already been read from the local store, so the
    // fault cannot disturb the list.
    sb.control.setFault('/update_visitor_host/6001.json', { status: 500 });
    const row = t.vm.notifications.value![0];
    await t.vm.answer(row, true);
    // Comparing the whole list also proves that the failure is reported once, not by two layers in
    // turn.
    expect(toasts.texts).toEqual([GENERIC]);
    expect(t.opened).toEqual([]);
    expect(t.vm.isAnswering(row)).toBe(false);
    expect(t.vm.answerOf(row)).toBeUndefined();
  });

  it('a row without a gatekeeper id sends nothing', async () => {
    await sb.signIn('owner');
    const t = listSetup();
    await t.store.addNotiToDb({ ntype: 'newvisitorgatekeeper' });
    await t.vm.getNotifications();
    await t.vm.answer(t.vm.notifications.value![0], true);
    // The wildcard covers any id, so a request built from a missing id would be caught too.
    expect(sb.control.requests('/update_visitor_host/*')).toEqual([]);
    expect(toasts.texts).toEqual([GENERIC]);
  });

  it('sign-out drops the list and the answers', async () => {
    const t = listSetup();
    await t.store.addNotiToDb({ title: 'one' });
    await t.vm.getNotifications();
    t.vm.clearUserData();
    // The value goes back to undefined, not to an empty array, so the signed-out list differs from
    // one that was read and found empty.
    expect(t.vm.notifications.value).toBeUndefined();
  });
});

/**
 * The repository, the session operations and the view model share one session state: what a role
 * or module refresh stores there is what the view model derives its modules from. A test passes
 * its own state when it needs to listen to it or inspect what was stored.
 */
function settingsSetup(state = new SessionControllers()) {
  const api = new ApiClient();
  return new NotificationsSettingsProvider(
    new NotificationSettingRepository(api, state),
    sessionOperationsForTests({ splash: new SplashRepository(api), state }),
    state,
  );
}

const OWNER = { user_id: '5001' };

describe('NotificationsSettingsProvider', () => {
  it('pairs rows with choices by type name, in module order, whatever the reply order', async () => {
    await sb.signIn('owner', OWNER);
    // 'Unknown module' has no type name, so four modules give three rows. The rows follow this
    // array, not the order of the server's list.
    UserRolesController.notificationModuleArray = ['Visitors', 'Unknown module', 'Notice Board', 'MyStaff'];
    const vm = settingsSetup();
    await vm.init();
    expect(vm.rows.map((r) => [r.moduleName, r.typeName, r.choice?.allowed])).toEqual([
      ['Visitors', 'Gatekeeper', true],
      ['Notice Board', 'Noticeboard', false],
      ['MyStaff', 'SocietyStaff', true],
    ]);
  });

  it('creates, and reads only after the create has answered', async () => {
    await sb.signIn('owner', OWNER);
    UserRolesController.notificationModuleArray = ['Visitors', 'Events'];
    const vm = settingsSetup();
    await vm.init();
    const reqs = sb.control.requests('/notification_choices.json');
    // Both requests use the same path, so only the method tells them apart. The order matters
    // because the Event choice checked below comes from the create; a read sent earlier could miss
    // it.
    expect(reqs.map((r) => r.method)).toEqual(['POST', 'GET']);
    expect(JSON.parse(String(reqs[0].body)).notification_choice.notif_type).toEqual(['Gatekeeper', 'Event']);
    // the created Event choice is read back
    expect(vm.rows.find((r) => r.typeName === 'Event')?.choice?.allowed).toBe(true);
  });

  it('a duplicate choice pairs the first; a type without a choice has no switch to move', async () => {
    await sb.signIn('owner', OWNER);
    UserRolesController.notificationModuleArray = ['Visitors', 'Polls'];
    // Choices 1 and 2 share a type, and the row takes the first match, so Visitors shows id 1.
    // 'Other' belongs to no module here and is dropped, while Polls needs 'Poll', finds nothing
    // and keeps its row without a choice.
    sb.control.setFault('/notification_choices.json', {
      status: 200,
      body: JSON.stringify({ notification_choices: [
        { id: 1, notif_type: 'Gatekeeper', allowed: false },
        { id: 2, notif_type: 'Gatekeeper', allowed: true },
        { id: 3, notif_type: 'Other', allowed: true },
      ] }),
    });
    const vm = settingsSetup();
    await vm.init();
    expect(vm.rows.map((r) => [r.moduleName, r.choice?.id])).toEqual([['Visitors', 1], ['Polls', undefined]]);
  });

  it('a read with a text id leaves every row without a choice; the other blocks stay', async () => {
    await sb.signIn('owner', { ...OWNER, EmailPreference: 1 });
    UserRolesController.notificationModuleArray = ['Visitors'];
    const vm = settingsSetup();
    // The id is the text "3" where a number is expected, so the whole read counts as failed and no
    // choice is kept. The e-mail switch survives because init takes it from the session before any
    // request is sent.
    sb.control.setFault('/notification_choices.json', { status: 200, body: '{"notification_choices":[{"id":"3","notif_type":"Gatekeeper"}]}' });
    await vm.init();
    expect(vm.rows).toEqual([{ moduleName: 'Visitors', typeName: 'Gatekeeper', choice: undefined }]);
    expect(vm.emailEnabled).toBe(true);
  });

  it('without module names, fetches the roles and the modules first', async () => {
    await sb.signIn('owner', OWNER);
    const vm = settingsSetup();
    await vm.init();
    // With no names in the session, init refreshes the roles, then the modules, and derives the
    // names from both before it touches the choices.
    expect(sb.control.requests('/admin/get_role.json')).toHaveLength(1);
    expect(sb.control.requests('/active_society_modules.json')).toHaveLength(1);
    expect(vm.moduleNames.at(-1)).toBe('MyStaff');
    expect(vm.rows.length).toBeGreaterThan(0);
  });

  it('a failed role read shows the toast and no rows', async () => {
    await sb.signIn('owner', OWNER);
    sb.control.setFault('/admin/get_role.json', { status: 500 });
    const vm = settingsSetup();
    await vm.init();
    expect(vm.rows).toEqual([]);
    expect(toasts.texts).toEqual([GENERIC]);
    // A failed role read ends the opening, so neither the create nor the read of the choices is
    // sent.
    expect(sb.control.requests('/notification_choices.json')).toEqual([]);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('EmailPreference %s shows the e-mail switch %s', async (pref, on) => {
    // For the undefined case the key is left out of the sign-in altogether. Only exactly 1 turns
    // the switch on; 2 counts as off, just like 0 or a missing value.
    await sb.signIn('owner', pref === undefined ? OWNER : { ...OWNER, EmailPreference: pref });
    UserRolesController.notificationModuleArray = ['Visitors'];
    const vm = settingsSetup();
    await vm.init();
    expect(vm.emailEnabled).toBe(on);
  });

  it('a switch the server took stays, with its toast; a refused one goes back', async () => {
    await sb.signIn('owner', OWNER);
    UserRolesController.notificationModuleArray = ['Visitors'];
    const vm = settingsSetup();
    await vm.init();
    const id = vm.rows[0].choice!.id!;
    await vm.notificationChoiceChanged(id, false);
    expect(vm.rows[0].choice?.allowed).toBe(false);
    expect(toasts.texts).toEqual(['Notification Setting Update Successfully']);
    // Set only after the first change was accepted, so the two calls take different paths. The
    // second call shows the switch on at once, then restores the remembered value, false, when the
    // server refuses.
    sb.control.setFault(`/notification_choices/${id}.json`, { status: 500 });
    await vm.notificationChoiceChanged(id, true);
    expect(vm.rows[0].choice?.allowed).toBe(false);
    expect(toasts.texts.at(-1)).toBe(GENERIC);
  });

  it('a row without a choice id sends nothing', async () => {
    const vm = settingsSetup();
    // No sign-in or opening is needed: the missing id is caught before the write begins. This
    // toast has its own text, shorter than the general error.
    await vm.notificationChoiceChanged(undefined, true);
    expect(toasts.texts).toEqual(['Something went wrong!']);
    expect(sb.control.requests('/notification_choices/*')).toEqual([]);
  });

  // Stored through the session, under the keys and with the values the account step uses.
  it('e-mail: the returned preference is stored; a failure puts the switch back and keeps the preference', async () => {
    // Starting from 0 means that the 1 found later in the session and the prefs can only come from
    // the change.
    await sb.signIn('owner', { ...OWNER, EmailPreference: 0 });
    const state = new SessionControllers();
    const told = jest.fn();
    // Listens to the session state, not to the view model, so it counts stored settings and not
    // the redraws of the switch.
    state.addListener(told);
    const vm = settingsSetup(state);
    await vm.emailChanged(true);
    expect(vm.emailEnabled).toBe(true);
    expect([state.emailPreference, Prefs.store.get('EmailPreference'), told.mock.calls.length]).toEqual([1, 1, 1]);
    expect(toasts.texts).toEqual(['Email Setting updated Successdully']);
    // The request succeeds but returns no preference, which counts as a failure. The switch goes
    // from true to false and back to true, nothing is stored, and the listener count stays at 1.
    sb.control.setFault('/user_societies/*', { status: 200, body: '{}' });
    await vm.emailChanged(false);
    expect(vm.emailEnabled).toBe(true);
    expect([state.emailPreference, told.mock.calls.length]).toEqual([1, 1]);
    expect(toasts.texts.at(-1)).toBe(GENERIC);
  });

  it('IVR: the returned flag is stored; a failure puts the switch back', async () => {
    await sb.signIn('owner', OWNER);
    const state = new SessionControllers();
    const told = jest.fn();
    state.addListener(told);
    const vm = settingsSetup(state);
    await vm.ivrChanged(true);
    expect([state.ivrCallEnabled, Prefs.store.get('ivrCallEnabled'), told.mock.calls.length]).toEqual([true, true, 1]);
    expect(toasts.texts).toEqual(['Ivr Call Setting updated Successdully']);
    // Even with a success status, a reply that carries no flag is a failure, so the stored true
    // remains and the session listener is not called again.
    sb.control.setFault('/update_ivr_enabled.json', { status: 201, body: '{"error":"no"}' });
    await vm.ivrChanged(false);
    expect(vm.ivrEnabled).toBe(true);
    expect([state.ivrCallEnabled, told.mock.calls.length]).toEqual([true, 1]);
  });

  it('two openings: only the second one\'s read shows', async () => {
    await sb.signIn('owner', OWNER);
    UserRolesController.notificationModuleArray = ['Visitors'];
    const vm = settingsSetup();
    const held = gate();
    // Holds the replies until the gate opens, so the first opening is still waiting when the
    // second one starts.
    sb.control.setFault('/notification_choices.json', { heldUntil: held.opened, times: 2 });
    const first = vm.init();
    // The first init has already copied its names, as it does so before its first await. Replacing
    // the array therefore affects the second opening only.
    UserRolesController.notificationModuleArray = ['MyStaff'];
    const second = vm.init();
    // the reads answer once both openings have begun
    await until(() => sb.control.requests('/notification_choices.json').length > 0, 'a read');
    held.open();
    // Both promises must settle: the first opening finds that it is no longer current and returns
    // without touching the rows. Awaiting it too would expose a late overwrite with Visitors.
    await Promise.all([first, second]);
    expect(vm.rows.map((r) => r.moduleName)).toEqual(['MyStaff']);
  });
});

/*
 * Drives PushIntake and the background handler through fake push and tray services, with the real
 * store over a SQLite connection and the real router over the app's features. The setup function
 * wires these together and records opened routes, launch flags and sent answers. A typical test
 * runs callnotification, emits a message or a press through a fake, flushes, and compares the
 * records. What started the app has to be set on the fakes before callnotification, which picks it
 * up.
 */
import { appFeatures } from '@app/features';
import type { RemoteMessage } from '@platform/push_messaging';
import { setLogSink, type LogLevel } from '@shell/custom_logger';
import type { RouteRequest } from '@shell/feature';
import { captureToasts } from '@test/capture';
import { FakeLocalNotifications } from '@test/fakes/fake_local_notifications';
import { FakePushMessaging } from '@test/fakes/fake_push_messaging';
import { NotificationRouter } from '../routers/notification_router';
import { NotificationStore } from '../store/notification_store';
import { openNotificationSql } from '../store/sql_notification_offline_dao';
import { betterSqliteConnection } from '../testing/better_sqlite_connection';
import { notificationIdOf } from './message_notifications';
import { PUSH_COPY_RECHECK_MS, PushIntake, backgroundMessageHandler, type VisitorAnswer } from './push_intake';

/**
 * A zero timeout runs after the promise callbacks already queued, so work that an emit started
 * without returning a promise has settled by then, unless it waits for a longer timer.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a fresh set of fakes, store and router for one test; by default the system is Android and
 * the server accepts every answer.
 */
function setup(os = 'android', answer: VisitorAnswer = async () => true) {
  const push = new FakePushMessaging();
  const notifications = new FakeLocalNotifications();
  const conn = betterSqliteConnection();
  const store = new NotificationStore(() => openNotificationSql(conn));
  const opened: RouteRequest[] = [];
  // Router and intake both write into this array, so [false] shows the value as well as that the
  // flag was set exactly once between them.
  const flags: boolean[] = [];
  const router = new NotificationRouter(appFeatures, {
    hasNavigator: () => true,
    open: (t) => opened.push(t),
    hasSessionToken: () => true,
    setIsFromNoti: (v) => flags.push(v),
  });
  // Wrapped in a mock so that tests can read the arguments and the number of answers sent.
  const answers = jest.fn(answer);
  const intake = new PushIntake({ os, push, notifications, store, router, answerVisitor: answers, setIsFromNoti: (v) => flags.push(v) });
  const rows = async () => (await store.notifiactionOfflineDao()).getAll();
  return { push, notifications, store, opened, flags, answers, intake, rows };
}

/**
 * The spread replaces top-level fields whole: passing data drops all the default ids, and passing
 * notification as undefined gives a data-only message.
 */
const visitor = (extra: Partial<RemoteMessage> = {}): RemoteMessage => ({
  data: { ntype: 'newvisitorgatekeeper', gatekeeper_id: '6001', host_id: '71001' },
  notification: { title: 'Visitor at the gate', body: 'Asha is waiting', android: {} },
  ...extra,
});
/**
 * The route expected for the default visitor. A cold start turns isFromNotificationAction on, and
 * the gatekeeper id stays text here although the answer sends it as a number.
 */
const visitorRoute = (cold: boolean) => ({
  name: '/visitor_details_screen',
  arg: { isFromNotificationAction: cold, gatekeeperId: '6001' },
});

describe('messages in front', () => {
  // Columns are the message, the system, the number of stored rows and the expected channel, where
  // undefined means nothing is shown. The visitor message carries an android part in the iOS and
  // web rows too, and it is stored there as well: having a platform part counts, not whether it
  // matches the system.
  it.each([
    ['with an Android part: stored, a plain notification', { data: { ntype: 'allpolls' }, notification: { title: 'T', body: 'B', android: {} } }, 'android', 1, 'high importance'],
    ['with an Apple part', { data: { ntype: 'allpolls' }, notification: { title: 'T', body: 'B', ios: {} } }, 'ios', 1, 'high importance'],
    ['data only: nothing', { data: { ntype: 'allpolls' } }, 'android', 0, undefined],
    ['a notification part with no platform details: nothing', { data: { ntype: 'allpolls' }, notification: { title: 'T' } }, 'android', 0, undefined],
    ['visitor type exact on Android: the action notification', visitor(), 'android', 1, 'basic_channel'],
    ['visitor type exact in the browser: the action notification', visitor(), 'web', 1, 'basic_channel'],
    ['visitor type exact on iOS: a plain one', visitor(), 'ios', 1, 'high importance'],
    ['visitor type in another case: a plain one', visitor({ data: { ntype: 'NewVisitorGatekeeper', gatekeeper_id: '6001' } }), 'android', 1, 'high importance'],
  ])('%s', async (_n, m, os, stored, channel) => {
    const t = setup(os);
    await t.intake.callnotification();
    t.push.emitMessage(m as RemoteMessage);
    await flush();
    expect(await t.rows()).toHaveLength(stored);
    expect(t.notifications.shown.map((n) => n.channelId)).toEqual(channel ? [channel] : []);
    if (channel === 'basic_channel') {
      expect(t.notifications.shown[0]).toMatchObject({ title: 'Visitor at the gate', buttons: [{ key: 'approve', label: 'Approve' }, { key: 'reject', label: 'Reject' }] });
    }
    // The payload holds the message's data alone, without its title or body, since a later tap is
    // routed from that data.
    if (channel === 'high importance') expect(JSON.parse(t.notifications.shown[0].payload!)).toEqual(m.data);
  });

  it('a tap on a plain notification opens its screen in the foreground state', async () => {
    const t = setup();
    await t.intake.callnotification();
    // An empty action key stands for a tap on the body. Plain notifications carry their data as
    // JSON text in payload, unlike the visitor ones, which carry a data object.
    t.notifications.emitResponse({ actionKey: '', payload: JSON.stringify(visitor().data) });
    await flush();
    expect(t.opened).toEqual([visitorRoute(false)]);
    expect(t.flags).toEqual([false]);
  });

  it('a tap whose payload is not a JSON object is dropped', async () => {
    const t = setup();
    await t.intake.callnotification();
    // An array is valid JSON, so this case gets past the parser and has to be turned down for its
    // shape.
    t.notifications.emitResponse({ actionKey: '', payload: '[1]' });
    await flush();
    expect(t.opened).toEqual([]);
  });

  it.each(['android', 'web'])('two messages with the same text on %s are two notifications, each answered for its own visitor', async (os) => {
    const t = setup(os);
    await t.intake.callnotification();
    const at = (gk: string) => visitor({ data: { ntype: 'newvisitorgatekeeper', gatekeeper_id: gk, host_id: '71001' } });
    t.push.emitMessage(at('101'));
    t.push.emitMessage(at('102'));
    await flush();
    const [a, b] = t.notifications.shown;
    expect(a.id).not.toBe(b.id);
    // Answered in reverse order, so an intake that remembered just the latest visitor would send
    // the wrong id for one of them.
    for (const n of [b, a]) t.notifications.emitResponse({ id: String(n.id), actionKey: 'approve', data: n.data });
    await flush();
    // The ids arrive as text and leave as numbers: "102" is pressed first and goes out as 102.
    expect(t.answers.mock.calls).toEqual([
      ['1', 71001, 102],
      ['1', 71001, 101],
    ]);
    expect(t.opened.map((o) => (o.arg as { gatekeeperId: string }).gatekeeperId)).toEqual(['102', '101']);
  });

  const poll = (extra: Partial<RemoteMessage> = {}): RemoteMessage => ({ data: { ntype: 'allpolls' }, notification: { title: 'New poll', body: 'Vote now', android: {} }, ...extra });
  // A visit is identified by gatekeeper and host, so a differing message id changes nothing: both
  // hash "visit:6001:71001". Other messages use the message id, and without one their content. The
  // approval news has another type, so it falls to the content rule and gets an id of its own.
  it.each([
    ['the same visit delivered twice', visitor(), visitor({ messageId: 'm-2' }), true],
    ['a message delivered twice (one message id)', poll({ messageId: 'm-1' }), poll({ messageId: 'm-1' }), true],
    ['a message without an id delivered twice', poll(), poll(), true],
    ['two messages with the same text', poll({ messageId: 'm-1' }), poll({ messageId: 'm-2' }), false],
    ['two visits with the same text', visitor(), visitor({ data: { ...visitor().data, gatekeeper_id: '6002' } }), false],
    ['the same visitor at two hosts', visitor(), visitor({ data: { ...visitor().data, host_id: '71002' } }), false],
    ['a visit and the news of its approval', visitor(), visitor({ data: { ...visitor().data, ntype: 'NewVisitorUser' } }), false],
  ])('%s: the same notification id is %s', (_what, a, b, same) => {
    expect(notificationIdOf(a) === notificationIdOf(b)).toBe(same);
  });

  it('a visitor message delivered twice in front shows once', async () => {
    const t = setup('web');
    await t.intake.callnotification();
    t.push.emitMessage(visitor({ messageId: 'm-1' }));
    t.push.emitMessage(visitor({ messageId: 'm-2' }));
    await flush();
    // Counts distinct ids and not calls: showing the same id again replaces the entry in the tray.
    expect(new Set(t.notifications.shown.map((n) => n.id)).size).toBe(1);
  });

  it('two set-ups store, show and route each message once', async () => {
    const t = setup();
    await t.intake.callnotification();
    // The second call must not subscribe again; with doubled listeners the counts below would be
    // 2.
    await t.intake.callnotification();
    t.push.emitMessage({ data: { ntype: 'allpolls' }, notification: { title: 'T', android: {} } });
    t.push.emitOpened({ data: { ntype: 'allpolls' } });
    await flush();
    expect(await t.rows()).toHaveLength(1);
    expect(t.notifications.shown).toHaveLength(1);
    expect(t.opened).toHaveLength(1);
  });
});

describe('messages in the background', () => {
  it('are always stored; a visitor one shows the action notification, and the same visit twice keeps one id', async () => {
    const t = setup();
    // Built from the intake's own dependencies, so the handler writes to the same fakes and store
    // that the test reads.
    const handler = backgroundMessageHandler(t.intake['deps']);
    await handler({ data: { ntype: 'allpolls' } });
    await handler(visitor({ notification: undefined }));
    await handler(visitor({ notification: undefined }));
    await flush();
    // Storage keeps every delivery, the repeated visit included; it is the tray that merges them
    // through the shared id.
    expect(await t.rows()).toHaveLength(3);
    // The data has no title or message and the notification part is gone, so both texts fall back
    // to empty.
    expect(t.notifications.shown.map((n) => [n.title, n.body])).toEqual([['', ''], ['', '']]);
    expect(new Set(t.notifications.shown.map((n) => n.id)).size).toBe(1);
    // callnotification did not run in this test, so the call to initialize comes from the handler
    // itself.
    expect(t.push.calls).toContain('initialize');
  });

  it("a data-only visitor message is shown with the payload's title and message, as the bell's list shows it", async () => {
    const t = setup('web');
    const data = { ntype: 'newvisitorgatekeeper', gatekeeper_id: '6001', host_id: '71001', title: 'Ravi Kumar at the gate', message: 'Ravi Kumar is waiting' };
    await backgroundMessageHandler(t.intake['deps'])({ data });
    expect(t.notifications.shown.map((n) => [n.title, n.body])).toEqual([['Ravi Kumar at the gate', 'Ravi Kumar is waiting']]);
    const [row] = await t.rows();
    expect([row.title, row.message]).toEqual(['Ravi Kumar at the gate', 'Ravi Kumar is waiting']);
  });

  it("on Android shows a visitor once, with the buttons: the push service's own copy leaves the tray, now and once more later", async () => {
    // Lets the test jump over the recheck delay instead of waiting for it. The flush helper cannot
    // be used meanwhile, as its timeout would be faked too.
    jest.useFakeTimers();
    try {
      const t = setup();
      // Not awaited yet: the handler finishes after the recheck, and the clock moves only when the
      // test advances it.
      const done = backgroundMessageHandler(t.intake['deps'])(visitor());
      await jest.advanceTimersByTimeAsync(0);
      expect(t.notifications.shown.map((n) => n.buttons?.length)).toEqual([2]);
      // The push service's copy is matched by its title and body, the same texts the notification
      // with buttons carries.
      expect(t.notifications.pushCopiesDismissed).toEqual([{ title: 'Visitor at the gate', body: 'Asha is waiting' }]);
      await jest.advanceTimersByTimeAsync(PUSH_COPY_RECHECK_MS);
      await done;
      expect(t.notifications.pushCopiesDismissed).toHaveLength(2);
    } finally {
      // Restored even after a failure, since later tests flush with a real timeout.
      jest.useRealTimers();
    }
  });

  it('the set-up leaves the background handler to start-up, which registers it before the root', async () => {
    const t = setup();
    await t.intake.callnotification();
    expect(t.push.backgroundHandler).toBeUndefined();
  });

  it('a notification that brings the app to the front routes in the background state, without the launch flag', async () => {
    const t = setup();
    await t.intake.callnotification();
    t.push.emitOpened(visitor());
    await flush();
    expect(t.opened).toEqual([visitorRoute(false)]);
    // The app was already running, so the one flag written is the false from start-up, and the
    // route is not marked as a cold start.
    expect(t.flags).toEqual([false]);
  });
});

describe('the start of the app', () => {
  it('without a message, the launch flag is false and nothing opens', async () => {
    const t = setup();
    await t.intake.callnotification();
    await flush();
    expect(t.flags).toEqual([false]);
    expect(t.opened).toEqual([]);
  });

  it('a message that started the app opens its screen with the cold-start and launch flags', async () => {
    const t = setup();
    // Set before callnotification, which asks for the message that started the app.
    t.push.initialMessage = visitor();
    await t.intake.callnotification();
    await flush();
    expect(t.opened).toEqual([visitorRoute(true)]);
    expect(t.flags).toEqual([true]);
  });

  it('a message that started the app but opens nothing leaves the launch flag false', async () => {
    const t = setup();
    t.push.initialMessage = { data: { ntype: 'no_such_type' } };
    await t.intake.callnotification();
    await flush();
    expect(t.flags).toEqual([false]);
    // A promise for the outcome of the start: it settles to false for an unknown type, so code
    // waiting for it is not held up.
    expect(await t.intake.launchOpened).toBe(false);
  });

  it('a tap on a local notification that started the app opens its screen as a cold start, once', async () => {
    const t = setup();
    const tap = { id: '42', actionKey: '', payload: JSON.stringify({ ntype: 'allpolls' }) };
    t.notifications.launchResponse = tap;
    await t.intake.callnotification();
    // The same response comes once more through the listener, as an echo of the launch; it must
    // not open the screen a second time.
    t.notifications.emitResponse(tap);
    await flush();
    expect(t.opened).toEqual([{ name: '/polls_screen', arg: { comingFrom: 'PollComingFrom.home', isFromTerminatedState: true } }]);
    expect(t.flags).toEqual([true]);
    expect(await t.intake.launchOpened).toBe(true);
    // another tap on the same notification is the user's, not an echo of the launch
    t.notifications.emitResponse({ ...tap, id: '43' });
    await flush();
    expect(t.opened).toHaveLength(2);
  });

  it('a press that started the app but was refused ends the launch flag false, so the splash goes on', async () => {
    // The refusal matters here: the press did start the app, but without an accepted answer no
    // screen opens.
    const t = setup('android', async () => false);
    t.notifications.launchResponse = { id: '9', actionKey: 'approve', data: { ntype: 'newvisitorgatekeeper', gatekeeper_id: '6001', host_id: '71001' } };
    await t.intake.callnotification();
    await flush();
    expect(await t.intake.launchOpened).toBe(false);
    expect(t.flags).toEqual([false]);
  });
});

describe('Approve and Reject', () => {
  let toasts: ReturnType<typeof captureToasts>;
  beforeEach(() => (toasts = captureToasts()));
  afterEach(() => toasts.restore());

  // Shared by the tests below, which spread it into a new object when they need another key or
  // other data.
  const press = { id: '9', actionKey: 'approve', data: { ntype: 'newvisitorgatekeeper', gatekeeper_id: '6001', host_id: '71001' } };

  it.each([
    ['approve', '1'],
    ['reject', '2'],
  ])('%s sends %s with the ids; in a running app the details open with the background state', async (key, answer) => {
    const t = setup();
    await t.intake.callnotification();
    await flush();
    t.notifications.emitResponse({ ...press, actionKey: key });
    await flush();
    // The order is answer, host id, gatekeeper id, with both ids turned from text into numbers.
    expect(t.answers).toHaveBeenCalledWith(answer, 71001, 6001);
    expect(t.opened).toEqual([visitorRoute(false)]);
    expect(t.flags).toEqual([false]);
  });

  it('an answered notification leaves the tray, and its other button then sends nothing', async () => {
    const t = setup();
    await t.intake.callnotification();
    await flush();
    t.notifications.emitResponse(press);
    await flush();
    expect(t.notifications.dismissed).toEqual(['9']);
    t.notifications.emitResponse({ ...press, actionKey: 'reject' });
    await flush();
    // Compared as a set because a repeated dismissal of the same id is harmless; what must not
    // repeat is the answer.
    expect(new Set(t.notifications.dismissed)).toEqual(new Set(['9']));
    expect(t.answers.mock.calls).toEqual([['1', 71001, 6001]]);
  });

  it.each([
    ['refused by the server', async () => false],
    ['that throws', async () => Promise.reject(new Error('offline'))],
  ])('an answer %s keeps the notification with its buttons, and a second press sends again', async (_what, failing) => {
    // A variable read anew at each press, so the test can let the first answer fail and the second
    // succeed on one intake.
    let answer: () => Promise<boolean> = failing;
    const t = setup('android', () => answer());
    await t.intake.callnotification();
    await flush();
    const shown = { ...press, id: '77', title: 'Visitor at the gate', body: 'Asha is waiting' };
    t.notifications.emitResponse(shown);
    await flush();
    expect(t.notifications.dismissed).toEqual([]);
    // The notification is shown again under its own id, "77" going back as the number 77, so it
    // takes the place of the pressed one and its buttons work again.
    expect(t.notifications.shown).toEqual([
      expect.objectContaining({ id: 77, title: 'Visitor at the gate', body: 'Asha is waiting', data: press.data, buttons: [expect.objectContaining({ key: 'approve' }), expect.objectContaining({ key: 'reject' })] }),
    ]);
    expect(t.opened).toEqual([]);
    answer = async () => true;
    t.notifications.emitResponse(shown);
    await flush();
    expect(t.answers).toHaveBeenCalledTimes(2);
    expect(t.notifications.dismissed).toEqual(['77']);
    expect(t.opened).toEqual([visitorRoute(false)]);
  });

  it('a press while the answer is on its way sends nothing more', async () => {
    // The promise stays open until the test calls reply, which is assigned when the intake asks
    // for the answer; calling it before the press would fail.
    let reply!: (ok: boolean) => void;
    const t = setup('android', () => new Promise<boolean>((r) => (reply = r)));
    await t.intake.callnotification();
    await flush();
    t.notifications.emitResponse(press);
    // Sent before the first answer settles, so what blocks it is the pending answer and not a
    // finished one.
    t.notifications.emitResponse({ ...press, actionKey: 'reject' });
    await flush();
    expect(t.answers).toHaveBeenCalledTimes(1);
    expect(t.notifications.dismissed).toEqual([]);
    reply(true);
    await flush();
    expect(t.notifications.dismissed).toEqual(['9']);
    expect(t.opened).toHaveLength(1);
  });

  it('a press that started the app routes as a cold start, once', async () => {
    const t = setup();
    t.notifications.launchResponse = { ...press, actionKey: 'reject' };
    await t.intake.callnotification();
    await flush();
    // An echo with the same id and key as the launch press; answering it would send a second
    // request.
    t.notifications.emitResponse({ ...press, actionKey: 'reject' });
    await flush();
    expect(t.answers).toHaveBeenCalledTimes(1);
    expect(t.opened).toEqual([visitorRoute(true)]);
    expect(t.flags).toEqual([true]);
  });

  // The gatekeeper id has to be a number above zero. The undefined case leaves the key out of the
  // data altogether.
  it.each([['abc'], ['0'], ['-3'], [undefined]])('a gatekeeper id %s sends nothing and shows the toast', async (gk) => {
    const t = setup();
    await t.intake.callnotification();
    t.notifications.emitResponse({ ...press, data: { ntype: 'newvisitorgatekeeper', ...(gk === undefined ? {} : { gatekeeper_id: gk }) } });
    await flush();
    expect(t.answers).not.toHaveBeenCalled();
    expect(toasts.texts).toEqual(['Something went wrong, please try again later!']);
  });

  it('a host id that is not a number goes as 0', async () => {
    const t = setup();
    await t.intake.callnotification();
    // The data has no type here and the answer is still sent: the pressed button and a valid
    // gatekeeper id are enough. A host id of "x" becomes 0.
    t.notifications.emitResponse({ ...press, data: { gatekeeper_id: '6001', host_id: 'x' } });
    await flush();
    expect(t.answers).toHaveBeenCalledWith('1', 0, 6001);
  });

  it('a refused answer opens nothing', async () => {
    const t = setup('android', async () => false);
    await t.intake.callnotification();
    t.notifications.emitResponse(press);
    await flush();
    expect(t.opened).toEqual([]);
  });

  it('a tap on the body of a visitor notification only logs', async () => {
    const t = setup();
    await t.intake.callnotification();
    // Same data as a button press but with an empty key, and no payload to route from, so nothing
    // opens.
    t.notifications.emitResponse({ ...press, actionKey: '' });
    await flush();
    expect(t.answers).not.toHaveBeenCalled();
    expect(t.opened).toEqual([]);
  });

  it.each([
    ['a button', 'approve'],
    ['the body', ''],
  ])('a press of %s is logged with its key as information, not as an error', async (_what, actionKey) => {
    const lines: { level: LogLevel; text: string }[] = [];
    setLogSink((level, text) => lines.push({ level, text }));
    try {
      const t = setup();
      await t.intake.callnotification();
      t.notifications.emitResponse({ ...press, actionKey });
      await flush();
      // Filtered by its opening words, as other parts may write to the same sink during the run.
      const pressed = lines.filter((l) => l.text.startsWith('Notification key pressed'));
      // For a tap on the body the key is empty, so the expected text ends with the space after the
      // colon.
      expect(pressed).toEqual([{ level: 'info', text: `Notification key pressed: ${actionKey}` }]);
    } finally {
      // The sink is shared by the whole module, so it is reset even when an expectation fails.
      setLogSink(undefined);
    }
  });
});

describe('sign-out', () => {
  it('empties the store and takes the notifications on show away', async () => {
    const t = setup();
    const clearShown = jest.fn();
    // Set after the intake was built, which works because the intake looks the function up when it
    // signs out.
    t.intake['deps'].clearShown = clearShown;
    await t.store.addNotiToDb({ ntype: 'allpolls' });
    // Emptying the store goes through promises, so the flush that follows lets it finish before
    // the rows are read.
    t.intake.clearUserData();
    await flush();
    expect(await t.rows()).toEqual([]);
    expect(clearShown).toHaveBeenCalledTimes(1);
  });
});

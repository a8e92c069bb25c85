/*
 * Runs the start-up steps on fake platform services and checks their order, the platforms they run
 * on and what a failure does. Each tracked method writes one entry to `order` when it begins and
 * another when it succeeds, which shows both overlap and waiting. The fakes are registered through
 * module-level setters before each test and taken out again afterwards. Start-up returns before
 * the Android action facility has finished, so tests that look at the facility first let a zero
 * timer pass.
 */
import { setDownloads } from '@platform/downloads';
import { setLocalNotifications } from '@platform/local_notifications';
import { permissionRefused, setPermissionRefusedNotice } from '@platform/permission_refused';
import { setPushMessaging } from '@platform/push_messaging';
import { FakeDownloads } from '@test/fakes/fake_downloads';
import { FakeLocalNotifications } from '@test/fakes/fake_local_notifications';
import { FakePushMessaging } from '@test/fakes/fake_push_messaging';
import { setLogSink } from './custom_logger';
import { dialogStack } from './dialogs/dialog_host';
import { Prefs } from './prefs';
import { OPTIONAL_STEP_LIMIT_MS, PERMISSION_REFUSED, runStartupSteps } from './startup';

jest.mock('@platform/storage_impl', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch the memory stores itself
  // instead of using an imported name.
  const { MemoryKeyValueStore: Plain, MemorySecretStore: Secret } =
    jest.requireActual('@platform/storage');
  return { asyncKeyValueStore: new Plain(), platformSecretStore: new Secret() };
});

describe('runStartupSteps', () => {
  let order: string[];
  let push: FakePushMessaging;
  let notes: FakeLocalNotifications;
  let downloads: FakeDownloads;

  beforeEach(() => {
    order = [];
    // The store is shared by the whole module; without the reset, `isLoaded` could still be true
    // from an earlier test and the checks on it would prove nothing.
    Prefs.store.resetForTests();
    push = new FakePushMessaging();
    notes = new FakeLocalNotifications();
    downloads = new FakeDownloads();
    // Replaces methods on the fake itself with recording ones. The first argument's `id`, if it
    // has one, becomes part of the entry: a channel with id "high importance" gives
    // `notes.createChannel:high importance`, while `initialize({ debug: true })` gives just the
    // method name. A call that rejects leaves its first entry without a "done".
    const track = <T extends object>(name: string, obj: T, methods: (keyof T)[]) => {
      for (const m of methods) {
        const fn = obj[m] as unknown as (...a: unknown[]) => Promise<unknown>;
        (obj as Record<keyof T, unknown>)[m] = async (...a: unknown[]) => {
          const arg =
            typeof a[0] === 'object' && a[0] && 'id' in a[0]
              ? `:${(a[0] as { id: string }).id}`
              : '';
          order.push(`${name}.${String(m)}${arg}`);
          const r = await fn.apply(obj, a);
          order.push(`${name}.${String(m)}${arg} done`);
          return r;
        };
      }
    };
    track('push', push, ['initialize', 'setForegroundPresentationOptions']);
    track('notes', notes, ['createChannel', 'createChannelGroup', 'initialize']);
    track('downloads', downloads, ['initialize']);
    // Taken before the spy replaces `Prefs.init`; calling `Prefs.init` inside the mock would call
    // the mock again without end.
    const init = Prefs.init.bind(Prefs);
    jest.spyOn(Prefs, 'init').mockImplementation(async () => {
      order.push('prefs.init');
      const s = await init();
      order.push('prefs.init done');
      return s;
    });
    // the notice of a build on the local stand-in (tested below)
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setPushMessaging(push);
    setLocalNotifications(notes);
    setDownloads(downloads);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    setPushMessaging(undefined);
    setLocalNotifications(undefined);
    setDownloads(undefined);
  });

  /** The awaited steps' calls, each begun and done. */
  const awaitedSteps = (os: string) => [
    'push.initialize',
    'prefs.init',
    ...(os === 'android' ? ['notes.createChannel:high importance'] : []),
    'downloads.initialize',
    'push.setForegroundPresentationOptions',
  ];
  // Drops the entries of the action facility, which is not awaited: how many of them exist when
  // start-up returns is a matter of timing. The high importance channel stays, as it is an awaited
  // step.
  const settled = (o: string[]) => o.filter((e) => !e.startsWith('notes.createChannelGroup') && !e.includes('basic_channel') && !e.startsWith('notes.initialize'));

  it.each(['camera', 'contacts'] as const)('tells the user when the %s permission of a picker was refused', async (p) => {
    await runStartupSteps('android');
    // Clears whatever start-up may have shown, so the toast checked below comes from the refusal.
    dialogStack.closeAll();
    permissionRefused(p);
    expect(dialogStack.toast?.text).toBe(PERMISSION_REFUSED[p]);
    dialogStack.closeAll();
    // Start-up installed this notice at module level; it is removed so that it does not reach
    // later tests.
    setPermissionRefusedNotice(undefined);
  });

  it('runs the independent steps side by side; the presentation waits for messaging', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // This is the recording method, so `push.initialize` enters `order` after the release, not
    // when start-up calls it.
    const init = push.initialize.bind(push);
    push.initialize = async () => {
      await held;
      await init();
    };
    const started = runStartupSteps('android');
    // Lets all pending promise work run while messaging is still held; what has finished by then
    // did not wait for it.
    await new Promise((r) => setTimeout(r, 0));
    // the store, the channel and the downloads do not wait for the messaging set-up
    expect(order).toEqual(
      expect.arrayContaining([
        'prefs.init done',
        'notes.createChannel:high importance done',
        'downloads.initialize done',
      ]),
    );
    expect(order).not.toContain('push.setForegroundPresentationOptions');
    release();
    await started;
    const at = (e: string) => order.indexOf(e);
    expect(at('push.setForegroundPresentationOptions')).toBeGreaterThan(at('push.initialize done'));
    expect(Prefs.store.isLoaded).toBe(true);
  });

  it('runs every step on Android, the action facility once the others are done and not awaited', async () => {
    await runStartupSteps('android');
    const steps = awaitedSteps('android');
    // Sorted on both sides because the steps run side by side and their order relative to each
    // other is not fixed.
    expect([...settled(order)].sort()).toEqual([...steps, ...steps.map((e) => `${e} done`)].sort());
    // The facility starts after every awaited step is done and completes after start-up has returned.
    const facility = order.indexOf('notes.createChannelGroup:basic_tests');
    expect(facility).toBeGreaterThan(Math.max(...steps.map((e) => order.indexOf(`${e} done`))));
    // The facility's first call is made before start-up returns, but its three awaited calls need
    // further turns, so the last one cannot be done yet.
    expect(order).not.toContain('notes.initialize done');
    await new Promise((r) => setTimeout(r, 0));
    expect(order.slice(facility)).toEqual([
      'notes.createChannelGroup:basic_tests',
      'notes.createChannelGroup:basic_tests done',
      'notes.createChannel:basic_channel',
      'notes.createChannel:basic_channel done',
      'notes.initialize',
      'notes.initialize done',
    ]);
    expect(notes.channels.map((c) => [c.id, c.name, c.importance])).toEqual([
      ['high importance', 'Hingh Importance', 'high'],
      ['basic_channel', 'Basic notifications', 'high'],
    ]);
    expect(push.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(downloads.debug).toBe(true);
    expect(Prefs.store.isLoaded).toBe(true);
  });

  it.each(['ios', 'web'])('skips the Android-only steps on %s', async (os) => {
    await runStartupSteps(os);
    await new Promise((r) => setTimeout(r, 0));
    const steps = awaitedSteps(os);
    // Uses the unfiltered `order`, so a facility or channel entry on these platforms would fail
    // the comparison.
    expect([...order].sort()).toEqual([...steps, ...steps.map((e) => `${e} done`)].sort());
  });

  // Returns a function, so the rejection is created when the step runs. A promise rejected already
  // while the table is built would have no handler.
  const failing = (what: string) => () => Promise.reject(new Error(what));

  it.each<
    [
      string,
      (f: {
        push: FakePushMessaging;
        notes: FakeLocalNotifications;
        downloads: FakeDownloads;
      }) => void,
      string,
    ]
  >([
    ['push messaging', ({ push }) => (push.failInitialize = new Error('no config')), 'no config'],
    [
      'notification channel',
      ({ notes }) => (notes.createChannel = failing('channel refused')),
      'channel refused',
    ],
    [
      'foreground presentation',
      ({ push }) => (push.setForegroundPresentationOptions = failing('no presenter')),
      'no presenter',
    ],
    ['downloads', ({ downloads }) => (downloads.initialize = failing('no manager')), 'no manager'],
  ])('logs a failing %s step and starts all the same', async (step, breakIt, cause) => {
    const lines: string[] = [];
    setLogSink((level, text) => lines.push(`${level}:${text}`));
    // Must come before the start: the step calls the method it finds on the fake at that moment.
    breakIt({ push, notes, downloads });
    try {
      await expect(runStartupSteps('android')).resolves.toBeUndefined();
    } finally {
      setLogSink(undefined);
    }
    expect(Prefs.store.isLoaded).toBe(true);
    expect(lines).toContain(`error:Start-up step "${step}" failed: ${cause}`);
    // The downloads set-up still ran although another step failed. It is left out for its own
    // case, where the replaced method never records the flag.
    if (step !== 'downloads') expect(downloads.debug).toBe(true);
  });

  it('stops only when the preference store cannot load', async () => {
    // Applies to one call and takes precedence over the recording mock from `beforeEach`. The
    // store is the one step not wrapped as optional, so its rejection ends the whole start.
    (Prefs.init as jest.Mock).mockRejectedValueOnce(new Error('store unreadable'));
    await expect(runStartupSteps('android')).rejects.toThrow('store unreadable');
    // Gives the other steps, which were already running, time to finish; even then the action
    // facility must not have started.
    await new Promise((r) => setTimeout(r, 0));
    expect(order).not.toContain('notes.createChannelGroup:basic_tests');
  });

  it('goes on when a step never answers', async () => {
    // The fake clock must be in place before the start, because the step's limit timer is created
    // during it.
    jest.useFakeTimers();
    try {
      downloads.initialize = () => new Promise<void>(() => undefined);
      const started = runStartupSteps('ios');
      // Moves the clock by exactly the limit, 5000 ms, which is when the timer fires. The async
      // form also runs the promise steps in between, which the start needs to get going and to
      // return.
      await jest.advanceTimersByTimeAsync(OPTIONAL_STEP_LIMIT_MS);
      await expect(started).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['android', 1],
    ['ios', 1],
    ['web', 0],
  ])('on %s, a build left on the local stand-in says so at start', async (os, times) => {
    // The method is already spied on in `beforeEach`, so this returns the same spy, whose calls
    // are counted from the start of this test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await runStartupSteps(os);
    expect(warn).toHaveBeenCalledTimes(times);
    // The colon right after the address shows that a single origin was named: the site and API
    // roots share it, and the notice lists each origin once.
    if (times) expect(warn.mock.calls[0][0]).toContain('This build talks to http://localhost:8080:');
  });

  it('does not fail start-up when the action facility fails', async () => {
    // Fails after start-up has stopped waiting, so the error can reach the log but not the promise
    // checked here.
    notes.createChannelGroup = () => Promise.reject(new Error('facility'));
    await expect(runStartupSteps('android')).resolves.toBeUndefined();
  });
});

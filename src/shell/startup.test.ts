import { FakeDownloads } from '../../test/fakes/fake_downloads';
import { FakeLocalNotifications } from '../../test/fakes/fake_local_notifications';
import { FakePushMessaging } from '../../test/fakes/fake_push_messaging';
import { setDownloads } from '../platform/downloads';
import { setLocalNotifications } from '../platform/local_notifications';
import { setPushMessaging } from '../platform/push_messaging';
import { Prefs } from './prefs';
import { runStartupSteps } from './startup';

jest.mock('../platform/storage_impl', () => {
  const { MemoryKeyValueStore: Plain, MemorySecretStore: Secret } =
    jest.requireActual('../platform/storage');
  return { asyncKeyValueStore: new Plain(), platformSecretStore: new Secret() };
});

describe('runStartupSteps', () => {
  let order: string[];
  let push: FakePushMessaging;
  let notes: FakeLocalNotifications;
  let downloads: FakeDownloads;

  beforeEach(() => {
    order = [];
    Prefs.store.resetForTests();
    push = new FakePushMessaging();
    notes = new FakeLocalNotifications();
    downloads = new FakeDownloads();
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
    const init = Prefs.init.bind(Prefs);
    jest.spyOn(Prefs, 'init').mockImplementation(async () => {
      order.push('prefs.init');
      const s = await init();
      order.push('prefs.init done');
      return s;
    });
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

  const awaited = ['push.initialize', 'push.initialize done', 'prefs.init', 'prefs.init done'];
  const tail = [
    'push.setForegroundPresentationOptions',
    'push.setForegroundPresentationOptions done',
    'downloads.initialize',
    'downloads.initialize done',
  ];

  it('runs every step in order on Android, the action facility last and not awaited', async () => {
    await runStartupSteps('android');
    expect(order.slice(0, 11)).toEqual([
      ...awaited,
      'notes.createChannel:high importance',
      'notes.createChannel:high importance done',
      ...tail,
      'notes.createChannelGroup:basic_tests',
    ]);
    // The facility completes after start-up has returned.
    expect(order).not.toContain('notes.initialize done');
    await new Promise((r) => setTimeout(r, 0));
    expect(order.slice(11)).toEqual([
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
    expect(order).toEqual([...awaited, ...tail]);
  });

  it('stops at a failing push initialisation, before the preference store loads', async () => {
    push.failInitialize = new Error('no config');
    await expect(runStartupSteps('android')).rejects.toThrow('no config');
    expect(order).toEqual(['push.initialize']);
    expect(Prefs.store.isLoaded).toBe(false);
  });

  it('does not fail start-up when the action facility fails', async () => {
    notes.createChannelGroup = () => Promise.reject(new Error('facility'));
    await expect(runStartupSteps('android')).resolves.toBeUndefined();
  });
});

import type { ApiResult } from '@shell/api/api_result';
import { Prefs } from '@shell/prefs';
import { freshPrefs } from '@test/standin_harness';
import type { DeviceDetailsResponse } from '../models/device_details_response';
import type { DeviceDetails, ISplashRepository } from '../repository/i_splash_repository';
import { DeviceRegistration, deviceOsVersion, pushTokenWithin } from './device_registration';
import type { SessionDevice } from './session_device';

describe('device registration helpers', () => {
  it.each([
    ['android', 33, '13', 'Android SDK: 33 (13)'],
    ['ios', undefined, '17.2', ''],
  ])('%s os version text', (os, sdk, release, text) => {
    expect(deviceOsVersion(os, sdk, release)).toBe(text);
  });

  it.each([
    ['a token in time', async () => 'tok-1', 'tok-1'],
    ['no service', async () => null, undefined],
    ['a failing service', () => Promise.reject(new Error('no config')), undefined],
    ['a token that never comes', () => new Promise<string | null>(() => undefined), undefined],
  ])('%s', async (_l, getToken, expected) => {
    expect(await pushTokenWithin(getToken, 30)).toBe(expected);
  });
});

describe('DeviceRegistration', () => {
  let sent: string[];
  let listeners: Set<(t: string) => void>;
  let token: Promise<string | undefined>;

  const repository = {
    hasSession: () => true,
    async sendDeviceeDetails(d: DeviceDetails): Promise<ApiResult<DeviceDetailsResponse>> {
      sent.push(d.gcmKey);
      return { kind: 'server', status: 500 };
    },
  } as unknown as ISplashRepository;
  const device: SessionDevice = {
    os: 'ios',
    sdkLevel: async () => 0,
    osRelease: async () => '',
    model: async () => 'iPhone',
    appVersion: async () => '1.0.0',
    requestStartupPermissions: async () => true,
    startupPermissionsUnanswered: async () => false,
    pushToken: () => token,
    onPushTokenRefresh(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The fakes answer at once: one turn of the event loop lets every promise job run.
  const settle = () => new Promise((r) => setImmediate(r));
  const refresh = (t: string) => [...listeners].forEach((l) => l(t));

  beforeEach(async () => {
    await freshPrefs();
    sent = [];
    listeners = new Set();
    token = Promise.resolve('push-1');
  });

  it('registers with the stored key at once, again for a changed token, never twice for one', async () => {
    await Prefs.setGcmId('stored-1');
    const reg = new DeviceRegistration(repository, device);
    reg.register();
    await settle();
    refresh('stored-1');
    refresh('push-2');
    await settle();
    refresh('push-2');
    await settle();
    expect(sent).toEqual(['stored-1', 'push-2']);
    expect(Prefs.getGcmId()).toBe('push-2');
  });

  it('a second start replaces the first: one listener, one registration per token', async () => {
    const reg = new DeviceRegistration(repository, device);
    reg.register();
    reg.register();
    await settle();
    expect(listeners.size).toBe(1);
    expect(sent).toEqual(['push-1']);
  });

  it('without a token registers nothing ("blank" is never sent) until one arrives', async () => {
    token = Promise.resolve(undefined);
    const reg = new DeviceRegistration(repository, device);
    reg.register();
    await settle();
    refresh('blank');
    await settle();
    expect(sent).toEqual([]);
    refresh('push-3');
    await settle();
    expect(sent).toEqual(['push-3']);
  });

  it('sign-out stops it: a token arriving later registers nothing', async () => {
    let give: (t: string | undefined) => void = () => undefined;
    token = new Promise((r) => (give = r));
    const reg = new DeviceRegistration(repository, device);
    reg.register();
    reg.clearUserData();
    give('push-late');
    await settle();
    expect(sent).toEqual([]);
    expect(listeners.size).toBe(0);
    expect(Prefs.getGcmId()).toBe('blank');
  });
});

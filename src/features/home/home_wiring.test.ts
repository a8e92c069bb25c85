/*
 * Covers the two helpers of the home wiring that run without a device: the OS version text and the
 * time-limited push token.
 */
import { deviceOsVersion, pushTokenWithin } from './home_wiring';

// Jest hoists this mock above the import, so loading the wiring doesn't pull in the real web view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('device registration helpers', () => {
  it.each([
    ['android', 33, '13', 'Android SDK: 33 (13)'],
    ['ios', undefined, '17.2', ''],
  ])('%s os version text', (os, sdk, release, text) => {
    expect(deviceOsVersion(os, sdk, release)).toBe(text);
  });

  // The last promise never settles, so only the 30 ms limit ends that case.
  it.each([
    ['a token in time', async () => 'tok-1', 'tok-1'],
    ['no service', async () => null, undefined],
    ['a failing service', () => Promise.reject(new Error('no config')), undefined],
    ['a token that never comes', () => new Promise<string | null>(() => undefined), undefined],
  ])('%s', async (_l, getToken, expected) => {
    expect(await pushTokenWithin(getToken, 30)).toBe(expected);
  });
});

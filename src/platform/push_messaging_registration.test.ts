/*
 * Checks, against mocked Firebase modules, that registering a background handler reaches the
 * library within the same synchronous call.
 */
import { platformPushMessaging } from './push_messaging_impl.native';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock".
 */
const mockRegistered: unknown[] = [];
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({ app: '[DEFAULT]' }),
  setBackgroundMessageHandler: (_m: unknown, h: unknown) => mockRegistered.push(h),
}));

describe('push messaging with its native configuration', () => {
  it('registers the background handler at once, before anything is awaited', () => {
    platformPushMessaging().setBackgroundMessageHandler(async () => {});
    // no await has happened: a message that woke the app finds its handler
    expect(mockRegistered).toHaveLength(1);
  });
});

/*
 * Makes Firebase's app lookup throw, then calls the native push service through its public
 * methods. The first call attempts the load and logs the failure; later calls find the attempt
 * already made and return null or do nothing.
 */
import { setLogSink, type LogLevel } from '@shell/custom_logger';
import { platformPushMessaging } from './push_messaging_impl.native';

// The throw comes before the messaging library is required, so that library needs no mock here.
jest.mock('@react-native-firebase/app', () => ({
  getApp: () => {
    throw new Error('No Firebase App [DEFAULT] has been created');
  },
}));

describe('push messaging without a native configuration', () => {
  it('logs once and then behaves as if no message ever arrives', async () => {
    const lines: [LogLevel, string][] = [];
    setLogSink((l, t) => lines.push([l, t]));
    try {
      const push = platformPushMessaging();
      await expect(push.initialize()).resolves.toBeUndefined();
      await expect(push.getToken()).resolves.toBeNull();
      await expect(push.getInitialMessage()).resolves.toBeNull();
      const listener = jest.fn();
      const off = push.onMessage(listener);
      push.setBackgroundMessageHandler(async () => {});
      off();
      // Five calls reach the loader, yet one error line is expected: the attempt is marked done
      // before it can fail.
      expect(lines.filter(([l]) => l === 'error')).toEqual([
        ['error', 'Push messaging unavailable: No Firebase App [DEFAULT] has been created'],
      ]);
    } finally {
      setLogSink(undefined);
    }
  });
});

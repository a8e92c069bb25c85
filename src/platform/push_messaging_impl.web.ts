import { logInfo } from '@shell/custom_logger';
import type { PushMessaging } from './push_messaging_interface';
import { getWebPushBench, TEST_HOOKS } from './web_push_bench';

/** The browser build has no push service: no token, no messages (test builds: injected ones). */
export function platformPushMessaging(): PushMessaging {
  if (TEST_HOOKS) return getWebPushBench();
  const none = () => () => {};
  return {
    async initialize() {
      logInfo('Push messaging is not available in the browser');
    },
    getToken: async () => null,
    onTokenRefresh: none,
    onMessage: none,
    onMessageOpenedApp: none,
    getInitialMessage: async () => null,
    setBackgroundMessageHandler: () => {},
    setForegroundPresentationOptions: async () => {},
    isHeadless: async () => false,
  };
}

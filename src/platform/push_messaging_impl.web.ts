import { logInfo } from '../shell/custom_logger';
import type { PushMessaging } from './push_messaging_interface';

/** The browser build has no push service: no token, no messages. */
export function platformPushMessaging(): PushMessaging {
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
  };
}

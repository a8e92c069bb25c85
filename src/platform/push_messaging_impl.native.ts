import { Platform } from 'react-native';

import { logError, logInfo } from '@shell/custom_logger';
import { getLocalNotifications } from './local_notifications';
import {
  guarded,
  type PresentationOptions,
  type PushMessaging,
  type RemoteMessage,
  type Unsubscribe,
} from './push_messaging_interface';

type MessagingModule = typeof import('@react-native-firebase/messaging');
type NativeMessage = NonNullable<Awaited<ReturnType<MessagingModule['getInitialNotification']>>>;
type Messaging = ReturnType<MessagingModule['getMessaging']>;

function toMessage(m: NativeMessage): RemoteMessage {
  const n = m.notification;
  return {
    messageId: m.messageId,
    data: { ...(m.data ?? {}) },
    notification: n
      ? {
          title: n.title ?? undefined,
          body: n.body ?? undefined,
          android: n.android ? { ...n.android } : undefined,
          ios: n.ios ? { ...n.ios } : undefined,
        }
      : undefined,
  };
}

/**
 * Firebase Cloud Messaging. The native configuration may be missing (a build without its
 * project files): the service then logs once and behaves as if no message ever arrives.
 */
export function platformPushMessaging(): PushMessaging {
  let mod: MessagingModule | undefined;
  let messaging: Messaging | undefined;
  let loaded = false;

  // Loaded at once, not through dynamic imports: the handler of a message that woke the app
  // must be registered before anything else runs. A build without the native configuration
  // degrades instead of crashing.
  const loadNow = (): void => {
    if (loaded) return;
    loaded = true;
    try {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const app = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
      app.getApp();
      mod = require('@react-native-firebase/messaging') as MessagingModule;
      /* eslint-enable @typescript-eslint/no-require-imports */
      messaging = mod.getMessaging();
    } catch (e) {
      mod = undefined;
      messaging = undefined;
      logError(`Push messaging unavailable: ${e instanceof Error ? e.message : String(e)}`);
    }
  };
  const load = async (): Promise<void> => loadNow();

  // Subscriptions made before loading finishes are attached once it has.
  const subscribe = (attach: (m: MessagingModule, s: Messaging) => Unsubscribe): Unsubscribe => {
    let off: Unsubscribe | undefined;
    let cancelled = false;
    void load().then(() => {
      if (!cancelled && mod && messaging) off = attach(mod, messaging);
    });
    return () => {
      cancelled = true;
      off?.();
    };
  };

  return {
    initialize: load,
    async getToken() {
      await load();
      if (!mod || !messaging) return null;
      return mod.getToken(messaging);
    },
    onTokenRefresh: (l) => subscribe((m, s) => m.onTokenRefresh(s, guarded(l))),
    onMessage: (l) =>
      subscribe((m, s) =>
        m.onMessage(
          s,
          guarded((x: NativeMessage) => l(toMessage(x))),
        ),
      ),
    onMessageOpenedApp: (l) =>
      subscribe((m, s) =>
        m.onNotificationOpenedApp(
          s,
          guarded((x: NativeMessage) => l(toMessage(x))),
        ),
      ),
    async getInitialMessage() {
      await load();
      if (!mod || !messaging) return null;
      const m = await mod.getInitialNotification(messaging);
      return m ? toMessage(m) : null;
    },
    setBackgroundMessageHandler(handler) {
      loadNow();
      if (mod && messaging) mod.setBackgroundMessageHandler(messaging, (x) => handler(toMessage(x)));
    },
    async isHeadless() {
      // the generated AppDelegate passes no launch props: the library's own flag tells
      if (Platform.OS !== 'ios') return false;
      loadNow();
      if (!mod || !messaging) return false;
      return mod.getIsHeadless(messaging);
    },
    async setForegroundPresentationOptions(options: PresentationOptions) {
      getLocalNotifications().setForegroundPresentation(options);
      logInfo(
        `Foreground presentation: alert ${options.alert}, badge ${options.badge}, sound ${options.sound}`,
      );
    },
  };
}

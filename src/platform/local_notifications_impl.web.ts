import { logInfo } from '@shell/custom_logger';
import type { LocalNotifications } from './local_notifications_interface';
import { getWebNotificationCenter } from './web_notification_center';

/**
 * The browser has no notification channels: each notification goes to the app's notification
 * center, which shows it as an in-app banner with its buttons and answers its taps.
 */
export function platformLocalNotifications(): LocalNotifications {
  const center = getWebNotificationCenter();
  return {
    createChannel: async () => {},
    createChannelGroup: async () => {},
    initialize: async () => {},
    async show(n) {
      logInfo(`Notification: ${n.title}`);
      center.add(n);
    },
    dismiss: async (id) => center.dismiss(Number(id)),
    // the browser gets no message the push service shows itself
    dismissPushCopies: async () => {},
    onResponse: (l) => center.onResponse(l),
    getLaunchResponse: async () => null,
    setForegroundPresentation: () => {},
  };
}

import { logInfo } from '../shell/custom_logger';
import type { LocalNotifications } from './local_notifications_interface';

/** The browser has no notification channels or action buttons: notices are only logged. */
export function platformLocalNotifications(): LocalNotifications {
  return {
    createChannel: async () => {},
    createChannelGroup: async () => {},
    initialize: async () => {},
    async show(n) {
      logInfo(`Notification: ${n.title}`);
    },
    onResponse: () => () => {},
    getLaunchResponse: async () => null,
    setForegroundPresentation: () => {},
  };
}

import { Platform } from 'react-native';

import { getLocalNotifications } from '@platform/local_notifications';
import { getPushMessaging } from '@platform/push_messaging';
import { backgroundMessageHandler } from './intake/push_intake';
import { appNotificationStore } from './store/app_notification_store';

/**
 * Registers the handler of messages that arrive while the app is behind others or not
 * running; the messaging library wants it registered before the app's root.
 */
export function registerBackgroundPush(): void {
  getPushMessaging().setBackgroundMessageHandler(
    backgroundMessageHandler({ os: Platform.OS, push: getPushMessaging(), notifications: getLocalNotifications(), store: appNotificationStore() }),
  );
}

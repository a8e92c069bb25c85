/*
 * Tells the registry how to build the notification feature's objects from the app services and
 * from each other. The push intake and the list take their store and router from the
 * `NotificationServices` entry instead of making their own. Both also answer visitors through the
 * same adapter, which turns a missing or failing action into a toast and `false`.
 */
import { Platform } from 'react-native';

import { getLocalNotifications } from '@platform/local_notifications';
import { getPushMessaging } from '@platform/push_messaging';
import { getWebNotificationCenter } from '@platform/web_notification_center';
import type { AppServices } from '@shell/app_services';
import { SessionOperations } from '@shell/contracts/session_operations';
import { SessionState } from '@shell/contracts/session_state';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { actionOf } from '@shell/feature';
import type { RegistryEntry } from '@shell/registry';
import { PushIntake, type VisitorAnswer } from './intake/push_intake';
import { NotificationServices } from './notification_services';
import { NotificationProvider } from './providers/notification_provider';
import { NotificationsSettingsProvider } from './providers/notifications_settings_provider';
import { NotificationSettingRepository } from './repository/notification_setting_repository';
import { appRouterHost } from './routers/app_router_host';
import { NotificationRouter } from './routers/notification_router';
import { appNotificationStore } from './store/app_notification_store';

/** The visitors feature answers; when its code cannot load, the answer failed like a refused request. */
const answerOf =
  (s: AppServices): VisitorAnswer =>
  async (answer, hostId, gatekeeperId) => {
    // Looked up at each answer, not when the entry is created.
    const answerVisitor = actionOf(s.features, 'answerVisitor');
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it
      // escape the catch. A `false` from the action is returned as it is, without the toast below.
      if (answerVisitor) return await answerVisitor(answer, hostId, gatekeeperId);
    } catch (e) {
      logError(e);
    }
    showToastDialog(GENERIC_ERROR);
    return false;
  };

/** The push intake, the notification list and the notification settings. */
export const entries: RegistryEntry[] = [
  {
    type: NotificationServices,
    create: (s) => new NotificationServices(appNotificationStore(), new NotificationRouter(s.features, appRouterHost)),
  },
  {
    type: PushIntake,
    // Only the web gets a `clearShown` callback; on other platforms it is undefined.
    create: (s, r) =>
      new PushIntake({
        os: Platform.OS,
        push: getPushMessaging(),
        notifications: getLocalNotifications(),
        store: r.get(NotificationServices).store,
        router: r.get(NotificationServices).router,
        answerVisitor: answerOf(s),
        setIsFromNoti: appRouterHost.setIsFromNoti,
        clearShown: Platform.OS === 'web' ? () => getWebNotificationCenter().clear() : undefined,
      }),
  },
  {
    type: NotificationProvider,
    create: (s, r) =>
      new NotificationProvider(r.get(NotificationServices).store, r.get(NotificationServices).router, answerOf(s)),
  },
  {
    type: NotificationsSettingsProvider,
    // The repository and the view model share one session state, which supplies the switches'
    // starting values and receives accepted changes.
    create: (s, r) =>
      new NotificationsSettingsProvider(
        new NotificationSettingRepository(s.api, r.get(SessionState)),
        r.get(SessionOperations),
        r.get(SessionState),
      ),
  },
];

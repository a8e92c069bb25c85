import type { NotificationPermission } from './notification_permission_interface';

/** The browser shows the app's notifications as in-app banners: nothing to ask for. */
export const notificationPermission: NotificationPermission = {
  state: async () => 'granted',
  request: async () => 'granted',
};

import type { notificationPermission as NativePermission, NotificationPermissionState } from './notification_permission';

export type { NotificationPermissionState } from './notification_permission';

/** The browser shows the app's notifications as in-app banners: nothing to ask for. */
export const notificationPermission: typeof NativePermission = {
  state: async (): Promise<NotificationPermissionState> => 'granted',
  request: async (): Promise<NotificationPermissionState> => 'granted',
};

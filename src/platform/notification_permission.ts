// The permission to post notifications, through the notification library on both platforms:
// Android 13 and later ask for POST_NOTIFICATIONS (older ones grant it with the install), iOS
// for alerts, badges and sounds. The browser build takes notification_permission.web.ts.
import type { NotificationPermission, NotificationPermissionState } from './notification_permission_interface';

type NotificationsModule = typeof import('expo-notifications');
type Answer = Awaited<ReturnType<NotificationsModule['getPermissionsAsync']>>;

// Loaded on first use, so importing this layer costs nothing at start.
let loaded: Promise<NotificationsModule> | undefined;
const load = (): Promise<NotificationsModule> => (loaded ??= import('expo-notifications'));

const stateOf = (a: Answer): NotificationPermissionState =>
  a.granted ? 'granted' : a.status === 'undetermined' ? 'undetermined' : 'denied';

export const notificationPermission: NotificationPermission = {
  async state() {
    return stateOf(await (await load()).getPermissionsAsync());
  },
  async request() {
    const N = await load();
    return stateOf(await N.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }));
  },
};

// The permission to post notifications, through the notification library on both platforms:
// Android 13 and later ask for POST_NOTIFICATIONS (older ones grant it with the install), iOS
// for alerts, badges and sounds. The browser build takes notification_permission.web.ts.

type NotificationsModule = typeof import('expo-notifications');
type Answer = Awaited<ReturnType<NotificationsModule['getPermissionsAsync']>>;

/** Granted; refused (or switched off in the settings); or never asked on this install. */
export type NotificationPermissionState = 'granted' | 'denied' | 'undetermined';

// Loaded on first use, so importing this layer costs nothing at start.
let loaded: Promise<NotificationsModule> | undefined;
const load = (): Promise<NotificationsModule> => (loaded ??= import('expo-notifications'));

const stateOf = (a: Answer): NotificationPermissionState =>
  a.granted ? 'granted' : a.status === 'undetermined' ? 'undetermined' : 'denied';

export const notificationPermission = {
  /** The standing answer; shows nothing. */
  async state(): Promise<NotificationPermissionState> {
    return stateOf(await (await load()).getPermissionsAsync());
  },
  /** Shows the system's prompt when the question is still open; the answer. */
  async request(): Promise<NotificationPermissionState> {
    const N = await load();
    return stateOf(await N.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }));
  },
};

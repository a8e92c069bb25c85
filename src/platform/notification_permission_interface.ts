/** Granted; refused (or switched off in the settings); or never asked on this install. */
export type NotificationPermissionState = 'granted' | 'denied' | 'undetermined';

/** The permission to post notifications. */
export interface NotificationPermission {
  /** The standing answer; shows nothing. */
  state(): Promise<NotificationPermissionState>;
  /** Shows the system's prompt when the question is still open; the answer. */
  request(): Promise<NotificationPermissionState>;
}

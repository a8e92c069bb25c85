import { Platform } from 'react-native';

import { getDeviceInfo } from '@platform/device_info';
import { allGranted, getPermissions } from '@platform/permissions';
import { getPushMessaging } from '@platform/push_messaging';

/** What the session needs of the device: its description, the start-up permissions, push tokens. */
export interface SessionDevice {
  readonly os: string;
  /** Android's SDK level (0 elsewhere). */
  sdkLevel(): Promise<number>;
  /** Android's release name ("14"), "" elsewhere. */
  osRelease(): Promise<string>;
  /** The device model. */
  model(): Promise<string>;
  /** The app's version name. */
  appVersion(): Promise<string>;
  /** The start-up permissions (notifications); true when all were granted. */
  requestStartupPermissions(): Promise<boolean>;
  /** Whether a start-up permission was never answered on this install. */
  startupPermissionsUnanswered(): Promise<boolean>;
  /** The push registration token, when the service has one. */
  pushToken(): Promise<string | undefined>;
  /** Calls `listener` with every new push token; returns the unsubscribe. */
  onPushTokenRefresh(listener: (token: string) => void): () => void;
}

/** The device as the platform layers see it. */
export const platformSessionDevice: SessionDevice = {
  get os() {
    return Platform.OS;
  },
  async sdkLevel() {
    return (await getDeviceInfo().getDevice()).sdkLevel ?? 0;
  },
  async osRelease() {
    return (await getDeviceInfo().getDevice()).release ?? '';
  },
  async model() {
    return (await getDeviceInfo().getDevice()).model;
  },
  async appVersion() {
    return getDeviceInfo().appVersion();
  },
  async requestStartupPermissions() {
    return allGranted(await getPermissions().requestStartupPermissions());
  },
  startupPermissionsUnanswered() {
    return getPermissions().startupPermissionsUnanswered();
  },
  async pushToken() {
    return (await getPushMessaging().getToken()) ?? undefined;
  },
  onPushTokenRefresh(listener) {
    return getPushMessaging().onTokenRefresh(listener);
  },
};

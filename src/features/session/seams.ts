import { Platform } from 'react-native';

import { Prefs } from '../../shell/prefs';
import { getDeviceInfo } from '../../platform/device_info';
import { allGranted, getPermissions } from '../../platform/permissions';
import { getPushMessaging } from '../../platform/push_messaging';

/**
 * The push handling the splash starts (listeners, background handler, the message that
 * opened the app). The notifications feature installs its own; until then the app was
 * never opened by a notification, so the only effect is "is_from_noti" = false.
 */
export interface PushSetup {
  callnotification(): Promise<void>;
}

const noPushSetup: PushSetup = {
  async callnotification() {
    await Prefs.setIsFromNoti(false);
  },
};

let pushSetup: PushSetup = noPushSetup;

export function getPushSetup(): PushSetup {
  return pushSetup;
}

/** The notifications feature installs its push set-up here; undefined restores the no-op. */
export function setPushSetup(setup: PushSetup | undefined): void {
  pushSetup = setup ?? noPushSetup;
}

/** What the splash needs of the device. */
export interface SplashDevice {
  readonly os: string;
  /** Android's SDK level (0 elsewhere). */
  sdkLevel(): Promise<number>;
  /** Android's release name ("14"), "" elsewhere. */
  osRelease(): Promise<string>;
  /** The device model. */
  model(): Promise<string>;
  /** The app's version name. */
  appVersion(): Promise<string>;
  /** The eight start-up permissions; true when all were granted. */
  requestStartupPermissions(): Promise<boolean>;
  /** The push registration token, when the service has one. */
  pushToken(): Promise<string | undefined>;
  /** Calls `listener` with every new push token; returns the unsubscribe. */
  onPushTokenRefresh(listener: (token: string) => void): () => void;
}

/** The splash's view of the platform layers (device information, permissions, push). */
const platformDevice: SplashDevice = {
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
  async pushToken() {
    return (await getPushMessaging().getToken()) ?? undefined;
  },
  onPushTokenRefresh(listener) {
    return getPushMessaging().onTokenRefresh(listener);
  },
};

let device: SplashDevice = platformDevice;

export function getSplashDevice(): SplashDevice {
  return device;
}

/** Tests swap the device; undefined restores the platform one. */
export function setSplashDevice(next: SplashDevice | undefined): void {
  device = next ?? platformDevice;
}

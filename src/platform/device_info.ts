import { Platform } from 'react-native';

export interface DeviceDetails {
  /** "android", "ios" or "web". */
  os: string;
  model: string;
  /** Android SDK level. */
  sdkLevel?: number;
  /** OS release name (e.g. "14"). */
  release?: string;
}

export interface DeviceInfo {
  getDevice(): Promise<DeviceDetails>;
  /** The app's version name. */
  appVersion(): string;
  /** The app's store id (Android package name, iOS bundle id); empty when there is none. */
  applicationId(): string;
}

// Synchronous for its callers, and only a few constants: required on first use.
const application = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-application') as typeof import('expo-application');

const platformDeviceInfo: DeviceInfo = {
  async getDevice() {
    // Loaded with the first question (device registration), not at start-up.
    const Device = await import('expo-device');
    return {
      os: Platform.OS,
      model: Device.modelName ?? '',
      sdkLevel: Device.platformApiLevel ?? undefined,
      release: Device.osVersion ?? undefined,
    };
  },
  appVersion: () => application().nativeApplicationVersion ?? '1.0.0',
  applicationId: () => application().applicationId ?? '',
};

let current: DeviceInfo | undefined;

export function getDeviceInfo(): DeviceInfo {
  return (current ??= platformDeviceInfo);
}

export function setDeviceInfo(impl: DeviceInfo | undefined): void {
  current = impl;
}

import * as Application from 'expo-application';
import * as Device from 'expo-device';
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
}

const platformDeviceInfo: DeviceInfo = {
  async getDevice() {
    return {
      os: Platform.OS,
      model: Device.modelName ?? '',
      sdkLevel: Device.platformApiLevel ?? undefined,
      release: Device.osVersion ?? undefined,
    };
  },
  appVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
};

let current: DeviceInfo | undefined;

export function getDeviceInfo(): DeviceInfo {
  return (current ??= platformDeviceInfo);
}

export function setDeviceInfo(impl: DeviceInfo | undefined): void {
  current = impl;
}

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public device: DeviceDetails = { os: 'android', model: 'Pixel', sdkLevel: 33, release: '13' },
    public version = '1.0.0',
  ) {}
  async getDevice() {
    return this.device;
  }
  appVersion() {
    return this.version;
  }
}

import { Platform } from 'react-native';

import type { DeviceInfo } from './device_info_interface';

// Synchronous for its callers, and only a few constants: required on first use.
const application = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-application') as typeof import('expo-application');

export const platformDeviceInfo: DeviceInfo = {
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

import type { DeviceInfo } from './device_info_interface';

/** The browser: the model read from the user agent on first use; no native version or store id. */
export const platformDeviceInfo: DeviceInfo = {
  async getDevice() {
    const Device = await import('expo-device');
    return { os: 'web', model: Device.modelName ?? '', release: Device.osVersion ?? undefined };
  },
  appVersion: () => '1.0.0',
  applicationId: () => '',
};

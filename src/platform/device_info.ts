/*
 * Hands out one shared device info object, the platform's own unless another is set; setting
 * undefined restores it.
 */
import { platformDeviceInfo } from './device_info_impl';
import type { DeviceInfo } from './device_info_interface';

export * from './device_info_interface';

let current: DeviceInfo | undefined;

export function getDeviceInfo(): DeviceInfo {
  return (current ??= platformDeviceInfo);
}

export function setDeviceInfo(impl: DeviceInfo | undefined): void {
  current = impl;
}

/*
 * Answers from its constructor arguments, which stay public and writable, so a test can change the
 * device or version between calls.
 */
import type { DeviceDetails, DeviceInfo } from '../../src/platform/device_info';

/** A fixed device. */
export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public device: DeviceDetails = { os: 'android', model: 'Pixel', sdkLevel: 33, release: '13' },
    public version = '1.0.0',
    public id = 'com.example.app',
  ) {}
  async getDevice() {
    return this.device;
  }
  appVersion() {
    return this.version;
  }
  applicationId() {
    return this.id;
  }
}

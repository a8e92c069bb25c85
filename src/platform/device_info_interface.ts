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

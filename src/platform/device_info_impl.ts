// Type-checking entry; the bundler picks the .native or .web file.
export { platformDeviceInfo } from './device_info_impl.web';

// Type-checking entry; the bundler picks the .native or .web file.
export { asyncKeyValueStore, platformSecretStore } from './storage_impl.web';

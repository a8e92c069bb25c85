import * as SecureStore from 'expo-secure-store';

import { secretStoreKey, type SecretStore } from './storage';

export { asyncKeyValueStore } from './async_key_value_store';

/** Secrets in the keychain (iOS) or the keystore (Android). */
export const platformSecretStore: SecretStore = {
  get: (key) => SecureStore.getItemAsync(secretStoreKey(key)),
  set: (key, value) => SecureStore.setItemAsync(secretStoreKey(key), value),
  remove: (key) => SecureStore.deleteItemAsync(secretStoreKey(key)),
};

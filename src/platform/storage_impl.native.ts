import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secretStoreKey, type SecretStore } from './storage';

export { asyncKeyValueStore } from './async_key_value_store';

/** Kept beside the preferences (which sign-out empties): it marks the plain store as this install's. */
export const INSTALL_MARKER_KEY = 'install.marker';
const PREFERENCE_PREFIX = 'prefs.';

/**
 * True on the first run of an install. iOS keeps the keychain across a reinstall while the plain
 * store goes with the app: an unmarked, empty plain store means the secrets found are a previous
 * install's. An install from before the marker (plain values present) keeps its session.
 */
async function firstRunOfInstall(): Promise<boolean> {
  const keys = await AsyncStorage.getAllKeys();
  if (keys.includes(INSTALL_MARKER_KEY)) return false;
  await AsyncStorage.setItem(INSTALL_MARKER_KEY, '1');
  return !keys.some((k) => k.startsWith(PREFERENCE_PREFIX));
}

/** Secrets in the keychain (iOS) or the keystore (Android); a previous install's read as absent and go. */
export function secureSecretStore(): SecretStore {
  let fresh: Promise<boolean> | undefined;
  const forgotten = new Set<string>();
  const isFresh = () => (fresh ??= firstRunOfInstall().catch(() => false));
  return {
    async get(key) {
      const k = secretStoreKey(key);
      if ((await isFresh()) && !forgotten.has(k)) {
        forgotten.add(k);
        await SecureStore.deleteItemAsync(k);
        return null;
      }
      return SecureStore.getItemAsync(k);
    },
    async set(key, value) {
      const k = secretStoreKey(key);
      // written in this run: this install's own
      forgotten.add(k);
      await SecureStore.setItemAsync(k, value);
    },
    remove: (key) => SecureStore.deleteItemAsync(secretStoreKey(key)),
  };
}

export const platformSecretStore: SecretStore = secureSecretStore();

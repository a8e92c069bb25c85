import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { KeyValueStore, SecretStore } from './storage';

const PREFIX = 'prefs.';

export const asyncKeyValueStore: KeyValueStore = {
  async getAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    for (const [k, v] of pairs) if (v !== null) out[k.slice(PREFIX.length)] = v;
    return out;
  },
  set: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  remove: (key) => AsyncStorage.removeItem(PREFIX + key),
  async clear() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    await AsyncStorage.multiRemove(keys);
  },
};

// Secure-store keys allow only [A-Za-z0-9._-].
const secureKey = (key: string) => `secret.${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;

const webSecretStore: SecretStore = {
  async get(key) {
    return globalThis.sessionStorage?.getItem(secureKey(key)) ?? null;
  },
  async set(key, value) {
    globalThis.sessionStorage?.setItem(secureKey(key), value);
  },
  async remove(key) {
    globalThis.sessionStorage?.removeItem(secureKey(key));
  },
};

const nativeSecretStore: SecretStore = {
  get: (key) => SecureStore.getItemAsync(secureKey(key)),
  set: (key, value) => SecureStore.setItemAsync(secureKey(key), value),
  remove: (key) => SecureStore.deleteItemAsync(secureKey(key)),
};

export const platformSecretStore: SecretStore = Platform.OS === 'web' ? webSecretStore : nativeSecretStore;

/*
 * Keeps string preferences in AsyncStorage under a common key prefix, so that reading all or
 * clearing touches no other keys; callers see and pass names without it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './storage';

const PREFIX = 'prefs.';

/** The plain preference store over AsyncStorage (localStorage in the browser). */
export const asyncKeyValueStore: KeyValueStore = {
  async getAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    // A key removed between the two reads comes back as null and is left out.
    for (const [k, v] of pairs) if (v !== null) out[k.slice(PREFIX.length)] = v;
    return out;
  },
  set: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  remove: (key) => AsyncStorage.removeItem(PREFIX + key),
  async clear(keep = []) {
    // The keep list holds bare names: ['theme'] spares 'prefs.theme'.
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX) && !keep.includes(k.slice(PREFIX.length)));
    await AsyncStorage.multiRemove(keys);
  },
};

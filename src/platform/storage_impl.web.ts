import { secretStoreKey, type SecretStore } from './storage';

export { asyncKeyValueStore } from './async_key_value_store';

/** The browser has no keychain: secrets live in the tab's session storage and end with it. */
export const platformSecretStore: SecretStore = {
  async get(key) {
    return globalThis.sessionStorage?.getItem(secretStoreKey(key)) ?? null;
  },
  async set(key, value) {
    globalThis.sessionStorage?.setItem(secretStoreKey(key), value);
  },
  async remove(key) {
    globalThis.sessionStorage?.removeItem(secretStoreKey(key));
  },
};

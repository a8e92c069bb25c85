import { PrefsStore } from './prefs_store';
import type { KeyValueStore, SecretStore } from '../platform/storage';

/** Keys kept in secure storage rather than the plain store. */
export const SECRET_PREF_KEYS = ['Brevanto_Token', 'accessToken'] as const;

const store = new PrefsStore(SECRET_PREF_KEYS);

/**
 * The preference store: synchronous getters with fixed defaults, setters that update memory
 * at once and persist. Loaded once by `init` at start-up.
 */
export class Prefs {
  static get store(): PrefsStore {
    return store;
  }

  /** Loads every key; the platform stores by default, or the given ones (tests). */
  static async init(plain?: KeyValueStore, secret?: SecretStore): Promise<PrefsStore> {
    if (!plain || !secret) {
      const impl = await import('../platform/storage_impl');
      plain ??= impl.asyncKeyValueStore;
      secret ??= impl.platformSecretStore;
    }
    await store.init(plain, secret);
    return store;
  }

  /** Removes every key; completes with false when storage could not be emptied. */
  static clear(): Promise<boolean> {
    return store.clear();
  }

  // ---- session ----
  static setBrevantoToken(v: string): Promise<void> {
    return store.set('Brevanto_Token', v);
  }
  static getBrevantoToken(): string | null {
    return store.strOrNull('Brevanto_Token');
  }
  static setAccessToken(v: string): Promise<void> {
    return store.set('accessToken', v);
  }
  static getAccessToken(): string {
    return store.str('accessToken', '');
  }

  // MORE KEYS FOLLOW
}

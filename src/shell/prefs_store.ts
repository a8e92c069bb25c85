import type { KeyValueStore, SecretStore } from '@platform/storage';
import { clearRegisteredSecrets, logError, registerSecret } from './custom_logger';

/** A secret as an older install wrote it to the plain store (JSON text of a string). */
function legacySecretText(text: string): string | null {
  try {
    const v = JSON.parse(text) as unknown;
    return typeof v === 'string' && v !== '' ? v : null;
  } catch {
    return text === '' ? null : text;
  }
}

/**
 * In-memory copy of the preference store. `init` loads everything once; reads never touch
 * storage; writes update memory at once and persist in the background of the returned promise.
 * Keys named in `secretKeys` live in the secret store, never in the plain one.
 */
export class PrefsStore {
  private values = new Map<string, unknown>();
  private plain?: KeyValueStore;
  private secret?: SecretStore;
  private loaded = false;

  constructor(private readonly secretKeys: readonly string[]) {}

  get isLoaded(): boolean {
    return this.loaded;
  }

  async init(plain: KeyValueStore, secret: SecretStore): Promise<void> {
    if (this.loaded) throw new Error('Prefs: the store handle was already set');
    this.plain = plain;
    this.secret = secret;
    const all = await plain.getAll();
    const values = new Map<string, unknown>();
    const legacy = new Map<string, string>();
    for (const [k, text] of Object.entries(all)) {
      if (this.secretKeys.includes(k)) {
        // A secret found in the plain store (older install): moved below.
        legacy.set(k, text);
        continue;
      }
      try {
        values.set(k, JSON.parse(text));
      } catch {
        // unreadable value: treated as absent
      }
    }
    for (const k of this.secretKeys) {
      let v: string | null = null;
      try {
        v = await secret.get(k);
      } catch (e) {
        // A locked or broken keychain reads as signed out rather than leaving the app unstarted.
        logError(e);
      }
      const old = legacy.get(k);
      if (old !== undefined) {
        try {
          if (v === null) {
            v = legacySecretText(old);
            if (v !== null) await secret.set(k, v);
          }
          await plain.remove(k);
        } catch (e) {
          // Left in the plain store for the next start to move.
          logError(e);
        }
      }
      if (v !== null) {
        values.set(k, v);
        registerSecret(v);
      }
    }
    this.values = values;
    this.loaded = true;
  }

  private check(): void {
    if (!this.loaded) throw new Error('Prefs: the store handle is not initialised');
  }

  get(key: string): unknown {
    this.check();
    return this.values.get(key);
  }

  has(key: string): boolean {
    this.check();
    return this.values.has(key);
  }

  /** The keys held now. */
  keys(): string[] {
    this.check();
    return [...this.values.keys()];
  }

  async set(key: string, value: unknown): Promise<void> {
    this.check();
    if (value === undefined || value === null) return this.remove(key);
    this.values.set(key, value);
    if (this.secretKeys.includes(key)) {
      registerSecret(String(value));
      await this.secret!.set(key, String(value));
    } else {
      await this.plain!.set(key, JSON.stringify(value));
    }
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
    if (this.secretKeys.includes(key)) await this.secret!.remove(key);
    else await this.plain!.remove(key);
  }

  /**
   * Empties memory at once, but for the keys named in `keep`; true when storage was emptied
   * too. A store that fails is logged.
   */
  async clear(keep: readonly string[] = []): Promise<boolean> {
    this.check();
    for (const k of [...this.values.keys()]) if (!keep.includes(k)) this.values.delete(k);
    clearRegisteredSecrets();
    for (const k of this.secretKeys) if (this.values.has(k)) registerSecret(String(this.values.get(k)));
    // Each store is emptied even when the other fails: a sign-out must not leave the token behind.
    const plain = this.plain!;
    const secret = this.secret!;
    const results = await Promise.allSettled([
      (async () => plain.clear(keep))(),
      ...this.secretKeys.filter((k) => !keep.includes(k)).map(async (k) => secret.remove(k)),
    ]);
    for (const r of results) if (r.status === 'rejected') logError(r.reason);
    return results.every((r) => r.status === 'fulfilled');
  }

  /** Tests only: forget the handle so init can run again. */
  resetForTests(): void {
    this.values = new Map();
    this.loaded = false;
    this.plain = undefined;
    this.secret = undefined;
  }

  // Typed reads with defaults; a stored value of another type reads as the default.
  str(key: string, absent: string): string {
    const v = this.get(key);
    return typeof v === 'string' ? v : absent;
  }
  strOrNull(key: string): string | null {
    const v = this.get(key);
    return typeof v === 'string' ? v : null;
  }
  int(key: string, absent: number): number {
    const v = this.get(key);
    return typeof v === 'number' ? v : absent;
  }
  intOrNull(key: string): number | null {
    const v = this.get(key);
    return typeof v === 'number' ? v : null;
  }
  bool(key: string, absent: boolean): boolean {
    const v = this.get(key);
    return typeof v === 'boolean' ? v : absent;
  }
  boolOrNull(key: string): boolean | null {
    const v = this.get(key);
    return typeof v === 'boolean' ? v : null;
  }
}

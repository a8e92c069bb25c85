/** Plain key-value store (values are JSON texts). */
export interface KeyValueStore {
  getAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key but those named in `keep`. */
  clear(keep?: readonly string[]): Promise<void>;
}

/** Store for secrets: keychain / keystore on devices, session storage on web. */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The key a secret is kept under: secure-store keys allow only [A-Za-z0-9._-]. */
export function secretStoreKey(key: string): string {
  return `secret.${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;
}

export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  async getAll() {
    return Object.fromEntries(this.data);
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async clear(keep: readonly string[] = []) {
    for (const k of [...this.data.keys()]) if (!keep.includes(k)) this.data.delete(k);
  }
}

export class MemorySecretStore implements SecretStore {
  readonly data = new Map<string, string>();
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

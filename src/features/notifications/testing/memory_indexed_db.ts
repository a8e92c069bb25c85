/**
 * A tiny in-memory IndexedDB with what the notification store uses: open with an upgrade,
 * one object store with an auto-increment key path, add, getAll in key order, clear.
 * Requests answer on a later task, as the browser's do.
 */

type Handler = (() => void) | null;

/**
 * One request. Its handlers are null until the caller sets them on the returned object, and result
 * holds nothing until the request has settled.
 */
class Req<T> {
  result!: T;
  error: Error | null = null;
  onsuccess: Handler = null;
  onerror: Handler = null;
  onupgradeneeded: Handler = null;
  onblocked: Handler = null;
  settle(run: () => T): void {
    // The work waits for a later task so that the caller can attach onsuccess and onerror first;
    // run inside the call, it would settle before anyone listens.
    setTimeout(() => {
      try {
        this.result = run();
        this.onsuccess?.();
      } catch (e) {
        this.error = e instanceof Error ? e : new Error(String(e));
        this.onerror?.();
      }
    }, 0);
  }
}

class MemStore {
  readonly rows = new Map<number, Record<string, unknown>>();
  next = 1;
  constructor(readonly keyPath: string) {}
}

class MemDb {
  readonly stores = new Map<string, MemStore>();
  version = 0;
  get objectStoreNames() {
    return { contains: (n: string) => this.stores.has(n) };
  }
  createObjectStore(name: string, o: { keyPath: string; autoIncrement: boolean }) {
    this.stores.set(name, new MemStore(o.keyPath));
  }
  transaction(name: string) {
    const s = this.stores.get(name);
    // Thrown at once from transaction(), not reported through a request's onerror.
    if (!s) throw new Error(`NotFoundError: no store ${name}`);
    return {
      objectStore: () => ({
        add(value: Record<string, unknown>) {
          const r = new Req<number>();
          r.settle(() => {
            const given = value[s.keyPath];
            // A numeric key in the value is used as given; otherwise the counter supplies one.
            const key = typeof given === 'number' ? given : s.next;
            if (s.rows.has(key)) throw new Error('ConstraintError: key exists');
            // Keeps the counter above each key used: after an explicit 5 the next generated key is
            // 6, while a lower explicit key leaves it unchanged.
            s.next = Math.max(s.next, key + 1);
            // The clone keeps later changes to the caller's object out of the store; the key is
            // written last so that it replaces a null or missing one.
            s.rows.set(key, { ...structuredClone(value), [s.keyPath]: key });
            return key;
          });
          return r;
        },
        getAll() {
          const r = new Req<unknown[]>();
          // A Map iterates in insertion order, so explicit keys added out of order need the sort.
          r.settle(() => [...s.rows.entries()].sort(([a], [b]) => a - b).map(([, v]) => structuredClone(v)));
          return r;
        },
        clear() {
          const r = new Req<undefined>();
          r.settle(() => {
            s.rows.clear();
            return undefined;
          });
          return r;
        },
      }),
    };
  }
}

export class MemoryIndexedDb {
  readonly dbs = new Map<string, MemDb>();
  open(name: string, version: number) {
    const r = new Req<MemDb>();
    setTimeout(() => {
      let db = this.dbs.get(name);
      if (!db) {
        db = new MemDb();
        this.dbs.set(name, db);
      }
      r.result = db;
      // A new database has version 0, so opening with version 1 upgrades it once and a second open
      // goes straight to onsuccess. The result is set before this point so that the upgrade
      // handler can reach the database.
      if (db.version < version) {
        db.version = version;
        r.onupgradeneeded?.();
      }
      r.onsuccess?.();
    }, 0);
    return r;
  }
}

import { NotificationStaticModel, type NotificationRow } from '../models/notification_static_model';
import {
  NOTIFICATION_DATABASE_NAME,
  NOTIFICATION_SCHEMA_VERSION,
  NOTIFICATION_TABLE,
  type NotifiactionOfflineDao,
} from './notifiaction_offline_dao';

function done<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Opens the browser's notification database (version 1; the table is a store with an auto-increment key). */
export function openNotificationIdb(factory: IDBFactory): Promise<IdbNotificationOfflineDao> {
  return new Promise((resolve, reject) => {
    const req = factory.open(NOTIFICATION_DATABASE_NAME, NOTIFICATION_SCHEMA_VERSION);
    req.onupgradeneeded = () => {
      const db = req.result;
      if (!db.objectStoreNames.contains(NOTIFICATION_TABLE)) {
        db.createObjectStore(NOTIFICATION_TABLE, { keyPath: 'id', autoIncrement: true });
      }
    };
    req.onsuccess = () => resolve(new IdbNotificationOfflineDao(req.result));
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    req.onblocked = () => reject(new Error('IndexedDB open blocked'));
  });
}

/** The table over IndexedDB: rows come back in key order, oldest first. */
export class IdbNotificationOfflineDao implements NotifiactionOfflineDao {
  constructor(private readonly db: IDBDatabase) {}

  private store(mode: IDBTransactionMode): IDBObjectStore {
    return this.db.transaction(NOTIFICATION_TABLE, mode).objectStore(NOTIFICATION_TABLE);
  }

  async insertNoticaition(row: NotificationRow): Promise<void> {
    // add (not put): an existing key fails the insert, as ABORT does
    await done(this.store('readwrite').add({ ...row }));
  }

  async getAll(): Promise<NotificationStaticModel[]> {
    const rows = await done(this.store('readonly').getAll());
    return rows.map((r: unknown) => NotificationStaticModel.fromJson(r));
  }

  async clearAll(): Promise<void> {
    await done(this.store('readwrite').clear());
  }
}

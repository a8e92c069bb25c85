import type { NotificationRow, NotificationStaticModel } from '../models/notification_static_model';

/** The offline notification table's operations (SQLite on devices, IndexedDB in the browser). */
export interface NotifiactionOfflineDao {
  /** Adds one row; the store assigns the next id. Fails on a broken constraint (ABORT). */
  insertNoticaition(row: NotificationRow): Promise<void>;
  /** Every row, oldest first. */
  getAll(): Promise<NotificationStaticModel[]>;
  /** Removes every row (sign-out, account deletion): no message reaches the next user. */
  clearAll(): Promise<void>;
}

/** The database file, and the IndexedDB database of the browser build. */
export const NOTIFICATION_DATABASE_NAME = 'notificationOfflineDatabaseName';
export const NOTIFICATION_TABLE = 'NotificationStaticModel';
export const NOTIFICATION_SCHEMA_VERSION = 1;

import { platformOpenSql } from './sql_database_impl';

export * from './sql_database_interface';

/** Opens a SQLite file of the databases directory (devices only). */
export const openSqlDatabase = platformOpenSql;

/** The browser's IndexedDB, when there is one (web builds). */
export function getIndexedDb(): IDBFactory | undefined {
  const g = globalThis as { indexedDB?: IDBFactory };
  return g.indexedDB;
}

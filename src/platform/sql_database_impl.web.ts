import type { SqlConnection } from './sql_database_interface';

/**
 * The browser build carries no SQLite (expo-sqlite's web build needs cross-origin isolation):
 * stores there use IndexedDB (`getIndexedDb`).
 */
export async function platformOpenSql(name: string): Promise<SqlConnection> {
  throw new Error(`SQLite is not available in the browser (${name})`);
}

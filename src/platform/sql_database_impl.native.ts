import type { SqlConnection, SqlValue } from './sql_database_interface';

type SQLite = typeof import('expo-sqlite');

/** expo-sqlite, loaded on first use (the module is not needed before a message is stored). */
export async function platformOpenSql(name: string): Promise<SqlConnection> {
  const S: SQLite = await import('expo-sqlite');
  // one connection per file and execution context, as the library keeps it
  const db = await S.openDatabaseAsync(name);
  const params = (p: readonly SqlValue[] | undefined): SqlValue[] => (p ? [...p] : []);
  return {
    exec: (sql) => db.execAsync(sql),
    async run(sql, p) {
      const r = await db.runAsync(sql, params(p));
      return { lastInsertRowId: r.lastInsertRowId };
    },
    all: <T,>(sql: string, p?: readonly SqlValue[]) => db.getAllAsync<T>(sql, params(p)),
  };
}

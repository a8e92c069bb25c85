import Database from 'better-sqlite3';

import type { SqlConnection } from '@platform/sql_database';

/** The SQLite connection port over better-sqlite3 (tests and benchmarks). */
export function betterSqliteConnection(file = ':memory:'): SqlConnection & { db: Database.Database } {
  const db = new Database(file);
  return {
    db,
    async exec(sql) {
      db.exec(sql);
    },
    async run(sql, params = []) {
      const r = db.prepare(sql).run(...params);
      return { lastInsertRowId: Number(r.lastInsertRowid) };
    },
    async all<T>(sql: string, params: readonly (string | number | null)[] = []) {
      const stmt = db.prepare(sql);
      // PRAGMA and SELECT return rows; anything else has none
      return (stmt.reader ? stmt.all(...params) : []) as T[];
    },
  };
}

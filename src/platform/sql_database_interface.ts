/** Values bound to a statement's "?" places. */
export type SqlValue = string | number | null;

/**
 * A small SQLite connection: the statements a store needs, with bound parameters. The app's
 * is over expo-sqlite; tests give one over better-sqlite3.
 */
export interface SqlConnection {
  /** Runs one or more statements without parameters. */
  exec(sql: string): Promise<void>;
  /** Runs one statement; the id of the row it inserted. */
  run(sql: string, params?: readonly SqlValue[]): Promise<{ lastInsertRowId: number }>;
  all<T = Record<string, unknown>>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}

/*
 * Keeps notifications in one SQLite table whose text columns come from TEXT_COLUMNS, so the create
 * statement, the insert and its bound values share one column order. openNotificationSql prepares
 * the schema and hands the same connection to the DAO, so it has to finish before the DAO is used.
 * The stored user_version decides between creating the table, using it as it is and refusing to
 * open.
 */
import type { SqlConnection } from '@platform/sql_database';
import { NotificationStaticModel, TEXT_COLUMNS, type NotificationRow } from '../models/notification_static_model';
import { NOTIFICATION_SCHEMA_VERSION, NOTIFICATION_TABLE, type NotifiactionOfflineDao } from './notifiaction_offline_dao';

const q = (name: string) => `\`${name}\``;

export const CREATE_NOTIFICATION_TABLE =
  `CREATE TABLE IF NOT EXISTS ${q(NOTIFICATION_TABLE)} (${q('id')} INTEGER PRIMARY KEY AUTOINCREMENT, ` +
  TEXT_COLUMNS.map((c) => `${q(c)} TEXT NOT NULL`).join(', ') +
  ')';

const ALL_COLUMNS = ['id', ...TEXT_COLUMNS];
const INSERT =
  `INSERT OR ABORT INTO ${q(NOTIFICATION_TABLE)} (${ALL_COLUMNS.map(q).join(',')}) ` +
  `VALUES (${ALL_COLUMNS.map(() => '?').join(',')})`;

/**
 * Opens the notification database on a connection: the pragma on every open, the table on
 * a fresh file (schema version 1, no migrations).
 */
export async function openNotificationSql(conn: SqlConnection): Promise<SqlNotificationOfflineDao> {
  await conn.exec('PRAGMA foreign_keys = ON');
  const [row] = await conn.all<{ user_version: number }>('PRAGMA user_version');
  // SQLite reports 0 for a new file; a connection that returns no row is treated the same way.
  const version = row?.user_version ?? 0;
  if (version === 0) {
    await conn.exec(CREATE_NOTIFICATION_TABLE);
    // Written after the table: if the create fails, the version stays 0 and the next open tries
    // again.
    await conn.exec(`PRAGMA user_version = ${NOTIFICATION_SCHEMA_VERSION}`);
  } else if (version !== NOTIFICATION_SCHEMA_VERSION) {
    throw new Error(`notification database: unknown schema version ${version}`);
  }
  return new SqlNotificationOfflineDao(conn);
}

/** The table over SQLite: bound parameters only, ABORT on a broken constraint. */
export class SqlNotificationOfflineDao implements NotifiactionOfflineDao {
  constructor(private readonly conn: SqlConnection) {}

  async insertNoticaition(row: NotificationRow): Promise<void> {
    // A null id makes SQLite assign the next one. The text columns are NOT NULL, so a missing
    // value is bound as ''.
    await this.conn.run(INSERT, [null, ...TEXT_COLUMNS.map((c) => row[c] ?? '')]);
  }

  async getAll(): Promise<NotificationStaticModel[]> {
    const rows = await this.conn.all(`SELECT * FROM ${NOTIFICATION_TABLE}`);
    return rows.map((r) => NotificationStaticModel.fromJson(r));
  }

  async clearAll(): Promise<void> {
    await this.conn.run(`DELETE FROM ${q(NOTIFICATION_TABLE)}`);
  }
}

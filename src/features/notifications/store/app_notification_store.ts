import { Platform } from 'react-native';

import { getIndexedDb, openSqlDatabase } from '@platform/sql_database';
import { openNotificationIdb } from './idb_notification_offline_dao';
import { NOTIFICATION_DATABASE_NAME } from './notifiaction_offline_dao';
import { NotificationStore } from './notification_store';

/**
 * The store as the app opens it: IndexedDB in the browser, SQLite on devices (its code loaded
 * when opened, so the browser's first download leaves it out).
 */
export function appNotificationStore(os: string = Platform.OS): NotificationStore {
  return new NotificationStore(async () => {
    if (os === 'web') {
      const idb = getIndexedDb();
      if (!idb) throw new Error('IndexedDB is not available');
      return openNotificationIdb(idb);
    }
    const { openNotificationSql } = await import('./sql_notification_offline_dao');
    return openNotificationSql(await openSqlDatabase(NOTIFICATION_DATABASE_NAME));
  });
}

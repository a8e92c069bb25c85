/*
 * Measures reading the stored notifications at two sizes, and records which requests opening the
 * settings makes. The first half fills two databases and times their full reads in turn; the
 * second builds the settings view model on a stub repository that logs calls. Modules are imported
 * dynamically, since the React Native stub has to be installed before they load. The formatter
 * joins both results into one report.
 */
import type { ApiResult } from '../src/shell/api/api_result';
import { stubReactNative } from './node_stubs';


function median(samples: number[]): number {
  const s = [...samples].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * The notification list's read: `getAll` of 5,000 stored messages against 50 over SQLite
 * (better-sqlite3), rounds alternating; and the requests of one settings opening (create,
 * then read). The list's rows are virtualised by RecordList, whose 5,000 / 50 first frame
 * the list bench gives.
 */
export async function runNotificationsBench(): Promise<{ small: number; large: number; ratio: number; openingRequests: string[] }> {
  stubReactNative();
  const { betterSqliteConnection } = await import('../src/features/notifications/testing/better_sqlite_connection');
  const { openNotificationSql } = await import('../src/features/notifications/store/sql_notification_offline_dao');
  const { notificationRowOf } = await import('../src/features/notifications/models/notification_static_model');
  // Each call opens its own connection, and the rows go in one at a time before any timing starts.
  const filled = async (n: number) => {
    const dao = await openNotificationSql(betterSqliteConnection());
    for (let i = 0; i < n; i++) {
      // The title and event id differ per row, so no two messages are identical.
      await dao.insertNoticaition(notificationRowOf({ ntype: 'allevents', title: `Event ${i}`, message: 'Tonight in the club house', event_id: i, created_at: '2026-01-05 10:00' }));
    }
    return dao;
  };
  const small = await filled(50);
  const large = await filled(5000);
  const s: number[] = [];
  const l: number[] = [];
  // A small and a large read share each round, so drift in the machine's speed affects both
  // series.
  for (let r = 0; r < 21; r++) {
    let t = performance.now();
    await small.getAll();
    s.push(performance.now() - t);
    t = performance.now();
    await large.getAll();
    l.push(performance.now() - t);
  }

  const { NotificationsSettingsProvider } = await import('../src/features/notifications/providers/notifications_settings_provider');
  const { UserRolesController } = await import('../src/features/session/controllers/user_roles_controller');
  const { SessionControllers } = await import('../src/features/session/controllers/session_controllers');
  // The role holders are lent code: the app has them in once a role reply is read.
  await (await import('../src/features/session/controllers/lent_holders')).sessionHolders.load();
  const { Prefs } = await import('../src/shell/prefs');
  const { MemoryKeyValueStore, MemorySecretStore } = await import('../src/platform/storage');
  // Preferences are set up on memory stores before the view model is built, so the run leaves
  // nothing on disk.
  await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
  const requests: string[] = [];
  const ok = <T,>(value: T): ApiResult<T> => ({ kind: 'ok', value, status: 200 });
  const repo = {
    // The comma expression logs the call, then returns the reply. Only create and read are logged;
    // the three updates answer without a trace, so they would not show in the count.
    putNotificationAllowed: async () => (requests.push('create'), ok({})),
    getNotificationChoices: async () => (requests.push('read'), ok({ notificationChoices: [{ id: 1, notifType: 'Gatekeeper', allowed: true }] })),
    updateNotification: async () => ok({}),
    updateEmailSettings: async () => ok({}),
    updateIvrCall: async () => ok({}),
  };
  // This is a static field, so the value stays set for the rest of the process.
  UserRolesController.notificationModuleArray = ['Visitors', 'MyStaff'];
  const vm = new NotificationsSettingsProvider(repo, {} as never, new SessionControllers());
  await vm.init();
  // `requests` keeps call order, which is what the report shows as "create, then read". The floor
  // avoids dividing by zero when the small read is below the clock's resolution.
  return { small: median(s), large: median(l), ratio: median(l) / Math.max(median(s), 1e-6), openingRequests: requests };
}

export async function formatNotificationsBench(): Promise<string> {
  const r = await runNotificationsBench();
  return [
    'notifications:',
    `  getAll, 5,000 stored / 50: ${r.large.toFixed(2)} ms / ${r.small.toFixed(3)} ms (${r.ratio.toFixed(0)}x; the list is virtualised, so only the visible rows render)`,
    `  settings opening requests: ${r.openingRequests.length} (${r.openingRequests.join(', then ')})`,
  ].join('\n');
}

if (require.main === module) {
  formatNotificationsBench().then(console.log, (e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}

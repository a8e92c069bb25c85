/*
 * Runs one set of expectations against NotificationStore over two backends, SQLite through
 * better-sqlite3 and an in-memory IndexedDB, so both must map, order, number and clear rows alike.
 * Each shared test builds its own store from a factory, writes payloads with addNotiToDb and reads
 * them back through the DAO's getAll. A second group works on a SQLite connection directly: the
 * statements run at open, the column layout, bound values and a retry after a failed open.
 */
import { betterSqliteConnection } from '../testing/better_sqlite_connection';
import { MemoryIndexedDb } from '../testing/memory_indexed_db';
import { openNotificationIdb } from './idb_notification_offline_dao';
import { NotificationStore } from './notification_store';
import { CREATE_NOTIFICATION_TABLE, openNotificationSql } from './sql_notification_offline_dao';

/**
 * Pairs a label with a factory rather than a store, so a test that calls make() gets an empty
 * database and its ids start at 1.
 */
const stores: [string, () => NotificationStore][] = [
  ['SQLite', () => {
    const conn = betterSqliteConnection();
    // The connection is made outside the opener, so a repeated open reaches the same in-memory
    // database; a new ':memory:' connection would start empty.
    return new NotificationStore(() => openNotificationSql(conn));
  }],
  ['IndexedDB', () => {
    // the fake stands in for the browser's factory at this one edge
    const idb = new MemoryIndexedDb() as unknown as IDBFactory;
    return new NotificationStore(() => openNotificationIdb(idb));
  }],
];

/**
 * What the text columns hold when the payload has none of the known keys. data is left out because
 * it differs with each payload.
 */
const EMPTY_ROW = {
  title: '', message: '', image: '', timestamp: '', userId: '', ntype: '', noticeId: '', eventId: '',
  gatekeeperId: '', senderId: '', forceClose: 'false', complaintId: '', osrAppointmentId: '',
  facilityBookingId: '', invoiceId: '', societyStaffId: '', hostId: '',
};

describe.each(stores)('the offline notification store over %s', (_name, make) => {
  const rows = async (s: NotificationStore) => (await s.notifiactionOfflineDao()).getAll();

  it('starts empty', async () => {
    expect(await rows(make())).toEqual([]);
  });

  // Each row gives a label, the payload and just the columns that differ from EMPTY_ROW. Of the
  // five force_close forms tried, boolean true and the exact text "true" give 'true'; "TRUE" and 1
  // end as 'false'.
  it.each([
    ['no known key', { foo: 'bar' }, { forceClose: 'false', data: '{"foo":"bar"}' }],
    ['numbers as decimal text', { ntype: 'allevents', event_id: 42, gatekeeper_id: 7.5 }, { ntype: 'allevents', eventId: '42', gatekeeperId: '7.5' }],
    ['force_close boolean true', { force_close: true }, { forceClose: 'true' }],
    ['force_close text "true"', { force_close: 'true' }, { forceClose: 'true' }],
    ['force_close text "false"', { force_close: 'false' }, { forceClose: 'false' }],
    ['force_close "TRUE"', { force_close: 'TRUE' }, { forceClose: 'false' }],
    ['force_close 1', { force_close: 1 }, { forceClose: 'false' }],
    ['complaint and invoice ids stay in data only', { complaint_id: '5', invoice_id: '9' }, { complaintId: '', invoiceId: '' }],
    ['every stored key', {
      title: 'T', message: 'M', image: 'I', created_at: 'C', user_id: 'U', ntype: 'N', notice_id: 'NI', event_id: 'E',
      gatekeeper_id: 'G', host_id: 'H', sender_id: 'S', osr_appointment_id: 'O', facility_booking_id: 'F', society_staff_id: 'SS',
    }, {
      title: 'T', message: 'M', image: 'I', timestamp: 'C', userId: 'U', ntype: 'N', noticeId: 'NI', eventId: 'E',
      gatekeeperId: 'G', hostId: 'H', senderId: 'S', osrAppointmentId: 'O', facilityBookingId: 'F', societyStaffId: 'SS',
    }],
  ])('maps a payload with %s', async (_case, payload, expected) => {
    const s = make();
    await s.addNotiToDb(payload);
    const [row] = await rows(s);
    // The order of the spreads matters: expected comes after the defaults so that it can override
    // them, and id is 1 because the store is fresh.
    expect(row).toEqual({ ...EMPTY_ROW, data: JSON.stringify(payload), ...expected, id: 1 });
    // data keeps the JSON types: event_id 42 is still a number here, while the eventId column
    // holds the text '42'.
    expect(JSON.parse(row.data!)).toEqual(payload);
  });

  it('gives consecutive ids, oldest first, and keeps the same payload twice', async () => {
    const s = make();
    await s.addNotiToDb({ title: 'a' });
    await s.addNotiToDb({ title: 'a' });
    await s.addNotiToDb({ title: 'b' });
    expect((await rows(s)).map((r) => [r.id, r.title])).toEqual([[1, 'a'], [2, 'a'], [3, 'b']]);
  });

  it('clears every row and never reuses an id', async () => {
    const s = make();
    await s.addNotiToDb({ title: 'a' });
    await (await s.notifiactionOfflineDao()).clearAll();
    expect(await rows(s)).toEqual([]);
    await s.addNotiToDb({ title: 'b' });
    // The deleted row had id 1, so 2 shows that the counter outlives clearAll: AUTOINCREMENT
    // remembers it in SQLite, and clear() in the fake leaves its counter alone.
    expect((await rows(s)).map((r) => r.id)).toEqual([2]);
  });
});

describe('the SQLite file', () => {
  it('a fresh file gets the table and version 1; a later open only runs the pragma', async () => {
    const conn = betterSqliteConnection();
    const exec = jest.spyOn(conn, 'exec');
    await openNotificationSql(conn);
    expect(exec.mock.calls.map(([sql]) => sql)).toEqual(['PRAGMA foreign_keys = ON', CREATE_NOTIFICATION_TABLE, 'PRAGMA user_version = 1']);
    expect(conn.db.pragma('user_version', { simple: true })).toBe(1);
    expect(conn.db.pragma('foreign_keys', { simple: true })).toBe(1);
    const cols = conn.db.prepare('PRAGMA table_info(NotificationStaticModel)').all() as { name: string; type: string; notnull: number; pk: number }[];
    expect(cols[0]).toMatchObject({ name: 'id', type: 'INTEGER', pk: 1 });
    expect(cols.slice(1).every((c) => c.type === 'TEXT' && c.notnull === 1)).toBe(true);
    // 19 is the id, the 17 columns of EMPTY_ROW and data.
    expect(cols).toHaveLength(19);
    // Forgets the three calls of the first open, so the next check sees the second one alone.
    // Reading the version goes through all(), which this spy does not count.
    exec.mockClear();
    await openNotificationSql(conn);
    expect(exec.mock.calls.map(([sql]) => sql)).toEqual(['PRAGMA foreign_keys = ON']);
  });

  it('the create statement quotes the table and every column', () => {
    expect(CREATE_NOTIFICATION_TABLE).toMatch(/^CREATE TABLE IF NOT EXISTS `NotificationStaticModel` \(`id` INTEGER PRIMARY KEY AUTOINCREMENT, `title` TEXT NOT NULL, /);
    expect(CREATE_NOTIFICATION_TABLE).toMatch(/`data` TEXT NOT NULL\)$/);
  });

  it('binds values, so a quote in a payload is stored as written', async () => {
    const conn = betterSqliteConnection();
    const s = new NotificationStore(() => openNotificationSql(conn));
    // Pasted into the SQL text, the quote would end the literal early; as a bound value it comes
    // back character for character.
    await s.addNotiToDb({ title: "it's'); DROP TABLE NotificationStaticModel;--" });
    expect((await (await s.notifiactionOfflineDao()).getAll())[0].title).toBe("it's'); DROP TABLE NotificationStaticModel;--");
  });

  it('a failed open is tried again on the next store', async () => {
    const conn = betterSqliteConnection();
    let fail = true;
    // The store forgets a rejected open, so the second addNotiToDb calls this opener again.
    // Payload 'a' is lost with its rejected call, which leaves 'b' as the one row.
    const s = new NotificationStore(async () => {
      if (fail) throw new Error('disk');
      return openNotificationSql(conn);
    });
    await expect(s.addNotiToDb({ title: 'a' })).rejects.toThrow('disk');
    fail = false;
    await s.addNotiToDb({ title: 'b' });
    expect((await (await s.notifiactionOfflineDao()).getAll()).map((r) => r.title)).toEqual(['b']);
  });
});

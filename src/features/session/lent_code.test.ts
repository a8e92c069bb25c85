/*
 * Checks code that is loaded on demand, first through the generic loader and its request wrapper,
 * then through the session state built on it. Imports are replaced by promises that the test
 * settles by hand, so it can look at the state before, during and after a load and count how many
 * imports were started. The later tests hand the real holders to a fresh session state this way
 * and follow a role reply from being kept to being applied or dropped. Log texts are collected
 * because one test uses them to tell when a failed load has been dealt with.
 */
import { MemoryKeyValueStore, MemorySecretStore } from '@platform/storage';
import { RoleDataModel } from '@shell/contracts/role_data_model';
import { setLogSink } from '@shell/custom_logger';
import { Prefs } from '@shell/prefs';
import { until } from '@test/until';
import type { SessionHolders } from './controllers/lent_holders';
import { SessionControllers } from './controllers/session_controllers';
import { askWithLent, lentCode, type LentCode } from './lent_code';

/** An importer the test answers: each call waits until the test fails or delivers it. */
function heldImporter<T>() {
  // One entry per import started, in call order, so the length of this list is the number of loads
  // that reached the importer.
  const calls: { resolve: (m: T) => void; reject: (e: Error) => void }[] = [];
  const importer = () => new Promise<T>((resolve, reject) => calls.push({ resolve, reject }));
  return { importer, calls };
}

let logged: string[];
// Storage and the log list start empty for each test; the retry test compares the length of the
// list with its own failure count.
beforeEach(async () => {
  Prefs.store.resetForTests();
  await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
  logged = [];
  setLogSink((_level, text) => logged.push(text));
});
afterEach(() => setLogSink(undefined));

describe('lent code', () => {
  it('loads on first use only, once for asks that overlap', async () => {
    const { importer, calls } = heldImporter<{ n: number }>();
    const code = lentCode(importer);
    // Creating the lent code must not call the importer; only a load does.
    expect([code.now(), calls.length]).toEqual([undefined, 0]);
    const a = code.load();
    // Asked while the first load is pending, this gets the same promise, so the importer is not
    // called again.
    const b = code.load();
    expect(calls).toHaveLength(1);
    calls[0].resolve({ n: 1 });
    expect([await a, await b, code.now()]).toEqual([{ n: 1 }, { n: 1 }, { n: 1 }]);
    await code.load();
    expect(calls).toHaveLength(1);
  });

  it('prepares by loading once and running the module behind each export', async () => {
    const ran: string[] = [];
    // an export that runs its module when first read, as the bundle's re-exports do
    const lazy = (name: string) => ({
      enumerable: true,
      // Reading the property is what records the name, so the list shows which exports were
      // reached. They must be enumerable, since prepare walks Object.keys.
      get: () => {
        ran.push(name);
        return name;
      },
    });
    const { importer, calls } = heldImporter<object>();
    const code = lentCode(importer);
    const prepared = code.prepare();
    // A plain load joins the import that prepare started and reads no export itself, so each name
    // is recorded once.
    const asked = code.load();
    expect(calls).toHaveLength(1);
    calls[0].resolve(Object.defineProperties({}, { AccountController: lazy('account'), RoleDataModel: lazy('role') }));
    await prepared;
    await asked;
    expect(ran.sort()).toEqual(['account', 'role']);
  });

  it('a prepare whose load failed rejects, and the next use loads again', async () => {
    const { importer, calls } = heldImporter<object>();
    const code = lentCode(importer);
    const first = code.prepare();
    calls[0].reject(new Error('chunk not fetched'));
    await expect(first).rejects.toThrow('chunk not fetched');
    // The rejection cleared the pending promise, so this call reaches the importer a second time
    // instead of returning the old failure.
    const again = code.load();
    expect(calls).toHaveLength(2);
    calls[1].resolve({});
    expect(await again).toEqual({});
  });

  it('tries a failed load again on the next use', async () => {
    const { importer, calls } = heldImporter<string>();
    const code = lentCode(importer);
    const first = code.load();
    calls[0].reject(new Error('chunk not fetched'));
    await expect(first).rejects.toThrow('chunk not fetched');
    expect(code.now()).toBeUndefined();
    const second = code.load();
    expect(calls).toHaveLength(2);
    calls[1].resolve('in');
    expect(await second).toBe('in');
  });

  it('answers a request as no connection while its code cannot load, and asks once it can', async () => {
    const { importer, calls } = heldImporter<{
      read: () => Promise<{ kind: 'ok'; value: number; status: number }>;
    }>();
    const code = lentCode(importer);
    // The wrapper calls load before its first await, so the import is already in the list when the
    // next line rejects it.
    const failed = askWithLent(code, 'the reader', (m) => m.read());
    calls[0].reject(new Error('offline'));
    expect(await failed).toEqual({ kind: 'offline', detail: 'the reader could not be loaded' });
    const read = jest.fn(async () => ({ kind: 'ok' as const, value: 3, status: 200 }));
    const next = askWithLent(code, 'the reader', (m) => m.read());
    calls[1].resolve({ read });
    expect(await next).toEqual({ kind: 'ok', value: 3, status: 200 });
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('the session holders, lent', () => {
  it('are not loaded with the session state, and load on first use', async () => {
    let holders: typeof import('./controllers/lent_holders') | undefined;
    // An isolated module registry gives a new copy of the holders' loader, so the check for
    // undefined does not depend on what other tests have loaded.
    jest.isolateModules(() => {
      holders = require('./controllers/lent_holders');
    });
    expect(holders!.sessionHolders.now()).toBeUndefined();
    const h = await holders!.sessionHolders.load();
    expect(holders!.sessionHolders.now()).toBe(h);
    expect(typeof h.UserRolesController.flag).toBe('function');
  });

  /** Session state over holders the test delivers when it wants (or fails to). */
  async function stateOverHeld() {
    const real = await import('./controllers/session_holders');
    const { importer, calls } = heldImporter<SessionHolders>();
    const lent: LentCode<SessionHolders> = lentCode(importer);
    const state = new SessionControllers(lent);
    const told = jest.fn();
    state.addListener(told);
    // The imported module is shared by the tests here, so roles derived by an earlier one are
    // cleared before the state is used.
    real.UserRolesController.reset();
    return {
      state,
      told,
      deliver: (i = 0) => calls[i].resolve(real),
      fail: (i = 0) => calls[i].reject(new Error('offline')),
      calls,
    };
  }
  const role = RoleDataModel.fromJson({
    name: 'r',
    permissions: [{ section: 'spree_complaints', permission: { index: true } }],
  });

  it('read as not derived before their code is in, and asking starts the load', async () => {
    const { state, calls } = await stateOverHeld();
    expect([
      state.role('INDEX_COMPLAINT'),
      state.module('SHOW_CMS_MODULE_VISBLE'),
      state.account,
    ]).toEqual([null, null, undefined]);
    expect([state.deriveModuleLists(), state.notificationModules(), state.clubLockFee()]).toEqual([
      [],
      [],
      undefined,
    ]);
    // The six reads above overlap on one pending load, so they add up to a single import.
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['at once', 0],
    ['after a failed load, asked again', 1],
  ])(
    'keep a role reply given before their code is in, and tell the watchers once it is held (%s)',
    async (_name, failures) => {
      const { state, told, deliver, fail, calls } = await stateOverHeld();
      state.setRoles(role);
      for (let i = 0; i < failures; i++) {
        fail(calls.length - 1);
        // The failure is handled only after the test yields. Without this wait the next call would
        // still find the failed load pending and start no new import.
        await until(() => logged.length > i, 'the failed load');
        // the next change asks for the code again; the reply kept is applied with it
        state.deriveRoles();
      }
      // One import for the first ask and one more per failure: 1 with no failure, 2 after one.
      expect(calls).toHaveLength(failures + 1);
      expect(state.role('INDEX_COMPLAINT')).toBeNull();
      deliver(calls.length - 1);
      // Added in the same turn as the delivery, before any promise callback can run, so the
      // notification cannot be missed.
      await new Promise<void>((resolve) => state.addListener(resolve));
      expect(state.role('INDEX_COMPLAINT')).toBe(true);
      // Keeping the reply told nobody; the single call comes from applying it.
      expect(told).toHaveBeenCalledTimes(1);
    },
  );

  it('drop a role reply still waiting for their code when the session ends', async () => {
    const { state, deliver } = await stateOverHeld();
    state.setRoles(role);
    // The session ends before the code arrives, so a reply kept beyond this point would be applied
    // on delivery.
    state.clearUserData();
    deliver();
    await state.storeProfile({});
    expect(state.role('INDEX_COMPLAINT')).toBeNull();
  });
});

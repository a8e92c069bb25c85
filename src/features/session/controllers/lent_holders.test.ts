/*
 * Checks how the session state behaves while the code of its account, role and module holders is
 * still on its way. A held importer lets the test decide when each load succeeds or fails, so the
 * state can be read before and after. Until the code arrives, reads give null, undefined or empty
 * lists; a role reply is kept and applied on arrival, unless the user data was cleared in between.
 */
import { MemoryKeyValueStore, MemorySecretStore } from '@platform/storage';
import { RoleDataModel } from '@shell/contracts/role_data_model';
import { setLogSink } from '@shell/custom_logger';
import { lentCode, type LentCode } from '@shell/lent_code';
import { Prefs } from '@shell/prefs';
import { heldImporter, until } from '@test/until';
import type { SessionHolders } from './lent_holders';
import { SessionControllers } from './session_controllers';


let logged: string[];
beforeEach(async () => {
  Prefs.store.resetForTests();
  await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
  logged = [];
  setLogSink((_level, text) => logged.push(text));
});
afterEach(() => setLogSink(undefined));

describe('the session holders, lent', () => {
  it('are not loaded with the session state, and load on first use', async () => {
    let holders: typeof import('./lent_holders') | undefined;
    // A separate module registry gives a sessionHolders that no other test has loaded yet.
    jest.isolateModules(() => {
      holders = require('./lent_holders');
    });
    expect(holders!.sessionHolders.now()).toBeUndefined();
    const h = await holders!.sessionHolders.load();
    expect(holders!.sessionHolders.now()).toBe(h);
    expect(typeof h.UserRolesController.flag).toBe('function');
  });

  /** Session state over holders the test delivers when it wants (or fails to). */
  async function stateOverHeld() {
    const real = await import('./session_holders');
    const { importer, calls } = heldImporter<SessionHolders>();
    const lent: LentCode<SessionHolders> = lentCode('the holders', importer);
    const state = new SessionControllers(lent);
    const told = jest.fn();
    state.addListener(told);
    // The role flags live on the class, so without this reset a true from an earlier test could be
    // read here.
    real.UserRolesController.reset();
    return {
      state,
      told,
      // Each import attempt has its own entry in calls; i picks the one to settle.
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
    const { state, calls, deliver } = await stateOverHeld();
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
    // The six reads above share a single import.
    expect(calls).toHaveLength(1);
    // settled, so its code deadline does not outlive the test
    deliver();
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
        // The rejection is handled on a later turn; its log line shows that this has happened, and
        // only then is the code asked for again.
        await until(() => logged.length > i, 'the failed load');
        // the next change asks for the code again; the reply kept is applied with it
        state.deriveRoles();
      }
      // No failure means one import, one failure means two.
      expect(calls).toHaveLength(failures + 1);
      expect(state.role('INDEX_COMPLAINT')).toBeNull();
      deliver(calls.length - 1);
      // deliver() only resolves the import. The state tells its listeners once the kept reply is
      // applied, so this waits for that moment instead of guessing a delay.
      await new Promise<void>((resolve) => state.addListener(resolve));
      expect(state.role('INDEX_COMPLAINT')).toBe(true);
      expect(told).toHaveBeenCalledTimes(1);
    },
  );

  it('drop a role reply still waiting for their code when the session ends', async () => {
    const { state, deliver } = await stateOverHeld();
    state.setRoles(role);
    state.clearUserData();
    deliver();
    // Awaiting a call on the state gives the delivered code time to arrive; without it, the null
    // below could just mean that the code was not in yet.
    await state.storeProfile({});
    expect(state.role('INDEX_COMPLAINT')).toBeNull();
  });
});

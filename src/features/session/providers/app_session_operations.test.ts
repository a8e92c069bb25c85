import type { ApiResult } from '@shell/api/api_result';
import { ModulePermission } from '@shell/contracts/module_permission';
import { RoleDataModel } from '@shell/contracts/role_data_model';
import { sessionOperationsForTests } from '@test/session';
import { sessionHolders } from '../controllers/lent_holders';
import { SessionControllers } from '../controllers/session_controllers';
import { UserModuleController } from '../controllers/user_module_controller';
import { UserRolesController } from '../controllers/user_roles_controller';

const ok = <T>(value: T): ApiResult<T> => ({ kind: 'ok', value, status: 200 });
const roles = RoleDataModel.fromJson({ name: 'r', permissions: [{ section: 'spree_complaints', permission: { index: true } }] });
const listing = ModulePermission.fromJson({ lock_fees: [{ id: 4, module: 'CMS', active: true, visible: true }] });

/** The session's operations over replies the test hands out when it wants. */
function operations() {
  const pending: ((r: ApiResult<unknown>) => void)[] = [];
  const held = <T>() => new Promise<ApiResult<T>>((resolve) => pending.push(resolve as (r: ApiResult<unknown>) => void));
  const state = new SessionControllers();
  const ops = sessionOperationsForTests({
    state,
    splash: { getRolesData: () => held<RoleDataModel>(), getModulesPermissions: () => held<ModulePermission>() } as never,
  });
  return { ops, state, answer: (r: ApiResult<unknown>) => pending.shift()!(r) };
}

// the splash repository reads these records with the holders' code, so it is in when they arrive
beforeAll(() => sessionHolders.load());

beforeEach(() => {
  UserRolesController.reset();
  UserModuleController.reset();
});

describe('the session operations', () => {
  it('a roles refresh derives the flags from the reply it read, and a failed one derives none', async () => {
    const { ops, state, answer } = operations();
    const failed = ops.refreshRoles();
    answer({ kind: 'timeout' });
    expect((await failed).kind).toBe('timeout');
    expect(state.role('INDEX_COMPLAINT')).toBeNull();
    const read = ops.refreshRoles();
    answer(ok(roles));
    expect((await read).kind).toBe('ok');
    expect([state.role('INDEX_COMPLAINT'), state.role('INDEX_EVENT')]).toEqual([true, false]);
  });

  it.each([
    ['a reply that lists modules is kept', listing, true, 4],
    ['a reply without modules changes nothing', ModulePermission.fromJson({ lock_fees: [] }), null, undefined],
  ])('modules: %s', async (_case, reply, cms, fee) => {
    const { ops, state, answer } = operations();
    const read = ops.refreshModules();
    answer(ok(reply));
    expect(await read).toMatchObject({ kind: 'ok', value: reply });
    expect([state.module('SHOW_CMS_MODULE_VISBLE'), state.clubLockFee()?.id]).toEqual([cms, fee]);
  });

  it.each([
    ['roles', (o: ReturnType<typeof operations>) => o.ops.refreshRoles(), roles, (s: SessionControllers) => s.role('INDEX_COMPLAINT')],
    ['modules', (o: ReturnType<typeof operations>) => o.ops.refreshModules(), listing, (s: SessionControllers) => s.module('SHOW_CMS_MODULE_VISBLE')],
  ])('a %s reply that arrives after the session ended stores nothing', async (_name, refresh, reply, flag) => {
    const o = operations();
    const read = refresh(o);
    // sign-out or a project switch: the registry's reset reaches the operations too
    o.ops.clearUserData();
    o.answer(ok(reply));
    await read;
    expect(flag(o.state)).toBeNull();
    // the next session's refresh stores again
    const next = refresh(o);
    o.answer(ok(reply));
    await next;
    expect(flag(o.state)).toBe(true);
  });
});

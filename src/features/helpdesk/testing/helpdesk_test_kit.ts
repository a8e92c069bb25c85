import { SessionControllers } from '@features/session/controllers/session_controllers';
import { UserModuleController } from '@features/session/controllers/user_module_controller';
import { UserRolesController } from '@features/session/controllers/user_roles_controller';
import { ApiClient } from '@shell/api/api_client';
import type { RoleFlag } from '@shell/contracts/session_state';
import { SocietyStaffDirectory } from '@shell/services/society_staff_directory';

/** Only the given role flags hold (every other one unset), and the helpdesk module is on. */
export function grantRoles(...flags: RoleFlag[]): void {
  UserRolesController.reset();
  UserModuleController.reset();
  UserModuleController.SHOW_HELPDESK_MODULE = true;
  const roles = UserRolesController as unknown as Record<RoleFlag, boolean | null>;
  for (const f of flags) roles[f] = true;
}

export const RESIDENT: RoleFlag[] = ['CREATE_COMPLAINT', 'INDEX_COMPLAINT', 'SHOW_COMPLAINT'];
export const OPERATOR: RoleFlag[] = ['INDEX_HELPDESK_OPERATOR', 'SHOW_HELPDESK_OPERATOR'];
export const ENGINEER: RoleFlag[] = ['INDEX_HELPDESK_ENGINEER', 'SHOW_HELPDESK_ENGINEER'];

export const testApi = (): ApiClient => new ApiClient();

/** The session's state over the flags `grantRoles` sets. */
export const session = new SessionControllers();

export const staffDirectory = (): SocietyStaffDirectory => new SocietyStaffDirectory(testApi());

/** A reply the test releases by hand, to run replies out of order. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export const flush = () => new Promise((r) => setTimeout(r, 0));

/** Waits until `check` holds (real HTTP replies take more than a tick), within the suite's one bound. */
export { until } from '@test/until';

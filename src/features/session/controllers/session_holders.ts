// The session's holders with the records that fill them and the account's stored facts: code
// no first screen runs, lent through `sessionHolders` so it stays out of the first download.
export { AccountDataModel } from '@shell/contracts/account_data_model';
export { ModulePermission } from '@shell/contracts/module_permission';
export { RoleDataModel } from '@shell/contracts/role_data_model';
export { AccountController } from './account_controller';
export {
  accountFacts,
  alertFacts,
  NAME_KEYS,
  profileFacts,
  signUpFacts,
  VERIFIED_KEYS,
  writeFacts,
} from './account_facts';
export { UserModuleController } from './user_module_controller';
export { UserRolesController } from './user_roles_controller';

import type { ApiResult } from '@shell/api/api_result';
import type { AccountDataModel } from '@shell/contracts/account_data_model';
import type { MaintenanceModel } from '@shell/contracts/maintenance_model';
import type { ModulePermission } from '@shell/contracts/module_permission';
import type { RoleDataModel } from '@shell/contracts/role_data_model';
import type { DeviceDetailsResponse } from '../models/device_details_response';

/** The values of a device registration, all text. */
export interface DeviceDetails {
  appId: string;
  appVersion: string;
  deviceId: string;
  deviceName: string;
  deviceOsVersion: string;
  deviceType: string;
  gcmKey: string;
}

/** The session's account, role, module, app-status and device-registration requests. */
export interface ISplashRepository {
  /** Whether a session token is stored (a signed-in user). */
  hasSession(): boolean;
  getScreenDetails(): Promise<ApiResult<AccountDataModel>>;
  getRolesData(): Promise<ApiResult<RoleDataModel>>;
  getModulesPermissions(): Promise<ApiResult<ModulePermission>>;
  getAppMaintenance(): Promise<ApiResult<MaintenanceModel>>;
  sendDeviceeDetails(details: DeviceDetails): Promise<ApiResult<DeviceDetailsResponse>>;
}

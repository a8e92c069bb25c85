import type { AccountDataModel } from '../models/account_data_model';
import type { DeviceDetailsResponse } from '../models/device_details_response';
import type { MaintenanceModel } from '../models/maintenance_model';
import type { ModulePermission } from '../models/module_permission';
import type { RoleDataModel } from '../models/role_data_model';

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

export interface ISplashRepository {
  /** The signed-in account; throws on a failed connection or an unreadable reply. */
  getScreenDetails(): Promise<AccountDataModel | undefined>;
  getRolesData(): Promise<RoleDataModel | undefined>;
  getModulesPermissions(): Promise<ModulePermission | undefined>;
  /** The app-status record; `showDialog` false runs it without the progress dialog. */
  getAppMaintenance(showDialog?: boolean): Promise<MaintenanceModel | undefined>;
  sendDeviceeDetails(details: DeviceDetails): Promise<DeviceDetailsResponse | undefined>;
}

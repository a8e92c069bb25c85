import { GENERIC_ERROR, getHttp, JSON_CONTENT_TYPE, send } from '../../../shell/core_http';
import { logApiError, logInfo } from '../../../shell/custom_logger';
import { loadingPleaseWaitDialog, showToastDialog } from '../../../shell/dialogs/dialog_host';
import { EndPoints } from '../../../shell/end_points';
import { Prefs } from '../../../shell/prefs';
import { ThemeViewModel } from '../../../shell/themes/theme_view_model';
import { AccountDataModel } from '../models/account_data_model';
import { DeviceDetailsResponse } from '../models/device_details_response';
import { MaintenanceModel } from '../models/maintenance_model';
import { ModulePermission } from '../models/module_permission';
import { RoleDataModel } from '../models/role_data_model';
import type { DeviceDetails, ISplashRepository } from './i_splash_repository';
import { enc } from './repository_helpers';

/** The session's account, role, module, app-status and device-registration requests. */
export class SplashRepository implements ISplashRepository {
  async getScreenDetails(): Promise<AccountDataModel | undefined> {
    return (await this.getScreenDetailsWithStatus({ toastOnUnauthorized: true })).account;
  }

  /**
   * The account with the reply's status, so that a refused session (401) can be told from
   * other failures. A 401 shows no toast unless asked: the splash signs out with its own message.
   */
  async getScreenDetailsWithStatus({ toastOnUnauthorized = false } = {}): Promise<{
    status: number;
    account?: AccountDataModel;
  }> {
    const url = EndPoints.getScreenUrl;
    const reply = await getHttp(url, { isTokenRequired: true });
    // the body carries the session token and call-service keys: never logged
    logInfo(`getScreenDetails \nurl: ${url}`);
    if (reply.status !== 200) {
      if (reply.status !== 401 || toastOnUnauthorized) showToastDialog(GENERIC_ERROR);
      return { status: reply.status };
    }
    return { status: 200, account: AccountDataModel.fromJson(JSON.parse(reply.body)) };
  }

  async getRolesData(): Promise<RoleDataModel | undefined> {
    try {
      const token = Prefs.getBrevantoToken() ?? '';
      const base = `${EndPoints.getRolesDataUrl}token=`;
      const reply = await getHttp(base + enc(token), { isTokenRequired: true });
      logInfo(`getRolesData \nurl: ${base}\n response: ${reply.body}`);
      if (reply.status !== 200) {
        showToastDialog(GENERIC_ERROR);
        return undefined;
      }
      return RoleDataModel.fromJson(JSON.parse(reply.body));
    } catch (e) {
      showToastDialog(GENERIC_ERROR);
      logApiError('getRolesData', e);
      return undefined;
    }
  }

  async getModulesPermissions(): Promise<ModulePermission | undefined> {
    try {
      const url = `${EndPoints.getModulePermission}&society_id=${enc(Prefs.getSocietyId())}`;
      const reply = await getHttp(url, { isTokenRequired: true });
      logInfo(`getModulesPermissions\n url: ${url} \n response: ${reply.body}`);
      if (reply.status !== 200) return undefined;
      return ModulePermission.fromJson(JSON.parse(reply.body));
    } catch (e) {
      logApiError('getModulesPermissions', e);
      return undefined;
    }
  }

  async getAppMaintenance(showDialog = true): Promise<MaintenanceModel | undefined> {
    const dialog = loadingPleaseWaitDialog();
    const dismiss = () => {
      if (dialog.isShowing) dialog.dismiss();
    };
    if (showDialog) void dialog.show();
    try {
      const reply = await getHttp(`${EndPoints.getMenatanceApp}&app_id=${EndPoints.getAppId}`, { isTokenRequired: true });
      logInfo(
        `getAppMaintenance \nurl: ${EndPoints.getMenatanceApp}&app_id=${ThemeViewModel.constants.appId} \n response: ${reply.body}`,
      );
      if (reply.status !== 200) {
        showToastDialog(GENERIC_ERROR);
        dismiss();
        return undefined;
      }
      dismiss();
      return MaintenanceModel.fromJson(JSON.parse(reply.body));
    } catch (e) {
      dismiss();
      showToastDialog(GENERIC_ERROR);
      logApiError('getAppMaintenance', e);
      return undefined;
    }
  }

  async sendDeviceeDetails(d: DeviceDetails): Promise<DeviceDetailsResponse | undefined> {
    try {
      const token = Prefs.getBrevantoToken() ?? '';
      const body = {
        user_device: {
          device_id: d.deviceId,
          app_id: d.appId,
          device_type: d.deviceType,
          gcm_key: d.gcmKey,
          device_name: d.deviceName,
          device_os_version: d.deviceOsVersion,
          app_version: d.appVersion,
        },
      };
      const text = JSON.stringify(body);
      logInfo(`body: ${text}`);
      const reply = await send(EndPoints.sendUserDetails, {
        method: 'POST',
        headers: { 'Content-Type': JSON_CONTENT_TYPE, Authorization: token },
        body: text,
      });
      logInfo(`sendDeviceeDetails \n response: ${reply.body}`);
      if (reply.status !== 200) return undefined;
      return DeviceDetailsResponse.fromJson(JSON.parse(reply.body));
    } catch (e) {
      logApiError('sendDeviceeDetails', e);
      return undefined;
    }
  }
}

/*
 * Reads the account, role, module-permission and maintenance records and posts the device
 * description, through the one injected ApiClient. A request method pairs a URL with the model
 * that decodes the reply and returns the client's result untouched, so failures reach the caller
 * as the client reports them. The account, role and module models come through askWithLent, which
 * hands them to the callback that makes the request; the maintenance and device models are
 * imported directly.
 */
import type { ApiClient } from '@shell/api/api_client';
import { SOCIETY, TOKEN, type UrlSpec } from '@shell/api/url_builder';
import { MaintenanceModel } from '@shell/contracts/maintenance_model';
import { EndPoints } from '@shell/end_points';
import { askWithLent } from '@shell/lent_code';
import { sessionHolders } from '../controllers/lent_holders';
import { DeviceDetailsResponse } from '../models/device_details_response';
import type { DeviceDetails, ISplashRepository } from './i_splash_repository';

/** The account reply carries the session token and call-service keys: its body stays out of the log. */
const notLogged = (): string => '(not logged)';

export class SplashRepository implements ISplashRepository {
  constructor(private readonly api: ApiClient) {}

  hasSession(): boolean {
    return this.api.hasSession();
  }

  // The account, role and module records come with the holders they fill, loaded on first use.
  getScreenDetails() {
    return askWithLent(sessionHolders, (h) =>
      this.api.getRecord('getScreenDetails', EndPoints.getScreenUrl, h.AccountDataModel, {
        logBody: notLogged,
      }),
    );
  }

  getRolesData() {
    // TOKEN is a marker put in the spec, not the token itself. The base has to end in `token=`
    // because the tail supplies just the value.
    const target: UrlSpec = { base: `${EndPoints.getRolesDataUrl}token=`, tail: TOKEN };
    return askWithLent(sessionHolders, (h) =>
      this.api.getRecord('getRolesData', target, h.RoleDataModel),
    );
  }

  getModulesPermissions() {
    const target: UrlSpec = { base: `${EndPoints.getModulePermission}&society_id=`, tail: SOCIETY };
    return askWithLent(sessionHolders, (h) =>
      this.api.getRecord('getModulesPermissions', target, h.ModulePermission),
    );
  }

  getAppMaintenance() {
    const target: UrlSpec = { base: `${EndPoints.getMenatanceApp}&app_id=`, tail: EndPoints.getAppId };
    return this.api.getRecord('getAppMaintenance', target, MaintenanceModel);
  }

  sendDeviceeDetails(d: DeviceDetails) {
    // The camel-case fields are renamed and nested under user_device here, so renaming a
    // DeviceDetails field need not change what goes over the wire.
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
    return this.api.sendRecord('sendDeviceeDetails', EndPoints.sendUserDetails, body, { spec: DeviceDetailsResponse });
  }
}

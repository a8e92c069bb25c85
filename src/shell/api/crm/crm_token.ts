import { BuildSettings } from '@shell/build_settings';
import { defineRecord, J, type RecordOf } from '@shell/json';
import type { ApiClient } from '../api_client';
import { only200, type ApiResult } from '../api_result';

const tokenFields = {
  accessToken: J.str('access_token'),
  instanceUrl: J.str('instance_url'),
  id: J.str('id'),
  tokenType: J.str('token_type'),
  issuedAt: J.str('issued_at'),
  signature: J.str('signature'),
};
/** The CRM token resource's reply; only the access token is used. */
export const VostinAccessTokenResponseModel = defineRecord('VostinAccessTokenResponseModel', tokenFields);
export type VostinAccessTokenResponseModel = RecordOf<typeof tokenFields>;

/** Where the token request goes and with which credentials. */
export interface CrmCredentials {
  tokenUrl: string;
  clientId: string;
  clientSecret: string;
  username: string;
  password: string;
}

/** The credentials of the build. */
export function crmCredentials(): CrmCredentials {
  return {
    tokenUrl: BuildSettings.crmTokenUrl,
    clientId: BuildSettings.crmClientId,
    clientSecret: BuildSettings.crmClientSecret,
    username: BuildSettings.crmUsername,
    password: BuildSettings.crmPassword,
  };
}

export interface ICrmTokenRepository {
  /** A CRM access token by the password grant; stores nothing (the caller does). */
  requestAccessToken(): Promise<ApiResult<VostinAccessTokenResponseModel>>;
}

export class CrmTokenRepository implements ICrmTokenRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly credentials: CrmCredentials,
  ) {}

  async requestAccessToken(): Promise<ApiResult<VostinAccessTokenResponseModel>> {
    const c = this.credentials;
    const fields = {
      grant_type: 'password',
      client_id: c.clientId,
      client_secret: c.clientSecret,
      username: c.username,
      password: c.password,
    };
    // The token resource takes no session; the form's secrets never reach the log.
    const r = await this.api.sendMultipart('getVostinAccessToken', c.tokenUrl, fields, [], {
      auth: false,
      spec: VostinAccessTokenResponseModel,
      strictReply: true,
    });
    // A token is read from a 200 only: another 2xx (an empty 201 or 204) carries none.
    return only200(r);
  }
}

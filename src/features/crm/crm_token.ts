import { BuildSettings } from '../../shell/build_settings';
import { is2xx, send } from '../../shell/core_http';
import { logError, logInfo } from '../../shell/custom_logger';
import { defineRecord, J, parseJson, type RecordOf } from '../../shell/json';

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

/** Where the token request goes and with which credentials (build settings by default). */
export interface CrmCredentials {
  tokenUrl: string;
  clientId: string;
  clientSecret: string;
  username: string;
  password: string;
}

export function crmCredentials(): CrmCredentials {
  return {
    tokenUrl: BuildSettings.crmTokenUrl,
    clientId: BuildSettings.crmClientId,
    clientSecret: BuildSettings.crmClientSecret,
    username: BuildSettings.crmUsername,
    password: BuildSettings.crmPassword,
  };
}

/**
 * Requests a CRM access token by the password grant. Completes with the reply, or with
 * nothing on any failure; never throws and stores nothing (the caller does).
 */
export async function requestCrmAccessToken(
  credentials: CrmCredentials = crmCredentials(),
): Promise<VostinAccessTokenResponseModel | undefined> {
  try {
    const form = new FormData();
    form.append('grant_type', 'password');
    form.append('client_id', credentials.clientId);
    form.append('client_secret', credentials.clientSecret);
    form.append('username', credentials.username);
    form.append('password', credentials.password);
    const reply = await send(credentials.tokenUrl, { method: 'POST', body: form });
    if (!is2xx(reply.status)) {
      logError(`The token request failed with status ${reply.status}`);
      return undefined;
    }
    const json = parseJson(reply.body);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      logError('The token reply is not a JSON object');
      return undefined;
    }
    const { access_token: _token, ...shown } = json as Record<string, unknown>;
    logInfo(`getVostinAccessToken \nresult ${JSON.stringify(shown)}`);
    if (reply.status !== 200) return undefined;
    return VostinAccessTokenResponseModel.fromJson(json);
  } catch (e) {
    logError(e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

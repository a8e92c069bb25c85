import { ApiClient } from '@shell/api/api_client';
import { CrmTokenRepository, crmCredentials } from '../crm_token';

/** A fresh CRM token from the stand-in's token resource (undefined when it refused). */
export async function freshCrmToken(): Promise<string | undefined> {
  const r = await new CrmTokenRepository(new ApiClient(), crmCredentials()).requestAccessToken();
  return r.kind === 'ok' ? r.value.accessToken : undefined;
}

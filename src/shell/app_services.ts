import { ApiClient } from './api/api_client';
import { CrmClient } from './api/crm/crm_api_client';
import type { FeatureModule } from './feature';

/**
 * What the shell hands to every registry entry's constructor: the one API client, the one CRM
 * client (so a refused CRM token is renewed once, whichever feature was refused) and the
 * composed features (home tiles, push routes). Tests build their own.
 */
export interface AppServices {
  readonly api: ApiClient;
  readonly crm: CrmClient;
  readonly features: readonly FeatureModule[];
}

export function createAppServices(overrides: Partial<AppServices> = {}): AppServices {
  return {
    api: overrides.api ?? new ApiClient(),
    crm: overrides.crm ?? new CrmClient(),
    features: overrides.features ?? [],
  };
}

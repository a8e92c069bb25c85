import { ApiClient } from './api/api_client';
import { CrmClient } from './api/crm/crm_api_client';
import type { FeatureModule } from './feature';
import { RecordEcho } from './record_echo';

/**
 * What the shell hands to every registry entry's constructor: the one API client, the one CRM
 * client (so a refused CRM token is renewed once, whichever feature was refused) and the
 * composed features (home tiles, push routes) and the record echo. Tests build their own.
 */
export interface AppServices {
  readonly api: ApiClient;
  readonly crm: CrmClient;
  readonly features: readonly FeatureModule[];
  /** Where a write shown on a record reaches every list holding it (view models only). */
  readonly echo: RecordEcho;
}

export function createAppServices(overrides: Partial<AppServices> = {}): AppServices {
  return {
    api: overrides.api ?? new ApiClient(),
    crm: overrides.crm ?? new CrmClient(),
    features: overrides.features ?? [],
    echo: overrides.echo ?? new RecordEcho(),
  };
}

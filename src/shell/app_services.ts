import { ApiClient } from './api/api_client';
import type { FeatureModule } from './feature';

/**
 * What the shell hands to every registry entry's constructor: the one API client and the
 * composed features (home tiles, push routes). Tests build their own.
 */
export interface AppServices {
  readonly api: ApiClient;
  readonly features: readonly FeatureModule[];
}

export function createAppServices(overrides: Partial<AppServices> = {}): AppServices {
  return { api: overrides.api ?? new ApiClient(), features: overrides.features ?? [] };
}

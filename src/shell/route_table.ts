import type { FeatureModule } from './feature';
import type { RouteEntry } from './routes';
import { viewerRoutes } from './viewers/routes';

/** The route table: the composed features' routes and the shell's own viewers. */
export function routeTable(features: readonly FeatureModule[]): RouteEntry[] {
  return [...features.flatMap((f) => f.routes), ...viewerRoutes];
}

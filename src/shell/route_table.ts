import { appFeatures } from './features';
import type { RouteEntry } from './routes';
import { viewerRoutes } from './viewers/routes';

/** The route table: the composed features' routes and the shell's own viewers. */
export function routeTable(): RouteEntry[] {
  return [...appFeatures.flatMap((f) => f.routes), ...viewerRoutes];
}

import { directoriesRoutes } from '../features/directories/routes';
import { homeRoutes } from '../features/home/routes';
import { sessionRoutes } from '../features/session/routes';
import type { RouteEntry } from './routes';
import { viewerRoutes } from './viewers/routes';

/** The route table: each built feature adds its entries here. */
export function routeTable(): RouteEntry[] {
  return [...sessionRoutes, ...homeRoutes, ...directoriesRoutes, ...viewerRoutes];
}

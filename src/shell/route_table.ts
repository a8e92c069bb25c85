import type { RouteEntry } from './routes';

/** The route table: each built feature adds its entries here. */
export function routeTable(): RouteEntry[] {
  return [];
}

import { lazyRoute, type RouteEntry } from '../../shell/routes';

/** The home feature's routes. */
export const homeRoutes: RouteEntry[] = [
  lazyRoute('/home', () => import('./screens/home_screen')),
  lazyRoute('/edit_profile_screen', () => import('./screens/edit_profile_screen')),
];

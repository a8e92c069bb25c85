import { fullScreenRoute, lazyRoute, type RouteEntry } from '../routes';

/** The attachment viewers and the in-app web page: full screen, each inside its own safe area. */
export const viewerRoutes: RouteEntry[] = [
  lazyRoute('/show_falt_documents_slider', () => import('./show_flat_documents_slider')),
  lazyRoute('/show_video_player_screen', () => import('./show_video_player_screen')),
  lazyRoute('/single_image_screen', () => import('./single_image_screen')),
  lazyRoute('/single_file_image_screen', () => import('./single_file_image_screen')),
  lazyRoute('recharge_and_service_screen', () => import('./recharge_and_service_screen')),
].map(fullScreenRoute);

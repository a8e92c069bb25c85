import { Arg } from '@shell/arg_checks';
import { defineFeature } from '@shell/feature';

declare module '@shell/route_names' {
  interface RouteArgs {
    '/notifications_screen': undefined;
    '/notifications_settings_screen': undefined;
  }
}

/**
 * Push notifications and settings: the push intake the splash starts (push_setup.ts), the
 * stored notifications with their visitor answers (the home's bell), and the notification,
 * e-mail and IVR call settings (the profile menu).
 */
export const notificationsFeature = defineFeature({
  name: 'notifications',
  registry: () => import('./code').then((m) => m.registry),
  routes: (route) => [
    route('/notifications_screen', () => import('./code').then((m) => m.screens_notification_screen), Arg.none),
    route('/notifications_settings_screen', () => import('./code').then((m) => m.screens_notification_settings_main_screen), Arg.none),
  ],
});

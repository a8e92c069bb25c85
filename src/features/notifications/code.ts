/**
 * Everything of the feature that loads lazily, in one module: the bundler makes it one chunk,
 * so the modules its screens share never land in the chunk every page loads first.
 */
export * as registry from './registry';
export * as screens_notification_screen from './screens/notification_screen';
export * as screens_notification_settings_main_screen from './screens/notification_settings_main_screen';

// Type-checking entry; the bundler picks the .native or .web file.
export { platformLocalNotifications } from './local_notifications_impl.web';

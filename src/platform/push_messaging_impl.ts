// Type-checking entry; the bundler picks the .native or .web file.
export { platformPushMessaging } from './push_messaging_impl.web';

import { notificationsPushSetup } from '../notifications/push_setup';
import { prefetchHome } from './providers/prefetch_home';
import { platformSessionDevice } from './providers/session_device';
import type { SplashDeps } from './splash_registry';

/** The splash's device, push set-up and home prefetch as the app runs them. */
export const appSplashDeps: SplashDeps = {
  device: platformSessionDevice,
  pushSetup: notificationsPushSetup,
  prefetchHome,
};

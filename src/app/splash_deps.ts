import { homeFeature } from '@features/home/feature';
import { notificationsPushSetup } from '@features/notifications/push_setup';
import { platformSessionDevice } from '@features/session/providers/session_device';
import type { SplashDeps } from '@features/session/splash_registry';
import { logError } from '@shell/custom_logger';

/**
 * The splash's device, push set-up and home prefetch as the app runs them. The prefetch loads
 * the home's code (its screen, view models and records) while the sign-in requests run, so
 * that "/home" draws at once when it opens.
 */
export const appSplashDeps: SplashDeps = {
  device: platformSessionDevice,
  pushSetup: notificationsPushSetup,
  prefetchHome: () => void homeFeature.preload('/home').catch(logError),
};

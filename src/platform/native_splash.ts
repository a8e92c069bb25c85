import * as SplashScreen from 'expo-splash-screen';

import { logError } from '@shell/custom_logger';

let hidden = false;

/** The system's launch screen stays up until `hideNativeSplash` (no blank screen in between). */
export function keepNativeSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(logError);
}

/** The first screen is drawn: the launch screen goes, once. */
export function hideNativeSplash(): void {
  if (hidden) return;
  hidden = true;
  void SplashScreen.hideAsync().catch(logError);
}

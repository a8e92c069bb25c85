import { Platform } from 'react-native';

import { getWebNotificationCenter } from '../../platform/web_notification_center';
import { logError } from '../../shell/custom_logger';
import { Prefs } from '../../shell/prefs';
import { getRegistryOrUndefined } from '../../shell/registry';
import type { PushSetup } from '../session/providers/push_setup';
import { notificationsFeature } from './feature';

let bannersShown = false;

/** The browser's notifications appear as in-app banners (once per run). */
async function showBannersOnce(): Promise<void> {
  if (bannersShown) return;
  bannersShown = true;
  const { presentWebBanners } = await import('./screens/widgets/notification_banner');
  presentWebBanners(getWebNotificationCenter());
}

/**
 * The splash's push set-up: loads the feature's code and runs the run's one push intake.
 * Without it (a failed chunk load) push stays off and the app starts as if no message opened it.
 */
export const notificationsPushSetup: PushSetup = {
  async callnotification() {
    try {
      await notificationsFeature.ensureLoaded();
      const { PushIntake } = await import('./intake/push_intake');
      const registry = getRegistryOrUndefined();
      if (registry) {
        if (Platform.OS === 'web') await showBannersOnce();
        await registry.get(PushIntake).callnotification();
        return;
      }
    } catch (e) {
      logError(e);
    }
    await Prefs.setIsFromNoti(false);
  },
};

import { Platform } from 'react-native';

import { getPushMessaging, type RemoteMessage } from '../../platform/push_messaging';
import { getWebNotificationCenter } from '../../platform/web_notification_center';
import { logError } from '../../shell/custom_logger';
import { getRegistryOrUndefined } from '../../shell/registry';
import type { PushSetup } from '../session/providers/push_setup';
import { notificationsFeature } from './feature';
import { appRouterHost } from './routers/app_router_host';
import { NotificationRouter } from './routers/notification_router';

let bannersShown = false;

/** The browser's notifications appear as in-app banners (once per run). */
async function showBannersOnce(): Promise<void> {
  if (bannersShown) return;
  bannersShown = true;
  const { presentWebBanners } = await import('./screens/widgets/notification_banner');
  presentWebBanners(getWebNotificationCenter());
}

/**
 * The splash's push set-up: asks at once for the message that started the app, so the
 * launch flag is set before the splash decides where to go (the feature's code may still be
 * loading), then loads the feature's code and runs the run's one push intake. Without it (a
 * failed chunk load) push stays off and the app starts as if no message opened it.
 */
export const notificationsPushSetup: PushSetup = {
  async callnotification() {
    const registry = getRegistryOrUndefined();
    let initial: Promise<RemoteMessage | null> | undefined;
    try {
      if (registry) {
        initial = getPushMessaging().getInitialMessage();
        const router = new NotificationRouter(registry.services.features, appRouterHost);
        void initial.then(
          (m) => {
            if (m && router.wouldOpenAtColdStart(m.data)) appRouterHost.setIsFromNoti(true);
          },
          (e: unknown) => logError(e),
        );
      }
      await notificationsFeature.ensureLoaded();
      const { PushIntake } = await import('./intake/push_intake');
      if (registry) {
        if (Platform.OS === 'web') await showBannersOnce();
        await registry.get(PushIntake).callnotification(initial);
        return;
      }
    } catch (e) {
      logError(e);
    }
    appRouterHost.setIsFromNoti(false);
  },
};

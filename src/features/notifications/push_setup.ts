import { Platform } from 'react-native';

import { getLocalNotifications, type NotificationResponse } from '@platform/local_notifications';
import { getPushMessaging } from '@platform/push_messaging';
import { getWebNotificationCenter } from '@platform/web_notification_center';
import type { PushSetup } from '@shell/contracts/push_setup';
import { logError } from '@shell/custom_logger';
import { firstFramesDrawn } from '@shell/frame_drawn';
import { getRegistryOrUndefined } from '@shell/registry';
import { notificationsFeature } from './feature';
import { APPROVE, REJECT } from './intake/message_notifications';
import type { LaunchCause } from './intake/push_intake';
import { intOf, payloadOfJson } from './models/push_payload';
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

/** Whether a tap that started the app would open a screen at a cold start (nothing is sent or pushed). */
function tapWouldOpen(r: NotificationResponse, router: NotificationRouter): boolean {
  if (r.data !== undefined) {
    return (r.actionKey === APPROVE || r.actionKey === REJECT) && intOf(r.data.gatekeeper_id) > 0 && router.wouldOpenAtColdStart(r.data);
  }
  const payload = payloadOfJson(r.payload);
  return payload !== undefined && router.wouldOpenAtColdStart(payload);
}

/** Sets the launch flag as soon as what started the app is known; true when a screen is to open. */
async function flagLaunch(cause: LaunchCause, router: NotificationRouter): Promise<boolean> {
  const m = await cause.message.catch(() => null);
  const r = m ? null : await cause.response.catch(() => null);
  const opens = m ? router.wouldOpenAtColdStart(m.data) : r ? tapWouldOpen(r, router) : false;
  if (opens) appRouterHost.setIsFromNoti(true);
  return opens;
}

let started = false;
let launch: Promise<boolean> = Promise.resolve(false);

/**
 * The splash's push set-up: asks at once for the message or notification tap that started
 * the app, so the launch flag is set before the splash decides where to go (the feature's
 * code may still be loading), then loads the feature's code and runs the run's one push
 * intake. Without it (a failed chunk load) push stays off and the app starts as if no
 * message opened it.
 */
export const notificationsPushSetup: PushSetup = {
  callnotification() {
    let settle!: (opened: boolean) => void;
    launch = new Promise<boolean>((resolve) => (settle = resolve));
    const first = !started;
    started = true;
    return setUp(first, settle);
  },
  launchOpened: () => launch,
};

async function setUp(first: boolean, settle: (opened: boolean) => void): Promise<void> {
  const registry = getRegistryOrUndefined();
  try {
    let cause: LaunchCause | undefined;
    if (registry && first) {
      cause = { message: getPushMessaging().getInitialMessage(), response: getLocalNotifications().getLaunchResponse() };
      // nothing to open: the splash need not wait for the feature's code
      void flagLaunch(cause, new NotificationRouter(registry.services.features, appRouterHost)).then(
        (opens) => {
          if (!opens) settle(false);
        },
        (e: unknown) => {
          logError(e);
          settle(false);
        },
      );
    } else settle(false);
    // the splash's first frames are drawn before the feature's code loads and runs
    await firstFramesDrawn();
    await notificationsFeature.ensureLoaded();
    const { PushIntake } = await import('./intake/push_intake');
    if (registry) {
      if (Platform.OS === 'web') await showBannersOnce();
      const intake = registry.get(PushIntake);
      await intake.callnotification(cause);
      void intake.launchOpened.then(settle, () => settle(false));
      return;
    }
  } catch (e) {
    logError(e);
  }
  appRouterHost.setIsFromNoti(false);
  settle(false);
}

import { Platform } from 'react-native';

import { getDownloads } from '../platform/downloads';
import {
  BASIC_CHANNEL,
  BASIC_CHANNEL_GROUP,
  getLocalNotifications,
  HIGH_IMPORTANCE_CHANNEL,
} from '../platform/local_notifications';
import { getPushMessaging } from '../platform/push_messaging';
import { BuildSettings } from './build_settings';
import { setRequestTimeoutMs } from './core_http';
import { logError } from './custom_logger';
import { Prefs } from './prefs';

/**
 * Start-up steps before the root exists, in their order; each awaited step must complete before
 * the next begins. The Android-only action-notification set-up is started and not awaited.
 */
export async function runStartupSteps(os: string = Platform.OS): Promise<void> {
  setRequestTimeoutMs(BuildSettings.requestTimeoutMs);
  await getPushMessaging().initialize();
  await Prefs.init();
  if (os === 'android') await getLocalNotifications().createChannel(HIGH_IMPORTANCE_CHANNEL);
  await getPushMessaging().setForegroundPresentationOptions({
    alert: true,
    badge: true,
    sound: true,
  });
  await getDownloads().initialize({ debug: true });
  if (os === 'android') void initActionNotifications().catch(logError);
}

async function initActionNotifications(): Promise<void> {
  const n = getLocalNotifications();
  await n.createChannelGroup(BASIC_CHANNEL_GROUP);
  await n.createChannel(BASIC_CHANNEL);
  await n.initialize({ debug: true });
}

import { Platform } from 'react-native';

import { BuildSettings } from '../shell/build_settings';
import { setRequestTimeoutMs } from '../shell/core_http';
import { logError } from '../shell/custom_logger';
import { Prefs } from '../shell/prefs';
import { getDownloads } from './downloads';
import {
  BASIC_CHANNEL,
  BASIC_CHANNEL_GROUP,
  getLocalNotifications,
  HIGH_IMPORTANCE_CHANNEL,
} from './local_notifications';
import { getPushMessaging } from './push_messaging';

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

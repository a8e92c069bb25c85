import { Platform } from 'react-native';

import { getDownloads } from '@platform/downloads';
import {
  BASIC_CHANNEL,
  BASIC_CHANNEL_GROUP,
  getLocalNotifications,
  HIGH_IMPORTANCE_CHANNEL,
} from '@platform/local_notifications';
import { setPermissionRefusedNotice, type AskedPermission } from '@platform/permission_refused';
import { getPushMessaging } from '@platform/push_messaging';
import { BuildSettings } from './build_settings';
import { setRequestTimeoutMs } from './core_http';
import { logError } from './custom_logger';
import { showToastDialog } from './dialogs/dialog_host';
import { Prefs } from './prefs';
import { loopbackServerNotice } from './server_notice';

/** What the user is told when a picker's permission was refused. */
export const PERMISSION_REFUSED: Record<AskedPermission, string> = {
  camera: 'Camera access is off. Allow it in the settings to take a photo.',
  contacts: 'Contacts access is off. Allow it in the settings to pick a contact.',
};

/** How long a step the app can do without may hold up the start. */
export const OPTIONAL_STEP_LIMIT_MS = 5_000;

/**
 * Runs a step the app can start without: a failure is logged and the start goes on, and a
 * step that does not answer within the limit is left running behind the start.
 */
async function optionalStep(name: string, step: () => Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), OPTIONAL_STEP_LIMIT_MS);
  });
  // a failure after the limit still reaches the log
  const run = Promise.resolve()
    .then(step)
    .then(
      () => 'done' as const,
      (e: unknown) => logError(`Start-up step "${name}" failed: ${describe(e)}`),
    );
  try {
    if ((await Promise.race([run, late])) === 'late') {
      logError(`Start-up step "${name}" did not finish; starting without it`);
    }
  } finally {
    clearTimeout(timer);
  }
}

const describe = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * Start-up steps before the root exists. Only the preference store is essential: every screen
 * reads it. Push messaging, the channel, the foreground presentation and the download set-up
 * may fail (a build without the messaging project's files, a device refusing a channel) and the
 * app starts without them. The steps do not depend on each other and run side by side, except
 * the foreground presentation, which is set on the initialised messaging. The Android-only
 * action-notification set-up is started once they are done and not awaited; it asks for no
 * permission (the splash explains permissions before they are asked).
 */
export async function runStartupSteps(os: string = Platform.OS): Promise<void> {
  setRequestTimeoutMs(BuildSettings.requestTimeoutMs);
  // on the console even where the app's own log is off (a development build is bundled for release)
  const notice = loopbackServerNotice(os);
  if (notice) console.warn(notice);
  setPermissionRefusedNotice((p) => showToastDialog(PERMISSION_REFUSED[p]));
  const push = async () => {
    await optionalStep('push messaging', () => getPushMessaging().initialize());
    await optionalStep('foreground presentation', () =>
      getPushMessaging().setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
    );
  };
  const channel = async () => {
    if (os !== 'android') return;
    await optionalStep('notification channel', () => getLocalNotifications().createChannel(HIGH_IMPORTANCE_CHANNEL));
  };
  await Promise.all([
    Prefs.init(),
    push(),
    channel(),
    optionalStep('downloads', () => getDownloads().initialize({ debug: true })),
  ]);
  if (os === 'android') void initActionNotifications().catch(logError);
}

async function initActionNotifications(): Promise<void> {
  const n = getLocalNotifications();
  await n.createChannelGroup(BASIC_CHANNEL_GROUP);
  await n.createChannel(BASIC_CHANNEL);
  await n.initialize({ debug: true });
}

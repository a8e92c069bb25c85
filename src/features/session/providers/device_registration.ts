import { LoadGuard, type ClearsUserData } from '@shell/change_notifier';
import { logError, logInfo } from '@shell/custom_logger';
import { Prefs } from '@shell/prefs';
import { ThemeViewModel } from '@shell/themes/theme_view_model';
import type { DeviceDetails, ISplashRepository } from '../repository/i_splash_repository';
import type { SessionDevice } from './session_device';

/** How long a registration waits for the push service's token before it waits for a refresh. */
export const PUSH_TOKEN_WAIT_MS = 10_000;

/** The store's value of "no push token yet". */
const NO_PUSH_TOKEN = 'blank';

/** A push token the device can be registered (or deregistered) with: present and not "blank". */
export const usableKey = (key: string | undefined): key is string => !!key && key !== NO_PUSH_TOKEN;

/** The device's push token, or undefined when none arrives within `timeoutMs`. */
export async function pushTokenWithin(getToken: () => Promise<string | undefined | null>, timeoutMs: number): Promise<string | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), timeoutMs);
  });
  try {
    const token = await Promise.race([getToken().catch(() => null), timeout]);
    return token ? token : undefined;
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/** OS version text of the device registration: "Android SDK: 33 (13)" on Android, else empty. */
export function deviceOsVersion(os: string, sdkLevel?: number, release?: string): string {
  return os === 'android' ? `Android SDK: ${sdkLevel ?? ''} (${release ?? ''})` : '';
}

/**
 * The device's registration for push messages, shared by the splash and the home chain:
 * with the stored push token, or with the one the push service hands over (fetched or
 * refreshed); a changed token registers again. A "blank" key is never registered.
 */
export class DeviceRegistration implements ClearsUserData {
  private readonly guard = new LoadGuard();
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly repository: ISplashRepository,
    private readonly device: SessionDevice,
  ) {
  }

  /** Starts (again) for the signed-in user; an earlier start changes nothing from now on. */
  register(): void {
    this.stop();
    const isCurrent = this.guard.begin();
    let registered: string | undefined;
    const adopt = async (token: string): Promise<void> => {
      if (!isCurrent() || !usableKey(token) || token === registered) return;
      registered = token;
      await Prefs.setGcmId(token);
      logInfo(`fcm_token:${token}`);
      if (isCurrent()) await this.send(token, isCurrent);
    };
    this.stopListening = this.device.onPushTokenRefresh((token) => {
      if (token !== Prefs.getGcmId()) void adopt(token).catch(logError);
    });
    const stored = Prefs.getGcmId();
    if (usableKey(stored)) {
      registered = stored;
      logInfo(`fcm_token:${stored}`);
      void this.send(stored, isCurrent);
      return;
    }
    void pushTokenWithin(() => this.device.pushToken(), PUSH_TOKEN_WAIT_MS)
      .then((token) => {
        if (!isCurrent()) return;
        if (!token) {
          // a late token still registers through the refresh listener
          logInfo('No push token yet; the device registers when one arrives');
          return;
        }
        return adopt(token);
      })
      .catch(logError);
  }

  private async send(gcmKey: string, isCurrent: () => boolean): Promise<void> {
    try {
      const d = this.device;
      const android = d.os === 'android';
      // a device value that cannot be read is sent empty: the push token is what matters
      const read = async <T>(value: () => Promise<T>, fallback: T): Promise<T> => {
        try {
          return await value();
        } catch (e) {
          logError(e);
          return fallback;
        }
      };
      const details: DeviceDetails = {
        appId: ThemeViewModel.constants.notiId,
        appVersion: await read(() => d.appVersion(), ''),
        deviceId: android ? '1' : '2',
        deviceName: await read(() => d.model(), ''),
        deviceOsVersion: android
          ? deviceOsVersion(d.os, await read<number | undefined>(() => d.sdkLevel(), undefined), await read(() => d.osRelease(), ''))
          : '',
        deviceType: android ? 'android' : 'ios',
        gcmKey,
      };
      if (!isCurrent()) return;
      const r = await this.repository.sendDeviceeDetails(details);
      if (r.kind !== 'ok') logInfo(`The device registration failed (${r.kind}); it is tried again at the next start`);
    } catch (e) {
      logError(e);
    }
  }

  private stop(): void {
    this.guard.cancel();
    this.stopListening?.();
    this.stopListening = undefined;
  }

  /** Sign-out: no token of this run registers for the next account. */
  clearUserData(): void {
    this.stop();
  }
}

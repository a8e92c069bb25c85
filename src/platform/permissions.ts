import { Platform, type Permission } from 'react-native';

import { logInfo } from '../shell/custom_logger';
import { PermissionsAndroid } from './permissions_android';

/**
 * The runtime permissions the splash asks for on Android: notifications only. Every other one
 * is asked where it is used (the camera when it opens, contacts at the contact picker); pictures
 * and files come through the system pickers, which need none.
 */
export const STARTUP_PERMISSIONS = ['notifications'] as const;
export type StartupPermission = (typeof STARTUP_PERMISSIONS)[number];

export type PermissionAnswer = 'granted' | 'denied' | 'notRequired';

export interface Permissions {
  /** Requests the start-up permissions in one go; the answer for each. */
  requestStartupPermissions(): Promise<Record<StartupPermission, PermissionAnswer>>;
}

/** True when every start-up permission is granted (or needs no request). */
export function allGranted(answers: Record<StartupPermission, PermissionAnswer>): boolean {
  return STARTUP_PERMISSIONS.every((p) => answers[p] !== 'denied');
}

function androidPermission(p: StartupPermission, sdk: number): Permission | 'install' {
  switch (p) {
    case 'notifications':
      // granted with the install before Android 13
      return sdk >= 33 ? PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS : 'install';
  }
}

const platformPermissions: Permissions = {
  async requestStartupPermissions() {
    const out = {} as Record<StartupPermission, PermissionAnswer>;
    if (Platform.OS !== 'android') {
      for (const p of STARTUP_PERMISSIONS) out[p] = 'notRequired';
      return out;
    }
    const sdk = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
    const wanted = STARTUP_PERMISSIONS.map((p) => androidPermission(p, sdk));
    const runtime = wanted.filter((w): w is Permission => w !== 'install');
    const answers: Partial<Record<Permission, string>> = runtime.length
      ? await PermissionsAndroid.requestMultiple(runtime)
      : {};
    STARTUP_PERMISSIONS.forEach((p, i) => {
      const w = wanted[i];
      if (w === 'install') out[p] = 'notRequired';
      else out[p] = answers[w] === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    });
    logInfo(`Permissions: ${JSON.stringify(out)}`);
    return out;
  },
};

let current: Permissions | undefined;

export function getPermissions(): Permissions {
  return (current ??= platformPermissions);
}

export function setPermissions(impl: Permissions | undefined): void {
  current = impl;
}

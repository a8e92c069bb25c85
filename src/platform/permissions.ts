import { Platform } from 'react-native';

import { logInfo } from '@shell/custom_logger';
import { notificationPermission } from './notification_permission';

/**
 * The runtime permissions the splash asks for: notifications only. Every other one is asked
 * where it is used (the camera when it opens, contacts at the contact picker); pictures and
 * files come through the system pickers, which need none.
 */
export const STARTUP_PERMISSIONS = ['notifications'] as const;
export type StartupPermission = (typeof STARTUP_PERMISSIONS)[number];

export type PermissionAnswer = 'granted' | 'denied' | 'notRequired';

export interface Permissions {
  /** Requests the start-up permissions in one go; the answer for each. */
  requestStartupPermissions(): Promise<Record<StartupPermission, PermissionAnswer>>;
  /** Whether a start-up permission was never answered on this install (asking would prompt). */
  startupPermissionsUnanswered(): Promise<boolean>;
}

/** True when every start-up permission is granted (or needs no request). */
export function allGranted(answers: Record<StartupPermission, PermissionAnswer>): boolean {
  return STARTUP_PERMISSIONS.every((p) => answers[p] !== 'denied');
}

const platformPermissions: Permissions = {
  async requestStartupPermissions() {
    const out = {} as Record<StartupPermission, PermissionAnswer>;
    if (Platform.OS === 'web') {
      for (const p of STARTUP_PERMISSIONS) out[p] = 'notRequired';
      return out;
    }
    out.notifications = (await notificationPermission.request()) === 'granted' ? 'granted' : 'denied';
    logInfo(`Permissions: ${JSON.stringify(out)}`);
    return out;
  },
  async startupPermissionsUnanswered() {
    if (Platform.OS === 'web') return false;
    return (await notificationPermission.state()) === 'undetermined';
  },
};

let current: Permissions | undefined;

export function getPermissions(): Permissions {
  return (current ??= platformPermissions);
}

export function setPermissions(impl: Permissions | undefined): void {
  current = impl;
}

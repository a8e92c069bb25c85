import { Prefs } from '@shell/prefs';

/**
 * Keys of the installation rather than of an account: the first-run explanation, the push
 * token, the notification start flag and the edition. Every end of a session keeps them: a
 * sign-out, a refused session, a sign-in that failed.
 */
export const DEVICE_PREF_KEYS: readonly string[] = [
  'is_First_Run',
  'GCMID',
  'is_from_noti',
  'COMPANY_NAME',
];

/**
 * Every value of an account: the session and CRM tokens (secure store), the profile, society,
 * roles, CRM ids and caches (plain store). The device's keys stay. False when storage could
 * not be emptied (memory is, either way).
 */
export function clearAccountPrefs(): Promise<boolean> {
  return Prefs.clear(DEVICE_PREF_KEYS);
}

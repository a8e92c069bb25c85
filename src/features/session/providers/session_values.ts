import { logError } from '@shell/custom_logger';
import { Prefs } from '@shell/prefs';

/**
 * Keys of the installation rather than of an account: the first-run explanation, the push
 * token, the notification start flag and the edition. Every end of a session keeps them: a
 * sign-out, a refused session, a sign-in that failed.
 */
export const DEVICE_PREF_KEYS: readonly string[] = ['is_First_Run', 'GCMID', 'is_from_noti', 'COMPANY_NAME'];

/**
 * The keys the account step writes only when the account has the value (or leaves alone for
 * an unknown value). They are removed before an account is stored, so that nothing of an
 * earlier account or project is read as this one's.
 */
export const ACCOUNT_STEP_KEYS: readonly string[] = [
  'EmailPreference',
  'UserSocietyId',
  'club_membership',
  'user_id',
  'FirstName',
  'Last_Name',
  'Email',
  'personal_avatar',
  'isApproved',
  'CountryCode',
  'countryNameCode',
  'diplay_view',
  'societyame',
  'ivrCallEnabled',
  'societyUrl',
  'osrStaff_subscription',
  'SocietyBuilderId',
  'customerCode',
  'bookingNumber',
  'staff_id',
];

/** Removes the keys from memory at once and from both stores; a store that fails is logged. */
export async function removePrefs(keys: Iterable<string>): Promise<void> {
  const results = await Promise.allSettled([...new Set(keys)].map((k) => Prefs.store.remove(k)));
  for (const r of results) if (r.status === 'rejected') logError(r.reason);
}

/**
 * Every value of an account: the session and CRM tokens (secure store), the profile, society,
 * roles, CRM ids and caches (plain store). The device's keys stay. False when storage could
 * not be emptied (memory is, either way).
 */
export function clearAccountPrefs(): Promise<boolean> {
  return Prefs.clear(DEVICE_PREF_KEYS);
}

import { NO_SOCIETY } from '@shell/api/session_access';
import type { AccountDataModel } from '@shell/contracts/account_data_model';
import type { AlertSettings, ProfileFacts, SignUpFacts } from '@shell/contracts/session_state';
import { logError } from '@shell/custom_logger';
import { Prefs } from '@shell/prefs';

/**
 * A store key with the value an account gives it; null: this account has none, the key goes;
 * undefined: the account says nothing of it, the key keeps what it holds.
 */
export type AccountFact = readonly [key: string, value: string | number | boolean | null | undefined];

/** "first last", leaving out a missing part. */
export function userDisplayName(account: AccountDataModel): string {
  return [account.firstname, account.lastname].filter((p) => p !== undefined && p !== '').join(' ');
}

/** "block/flat-building", leaving out missing parts (a user would read the text "null"). */
export function residenceLabel(account: AccountDataModel): string {
  const flat = account.userFlat;
  const unit = [flat?.block, flat?.flat].filter((p) => p !== undefined && p !== '').join('/');
  const building = account.society?.buildingName;
  return [unit, building].filter((p) => p !== undefined && p !== '').join('-');
}

/** The account's "profile_type" as text, whatever its JSON type (its type is "any"). */
export function profileTypeText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const text = (v: number | undefined): string | null => (v === undefined ? null : String(v));

/** Only the two texts set the display view; another text, or none, keeps the one stored. */
function displayView(v: string | undefined): number | undefined {
  if (v === 'Pre Sales') return 0;
  if (v === 'Post Sales') return 1;
  return undefined;
}

/**
 * Every key an account fills, in the order it is written, one rule each. A key the account
 * leaves empty is removed, so nothing of an earlier account or project is read as this one's;
 * the display view alone is kept when the account names neither of its texts.
 * "SocietyId" is written once, with the society's id (or the first residence's).
 */
export function accountFacts(a: AccountDataModel): AccountFact[] {
  const flat = a.userFlat;
  const society = a.society;
  const societyId = society
    ? (text(society.id) ?? NO_SOCIETY)
    : (text(a.residences?.[0]?.societyId) ?? NO_SOCIETY);
  return [
    ['isMultipleSociety', (a.residences?.length ?? 0) > 0],
    ['EmailPreference', a.emailPreference ?? null],
    ['is_primary', a.isPrimary ?? 0],
    ['ownership', a.ownership ?? ''],
    ['Contact_Number', a.mobile ?? ''],
    ['customUrl', a.societySplashScreen ?? ''],
    ['projectType', profileTypeText(a.profileType)],
    ['UserSocietyId', a.selectedUserSociety ?? null],
    ['club_membership', a.clubMembership ?? null],
    ['user_id', text(a.id)],
    ['FirstName', a.firstname ?? null],
    ['Last_Name', a.lastname ?? null],
    ['Email', a.email ?? null],
    ['personal_avatar', a.avatar?.url ?? null],
    ['username', userDisplayName(a)],
    ['isApproved', a.isApprove ?? null],
    ['notyValue', false],
    [Prefs.countryCode, a.countryCode ?? null],
    [Prefs.countryNameCode, a.countryCodeName ?? null],
    ['diplay_view', displayView(a.displayView)],
    ['societyame', flat ? residenceLabel(a) : null],
    ['SocietyFlatId', flat ? (flat.id ?? 0) : null],
    ['associate_flat_id', text(flat?.societyFlatId)],
    ['ivrCallEnabled', flat?.ivrEnabled ?? null],
    ['societyUrl', society ? (society.url ?? 'blank') : null],
    ['SocietyId', societyId],
    ['osrStaff_subscription', society?.osrSubscription ?? null],
    ['SocietyBuilderId', society?.builderId ?? null],
    ['staff_id', a.userStaffId ?? null],
    ['customerCode', a.customerCode ?? null],
    ['bookingNumber', a.bookingNumber ?? null],
  ];
}

/** The values a profile update gave back, under the keys the account fills; an absent one stays. */
export function profileFacts(p: ProfileFacts): AccountFact[] {
  const given: [string, string | undefined][] = [
    ['FirstName', p.firstname],
    ['Last_Name', p.lastname],
    ['Email', p.email],
    ['Contact_Number', p.mobile],
    ['personal_avatar', p.avatarUrl],
  ];
  return given.filter((f): f is [string, string] => f[1] !== undefined);
}

/** The values the notification settings' e-mail and voice-call switches were given back. */
export function alertFacts(s: AlertSettings): AccountFact[] {
  const given: [string, number | boolean | undefined][] = [
    ['EmailPreference', s.emailPreference],
    ['ivrCallEnabled', s.ivrCallEnabled],
  ];
  return given.filter((f): f is [string, number | boolean] => f[1] !== undefined);
}

/** What a sign-up stores of its new account: no society page yet, and the number when given. */
export function signUpFacts(s: SignUpFacts): AccountFact[] {
  return [
    ['customUrl', 'blank'],
    ['Contact_Number', s.mobile],
  ];
}

/** The keys that say who is signing in, stored before the number check. */
export const NAME_KEYS: readonly string[] = ['FirstName', 'Last_Name', 'Email', 'username'];

/** What a verified number stores of its account: the membership, club and staff ids beside the names. */
export const VERIFIED_KEYS: readonly string[] = [...NAME_KEYS, 'UserSocietyId', 'club_membership', 'staff_id'];

// A failure to store the IVR flag is logged and the others go on.
const TOLERATED: ReadonlySet<string> = new Set(['ivrCallEnabled']);

export interface FactWrite {
  /** Only these keys; the others stay as they are. */
  only?: readonly string[];
  /** Checked before every write: once false (a sign-out, the user left), nothing more is written. */
  isCurrent?: () => boolean;
}

/**
 * Writes the facts: memory at once, in order, and storage for all of them together (one key's
 * write waits for no other, so the step after the account is not held by 35 writes in a row). A
 * key that already holds its value is not written again. True when a key changed. Throws, once
 * every write has settled, when storage failed for a key that must not stay behind.
 */
export async function writeFacts(
  facts: readonly AccountFact[],
  options: FactWrite = {},
): Promise<boolean> {
  const isCurrent = options.isCurrent ?? (() => true);
  const only = options.only && new Set(options.only);
  if (!isCurrent()) return false;
  const writes: Promise<void>[] = [];
  for (const [key, value] of facts) {
    if (value === undefined || (only && !only.has(key))) continue;
    const held = Prefs.store.has(key) ? Prefs.store.get(key) : null;
    if (held === value) continue;
    writes.push(
      Prefs.store.set(key, value).catch((e: unknown) => {
        // a key that stays behind is logged, as is the IVR flag; any other failure fails the store
        if (value !== null && !TOLERATED.has(key)) throw e;
        logError(e);
      }),
    );
  }
  const settled = await Promise.allSettled(writes);
  const failed = settled.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
  return writes.length > 0;
}

/*
 * Turns an account into an ordered list of preference writes and runs them one at a time. Building
 * the list writes nothing: general facts come first, then the flat's, then the society's or its
 * fallback, then a few last ids. The society id can be written twice, and the later write decides.
 * A step that returns undefined leaves the stored value as it was.
 */
import { NO_SOCIETY } from '@shell/api/session_access';
import type { AccountDataModel } from '@shell/contracts/account_data_model';
import { logError } from '@shell/custom_logger';
import { Prefs } from '@shell/prefs';

/**
 * Only null and undefined count as missing, so 0, false and empty text still get written.
 */
const present = <T>(v: T | undefined | null): v is T => v !== undefined && v !== null;

/** Joins the present parts; a missing part is left out instead of becoming "null". */
export function joinPresent(parts: (string | number | undefined | null)[], separator: string): string {
  // Empty texts go after the conversion, so no stray separator stays: "Asha" with a null last name
  // gives "Asha", while the number 0 stays as "0".
  return parts.filter(present).map(String).filter((p) => p !== '').join(separator);
}

/** "block/flat-building", a missing part contributing nothing. */
export function flatLabel(block?: string, flat?: string, buildingName?: string): string {
  return `${block ?? ''}/${flat ?? ''}-${buildingName ?? ''}`;
}

function profileTypeText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

/**
 * Writes the signed-in account's values to the preference store, in order, each write
 * awaited. Stops early when `isCurrent` turns false (a newer load or a sign-out began).
 */
export async function writeHomeAccountPrefs(a: AccountDataModel, isCurrent: () => boolean = () => true): Promise<void> {
  // Each entry is a function, so its write starts only when the loop reaches it. Entries with a
  // default overwrite the old value; those guarded by present keep it.
  const steps: (() => Promise<void> | undefined)[] = [
    () => Prefs.setIsMultipleSociety((a.residences ?? []).length > 0),
    () => (present(a.emailPreference) ? Prefs.setEmailPreference(a.emailPreference) : undefined),
    () => Prefs.setIsPrimary(a.isPrimary ?? 0),
    () => Prefs.setOwnership(a.ownership ?? ''),
    () => Prefs.setContactNumber(a.mobile ?? ''),
    () => Prefs.setCustomUrl(a.societySplashScreen ?? ''),
    () => Prefs.setProjectType(profileTypeText(a.profileType)),
    () => (present(a.selectedUserSociety) ? Prefs.setUserSocietyId(a.selectedUserSociety) : undefined),
    () => (present(a.clubMembership) ? Prefs.setclub_membership(a.clubMembership) : undefined),
    () => (present(a.id) ? Prefs.setUserId(String(a.id)) : undefined),
    () => (present(a.firstname) ? Prefs.setPersonalName(a.firstname) : undefined),
    () => (present(a.lastname) ? Prefs.setLastName(a.lastname) : undefined),
    () => (present(a.email) ? Prefs.setEmailAddress(a.email) : undefined),
    () => (present(a.avatar?.url) ? Prefs.setImageAvatar(a.avatar.url) : undefined),
    () => Prefs.setUsername(joinPresent([a.firstname, a.lastname], ' ')),
    () => (present(a.isApprove) ? Prefs.setApproved(a.isApprove) : undefined),
    () => Prefs.setNotificationValue(),
    () => (present(a.countryCode) ? Prefs.setCountryCode(a.countryCode) : undefined),
    () => (present(a.countryCodeName) ? Prefs.setCountryNameCode(a.countryCodeName) : undefined),
    () => {
      // Any other text, or none, keeps the view stored before.
      if (a.displayView === 'Pre Sales') return Prefs.setDisplayView(0);
      if (a.displayView === 'Post Sales') return Prefs.setDisplayView(1);
      return undefined;
    },
  ];
  const flat = a.userFlat;
  if (flat) {
    steps.push(
      () => Prefs.setSocietName(flatLabel(flat.block, flat.flat, a.society?.buildingName)),
      () => Prefs.setUserFlatId(flat.id ?? 0),
      () => (present(flat.societyId) ? Prefs.setSocietyId(String(flat.societyId)) : undefined),
      () => Prefs.setAssocietFlatId(present(flat.societyFlatId) ? String(flat.societyFlatId) : null),
      () => {
        if (!present(flat.ivrEnabled)) return undefined;
        // A rejected write here is logged and the later steps go on; in the other steps a
        // rejection ends the loop and reaches the caller.
        return Prefs.setIvrCallEnabled(flat.ivrEnabled).catch((e: unknown) => logError(e));
      },
    );
  }
  const society = a.society;
  if (society) {
    steps.push(
      () => Prefs.setSocietyUrl(society.url ?? 'blank'),
      () => Prefs.setSocietyId(present(society.id) ? String(society.id) : NO_SOCIETY),
      () => (present(society.osrSubscription) ? Prefs.setOsrStaff_subscription(society.osrSubscription) : undefined),
      () => (present(society.builderId) ? Prefs.setSocietyBuilderId(society.builderId) : undefined),
    );
  } else {
    // Runs after the flat's steps, so the first residence's id replaces the flat's; without one,
    // NO_SOCIETY is stored.
    const first = a.residences?.[0]?.societyId;
    steps.push(() => Prefs.setSocietyId(present(first) ? String(first) : NO_SOCIETY));
  }
  steps.push(
    () => (present(a.userStaffId) ? Prefs.setUserStaffId(a.userStaffId) : undefined),
    () => (present(a.customerCode) ? Prefs.setCustomerCode(a.customerCode) : undefined),
    () => (present(a.bookingNumber) ? Prefs.setBookingNumber(a.bookingNumber) : undefined),
  );
  // Asked only between steps: a write under way finishes, and earlier writes stay.
  for (const step of steps) {
    if (!isCurrent()) return;
    await step();
  }
}

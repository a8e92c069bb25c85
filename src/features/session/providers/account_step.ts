import type { ICrmTokenRepository } from '@shell/api/crm/crm_token';
import { NO_SOCIETY } from '@shell/api/session_access';
import type { AccountDataModel } from '@shell/contracts/account_data_model';
import type { SessionState } from '@shell/contracts/session_state';
import { logError, logInfo } from '@shell/custom_logger';
import { isVostin } from '@shell/edition_rules';
import { Prefs } from '@shell/prefs';
import { ACCOUNT_STEP_KEYS, removePrefs } from './session_values';

/** What the account gate decides for a fetched account. */
export type AccountGate = 'store' | 'verify' | 'stay';

/**
 * No account, or one without "number_verified"/"is_approve": stay. Neither verified nor
 * approved: verify the number. Otherwise the account is stored.
 */
export function accountGate(account: AccountDataModel | undefined): AccountGate {
  if (!account) return 'stay';
  if (account.numberVerified === undefined || account.isApprove === undefined) return 'stay';
  if (account.numberVerified === 0 && account.isApprove !== true) return 'verify';
  return 'store';
}

/** "first last", leaving out a missing part. */
export function userDisplayName(account: AccountDataModel): string {
  return [account.firstname, account.lastname].filter((p) => p !== undefined && p !== '').join(' ');
}

/** "block/flat-building", leaving out missing parts. */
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

/**
 * The account's names and e-mail, stored as soon as the account is read: a sign-in that goes
 * on to the number check or the onboarding has not run the account step yet, and the screens
 * after those (the profile among them) show who is signed in.
 */
export async function storeAccountNames(account: AccountDataModel): Promise<void> {
  if (account.firstname !== undefined) await Prefs.setPersonalName(account.firstname);
  if (account.lastname !== undefined) await Prefs.setLastName(account.lastname);
  if (account.email !== undefined) await Prefs.setEmailAddress(account.email);
  await Prefs.setUsername(userDisplayName(account));
}

export interface AccountStepOptions {
  /** Logs the display view, customer code and booking number as they are stored (default true). */
  logValues?: boolean;
  /** Checked before every write: once false (a sign-out, the user left), nothing more is written. */
  isCurrent?: () => boolean;
}

type Write = () => Promise<unknown>;

/** Stores a fetched account: in the session's holders and, key by key, in the preferences. */
export class AccountStep {
  constructor(
    private readonly controllers: SessionState,
    private readonly crmTokens: ICrmTokenRepository,
  ) {}

  /**
   * Each write is waited for before the next. True when every value was stored; false when
   * `isCurrent` turned false on the way. Throws (leaving the writes so far) when storage fails.
   */
  async store(account: AccountDataModel, options: AccountStepOptions = {}): Promise<boolean> {
    const isCurrent = options.isCurrent ?? (() => true);
    const log = options.logValues === false ? () => undefined : logInfo;
    const writes: Write[] = [];
    const put = (write: Write) => writes.push(write);

    // nothing of an earlier account or project is left under a key this one does not fill
    put(() => removePrefs(ACCOUNT_STEP_KEYS));
    put(async () => this.controllers.storeAccount(account));
    put(() => Prefs.setIsMultipleSociety(account.residences !== undefined && account.residences.length > 0));
    if (account.emailPreference !== undefined) put(() => Prefs.setEmailPreference(account.emailPreference!));
    put(() => Prefs.setIsPrimary(account.isPrimary ?? 0));
    put(() => Prefs.setOwnership(account.ownership ?? ''));
    put(() => Prefs.setContactNumber(account.mobile ?? ''));
    put(() => Prefs.setCustomUrl(account.societySplashScreen ?? ''));
    put(() => Prefs.setProjectType(profileTypeText(account.profileType)));
    if (account.selectedUserSociety !== undefined) put(() => Prefs.setUserSocietyId(account.selectedUserSociety!));
    if (account.clubMembership !== undefined) put(() => Prefs.setclub_membership(account.clubMembership!));
    if (account.id !== undefined) put(() => Prefs.setUserId(String(account.id)));
    if (account.firstname !== undefined) put(() => Prefs.setPersonalName(account.firstname!));
    if (account.lastname !== undefined) put(() => Prefs.setLastName(account.lastname!));
    if (account.email !== undefined) put(() => Prefs.setEmailAddress(account.email!));
    if (account.avatar?.url !== undefined) put(() => Prefs.setImageAvatar(account.avatar!.url!));
    put(() => Prefs.setUsername(userDisplayName(account)));
    if (account.isApprove !== undefined) put(() => Prefs.setApproved(account.isApprove!));
    put(() => Prefs.setNotificationValue());
    if (account.countryCode !== undefined) put(() => Prefs.setCountryCode(account.countryCode!));
    if (account.countryCodeName !== undefined) put(() => Prefs.setCountryNameCode(account.countryCodeName!));

    put(async () => {
      log(`display_view: ${String(account.displayView)}`);
      if (account.displayView === 'Pre Sales') await Prefs.setDisplayView(0);
      else if (account.displayView === 'Post Sales') await Prefs.setDisplayView(1);
    });

    const flat = account.userFlat;
    if (flat) {
      put(() => Prefs.setSocietName(residenceLabel(account)));
      put(async () => {
        try {
          if (flat.ivrEnabled !== undefined) await Prefs.setIvrCallEnabled(flat.ivrEnabled);
        } catch (e) {
          logError(e);
        }
      });
    }

    const society = account.society;
    if (society) {
      put(() => Prefs.setSocietyUrl(society.url ?? 'blank'));
      put(() => Prefs.setSocietyId(society.id !== undefined ? String(society.id) : NO_SOCIETY));
      if (society.osrSubscription !== undefined) put(() => Prefs.setOsrStaff_subscription(society.osrSubscription!));
      if (society.builderId !== undefined) put(() => Prefs.setSocietyBuilderId(society.builderId!));
    } else {
      const first = account.residences?.[0];
      put(() => Prefs.setSocietyId(first?.societyId !== undefined ? String(first.societyId) : NO_SOCIETY));
    }

    if (isVostin()) {
      put(async () => {
        const token = await this.crmTokens.requestAccessToken();
        if (token.kind === 'ok' && token.value.accessToken !== undefined && isCurrent()) {
          await Prefs.setAccessToken(token.value.accessToken);
        }
      });
    }

    if (account.customerCode !== undefined) {
      put(async () => {
        log(`customer_code: ${account.customerCode}`);
        await Prefs.setCustomerCode(account.customerCode!);
      });
    }
    if (account.bookingNumber !== undefined) {
      put(async () => {
        log(`booking_number: ${account.bookingNumber}`);
        await Prefs.setBookingNumber(account.bookingNumber!);
      });
    }
    if (account.userStaffId !== undefined) put(() => Prefs.setUserStaffId(account.userStaffId!));

    for (const write of writes) {
      if (!isCurrent()) return false;
      await write();
    }
    return isCurrent();
  }
}

import { NO_SOCIETY } from '../../../shell/api/session_access';
import { logError, logInfo } from '../../../shell/custom_logger';
import { Prefs } from '../../../shell/prefs';
import { CompanyName } from '../../../shell/themes/company_name';
import { ThemeViewModel } from '../../../shell/themes/theme_view_model';
import type { ICrmTokenRepository } from '../../crm/crm_token';
import type { SessionControllers } from '../controllers/session_controllers';
import type { AccountDataModel } from '../models/account_data_model';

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

export interface AccountStepOptions {
  /** Logs the display view, customer code and booking number as they are stored (default true). */
  logValues?: boolean;
}

/** Stores a fetched account: in the session's holders and, key by key, in the preferences. */
export class AccountStep {
  constructor(
    private readonly controllers: SessionControllers,
    private readonly crmTokens: ICrmTokenRepository,
  ) {}

  /**
   * Each write is waited for before the next. Throws (leaving the writes so far) when a
   * value has the wrong type.
   */
  async store(account: AccountDataModel, options: AccountStepOptions = {}): Promise<void> {
    this.controllers.storeAccount(account);
    const log = options.logValues === false ? () => undefined : logInfo;

    await Prefs.setIsMultipleSociety(account.residences !== undefined && account.residences.length > 0);
    if (account.emailPreference !== undefined) await Prefs.setEmailPreference(account.emailPreference);
    await Prefs.setIsPrimary(account.isPrimary ?? 0);
    await Prefs.setOwnership(account.ownership ?? '');
    await Prefs.setContactNumber(account.mobile ?? '');
    await Prefs.setCustomUrl(account.societySplashScreen ?? '');

    const profileType = account.profileType ?? '';
    if (typeof profileType !== 'string') throw new TypeError('The account\'s "profile_type" is not text');
    await Prefs.setProjectType(profileType);

    if (account.selectedUserSociety !== undefined) await Prefs.setUserSocietyId(account.selectedUserSociety);
    if (account.clubMembership !== undefined) await Prefs.setclub_membership(account.clubMembership);
    if (account.id !== undefined) await Prefs.setUserId(String(account.id));
    if (account.firstname !== undefined) await Prefs.setPersonalName(account.firstname);
    if (account.lastname !== undefined) await Prefs.setLastName(account.lastname);
    if (account.email !== undefined) await Prefs.setEmailAddress(account.email);
    if (account.avatar?.url !== undefined) await Prefs.setImageAvatar(account.avatar.url);
    await Prefs.setUsername(userDisplayName(account));
    if (account.isApprove !== undefined) await Prefs.setApproved(account.isApprove);
    await Prefs.setNotificationValue();
    if (account.countryCode !== undefined) await Prefs.setCountryCode(account.countryCode);
    if (account.countryCodeName !== undefined) await Prefs.setCountryNameCode(account.countryCodeName);

    log(`display_view: ${String(account.displayView)}`);
    if (account.displayView === 'Pre Sales') await Prefs.setDisplayView(0);
    else if (account.displayView === 'Post Sales') await Prefs.setDisplayView(1);

    if (account.userFlat) {
      await Prefs.setSocietName(residenceLabel(account));
      try {
        if (account.userFlat.ivrEnabled !== undefined) await Prefs.setIvrCallEnabled(account.userFlat.ivrEnabled);
      } catch (e) {
        logError(e);
      }
    }

    const society = account.society;
    if (society) {
      await Prefs.setSocietyUrl(society.url ?? 'blank');
      await Prefs.setSocietyId(society.id !== undefined ? String(society.id) : NO_SOCIETY);
      if (society.osrSubscription !== undefined) await Prefs.setOsrStaff_subscription(society.osrSubscription);
      if (society.builderId !== undefined) await Prefs.setSocietyBuilderId(society.builderId);
    } else {
      const first = account.residences?.[0];
      await Prefs.setSocietyId(first?.societyId !== undefined ? String(first.societyId) : NO_SOCIETY);
    }

    if (ThemeViewModel.currentCompanyName === CompanyName.vostin) {
      const token = await this.crmTokens.requestAccessToken();
      if (token.kind === 'ok' && token.value.accessToken !== undefined) await Prefs.setAccessToken(token.value.accessToken);
    }

    if (account.customerCode !== undefined) {
      log(`customer_code: ${account.customerCode}`);
      await Prefs.setCustomerCode(account.customerCode);
    }
    if (account.bookingNumber !== undefined) {
      log(`booking_number: ${account.bookingNumber}`);
      await Prefs.setBookingNumber(account.bookingNumber);
    }
    if (account.userStaffId !== undefined) await Prefs.setUserStaffId(account.userStaffId);
  }
}

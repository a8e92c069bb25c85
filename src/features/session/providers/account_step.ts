import type { ICrmTokenRepository } from '@shell/api/crm/crm_token';
import type { AccountDataModel } from '@shell/contracts/account_data_model';
import type { SessionState } from '@shell/contracts/session_state';
import { logInfo } from '@shell/custom_logger';
import { isVostin } from '@shell/edition_rules';
import { Prefs } from '@shell/prefs';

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

export interface AccountStepOptions {
  /** Logs the display view, customer code and booking number as they are stored (default true). */
  logValues?: boolean;
  /** Checked before every write: once false (a sign-out, the user left), nothing more is written. */
  isCurrent?: () => boolean;
}

/** Stores a fetched account through the session's state, and the CRM token where the edition has one. */
export class AccountStep {
  constructor(
    private readonly controllers: SessionState,
    private readonly crmTokens: ICrmTokenRepository,
  ) {}

  /**
   * True when every value was stored; false when `isCurrent` turned false on the way. Throws
   * (leaving the writes so far) when storage fails.
   */
  async store(account: AccountDataModel, options: AccountStepOptions = {}): Promise<boolean> {
    const isCurrent = options.isCurrent ?? (() => true);
    if (options.logValues !== false) {
      logInfo(`display_view: ${String(account.displayView)}`);
      if (account.customerCode !== undefined) logInfo(`customer_code: ${account.customerCode}`);
      if (account.bookingNumber !== undefined) logInfo(`booking_number: ${account.bookingNumber}`);
    }
    if (!(await this.controllers.storeAccount(account, { isCurrent }))) return false;
    if (isVostin()) {
      const token = await this.crmTokens.requestAccessToken();
      if (token.kind === 'ok' && token.value.accessToken !== undefined && isCurrent()) {
        await Prefs.setAccessToken(token.value.accessToken);
      }
    }
    return isCurrent();
  }
}

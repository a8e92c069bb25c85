import type { SessionState } from '@shell/contracts/session_state';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { ViewModel } from '@shell/loadable';
import { TempProjectModel, type ReferralModel } from '../models/portal/referral_model';
import type { ICustomerBookingRepository } from '../repository/i_customer_booking_repository';
import type { IReferralRepository } from '../repository/i_referral_repository';
import { submitReferral, type ReferralFields } from './referral_submission';

export { DUPLICATE_REFERRAL } from './referral_submission';

/** The buyer's CRM account: "AccountId" of the first booking details record's customer. */
async function accountIdOf(
  bookings: ICustomerBookingRepository,
  session: Pick<SessionState, 'bookingNumber'>,
): Promise<{ ok: boolean; accountId?: string }> {
  const r = await bookings.getCustomerBookingDetails(session.bookingNumber);
  if (r.kind !== 'ok') return { ok: false };
  return { ok: true, accountId: r.value.records?.[0]?.customerR?.accountId || undefined };
}

/** The referrals made so far. */
export class ReferralScreenProvider extends ViewModel {
  readonly referralList = this.loadable<ReferralModel[]>();

  constructor(
    private readonly referralRepository: IReferralRepository,
    private readonly bookingRepository: ICustomerBookingRepository,
    private readonly session: Pick<SessionState, 'bookingNumber'>,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this.referralList.status === 'idle' || this.referralList.isLoading;
  }

  get referrals(): readonly ReferralModel[] {
    return this.referralList.value ?? [];
  }

  /** The account, then its referrals, under one load (latest opening wins). */
  init(): void {
    void this.referralList.load(async () => {
      const account = await accountIdOf(this.bookingRepository, this.session);
      if (!account.ok) return { kind: 'bad-data', error: 'the booking details did not load' };
      if (!account.accountId) return { kind: 'ok', value: [], status: 200 };
      const r = await this.referralRepository.getReferrals(account.accountId);
      if (r.kind !== 'ok') return r;
      // A reply without "referrals" is no failure: the list shown so far stays.
      return { kind: 'ok', value: r.value.referrals ?? this.referralList.value ?? [], status: r.status };
    });
  }
}

export type ReferralForm = Required<ReferralFields>;

/** The referral form's projects and its submission. */
export class ReferralCreateProvider extends ViewModel {
  projectNames: readonly TempProjectModel[] = [];
  selectedProject: TempProjectModel | undefined;
  accountId: string | undefined;
  private generation = 0;
  /** The last read of the account or of its projects failed. */
  private readsFailed = false;

  constructor(
    private readonly referralRepository: IReferralRepository,
    private readonly bookingRepository: ICustomerBookingRepository,
    private readonly session: Pick<SessionState, 'bookingNumber'>,
  ) {
    super();
  }

  init(): void {
    this.selectedProject = undefined;
    this.notifyListeners();
    void this.getCustomerBookingsDetails();
  }

  /**
   * The account, then its projects; a failed read is told once per opening of the form (`quiet`
   * when Submit, which has just told it, reads them again).
   */
  async getCustomerBookingsDetails(quiet = false): Promise<void> {
    const mine = ++this.generation;
    const account = await accountIdOf(this.bookingRepository, this.session);
    if (mine !== this.generation) return;
    if (!account.ok) return this.readFailed(quiet);
    this.accountId = account.accountId;
    this.readsFailed = false;
    this.notifyListeners();
    if (account.accountId) await this.getProjectNames(account.accountId, mine, quiet);
  }

  private async getProjectNames(accountId: string, mine: number, quiet: boolean): Promise<void> {
    const r = await this.referralRepository.getReferrals(accountId);
    if (mine !== this.generation) return;
    if (r.kind !== 'ok') return this.readFailed(quiet);
    this.readsFailed = false;
    if (r.value.projectNames) {
      this.projectNames = r.value.projectNames.map((n) => new TempProjectModel(n));
      this.selectedProject = undefined;
      this.notifyListeners();
    }
  }

  private readFailed(quiet: boolean): void {
    this.readsFailed = true;
    if (!quiet) showToastDialog(GENERIC_ERROR);
  }

  onProjectNameChanged(project: TempProjectModel | undefined): void {
    if (!project) return;
    this.selectedProject = project;
    this.notifyListeners();
  }

  /** True when the CRM created the referral; a refusal is told, and nothing typed is lost. */
  onCreateReferrals(f: ReferralForm): Promise<boolean> {
    return submitReferral(this.referralRepository, f, this.selectedProject?.projectName, this.accountId, {
      failed: this.readsFailed,
      readAgain: () => void this.getCustomerBookingsDetails(true),
    });
  }

  override clearUserData(): void {
    this.generation++;
    this.projectNames = [];
    this.selectedProject = undefined;
    this.accountId = undefined;
    this.readsFailed = false;
    super.clearUserData();
  }
}

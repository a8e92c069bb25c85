import { GENERIC_ERROR } from '../../../shell/core_http';
import { showToastDialog, withPleaseWait } from '../../../shell/dialogs/dialog_host';
import { ViewModel } from '../../../shell/loadable';
import { Prefs } from '../../../shell/prefs';
import { TempProjectModel, type ReferralModel } from '../models/portal/referral_model';
import type { ICustomerBookingRepository } from '../repository/i_customer_booking_repository';
import type { IReferralRepository } from '../repository/i_referral_repository';

export const DUPLICATE_REFERRAL = 'The details with this phone number and project is already referred. Please check';

/** The buyer's CRM account: "AccountId" of the first booking details record's customer. */
async function accountIdOf(bookings: ICustomerBookingRepository): Promise<{ ok: boolean; accountId?: string }> {
  const r = await bookings.getCustomerBookingDetails(Prefs.getBookingNumber());
  if (r.kind !== 'ok') return { ok: false };
  return { ok: true, accountId: r.value.records?.[0]?.customerR?.accountId || undefined };
}

/** The referrals made so far. */
export class ReferralScreenProvider extends ViewModel {
  readonly referralList = this.loadable<ReferralModel[]>();

  constructor(
    private readonly referralRepository: IReferralRepository,
    private readonly bookingRepository: ICustomerBookingRepository,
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
      const account = await accountIdOf(this.bookingRepository);
      if (!account.ok) return { kind: 'bad-data', error: 'the booking details did not load' };
      if (!account.accountId) return { kind: 'ok', value: [], status: 200 };
      const r = await this.referralRepository.getReferrals(account.accountId);
      if (r.kind !== 'ok') return r;
      if (!r.value.referrals) return { kind: 'bad-data', error: 'the reply holds no "referrals"' };
      return { kind: 'ok', value: r.value.referrals, status: r.status };
    });
  }
}

export interface ReferralForm {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  description: string;
}

/** The referral form's projects and its submission. */
export class ReferralCreateProvider extends ViewModel {
  projectNames: readonly TempProjectModel[] = [];
  selectedProject: TempProjectModel | undefined;
  accountId: string | undefined;
  private generation = 0;

  constructor(
    private readonly referralRepository: IReferralRepository,
    private readonly bookingRepository: ICustomerBookingRepository,
  ) {
    super();
  }

  init(): void {
    this.selectedProject = undefined;
    this.notifyListeners();
    void this.getCustomerBookingsDetails();
  }

  async getCustomerBookingsDetails(): Promise<void> {
    const mine = ++this.generation;
    const account = await accountIdOf(this.bookingRepository);
    if (mine !== this.generation || !account.ok) return;
    this.accountId = account.accountId;
    this.notifyListeners();
    if (account.accountId) await this.getProjectNames(account.accountId, mine);
  }

  private async getProjectNames(accountId: string, mine: number): Promise<void> {
    const r = await this.referralRepository.getReferrals(accountId);
    if (mine !== this.generation) return;
    if (r.kind === 'ok' && r.value.projectNames) {
      this.projectNames = r.value.projectNames.map((n) => new TempProjectModel(n));
      this.selectedProject = undefined;
      this.notifyListeners();
    }
  }

  onProjectNameChanged(project: TempProjectModel | undefined): void {
    if (!project) return;
    this.selectedProject = project;
    this.notifyListeners();
  }

  /** True when the CRM created the referral; a refusal is told, and nothing typed is lost. */
  async onCreateReferrals(f: ReferralForm): Promise<boolean> {
    const checks: [boolean, string][] = [
      [f.firstName !== '', 'Please enter First Name!'],
      [f.lastName !== '', 'Please enter Last Name!'],
      [f.phone !== '', 'Please enter Phone Number!'],
      [f.email !== '', 'Please enter Email!'],
      [f.description !== '', 'Please enter Description!'],
      [this.selectedProject !== undefined, 'Please Select Project!'],
      [!!this.accountId, 'Account ID not available!'],
    ];
    const failed = checks.find(([ok]) => !ok);
    if (failed) {
      showToastDialog(failed[1]);
      return false;
    }
    const r = await withPleaseWait(() =>
      this.referralRepository.createReferral({
        firstName: f.firstName,
        lastName: f.lastName,
        phone: f.phone,
        email: f.email,
        project: this.selectedProject?.projectName ?? '',
        accountId: this.accountId ?? '',
        description: f.description,
      }),
    );
    if (r.kind === 'ok') return true;
    // the CRM signals a phone already referred for the project with status 500
    showToastDialog(r.kind === 'server' && r.status === 500 ? DUPLICATE_REFERRAL : GENERIC_ERROR);
    return false;
  }

  override clearUserData(): void {
    this.generation++;
    this.projectNames = [];
    this.selectedProject = undefined;
    this.accountId = undefined;
    super.clearUserData();
  }
}

import type { IOpenDemandNotes } from '@shell/api/crm/open_demand_notes';
import type { VostinInvoiceModel } from '@shell/contracts/vostin_invoice_model';
import type { CustomerBookingDetailsModel } from '../models/customer_booking/vostin/customer_booking_details_model';
import { TempProjectModel } from '../models/portal/referral_model';
import type { ICustomerBookingRepository } from '../repository/i_customer_booking_repository';
import type { IReferralRepository } from '../repository/i_referral_repository';
import { BookingSelectorProvider, recordsOf } from './booking_selector_provider';
import { referralProblem, submitReferral, type ReferralFields } from './referral_submission';

/** What the enquiry sends of the buyer: the stored names, e-mail and mobile number. */
export type EnquiryContact = Omit<ReferralFields, 'description'>;

/** The enquiry's checks in the order they are made; the first that fails is told. */
export const enquiryProblem = (c: EnquiryContact, projectSelected: boolean, accountId: string | undefined): string | undefined =>
  referralProblem(c, projectSelected, accountId);

/**
 * The customer-details page: the selected booking's totals, its open demand notes, and the
 * projects the buyer may enquire about (read for the booking's CRM account).
 */
export class VostinProfileCustomerBookingProvider extends BookingSelectorProvider {
  readonly bookingDetails = this.loadable<CustomerBookingDetailsModel[]>();
  readonly demandNotes = this.loadable<VostinInvoiceModel[]>();
  /** Kept over openings until a new list arrives. */
  projectNames: readonly TempProjectModel[] = [];
  selectedProject: TempProjectModel | undefined;
  private projectGeneration = 0;
  /** The last read of the project names failed. */
  private namesFailed = false;

  constructor(
    bookingRepository: ICustomerBookingRepository,
    private readonly referralRepository: IReferralRepository,
    private readonly openDemandNotes: IOpenDemandNotes,
  ) {
    super(bookingRepository);
  }

  get bookingDetailsRecord(): CustomerBookingDetailsModel | undefined {
    return this.bookingDetails.value?.[0];
  }

  /** The buyer's CRM account: "AccountId" of the booking details' customer. */
  get accountId(): string | undefined {
    return this.bookingDetailsRecord?.customerR?.accountId || undefined;
  }

  get demandNoteList(): readonly VostinInvoiceModel[] {
    return this.demandNotes.value ?? [];
  }

  protected override async loadForBooking(bookingId: string): Promise<void> {
    await Promise.all([this.getCustomerBookingsDetails(bookingId), this.getVostinInvoicesForProfile(bookingId)]);
  }

  protected override clearBookingRecords(): void {
    this.bookingDetails.clear();
    this.demandNotes.clear();
    this.selectedProject = undefined;
    this.projectGeneration++;
    this.namesFailed = false;
  }

  async getCustomerBookingsDetails(bookingId: string): Promise<void> {
    const r = await this.bookingDetails.load(async () => recordsOf(await this.bookingRepository.getCustomerBookingDetails(bookingId)));
    if (!r || !this.isSelected(bookingId)) return;
    if (r.kind !== 'ok') return this.reportFailure();
    const accountId = this.accountId;
    if (accountId) await this.getProjectNames(accountId);
  }

  async getProjectNames(accountId: string): Promise<void> {
    const mine = ++this.projectGeneration;
    this.selectedProject = undefined;
    this.notifyListeners();
    const r = await this.referralRepository.getReferrals(accountId);
    if (mine !== this.projectGeneration) return;
    this.namesFailed = r.kind !== 'ok';
    if (r.kind === 'ok' && r.value.projectNames) {
      this.projectNames = r.value.projectNames.map((n) => new TempProjectModel(n));
      this.notifyListeners();
    } else if (r.kind !== 'ok') {
      this.reportFailure();
    }
  }

  /** A read the enquiry's projects or account come from failed: the bookings, the booking's details or the names. */
  private get projectReadsFailed(): boolean {
    return this.bookings.status === 'failed' || this.bookingDetails.status === 'failed' || this.namesFailed;
  }

  /** Reads again from the read that failed; its own failure is not told twice in one opening. */
  private readProjectsAgain(): void {
    if (this.bookings.status === 'failed') return void this.getCustomerBookings();
    const id = this.selectedCustomerBooking?.id;
    if (!id) return;
    if (this.bookingDetails.status === 'failed') return void this.getCustomerBookingsDetails(id);
    const accountId = this.accountId;
    if (accountId) void this.getProjectNames(accountId);
  }

  async getVostinInvoicesForProfile(bookingId: string): Promise<void> {
    const r = await this.demandNotes.load(async () => recordsOf(await this.openDemandNotes.getVostinInvoicesForProfile(bookingId)));
    if (r && r.kind !== 'ok' && this.isSelected(bookingId)) this.reportFailure();
  }

  onProjectNameChanged(project: TempProjectModel | undefined): void {
    if (!project) return;
    this.selectedProject = project;
    this.notifyListeners();
  }

  /** Sends the buyer's own enquiry for the selected project; true when the CRM took it. */
  onCreateReferrals(c: EnquiryContact): Promise<boolean> {
    return submitReferral(this.referralRepository, c, this.selectedProject?.projectName, this.accountId, {
      failed: this.projectReadsFailed,
      readAgain: () => this.readProjectsAgain(),
    });
  }

  override clearUserData(): void {
    this.projectNames = [];
    super.clearUserData();
  }
}

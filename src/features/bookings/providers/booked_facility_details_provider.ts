import { LoadGuard } from '@shell/change_notifier';
import type { SessionState } from '@shell/contracts/session_state';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { writeMade } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import { isRecordIdText } from '@shell/record_id';
import type { BookedMemberModel } from '../models/booked_member_model';
import { memberKindByOftype } from '../models/facility_booking_member_names';
import type { FacilityBookingModel } from '../models/facility_booking_model';
import type { IBookingRepository } from '../repository/i_booking_repository';

export const SELECT_STATUS = 'Select Status';

/**
 * One booking's details: the booking (given by a list, or loaded by id), its member sums, the
 * resident's cancel and the club manager's status update.
 */
export class BookedFacilityDetailsProvider extends ViewModel {
  facilityBookingModel: FacilityBookingModel | undefined;
  /** A load by id is running (the screen shows a spinner). */
  loading = false;
  cancelReason = '';
  readonly statusList = [SELECT_STATUS, 'Confirmed', 'Rejected'] as const;
  selectedStatus: string = SELECT_STATUS;
  adultTotal = 0;
  childTotal = 0;
  private readonly guard = new LoadGuard();

  constructor(
    private readonly repository: IBookingRepository,
    private readonly session: Pick<SessionState, 'account' | 'firstName' | 'lastName'>,
  ) {
    super();
  }

  init(booking: FacilityBookingModel | undefined, bookingId: string | undefined): void {
    this.guard.cancel();
    this.facilityBookingModel = booking;
    this.loading = false;
    this.adultTotal = 0;
    this.childTotal = 0;
    if (booking?.bookedMembers) this.setMemberCalculations(booking.bookedMembers);
    this.cancelReason = '';
    this.selectedStatus = SELECT_STATUS;
    this.notifyListeners();
    if (bookingId !== undefined) void this.getFacilityDetails(bookingId);
  }

  setMemberCalculations(members: readonly BookedMemberModel[]): void {
    for (const m of members) {
      const kind = memberKindByOftype(m.oftype);
      if (!kind) continue;
      if (kind.adult) this.adultTotal += m.totalCharge ?? 0;
      else this.childTotal += m.totalCharge ?? 0;
    }
    this.notifyListeners();
  }

  async getFacilityDetails(bookingId: string): Promise<void> {
    // The router's "null" and other non-ids are no booking to ask for.
    if (!isRecordIdText(bookingId)) return;
    const isCurrent = this.guard.begin();
    const held = this.facilityBookingModel;
    if (held && String(held.id) !== bookingId) this.facilityBookingModel = undefined;
    this.loading = this.facilityBookingModel === undefined;
    this.notifyListeners();
    const r = await this.repository.getFacilityDetails(bookingId);
    if (!isCurrent()) return;
    this.loading = false;
    if (r.kind === 'ok' && (r.value.id === undefined || String(r.value.id) === bookingId)) {
      this.facilityBookingModel = r.value;
      this.adultTotal = 0;
      this.childTotal = 0;
      if (r.value.bookedMembers) this.setMemberCalculations(r.value.bookedMembers);
    }
    this.notifyListeners();
  }

  onStatusChanged(status: string): void {
    this.selectedStatus = status;
    this.notifyListeners();
  }

  onCancelReasonInputChanged(text: string): void {
    this.cancelReason = text;
    this.notifyListeners();
  }

  /** The club manager's update; `closeDialog` runs once the server took it. */
  async onUpdateStatusClicked(bookingId: string, reason: string, closeDialog: () => void): Promise<void> {
    if (this.selectedStatus === SELECT_STATUS) return showToastDialog('Please Select status');
    if (this.selectedStatus === 'Rejected' && reason === '') return showToastDialog('Please enter Reason');
    // A reason typed for a rejection and then hidden by choosing "Confirmed" is not sent.
    const comment = this.selectedStatus === 'Rejected' ? reason : '';
    if (!(await writeMade(() => this.repository.updateStatus(this.selectedStatus, bookingId, comment)))) return;
    closeDialog();
    await this.getFacilityDetails(bookingId);
  }

  onCancelSubmitClicked(): Promise<void> {
    const accountId = this.session.account?.id;
    const bookingId = this.facilityBookingModel?.id;
    if (accountId === undefined || bookingId === undefined) {
      showToastDialog('Unable to Fetch Some Data, Please try again later!');
      return Promise.resolve();
    }
    const name = `${this.session.firstName} ${this.session.lastName}`;
    return this.submitCancelFacility(name, accountId, this.cancelReason, bookingId);
  }

  async submitCancelFacility(name: string, accountId: number, reason: string, bookingId: number): Promise<void> {
    if (!(await writeMade(() => this.repository.submitCancelFacility(name, accountId, reason, 'Cancelled', bookingId)))) return;
    this.cancelReason = '';
    this.notifyListeners();
    await this.getFacilityDetails(String(bookingId));
  }

  paymentPageUrl(): string | undefined {
    const id = this.facilityBookingModel?.id;
    return id === undefined ? undefined : this.repository.paymentPageUrl(id);
  }

  override clearUserData(): void {
    this.guard.cancel();
    this.facilityBookingModel = undefined;
    this.loading = false;
    this.cancelReason = '';
    this.selectedStatus = SELECT_STATUS;
    this.adultTotal = 0;
    this.childTotal = 0;
    super.clearUserData();
  }
}

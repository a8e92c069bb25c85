import type { ApiResult } from '@shell/api/api_result';
import type { SessionState } from '@shell/contracts/session_state';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { runWriteShown } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import { RecordEcho } from '@shell/record_echo';
import type { BookedMemberModel } from '../models/booked_member_model';
import { memberKindByOftype } from '../models/facility_booking_member_names';
import type { FacilityBookingModel } from '../models/facility_booking_model';
import type { IBookingRepository } from '../repository/i_booking_repository';
import { BOOKING } from './booking_kind';

export const SELECT_STATUS = 'Select Status';

type BookingChange = (b: FacilityBookingModel) => FacilityBookingModel;

/** Sums of "total_charge" over the adult kinds and over the child kinds; other kinds count nowhere. */
export function memberTotals(members: readonly BookedMemberModel[] | undefined): {
  adult: number;
  child: number;
} {
  let adult = 0;
  let child = 0;
  for (const m of members ?? []) {
    const kind = memberKindByOftype(m.oftype);
    if (!kind) continue;
    if (kind.adult) adult += m.totalCharge ?? 0;
    else child += m.totalCharge ?? 0;
  }
  return { adult, child };
}

/**
 * One booking's details: the booking (given by a list, or loaded by id), its member sums, the
 * resident's cancel and the club manager's status update. A write the server made shows on the
 * booking and on the list rows at once; the reread after it, when it fails, keeps them so.
 */
export class BookedFacilityDetailsProvider extends ViewModel {
  readonly booking = this.loadable<FacilityBookingModel>();
  cancelReason = '';
  readonly statusList = [SELECT_STATUS, 'Confirmed', 'Rejected'] as const;
  selectedStatus: string = SELECT_STATUS;
  /** The id a notification named, for a page opened without the booking. */
  private askedId: string | undefined;

  constructor(
    private readonly repository: IBookingRepository,
    private readonly session: Pick<SessionState, 'account' | 'firstName' | 'lastName'>,
    private readonly echo: RecordEcho = new RecordEcho(),
  ) {
    super();
  }

  get facilityBookingModel(): FacilityBookingModel | undefined {
    return this.booking.value;
  }

  /** The sums always describe the booking shown, also after a write and its reread. */
  get adultTotal(): number {
    return memberTotals(this.booking.value?.bookedMembers).adult;
  }
  get childTotal(): number {
    return memberTotals(this.booking.value?.bookedMembers).child;
  }

  init(booking: FacilityBookingModel | undefined, bookingId: string | undefined): void {
    this.booking.clear();
    this.askedId = bookingId;
    // the row the page was opened from shows until its own read lands (and when that fails)
    if (booking) this.booking.set(booking, booking.id === undefined ? undefined : String(booking.id));
    this.cancelReason = '';
    this.selectedStatus = SELECT_STATUS;
    this.notifyListeners();
    if (bookingId !== undefined) void this.getFacilityDetails(bookingId);
  }

  /** Loads the booking; an id that is not a record id sends nothing and shows the failed state. */
  async getFacilityDetails(bookingId: string): Promise<void> {
    await this.booking.load(
      async (): Promise<ApiResult<FacilityBookingModel>> => {
        const r = await this.repository.getFacilityDetails(bookingId);
        // A reply naming another booking is no answer to this one.
        if (r.kind === 'ok' && r.value.id !== undefined && String(r.value.id) !== bookingId) {
          return { kind: 'bad-data', error: 'getFacilityDetails: the reply is another booking' };
        }
        return r;
      },
      { query: bookingId },
    );
  }

  /** The failed state's Retry: the booking shown, or the one the notification named. */
  retry(): Promise<void> {
    const id = this.booking.value?.id;
    const asked = id !== undefined ? String(id) : this.askedId;
    return asked === undefined ? Promise.resolve() : this.getFacilityDetails(asked);
  }

  onStatusChanged(status: string): void {
    this.selectedStatus = status;
    this.notifyListeners();
  }

  onCancelReasonInputChanged(text: string): void {
    this.cancelReason = text;
    this.notifyListeners();
  }

  /** A write on the booking shown; made, it shows on the page and the list rows, then the booking is read again. */
  private async write(
    bookingId: number,
    task: () => Promise<ApiResult<unknown>>,
    change: BookingChange,
    made: () => void,
  ): Promise<boolean> {
    const r = await runWriteShown(task, {
      shown: this.booking,
      echo: this.echo.of(BOOKING, bookingId),
      reflect: (b) => (b.id === bookingId ? change(b) : b),
      reload: () => {
        made();
        return this.getFacilityDetails(String(bookingId));
      },
    });
    return r !== undefined;
  }

  /** The club manager's update; `closeDialog` runs once the server took it. */
  async onUpdateStatusClicked(
    bookingId: string,
    reason: string,
    closeDialog: () => void,
  ): Promise<void> {
    if (this.selectedStatus === SELECT_STATUS) return showToastDialog('Please Select status');
    if (this.selectedStatus === 'Rejected' && reason === '')
      return showToastDialog('Please enter Reason');
    const id = Number(bookingId);
    // A reason typed for a rejection and then hidden by choosing "Confirmed" is not sent.
    const status = this.selectedStatus;
    const comment = status === 'Rejected' ? reason : '';
    // The reply carries no booking: the page shows the status chosen.
    const change: BookingChange = (b) => ({
      ...b,
      currentStatus: status,
      ...(status === 'Rejected' ? { comment } : {}),
    });
    // The dialog goes once the server took the update, before the reread.
    await this.write(
      id,
      () => this.repository.updateStatus(status, bookingId, comment),
      change,
      closeDialog,
    );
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

  async submitCancelFacility(
    name: string,
    accountId: number,
    reason: string,
    bookingId: number,
  ): Promise<void> {
    const cancelledOn = new Date().toISOString();
    await this.write(
      bookingId,
      () => this.repository.submitCancelFacility(name, accountId, reason, 'Cancelled', bookingId),
      // The reply carries no booking: the page shows the cancel as it was sent.
      (b) => ({
        ...b,
        currentStatus: 'Cancelled',
        canCancelBool: false,
        comment: reason,
        cancelBy: name,
        cancelledOn,
      }),
      () => {
        this.cancelReason = '';
      },
    );
  }

  paymentPageUrl(): string | undefined {
    const id = this.facilityBookingModel?.id;
    return id === undefined ? undefined : this.repository.paymentPageUrl(id);
  }

  override clearUserData(): void {
    this.askedId = undefined;
    this.cancelReason = '';
    this.selectedStatus = SELECT_STATUS;
    super.clearUserData();
  }
}

import { type ApiResult } from '@shell/api/api_result';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { ViewModel } from '@shell/loadable';
import type { CustomerBookingModel } from '../models/customer_booking/vostin/customer_booking_model';
import type { ICustomerBookingRepository } from '../repository/i_customer_booking_repository';

/** A query reply without "records" counts as a failed read. */
export function recordsOf<T>(r: ApiResult<{ records?: T[] }>): ApiResult<T[]> {
  if (r.kind !== 'ok') return r;
  if (!r.value.records) return { kind: 'bad-data', error: 'the reply holds no "records"' };
  return { kind: 'ok', value: r.value.records, status: r.status };
}

/**
 * The booking selector of the per-booking screens: the bookings of the stored booking number,
 * the first selected, and that booking's own records loaded. A change of booking clears the
 * previous booking's records, and a reply applies only while its booking is still selected.
 * A failed booking query is the screen's to show, under the drop-down with Retry.
 */
export abstract class BookingSelectorProvider extends ViewModel {
  readonly bookings = this.loadable<CustomerBookingModel[]>();
  selectedCustomerBooking: CustomerBookingModel | undefined;
  /** A failed read of the booking's own records is told once per opening. */
  private failureShown = false;

  constructor(readonly bookingRepository: ICustomerBookingRepository) {
    super();
  }

  get customerBookings(): readonly CustomerBookingModel[] {
    return this.bookings.value ?? [];
  }

  /** The screen's opening: starts again from an empty selection. */
  init(): void {
    this.failureShown = false;
    this.clearData();
    void this.getCustomerBookings();
  }

  clearData(): void {
    this.bookings.clear();
    this.selectedCustomerBooking = undefined;
    this.clearBookingRecords();
    this.notifyListeners();
  }

  async getCustomerBookings(): Promise<void> {
    const r = await this.bookings.load(async () => recordsOf<CustomerBookingModel>(await this.bookingRepository.getCustomerBookings()));
    if (!r || r.kind !== 'ok') return;
    const first = r.value[0];
    if (!first) return;
    this.select(first);
  }

  /** The failed booking query's Retry: the query again, the first booking selected as at an opening. */
  retryBookings(): void {
    void this.getCustomerBookings();
  }

  onCustomerBookingChanged(booking: CustomerBookingModel): void {
    if (booking === this.selectedCustomerBooking) return;
    this.select(booking);
  }

  private select(booking: CustomerBookingModel): void {
    this.selectedCustomerBooking = booking;
    this.clearBookingRecords();
    this.notifyListeners();
    if (booking.id) void this.loadForBooking(booking.id);
  }

  /** True while `bookingId` is the selected booking (a late reply for another changes nothing). */
  protected isSelected(bookingId: string): boolean {
    return this.selectedCustomerBooking?.id === bookingId;
  }

  protected reportFailure(): void {
    if (this.failureShown) return;
    this.failureShown = true;
    showToastDialog(GENERIC_ERROR);
  }

  /** Loads the selected booking's records (nothing by default). */
  protected loadForBooking(_bookingId: string): Promise<void> {
    return Promise.resolve();
  }

  /** Forgets the selected booking's records. */
  protected clearBookingRecords(): void {}

  override clearUserData(): void {
    this.selectedCustomerBooking = undefined;
    this.clearBookingRecords();
    super.clearUserData();
  }
}

import type { Launcher } from '@platform/launcher';
import { BuildSettings } from '@shell/build_settings';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError, logInfo } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import {
  canPay,
  INVALID_AMOUNT,
  isValidPayAmount,
  payableOf,
  paymentPageUrl,
  separatePaymentOf,
  type LedgerPaymentRow,
} from '../ledger/ledger_amounts';
import type { CustomerBookingModel } from '../models/customer_booking/vostin/customer_booking_model';
import type { ICustomerBookingRepository } from '../repository/i_customer_booking_repository';
import { BookingSelectorProvider, recordsOf } from './booking_selector_provider';

/** The customer ledger's bookings and its payments on the community site's payment page. */
export class CustomerLedgerScreenProvider extends BookingSelectorProvider {
  /** Rows whose payment query is running (their Pay is disabled meanwhile). */
  private readonly paying = new Set<LedgerPaymentRow['key']>();

  constructor(
    bookingRepository: ICustomerBookingRepository,
    private readonly launcher: () => Launcher,
  ) {
    super(bookingRepository);
  }

  /** Opens the firm's terms page in the system browser. */
  async openTerms(): Promise<void> {
    const url = BuildSettings.firmTermsUrl;
    if (!(await this.launcher().open(url))) logError(`Could not launch ${url}`);
  }

  isPaying(key: LedgerPaymentRow['key']): boolean {
    return this.paying.has(key);
  }

  /**
   * The list's card opened the details of `booking`: that booking is shown. The details page has
   * a view model of its own, so it loads the drop-down's bookings itself, keeping the tapped one.
   */
  showDetailsOf(booking: CustomerBookingModel | undefined): void {
    if (!booking) {
      if (this.customerBookings.length === 0) this.init();
      return;
    }
    this.onCustomerBookingChanged(booking);
    if (this.customerBookings.length === 0 && !this.bookings.isLoading) void this.loadChoices();
  }

  /** The drop-down's bookings, keeping the booking shown. */
  private async loadChoices(): Promise<void> {
    await this.bookings.load(async () => recordsOf<CustomerBookingModel>(await this.bookingRepository.getCustomerBookings()));
  }

  /** The details of a tapped booking ask only for the drop-down's bookings again. */
  override retryBookings(): void {
    if (this.selectedCustomerBooking) void this.loadChoices();
    else super.retryBookings();
  }

  /** Pay of a row with the text its field holds; the booking is the one selected at the tap. */
  async pay(row: LedgerPaymentRow, amountText: string): Promise<void> {
    if (amountText.trim() === '') {
      showToastDialog('Please enter amount!');
      return;
    }
    if (!isValidPayAmount(amountText)) {
      showToastDialog(INVALID_AMOUNT);
      return;
    }
    const booking = this.selectedCustomerBooking;
    if (row.type === 'GST' && booking && !separatePaymentOf(booking)) logInfo('check_here');
    if (!booking || !canPay(booking, row) || this.paying.has(row.key)) return;
    if (row.type === 'SinglePayment') logInfo(`Total_demand_amount: ${String(payableOf(booking))}`);
    this.paying.add(row.key);
    this.notifyListeners();
    try {
      const r = await this.bookingRepository.getCustomerBookingDetailsForCutomerLedger(booking.id ?? '');
      const first = r.kind === 'ok' ? r.value.records?.[0] : undefined;
      // a Pay that cannot go on says so, rather than leaving the buyer with a tap that did nothing
      if (!first) {
        showToastDialog(GENERIC_ERROR);
        return;
      }
      const url = paymentPageUrl({
        bookingId: booking.id ?? '',
        oppId: first.customerR?.id ?? '',
        towerId: first.unitNoR?.towerNameC ?? '',
        amount: amountText.trim(),
        unitId: first.unitNoC ?? '',
        type: row.type,
      });
      logError(url);
      const launcher = this.launcher();
      if (!(await launcher.canOpen(url)) || !(await launcher.open(url, 'external'))) {
        logError(`Unable to launch Url:${url}`);
        showToastDialog(GENERIC_ERROR);
      }
    } finally {
      this.paying.delete(row.key);
      this.notifyListeners();
    }
  }

  override clearUserData(): void {
    this.paying.clear();
    super.clearUserData();
  }
}

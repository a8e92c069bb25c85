import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { ViewModel } from '@shell/loadable';
import type { BookFacilityToPaymentRouteModel } from '../models/book_facility_to_payment_route_model';
import { FacilityBookingMainRequestModel, FacilityBookingRequestModel } from '../models/facility_booking_request_model';
import { FacilityPaymentMode } from '../models/facility_payment_mode';
import { flagOn, type FacilitySetupModel } from '../models/facility_setup_model';
import type { IBookingRepository } from '../repository/i_booking_repository';
import type { BookingNavigation } from './booking_navigation';
import { BOOKED, bookingVerdict, paysOnline } from './booking_verdict';

/** The payment tiles in their order: label, the facility flag that offers it, the method written. */
export const PAYMENT_TILES: readonly {
  mode: FacilityPaymentMode;
  label: string;
  offered: (f: FacilitySetupModel) => boolean;
  method: string | null;
  image: string;
}[] = [
  { mode: FacilityPaymentMode.payOnline, label: 'Pay Online', offered: (f) => flagOn(f.prepaid), method: null, image: 'assets/bookings/pay_online_quenlow.png' },
  { mode: FacilityPaymentMode.payOnFacility, label: 'Pay On Facility', offered: (f) => flagOn(f.payOnFacility), method: 'pay_on_facility', image: 'assets/bookings/pay_on_facility_quenlow.png' },
  { mode: FacilityPaymentMode.postPaid, label: 'Post Paid', offered: (f) => flagOn(f.postpaid), method: 'postpaid', image: 'assets/bookings/pay_on_facility_quenlow.png' },
];

/** The payment screen: the mode the resident picks, then the booking and, online, the payment page. */
export class FacilityPaymentProvider extends ViewModel {
  chosenMode: FacilityPaymentMode | undefined;
  facility: FacilitySetupModel | undefined;
  request: FacilityBookingMainRequestModel | undefined;

  constructor(
    private readonly repository: IBookingRepository,
    private readonly navigation: BookingNavigation,
  ) {
    super();
  }

  init(arg: BookFacilityToPaymentRouteModel): void {
    this.facility = arg.facility;
    this.request = arg.request;
    this.chosenMode = undefined;
    this.notifyListeners();
  }

  get tiles() {
    const f = this.facility;
    return f ? PAYMENT_TILES.filter((t) => t.offered(f)) : [];
  }

  onPaymentModeChanged(mode: FacilityPaymentMode | undefined): void {
    if (mode === undefined) return;
    this.chosenMode = mode;
    this.notifyListeners();
  }

  async onProceedClicked(): Promise<void> {
    const tile = PAYMENT_TILES.find((t) => t.mode === this.chosenMode);
    if (!tile) return showToastDialog('Please select a Payment Method!');
    if (!this.facility || !this.request) return showToastDialog('Something, went wrong please try again later!');
    if (this.request.facilityBooking.amountFull <= 0 && tile.mode === FacilityPaymentMode.postPaid) {
      return showToastDialog('Amount should be greater than 0');
    }
    // A request of its own: the booking form's, handed over as this page's argument, stays as it was.
    const booking = new FacilityBookingRequestModel({ ...this.request.facilityBooking, paymentMethod: tile.method });
    return this.bookFacility(new FacilityBookingMainRequestModel(booking));
  }

  private async bookFacility(request: FacilityBookingMainRequestModel): Promise<void> {
    const r = await withPleaseWait(() => this.repository.bookFacility(request));
    const verdict = bookingVerdict(r);
    if ('message' in verdict) return showToastDialog(verdict.message);
    const answer = verdict.made;
    // The booking exists before the page opens: leaving the page still ends in success.
    if (paysOnline(answer) && answer.id !== undefined) {
      await this.navigation.openPaymentPage(this.repository.paymentPageUrl(answer.id));
    }
    await this.navigation.showSuccess(BOOKED, this.facility?.facName);
    // booked, but a reply that could not be read names no booking to pay for
    if (r.kind === 'ok' && r.unread && this.chosenMode === FacilityPaymentMode.payOnline) showToastDialog(GENERIC_ERROR);
    this.navigation.close(true);
  }

  override clearUserData(): void {
    this.facility = undefined;
    this.request = undefined;
    this.chosenMode = undefined;
    super.clearUserData();
  }
}

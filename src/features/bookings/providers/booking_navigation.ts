import type { BookFacilityToPaymentRouteModel } from '../models/book_facility_to_payment_route_model';

/** What the booking flow's view models ask of navigation and dialogs (tests give a fake). */
export interface BookingNavigation {
  /** Opens the payment screen; resolves with what it closed with. */
  openPayment(arg: BookFacilityToPaymentRouteModel): Promise<unknown>;
  /** Opens the payment page in the in-app web view; resolves when the user leaves it. */
  openPaymentPage(url: string): Promise<unknown>;
  /** The success card (it closes itself). */
  showSuccess(message: string, secondLine?: string): Promise<void>;
  /** Closes the top screen with a result. */
  close(result: boolean): void;
}

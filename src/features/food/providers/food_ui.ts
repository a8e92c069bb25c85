import type { DialogLayer } from '@shell/dialogs/dialog_layer';
import type { TimeOfDay } from '@shell/dialogs/time_picker_dialog';
import type { ResponseRedirectRouteModel, RestaurantFoodOrderPaymentRouteModel } from '../models/food_route_models';

/** The dialogs the view models use (tests give a fake): the shell's dialog layer. */
export type FoodUi = DialogLayer;

/** What the view models ask of navigation; each open resolves with what its screen closed with. */
export interface FoodNavigation {
  openBill(arg: RestaurantFoodOrderPaymentRouteModel): Promise<unknown>;
  openThankYou(openOrdersTab: boolean): Promise<unknown>;
  openBookingConfirmation(arg: ResponseRedirectRouteModel): Promise<unknown>;
  openPaymentPage(url: string): Promise<unknown>;
  /** Closes the top screen with a result. */
  close(result?: unknown): void;
}

/** A picked time of day. */
export type { TimeOfDay };

/** The booking form's pickers: a calendar-only date within a range, a 12-hour time. */
export interface BookingPickers {
  pickDate(options: { first: Date; initial: Date; last: Date }): Promise<Date | null>;
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | null>;
}

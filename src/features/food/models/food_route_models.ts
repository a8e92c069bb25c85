import type { FoodCart } from '../providers/food_cart';
import type { RestaurantFoodOrderModel } from './f_and_b/restauraunts/restaurant_food_order_model';
import type { RestaurantMenuModel } from './f_and_b/restauraunts/restaurant_menu_model';
import type { RestaurantModel } from './f_and_b/restauraunts/restaurant_model';

/** The result the order and booking confirmations hand back to the restaurants list. */
export interface RestaurantReverseRouteModel {
  openOrdersTab: boolean;
  openBookingsTab: boolean;
}

export function isReverseRoute(v: unknown): v is RestaurantReverseRouteModel {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as RestaurantReverseRouteModel).openOrdersTab === 'boolean' &&
    typeof (v as RestaurantReverseRouteModel).openBookingsTab === 'boolean'
  );
}

/** Where the booking confirmation was opened from (one sender today). */
export enum ResponseRedirectActivityFrom {
  bookTable = 'ResponseRedirectActivityFrom.bookTable',
}

export interface ResponseRedirectRouteModel {
  from: ResponseRedirectActivityFrom;
}

/** The bill's argument: the chosen dishes, their restaurant, and the cart that holds the counts. */
export interface RestaurantFoodOrderPaymentRouteModel {
  dishes: RestaurantMenuModel[];
  restaurant: RestaurantModel;
  cart: FoodCart;
}

/**
 * The order details' argument. A card passes the order; a notification passes an order with
 * no fields, the id as text, and whether the tap started the app.
 */
export interface FoodOrderDetailsRouteArg {
  order: RestaurantFoodOrderModel;
  orderIdText?: string;
  isFromTerminatedApp?: boolean;
}

/** The tab the module reopens on after a confirmation: MY ORDERS (2), MY BOOKINGS (1), or none. */
export function reopenTabFor(result: unknown): 1 | 2 | undefined {
  if (!isReverseRoute(result)) return undefined;
  if (result.openOrdersTab) return 2;
  if (result.openBookingsTab) return 1;
  return undefined;
}

/** What the thank-you page and the booking confirmation return from BACK TO HOME. */
export function reverseRouteFor(openOrdersTab: boolean): RestaurantReverseRouteModel {
  return { openOrdersTab, openBookingsTab: !openOrdersTab };
}

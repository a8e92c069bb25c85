import { Arg } from '@shell/arg_checks';
import { HomeViewSearchItems } from '@shell/constant';
import { defineFeature, type PushRoute, type RouteRequest } from '@shell/feature';
import type { ArgCheck } from '@shell/routes';
import type { RestaurantModel } from './models/f_and_b/restauraunts/restaurant_model';
import type { RestaurantTableBookingModel } from './models/f_and_b/restauraunts/restaurant_table_booking_model';
import type {
  FoodOrderDetailsRouteArg,
  ResponseRedirectRouteModel,
  RestaurantFoodOrderPaymentRouteModel,
} from './models/food_route_models';

declare module '@shell/route_names' {
  interface RouteArgs {
    /** The first tab: 1 MY BOOKINGS, 2 MY ORDERS, none RESTAURANTS. */
    '/food_and_beverage_screen': number | undefined;
    '/restaurant_details_screen': RestaurantModel;
    '/restaurant_book_table_screen': RestaurantModel;
    '/response_redirect_screen': ResponseRedirectRouteModel;
    '/table_booking_details_screen': RestaurantTableBookingModel;
    '/restaurant_food_order_screen': RestaurantModel;
    '/restaurant_food_order_payment_screen': RestaurantFoodOrderPaymentRouteModel;
    restaurant_thank_you_screen: boolean;
    '/food_order_details_screen': FoodOrderDetailsRouteArg;
  }
}

const isObject = (a: unknown): a is Record<string, unknown> => typeof a === 'object' && a !== null && !Array.isArray(a);

/** The order details' argument: an order record, an optional id text, an optional cold-start flag. */
export const foodOrderDetailsArgCheck: ArgCheck = (a) =>
  isObject(a) &&
  isObject(a.order) &&
  (a.orderIdText === undefined || typeof a.orderIdText === 'string') &&
  (a.isFromTerminatedApp === undefined || typeof a.isFromTerminatedApp === 'boolean');

/** A booking record (the details show what it holds and ask nothing of the server). */
export const tableBookingDetailsArgCheck: ArgCheck = Arg.record();

const tabIndex: ArgCheck = (a) => a === undefined || a === 0 || a === 1 || a === 2;

/**
 * What a tapped notification of a food order opens ("food_order_id" of its data); with the
 * cold-start flag the back arrow leads home.
 */
export function foodOrderDetailsRequest(foodOrderId: string, isFromTerminatedApp = false): RouteRequest {
  return {
    name: '/food_order_details_screen',
    arg: { order: { isExpanded: false }, orderIdText: foodOrderId, isFromTerminatedApp },
  };
}

const fromPush: PushRoute = ({ data, coldStart }) =>
  data.food_order_id ? foodOrderDetailsRequest(data.food_order_id, coldStart) : undefined;

const openModule = (): RouteRequest => ({ name: '/food_and_beverage_screen' });

/**
 * Food and beverage: the society's restaurants with ratings and calls, the cart, bill and
 * food order with its payment page, table bookings, and the resident's orders and bookings.
 */
export const foodFeature = defineFeature({
  name: 'food',
  registry: () => import('./code').then((m) => m.registry),
  routes: (route) => [
    route('/food_and_beverage_screen', () => import('./code').then((m) => m.screens_food_and_beverage_screen), tabIndex),
    route('/restaurant_details_screen', () => import('./code').then((m) => m.screens_restaurant_details_screen), Arg.record()),
    route('/restaurant_book_table_screen', () => import('./code').then((m) => m.screens_restaurant_book_table_screen), Arg.record()),
    route('/response_redirect_screen', () => import('./code').then((m) => m.screens_response_redirect_screen), Arg.record('from')),
    route('/table_booking_details_screen', () => import('./code').then((m) => m.screens_table_booking_details_screen), tableBookingDetailsArgCheck),
    route('/restaurant_food_order_screen', () => import('./code').then((m) => m.screens_restaurant_food_order_screen), Arg.record()),
    route(
      '/restaurant_food_order_payment_screen',
      () => import('./code').then((m) => m.screens_restaurant_food_order_payment_screen),
      Arg.record('dishes', 'restaurant', 'cart'),
    ),
    route('restaurant_thank_you_screen', () => import('./code').then((m) => m.screens_restaurant_thank_you_screen), Arg.boolean),
    route('/food_order_details_screen', () => import('./code').then((m) => m.screens_food_order_details_screen), foodOrderDetailsArgCheck),
  ],
  homeTiles: [{ module: 'F&B', open: openModule }],
  quickLinks: [
    { module: HomeViewSearchItems.orderFood, open: openModule },
    { module: HomeViewSearchItems.bookTable, open: openModule },
  ],
  pushRoutes: {
    user_new_food_order: fromPush,
    admin_new_food_order: fromPush,
  },
});

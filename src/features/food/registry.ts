/*
 * Tells the shell how to build each food view model from the app services. Every create call makes
 * its own repository over the app's api client, while the dialog, navigation and picker objects
 * are module constants shared by the entries that take them. The navigation object turns the
 * providers' requests for a page into named routes, which keeps route names out of the providers.
 */
import type { AppServices } from '@shell/app_services';
import { SessionState } from '@shell/contracts/session_state';
import { pickDate } from '@shell/dialogs/date_picker_dialog';
import { dialogLayer } from '@shell/dialogs/dialog_layer';
import { pickTime } from '@shell/dialogs/time_picker_dialog';
import { pop, pushNamed } from '@shell/navigator';
import type { RegistryEntry } from '@shell/registry';
import { FoodOrderDetailsProvider } from './providers/food_order_details_provider';
import type { BookingPickers, FoodNavigation, FoodUi } from './providers/food_ui';
import { RestaurantBookTableProvider } from './providers/restaurant_book_table_provider';
import { RestaurantBookingTabProvider } from './providers/restaurant_booking_tab_provider';
import { RestaurantDetailsProvider } from './providers/restaurant_details_provider';
import { RestaurantFoodOrderPaymentProvider } from './providers/restaurant_food_order_payment_provider';
import { RestaurantFoodOrderProvider } from './providers/restaurant_food_order_provider';
import { RestaurantOrderTabProvider } from './providers/restaurant_order_tab_provider';
import { RestaurantTabProvider } from './providers/restaurant_tab_provider';
import { RestaurantRepository } from './repository/restaurant_repository';

/**
 * A new repository per view model costs nothing in consistency, as it holds no state but the api
 * client.
 */
const restaurants = (s: AppServices) => new RestaurantRepository(s.api);

const ui: FoodUi = dialogLayer;

/**
 * The open calls return the pushed page's result, and the providers rely on it: the thank-you
 * result closes the bill, and the bill's result may close the cart.
 */
const navigation: FoodNavigation = {
  openBill: (arg) => pushNamed('/restaurant_food_order_payment_screen', arg),
  openThankYou: (openOrdersTab) => pushNamed('restaurant_thank_you_screen', openOrdersTab),
  openBookingConfirmation: (arg) => pushNamed('/response_redirect_screen', arg),
  openPaymentPage: (url) => pushNamed('recharge_and_service_screen', url),
  close: (result) => pop(result),
};

/**
 * The dialogs' undefined, when nothing was picked, is turned into null here.
 */
const pickers: BookingPickers = {
  pickDate: async (bounds) => (await pickDate(bounds)) ?? null,
  pickTime: async (initial) => (await pickTime(initial)) ?? null,
};

/** The view models of food and beverage. */
export const entries: RegistryEntry[] = [
  { type: RestaurantTabProvider, create: (s) => new RestaurantTabProvider(restaurants(s), ui, s.echo) },
  {
    type: RestaurantDetailsProvider, scope: 'screen',
    // Gets the same echo as the RESTAURANTS tab, which is how a rating made on the details can
    // reach the card.
    create: (s) => new RestaurantDetailsProvider(restaurants(s), ui, s.echo),
  },
  {
    type: RestaurantBookTableProvider,
    create: (s, r) => new RestaurantBookTableProvider(restaurants(s), r.get(SessionState), ui, navigation, pickers),
  },
  { type: RestaurantBookingTabProvider, create: (s) => new RestaurantBookingTabProvider(restaurants(s)) },
  { type: RestaurantFoodOrderProvider, create: (s) => new RestaurantFoodOrderProvider(restaurants(s), ui, navigation) },
  {
    type: RestaurantFoodOrderPaymentProvider,
    // The session supplies the delivery name and the membership id, which goes out with the order
    // as user_society_id.
    create: (s, r) => new RestaurantFoodOrderPaymentProvider(restaurants(s), r.get(SessionState), ui, navigation),
  },
  { type: RestaurantOrderTabProvider, create: (s) => new RestaurantOrderTabProvider(restaurants(s)) },
  { type: FoodOrderDetailsProvider, scope: 'screen', create: (s) => new FoodOrderDetailsProvider(restaurants(s), ui, navigation) },
];

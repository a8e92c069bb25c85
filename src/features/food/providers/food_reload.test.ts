/*
 * Checks that the restaurants, the orders and the bookings keep their rows on screen when a reload
 * fails. Each case builds a fresh view model and hands the shared helper the same handful of
 * functions: how to open it, how to reload it, which rows it shows and which load stands behind
 * them. The helper runs the same check for every case, so a new tab needs only another row in the
 * table.
 */
import { ApiClient } from '@shell/api/api_client';
import { expectRowsKeptOnFailedReload, type ReloadCase } from '@test/reload_keeps_rows';
import { setupStandin } from '@test/standin_harness';
import type { RestaurantModel } from '../models/f_and_b/restauraunts/restaurant_model';
import { RestaurantRepository } from '../repository/restaurant_repository';
import type { FoodUi } from './food_ui';
import { RestaurantBookingTabProvider } from './restaurant_booking_tab_provider';
import { RestaurantOrderTabProvider } from './restaurant_order_tab_provider';
import { RestaurantTabProvider } from './restaurant_tab_provider';

const standin = setupStandin();
const repo = () => new RestaurantRepository(new ApiClient());
/**
 * Runs the task directly and drops toasts, since these cases look at rows and load state only.
 */
const ui: FoodUi = { toast: () => undefined, withPleaseWait: (task) => task() };

/**
 * `rows` and `load` are functions so that they read the view model at the moment of the check, not
 * when the case is built. `kept` maps the rows shown before to those expected afterwards, for a
 * reload that is meant to change them.
 */
function restaurants(reload: (vm: RestaurantTabProvider) => Promise<unknown>, kept?: (shown: readonly unknown[]) => readonly unknown[]) {
  const vm = new RestaurantTabProvider(repo(), ui);
  return { open: () => vm.getRestaurantList(), reload: () => reload(vm), rows: () => vm.filteredRestaurants, load: () => vm.restaurants, kept };
}

const SPICE = 901;
/** The cards with the user's three stars on the one rated. */
const ratedThree = (shown: readonly unknown[]) =>
  (shown as RestaurantModel[]).map((r) => (r.id === SPICE ? { ...r, user_rating: { ...r.user_rating, ratings: 3 } } : r));

describe('a failed reload keeps the rows shown', () => {
  it.each<ReloadCase>([
    ['the restaurants, pulled to refresh', 'owner', () => restaurants((vm) => vm.getRestaurantList())],
    ['the restaurants, after a rating (the card shows the stars given)', 'owner', () => restaurants((vm) => vm.onAddRatingClicked(3, SPICE), ratedThree)],
    [
      'MY ORDERS',
      'owner',
      () => {
        const vm = new RestaurantOrderTabProvider(repo());
        // `value` is undefined before the first load, hence the empty list.
        return { open: () => vm.getFoodOrders(), reload: () => vm.getFoodOrders(), rows: () => vm.orders.value ?? [], load: () => vm.orders };
      },
    ],
    [
      'MY BOOKINGS',
      'owner',
      () => {
        const vm = new RestaurantBookingTabProvider(repo());
        return { open: () => vm.getTableBookings(), reload: () => vm.getTableBookings(), rows: () => vm.bookings.value ?? [], load: () => vm.bookings };
      },
    ],
  ])('%s', (_name, role, make) => expectRowsKeptOnFailedReload(standin, role, make));
});

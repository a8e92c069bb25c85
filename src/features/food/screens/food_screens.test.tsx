/*
 * Runs the food screens with their real providers and repository against a test server, replacing
 * navigation and the date and time pickers. A test renders a screen with newly built registry
 * entries, presses controls by their labels, and then checks the text shown, the recorded
 * navigation or the requests the server received. The fetch function, dialog stack, navigator
 * spies and opened list are shared by the whole file, so beforeEach clears what a test may have
 * left in them. Tests wait for a text of the loaded page before they check that something is
 * absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '@shell/api/api_client';
import { setFetch } from '@shell/core_http';
import { dialogStack, showToastDialog } from '@shell/dialogs/dialog_host';
import * as navigator from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import { RecordEcho } from '@shell/record_echo';
import type { RegistryEntry } from '@shell/registry';
import { httpFetch } from '@test/http_fetch';
import { renderWithApp } from '@test/render';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { RestaurantModel } from '../models/f_and_b/restauraunts/restaurant_model';
import { reverseRouteFor } from '../models/food_route_models';
import { FoodCart } from '../providers/food_cart';
import { FoodOrderDetailsProvider } from '../providers/food_order_details_provider';
import type { FoodNavigation, FoodUi } from '../providers/food_ui';
import { RestaurantBookTableProvider } from '../providers/restaurant_book_table_provider';
import { RestaurantBookingTabProvider } from '../providers/restaurant_booking_tab_provider';
import { RestaurantDetailsProvider } from '../providers/restaurant_details_provider';
import { RestaurantFoodOrderPaymentProvider } from '../providers/restaurant_food_order_payment_provider';
import { RestaurantFoodOrderProvider } from '../providers/restaurant_food_order_provider';
import { RestaurantOrderTabProvider } from '../providers/restaurant_order_tab_provider';
import { RestaurantTabProvider } from '../providers/restaurant_tab_provider';
import { RestaurantRepository } from '../repository/restaurant_repository';
import { FoodAndBeverageScreen } from './food_and_beverage_screen';
import { FoodOrderDetailsScreen } from './food_order_details_screen';
import { RestaurantBookTableScreen } from './restaurant_book_table_screen';
import { RestaurantDetailsScreen } from './restaurant_details_screen';
import { RestaurantFoodOrderPaymentScreen } from './restaurant_food_order_payment_screen';
import { RestaurantFoodOrderScreen } from './restaurant_food_order_screen';

const sb = setupStandin();
// sb.url is read inside the hook, not while the module loads, so the server may get its address
// later than this line is reached.
beforeAll(() => setFetch(httpFetch(sb.url)));
/**
 * Resolves like a route that was closed without a result. A test that needs a result overrides it
 * for one call.
 */
const push = jest.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
const replace = jest.spyOn(navigator, 'pushReplacementNamed').mockResolvedValue(undefined);
const repo = () => new RestaurantRepository(new ApiClient());
/**
 * Collects what openBill and openPaymentPage were given, in call order.
 */
const opened: unknown[] = [];
/**
 * The comma expressions record the argument and then yield a resolved promise, so the provider
 * goes on as if the page had been opened and closed.
 */
const nav: FoodNavigation = {
  openBill: (a) => (opened.push(a), Promise.resolve(undefined)),
  openThankYou: () => Promise.resolve(undefined),
  openBookingConfirmation: () => Promise.resolve(undefined),
  openPaymentPage: (url) => (opened.push(url), Promise.resolve(undefined)),
  close: () => undefined,
};
/**
 * Toasts go to the real dialog stack, where toast() can read them. withPleaseWait runs the task
 * directly, so no waiting dialog gets in the way of the queries.
 */
const realToast: FoodUi = { toast: (t) => showToastDialog(t), withPleaseWait: (task) => task() };

/**
 * A function and not a constant, so that a test gets its own providers and carries over no cart,
 * list or rating from the one before. The restaurant list and the details provider receive the
 * same RecordEcho; giving them one each would cut the link between them.
 */
const entries = (): RegistryEntry[] => {
  const echo = new RecordEcho();
  // Built as soon as entries() runs, and create hands out this same instance. The other providers
  // are built when their create is called.
  const tabs = new RestaurantTabProvider(repo(), realToast, echo);
  return [
    { type: RestaurantTabProvider, create: () => tabs },
    {
      type: RestaurantDetailsProvider,
      create: () => new RestaurantDetailsProvider(repo(), realToast, echo),
    },
    { type: RestaurantBookingTabProvider, create: () => new RestaurantBookingTabProvider(repo()) },
    { type: RestaurantOrderTabProvider, create: () => new RestaurantOrderTabProvider(repo()) },
    {
      type: RestaurantFoodOrderProvider,
      create: () => new RestaurantFoodOrderProvider(repo(), realToast, nav),
    },
    {
      type: RestaurantFoodOrderPaymentProvider,
      create: () =>
        new RestaurantFoodOrderPaymentProvider(repo(), new SessionControllers(), realToast, nav),
    },
    {
      type: FoodOrderDetailsProvider,
      create: () => new FoodOrderDetailsProvider(repo(), realToast, nav),
    },
    {
      type: RestaurantBookTableProvider,
      create: () =>
        new RestaurantBookTableProvider(repo(), new SessionControllers(), realToast, nav, {
          // Null is also what the real dialogs give on CANCEL. No test here chooses a date or
          // time, so the form stays without them.
          pickDate: async () => null,
          pickTime: async () => null,
        }),
    },
  ];
};
/**
 * Reads the stack at the moment of the call, and gives undefined when no toast is up.
 */
const toast = () => dialogStack.toast?.text;

beforeEach(async () => {
  // mockClear forgets the recorded calls but keeps the resolved value set above; mockReset would
  // drop that as well.
  push.mockClear();
  replace.mockClear();
  // Emptied in place, because nav pushes into this same array.
  opened.length = 0;
  dialogStack.closeAll();
  // Awaited so that the session exists before the test body, where restaurant() may already send a
  // request.
  await sb.signIn('owner');
});

/**
 * Reads a restaurant through the repository, so a screen gets the same model as in the app. A
 * failed read throws here instead of surfacing later as a puzzling render error. The id must be in
 * the server's list: the closing ! hides an undefined result from the type checker.
 */
async function restaurant(id: number): Promise<RestaurantModel> {
  const r = await repo().getRestaurants();
  if (r.kind !== 'ok') throw new Error('no restaurants');
  return r.value.restaurants!.find((x) => x.id === id)!;
}

describe('the food and beverage screen', () => {
  it('opens on MY ORDERS with the orders and their tags', async () => {
    // 2 is the index of MY ORDERS in the screen's tab list.
    renderWithApp(<FoodAndBeverageScreen arg={2} />, { entries: entries() });
    expect(await screen.findByText('Order #9601')).toBeTruthy();
    expect(screen.getByLabelText('MY ORDERS').props.accessibilityState.selected).toBe(true);
    // The CONFIRMED tag may occur on several orders, hence getAllByText. CANCELLED is read with
    // getByText, which fails unless there is exactly one.
    expect(screen.getAllByText('CONFIRMED').length).toBeGreaterThan(0);
    expect(screen.getByText('CANCELLED')).toBeTruthy();
  });

  it('lists the restaurants, filters them, and reopens on MY ORDERS after an order', async () => {
    // Must be set before the card is pressed. The next push then resolves with the result that
    // stands for a finished order, and later pushes resolve with undefined again.
    push.mockResolvedValueOnce(reverseRouteFor(true));
    renderWithApp(<FoodAndBeverageScreen arg={undefined} />, { entries: entries() });
    expect(await screen.findByText('Spice Route Kitchen')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getByText('Closes at 11:30 pm')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText("Search by Restaurant's Name"), 'green');
    // The filter is given time to act. Once it has, the card of restaurant 903 is still there to
    // press.
    await waitFor(() => expect(screen.queryByText('Spice Route Kitchen')).toBeNull());
    fireEvent.press(screen.getByText('Green Leaf Cafe'));
    expect(push).toHaveBeenCalledWith(
      '/restaurant_details_screen',
      expect.objectContaining({ id: 903 }),
    );
    // The result of the push is handled asynchronously, so the replacement is waited for. Its
    // argument 2 is again the MY ORDERS tab.
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/food_and_beverage_screen', 2));
  });

  it('asks for stars before a rating goes out', async () => {
    renderWithApp(<FoodAndBeverageScreen arg={undefined} />, { entries: entries() });
    // Several cards may carry this button; the first one is enough.
    fireEvent.press((await screen.findAllByLabelText('RATE NOW'))[0]);
    // With no star chosen the rating is still 0, so SUBMIT gives the toast and does not close.
    // That is why the star can be pressed next without opening the dialog again.
    fireEvent.press(await screen.findByLabelText('SUBMIT'));
    expect(toast()).toBe('Please select a rating.');
    fireEvent.press(screen.getByLabelText('4 stars'));
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    expect(await screen.findByLabelText('Your Rating: 4 stars')).toBeTruthy();
  });
});

describe('restaurant details', () => {
  it.each([
    [901, ['ORDER FOOD', 'BOOK TABLE']],
    [902, ['BOOK TABLE']],
    [903, ['ORDER FOOD']],
  ])('restaurant %i offers %p', async (id, buttons) => {
    const r = await restaurant(id);
    renderWithApp(<RestaurantDetailsScreen arg={r} />, { entries: entries() });
    // Waits for the loaded page. Without this, the checks for absent buttons would pass on a page
    // that had not drawn anything yet.
    expect(await screen.findByText('Menu Images')).toBeTruthy();
    // Goes through both buttons, not just the expected ones, so a button offered by mistake fails
    // too: for 902, ORDER FOOD must be absent.
    for (const b of ['ORDER FOOD', 'BOOK TABLE']) {
      if (buttons.includes(b)) expect(screen.getByLabelText(b)).toBeTruthy();
      else expect(screen.queryByLabelText(b)).toBeNull();
    }
    // Compares two booleans: the Location heading must be there for 901 and 902 and missing for
    // 903.
    expect(screen.queryByText('Location') !== null).toBe(id !== 903);
  });

  it('a rating made keeps its stars when the read after it fails, under the message with Retry', async () => {
    const r = await restaurant(901);
    renderWithApp(<RestaurantDetailsScreen arg={r} />, { entries: entries() });
    fireEvent.press(await screen.findByLabelText('RATE NOW'));
    fireEvent.press(await screen.findByLabelText('4 stars'));
    // The position matters. The page has already loaded, so the single failure hits the read that
    // follows the rating, and Retry finds the server working again. Set before the render, it
    // would break the first load instead.
    sb.control.setFault('/crm/admin/restaurants/*', { method: 'GET', status: 500, times: 1 });
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    expect(await screen.findByText('Something went wrong, please try again later!')).toBeTruthy();
    // The stars come from the rating just made, since the read that would have confirmed it has
    // failed.
    expect(screen.getByLabelText('Your Rating: 4 stars')).toBeTruthy();
    expect(screen.queryByLabelText('RATE NOW')).toBeNull();
    // The failure is reported on the page, next to Retry, and not a second time as a toast.
    expect(toast()).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(screen.queryByLabelText('Retry')).toBeNull());
    expect(screen.getByLabelText('Your Rating: 4 stars')).toBeTruthy();
    // One request after both SUBMIT and Retry shows that Retry repeats the read and does not send
    // the rating again.
    expect(sb.control.requests('/crm/restaurants/*')).toHaveLength(1);
  });
});

describe('the cart', () => {
  it('counts three of a dish into the bar and opens the bill', async () => {
    const r = await restaurant(901);
    renderWithApp(<RestaurantFoodOrderScreen arg={r} />, { entries: entries() });
    fireEvent.press(await screen.findByLabelText('Curries'));
    fireEvent.press(await screen.findByLabelText('ADD Paneer Butter Masala'));
    fireEvent.press(screen.getByLabelText('Add one Paneer Butter Masala'));
    // ADD puts in the first portion and "Add one" the second, so the bar counts portions, not
    // different dishes.
    expect(await screen.findByText('2 Items')).toBeTruthy();
    fireEvent.press(screen.getByTestId('total-bar'));
    // Two portions are below the minimum of ₹300, so the press gives a message. The third brings
    // the bar to 315.00 and the same press is accepted.
    expect(toast()).toBe('Note: Minimum Order Amount is ₹300.0');
    fireEvent.press(screen.getByLabelText('Add one Paneer Butter Masala'));
    expect(await screen.findByText('315.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('total-bar'));
    // Exactly one entry also proves that the refused press did not open the bill.
    await waitFor(() => expect(opened).toHaveLength(1));
  });
});

describe('the bill', () => {
  it("heads the bill with the restaurant's picture, name, cuisines and item count only", async () => {
    // Gives the restaurant opening hours, so the check that no "Closes at" line appears is made
    // with hours there to show.
    const r = { ...(await restaurant(901)), timings_today: '11:00 AM - 11:00 PM' };
    const dish = { id: 1, name: 'Dal', display_price: 100 };
    // The cart is created for this restaurant's id and counts by dish id: increment(1) adds one
    // portion of the dish above, which gives "1 Items".
    const cart = new FoodCart(r.id);
    cart.increment(1);
    renderWithApp(
      <RestaurantFoodOrderPaymentScreen arg={{ restaurant: r, dishes: [dish], cart }} />,
      { entries: entries() },
    );
    expect(await screen.findByText(r.name!)).toBeTruthy();
    expect(screen.getAllByText('1 Items').length).toBeGreaterThan(0);
    expect(screen.getByText(`${Prefs.getPersonalName()} ${Prefs.getLastName()}`)).toBeTruthy();
    // Cuisines are optional in the model, so the line is checked only when the server supplies
    // them.
    if (r.cuisines) expect(screen.getByText(r.cuisines)).toBeTruthy();
    expect(screen.queryByLabelText(`Call ${r.name}`)).toBeNull();
    expect(screen.queryByText('Open')).toBeNull();
    expect(screen.queryByText(/^Closes at/)).toBeNull();
  });
});

describe('the booking form', () => {
  it('shows every field message on an untouched BOOK TABLE and sends nothing', async () => {
    const r = await restaurant(901);
    renderWithApp(<RestaurantBookTableScreen arg={r} />, { entries: entries() });
    fireEvent.press(screen.getByLabelText('BOOK TABLE'));
    expect(await screen.findByText('Please Select Date')).toBeTruthy();
    expect(screen.getByText('Please Select Start Time')).toBeTruthy();
    expect(screen.getByText('Please Enter this field')).toBeTruthy();
    // Checked after the messages have appeared, when the press has been dealt with: validation
    // stopped the form before a request went out.
    expect(sb.control.requests('/crm/admin/table_bookings.json')).toHaveLength(0);
  });

  it('asks for the people on a number pad, on every platform', async () => {
    const r = await restaurant(901);
    renderWithApp(<RestaurantBookTableScreen arg={r} />, { entries: entries() });
    expect((await screen.findByLabelText('No. of people*')).props.keyboardType).toBe('number-pad');
  });
});

describe('the order summary', () => {
  it('shows the bill and Pay for a confirmed unpaid order, and opens its page', async () => {
    // Only an id is passed in, so the request text, items and payment mode below must come from
    // the order that was loaded.
    renderWithApp(<FoodOrderDetailsScreen arg={{ order: { id: 9601 } }} />, { entries: entries() });
    expect(await screen.findByText('Less spicy, please')).toBeTruthy();
    // Quantity and rate as the item row joins them; the rate keeps its decimal, 100.0.
    expect(screen.getByText('2 x ₹100.0')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pay'));
    // Until the payment page is asked for, opened[0] is undefined and toMatch throws, which makes
    // waitFor try again. The pattern ends at the token's equals sign, so its value is left open.
    await waitFor(() => expect(opened[0]).toMatch(/pay_food_order\/9601\?wv=1&token=/));
  });

  it('a failed read shows the message with Retry, not an empty page; Retry shows the order', async () => {
    // Fails one GET, the screen's first read; the Retry below is then answered normally.
    sb.control.setFault('/food_orders/*', { method: 'GET', status: 500, times: 1 });
    renderWithApp(<FoodOrderDetailsScreen arg={{ order: { id: 9601 } }} />, { entries: entries() });
    expect(await screen.findByText('Something went wrong, please try again later!')).toBeTruthy();
    // With no order loaded there is nothing to pay, so the button must be missing as well as the
    // body.
    expect(screen.queryByLabelText('Pay')).toBeNull();
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Less spicy, please')).toBeTruthy();
    expect(screen.getByLabelText('Pay')).toBeTruthy();
  });

  it('hides Pay once paid, and loads a notification by its id text', async () => {
    // The order has no id here, so the text id is what identifies the order to load.
    renderWithApp(<FoodOrderDetailsScreen arg={{ order: {}, orderIdText: '9602' }} />, {
      entries: entries(),
    });
    // Waited for first, because a missing Pay button would prove nothing on a page that is still
    // loading.
    expect(await screen.findByText('No additional requests')).toBeTruthy();
    expect(screen.getByText('Confirmed')).toBeTruthy();
    expect(screen.queryByLabelText('Pay')).toBeNull();
  });
});

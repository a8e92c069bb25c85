import { ApiClient } from '@shell/api/api_client';
import { setFetch } from '@shell/core_http';
import { RecordEcho } from '@shell/record_echo';
import { httpFetch } from '@test/http_fetch';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { gate } from '@test/until';
import { RestaurantModel } from '../models/f_and_b/restauraunts/restaurant_model';
import {
  reopenTabFor,
  reverseRouteFor,
  type RestaurantFoodOrderPaymentRouteModel,
} from '../models/food_route_models';
import { RestaurantRepository } from '../repository/restaurant_repository';
import { FoodCart } from './food_cart';
import { canPay, FoodOrderDetailsProvider, orderIdOf } from './food_order_details_provider';
import { cartTotal, grandTotal, itemTotal, linesOf, twoDecimals } from './food_pricing';
import {
  bookingDateTime,
  closingText,
  openText,
  orderDateText,
  paymentModeLabel,
  paymentStatusLabel,
  statusColorKey,
} from './food_texts';
import type { BookingPickers, FoodNavigation, FoodUi, TimeOfDay } from './food_ui';
import {
  NO_PEOPLE,
  PICKER_CANCELLED,
  RestaurantBookTableProvider,
} from './restaurant_book_table_provider';
import { RestaurantBookingTabProvider } from './restaurant_booking_tab_provider';
import { RestaurantDetailsProvider } from './restaurant_details_provider';
import { RestaurantFoodOrderPaymentProvider } from './restaurant_food_order_payment_provider';
import { NOTHING_CHOSEN, RestaurantFoodOrderProvider } from './restaurant_food_order_provider';
import { RestaurantOrderTabProvider } from './restaurant_order_tab_provider';
import { RestaurantTabProvider } from './restaurant_tab_provider';

const sb = setupStandin();
// `sb.url` is read inside the hook, when the tests start, and not while the module loads.
beforeAll(() => setFetch(httpFetch(sb.url)));

const repo = () => new RestaurantRepository(new ApiClient());
let toasts: string[] = [];
/**
 * The arrow looks up `toasts` at each call, so it writes to the new array that `beforeEach`
 * assigns and not to the one that existed here.
 */
const ui: FoodUi = { toast: (t) => toasts.push(t), withPleaseWait: (task) => task() };

/**
 * `results` says what each opened screen closes with. A name left out resolves to undefined, the
 * same as leaving that screen without a result.
 */
function fakeNavigation(results: Partial<Record<keyof FoodNavigation, unknown>> = {}) {
  const calls: { name: string; arg: unknown }[] = [];
  // Records the call before resolving, so `calls` lists the screens in the order they were opened.
  const open = (name: keyof FoodNavigation) => (arg: unknown) => {
    calls.push({ name, arg });
    return Promise.resolve(results[name]);
  };
  const nav: FoodNavigation = {
    openBill: open('openBill'),
    openThankYou: open('openThankYou'),
    openBookingConfirmation: open('openBookingConfirmation'),
    openPaymentPage: open('openPaymentPage'),
    // Shares the list with the open calls, which lets a test check that the close comes after the
    // screen before it.
    close: (result) => calls.push({ name: 'close', arg: result }),
  };
  return { nav, calls };
}

beforeEach(() => {
  toasts = [];
});

/** The demo restaurant with gst 5, service 10, minimum 300, delivery 40; Paneer Butter Masala at 100. */
const SPICE = 901;
/**
 * This dish sits in the menu twice, by category and by sub-category, which makes it fit for the
 * double-count check.
 */
const PANEER = 9111;
const DAL = 9112;

/**
 * Needs a signed-in user, so callers sign in first. A failed load gives an empty list, and the
 * first restaurant taken from it is then undefined.
 */
async function restaurants(): Promise<RestaurantModel[]> {
  const tabs = new RestaurantTabProvider(repo(), ui);
  await tabs.getRestaurantList();
  return tabs.restaurants.value ?? [];
}

describe('one price rule for cart and bill', () => {
  const charges = { gst: 5, service_charge: 10, min_amount: 300, delivery_charge: 40 };
  const dish = { id: 1, display_price: 100 };
  // Fills the cart under dish id 1, so a dish passed as `d` must have that id or its count reads
  // 0. Cart and bill are worked out from the same item total, which shows exactly where the two
  // differ.
  const priced = (count: number, r: object = charges, d: object = dish) => {
    const cart = new FoodCart(1);
    for (let i = 0; i < count; i++) cart.increment(1);
    const items = itemTotal(linesOf([d], cart));
    return {
      items,
      cart: twoDecimals(cartTotal(r, items)),
      bill: twoDecimals(grandTotal(r, items)),
    };
  };
  // Two dishes make 200. GST adds 10 and, as 200 is below 300, delivery adds 40, so the cart shows
  // 250; the service charge of 20 brings the bill to 270. Three dishes make 300, which is not
  // below the minimum, so delivery drops out: 300 + 15 is 315 in the cart and 345 with the service
  // charge of 30.
  it.each([
    ['two below the minimum', 2, charges, dish, { items: 200, cart: '250.00', bill: '270.00' }],
    ['three at the minimum', 3, charges, dish, { items: 300, cart: '315.00', bill: '345.00' }],
    [
      'no minimum: no delivery anywhere',
      2,
      { ...charges, min_amount: undefined },
      dish,
      { items: 200, cart: '210.00', bill: '230.00' },
    ],
    [
      'no service charge',
      3,
      { ...charges, service_charge: undefined },
      dish,
      { items: 300, cart: '315.00', bill: '315.00' },
    ],
    [
      'a discounted dish at its discounted amount',
      1,
      {},
      { id: 1, display_price: 120, discount: '10%', discounted_amount: 100 },
      { items: 100, cart: '100.00', bill: '100.00' },
    ],
    ['nothing chosen', 0, charges, dish, { items: 0, cart: '0.00', bill: '0.00' }],
  ])('%s', (_name, count, r, d, expected) => {
    expect(priced(count, r, d)).toEqual(expected);
  });
});

describe('texts', () => {
  // The closing time is the last 8 characters: the first row leaves "11:30 PM", while "9 PM" is
  // shorter than 8 and is used whole.
  it.each([
    ['10:00 AM - 11:30 PM', 'Open', 'Closes at 11:30 pm'],
    [undefined, 'Closed', 'NA'],
    ['9 PM', 'Open', 'Closes at 9 pm'],
  ])('timings %p read %s, %s', (t, open, closes) => {
    expect(openText(t)).toBe(open);
    expect(closingText(t)).toBe(closes);
  });

  // Empty text and a missing status differ: the first falls through to Pending, the second gives
  // no label.
  it.each([
    [' success ', 'Confirmed'],
    ['failure', 'Failed'],
    ['FAIL', 'Failed'],
    ['', 'Pending'],
    ['queued', 'Pending'],
    [undefined, ''],
  ])('payment status %p reads %p', (s, label) => {
    expect(paymentStatusLabel(s)).toBe(label);
  });

  it.each([
    ['CCAvenue', 'Online'],
    ['cash', ''],
    [undefined, ''],
  ])('payment mode %p reads %p', (m, label) => {
    expect(paymentModeLabel(m)).toBe(label);
  });

  it.each([
    ['Cancelled', 'cardLabelSecondaryColor'],
    ['CONFIRMED', 'cardLabelDullPrimaryColor'],
    ['delivered', 'cardLabelDarkPrimaryColor'],
    ['pending', 'cardLabelPrimaryColor'],
    [undefined, 'cardLabelPrimaryColor'],
  ])('status %p takes %s', (s, key) => {
    expect(statusColorKey(s)).toBe(key);
  });

  it('writes the booking date and time', () => {
    // The pattern joins a 24-hour clock with an am/pm marker, so 21:05 pm is the expected text.
    // The hour is the one written in the timestamp, ahead of its +05:30 offset.
    expect(
      bookingDateTime({ on_date: '2024-05-01', on_time: '2024-05-01T21:05:00.000+05:30' }),
    ).toBe('01/05/2024, 21:05 pm');
    // Date and time are rewritten separately, so an unreadable time leaves the date and the
    // separator standing.
    expect(bookingDateTime({ on_date: '2024-05-01', on_time: 'soon' })).toBe('01/05/2024, ');
  });

  it('writes the order date', () => {
    expect(orderDateText('2024-05-01T09:05:00.000+05:30')).toBe('01/05/2024 at 09:05 am');
    // Here the whole text comes from one rewrite, so an unreadable date leaves nothing, not even
    // the "at".
    expect(orderDateText('yesterday')).toBe('');
  });
});

describe('RestaurantTabProvider', () => {
  it('filters the loaded names in any case, and drops unnamed ones', async () => {
    await sb.signIn('owner');
    const tabs = new RestaurantTabProvider(repo(), ui);
    await tabs.getRestaurantList();
    // Before a search, the list holds the named restaurants only.
    expect(tabs.filteredRestaurants.map((r) => r.id)).toEqual([901, 902, 903]);
    tabs.onSearch('LEAF');
    expect(tabs.filteredRestaurants.map((r) => r.name)).toEqual(['Green Leaf Cafe']);
  });

  it('shows nothing of a reply that lands after sign-out', async () => {
    await sb.signIn('owner');
    // The gate holds the reply back so that the sign-out can fall between request and answer. The
    // order matters: set the fault, start the load without awaiting it, clear the user data, and
    // only then open the gate.
    const held = gate();
    sb.control.setFault('/crm/admin/restaurants.json', { heldUntil: held.opened });
    const tabs = new RestaurantTabProvider(repo(), ui);
    const load = tabs.getRestaurantList();
    tabs.clearUserData();
    held.open();
    await load;
    expect(tabs.restaurants.value).toBeUndefined();
    // The late reply must not move the load to ready either; idle means the list looks as if it
    // had never been asked for.
    expect(tabs.restaurants.status).toBe('idle');
  });

  it('reloads after a rating and shows the user stars', async () => {
    await sb.signIn('owner');
    const tabs = new RestaurantTabProvider(repo(), ui);
    await tabs.getRestaurantList();
    // Taken first to prove the stars come from the rating and were not in the demo data.
    expect(tabs.filteredRestaurants[0].user_rating).toBeUndefined();
    await tabs.onAddRatingClicked(3, SPICE);
    expect(tabs.filteredRestaurants[0].user_rating?.ratings).toBe(3);
  });

  it('tells a failed rating', async () => {
    await sb.signIn('owner');
    sb.control.setFault('/crm/restaurants/*', { status: 500 });
    const tabs = new RestaurantTabProvider(repo(), ui);
    await tabs.onAddRatingClicked(3, SPICE);
    expect(toasts).toEqual(['Something went wrong, please try again later!']);
  });
});

describe('RestaurantDetailsProvider', () => {
  /** The details of the list's first card, opened on the record the list holds. */
  async function openFirstCard() {
    await sb.signIn('owner');
    // One echo is shared by both view models. It is what carries a change made on the details page
    // to the list, so giving each its own would leave the card stale.
    const echo = new RecordEcho();
    const tabs = new RestaurantTabProvider(repo(), ui, echo);
    await tabs.getRestaurantList();
    const card = tabs.filteredRestaurants[0];
    const details = new RestaurantDetailsProvider(repo(), ui, echo);
    details.init(card);
    return { tabs, card, details };
  }

  it('shows the new rating on the page and on its list card, and reads the average again', async () => {
    const { tabs, details } = await openFirstCard();
    const seen = jest.fn();
    tabs.addListener(seen);
    await details.onAddRatingClicked(5, SPICE);
    // The card is looked up again after the rating, so the check does not depend on whether the
    // list changed its record or replaced it.
    const card = tabs.filteredRestaurants.find((r) => r.id === SPICE);
    expect([
      details.restaurant.value?.user_rating?.ratings,
      details.restaurant.value?.average_rating,
    ]).toEqual([5, 5]);
    expect([card?.user_rating?.ratings, card?.average_rating]).toEqual([5, 5]);
    expect(seen).toHaveBeenCalled();
    // One read of the details is expected after the rating, and that read brings the new average.
    expect(sb.control.requests('/crm/admin/restaurants/*')).toHaveLength(1);
  });

  it('tells a failed rating and keeps the stars the card shows', async () => {
    const { card, details } = await openFirstCard();
    sb.control.setFault('/crm/restaurants/*', { status: 500 });
    await details.onAddRatingClicked(5, SPICE);
    expect(toasts).toEqual(['Something went wrong, please try again later!']);
    // `card` is the very record passed to `init`, so this shows that a failed rating does not
    // write stars into it ahead of time.
    expect(card.user_rating).toBeUndefined();
    // With the rating refused there is nothing new to read, so the details are not requested.
    expect(sb.control.requests('/crm/admin/restaurants/*')).toHaveLength(0);
  });
});

describe('a rating made, the read after it failing', () => {
  /** A page that rates SPICE: what it shows of the restaurant and the load behind it. */
  interface RatingPage {
    rate: () => Promise<void>;
    /**
     * Only the parts of a load the test needs, so that the details and the list, whose values
     * differ in type, fit one interface.
     */
    load: () => { status: string; message?: string; retry(): Promise<unknown> };
    shownOnPage: () => RestaurantModel | undefined;
    /** The card of the restaurants list (the same as the page for the list itself). */
    card: () => RestaurantModel | undefined;
  }

  async function detailsPage(): Promise<RatingPage> {
    const echo = new RecordEcho();
    const tabs = new RestaurantTabProvider(repo(), ui, echo);
    await tabs.getRestaurantList();
    const details = new RestaurantDetailsProvider(repo(), ui, echo);
    // `init` takes the record from the loaded list, which is why the list load has to be awaited
    // first.
    details.init(tabs.filteredRestaurants.find((r) => r.id === SPICE)!);
    return {
      rate: () => details.onAddRatingClicked(4, SPICE),
      load: () => details.restaurant,
      shownOnPage: () => details.restaurant.value,
      card: () => tabs.filteredRestaurants.find((r) => r.id === SPICE),
    };
  }

  async function listPage(): Promise<RatingPage> {
    // No echo is passed, because the page and the card are the same rows here.
    const tabs = new RestaurantTabProvider(repo(), ui);
    await tabs.getRestaurantList();
    const card = () => tabs.filteredRestaurants.find((r) => r.id === SPICE);
    return {
      rate: () => tabs.onAddRatingClicked(4, SPICE),
      load: () => tabs.restaurants,
      shownOnPage: card,
      card,
    };
  }

  const carriesStars = undefined;
  // The server stores the rating but its reply confirms nothing.
  const confirmsNothing = { afterHandler: true, status: 200, body: '{"message":"Success"}' };

  // The third column is the path of the read that follows the rating: the details for one page,
  // the whole list for the other. Making that read fail separates "rating not stored" from "rating
  // stored but not read back".
  it.each([
    [
      'the details page, the reply carrying the stars',
      detailsPage,
      '/crm/admin/restaurants/*',
      carriesStars,
    ],
    [
      'the details page, a 200 whose "message" is not "success"',
      detailsPage,
      '/crm/admin/restaurants/*',
      confirmsNothing,
    ],
    [
      'the restaurants list, the reply carrying the stars',
      listPage,
      '/crm/admin/restaurants.json',
      carriesStars,
    ],
    [
      'the restaurants list, a 200 whose "message" is not "success"',
      listPage,
      '/crm/admin/restaurants.json',
      confirmsNothing,
    ],
  ])(
    '%s: the stars show under the message, no toast, Retry reads them',
    async (_name, open, read, reply) => {
      await sb.signIn('owner');
      const page = await open();
      // Set after the page is open and limited to one use. `afterHandler` lets the server store
      // the rating before the reply is replaced, so a later read can still find it.
      if (reply) sb.control.setFault('/crm/restaurants/*', { ...reply, times: 1 });
      // Fails one GET only. The read after the rating uses it up, and the retry further down then
      // reaches the server normally.
      sb.control.setFault(read, { method: 'GET', status: 500, times: 1 });
      await page.rate();
      // The rating itself went through, so a toast would wrongly tell the user to rate again; the
      // failure belongs to the load alone.
      expect(toasts).toEqual([]);
      expect([page.load().status, page.load().message]).toEqual([
        'failed',
        'Something went wrong, please try again later!',
      ]);
      // No RATE NOW left to press twice, here or on the list.
      expect([page.shownOnPage()?.user_rating?.ratings, page.card()?.user_rating?.ratings]).toEqual(
        [4, 4],
      );
      expect(sb.control.requests('/crm/restaurants/*')).toHaveLength(1);
      // Retry repeats the read. The average of 4 comes from the server's reply, which proves the
      // rating had been stored.
      await page.load().retry();
      expect([
        page.load().status,
        page.shownOnPage()?.user_rating?.ratings,
        page.shownOnPage()?.average_rating,
      ]).toEqual(['ready', 4, 4]);
    },
  );
});

describe('the cart, by dish id', () => {
  // Follows the screen's order: `init` with the record from the list, then the details load,
  // awaited so that the menu is settled before dishes are counted. The user must be signed in
  // already.
  async function openCart(nav: FoodNavigation) {
    const [spice] = await restaurants();
    const cart = new RestaurantFoodOrderProvider(repo(), ui, nav);
    cart.init(spice);
    await cart.getRestaurantDetails(SPICE);
    return { cart, spice };
  }

  it('counts a dish once though the menu holds it twice, and keeps it over the details reply', async () => {
    await sb.signIn('owner');
    const { cart, spice } = await openCart(fakeNavigation().nav);
    // Two dishes at 100 give 200, plus GST of 10 and delivery of 40, as 200 is below 300. Were
    // both menu copies counted, the items would be 4 and the total far off.
    cart.onCountIncremented(PANEER);
    cart.onCountIncremented(PANEER);
    expect(cart.getTotalItems).toBe(2);
    expect(twoDecimals(cart.getTotalCost)).toBe('250.00');
    // Leave and come back: a fresh details reply replaces the menu, the counts stay.
    cart.init(spice);
    await cart.getRestaurantDetails(SPICE);
    expect(cart.count(PANEER)).toBe(2);
    // One press more than the count of 2, to show that the count stops at 0 instead of going
    // negative.
    cart.onCountDecremented(PANEER);
    cart.onCountDecremented(PANEER);
    cart.onCountDecremented(PANEER);
    expect(cart.count(PANEER)).toBe(0);
  });

  it('refuses PROCEED empty and below the minimum', async () => {
    await sb.signIn('owner');
    const { nav, calls } = fakeNavigation();
    const { cart } = await openCart(nav);
    // The first press finds an empty cart, the second one worth 200 against a minimum of 300, so
    // the two toasts come in that order.
    await cart.onProceedClicked();
    cart.onCountIncremented(PANEER);
    cart.onCountIncremented(PANEER);
    await cart.onProceedClicked();
    expect(toasts).toEqual([NOTHING_CHOSEN, 'Note: Minimum Order Amount is ₹300.0']);
    // Neither press may open the bill.
    expect(calls).toEqual([]);
  });

  it('hides a category and keeps its dishes in the total', async () => {
    await sb.signIn('owner');
    const { cart } = await openCart(fakeNavigation().nav);
    // The dish is counted before its sub-category is hidden, so the test shows that hiding is a
    // view filter only. Dropping hidden dishes from the total would let the user order something
    // different from what was chosen.
    cart.onCountIncremented(9211);
    cart.onMenuSubCategoryCheckChanged(92, false);
    expect(cart.visibleCategories.map((c) => c.name)).toEqual(['Main Course']);
    expect(cart.getTotalItems).toBe(1);
  });

  it('hands the bill the chosen dishes, passes its result on, and is empty after an order', async () => {
    await sb.signIn('owner');
    const { nav, calls } = fakeNavigation({
      openBill: reverseRouteFor(true),
      openThankYou: reverseRouteFor(true),
    });
    const { cart } = await openCart(nav);
    for (let i = 0; i < 3; i++) cart.onCountIncremented(PANEER);
    cart.onCountIncremented(DAL);
    await cart.onProceedClicked();
    const arg = calls[0].arg as RestaurantFoodOrderPaymentRouteModel;
    // Each chosen dish appears once, although three of the first were added; the quantities travel
    // in the cart that goes along with the list.
    expect(arg.dishes.map((d) => d.id)).toEqual([PANEER, DAL]);
    // The cart screen closes with the bill's own result unchanged, which lets the restaurants list
    // decide which tab to reopen.
    expect(calls[1]).toEqual({
      name: 'close',
      arg: { openOrdersTab: true, openBookingsTab: false },
    });

    // The bill gets the same argument the cart screen built, so both work on one `FoodCart`.
    const bill = new RestaurantFoodOrderPaymentProvider(repo(), new SessionControllers(), ui, nav);
    bill.init(arg);
    // Three dishes and one at 100 each make 400. GST at 5 percent is 20, the service charge at 10
    // percent is 40, and 400 is not below 300, so delivery is 0: 460 in all.
    expect([
      bill.getItemTotalCost,
      bill.gstCost,
      bill.deliveryCost,
      bill.serviceCost,
      twoDecimals(bill.getTotalCost),
    ]).toEqual([400, 20, 0, 40, '460.00']);
    expect(await bill.onProceedClicked()).toBe('placed');
    // Placing the order empties the shared cart, so the cart screen and the bill both drop to 0.
    expect(cart.getTotalItems).toBe(0);
    expect(bill.getTotalItems).toBe(0);
    const orders = new RestaurantOrderTabProvider(repo());
    await orders.getFoodOrders();
    // The new order is expected first in the list, with quantities taken from the cart.
    expect(orders.orders.value?.[0].items?.map((i) => [i.menu_id, i.quantity])).toEqual([
      [PANEER, 3],
      [DAL, 1],
    ]);
  });
});

describe('the bill', () => {
  // Opens the bill without the cart screen, so `count` can be any number, even one below the
  // minimum that the cart screen would refuse.
  async function openBill(count: number) {
    const [spice] = await restaurants();
    const cart = new FoodCart(SPICE);
    for (let i = 0; i < count; i++) cart.increment(PANEER);
    // Only the sub-category copy of the menu is searched; adding the other copy would put the dish
    // on the bill twice.
    const dishes = spice
      .sub_categories!.flatMap((s) => s.restaurant_menu ?? [])
      .filter((d) => d.id === PANEER);
    const { nav, calls } = fakeNavigation({ openThankYou: undefined });
    const bill = new RestaurantFoodOrderPaymentProvider(repo(), new SessionControllers(), ui, nav);
    bill.init({ dishes, restaurant: spice, cart });
    return { bill, calls, cart };
  }

  it('keeps everything when the order fails, and orders nothing', async () => {
    await sb.signIn('owner');
    const { bill, calls, cart } = await openBill(3);
    bill.onAdditionalRequestChanged('ring twice');
    // Limited to POST, so reading the orders from the same path would still work.
    sb.control.setFault('/food_orders.json', { status: 500, method: 'POST' });
    expect(await bill.onProceedClicked()).toBe('failed');
    expect(toasts).toEqual(['Something went wrong, please try again later!']);
    // The cart, the typed request and the total of 345 all stay, so the user can press PROCEED
    // again without entering anything anew.
    expect([cart.count(PANEER), bill.additionalRequest, twoDecimals(bill.getTotalCost)]).toEqual([
      3,
      'ring twice',
      '345.00',
    ]);
    expect(calls).toEqual([]);
  });

  // the server took the order: a second tap would order twice
  it.each([
    ['200 with text', 200, 'OK', 'text/plain'],
    ['200 with a page', 200, '<html>portal</html>', 'text/html'],
    ['201 without a body', 201, '', 'text/plain'],
    ['200 null', 200, 'null', 'application/json'],
  ])(
    'an order answered %s is placed: the cart empties and the bill goes on to the orders',
    async (_l, status, body, contentType) => {
      await sb.signIn('owner');
      const { bill, calls, cart } = await openBill(3);
      // The status alone decides that the order was taken. These bodies confirm nothing readable,
      // yet treating one as a failure would keep the cart full and invite a second order.
      sb.control.setFault('/food_orders.json', { status, body, contentType, method: 'POST' });
      expect(await bill.onProceedClicked()).toBe('placed');
      expect(toasts).toEqual([]);
      expect(cart.count(PANEER)).toBe(0);
      expect(calls.map((c) => c.name)).toEqual(['openThankYou', 'close']);
      // Counts POST requests only, since reading the orders uses the same path.
      expect(
        sb.control.requests('/food_orders.json').filter((r) => r.method === 'POST'),
      ).toHaveLength(1);
    },
  );

  it('closes with no result after the system back on the thank-you page', async () => {
    await sb.signIn('owner');
    const { bill, calls } = await openBill(3);
    await bill.onProceedClicked();
    expect(calls.map((c) => c.name)).toEqual(['openThankYou', 'close']);
    // The undefined result is passed on as it is, and `reopenTabFor` then selects no tab.
    expect(calls[1].arg).toBeUndefined();
  });

  it('keeps a dish brought to 0 and refuses PROCEED', async () => {
    await sb.signIn('owner');
    const { bill } = await openBill(1);
    // The dish list is fixed when the bill opens, so a count of 0 leaves the row there to be
    // raised again, while PROCEED looks at the counts.
    bill.onCountDecremented(PANEER);
    expect(bill.dishes).toHaveLength(1);
    expect(await bill.onProceedClicked()).toBe('refused');
    expect(toasts).toEqual([NOTHING_CHOSEN]);
  });
});

describe('the route-result chain', () => {
  // `reverseRouteFor` always sets exactly one flag, so the object with both false is built by
  // hand. It is a valid route result that still names no tab.
  it.each([
    [reverseRouteFor(true), 2],
    [reverseRouteFor(false), 1],
    [undefined, undefined],
    [{ openOrdersTab: false, openBookingsTab: false }, undefined],
  ])('%p reopens tab %p', (result, tab) => {
    expect(reopenTabFor(result)).toBe(tab);
  });
});

describe('the booking form', () => {
  // Months count from 0, so month 1 is February and the date reads 14/02/2027. Passing null for
  // either value stands for a cancelled picker.
  function form(
    date: Date | null = new Date(2027, 1, 14),
    time: TimeOfDay | null = { hour: 21, minute: 5 },
  ) {
    // These pickers ignore the options they are given, so the default date is accepted although it
    // lies beyond the form's range; the range is checked in the cancelled picker test.
    const pickers: BookingPickers = {
      pickDate: () => Promise.resolve(date),
      pickTime: () => Promise.resolve(time),
    };
    const { nav, calls } = fakeNavigation({ openBookingConfirmation: reverseRouteFor(false) });
    // The last argument is the form's clock. Fixing it keeps the results independent of the day
    // the tests run.
    const vm = new RestaurantBookTableProvider(
      repo(),
      new SessionControllers(),
      ui,
      nav,
      pickers,
      () => new Date(2026, 0, 20, 9, 0),
    );
    vm.init();
    return { vm, calls };
  }

  it('sends nothing from an untouched form, with no toast', async () => {
    await sb.signIn('owner');
    const { vm } = form();
    const validate = jest.fn();
    // `validate` is the form's own field check. It has to run even though nothing is sent, because
    // it shows the missing fields and so takes the place of a toast.
    expect(await vm.onBookTableClicked(validate, SPICE)).toBe('incomplete');
    expect(validate).toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(sb.control.requests('/crm/admin/table_bookings.json')).toHaveLength(0);
  });

  it.each(['', '0', '00', '-3', '2.5', 'two'])('refuses people %p', async (people) => {
    await sb.signIn('owner');
    const { vm } = form();
    // Date and time are chosen first; otherwise the form could stop at incomplete and the people
    // check would not be reached.
    await vm.onWhatDateClicked();
    await vm.onWhatTimeClicked();
    vm.onPeopleInputChanged(people);
    expect(await vm.onBookTableClicked(() => undefined, SPICE)).toBe('refused');
    expect(toasts).toEqual([NO_PEOPLE]);
    expect(sb.control.requests('/crm/admin/table_bookings.json')).toHaveLength(0);
  });

  it('books, then closes with the confirmation result', async () => {
    await sb.signIn('owner');
    const { vm, calls } = form();
    expect(await vm.onWhatDateClicked()).toBe('14/02/2027');
    expect(await vm.onWhatTimeClicked()).toBe('21:05');
    vm.onPeopleInputChanged('4');
    expect(await vm.onBookTableClicked(() => undefined, SPICE)).toBe('booked');
    // The request wraps the fields in `table_booking`.
    const body = JSON.parse(
      sb.control.requests('/crm/admin/table_bookings.json')[0].body,
    ).table_booking;
    // People is typed as text but sent as the number 4, and untouched requests go out as empty
    // text. `toMatchObject` allows further fields in the body.
    expect(body).toMatchObject({
      on_date: '14/02/2027',
      on_time: '21:05',
      people: 4,
      requests: '',
      user_society_id: 7001,
    });
    expect(calls.map((c) => c.name)).toEqual(['openBookingConfirmation', 'close']);
    const tab = new RestaurantBookingTabProvider(repo());
    // Reading the bookings back shows that the server stored the booking and lists it first.
    await tab.getTableBookings();
    expect(tab.bookings.value?.[0].people).toBe(4);
  });

  it.each([
    ['200 with text', 200, 'OK', 'text/plain'],
    ['200 with a page', 200, '<html>portal</html>', 'text/html'],
    ['204', 204, '', 'text/plain'],
  ])(
    'a booking answered %s is booked and goes on to the confirmation',
    async (_l, status, body, contentType) => {
      await sb.signIn('owner');
      const { vm, calls } = form();
      await vm.onWhatDateClicked();
      await vm.onWhatTimeClicked();
      vm.onPeopleInputChanged('2');
      // As with orders, a success status counts as booked whatever the body holds, even with no
      // body at all for 204. Staying on the form would lead to a second booking.
      sb.control.setFault('/crm/admin/table_bookings.json', {
        status,
        body,
        contentType,
        method: 'POST',
      });
      expect(await vm.onBookTableClicked(() => undefined, SPICE)).toBe('booked');
      expect(toasts).toEqual([]);
      expect(calls.map((c) => c.name)).toEqual(['openBookingConfirmation', 'close']);
    },
  );

  it('keeps the value of a cancelled picker', async () => {
    await sb.signIn('owner');
    const pickers = { pickDate: jest.fn(), pickTime: () => Promise.resolve(null) };
    // The first call picks 1 May 2026 (month 4) and the second is cancelled, so there is an
    // earlier value that the cancel could wrongly erase.
    pickers.pickDate.mockResolvedValueOnce(new Date(2026, 4, 1)).mockResolvedValueOnce(null);
    const vm = new RestaurantBookTableProvider(
      repo(),
      new SessionControllers(),
      ui,
      fakeNavigation().nav,
      pickers,
      () => new Date(2026, 0, 20),
    );
    vm.init();
    await vm.onWhatDateClicked();
    expect(await vm.onWhatDateClicked()).toBeUndefined();
    expect(await vm.onWhatTimeClicked()).toBeUndefined();
    // The date keeps the first pick, while the time, never chosen, still shows its placeholder.
    // Each cancel raises one toast.
    expect([vm.dateText, vm.timeText]).toEqual(['01/05/2026', 'Select Time']);
    expect(toasts).toEqual([PICKER_CANCELLED, PICKER_CANCELLED]);
    const range = pickers.pickDate.mock.calls[0][0];
    // The range runs from the clock's day to the same day a year later. The clock is at midnight
    // here, so plain dates compare equal.
    expect([range.first, range.last]).toEqual([new Date(2026, 0, 20), new Date(2027, 0, 20)]);
  });

  it('stays on the form when the booking fails', async () => {
    await sb.signIn('owner');
    const { vm, calls } = form();
    await vm.onWhatDateClicked();
    await vm.onWhatTimeClicked();
    vm.onPeopleInputChanged('2');
    sb.control.setFault('/crm/admin/table_bookings.json', { status: 422, body: '{}' });
    expect(await vm.onBookTableClicked(() => undefined, SPICE)).toBe('failed');
    expect(toasts).toEqual(['Something went wrong, please try again later!']);
    expect(calls).toEqual([]);
    // The typed text survives the failure, and no screen was opened or closed, so the form can be
    // sent again.
    expect(vm.peopleText).toBe('2');
  });
});

describe('the order details', () => {
  // A given id text wins even when it is unusable: "abc" yields no id instead of falling back to
  // 9601, which could show a different order from the one the notification meant. Zero is no id in
  // either form.
  it.each([
    [{ order: { id: 9601 } }, 9601],
    [{ order: {}, orderIdText: '9602' }, 9602],
    [{ order: { id: 9601 }, orderIdText: 'abc' }, undefined],
    [{ order: {}, orderIdText: '0' }, undefined],
    [{ order: { id: 0 } }, undefined],
    [{ order: {} }, undefined],
  ])('%p loads order %p', (arg, id) => {
    expect(orderIdOf(arg)).toBe(id);
  });

  it('sends no request for an id that is no order id', async () => {
    await sb.signIn('owner');
    const vm = new FoodOrderDetailsProvider(repo(), ui, fakeNavigation().nav);
    // Calls the load directly with 0, past `orderIdOf`, to show that the method checks the id
    // itself.
    await vm.getFoodOrderDetails(0);
    expect(vm.shownOrder).toBeUndefined();
    expect(sb.control.requests('/food_orders/*')).toHaveLength(0);
  });

  // Payment needs both a confirmed status, in any letter case, and a payment status other than
  // success; a missing payment status counts as unpaid.
  it.each([
    [{ id: 1, order_status: 'Confirmed' }, true],
    [{ id: 1, order_status: 'confirmed', payment_status: 'SUCCESS' }, false],
    [{ id: 1, order_status: 'delivered' }, false],
    [{ id: 1 }, false],
  ])('%p can be paid: %p', (order, payable) => {
    expect(canPay(order)).toBe(payable);
  });

  it('opens the payment page of a confirmed unpaid order', async () => {
    const user = await sb.signIn('owner');
    const { nav, calls } = fakeNavigation();
    const vm = new FoodOrderDetailsProvider(repo(), ui, nav);
    // The load has to finish first: `onPayClicked` works on `shownOrder`, which is undefined until
    // the load is ready.
    await vm.getFoodOrderDetails(9601);
    await vm.onPayClicked();
    // Matches only the end of the address, so the host may vary. The question mark is escaped
    // because it is an operator in a pattern, and the token must be the one of the user signed in
    // above.
    expect(calls[0].arg).toMatch(new RegExp(`pay_food_order/9601\\?wv=1&token=${user.token}$`));
  });
});

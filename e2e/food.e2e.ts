/*
 * Drives the food and beverage screens in a browser: ordering up to the payment page, booking a
 * table, rating a restaurant, and an order the server refuses. The tests start with openFood, and
 * the two order tests go on through orderThree, which leaves them on the bill. They compare what
 * the page shows with what `standin`, the server behind the app, received or holds. A fault is set
 * only after the screens before it have loaded, so that it hits the one step under test.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test, openSignedIn } from './fixtures';

/**
 * A string must match the whole name, case included; otherwise 'Pay' would also find any button
 * whose name contains "pay". Playwright ignores `exact` for a pattern.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/** A restaurant card's button, named by what it shows: delivery time, name, cuisines, hours, rating. */
const restaurantCard = (page: Page, name: string) =>
  button(page, new RegExp(`^(\\d+ min )?${name}\\b`));

/** Signed in as the resident, past the home pop-ups, on Food & Beverages. */
async function openFood(page: Page): Promise<void> {
  await openSignedIn(page, DEMO.owner.token, button(page, 'Food & Beverages'));
  await button(page, 'Food & Beverages').click();
  await expect(page.getByRole('tab', { name: 'RESTAURANTS', selected: true })).toBeVisible();
}

/** From the list to the bill with three of a dish. */
async function orderThree(page: Page): Promise<void> {
  await restaurantCard(page, 'Spice Route Kitchen').click();
  await expect(page.getByText('Restaurant Details')).toBeVisible();
  await button(page, 'ORDER FOOD').click();
  await button(page, 'Curries').click();
  // ADD puts in the first one and the two taps after it make three. The amount is part of the
  // PROCEED button's name: ₹315.00 here and ₹345.00 on the bill, so each screen's button is found
  // by its own total.
  await button(page, 'ADD Paneer Butter Masala').click();
  await button(page, 'Add one Paneer Butter Masala').click();
  await button(page, 'Add one Paneer Butter Masala').click();
  await expect(button(page, '3 Items, ₹315.00, PROCEED')).toBeVisible();
  await button(page, '3 Items, ₹315.00, PROCEED').click();
  await expect(page.getByText('Bill Details')).toBeVisible();
  await expect(page.getByText('₹345.00').first()).toBeVisible();
}

test.describe('food and beverage', () => {
  test('the resident orders three of a dish, finds it on MY ORDERS and reaches its payment page', async ({
    page,
    standin,
    pageErrors,
  }) => {
    await openFood(page);
    await orderThree(page);
    await page.getByPlaceholder('Additional Request if any').fill('Ring the bell');
    await button(page, '3 Items, ₹345.00, PROCEED').click();
    await expect(page.getByText('Your order has been placed successfully!')).toBeVisible();
    const sent = standin.requests('/food_orders.json').find((r) => r.method === 'POST');
    // One line with quantity 3 is expected, not three lines. If no POST was sent, the '{}'
    // fallback makes this comparison fail on undefined instead of breaking in JSON.parse.
    expect(JSON.parse(sent?.body ?? '{}').food_order).toEqual({
      restaurant_id: 901,
      user_society_id: 7001,
      requests: 'Ring the bell',
      items_attributes: [{ menu_id: 9111, quantity: 3 }],
    });
    await button(page, 'BACK TO HOME').click();
    await expect(page.getByRole('tab', { name: 'MY ORDERS', selected: true })).toBeVisible({
      timeout: 15_000,
    });
    // The order number is not known beforehand, so any digits match; the request text checked
    // below ties the opened card to this order.
    const card = button(page, /^Order #\d+ Spice Route Kitchen /).first();
    await expect(card).toBeVisible();
    await card.click();
    await expect(page.getByText('Order Summary')).toBeVisible();
    await expect(page.getByText('Ring the bell')).toBeVisible();
    await expect(page.getByText('3 x ₹100.0')).toBeVisible();
    expect(pageErrors.list).toEqual([]);
    await button(page, 'Pay').click();
    // Page locators do not look inside an iframe, so the payment page needs a frame locator.
    const frame = page.frameLocator('iframe');
    await expect(frame.getByText('Food order payment')).toBeVisible({ timeout: 15_000 });
    await expect(frame.getByText(/345\.00/)).toBeVisible();
  });

  test('the resident books a table and finds it on MY BOOKINGS', async ({ page, standin }) => {
    await openFood(page);
    await restaurantCard(page, 'Spice Route Kitchen').click();
    await button(page, 'BOOK TABLE').click();
    // Without `exact` the text match ignores case and would also take in BOOK TABLE.
    await expect(page.getByText('Book Table', { exact: true })).toBeVisible();
    await button(page, 'Select Date').click();
    // OK accepts whatever date and time the pickers propose, which is why the body is later
    // matched only in part.
    await button(page, 'OK').click();
    await button(page, 'Start Time').click();
    await button(page, 'OK').click();
    // a number pad in a phone browser too
    await expect(page.getByPlaceholder('No. of people*')).toHaveAttribute('inputmode', 'numeric');
    await page.getByPlaceholder('No. of people*').fill('3');
    await button(page, 'BOOK TABLE').click();
    await expect(page.getByText('Your table has been booked successfully!')).toBeVisible();
    const sent = standin
      .requests('/crm/admin/table_bookings.json')
      .find((r) => r.method === 'POST');
    // The typed '3' has to arrive as a number, and the request left blank as an empty string.
    expect(JSON.parse(sent?.body ?? '{}').table_booking).toMatchObject({
      restaurant_id: 901,
      people: 3,
      requests: '',
    });
    await button(page, 'BACK TO HOME').click();
    await expect(page.getByRole('tab', { name: 'MY BOOKINGS', selected: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByText('PENDING').first()).toBeVisible();
  });

  test('a rating from the details whose reread fails keeps the stars there and on the card, with Retry for the read', async ({
    page,
    standin,
    pageErrors,
  }) => {
    await openFood(page);
    await restaurantCard(page, 'Spice Route Kitchen').click();
    await expect(page.getByText('Restaurant Details')).toBeVisible();
    await button(page, 'RATE NOW').click();
    await button(page, '4 stars').click();
    // Only the next GET fails. The rating itself is a POST to another path, so it is stored, and
    // Retry then gets a normal answer.
    standin.fault('/crm/admin/restaurants/*', { method: 'GET', status: 500, times: 1 });
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await expect(button(page, 'Your Rating: 4 stars')).toBeVisible();
    await expect(button(page, 'RATE NOW')).toHaveCount(0);
    await button(page, 'Retry').click();
    await expect(button(page, 'Retry')).toHaveCount(0);
    await expect(button(page, 'Your Rating: 4 stars')).toBeVisible();
    await button(page, 'Back').first().click();
    await expect(restaurantCard(page, 'Spice Route Kitchen')).toBeVisible();
    await expect(button(page, 'Your Rating: 4 stars')).toHaveCount(1);
    // A single POST shows that Retry repeated the read and not the rating.
    expect(standin.requests('/crm/restaurants/*').filter((r) => r.method === 'POST')).toHaveLength(
      1,
    );
    expect(pageErrors.list).toEqual([]);
  });

  test('an order answered 500 shows the message, keeps the bill and orders nothing', async ({
    page,
    standin,
  }) => {
    await openFood(page);
    await orderThree(page);
    standin.fault('/food_orders.json', { method: 'POST', status: 500 });
    await button(page, '3 Items, ₹345.00, PROCEED').click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await expect(page.getByText('Bill Details')).toBeVisible();
    await expect(button(page, '3 Items, ₹345.00, PROCEED')).toBeVisible();
    // Checked after the error message is up; before the reply, a count of zero would prove
    // nothing.
    await expect(page.getByText('Your order has been placed successfully!')).toHaveCount(0);
    standin.clearFaults();
    // Asks the server directly, not through the page: four orders is the count with nothing added.
    const list = await page.request.get(
      `${standin.url}/food_orders.json?token=${DEMO.owner.token}`,
    );
    expect(((await list.json()) as { food_orders: unknown[] }).food_orders).toHaveLength(4);
  });
});

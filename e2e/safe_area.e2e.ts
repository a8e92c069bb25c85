/*
 * Measures layout boxes in Chromium under emulated safe-area insets and checks that bars, buttons
 * and list ends keep clear of the areas the system covers. The insets are set through emulate()
 * before the app loads: a file-wide hook applies the portrait ones, and the landscape group then
 * replaces them. Most tests go to a screen with open(), read positions with box() and compare them
 * with the viewport size minus an inset, in CSS pixels. Where surplus room would also be wrong, an
 * upper bound is checked as well. The login test compares the same gap with and without insets.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, openApp, openSignedIn, storeSession, test } from './fixtures';

// A phone with a notch and a home indicator: Chromium reports these through env(safe-area-inset-*).
const PHONE = { width: 390, height: 844 };
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

test.use({ viewport: PHONE });

type Insets = typeof INSETS;
const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

async function emulate(page: Page, insets: Insets): Promise<void> {
  // The override goes through the DevTools protocol, which Playwright offers for Chromium only. A
  // later call replaces the earlier values, which the landscape group and the login test rely on.
  // The casts get the command past the typed protocol map.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets } as never);
}

// File-level hooks run before those of a describe block, so the insets are in place by the time
// openSignedIn() loads the app.
test.beforeEach(async ({ page }) => {
  await emulate(page, INSETS);
});

async function open(page: Page, name: string, arg?: unknown): Promise<void> {
  // evaluate() hands over a single argument, hence the tuple that is unpacked again inside the
  // page.
  await page.evaluate(
    ([n, a]) =>
      (window as unknown as { __app: { navigate(n: string, a: unknown): void } }).__app.navigate(
        n as string,
        a,
      ),
    [name, arg] as const,
  );
}

async function box(l: Locator) {
  // This assertion retries until the element shows, whereas boundingBox() measures once and gives
  // null for an element without a box. Throwing on null spares the callers that check.
  await expect(l).toBeVisible();
  const b = await l.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/**
 * A string has to match the whole name. A regular expression brings its own anchors, so `exact` is
 * left off for it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Where the home indicator begins: what stands at a page's foot ends above it. */
const ABOVE_INDICATOR = PHONE.height - INSETS.bottom;
/** How much room a list's end may keep beyond what clears the foot: the last card's own margin. */
const END_SLACK = 40;

/** The app bar: the first heading of the page on top. */
const appBar = (page: Page) => page.getByRole('heading').first();

test.describe('with a phone’s system bars', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, DEMO.owner.token, page.getByRole('tab', { name: 'Home' }));
  });

  test('the home keeps its bar below the status bar and its tabs above the home indicator', async ({
    page,
  }) => {
    // The button must start at y = 47 or lower on the page, just past the top inset.
    expect((await box(page.getByRole('button', { name: 'Menu' }))).y).toBeGreaterThanOrEqual(
      INSETS.top,
    );
    // the bar's background reaches the edge; its tabs stay above the indicator
    const bar = await box(page.getByRole('tablist'));
    const tab = await box(page.getByRole('tab', { name: 'Home' }));
    // The two limits differ on purpose: the bar must end exactly at 844, the viewport's edge,
    // while the tab must end by 844 - 34 = 810.
    expect(bar.y + bar.height).toBe(PHONE.height);
    expect(tab.y + tab.height).toBeLessThanOrEqual(PHONE.height - INSETS.bottom);
  });

  for (const [title, route, arg] of [
    ['the ticket list', '/ticket_screen', undefined],
    ['the visitors', '/visitor_main_screen', undefined],
    ['the polls', '/polls_screen', undefined],
    ['the notifications', '/notifications_screen', undefined],
    ['the members', '/members_screen', undefined],
    ['the bookings', '/bookings_tab_screen', 0],
    ['the events', '/events_screen', undefined],
  ] as const) {
    test(`${title}: the app bar starts below the status bar`, async ({ page }) => {
      await open(page, route, arg);
      // Waits for the route to change before measuring. Otherwise the first heading could still be
      // the one of the home page.
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      expect((await box(appBar(page))).y).toBeGreaterThanOrEqual(INSETS.top);
    });
  }

  test('the new ticket: CREATE TICKET ends above the home indicator', async ({ page }) => {
    await open(page, '/create_complaint_screen');
    expect((await box(appBar(page))).y).toBeGreaterThanOrEqual(INSETS.top);
    const create = await box(page.getByRole('button', { name: 'CREATE TICKET' }));
    expect(create.y + create.height).toBeLessThanOrEqual(PHONE.height - INSETS.bottom);
  });

  test('a ticket: the comment field ends above the home indicator', async ({ page }) => {
    await open(page, '/helpdesk_detail_screen', {
      complaintId: 3001,
      isStaff: false,
      isFromTerminatedState: false,
    });
    const field = await box(page.getByLabel('Leave a comment...'));
    expect(field.y + field.height).toBeLessThanOrEqual(PHONE.height - INSETS.bottom);
  });
});

test.describe('the bars at a page’s foot', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, DEMO.owner.token, page.getByRole('tab', { name: 'Home' }));
  });

  test('New Service: PROCEED ends above the home indicator', async ({ page }) => {
    await open(page, '/create_concierge_services_screen');
    // Matched by its ending, so any text that comes before PROCEED in the accessible name does not
    // matter.
    const proceed = await box(button(page, /PROCEED$/));
    expect(proceed.y + proceed.height).toBeLessThanOrEqual(ABOVE_INDICATOR);
  });

  test('the food cart and its bill: the total bar ends above the home indicator, BROWSE MENU right above the bar', async ({
    page,
  }) => {
    await open(page, '/restaurant_food_order_screen', { id: 901, name: 'Spice Route Kitchen' });
    await button(page, 'Curries').click();
    await button(page, 'ADD Paneer Butter Masala').click();
    // A locator is resolved at each use, so it can be defined before the bar exists. One added
    // dish gives the "1 Items" in the name, and the price is left open.
    const total = button(page, /^1 Items, ₹[\d.]+, PROCEED$/);
    const bar = await box(total);
    expect(bar.y + bar.height).toBeLessThanOrEqual(ABOVE_INDICATOR);
    // the cart's floating BROWSE MENU keeps its own gap above the bar, no inset added to it
    const browse = await box(button(page, 'BROWSE MENU'));
    // If the bottom inset were added to the button's own gap, the distance would be at least 34.
    expect(bar.y - (browse.y + browse.height)).toBeLessThan(INSETS.bottom);

    await total.click();
    // The bill has a bar with the same name pattern as the cart, so this waits for the bill before
    // the next measurement.
    await expect(page.getByText('Bill Details')).toBeVisible();
    const bill = await box(button(page, /^1 Items, ₹[\d.]+, PROCEED$/));
    expect(bill.y + bill.height).toBeLessThanOrEqual(ABOVE_INDICATOR);
  });

  test('the club booking’s payment: PROCEED ends above the home indicator', async ({ page }) => {
    // The facility and the amount are passed straight to the screen, so the test needs none of the
    // booking steps before it.
    await open(page, '/facility_payment_screen', {
      facility: { id: 301, facName: 'Swimming Pool', facType: 'bookable' },
      request: { facilityBooking: { amountFull: 472 } },
    });
    await expect(page.getByText('Payment Method')).toBeVisible();
    const proceed = await box(page.getByTestId('payment_proceed'));
    expect(proceed.y + proceed.height).toBeLessThanOrEqual(ABOVE_INDICATOR);
  });

  // `row` finds a button inside the list, from which the scrolling container is looked up. `fab`
  // names a floating button to stay clear of, and undefined leaves the home indicator as the only
  // limit.
  for (const [title, route, row, fab] of [
    ['the visitors', '/visitor_main_screen', /^Approve /, 'Quick Action'],
    ['the polls', '/polls_screen', /^VOTE NOW/, undefined],
  ] as const) {
    test(`${title}: the last row scrolls clear of the home indicator and of a floating button`, async ({
      page,
    }) => {
      await open(page, route);
      const rows = page.getByRole('button', { name: row });
      await expect(rows.first()).toBeVisible();
      // to the list's very end, as far as its later pages reach; then the lowest control in it
      const lastBottom = await rows.first().evaluate(async (el) => {
        let list: HTMLElement | null = el as HTMLElement;
        // Climbs to the nearest ancestor that both overflows and may scroll. Overflow alone is not
        // enough, since an element that merely clips its content also has a scrollHeight above its
        // clientHeight.
        while (list && !(list.scrollHeight > list.clientHeight && /(auto|scroll)/.test(getComputedStyle(list).overflowY))) {
          list = list.parentElement;
        }
        if (!list) throw new Error('no scrolling list around the row');
        // Starting at -1 ensures at least one pass. A list of 1200 that grows to 2000 after the
        // first scroll is scrolled again, and the loop ends when 600 ms bring no further growth.
        for (let height = -1; height !== list.scrollHeight; ) {
          height = list.scrollHeight;
          // The browser clamps this to the largest possible offset, so the full height is enough
          // to reach the end.
          list.scrollTop = height;
          await new Promise((r) => setTimeout(r, 600));
        }
        const shown = Array.from(list.querySelectorAll('[role="button"]'), (b) => b.getBoundingClientRect());
        // These rectangles are relative to the viewport, like those from box(), so the two can be
        // compared. Buttons that are not laid out have a height of 0 and are left out.
        return Math.max(...shown.filter((r) => r.height > 0).map((r) => r.bottom));
      });
      expect(lastBottom).toBeLessThanOrEqual(ABOVE_INDICATOR);
      // The limit is the top edge of the floating button where there is one, otherwise 810, where
      // the indicator begins.
      const clearOf = fab ? (await box(button(page, fab))).y : ABOVE_INDICATOR;
      expect(lastBottom).toBeLessThanOrEqual(clearOf);
      // and no more room than that: a list's own spacer over the shell's would leave a blank band
      expect(clearOf - lastBottom).toBeLessThan(END_SLACK);
    });
  }
});

test.describe('in landscape, the notch at a side', () => {
  // The phone turned on its side: 844 wide and 390 high.
  const LANDSCAPE = { width: PHONE.height, height: PHONE.width };
  const SIDES: Insets = { top: 0, bottom: 21, left: 47, right: 47 };
  test.use({ viewport: LANDSCAPE });

  test.beforeEach(async ({ page }) => {
    // Runs after the file-wide hook and replaces its portrait insets. It has to come before
    // openSignedIn(), so that the app is laid out with the side insets from the start.
    await emulate(page, SIDES);
    await openSignedIn(page, DEMO.owner.token, page.getByRole('tab', { name: 'Home' }));
  });

  test('a viewer’s Back and New Service’s PROCEED keep clear of the side insets', async ({ page }) => {
    await open(page, '/single_image_screen', 'https://files.example/a.png');
    const back = await box(page.getByRole('button', { name: 'Back' }).last());
    expect(back.x).toBeGreaterThanOrEqual(SIDES.left);
    await page.goBack();

    await open(page, '/create_concierge_services_screen');
    const proceed = await box(button(page, /PROCEED$/));
    expect(proceed.x).toBeGreaterThanOrEqual(SIDES.left);
    // The right edge may reach 844 - 47 = 797, and the bottom edge checked next 390 - 21 = 369.
    expect(proceed.x + proceed.width).toBeLessThanOrEqual(LANDSCAPE.width - SIDES.right);
    expect(proceed.y + proceed.height).toBeLessThanOrEqual(LANDSCAPE.height - SIDES.bottom);
  });
});

test('the login: LOGIN keeps the same gap to the line below it with and without the system bars', async ({
  page,
}) => {
  await storeSession(page, undefined);
  // Opens the app anew on each call, so the login is laid out under whatever insets are set at
  // that moment.
  const gap = async () => {
    await openApp(page);
    const login = await box(page.getByTestId('login_submit'));
    const below = await box(page.getByText("Don't have an account?"));
    return below.y - (login.y + login.height);
  };
  // The first measurement uses the portrait insets from the file-wide hook, so it has to be taken
  // before they are set to zero below.
  const phone = await gap();
  // drawn with the bars: the page starts below the status bar
  expect((await box(appBar(page))).y).toBeGreaterThanOrEqual(INSETS.top);
  await emulate(page, NO_INSETS);
  const flat = await gap();
  // The insets may shift the button and the line below it, but only together: if one of them took
  // up an inset by itself, the two gaps would differ.
  expect(phone).toBe(flat);
});

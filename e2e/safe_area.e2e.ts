import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, test } from './fixtures';

// A phone with a notch and a home indicator: Chromium reports these through env(safe-area-inset-*).
const PHONE = { width: 390, height: 844 };
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

test.use({ viewport: PHONE });

test.beforeEach(async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: INSETS } as never);
});

async function open(page: Page, name: string, arg?: unknown): Promise<void> {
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
  await expect(l).toBeVisible();
  const b = await l.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** The app bar: the first heading of the page on top. */
const appBar = (page: Page) => page.getByRole('heading').first();

test.describe('with a phone’s system bars', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, DEMO.owner.token, page.getByRole('tab', { name: 'Home' }));
  });

  test('the home keeps its bar below the status bar and its tabs above the home indicator', async ({
    page,
  }) => {
    expect((await box(page.getByRole('button', { name: 'Menu' }))).y).toBeGreaterThanOrEqual(
      INSETS.top,
    );
    // the bar's background reaches the edge; its tabs stay above the indicator
    const bar = await box(page.getByRole('tablist'));
    const tab = await box(page.getByRole('tab', { name: 'Home' }));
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

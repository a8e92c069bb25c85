import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, test, openSignedIn } from './fixtures';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Opens the home of the resident owner, with its pop-ups closed. */
async function openHome(page: Page): Promise<void> {
  await openSignedIn(page, DEMO.owner.token, button(page, 'Visitors'));
}

/** Opens the visitors screen from the home grid. */
async function openVisitors(page: Page): Promise<void> {
  await openHome(page);
  await button(page, 'Visitors').click();
  await expect(tab(page, 'VISITORS')).toHaveAttribute('aria-selected', 'true');
}

/**
 * A finger (the mouse) put down on the element, at `across` of its width and half its height,
 * moved by dx, dy in small steps, then lifted. A mouse put down on a glyph starts a text
 * selection, which a finger does not: put it beside the text to drag as a finger would.
 */
async function drag(
  page: Page,
  on: Locator,
  dx: number,
  dy: number,
  across = 0.5,
  down = 0.5,
): Promise<void> {
  const box = (await on.boundingBox())!;
  const x = box.x + box.width * across;
  const y = box.y + box.height * down;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y + (dy * i) / 12);
  await page.mouse.up();
}

test.describe('tabs that swipe, sheets that drag', () => {
  test('the visitors tabs turn by a sideways swipe both ways, each page loading when shown', async ({
    page,
    standin,
  }) => {
    await openVisitors(page);
    await expect(page.getByText('Ravi Kumar').first()).toBeVisible();
    // The DELIVERY & CAB page is not created, so loads nothing, until it is shown.
    const vehiclesBefore = standin.requests('/requested_vehicles.json').length;
    await drag(page, page.getByText('Ravi Kumar').first(), -260, 0);
    await expect(tab(page, 'DELIVERY & CAB')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Vehicle No : MH14CD5678')).toBeVisible();
    expect(standin.requests('/requested_vehicles.json').length).toBeGreaterThan(vehiclesBefore);
    await drag(page, page.getByText('Vehicle No : MH14CD5678'), 260, 0);
    await expect(tab(page, 'VISITORS')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Ravi Kumar').first()).toBeVisible();
  });

  test('in the console a swipe turns the innermost tabs, the console past their first or last; a swipe back undoes one forward; a drag on a card does not open it', async ({
    page,
  }) => {
    await openSignedIn(page, DEMO.society_admin.token, page.getByRole('tab', { name: 'Home' }));
    await page.evaluate(() =>
      (window as unknown as { __app: { navigate(n: string): void } }).__app.navigate(
        '/admin_screen',
      ),
    );
    const neha = page.getByText('Neha Verma - A-201/Tower A');
    await expect(neha).toBeVisible();
    // from the card, just beside its name: the pending users turn, the console and the card stay
    await drag(page, neha, -260, 0, 1.08);
    await expect(tab(page, 'APPROVED USERS')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Manage Users')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('MANAGE USER', { exact: true })).toHaveCount(0);
    const innermost = page.getByRole('tabpanel').last();
    await drag(page, innermost, -260, 0, 0.5, 0.85);
    await expect(tab(page, 'REJECTED USERS')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Manage Users')).toHaveAttribute('aria-selected', 'true');
    await drag(page, innermost, 260, 0, 0.5, 0.85);
    await expect(tab(page, 'APPROVED USERS')).toHaveAttribute('aria-selected', 'true');
    await drag(page, innermost, -260, 0, 0.5, 0.85);
    await expect(tab(page, 'REJECTED USERS')).toHaveAttribute('aria-selected', 'true');
    // past the last inner tab the console turns
    await drag(page, innermost, -260, 0, 0.5, 0.85);
    await expect(tab(page, 'Helpdesk')).toHaveAttribute('aria-selected', 'true');
    // and back: Manage Users again, on the tab it was left on
    await drag(page, page.getByRole('tabpanel').last(), 260, 0, 0.5, 0.85);
    await expect(tab(page, 'Manage Users')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'REJECTED USERS')).toHaveAttribute('aria-selected', 'true');

    await tab(page, 'Notice').click();
    await expect(tab(page, 'ACTIVE')).toHaveAttribute('aria-selected', 'true');
    const panel = () => page.getByRole('tabpanel').last();
    await drag(page, panel(), -260, 0, 0.5, 0.85);
    await expect(tab(page, 'EXPIRED')).toHaveAttribute('aria-selected', 'true');
    await drag(page, panel(), -260, 0, 0.5, 0.85);
    await expect(tab(page, 'My Club')).toHaveAttribute('aria-selected', 'true');
    // each swipe back undoes one forward, out of My Club's first tab and Notice's first
    await drag(page, panel(), 260, 0, 0.5, 0.85);
    await expect(tab(page, 'Notice')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'EXPIRED')).toHaveAttribute('aria-selected', 'true');
    await drag(page, panel(), 260, 0, 0.5, 0.85);
    await expect(tab(page, 'ACTIVE')).toHaveAttribute('aria-selected', 'true');
    await drag(page, panel(), 260, 0, 0.5, 0.85);
    await expect(tab(page, 'Helpdesk')).toHaveAttribute('aria-selected', 'true');
  });

  test('the tab headers are reached and chosen with the keyboard', async ({ page }) => {
    await openVisitors(page);
    const favourites = tab(page, 'FAVOURITES');
    await expect(favourites).toHaveAttribute('tabindex', '0');
    await favourites.focus();
    await page.keyboard.press('Enter');
    await expect(favourites).toHaveAttribute('aria-selected', 'true');
    const cabs = tab(page, 'DELIVERY & CAB');
    await cabs.focus();
    await page.keyboard.press(' ');
    await expect(cabs).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Vehicle No : MH14CD5678')).toBeVisible();
  });

  test('the Quick Action sheet drags closed from DELIVERY & CAB only, and its list reloads', async ({
    page,
    standin,
  }) => {
    await openVisitors(page);
    await button(page, 'Quick Action').click();
    await expect(button(page, 'Cab')).toBeVisible();
    await drag(page, page.getByText('Quick Action', { exact: true }), 0, 260);
    await page.waitForTimeout(400);
    // Opened from the VISITORS tab, the sheet stays put under a drag.
    await expect(button(page, 'Cab')).toBeVisible();
    await button(page, 'Close').click();
    await expect(button(page, 'Cab')).toBeHidden();

    await tab(page, 'DELIVERY & CAB').click();
    await expect(page.getByText('Vehicle No : MH14CD5678')).toBeVisible();
    const loads = standin.requests('/requested_vehicles.json').length;
    await button(page, 'Quick Action').click();
    await expect(button(page, 'Cab')).toBeVisible();
    await drag(page, page.getByText('Quick Action', { exact: true }), 0, 260);
    await expect(button(page, 'Cab')).toBeHidden();
    await expect
      .poll(() => standin.requests('/requested_vehicles.json').length)
      .toBeGreaterThan(loads);
  });

  test("the ticket filter's date dialog turns from Start Date to End Date by a swipe", async ({
    page,
  }) => {
    await openHome(page);
    await page.evaluate(() =>
      (window as unknown as { __app: { navigate(n: string): void } }).__app.navigate(
        '/ticket_filter_screen',
      ),
    );
    await tab(page, 'Date').click();
    await expect(tab(page, 'Start Date')).toHaveAttribute('aria-selected', 'true');
    await drag(page, page.getByRole('dialog').getByRole('radio', { name: /^19 / }), -200, 0, 0.1);
    await expect(tab(page, 'End Date')).toHaveAttribute('aria-selected', 'true');
    await button(page, 'Done').click();
    await expect(tab(page, 'End Date')).toBeHidden();
  });
});

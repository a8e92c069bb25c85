import type { Page } from '@playwright/test';

import { DEMO, expect, test, type DemoAccount, openSignedIn } from './fixtures';

const FAILED = 'Something went wrong, please try again later!';

/** The first request for the code chunk named `module` fails, as a dropped connection would. */
async function failCodeOnce(page: Page, module: string): Promise<{ asked: () => number }> {
  let asked = 0;
  await page.route(new RegExp(`/_expo/static/js/web/${module}-[0-9a-f]+\\.js$`), (route) => {
    asked += 1;
    return asked === 1 ? route.abort('connectionreset') : route.continue();
  });
  return { asked: () => asked };
}

/** Signed in (in `edition` when given), past the home's pop-ups. */
async function openHome(page: Page, account: DemoAccount, edition?: string): Promise<void> {
  await openSignedIn(page, account.token, page.getByRole('tab', { name: 'Home' }), edition ? { is_First_Run: true, COMPANY_NAME: edition } : undefined);
}

test.describe('a lazily loaded piece whose code fails to load', () => {
  test('the home\'s recent-invoices block says so on its own, and its Retry loads it', async ({ page, pageErrors }) => {
    const code = await failCodeOnce(page, 'home_view_recent_invoices_block');
    await openHome(page, DEMO.owner, 'COMPANY_MIRAVA');
    await expect(page.getByText(FAILED)).toBeVisible();
    // the rest of the home works
    await expect(page.getByRole('button', { name: /helpdesk/i }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect(page.getByText('RECENT INVOICES', { exact: true })).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
    expect(code.asked()).toBe(2);
    expect(pageErrors.list).toEqual([]);
  });

  test('the console\'s club tab whose code stalls says so inside the tab, and its Retry loads it', async ({ page }) => {
    // the first request for the tab's code hangs until the test lets it drop
    let asked = 0;
    let drop: () => void = () => {};
    const dropped = new Promise<void>((r) => (drop = r));
    await page.route(/\/_expo\/static\/js\/web\/admin_booking_screen-[0-9a-f]+\.js$/, async (route) => {
      asked += 1;
      if (asked > 1) return route.continue();
      await dropped;
      return route.abort('connectionreset');
    });
    await openHome(page, DEMO.society_admin);
    await page.evaluate(() => (window as unknown as { __app: { navigate(n: string): void } }).__app.navigate('/admin_screen'));
    await page.getByRole('tab', { name: 'My Club' }).click();
    // within the request time-out of the test build (6 s)
    await expect(page.getByText(FAILED)).toBeVisible({ timeout: 12_000 });
    // the console around it still works
    await page.getByRole('tab', { name: 'Manage Users' }).click();
    await expect(page.getByText('Neha Verma - A-201/Tower A')).toBeVisible();
    await page.getByRole('tab', { name: 'My Club' }).click();
    drop();
    // the stalled request has ended (the loader forgets a failed chunk, so Retry asks anew)
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('admin_booking_screen')).length)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'FACILITIES' })).toBeVisible();
    expect(asked).toBe(2);
  });
});

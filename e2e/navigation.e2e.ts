import type { Page } from '@playwright/test';

import { DEMO, expect, test, openSignedIn } from './fixtures';

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const navigate = (page: Page, name: string, arg?: unknown) =>
  page.evaluate(([n, a]) => (window as unknown as { __app: { navigate(n: string, a: unknown): void } }).__app.navigate(n as string, a), [name, arg] as const);
const ticket = (id: number) => ({ complaintId: String(id), isStaff: false, isFromTerminatedState: false });
const path = (page: Page) => new URL(page.url()).pathname;
const EXIT_TOAST = 'Press back once more to exit app';
// The tests start from a blank page, so the browser's back can be seen leaving the app (the
// session's init script fails on that page, so page errors are checked before it).

/** Signed in as the owner, past the home pop-ups. */
async function openHome(page: Page): Promise<void> {
  await openSignedIn(page, DEMO.owner.token, button(page, 'Helpdesk'));
}

test.describe('navigation', () => {
  test('two ticket screens stacked: after back the first shows its own ticket, and its comment goes to it', async ({ page, standin, pageErrors }) => {
    await openHome(page);
    await navigate(page, '/helpdesk_detail_screen', ticket(3001));
    await expect(page.getByText('(#HD-3001)')).toBeVisible();
    // a notification opens another ticket on top
    await navigate(page, '/helpdesk_detail_screen', ticket(3002));
    await expect(page.getByText('(#HD-3002)')).toBeVisible();
    await button(page, 'Back').click();
    await expect(page.getByText('(#HD-3001)')).toBeVisible();
    await expect(page.getByText('(#HD-3002)')).toHaveCount(0);
    await page.getByPlaceholder('Leave a comment...').fill('Still leaking');
    await button(page, 'Post').click();
    await expect(page.getByText('Still leaking')).toBeVisible();
    const posted = standin.requests('/complaint_logs.json').filter((r) => r.method === 'POST');
    expect(posted.map((r) => JSON.parse(r.body ?? '{}').complaint_log?.complaint_id)).toEqual(['3001']);
    expect(pageErrors.list).toEqual([]);
  });

  test('the browser back closes a sheet first, then walks back through the screens, closes a dialog over the first, and follows the home\'s back rule', async ({ page, pageErrors }) => {
    await page.goto('about:blank');
    await openHome(page);
    expect(path(page)).toBe('/home');
    await button(page, 'Helpdesk').click();
    await expect(page.getByText('Helpdesk Tickets')).toBeVisible();
    await button(page, /Plumbing \(#HD-3001\)/).click();
    await expect(page.getByText('Ticket Details')).toBeVisible();
    expect(path(page)).toBe('/helpdesk_detail_screen');
    await page.goBack();
    await expect(page.getByText('Helpdesk Tickets')).toBeVisible();
    await button(page, 'Create ticket').click();
    await expect(page.getByText('New Ticket')).toBeVisible();
    await page.getByPlaceholder('Give a Desciption...').fill('Lift B stops between floors');
    await button(page, 'Add attachment').click();
    await expect(button(page, 'Gallery')).toBeVisible();

    await page.goBack();
    await expect(button(page, 'Gallery')).toHaveCount(0);
    await expect(page.getByText('New Ticket')).toBeVisible();
    await expect(page.getByPlaceholder('Give a Desciption...')).toHaveValue('Lift B stops between floors');
    expect(path(page)).toBe('/create_complaint_screen');

    await page.goBack();
    await expect(page.getByText('Helpdesk Tickets')).toBeVisible();
    await expect(page.getByText('New Ticket')).toHaveCount(0);
    // a page gone back from stays closed: forward leaves the list as it is
    await page.goForward();
    await page.waitForTimeout(500);
    await expect(page.getByText('Helpdesk Tickets')).toBeVisible();
    await expect(page.getByText('New Ticket')).toHaveCount(0);

    await page.goBack();
    await expect(button(page, 'Helpdesk')).toBeVisible();
    await expect(page.getByText('Helpdesk Tickets')).toHaveCount(0);
    expect(path(page)).toBe('/home');
    // over the first page too, back closes the dialog before anything else
    await page.getByRole('tab', { name: 'Profile' }).click();
    await button(page, 'Logout').click();
    await expect(button(page, 'LOGOUT')).toBeVisible();
    await page.goBack();
    await expect(button(page, 'LOGOUT')).toHaveCount(0);
    await expect(button(page, 'Logout')).toBeVisible();
    expect(path(page)).toBe('/home');
    // the home's own rule: back on another tab selects Home, back on Home asks for a second back
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expect(button(page, 'Helpdesk')).toBeVisible();
    await page.goBack();
    await expect(page.getByText(EXIT_TOAST)).toBeVisible();
    await expect(button(page, 'Helpdesk')).toBeVisible();
    expect(path(page)).toBe('/home');
    expect(pageErrors.list).toEqual([]);
    // only the second back leaves the app
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('two dialogs opened at once have an entry each: back closes the top one, then the other; one closed by its own button takes its entry', async ({ page, pageErrors }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    const switchList = page.getByText('Switch Project', { exact: true });
    // as the home's two pop-ups once did: both open before the page draws again
    const openBoth = () =>
      page.evaluate(() => {
        const named = (n: string) => Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find((e) => e.getAttribute('aria-label') === n)!;
        named('Switch Project').click();
        named('Logout').click();
      });
    await openBoth();
    await expect(button(page, 'LOGOUT')).toBeVisible();
    await expect(switchList).toHaveCount(2);
    await page.goBack();
    await expect(button(page, 'LOGOUT')).toHaveCount(0);
    await expect(switchList).toHaveCount(2);
    await page.goBack();
    await expect(switchList).toHaveCount(1);
    await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();

    await openBoth();
    await expect(button(page, 'LOGOUT')).toBeVisible();
    await button(page, 'CANCEL').click();
    await expect(button(page, 'LOGOUT')).toHaveCount(0);
    await expect(switchList).toHaveCount(2);
    // the cancelled dialog's entry went with it: one back closes the list, the next is the home's
    await page.goBack();
    await expect(switchList).toHaveCount(1);
    await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    expect(path(page)).toBe('/home');
    expect(pageErrors.list).toEqual([]);
  });

  test('a back while "Please wait...." shows leaves the wait and its page; the ticket is made once', async ({ page, standin, pageErrors }) => {
    await openHome(page);
    await button(page, 'Helpdesk').click();
    await button(page, 'Create ticket').click();
    await page.getByRole('radio', { name: 'Common Area' }).click();
    await page.getByRole('radio', { name: 'Lift' }).click();
    await page.getByPlaceholder('Give a Desciption...').fill('Lift B stops between floors');
    standin.holdReplies(3000, { path: '/complaints.json' });
    await button(page, 'CREATE TICKET').click();
    const wait = page.getByRole('progressbar', { name: 'Please wait....' });
    await expect(wait).toBeVisible();
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await page.waitForTimeout(300);
      await expect(wait).toBeVisible();
      await expect(page.getByText('New Ticket')).toBeVisible();
    }
    await expect(page.getByText('Ticket Created Successsully')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Helpdesk Tickets')).toBeVisible({ timeout: 10_000 });
    expect(standin.requests('/complaints.json').filter((r) => r.method === 'POST')).toHaveLength(1);
    // the history still matches the pages: one back is the home
    await page.goBack();
    await expect(button(page, 'Helpdesk')).toBeVisible();
    expect(path(page)).toBe('/home');
    expect(pageErrors.list).toEqual([]);
  });

  test('a reload of a deep screen starts again at the home of the same account, and the entries from before it lead nowhere', async ({ page, pageErrors }) => {
    await page.goto('about:blank');
    await openHome(page);
    await button(page, 'Helpdesk').click();
    await expect(page.getByText('Helpdesk Tickets')).toBeVisible();
    await navigate(page, '/helpdesk_detail_screen', ticket(3001));
    await expect(page.getByRole('heading').getByText('(#HD-3001)')).toBeVisible();
    await page.reload();
    await expect(button(page, 'Helpdesk')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('(#HD-3001)')).toHaveCount(0);
    expect(path(page)).toBe('/home');
    expect(pageErrors.list).toEqual([]);
    // the first back is the home's: no splash, no second home, no page of before
    await page.goBack();
    await expect(page.getByText(EXIT_TOAST)).toBeVisible();
    await expect(button(page, 'Helpdesk')).toBeVisible();
    await expect(page.getByText('Helpdesk Tickets')).toHaveCount(0);
    expect(path(page)).toBe('/home');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('after sign-out the browser back shows nothing of the account, and leaves from the login', async ({ page, pageErrors }) => {
    await page.goto('about:blank');
    await openHome(page);
    await button(page, 'Helpdesk').click();
    await expect(page.getByText('Helpdesk Tickets')).toBeVisible();
    await button(page, /Plumbing \(#HD-3001\)/).click();
    await expect(page.getByText('Ticket Details')).toBeVisible();
    await page.goBack();
    await page.goBack();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'LOGOUT', exact: true }).click();
    await expect(page.getByTestId('login_submit')).toBeVisible();
    // the ticket the account had open stays out of reach of forward
    await page.goForward();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('login_submit')).toBeVisible();
    await expect(page.getByText('Helpdesk Tickets')).toHaveCount(0);
    await expect(page.getByText('Ticket Details')).toHaveCount(0);
    expect(pageErrors.list).toEqual([]);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

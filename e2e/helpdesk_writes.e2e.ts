/*
 * Checks what the helpdesk shows when a write succeeds but the read after it fails, and when a
 * newly filtered list fails to load. Both tests enter through openHelpdesk, make one read fail,
 * then press Retry and expect the right content without a second write or leftover rows.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test, type DemoAccount, openSignedIn } from './fixtures';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Text matching by string ignores case, so this also finds the message written with a capital
 * "Please".
 */
const FAILED = 'Something went wrong, please try again later!';

async function openHelpdesk(page: Page, account: DemoAccount): Promise<void> {
  await openSignedIn(page, account.token, button(page, 'Helpdesk'));
  await button(page, 'Helpdesk').click();
  await expect(page.getByText('Helpdesk Tickets')).toBeVisible();
}

test.describe('helpdesk writes and list queries', () => {
  test("a comment made while the ticket's reread fails stays with the ticket, under the message and Retry", async ({
    page,
    standin,
  }) => {
    await openHelpdesk(page, DEMO.owner);
    await button(page, /Plumbing \(#HD-3001\)/).click();
    await expect(page.getByText('Ticket Details')).toBeVisible();
    // Set once the ticket is open and for GET only: the comment's POST goes through and the reread
    // after it is what fails.
    standin.fault('/complaints/3001.json', { method: 'GET', status: 500, times: 1 });
    await page.getByPlaceholder('Leave a comment...').fill('Is anyone coming today?');
    await button(page, 'Post').click();
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(button(page, 'Retry')).toBeVisible();
    // the ticket and the comment stay: nothing reads as a failed comment
    await expect(page.getByText('Ticket Details')).toBeVisible();
    await expect(page.getByText('Is anyone coming today?')).toBeVisible();
    await expect(page.getByPlaceholder('Leave a comment...')).toHaveValue('');
    await button(page, 'Retry').click();
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await expect(page.getByText('Is anyone coming today?')).toBeVisible();
    // Retry only reads again; a second POST would mean the comment was stored twice.
    expect(
      standin.requests('/complaint_logs.json').filter((r) => r.method === 'POST'),
    ).toHaveLength(1);
  });

  test('a filter whose first page fails shows no row of the list before it, set or cleared', async ({
    page,
    standin,
  }) => {
    await openHelpdesk(page, DEMO.helpdesk_operator);
    await expect(button(page, /Plumbing \(#HD-3001\)/)).toBeVisible();
    // The filtered list is read from this path and the unfiltered one from
    // /admin/society_helpdesk.json, so each half of the test sets its fault on a different path.
    standin.fault('/pms/admin/complaints.json', { status: 500, times: 1 });
    await button(page, 'Filter').click();
    await page.getByRole('checkbox', { name: 'Suggestion' }).click();
    await button(page, 'Apply').click();
    await expect(page.getByText(FAILED)).toBeVisible();
    // The pattern covers HD-3000 to HD-3009, so any row left from the earlier list is caught.
    await expect(button(page, /\(#HD-300\d\)/)).toHaveCount(0);
    await button(page, 'Retry').click();
    // HD-3003 passes the Suggestion filter and HD-3001 does not, which shows that Retry kept the
    // filter.
    await expect(button(page, /\(#HD-3003\)/)).toBeVisible();
    await expect(button(page, /Plumbing \(#HD-3001\)/)).toHaveCount(0);
    standin.fault('/admin/society_helpdesk.json', { status: 500, times: 1 });
    // The button's name changes while a filter is set, so plain 'Filter' would no longer match.
    await button(page, 'Filter (applied)').click();
    await button(page, 'Clear Filters').click();
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(button(page, /\(#HD-300\d\)/)).toHaveCount(0);
    await button(page, 'Retry').click();
    await expect(button(page, /Plumbing \(#HD-3001\)/)).toBeVisible();
  });
});

/*
 * Browser tests that change a record on its details page, press Back and read the row left
 * underneath. Each test counts the GETs of the list's endpoint once the list is on screen, makes
 * the write through the page's own buttons, and compares the count again near the end, so a row
 * that came right only by a fresh fetch fails. The like and reopen tests also make the read after
 * the write fail once, which leaves the write itself as the row's source. The logged writes are
 * checked as well, and each test ends by expecting no page errors.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test, openSignedIn } from './fixtures';

/**
 * A write made on a details page shows on the row of the list under it once the user comes
 * back, with no request of the list's own: the row offers no stale action and never says
 * otherwise than the page.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Playwright refuses to click a locator that matches several elements, so `first()` settles on one
 * Back button when more than one is in the document.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).first();
/**
 * Counts reads only, so a write sent to the same path would not move the figure.
 */
const gets = (requests: { method: string }[]) => requests.filter((r) => r.method === 'GET').length;

test.describe('a write on a details page reaches its list', () => {
  test('an event liked and unliked on its page reads so on its card, the second with the read failing', async ({
    page,
    standin,
    pageErrors,
  }) => {
    await openSignedIn(page, DEMO.owner.token, button(page, 'Helpdesk'));
    await page.getByRole('tab', { name: 'Building' }).click();
    await button(page, 'Events').click();
    // The card and its like button both carry the event's title. The lookahead drops names that
    // begin with "Like " or "Unlike ", so "Like Committee Meeting, 0 likes" is refused and the
    // card itself is matched, whichever way the like stands.
    const card = button(page, /^(?!(Un)?like ).*Committee Meeting/i).first();
    await expect(button(page, 'Like Committee Meeting, 0 likes')).toBeVisible();
    // Taken after the like button is visible, so the list's first load is already in the count.
    // Read any earlier, that load would look like a second fetch at the end.
    const listed = gets(standin.requests('/upcoming_events_new.json'));

    await card.click();
    await expect(page.getByText('Event Details')).toBeVisible();
    await button(page, 'Like Committee Meeting, 0 likes').click();
    await expect(button(page, 'Unlike Committee Meeting, 1 likes')).toBeVisible();
    await back(page).click();
    await expect(button(page, 'Unlike Committee Meeting, 1 likes')).toBeVisible();
    await expect(button(page, 'Like Committee Meeting, 0 likes')).toHaveCount(0);

    await card.click();
    await expect(page.getByText('Event Details')).toBeVisible();
    await expect(button(page, 'Unlike Committee Meeting, 1 likes')).toBeVisible();
    // Set before the click because the read follows the write closely. It covers GET only, so the
    // unlike itself still goes through, and `times: 1` lets later reads succeed.
    standin.fault('/new_event/4003.json', { method: 'GET', status: 500, times: 1 });
    await button(page, 'Unlike Committee Meeting, 1 likes').click();
    await expect(button(page, 'Retry')).toBeVisible();
    // Retry shows that the read failed, and the count must still have gone from 1 back to 0 on the
    // page.
    await expect(button(page, 'Like Committee Meeting, 0 likes')).toBeVisible();
    await back(page).click();
    await expect(button(page, 'Like Committee Meeting, 0 likes')).toBeVisible();

    // one like and one unlike went, and the list read nothing for them
    const sent = standin.requests('/like_things.json').filter((r) => r.method === 'POST');
    // The flag travels as a string. `toEqual` on the list checks both the number of writes and
    // their order: '1' for the like, then '0' for the unlike.
    expect(sent.map((r) => (JSON.parse(r.body) as { like_thing: { is_liked: string } }).like_thing.is_liked)).toEqual(['1', '0']);
    expect(gets(standin.requests('/upcoming_events_new.json'))).toBe(listed);
    expect(pageErrors.list).toEqual([]);
  });

  test("a ticket resolved on its page reads RESOLVED on the console's row", async ({ page, standin, pageErrors }) => {
    await openSignedIn(page, DEMO.society_admin.token, button(page, 'Helpdesk'));
    await page.evaluate(() => (window as unknown as { __app: { navigate(n: string): void } }).__app.navigate('/admin_screen'));
    await page.getByRole('tab', { name: 'Helpdesk' }).click();
    const row = button(page, /Plumbing \(#HD-3001\)/).first();
    await expect(row).toContainText(/work in progress/i);
    // The baseline is read after the row shows its first status, when the list has plainly loaded.
    const listed = gets(standin.requests('/admin/society_helpdesk.json'));

    await row.click();
    await expect(page.getByText('Ticket Details')).toBeVisible();
    await button(page, 'Edit ticket').click();
    await button(page, 'Select Status').click();
    await page.getByRole('button', { name: 'Resolved', exact: true }).last().click();
    await button(page, 'SUBMIT').click();
    await button(page, 'Confirm').click();
    await expect(page.getByText(/^resolved$/i).last()).toBeVisible();
    await back(page).click();
    await expect(row).toContainText(/resolved/i);
    // `toContainText` accepts a substring, so a row showing both statuses would pass the line
    // above. This check rules that out.
    await expect(row).not.toContainText(/work in progress/i);
    expect(standin.requests('/complaint_logs.json').filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(gets(standin.requests('/admin/society_helpdesk.json'))).toBe(listed);
    expect(pageErrors.list).toEqual([]);
  });

  test("a ticket reopened on its page reads REOPEN on the resident's row, the read after it failing", async ({
    page,
    standin,
    pageErrors,
  }) => {
    await openSignedIn(page, DEMO.owner.token, button(page, 'Helpdesk'));
    await button(page, 'Helpdesk').click();
    const row = button(page, /Housekeeping \(#HD-3003\)/).first();
    await expect(row).toContainText(/resolved/i);
    const listed = gets(standin.requests('/user/society_helpdesk.json'));

    await row.click();
    await expect(page.getByText('Ticket Details')).toBeVisible();
    // Set once the details page is open. With `times: 1`, the read that opens the page could
    // otherwise use up the failure meant for the read after the reopening.
    standin.fault('/complaints/3003.json', { method: 'GET', status: 500, times: 1 });
    await button(page, 'REOPEN').click();
    await page.getByPlaceholder('Enter your reason here').fill('Still dirty');
    await button(page, 'SUBMIT').click();
    await expect(button(page, 'Retry')).toBeVisible();
    // Although the read failed, the page must withdraw the button, or the user could reopen the
    // same ticket twice.
    await expect(button(page, 'REOPEN')).toHaveCount(0);
    await back(page).click();
    await expect(row).toContainText(/reopen/i);
    await expect(row).not.toContainText(/resolved/i);
    expect(standin.requests('/complaint_log/reopen.json').filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(gets(standin.requests('/user/society_helpdesk.json'))).toBe(listed);
    expect(pageErrors.list).toEqual([]);
  });

  test('a service cancelled on its page reads CANCELLED on its card, the list not read again (Mirava)', async ({
    page,
    standin,
    pageErrors,
  }) => {
    const tile = page.getByTestId('home-tile-Concierge Services');
    // The stored preference selects the edition, and the concierge tile is passed as the home
    // screen's landmark in place of the Helpdesk button used by the other tests.
    await openSignedIn(page, DEMO.owner.token, tile, { is_First_Run: true, COMPANY_NAME: 'COMPANY_MIRAVA' });
    await tile.click();
    const card = button(page, /Home Cleaning \(#9101\)/).first();
    await expect(card).toContainText(/booking confirmed/i);
    const listed = gets(standin.requests('/crm/osr_bookings.json'));

    await card.click();
    await expect(page.getByText('Service Details')).toBeVisible();
    await page.getByTestId('osr_cancel').click();
    await page.getByPlaceholder('Enter Reason...').fill('Plans changed');
    await button(page, 'OKAY').click();
    await expect(page.getByTestId('osr_cancel')).toHaveCount(0);
    await expect(page.getByText(/^cancelled$/i).last()).toBeVisible();
    await back(page).click();
    await expect(card).toContainText(/cancelled/i);
    await expect(card).not.toContainText(/booking confirmed/i);
    expect(gets(standin.requests('/crm/osr_bookings.json'))).toBe(listed);

    // opened again, the record says what the card says, and offers no second cancel
    await card.click();
    await expect(page.getByText('Service Details')).toBeVisible();
    await expect(page.getByText(/^cancelled$/i).last()).toBeVisible();
    await expect(page.getByTestId('osr_cancel')).toHaveCount(0);
    // Counted after the second visit, so a cancel sent again by reopening the record would show
    // here as a second PUT.
    expect(standin.requests('/crm/osr_bookings/9101.json').filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(pageErrors.list).toEqual([]);
  });
});

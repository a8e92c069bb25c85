/*
 * Runs the helpdesk and the incident register through the browser as the different accounts use
 * them: raising, commenting on and updating entries, paging a long list, and keeping the user's
 * input when the server refuses. The helpdesk tests mostly enter through openHelpdesk, the
 * incident tests through openIncidents, which skips the test when the home has no such module.
 * Checks on the page are paired with the requests recorded by `standin`, and faults set on it
 * before a tap produce the failures. The paging test instead rewrites the list's replies on their
 * way to the page.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test, type DemoAccount, openSignedIn } from './fixtures';

/**
 * Strings match the whole name. Cards are found by pattern, because only a part of their name,
 * such as the ticket number, is fixed.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

// A 1 × 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * The account decides what the list offers, so each caller passes its own; waiting for the heading
 * keeps later steps from acting on the home screen.
 */
async function openHelpdesk(page: Page, account: DemoAccount): Promise<void> {
  await openSignedIn(page, account.token, button(page, 'Helpdesk'));
  await button(page, 'Helpdesk').click();
  await expect(page.getByText('Helpdesk Tickets')).toBeVisible();
}

test.describe('helpdesk', () => {
  test('a resident raises a ticket with a photo, opens it and comments', async ({ page, standin, pageErrors }) => {
    await openHelpdesk(page, DEMO.owner);
    // A ticket known to be on the list shows that it has loaded before the form is opened over it.
    await expect(button(page, /Plumbing \(#HD-3001\)/)).toBeVisible();
    await button(page, 'Create ticket').click();
    await expect(page.getByText('New Ticket')).toBeVisible();
    await page.getByRole('radio', { name: 'Common Area' }).click();
    await page.getByRole('radio', { name: 'Lift' }).click();
    await page.getByPlaceholder('Give a Desciption...').fill('Lift B stops between floors');
    await button(page, 'Add attachment').click();
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').click();
    await (await chooser).setFiles({ name: 'lift.png', mimeType: 'image/png', buffer: PNG });
    await expect(button(page, /Remove/)).toBeVisible();
    await button(page, 'CREATE TICKET').click();
    await expect(page.getByText('Ticket Created Successsully')).toBeVisible();
    const created = standin.requests('/complaints.json').find((r) => r.method === 'POST');
    expect(created?.status).toBe(200);
    // The photo travels in the same multipart request as the ticket, under an array field name.
    expect(created?.body).toContain('name="attachments[]"');
    // back on the list, reloaded: the new ticket is the newest
    const card = button(page, /Lift \(#HD-/);
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.click();
    await expect(page.getByText('Ticket Details')).toBeVisible();
    await expect(page.getByText('Lift B stops between floors').last()).toBeVisible();
    await expect(button(page, /Attachment upload-/)).toBeVisible();
    // The ticket starts without comments, so the text found after Post can only come from this
    // one.
    await expect(page.getByText('No Comments to Display')).toBeVisible();
    await page.getByPlaceholder('Leave a comment...').fill('It happened again this morning');
    await button(page, 'Post').click();
    await expect(page.getByText('It happened again this morning')).toBeVisible();
    // The field empties only on success; the test with the refused comment expects the opposite.
    await expect(page.getByPlaceholder('Leave a comment...')).toHaveValue('');
    expect(pageErrors.list).toEqual([]);
  });

  test('a tenant who owes a rating gets no "+" while the prompt is up, nor after closing it', async ({ page, standin }) => {
    await openHelpdesk(page, DEMO.tenant);
    await expect(page.getByText('Add Feedback')).toBeVisible();
    await expect(button(page, 'Create ticket')).toHaveCount(0);
    // the list laid out under the prompt, as the browser lays it out
    await expect(button(page, /\(#HD-3004\)/)).toBeVisible();
    // A count of zero passes at once, so a button that appears late would go unnoticed. The pause
    // gives it time to show before the count is taken again.
    await page.waitForTimeout(1500);
    await expect(button(page, 'Create ticket')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await expect(page.getByText('Add Feedback')).toHaveCount(0);
    // The same pause after closing, since the list could bring the button back once the prompt is
    // gone.
    await page.waitForTimeout(800);
    await expect(button(page, 'Create ticket')).toHaveCount(0);
    // no spinner at the foot of the list
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(standin.requests('/complaints.json').filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  test('the console\'s Helpdesk tab pages on when the end of its list is reached', async ({ page }) => {
    // a society with more tickets than a page: the first page is twenty of them, the second three
    const asked: string[] = [];
    // The first real ticket serves as the pattern for the made-up ones. `??=` keeps it from the
    // first reply, so a later page with no real tickets still has something to copy.
    let one: Record<string, unknown> | undefined;
    // The request still goes to the server; only the `complaints` of its reply are replaced, so
    // the other fields stay real.
    await page.route(/\/admin\/society_helpdesk\.json/, async (route) => {
      const n = new URL(route.request().url()).searchParams.get('page') ?? '';
      asked.push(n);
      const real = await (await route.fetch()).json();
      one ??= real.complaints[0];
      // Page 1 gives 20 tickets from 1, HD-9001 to HD-9020; page 2 gives 3 from 21, HD-9021 to
      // HD-9023; any other page is empty, which ends the list.
      const count = n === '1' ? 20 : n === '2' ? 3 : 0;
      const first = n === '1' ? 1 : 21;
      const complaints = Array.from({ length: count }, (_x, i) => ({ ...one, id: 9000 + first + i, ticket_number: `HD-9${String(first + i).padStart(3, '0')}` }));
      await route.fulfill({ json: { ...real, complaints } });
    });
    await openSignedIn(page, DEMO.society_admin.token, button(page, 'Helpdesk'));
    // Moves to the console inside the running app through its own navigate function, without
    // reloading the page.
    await page.evaluate(() => (window as unknown as { __app: { navigate(n: string): void } }).__app.navigate('/admin_screen'));
    await page.getByRole('tab', { name: 'Helpdesk' }).click();
    await expect(button(page, /\(#HD-9001\)/)).toBeVisible();
    // The second page must not be asked for before the list is scrolled.
    expect(asked).toEqual(['1']);
    const last = button(page, /\(#HD-9020\)/);
    // Wheel events go to whatever is under the pointer, so it has to rest over the list first.
    await page.mouse.move(210, 500);
    // isVisible answers at once without waiting, hence the pause in each round. Twenty rounds of
    // 250 ms bound the loop; if the second page never comes, the checks below fail.
    for (let i = 0; i < 20 && !(await button(page, /\(#HD-9021\)/).isVisible()); i++) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(250);
    }
    // Being in the DOM is enough: the twentieth ticket must survive the arrival of the second
    // page, wherever the scroll has ended.
    await expect(last).toBeAttached();
    await expect(button(page, /\(#HD-9023\)/)).toBeAttached();
    // Only the first two requests are compared, so asking for a third, empty page is allowed, but
    // asking for page 1 twice is not.
    expect(asked.slice(0, 2)).toEqual(['1', '2']);
  });

  test('the operator changes a ticket status', async ({ page, standin }) => {
    await openHelpdesk(page, DEMO.helpdesk_operator);
    await button(page, /Security \(#HD-3005\)/).click();
    await expect(page.getByText('Ticket Details')).toBeVisible();
    await button(page, 'Edit ticket').click();
    await button(page, 'Select Status').click();
    await page.getByRole('button', { name: 'Work In Progress', exact: true }).last().click();
    await button(page, 'SUBMIT').click();
    await button(page, 'Confirm').click();
    // The update form has closed. `exact` matters here, as any text containing "update" in any
    // case would otherwise count.
    await expect(page.getByText('UPDATE', { exact: true })).toHaveCount(0);
    // The pattern spans the whole text and ignores case, so the status may be shown in capitals.
    await expect(page.getByText(/^work in progress$/i).last()).toBeVisible();
    const sent = standin.requests('/complaint_logs.json').at(-1);
    // Both ids are sent as strings; '3' is the status picked as Work In Progress.
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ complaint_log: { complaint_id: '3005', complaint_status_id: '3' } });
  });

  test('a failed details load shows the message and no comment bar; a refused comment keeps its text', async ({ page, standin }) => {
    await openHelpdesk(page, DEMO.owner);
    // The fault covers this one ticket and has no `times`, so it stays in force while ticket 3001
    // still opens normally further down.
    standin.fault('/complaints/3002.json', { status: 500 });
    await button(page, /Electrical \(#HD-3002\)/).click();
    await expect(page.getByText('Something went wrong, Please try again later!')).toBeVisible();
    // With no ticket loaded there is nothing to comment on, so the field must be missing and not
    // merely empty.
    await expect(page.getByPlaceholder('Leave a comment...')).toHaveCount(0);
    await button(page, 'Back').click();
    standin.fault('/complaint_logs.json', { status: 500 });
    await button(page, /Plumbing \(#HD-3001\)/).click();
    await page.getByPlaceholder('Leave a comment...').fill('Is anyone coming?');
    await button(page, 'Post').click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    // The text stays in the field so that the user can post it again without retyping.
    await expect(page.getByPlaceholder('Leave a comment...')).toHaveValue('Is anyone coming?');
  });
});

/** The incident register is a Mirava module: the administrator in the Mirava edition. */
test.describe('incident register (Mirava edition)', () => {
  async function openIncidents(page: Page): Promise<void> {
    // Waits on the Helpdesk tile and not on the incident one, which may be absent. The last
    // argument carries the settings that select the edition.
    await openSignedIn(page, DEMO.society_admin.token, page.getByTestId('home-tile-Helpdesk'), { is_First_Run: true, COMPANY_NAME: 'COMPANY_MIRAVA' });
    const tile = page.getByTestId('home-tile-Incident Management');
    // count() does not wait: it reads the home as it stands. A zero ends the test as skipped, not
    // as failed.
    test.skip((await tile.count()) === 0, 'not a Mirava build: the home offers no Incident Management');
    await tile.click();
    await expect(page.getByText('INCIDENTS')).toBeVisible();
  }

  test('the administrator records an incident with a photo, finds it, comments and closes it', async ({ page, standin, pageErrors }) => {
    await openIncidents(page);
    await button(page, 'Create incident').click();
    await expect(page.getByText('NEW INCIDENT')).toBeVisible();
    await button(page, 'Select Incident Type').click();
    await page.getByRole('button', { name: 'Safety', exact: true }).last().click();
    await page.getByRole('radio', { name: 'Housekeeping' }).click();
    await page.getByPlaceholder('Give a Desciption...').fill('Wet floor sign missing in the lobby');
    await button(page, 'Select Building').click();
    await page.getByRole('button', { name: 'Tower A', exact: true }).last().click();
    await button(page, 'Add attachment').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').click();
    await (await chooser).setFiles({ name: 'lobby.png', mimeType: 'image/png', buffer: PNG });
    await expect(button(page, /Remove/)).toBeVisible();
    await button(page, 'CREATE INCIDENT').click();
    await expect(page.getByText('Incident Created Successsully')).toBeVisible();
    const created = standin.requests('/incidents.json').find((r) => r.method === 'POST');
    expect(created?.status).toBe(200);
    await expect(page.getByText('INCIDENTS')).toBeVisible();
    const search = page.getByPlaceholder('Search by Incident No.');
    await expect(search).toBeVisible({ timeout: 15_000 });
    // the new incident is the newest, named by what its card shows
    const card = page.getByRole('button').filter({ hasText: 'Wet floor sign missing in the lobby' }).first();
    await expect(card).toBeVisible();
    // Takes the digits after the first '#': a card reading "#31" gives '31'. With no number the
    // result is '', and the next check stops the test before it searches for nothing.
    const number = /#(\d+)/.exec((await card.innerText()) ?? '')?.[1] ?? '';
    expect(number).not.toBe('');
    await search.fill(number);
    // The search takes the bare number, while the card shows it with '#'.
    await page.getByRole('button').filter({ hasText: `#${number}` }).first().click();
    await expect(page.getByText('Incident Details')).toBeVisible();
    await page.getByPlaceholder('Leave a comment...').fill('Sign placed by housekeeping');
    await button(page, 'Post').click();
    await expect(page.getByText('Sign placed by housekeeping')).toBeVisible();
    await button(page, 'Update status').click();
    await button(page, 'Select Status').click();
    await page.getByRole('button', { name: 'Closed', exact: true }).last().click();
    await button(page, 'SUBMIT').click();
    await expect(page.getByText(/^closed$/i).last()).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });

  test('a failed incident load shows the message without the comment bar; a refused post keeps text and picture', async ({ page, standin }) => {
    await openIncidents(page);
    // One failure for incident 7 only; incident 12, opened next, loads normally.
    standin.fault('/incidents/7.json', { status: 500, times: 1 });
    await button(page, /Fire \(#7\)/).click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await expect(page.getByPlaceholder('Leave a comment...')).toHaveCount(0);
    await button(page, 'Back').click();
    await button(page, /Water \(#12\)/).click();
    await expect(page.getByText('Incident Details')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Attach a picture').click();
    await button(page, 'Gallery').click();
    await (await chooser).setFiles({ name: 'leak.png', mimeType: 'image/png', buffer: PNG });
    await expect(button(page, 'Comment picture')).toBeVisible();
    // The refusal comes with status 200 and an error in the body, so looking at the status alone
    // would take it for a success.
    standin.fault('/incidents_create_osr_log.json', { status: 200, body: '{"error":"not allowed"}', contentType: 'application/json' });
    await page.getByPlaceholder('Leave a comment...').fill('Still dripping');
    await button(page, 'Post').click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await expect(page.getByPlaceholder('Leave a comment...')).toHaveValue('Still dripping');
    // The picture has to survive along with the text, since both belong to the comment that was
    // not stored.
    await expect(button(page, 'Comment picture')).toBeVisible();
  });
});

/*
 * Signs in as the society administrator and publishes a notice, an event, a poll and an album with
 * a picture. Each test starts with openBuilding, fills a form, submits it and passes through
 * confirmed, which closes the success card so that the screen beneath can be used again. The new
 * entry is then looked for on its list. Dates and times come from the pickers through pick and
 * pickTomorrow, so no fixed date is written into the tests. Where the data sent matters, the body
 * of the recorded request is searched too.
 */
import type { Page } from '@playwright/test';

import { calendarDay, closePopups, DEMO, expect, openApp, storeSession, test } from './fixtures';

/**
 * Without exact matching, 'All' would also match 'Gallery', because names are otherwise compared
 * in part and without case.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** Signed in as the society administrator, past the home's pop-ups, on the Building tab. */
async function openBuilding(page: Page): Promise<void> {
  await storeSession(page, DEMO.society_admin.token);
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
  // Pop-ups can appear over the home once it has loaded, so they are closed after the Home tab
  // shows and before the Building tab is clicked.
  await closePopups(page);
  await page.getByRole('tab', { name: 'Building' }).click();
}

/** Opens a picker and takes what it offers (today, or the first day allowed). */
async function pick(page: Page, opener: string): Promise<void> {
  await button(page, opener).click();
  await button(page, 'OK').click();
}

/** Picks tomorrow in the date picker the opener shows (it opens on today's month). */
async function pickTomorrow(page: Page, opener: string): Promise<void> {
  const now = new Date();
  // Date carries a day past the month's end into the next month: 31 January plus one gives 1
  // February, and 31 December gives 1 January of the next year.
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  await button(page, opener).click();
  // The months differ only when today is the last day of its month; on other days tomorrow is
  // already in the month shown.
  if (next.getMonth() !== now.getMonth()) await button(page, 'Next month').click();
  await calendarDay(page, next).click();
  await button(page, 'OK').click();
}

/** Reads the success card and closes it. */
async function confirmed(page: Page, message: string): Promise<void> {
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  // Several Close buttons may be on the page, and a click on more than one match is an error in
  // Playwright, so the last in document order is taken.
  await button(page, 'Close').last().click();
}

test.describe('administrators publish', () => {
  test('a notice and an event, each listed after the create', async ({ page, standin, pageErrors }) => {
    await openBuilding(page);
    await button(page, 'Admin').click();
    await page.getByRole('tab', { name: 'Notice', exact: true }).click();
    await button(page, 'Create notice').click();
    await expect(page.getByText('New Notice')).toBeVisible();
    await page.getByTestId('notice-title').fill('Terrace closed for repairs');
    await page.getByTestId('notice-description').fill('The terrace stays closed this week.');
    await button(page, 'All').click();
    await pick(page, 'Pick the expiry date');
    await button(page, 'CREATE NOTICE').click();
    await confirmed(page, 'Notice Created Successfully');
    // Back on the list that reloaded while the form covered it, the new notice shows.
    await expect(page.getByText('Terrace closed for repairs')).toBeVisible();

    await page.getByRole('tab', { name: 'Events', exact: true }).click();
    await button(page, 'Create event').click();
    await expect(page.getByText('NEW EVENT')).toBeVisible();
    await page.getByTestId('event-title').fill('Residents meeting');
    await page.getByTestId('event-description').fill('Budget for the coming year.');
    await pick(page, 'Pick the start date');
    // Both times are accepted as the pickers offer them, so an end on the start day might not be
    // later than the start. A day's difference keeps the order right.
    await pickTomorrow(page, 'Pick the end date');
    for (const opener of ['Pick the start time', 'Pick the end time']) await pick(page, opener);
    await page.getByTestId('event-venue').fill('Club house');
    await button(page, 'All').click();
    await button(page, 'CREATE EVENT').click();
    await confirmed(page, 'Event Created Successfully');
    // A notice card is named by what it shows: tag, date, heading, text, expiry.
    await expect(button(page, /\bResidents meeting\b/).first()).toBeVisible();
    expect(pageErrors.list).toEqual([]);
    // The request was sent long before this call, so it is looked up among those already recorded.
    // The body is searched as plain text, which shows that the title was sent but not in which
    // field.
    expect((await standin.waitForRequest('/noticeboards.json')).body).toContain('Terrace closed for repairs');
    expect((await standin.waitForRequest('/events.json')).body).toContain('Club house');
  });

  test('a poll', async ({ page }) => {
    await openBuilding(page);
    await button(page, 'Admin').click();
    await page.getByRole('tab', { name: 'Polls', exact: true }).click();
    await button(page, 'Create poll').click();
    await expect(page.getByText('NEW POLL')).toBeVisible();
    await page.getByTestId('poll-title').fill('Paint colour for the lobby');
    await page.getByTestId('poll-option-1').fill('Cream');
    await page.getByTestId('poll-option-2').fill('Sky blue');
    await pick(page, 'Pick the start date');
    // As for the event, ending a day later keeps the end after the start whatever times the
    // pickers offer.
    await pickTomorrow(page, 'Pick the end date');
    for (const opener of ['Pick the start time', 'Pick the end time']) await pick(page, opener);
    await button(page, 'PROCEED').click();
    await confirmed(page, 'Poll Created Successfully');
    await expect(page.getByText('Paint colour for the lobby')).toBeVisible();
  });

  test('an album, and a picture uploaded to it', async ({ page, standin }) => {
    await openBuilding(page);
    await button(page, 'Gallery').click();
    await button(page, 'Create album').click();
    await expect(page.getByText('CREATE ALBUM')).toBeVisible();
    await page.getByLabel('Enter Name').fill('Sports day');
    await pick(page, 'Event Date');
    await button(page, 'SUBMIT').click();
    await confirmed(page, 'Album Created Successfully');
    await button(page, /^Sports day/).click();
    // A new album has no pictures, so this text shows that the album's own screen has opened and
    // loaded.
    await expect(page.getByText('Empty Album')).toBeVisible();
    // A tap on the menu before the screen's entry has settled leaves it shut for good.
    await page.waitForTimeout(1000);
    await button(page, 'Add photo').click();
    // Listening starts before the click that opens the chooser, as the event could otherwise pass
    // unnoticed. It is not awaited yet, because the chooser appears only after that click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Gallery' }).click();
    // The file is made in memory, so the test needs no picture on disk; its name is what the album
    // and the request are checked for.
    await (await chooser).setFiles({ name: 'race.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    await expect(button(page, 'race.png')).toBeVisible();
    // A filename entry belongs to a multipart form, so this shows that the picture went out as a
    // file upload under its own name.
    expect((await standin.waitForRequest('/galleries.json')).body).toContain('filename="race.png"');
  });
});

/*
 * Covers what residents read and answer: notices, events, polls and albums, then the event page by
 * itself. The first group enters through openHome, which signs in and shows the Building tab's
 * tiles, and opens each feature from its tile. The second group skips the tiles and calls the
 * app's own navigation inside the browser, so it can choose the event id, even one that names no
 * event. Faults limited to one answer let the following Retry or second attempt succeed, and the
 * counts of recorded requests show what was asked again.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test, type DemoAccount, openSignedIn } from './fixtures';

/**
 * Exact matching is needed for short names: by default 'NO' would also match 'Notice Board', since
 * names are compared without case and in part.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/** Opens the app signed in, closes the important pop-ups the post-sales home may show, and opens the Building tab. */
async function openHome(page: Page, account: DemoAccount, tile: string): Promise<void> {
  await openSignedIn(page, account.token, button(page, 'Helpdesk'));
  await page.getByRole('tab', { name: 'Building' }).click();
  await expect(button(page, tile)).toBeVisible();
}

/** Back to the Building tab's grid from a screen the tile opened. */
async function backToGrid(page: Page, tile: string): Promise<void> {
  // Presses Back at most four times and stops as soon as the tile shows. From the attachment
  // viewer three presses are expected: viewer, notice, board. If the tile is still missing after
  // four, the loop ends silently and the caller's next click fails instead.
  for (let i = 0; i < 4 && !(await button(page, tile).isVisible()); i++) {
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    // isVisible answers at once without waiting, so the screen needs this pause to change before
    // the next look; otherwise Back could be pressed once too often.
    await page.waitForTimeout(300);
  }
}

test.describe('notices and events', () => {
  test('a resident searches the board, opens a notice and its video, answers an event and likes one', async ({
    page,
    standin,
    pageErrors,
  }) => {
    await openHome(page, DEMO.owner, 'Notice Board');
    await button(page, 'Notice Board').click();
    await expect(page.getByText('Water supply interruption')).toBeVisible();
    await page.getByPlaceholder('Search').fill('water');
    // Waiting for the other notice to go makes sure the search has taken effect before a row is
    // clicked.
    await expect(page.getByText('Lift maintenance in Tower A')).toHaveCount(0);
    await page.getByText('Water supply interruption').click();
    await expect(page.getByText('Notice  Details')).toBeVisible();
    await expect(page.getByTestId('notice-text')).toContainText('interrupted');
    // The body's script is dropped, never run or shown.
    await expect(page.getByText('alert(1)')).toHaveCount(0);
    await button(page, 'Attachment 3, video/mp4').click();
    await expect(page.getByRole('heading', { name: '3001-walkthrough.mp4' })).toBeVisible();
    await backToGrid(page, 'Events');
    await button(page, 'Events').click();
    // The card is named by what it shows (status, name, date, time, place); its like button apart.
    await button(page, /^(?!(Un)?like ).*Christmas Carol Night/i)
      .first()
      .click();
    await expect(page.getByText('Are you going ?')).toBeVisible();
    await button(page, 'NO').click();
    await expect(page.getByLabel('1 Not Going')).toBeVisible();
    // The last recorded answer is the one for NO. Both values are compared strictly as strings, so
    // a number 2 would not match '2'.
    expect(JSON.parse(standin.requests('/event_rsvps.json').at(-1)!.body)).toMatchObject({
      rsvp: '2',
      user_society_id: '7001',
    });
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await button(page, /^Like Yoga by the Lake/).click();
    // The name turns from Like to Unlike and carries the new count, so one check covers both the
    // state and the number.
    await expect(button(page, /^Unlike Yoga by the Lake, 1 likes/)).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });

  test('a failed list offers a retry without a toast; failed details say so', async ({
    page,
    standin,
  }) => {
    await openHome(page, DEMO.owner, 'Notice Board');
    standin.fault('/active_notices.json', { status: 500, times: 1 });
    await button(page, 'Notice Board').click();
    await expect(button(page, 'Retry')).toBeVisible();
    // Exactly one match is the point: the list shows the message itself, and a toast with the same
    // words would make two.
    await expect(page.getByText('Something went wrong, please try again later!')).toHaveCount(1);
    await button(page, 'Retry').click();
    await expect(page.getByText('Water supply interruption')).toBeVisible();
    // Unlike the list fault, this one has no limit, so every read of the details fails for the
    // rest of the test.
    standin.fault('/noticeboards/*', { status: 500 });
    await page.getByText('Water supply interruption').click();
    await expect(page.getByText('Unable to get Details')).toBeVisible();
  });

  test('a resident votes on an open poll and sees it marked; a refused vote keeps the list', async ({
    page,
    standin,
  }) => {
    await openHome(page, DEMO.owner, 'Polls');
    await button(page, 'Polls').click();
    await expect(page.getByText('New security agency #22')).toBeVisible();
    // Only the first vote is refused; the second click on VOTE NOW gets the normal answer.
    standin.fault('/poll_votes.json', { status: 422, body: '{"error":"closed"}', times: 1 });
    await page
      .getByRole('radio', { name: /^Evening, / })
      .first()
      .click();
    await button(page, 'VOTE NOW').first().click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    // Still one read of the polls: the refusal did not reload the list, so the chosen option
    // remains.
    expect(standin.requests('/polls.json')).toHaveLength(1);
    // No option is picked again, so this vote works only if the earlier choice survived the
    // refusal.
    await button(page, 'VOTE NOW').first().click();
    await expect(page.getByRole('radio', { name: /^Evening, / }).first()).toBeChecked();
    expect(standin.requests('/polls.json').length).toBeGreaterThan(1);
  });

  test('a resident opens an album, a photo and a video; a failed album list says so', async ({
    page,
    standin,
  }) => {
    await openHome(page, DEMO.owner, 'Gallery');
    standin.fault('/albums.json', { status: 500, times: 1 });
    await button(page, 'Gallery').click();
    await expect(button(page, 'Retry')).toBeVisible();
    await button(page, 'Retry').click();
    await button(page, /^Diwali Mela/).click();
    await button(page, '6001-2.png').click();
    // The count is asked for repeatedly, because the browser may fetch the media file some time
    // after the click.
    await expect.poll(() => standin.requests('/media/communication/*').length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await button(page, '6001-7.mp4, video').click();
    await expect(page.getByRole('heading', { name: '6001-7.mp4' })).toBeVisible();
  });
});

test.describe('the event page', () => {
  // The function given to evaluate runs in the browser and cannot see variables of the test, so
  // the id and origin travel as its argument. The const assertion keeps that pair a tuple, giving
  // id and from their own types.
  const openEvent = (page: Page, eventId: number, comingFrom = 'EventDetailsComingFrom.past') =>
    page.evaluate(
      ([id, from]) =>
        (window as unknown as { __app: { navigate(n: string, a: unknown): void } }).__app.navigate(
          '/event_details_screen',
          {
            eventId: id,
            comingFrom: from,
            isFromTerminatedState: false,
          },
        ),
      [eventId, comingFrom] as const,
    );

  test("an answer whose read fails stays marked above the read's Retry; an id naming no event asks nothing", async ({
    page,
    standin,
    pageErrors,
  }) => {
    await openSignedIn(page, DEMO.owner.token, page.getByRole('tab', { name: 'Home' }));
    await openEvent(page, 4001, 'EventDetailsComingFrom.upcoming');
    await expect(page.getByText('Are you going ?')).toBeVisible();
    // Set once the event is already on screen, so the failing read is the one that follows the
    // answer, not the first load.
    standin.fault('/new_event/4001.json', { status: 500, times: 1 });
    await button(page, 'NO').click();
    await expect(button(page, 'Retry')).toBeVisible();
    await expect(button(page, 'NO')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByLabel('1 Not Going')).toBeVisible();
    // the read's message sits above the event, which keeps its card in view
    const retry = await button(page, 'Retry').boundingBox();
    // The card's name starts with Like or Unlike depending on its state, and either is accepted
    // because only its position matters here.
    const card = await button(
      page,
      /^Unlike Christmas Carol Night|^Like Christmas Carol Night/,
    ).boundingBox();
    // y is measured from the top of the page, so the smaller value is the higher element.
    expect(retry!.y).toBeLessThan(card!.y);
    await button(page, 'Retry').click();
    await expect(button(page, 'Retry')).toHaveCount(0);
    await expect(button(page, 'NO')).toHaveAttribute('aria-pressed', 'true');
    // One answer in total shows that Retry read the event again without sending the answer twice.
    expect(standin.requests('/event_rsvps.json')).toHaveLength(1);

    // Remembers how many event reads were made so far; opening id 0 must leave that number
    // unchanged.
    const asked = standin.requests('/new_event/*').length;
    await openEvent(page, 0);
    await expect(page.getByText('Event not found')).toBeVisible();
    await expect(button(page, 'ADD FEEDBACK')).toHaveCount(0);
    expect(standin.requests('/new_event/*')).toHaveLength(asked);
    // Names are compared with case, so this is the page's own BACK button and not one named
    // 'Back'. It returns to the event opened earlier.
    await button(page, 'BACK').click();
    await expect(page.getByText('Are you going ?')).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });
});

/*
 * Drives a browser through the resident's side of two features, concierge services and fit-out
 * requests. The helpers sign the resident in and walk to the starting point of a test: a
 * half-filled booking form, or the list of fit-outs. From there a test acts on the page, then
 * compares both what the page shows and what reached `standin`, the server double whose recorded
 * requests can be read and whose answers can be made to fail. A fault is set only after the
 * helpers have finished, so that the way to the form is not disturbed by it.
 */
import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { calendarDay, DEMO, expect, test, openSignedIn } from './fixtures';

/**
 * A string has to equal the whole accessible name, while a pattern may match part of it. Without
 * `exact`, 'OK' would also find 'OKAY', since Playwright otherwise matches substrings and ignores
 * case.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

// Quenlow's services tile opens the home's own tabs; another edition shows the concierge tile.
const EDITION = { is_First_Run: true, COMPANY_NAME: 'COMPANY_FERNBROOKE' };

/** Signed in as the resident, past the home pop-ups. */
async function openHome(page: Page): Promise<void> {
  await openSignedIn(page, DEMO.owner.token, page.getByTestId('home-tile-Concierge Services'), EDITION);
}

/** From the home to the new-service screen with Deep Cleaning chosen. */
async function startBooking(page: Page): Promise<void> {
  await page.getByTestId('home-tile-Concierge Services').click();
  // Waiting for a known row means the list has loaded before the add button is pressed.
  await expect(button(page, /Home Cleaning \(#9101\)/)).toBeVisible();
  await page.getByTestId('osr_add').click();
  await expect(page.getByText('New Service')).toBeVisible();
  await page.getByTestId('osr_category').click();
  await button(page, 'Home Cleaning').click();
  await page.getByTestId('osr_sub_category').click();
  await button(page, 'Deep Cleaning').click();
  // The price appears once the sub-category is chosen. The test of the failed booking looks for
  // the same figure again to show that the choice survived.
  await expect(page.getByText('₹ 500.0/-')).toBeVisible();
}

/**
 * Starts from the home screen, so `openHome` has to run first. The row #31 awaited at the end is
 * the one both fit-out tests open later.
 */
async function openFitouts(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Building' }).click();
  await button(page, 'Fitouts').click();
  await expect(button(page, /Fitout \(#31\)/)).toBeVisible();
}

test.describe('concierge services and fit-out', () => {
  test('the resident books a service on a day and slot, opens it and cancels it with a reason', async ({ page, standin, pageErrors }) => {
    await openHome(page);
    await startBooking(page);
    const day = addDays(new Date(), 1);
    // Tomorrow falls outside the displayed month only on a month's last day: on 31 January `day`
    // is 1 February, the months differ, and the calendar is moved on by one.
    if (day.getMonth() !== new Date().getMonth()) await button(page, 'Next month').click();
    // The day's button is named by short weekday and unpadded date, such as 'Thu 5'.
    await button(page, `${format(day, 'EEE')} ${day.getDate()}`).click();
    await page.getByRole('radio', { name: '9:00 to 10:30' }).click();
    await page.getByTestId('osr_proceed').click();
    await expect(page.getByText('Service Created Successfully')).toBeVisible();
    // If no POST was recorded, the '{}' fallback makes the test fail at the comparison below and
    // not inside `JSON.parse`.
    const sent = standin.requests('/crm/osr_bookings.json').find((r) => r.method === 'POST');
    // Further fields in the body are ignored here. The date has an unpadded month and a padded
    // day, so 5 March 2026 is expected as '2026-3-05', and the ids are strings.
    expect(JSON.parse(sent?.body ?? '{}').osr_appointment).toMatchObject({
      on_date: format(day, 'yyyy-M-dd'),
      osr_schedule_id: '401',
      osr_category_id: '4',
      osr_sub_category_id: '41',
    });
    // back on the reloaded list, which kept its rows meanwhile: the new appointment first, in view,
    // with the list still at its top (the search field above it)
    const card = page.getByTestId(/^osr_card_(?!910\d$)/);
    // The pattern passes over ids 9100 to 9109, so it finds the appointment just made without
    // knowing its number. `ratio: 1` asks for the whole card to be in view.
    await expect(card).toBeInViewport({ ratio: 1, timeout: 15_000 });
    // A card without a box gives NaN, and a comparison with NaN is false, so the poll below goes
    // on until both cards are laid out.
    const top = async (testId: string | RegExp) => (await page.getByTestId(testId).boundingBox())?.y ?? NaN;
    await expect.poll(async () => (await top(/^osr_card_(?!910\d$)/)) < (await top('osr_card_9104'))).toBe(true);
    await expect(page.getByPlaceholder('Search')).toBeInViewport({ ratio: 1 });
    await card.click();
    await expect(page.getByText('Service Details')).toBeVisible();
    await expect(page.getByText('Payment Details')).toBeVisible();
    await page.getByTestId('osr_cancel').click();
    await page.getByPlaceholder('Enter Reason...').fill('Travelling that day');
    await button(page, 'OKAY').click();
    await expect(page.getByText('Cancelled: Travelling that day')).toBeVisible();
    await expect(page.getByTestId('osr_cancel')).toHaveCount(0);
    expect(pageErrors.list).toEqual([]);
  });

  test('a booking answered 500 keeps the choices and says so', async ({ page, standin }) => {
    await openHome(page);
    await startBooking(page);
    await page.getByRole('radio', { name: '11:00 to 12:00' }).click();
    // Set once the form is filled, so the failure meets the submit and not the screens before it.
    standin.fault('/crm/osr_bookings.json', { status: 500 });
    await page.getByTestId('osr_proceed').click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await expect(page.getByText('New Service')).toBeVisible();
    await expect(page.getByText('₹ 500.0/-')).toBeVisible();
    await expect(button(page, 'AMOUNT ₹ 500.0/- PROCEED')).toBeVisible();
    // Exactly one POST shows that a failed booking is not sent again without the resident asking.
    expect(standin.requests('/crm/osr_bookings.json').filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  test('the resident raises a fit-out request and comments on a row', async ({ page, standin, pageErrors }) => {
    await openHome(page);
    await openFitouts(page);
    await page.getByTestId('fitout_add').click();
    await expect(page.getByText('New Fitout')).toBeVisible();
    // Pressed with the form still empty, to see the missing date reported before anything is
    // filled in.
    await page.getByTestId('fitout_proceed').click();
    await expect(page.getByText('Please Select Request Date', { exact: true })).toBeVisible();
    await page.getByPlaceholder('Enter Description').fill('Paint the bedroom');
    await button(page, 'Select Date').click();
    const day = addDays(new Date(), 2);
    // Two days ahead crosses into the next month on the last two days of a month: 30 January gives
    // 1 February.
    if (day.getMonth() !== new Date().getMonth()) await button(page, 'Next month').click();
    await calendarDay(page, day).click();
    await button(page, 'OK').click();
    await expect(page.getByText(format(day, 'dd/MM/yyyy'))).toBeVisible();
    await page.getByTestId('fitout_proceed').click();
    await expect(page.getByText('Fitout Created Successfully!')).toBeVisible();
    const sent = standin.requests('/fitout_requests.json').find((r) => r.method === 'POST');
    // The date is shown padded but sent unpadded: 5 March 2026 reads '05/03/2026' on the form and
    // goes out as '5/3/2026'.
    expect(JSON.parse(sent?.body ?? '{}').fitout_request).toMatchObject({
      description: 'Paint the bedroom',
      start_date: format(day, 'd/M/yyyy'),
      pay_mode: 'PAY AT SITE',
      amount: '0.0',
    });
    await expect(page.getByText('Paint the bedroom')).toBeVisible({ timeout: 15_000 });
    // The comment goes on the row that was there from the start, not on the request just raised.
    await button(page, /Fitout \(#31\)/).click();
    await expect(page.getByText('Fitout Detail')).toBeVisible();
    await page.getByTestId('fitout_category').click();
    await button(page, 'Electrical').click();
    await page.getByPlaceholder('Leave a comment...').fill('Wiring plan attached');
    await button(page, 'Post').click();
    await expect(page.getByText('Wiring plan attached')).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });

  test('a comment answered 422 keeps its text', async ({ page, standin }) => {
    await openHome(page);
    await openFitouts(page);
    await button(page, /Fitout \(#31\)/).click();
    await page.getByTestId('fitout_category').click();
    await button(page, 'Flooring').click();
    await page.getByPlaceholder('Leave a comment...').fill('Licence attached');
    // The answer carries its own error text, yet the page is expected to show the general message
    // below.
    standin.fault('/fitout_requests/update_status.json', { status: 422, body: '{"error":"locked"}', contentType: 'application/json' });
    await button(page, 'Post').click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await expect(page.getByPlaceholder('Leave a comment...')).toHaveValue('Licence attached');
  });
});

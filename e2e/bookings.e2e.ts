/*
 * Takes a resident through club bookings: paying at the facility, paying online, cancelling, and
 * what the screen keeps when a call fails. Each test enters through openMyClub, and those that
 * make a booking go on through openBooking, which returns once the first slot is on screen. From
 * there a test picks a slot, people and the terms, then proceeds. Faults are placed just before
 * the click that triggers the failing call, so the loading that leads there still succeeds.
 * Results are checked on the screen and, where the data sent matters, in the requests standin
 * recorded.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test, type DemoAccount, openSignedIn } from './fixtures';

/**
 * A string has to equal the whole accessible name, including case. A pattern brings its own
 * matching rules, and Playwright ignores exact for it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Signed in, past the home pop-ups, on the "My Club" screen. */
async function openMyClub(page: Page, account: DemoAccount): Promise<void> {
  await openSignedIn(page, account.token, button(page, 'My Club'));
  await button(page, 'My Club').click();
  await expect(page.getByRole('tab', { name: 'FACILITIES' })).toBeVisible();
}

/** From the catalogue to the booking screen of a facility, today's slots shown. */
async function openBooking(page: Page, facility: string, firstSlot: string): Promise<void> {
  // A facility card is named by all it shows: its tag, name, people and timings.
  await button(page, new RegExp(`\\b${facility}\\b`))
    .first()
    .click();
  await expect(page.getByText('FACILITY DETAILS')).toBeVisible();
  await button(page, 'BOOK FACILITY').click();
  // Text matching ignores case by default, so without exact the BOOK FACILITY button of the screen
  // before would satisfy this check too early.
  await expect(page.getByText('Book Facility', { exact: true })).toBeVisible();
  // Slots can arrive after the screen itself; waiting here lets callers click one straight away.
  await expect(button(page, firstSlot)).toBeVisible();
}

test.describe('club bookings', () => {
  test('the resident books the pool for two members on facility, finds it on MY BOOKINGS and cancels it', async ({
    page,
    standin,
    pageErrors,
  }) => {
    await openMyClub(page, DEMO.owner);
    await openBooking(page, 'Swimming Pool', '06:00 am - 07:00 am');
    await button(page, '06:00 am - 07:00 am').click();
    await button(page, 'One adult member more').click();
    await button(page, 'One adult member more').click();
    // Two members cost 400, so 200 each. The tax of 72 is 18 percent of 400, and 400 + 72 gives
    // the 472 expected on the payment button and in amount_full.
    await expect(page.getByText('SUB TOTAL: ₹400.0')).toBeVisible();
    await expect(page.getByText('GST: ₹ 72.00')).toBeVisible();
    await page.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
    await page.getByTestId('book_proceed').click();
    await expect(page.getByText('Payment Method')).toBeVisible();
    await expect(button(page, '₹472.0 PROCEED')).toBeVisible();
    await page.getByRole('radio', { name: 'Pay On Facility' }).click();
    await page.getByTestId('payment_proceed').click();
    await expect(page.getByText('Facility Booked Successfully.').first()).toBeVisible();
    // The booking list is read from this same path, so the method has to be compared to find the
    // create.
    const sent = standin.requests('/crm/facility_bookings.json').find((r) => r.method === 'POST');
    // Only the listed fields are compared, but an array must match in length too: a second entry
    // in booked_members_attributes would fail. If no POST was found, the '{}' fallback lets
    // JSON.parse succeed and the comparison itself fails.
    expect(JSON.parse(sent?.body ?? '{}').facility_booking).toMatchObject({
      payment_method: 'pay_on_facility',
      amount_full: 472,
      facility_id: 301,
      booked_members_attributes: [{ oftype: 'adult_member', total: 2 }],
    });
    // the club screen opens again on MY BOOKINGS, newest first
    await expect(page.getByRole('tab', { name: 'MY BOOKINGS', selected: true })).toBeVisible({
      timeout: 15_000,
    });
    // The list runs newest first, so the first confirmed pool row is the booking just made, even
    // if older ones exist.
    const card = button(page, /^Confirmed #\d+ Swimming Pool /i).first();
    await expect(card).toBeVisible();
    await card.click();
    await expect(page.getByText('Booking Details')).toBeVisible();
    await button(page, 'CANCEL BOOKING').click();
    await page.getByPlaceholder('Reason For Cancellation (Optional)').fill('Plans changed');
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('Cancellation Details')).toBeVisible();
    await expect(button(page, 'CANCEL BOOKING')).toHaveCount(0);
    // The cancel is a PUT on the admin path, although a resident sends it.
    const put = standin.requests('/crm/admin/facility_bookings/*').find((r) => r.method === 'PUT');
    expect(JSON.parse(put?.body ?? '{}').facility_booking).toMatchObject({
      comment: 'Plans changed',
      current_status: 'Cancelled',
    });
    expect(pageErrors.list).toEqual([]);
  });

  test('a cancel the server made stays shown when the read after it fails; Retry reads it again and MY BOOKINGS shows it', async ({
    page,
    standin,
  }) => {
    await openMyClub(page, DEMO.owner);
    // A confirmed booking of the resident that may still be cancelled, as the server has it.
    const reply = await page.request.get(
      `${standin.url}/crm/facility_bookings.json?page=1&per_page=20&token=${DEMO.owner.token}`,
    );
    // The list is read straight from the server so that the id does not depend on what the screen
    // shows. Only the first 20 bookings are searched, and one must be both confirmed and still
    // open to cancelling.
    const own = (
      (await reply.json()).facility_bookings as {
        id: number;
        current_status: string;
        can_cancel_bool: boolean;
      }[]
    ).find((b) => b.current_status === 'Confirmed' && b.can_cancel_bool);
    // Stops the test here if no such booking exists, which is what makes the non-null assertion on
    // the next line hold.
    expect(own).toBeDefined();
    const id = own!.id;
    await page.getByRole('tab', { name: 'MY BOOKINGS' }).click();
    await page.getByPlaceholder('Search').fill(String(id));
    // The space after the id ends the number: a search for 12 may also list #123, but this pattern
    // does not match it.
    await button(page, new RegExp(`^Confirmed #${id} `, 'i')).click();
    await expect(page.getByText('Booking Details')).toBeVisible();
    // Limited to one GET, so the PUT that cancels goes through, the read after it fails, and the
    // read made by Retry succeeds.
    standin.fault('/crm/facility_bookings/*', { method: 'GET', status: 500, times: 1 });
    await button(page, 'CANCEL BOOKING').click();
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await expect(page.getByText('Cancellation Details')).toBeVisible();
    await expect(button(page, 'CANCEL BOOKING')).toHaveCount(0);
    await button(page, 'Retry').click();
    await expect(button(page, 'Retry')).toHaveCount(0);
    await expect(page.getByText('Cancellation Details')).toBeVisible();
    await expect(button(page, 'CANCEL BOOKING')).toHaveCount(0);
    // A single PUT shows that Retry repeated the read alone and did not cancel a second time.
    expect(
      standin.requests('/crm/admin/facility_bookings/*').filter((r) => r.method === 'PUT'),
    ).toHaveLength(1);
    // Back on the list, its refresh failing too: the row still shows the cancel.
    standin.fault('/crm/facility_bookings.json', { method: 'GET', status: 500, times: 1 });
    await button(page, 'Back').click();
    await expect(page.getByRole('tab', { name: 'MY BOOKINGS', selected: true })).toBeVisible();
    // The pattern leaves the status out, so it finds the row whatever state it shows; the next
    // check then decides on the state.
    const row = button(page, new RegExp(`#${id} `));
    await expect(row).toHaveAccessibleName(/^Cancelled /i);
    await expect(button(page, new RegExp(`^Confirmed #${id} `, 'i'))).toHaveCount(0);
  });

  test('an online payment opens the payment page and comes back to MY BOOKINGS', async ({
    page,
  }) => {
    await openMyClub(page, DEMO.owner);
    await openBooking(page, 'Swimming Pool', '07:00 am - 08:00 am');
    await button(page, '07:00 am - 08:00 am').click();
    await button(page, 'One adult guest more').click();
    await page.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
    await page.getByTestId('book_proceed').click();
    await page.getByRole('radio', { name: 'Pay Online' }).click();
    await page.getByTestId('payment_proceed').click();
    // The payment page lives in an iframe, which page locators do not search, hence the frame
    // locator. The Close button is part of the surrounding page and is looked up there.
    const frame = page.frameLocator('iframe');
    await expect(frame.getByText('Facility payment')).toBeVisible({ timeout: 15_000 });
    await button(page, 'Close').click();
    await expect(page.getByText('Facility Booked Successfully.').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'MY BOOKINGS', selected: true })).toBeVisible({
      timeout: 15_000,
    });
  });

  test('a booking answered 500 shows the message and keeps the form', async ({ page, standin }) => {
    await openMyClub(page, DEMO.owner);
    await openBooking(page, 'Tennis Court', '06:00 am - 07:00 am');
    await button(page, '06:00 am - 07:00 am').click();
    await button(page, 'One adult member more').click();
    await page.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
    // Only the POST fails, so reads of the same path are still answered. There is no times limit,
    // so a repeated create would fail as well.
    standin.fault('/crm/facility_bookings.json', { method: 'POST', status: 500 });
    await page.getByTestId('book_proceed').click();
    await expect(
      page.getByText('Unable to Process Request, please try again later!'),
    ).toBeVisible();
    await expect(page.getByText('Book Facility', { exact: true })).toBeVisible();
    // The member count and the ticked terms were entered by hand, so finding both shows that the
    // form was kept and not built anew.
    await expect(page.getByLabel('1 adult member')).toBeVisible();
    await expect(
      page.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }),
    ).toBeChecked();
  });
});

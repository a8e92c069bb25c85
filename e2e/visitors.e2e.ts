/*
 * Takes a resident through the visitors screen: answering, cancelling, favouriting, editing and
 * sharing gate records, announcing cabs, guests and support staff, and recovering from failed
 * requests. Each test enters through openVisitors; whatever must act on the first load, such as a
 * fault on the list or an added browser feature, is set before that call. Success messages and
 * changed cards are awaited first, and the bodies the app sent are then read from the recorded
 * requests, because that reading does not wait.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { calendarDay, DEMO, expect, test, typeTime, openSignedIn } from './fixtures';

/** One-pixel pictures, as a gallery pick would hand them over. */
const RED_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4o6EBAAMQAS0ujiXaAAAAAElFTkSuQmCC';
/**
 * Its data differs from the red one, so the sent list shows which photo was removed.
 */
const GREEN_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPQ2GIDAAIgARk1Udn9AAAAAElFTkSuQmCC';

/** What axe-core finds inside the given parts of the page (rule ids). */
async function axeFindings(page: Page, parts: string[]): Promise<string[]> {
  // Loads axe from the installed package into the page, where the function below finds it on
  // window.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(async (include) => {
    const axe = (
      window as unknown as { axe: { run(ctx: object): Promise<{ violations: { id: string }[] }> } }
    ).axe;
    // Each selector gets an array of its own, because axe reads several selectors in one inner
    // array as a path through frames. ['a', 'b'] becomes [['a'], ['b']], two separate parts.
    const r = await axe.run({ include: include.map((s) => [s]) });
    return r.violations.map((v) => v.id);
  }, parts);
}

/**
 * Whole-name matching matters here: 'Visitor' must not find 'Visitors', nor 'Share' the "Share
 * Ravi Kumar's pass" button.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/** A gate record's card, named by what it shows: its guest and its status tag. */
const visitorCard = (page: Page, name: string, status: string) =>
  page.getByRole('button').filter({ hasText: name }).filter({ hasText: status.toUpperCase() });

/** Opens the visitors screen from the home grid of the resident owner. */
async function openVisitors(page: Page): Promise<void> {
  await openSignedIn(page, DEMO.owner.token, button(page, 'Visitors'));
  await button(page, 'Visitors').click();
}

/** Picks the day after today in the open date field's calendar. */
async function pickTomorrow(page: Page, opener: string): Promise<void> {
  await button(page, opener).click();
  const t = new Date();
  // setDate carries over the end of a month: on 31 March it is given 32, which becomes 1 April.
  t.setDate(t.getDate() + 1);
  // Tomorrow is the 1st when today ends the month, and the calendar, open on today's month, then
  // has to be turned.
  if (t.getDate() === 1) await button(page, 'Next month').click();
  await calendarDay(page, t).click();
  await button(page, 'OK').click();
}

test.describe('visitors', () => {
  test('a resident approves a pending visitor and sees it approved', async ({
    page,
    standin,
    pageErrors,
  }) => {
    await openVisitors(page);
    const card = visitorCard(page, 'Ravi Kumar', 'Pending');
    await expect(card).toBeVisible();
    await button(page, 'Approve Ravi Kumar').click();
    // The visitor is named in the path and the answering host in the query, so both are checked.
    const answer = await standin.waitForRequest('/update_visitor_host/6001.json');
    expect(answer.method).toBe('PUT');
    expect(answer.query.host_id).toBe('71001');
    expect(JSON.parse(answer.body)).toEqual({ gatekeeper: { approve: '1' } });
    // The status is part of the card's lookup, so the approved card needs a locator of its own;
    // the one for Pending no longer fits.
    await expect(visitorCard(page, 'Ravi Kumar', 'Approved')).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });

  test('a resident cancels a site visit from its details', async ({ page, standin }) => {
    await openVisitors(page);
    // Typed in lower case on purpose of matching 'Vikram Mehta': the search has to ignore case.
    await page.getByPlaceholder('Search').fill('vikram');
    await visitorCard(page, 'Vikram Mehta', 'Approved').click();
    await expect(page.getByText('Visitor Details')).toBeVisible();
    await button(page, 'CANCEL VISIT').click();
    await expect(page.getByText('Visit Cancelled successfully.')).toBeVisible();
    // The cancel is written to record 5501, whereas the details of the same visit are read from
    // 6011, as the next test shows.
    expect(standin.requests('/gatekeepers/5501.json').at(-1)?.method).toBe('PUT');
    await expect(button(page, 'CANCEL VISIT')).toHaveCount(0);
  });

  test('a cancel the server made stays shown when the read after it fails, and Retry reads the visit again', async ({
    page,
    standin,
  }) => {
    await openVisitors(page);
    await page.getByPlaceholder('Search').fill('vikram');
    await visitorCard(page, 'Vikram Mehta', 'Approved').click();
    await expect(page.getByText('Visitor Details')).toBeVisible();
    // Set once the details are open, so the first read succeeds and the one after the cancel
    // fails. Limiting it to one GET leaves the cancel itself alone and lets Retry succeed.
    standin.fault('/gatekeepers/6011.json', { method: 'GET', status: 500, times: 1 });
    await button(page, 'CANCEL VISIT').click();
    await expect(page.getByText('Visit Cancelled successfully.')).toBeVisible();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    // Without exact, this would also match the message "Visit Cancelled successfully.", since
    // loose text matching ignores case.
    await expect(page.getByText('CANCELLED', { exact: true })).toBeVisible();
    await expect(button(page, 'CANCEL VISIT')).toHaveCount(0);
    expect(
      standin.requests('/gatekeepers/5501.json').filter((r) => r.method === 'PUT'),
    ).toHaveLength(1);
    await button(page, 'Retry').click();
    await expect(button(page, 'Retry')).toHaveCount(0);
    await expect(page.getByText('CANCELLED', { exact: true })).toBeVisible();
    await expect(button(page, 'CANCEL VISIT')).toHaveCount(0);
    // Still one PUT after Retry: it must read the visit again and not send the cancel a second
    // time.
    expect(
      standin.requests('/gatekeepers/5501.json').filter((r) => r.method === 'PUT'),
    ).toHaveLength(1);
  });

  test('a resident favourites a guest, then removes the favourite', async ({ page, standin }) => {
    await openVisitors(page);
    await button(page, 'Mark Kiran Desai as favourite').click();
    await expect(page.getByText('Visitor has been marked as Favourite')).toBeVisible();
    // Picks the POST by its method, so that a read of the favourites on the same path cannot be
    // taken for it.
    expect(
      JSON.parse(
        standin.requests('/favourite_visitors.json').filter((r) => r.method === 'POST')[0].body,
      ).favourite_visitor,
    ).toMatchObject({
      guest_name: 'Kiran Desai',
      guest_type: 'Guest',
    });
    // The button's name changes with the state, from an offer to mark the guest to a statement
    // that he is a favourite.
    await expect(button(page, 'Kiran Desai, favourite')).toBeVisible();
    await page.getByRole('tab', { name: 'FAVOURITES' }).click();
    await button(page, 'Remove Kiran Desai').click();
    // Removing asks for confirmation, and the name goes from the list after YES.
    await button(page, 'YES').click();
    await expect(page.getByText('Kiran Desai')).toHaveCount(0);
  });

  test('a resident edits a visitor\u2019s name', async ({ page, standin }) => {
    await openVisitors(page);
    await visitorCard(page, 'Ravi Kumar', 'Pending').click();
    await button(page, 'Edit visitor').click();
    await expect(page.getByText('EDIT')).toBeVisible();
    const name = page.getByLabel("Visitor's Name");
    await name.fill('Ravi K Sharma');
    await button(page, 'UPDATE').click();
    await expect(page.getByText('Visitor Updated successfully.')).toBeVisible();
    // The record's path serves reads as well as the update, so the PUT is searched for; the check
    // on the body fails if there was none.
    const put = standin.requests('/gatekeepers/6001.json').find((r) => r.method === 'PUT')!;
    expect(JSON.parse(put.body).gatekeeper.guest_name).toBe('Ravi K Sharma');
    // The new name can appear in more than one place, hence first(), and the longer wait leaves
    // time for the screens to load again.
    await expect(page.getByText('Ravi K Sharma').first()).toBeVisible({ timeout: 10_000 });
  });

  test('a resident shares a visitor\u2019s invitation card as a picture', async ({ page }) => {
    await openVisitors(page);
    await button(page, "Share Ravi Kumar's pass").click();
    // The code on the card shows that the card is drawn before it is turned into a picture.
    await expect(page.getByText('482913')).toBeVisible();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick download.
    const download = page.waitForEvent('download');
    await button(page, 'Share').click();
    const file = await download;
    // The file is named after the guest, so a saved pass can be recognised.
    expect(file.suggestedFilename()).toBe('Ravi Kumar.png');
    await expect(page.getByText('Share Visitor')).toHaveCount(0);
    // the picture: 300 points at 3 pixels a point, starting with the card's header picture
    const b64 = readFileSync((await file.path())!).toString('base64');
    // The browser decodes the picture and gives back a pixel, which spares the test an image
    // library. The bytes go over as base64 because arguments must be serialisable.
    const seen = await page.evaluate(async (data) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      // Until decoding is done the image has no size and would draw nothing.
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      // inside the header's coloured ring, left of its centre
      const [r, g, b] = ctx.getImageData(330, 198, 1, 1).data;
      return { width: img.width, ring: [r, g, b] };
    }, b64);
    expect(seen.width).toBe(900);
    // Pixel 330, 198 is point 110, 66 at three pixels a point, left of the middle at 450. White
    // there would mean that the card was captured without its header picture.
    expect(seen.ring).not.toEqual([255, 255, 255]);
  });

  test('a resident announces a cab and sees it on the DELIVERY & CAB tab', async ({
    page,
    standin,
  }) => {
    await openVisitors(page);
    await page.getByRole('tab', { name: 'DELIVERY & CAB' }).click();
    await expect(page.getByText('Vehicle No : MH14CD5678')).toBeVisible();
    await button(page, 'Quick Action').click();
    await button(page, 'Cab').click();
    await expect(page.getByText('NEW CAB')).toBeVisible();
    await button(page, 'Choose Expected Date').click();
    // The 15th of next month exists in every month and lies ahead on whatever day the test runs.
    await button(page, 'Next month').click();
    const now = new Date();
    // A month past December carries into the new year: in December the month is 11 + 1 = 12, which
    // Date reads as January of the next year.
    await calendarDay(page, new Date(now.getFullYear(), now.getMonth() + 1, 15)).click();
    await button(page, 'OK').click();
    // Pressed too early on purpose: the form must name the provider it still needs and keep the
    // date already chosen.
    await button(page, 'CREATE CAB').click();
    await expect(page.getByText('Please Select Service Provider')).toBeVisible();
    await button(page, 'Swiftcab').click();
    // entries() counts from 0 and the boxes from 1. The four digits 7, 7, 0 and 1 are sent joined
    // as '7701'.
    for (const [i, d] of ['7', '7', '0', '1'].entries())
      await page.getByLabel(`Vehicle number box ${i + 1}`).fill(d);
    await button(page, 'CREATE CAB').click();
    await expect(page.getByText('Cab Created Successfully', { exact: true })).toBeVisible();
    // Entry 0 also shows that the early press sent nothing, since a request from then would come
    // first and lack the provider.
    const sent = JSON.parse(
      standin.requests('/vehicle_inouts/create_expected_vehicle.json')[0].body,
    ).visitor_vehicle_in_out;
    expect(sent).toMatchObject({ delivery_service_provider_id: '301', vehicle_number: '7701' });
    // Day first, then month and year, a T and the time. The day is fixed at 15, while the rest
    // depends on when the test runs.
    expect(sent.expected_at).toMatch(/^15\/\d{2}\/\d{4}T\d{2}:\d{2}$/);
    await expect(page.getByText('Vehicle No : 7701')).toBeVisible({ timeout: 10_000 });
  });

  test('a resident pre-registers a visitor from the Quick Action sheet', async ({
    page,
    standin,
  }) => {
    await openVisitors(page);
    await expect(visitorCard(page, 'Ravi Kumar', 'Pending')).toBeVisible();
    await button(page, 'Quick Action').click();
    await button(page, 'Visitor').click();
    await expect(page.getByText('New Visitor')).toBeVisible();
    await page.getByLabel('Mobile No', { exact: true }).fill('9876500300');
    await page.getByLabel("Visitor's Name", { exact: true }).fill('Zara Khan');
    await pickTomorrow(page, 'Choose Expected Date');
    await button(page, 'Choose Expected Time').click();
    // Typed on the twelve-hour clock; the request below must carry it as 21:05.
    await typeTime(page, 9, 5, 'PM');
    // The button's name goes on after the comma, so the pattern fixes just its beginning.
    await button(page, /^Purpose, /).click();
    await button(page, 'Official').click();
    await button(page, 'CREATE VISITOR').click();
    await expect(page.getByText('Visitor created successfully')).toBeVisible();
    // The visitors list is read from this same path, so the POST is what marks the creation.
    const body = JSON.parse(
      standin.requests('/gatekeepers.json').find((r) => r.method === 'POST')!.body,
    ).gatekeeper;
    expect(body).toMatchObject({
      guest_name: 'Zara Khan',
      guest_number: '9876500300',
      visit_purpose: 'Official',
      approve: '1',
    });
    // 9 PM becomes 9 + 12 = 21 and minute 5 is padded to 05. The date is left open because
    // tomorrow changes with the run.
    expect(body.expected_at).toMatch(/^\d{2}\/\d{2}\/\d{4}T21:05$/);
    // The resident's own guest is sent with approve '1' and so appears as approved, without a
    // pending step.
    await expect(visitorCard(page, 'Zara Khan', 'Approved')).toBeVisible({ timeout: 10_000 });
  });

  test('a resident announces a maid with a weekday pass', async ({ page, standin }) => {
    await openVisitors(page);
    await button(page, 'Quick Action').click();
    await button(page, 'Delivery & Support Staff').click();
    await button(page, 'Maid').click();
    await page.getByLabel("Visitor's Name", { exact: true }).fill('Sita');
    // The pass's dates and weekdays are filled in after this switch is on.
    await page.getByRole('switch', { name: 'Frequently' }).click();
    await pickTomorrow(page, 'Choose Valid From');
    // Both ends are tomorrow, so the pass covers a single day, which the form must accept.
    await pickTomorrow(page, 'Choose Valid Till');
    await page.getByRole('checkbox', { name: 'Thursday' }).click();
    await page.getByRole('checkbox', { name: 'Sunday' }).click();
    await button(page, 'CREATE').click();
    await expect(page.getByText('Delivery & Support Staff Created Successfully')).toBeVisible();
    const body = JSON.parse(
      standin.requests('/gatekeepers.json').find((r) => r.method === 'POST')!.body,
    ).gatekeeper;
    // Weekdays count from Monday as 1, so Thursday is 4 and Sunday 7, unlike getDay, where Sunday
    // is 0. The days are numbers, but pass_holder is the text 'true'.
    expect(body).toMatchObject({
      guest_type: 'Support Staff',
      support_staff_id: '401',
      pass_days: [4, 7],
      pass_holder: 'true',
      guest_name: 'Sita',
    });
  });

  test('a resident pages through the goods photos of a delivery pass and sends the ones kept', async ({
    page,
    standin,
    pageErrors,
  }) => {
    await openVisitors(page);
    await button(page, 'Quick Action').click();
    await button(page, 'Delivery & Support Staff').click();
    await button(page, 'Maid').click();
    await page.getByRole('checkbox', { name: 'Move In' }).click();
    await expect(page.getByText('Not Avalaible')).toBeVisible();
    await page.getByLabel('Number of Items').fill('3');
    // The middle photo is the odd one out, so taking away the second leaves a list that no other
    // removal would give.
    for (const [i, png] of [RED_PNG, GREEN_PNG, RED_PNG].entries()) {
      // Listens before the click, or the chooser could open unnoticed.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Attachments, add a photo').click();
      await (
        await chooser
      ).setFiles({
        name: `goods_${i + 1}.png`,
        mimeType: 'image/png',
        buffer: Buffer.from(png, 'base64'),
      });
      // Waits until this photo is counted before adding the next, which keeps the order of the
      // photos certain.
      await expect(page.getByRole('tab', { name: `Photo ${i + 1} of ${i + 1}` })).toBeVisible();
    }
    // The total is part of the name, so after a removal the dots of the old count no longer match.
    const dot = (n: number, of: number) =>
      page.getByRole('tab', { name: `Photo ${n} of ${of}`, exact: true });
    // Adding photos does not turn the carousel: the first page stays selected.
    await expect(dot(1, 3)).toHaveAttribute('aria-selected', 'true');
    await expect(dot(3, 3)).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByRole('region', { name: 'Goods photos' })).toBeVisible();
    // The check is limited to the photos and their dots, so findings elsewhere on the form do not
    // fail this test.
    expect(await axeFindings(page, ['[data-testid="move-in-photos"]', '[role="tablist"]'])).toEqual(
      [],
    );
    // A dot turns the carousel to its page.
    const photo3 = page.getByRole('img', { name: 'Goods photo 3 of 3' }).first();
    // Less than half of the photo may be in view, so the later check at 0.9 proves that the
    // carousel really moved.
    await expect(photo3).not.toBeInViewport({ ratio: 0.5 });
    await dot(3, 3).click();
    await expect(dot(3, 3)).toHaveAttribute('aria-selected', 'true');
    await expect(dot(1, 3)).toHaveAttribute('aria-selected', 'false');
    // Retries while the page slides in, and 0.9 leaves room for a sliver cut off at the edge.
    await expect(photo3).toBeInViewport({ ratio: 0.9 });
    await dot(2, 3).click();
    await expect(page.getByRole('img', { name: 'Goods photo 2 of 3' }).first()).toBeInViewport({
      ratio: 0.9,
    });
    await button(page, 'Remove photo 2').click();
    await expect(page.getByRole('tab')).toHaveCount(2);
    // With the second of three gone, the former third takes its place and stays the selected page.
    await expect(dot(2, 2)).toHaveAttribute('aria-selected', 'true');
    await button(page, 'CREATE').click();
    await expect(page.getByText('Delivery & Support Staff Created Successfully')).toBeVisible();
    const body = JSON.parse(
      standin.requests('/gatekeepers.json').find((r) => r.method === 'POST')!.body,
    ).gatekeeper;
    expect(body.mimo).toMatchObject({ mimo_type: 'move_in', item_number: '3' });
    // The files go out in the order they were added, as the same base64 text that was picked; the
    // green one is gone.
    expect(body.mimo.documents).toEqual([RED_PNG, RED_PNG]);
    expect(pageErrors.list).toEqual([]);
  });

  test("the browser's contact picker fills the new visitor; the photo dialog and a full fourth box hand the focus on", async ({
    page,
  }) => {
    // a browser with the Contact Picker API (Chrome on Android has one)
    await page.addInitScript(() => {
      // The init script runs before the page's own scripts, so the app finds the picker as it
      // starts. It has to be added before openVisitors loads the page.
      Object.defineProperty(navigator, 'contacts', {
        value: {
          // As in the real API, select resolves to a list of contacts whose names and numbers are
          // lists themselves.
          select: async () => [{ name: ['Asha Rao'], tel: ['+91 98765 00111'] }],
          getProperties: async () => ['name', 'tel'],
        },
      });
    });
    await openVisitors(page);
    await button(page, 'Quick Action').click();
    await button(page, 'Visitor').click();
    await expect(page.getByText('New Visitor')).toBeVisible();
    await button(page, 'Pick from contacts').click();
    // The form takes the ten-digit number: '+91 98765 00111' loses its country code and spaces and
    // becomes 9876500111.
    await expect(page.getByLabel('Mobile No', { exact: true })).toHaveValue('9876500111');
    await expect(page.getByLabel("Visitor's Name", { exact: true })).toHaveValue('Asha Rao');
    // the photo dialog closed without a photo: the form goes on at the mobile number
    await button(page, 'Add visitor photo').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').click();
    // An empty list of files plays a chooser that was closed without a choice.
    await (await chooser).setFiles([]);
    await expect(page.getByLabel('Mobile No', { exact: true })).toBeFocused();
    // a full fourth box lets the focus go
    await page.getByLabel('Vehicle number box 4').click();
    // Real key presses go to whatever has the focus, so the form can react as it does to a person;
    // fill would set the value directly.
    await page.keyboard.type('7');
    await expect(page.getByLabel('Vehicle number box 4')).toHaveValue('7');
    await expect(page.getByLabel('Vehicle number box 4')).not.toBeFocused();
    // the example is a tooltip by the heading
    await button(page, 'Vehicle number example').click();
    await expect(page.getByText('For Eg. 5555')).toBeVisible();
  });

  test('without a contact picker in the browser the forms offer no contact button', async ({
    page,
  }) => {
    await openVisitors(page);
    await button(page, 'Quick Action').click();
    await button(page, 'Visitor').click();
    await expect(page.getByText('New Visitor')).toBeVisible();
    // Proves that the form is drawn; otherwise the absence checked next could just mean it had not
    // appeared yet.
    await expect(page.getByLabel('Mobile No', { exact: true })).toBeVisible();
    await expect(button(page, 'Pick from contacts')).toHaveCount(0);
  });

  test('errors: a refused visitor keeps the form; purposes that fail can be loaded again', async ({
    page,
    standin,
  }) => {
    // Fails the first load of the purposes, so the one started by Retry can succeed.
    standin.fault('/purposes.json', { status: 500, times: 1 });
    await openVisitors(page);
    await button(page, 'Quick Action').click();
    await button(page, 'Visitor').click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await button(page, 'Retry').click();
    // A purpose can be chosen now, which shows that Retry loaded them into the open form.
    await button(page, /^Purpose, /).click();
    await button(page, 'Personal').click();
    await page.getByLabel('Mobile No', { exact: true }).fill('9876500301');
    await page.getByLabel("Visitor's Name", { exact: true }).fill('Omar Sait');
    await pickTomorrow(page, 'Choose Expected Date');
    await button(page, 'Choose Expected Time').click();
    await button(page, 'OK').click();
    // Limited to POST, since the visitors list is read from the same path. It is set at the last
    // moment, so everything before it runs normally.
    standin.fault('/gatekeepers.json', { method: 'POST', status: 500 });
    await button(page, 'CREATE VISITOR').click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await expect(page.getByText('New Visitor')).toBeVisible();
    // What was typed must survive the refusal, so that the resident can send it again without
    // filling the form anew.
    await expect(page.getByLabel("Visitor's Name", { exact: true })).toHaveValue('Omar Sait');
    await expect(page.getByLabel('Mobile No', { exact: true })).toHaveValue('9876500301');
  });

  test('errors: a failed answer keeps the card; a failed list recovers on retry', async ({
    page,
    standin,
  }) => {
    // Set before the screen opens, so the first load of the list is the one that fails.
    standin.fault('/gatekeepers.json', { status: 500, times: 1 });
    await openVisitors(page);
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await button(page, 'Retry').click();
    const card = visitorCard(page, 'Ravi Kumar', 'Pending');
    await expect(card).toBeVisible();
    // Set after the list has recovered, so the refused answer is tested on a card that is really
    // there.
    standin.fault('/update_visitor_host/6001.json', { status: 500, body: '{}' });
    await button(page, 'Reject Ravi Kumar').click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    // A refused answer must leave the card pending, so that it can still be approved or rejected.
    await expect(visitorCard(page, 'Ravi Kumar', 'Pending')).toBeVisible();
  });
});

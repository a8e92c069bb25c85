/*
 * Drives the portal's screens as one signed-in buyer and checks both what is drawn and what is
 * posted. A test starts in openPortal, which signs in and then jumps straight to a route; openKyc
 * and uploadPan build on it for the two PAN card tests. The standin fixture keeps the requests by
 * path and can be told to fail a path, so a fault belongs after the screen has loaded. Each test
 * ends by requiring that pageErrors has collected nothing.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test, openSignedIn } from './fixtures';

const GENERIC = 'Something went wrong, please try again later!';
const KYC = '/crm-instance/services/apexrest/KYCDetails';
const REFERRALS = '/crm-instance/services/apexrest/ReferralStatus';

/** The Vostin buyer, signed in, on the home screen; the portal's screens open by route name. */
async function openPortal(page: Page, route: string, prefs: Record<string, unknown> = {}): Promise<void> {
  // prefs is spread last, so a test can add keys, as the enquiry test does with the buyer's name,
  // or replace either default.
  await openSignedIn(page, DEMO.buyer.token, page.getByTestId(/^home-tile-/).first(), { is_First_Run: true, COMPANY_NAME: 'COMPANY_VOSTIN', ...prefs });
  // The callback runs inside the browser and cannot see this function's variables, so the route is
  // handed over as an argument.
  await page.evaluate((name) => (window as unknown as { __app: { navigate(n: string): void } }).__app.navigate(name), route);
}

async function openKyc(page: Page): Promise<void> {
  await openPortal(page, 'vostin_documents_screen');
  await page.getByRole('button', { name: 'KYC Details' }).click();
  // The later checks count buttons over the whole screen, so wait until the second applicant is
  // drawn as well.
  await expect(page.getByText('Applicant 2')).toBeVisible({ timeout: 15_000 });
}

async function uploadPan(page: Page, pdf: Buffer): Promise<void> {
  // Start listening before the click and await only after it: the event could otherwise be missed,
  // and awaiting it first would hang.
  const chooser = page.waitForEvent('filechooser');
  // A click needs exactly one match, so this works only while a single PAN card is still to be
  // uploaded.
  await page.getByRole('button', { name: 'Upload Files PAN Card' }).click();
  await (await chooser).setFiles({ name: 'pan-card.pdf', mimeType: 'application/pdf', buffer: pdf });
}

test.describe('CRM customer portal: KYC and customer details (Vostin buyer)', () => {
  test('documents → KYC: a PAN card uploaded as a PDF turns into Preview', async ({ page, standin, pageErrors }) => {
    const PDF = Buffer.from('%PDF-1.4\n% pan card\n');
    await openKyc(page);
    await expect(page.getByRole('button', { name: 'Preview Aadhar Card' })).toHaveCount(1);
    await uploadPan(page, PDF);
    // One PAN card starts as Preview and one as Upload Files, so success moves the counts from 1
    // and 1 to 2 and 0.
    await expect(page.getByRole('button', { name: 'Preview PAN Card' })).toHaveCount(2, { timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Upload Files PAN Card' })).toHaveCount(0);
    const sent = standin.requests(KYC).filter((r) => r.method === 'POST');
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body) as Record<string, string>;
    // The file travels as base64 inside JSON. Latin-1 maps each byte to one character, so
    // comparing the strings compares the bytes.
    expect(Buffer.from(body.fileData, 'base64').toString('latin1')).toBe(PDF.toString('latin1'));
    expect(body).toMatchObject({ recId: 'a0A5g00000APP01EAA', docType: 'PAN Card', fileType: 'pdf' });
    expect(pageErrors.list).toEqual([]);
  });

  test('an upload answered 500: the message, and the screen as it was', async ({ page, standin, pageErrors }) => {
    await openKyc(page);
    // Set only once the screen is up, so that the fault meets the upload and not the loading.
    standin.fault(KYC, { status: 500 });
    await uploadPan(page, Buffer.from('%PDF-1.4\n'));
    await expect(page.getByText(GENERIC)).toBeVisible();
    // One upload button and one preview are the counts from before the attempt: a failed upload
    // must not mark the card as received.
    await expect(page.getByRole('button', { name: 'Upload Files PAN Card' })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Preview PAN Card' })).toHaveCount(1);
    await expect(page.getByText('Applicant 1')).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });

  test('bookings → applicant details: each panel says whether it is open, and its chevron is no unnamed image', async ({ page, pageErrors }) => {
    await openPortal(page, '/customer_bookings_screen');
    await expect(page.getByLabel('Unit No. T1-1203')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Applicant Details' }).click();
    const first = page.getByRole('button', { name: 'Applicant 1', exact: true });
    const second = page.getByRole('button', { name: 'Applicant 2', exact: true });
    await expect(first).toHaveAttribute('aria-expanded', 'true', { timeout: 15_000 });
    await expect(second).toHaveAttribute('aria-expanded', 'true');
    // the chevrons draw the state the title already tells: nothing in a panel is an image without a name
    await expect(page.getByTestId('applicant-list').locator('[role="img"]:not([aria-label]):not([aria-labelledby])')).toHaveCount(0);
    await expect(first.locator('[aria-hidden="true"]')).toHaveCount(1);
    await first.click();
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    await expect(second).toHaveAttribute('aria-expanded', 'true');
    // Each open panel has this label once. A count of 1 means the closed panel's content has left
    // the DOM, since hidden elements would still be counted.
    await expect(page.getByText('FIRST NAME')).toHaveCount(1);
    await first.click();
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    expect(pageErrors.list).toEqual([]);
  });

  test('construction updates: each header tile is a centred column, its icon over its title', async ({ page, pageErrors }) => {
    await openPortal(page, '/vostin_construction_updates_screen');
    for (const name of ['Project Brochure', 'Project Video']) {
      const tile = page.getByRole('button', { name, exact: true });
      await expect(tile).toBeVisible({ timeout: 15_000 });
      const box = (await tile.boundingBox())!;
      const icon = (await tile.locator(':scope > *').first().boundingBox())!;
      const title = (await tile.getByText(name, { exact: true }).boundingBox())!;
      // The horizontal centre: a box at x 100 that is 60 wide gives 130.
      const middle = (b: { x: number; width: number }) => b.x + b.width / 2;
      // One pixel of slack for rounding: an icon ending at 50 still passes over a title starting
      // at 49.
      expect(icon.y + icon.height).toBeLessThanOrEqual(title.y + 1);
      expect(Math.abs(middle(icon) - middle(box))).toBeLessThan(2);
      expect(Math.abs(middle(title) - middle(box))).toBeLessThan(2);
    }
    expect(pageErrors.list).toEqual([]);
  });

  test('customer details → enquiry: a project chosen and sent with the buyer’s own details', async ({ page, standin, pageErrors }) => {
    await openPortal(page, 'vostin_profile_customer_booking_screen', { FirstName: 'Vikram', Last_Name: 'Shah', Email: 'buyer@demo.test', Contact_Number: '9000000006' });
    await expect(page.getByText('Welcome, Vikram !')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByLabel('Demand Due Date 2026-03-21, Total Demand Amount Payable ₹ 295,000.00')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Enquire About Vostin Projects' }).click();
    await expect(page.getByText('Enquire Now')).toBeVisible();
    // Sent first with no project chosen, to see the form refuse and stay open for the second try.
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect(page.getByText('Please Select Project!')).toBeVisible();
    await page.getByTestId('enquiry-project').click();
    await page.getByText('Vostin Riverfront', { exact: true }).last().click();
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    // The form closing marks the end of the submission, so the request can be read from the record
    // afterwards.
    await expect(page.getByText('Enquire Now')).toHaveCount(0, { timeout: 10_000 });
    const sent = standin.requests(REFERRALS).filter((r) => r.method === 'POST');
    // toEqual takes the whole body, so an extra or a missing key fails too. The name, phone and
    // email must be those put into prefs above.
    expect(JSON.parse(sent.at(-1)!.body)).toEqual({
      firstName: 'Vikram',
      lastName: 'Shah',
      phone: '9000000006',
      email: 'buyer@demo.test',
      project: 'Vostin Riverfront',
      accountId: '0015g00000ACC01AAA',
      description: '',
    });
    expect(pageErrors.list).toEqual([]);
  });
});

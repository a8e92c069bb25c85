/*
 * Drives the billing screens in a browser: an owner's invoices and receipts, and a buyer's demand
 * notes. Each test signs in with openSignedIn, reaches the list through openBills, then checks
 * both what the page shows and, in some tests, which requests `standin` recorded. Order matters:
 * faults are set before the app opens, and download waiters and routes before the click that needs
 * them.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';


import { closePopups, DEMO, type DemoAccount, expect, openApp, storeSession, test } from './fixtures';

const GENERIC = 'Something went wrong, please try again later!';

/** Starts signed in, past the first-run explanation, in the given edition. */
async function openSignedIn(page: Page, account: DemoAccount, edition?: string): Promise<void> {
  // The session is stored before the app opens, so the app starts with it. Without an edition the
  // COMPANY_NAME key is left out altogether rather than stored as undefined.
  await storeSession(page, account.token, { is_First_Run: true, ...(edition ? { COMPANY_NAME: edition } : {}) });
  await openApp(page);
}

/** Waits for the home grid, closes the pop-ups over it and opens "Bills & Payment". */
async function openBills(page: Page): Promise<void> {
  const tile = page.getByTestId('home-tile-Bills & Payment');
  // Visible does not mean uncovered: this passes while a pop-up still lies over the tile, but the
  // click below would be held up by one, so the pop-ups are closed in between.
  await expect(tile).toBeVisible({ timeout: 20_000 });
  await closePopups(page);
  await tile.click();
}

test.describe('invoices and receipts', () => {
  test('the owner reads an invoice, the receipts and downloads one', async ({ page, standin, pageErrors }) => {
    await openSignedIn(page, DEMO.owner);
    await openBills(page);
    await expect(page.getByRole('heading', { name: 'Payments' })).toBeVisible();
    const card = page.getByTestId('invoice-card-INV-7');
    await expect(card).toContainText('PART PAYMENT');
    await card.click();

    const table = page.getByTestId('invoice-charge-table');
    await expect(table).toContainText('Sinking Fund');
    await expect(table).toContainText('Water Charges');
    await expect(page.getByText('Bill To - A-101')).toBeVisible();
    await expect(page.getByText('Make Payment')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('tab', { name: 'INVOICE RECEIPT' }).click();
    await expect(page.getByTestId('receipt-card-RCPT-102')).toBeVisible();
    // The receipt link is opened over https; the test answers for the file host.
    let asked = '';
    // Matches any https host, so only the scheme and path matter; an http link would miss this
    // route and leave `asked` empty.
    await page.route(/^https:\/\/[^/]+\/files\/receipts\//, (route) => {
      asked = route.request().url();
      return route.fulfill({
        status: 200,
        body: Buffer.from('%PDF-1.4\n%%EOF\n'),
        headers: { 'content-type': 'application/pdf', 'content-disposition': 'attachment; filename="RCPT-102.pdf"' },
      });
    });
    // Not awaited yet: the listener has to exist before the click, or a quick download could fire
    // unheard.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download receipt RCPT-102' }).click();
    expect((await download).suggestedFilename()).toBe('RCPT-102.pdf');
    expect(asked).toMatch(/^https:\/\/.+\/files\/receipts\/RCPT-102\.pdf$/);
    expect(standin.requests('/api/receipts')).toHaveLength(1);
    expect(pageErrors.list).toEqual([]);
  });

  test('a list answered 500 shows the failed state with Retry, not "No Items", and Retry loads it', async ({ page, standin }) => {
    // Set before sign-in so that the list's first load meets it. It has to be cleared before Retry
    // is pressed, or the reload would get the 500 again.
    standin.fault('/api/user_invoices', { status: 500 });
    await openSignedIn(page, DEMO.owner);
    await openBills(page);
    await expect(page.getByText(GENERIC)).toBeVisible();
    await expect(page.getByText('No Items')).toHaveCount(0);
    standin.clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('invoice-card-INV-7')).toBeVisible();
  });

  test('the Vostin buyer opens a demand from the CRM and saves its PDF', async ({ page, standin, pageErrors }) => {
    await openSignedIn(page, DEMO.buyer, 'COMPANY_VOSTIN');
    await openBills(page);
    await expect(page.getByRole('heading', { name: 'Demand Notes' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'DEMAND NOTES' })).toBeVisible();
    // The home under this screen shows the same demand in its recent-invoices block.
    await page.getByTestId('invoice-list').getByTestId('invoice-card-DN-1').click();
    await expect(page.getByTestId('milestone-list')).toContainText('Plinth Completion - Structure');
    await expect(page.getByLabel('Demand Amount ₹1,50,000.00')).toBeVisible();

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Invoice' }).click();
    const file = await download;
    // The name ends in three groups of one or two digits: DN-1-5-12-24.pdf matches,
    // DN-1-5-12-2024.pdf does not.
    expect(file.suggestedFilename()).toMatch(/^DN-1-\d{1,2}-\d{1,2}-\d{1,2}\.pdf$/);
    // path() waits for the download to finish. The first 8 bytes, read one character per byte,
    // show that the saved file holds PDF data and not the reply's text.
    expect(readFileSync(await file.path()).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    await expect(page.getByText('Pdf donwloaded successfully')).toBeVisible();
    const doc = standin.requests('/vazadurid/DEM_PDF').at(-1)!;
    expect(doc.query).toMatchObject({ ID: 'DL', NAME: 'DN-1' });
    expect(doc.headers.authorization).toBeUndefined();
    const query = standin.requests('/crm-instance/services/data/v53.0/query/').map((r) => r.query.q);
    // Any one of the recorded queries may match, so the order and number of CRM queries can change
    // freely.
    expect(query.some((q) => q.includes("FROM VS_Demand_Item__c WHERE VS_Demand__c = 'a0D5g00000DEM001AA'"))).toBe(true);
    expect(pageErrors.list).toEqual([]);
  });

  test('a document reply without "PDF" says something went wrong', async ({ page, standin }) => {
    // The status is 200 on purpose: the failure has to be noticed from the body alone.
    standin.fault('/vazadurid/DEM_PDF', { status: 200, body: '{"MESSAGE": "No document"}', contentType: 'application/json' });
    await openSignedIn(page, DEMO.buyer, 'COMPANY_VOSTIN');
    await openBills(page);
    // The home under this screen shows the same demand in its recent-invoices block.
    await page.getByTestId('invoice-list').getByTestId('invoice-card-DN-1').click();
    await page.getByRole('button', { name: 'Download Invoice' }).click();
    await expect(page.getByText(GENERIC)).toBeVisible();
    // Checked after the error message has appeared; earlier, a count of zero would pass before the
    // reply was handled.
    await expect(page.getByText('Pdf donwloaded successfully')).toHaveCount(0);
  });
});

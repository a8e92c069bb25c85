import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, storeSession, test } from './fixtures';

const GENERIC = 'Something went wrong, please try again later!';

/** The Vostin buyer, signed in, on the home screen; the portal's screens open by route name. */
async function openPortal(page: Page, route: string): Promise<void> {
  await storeSession(page, DEMO.buyer.token, { is_First_Run: true, COMPANY_NAME: 'COMPANY_VOSTIN' });
  await openApp(page);
  await expect(page.getByTestId(/^home-tile-/).first()).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(800);
  const close = page.getByRole('button', { name: 'Close', exact: true });
  for (let i = 0; i < 3 && (await close.count()) > 0; i++) {
    await close.last().click();
    await page.waitForTimeout(200);
  }
  await page.evaluate((name) => (window as unknown as { __app: { navigate(n: string): void } }).__app.navigate(name), route);
}

test.describe('CRM customer portal (Vostin buyer)', () => {
  test('bookings: the unit and booking facts of the stored booking', async ({ page, pageErrors }) => {
    await openPortal(page, '/customer_bookings_screen');
    await expect(page.getByLabel('Tower Tower 1')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByLabel('Unit No. T1-1203')).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });

  test('ledger → details → Pay opens the payment page with the amount', async ({ page, standin, pageErrors }) => {
    await openPortal(page, '/customer_ledger_screen');
    await page.getByRole('button', { name: /T1-1203 Created At/ }).click();
    await expect(page.getByLabel('Total Demand Outstanding  ₹ 55,000.00')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('ledger-field-demand')).toHaveValue('54000.00');
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    const pay = await popup;
    const url = new URL(pay.url());
    expect(url.pathname).toBe('/community/pay');
    expect(url.searchParams.get('amount')).toBe('54000.00');
    expect(url.searchParams.get('type')).toBe('SinglePayment');
    expect(standin.requests('/crm-instance/services/data/v53.0/query/').some((r) => String(r.query.q).includes('Customer__r.Id'))).toBe(true);
    expect(pageErrors.list).toEqual([]);
  });

  test('the bookings query answered malformed: "No Items" and the message', async ({ page, standin }) => {
    standin.fault('/crm-instance/services/data/v53.0/query/', { malformed: true });
    await openPortal(page, '/customer_ledger_screen');
    await expect(page.getByText(GENERIC)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('No Items')).toBeVisible();
  });

  test('a referral is submitted, the success card shows and the list holds it', async ({ page, pageErrors }) => {
    await openPortal(page, '/vostin_referrals_screen');
    await expect(page.getByText('Anita Kulkarni')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Submit A Refferral' }).click();
    await page.getByPlaceholder('Enter First Name').fill('Neha');
    await page.getByPlaceholder('Enter Last Name').fill('Rao');
    await page.getByPlaceholder('Enter Mobile No.').fill('9822200003');
    await page.getByPlaceholder('Enter Email ID').fill('neha@example.com');
    await page.getByPlaceholder('Enter Relation').fill('Colleague');
    await page.getByTestId('referral-project').click();
    await page.getByText('Vostin Hillcrest', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByText('Referral Submitted Successfuly!')).toBeVisible();
    await expect(page.getByText('Neha Rao')).toBeVisible({ timeout: 10_000 });
    expect(pageErrors.list).toEqual([]);
  });

  test('the FAQ renders its HTML and runs no planted script', async ({ page, pageErrors }) => {
    await openPortal(page, 'vostin_faq_screen');
    await expect(page.getByText('When is possession expected?')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('payment help')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __faqScriptRan?: boolean }).__faqScriptRan)).toBeUndefined();
    await expect(page.getByText(/<script|<p>/)).toHaveCount(0);
    expect(pageErrors.list).toEqual([]);
  });

  test('documents → TDS: a certificate is uploaded and listed; an upload answered 500 tells and keeps the form', async ({ page, standin, pageErrors }) => {
    const PDF = Buffer.from('%PDF-1.4\n% certificate\n');
    await openPortal(page, 'vostin_documents_screen');
    await page.getByRole('button', { name: 'TDS Certificates' }).click();
    await expect(page.getByLabel('TDS Amount ₹1,23,456.50')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Submit A New TDS Certificate' }).click();
    await page.getByPlaceholder('Enter TDS Certificate No.').fill('TDSC-2025-0042');
    await page.getByPlaceholder('Enter TDS Amount').fill('2500.50');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Files' }).click();
    await (await chooser).setFiles({ name: 'certificate.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByText('certificate.pdf')).toBeVisible();

    standin.fault('/crm-instance/services/apexrest/TDSDetails', { status: 500, times: 1 });
    await page.getByRole('button', { name: 'Submit TDS Certificate' }).click();
    await expect(page.getByText(GENERIC)).toBeVisible();
    await expect(page.getByPlaceholder('Enter TDS Certificate No.')).toHaveValue('TDSC-2025-0042');

    await page.getByRole('button', { name: 'Submit TDS Certificate' }).click();
    await expect(page.getByLabel('TDS Certificate Number TDSC-2025-0042')).toBeVisible({ timeout: 15_000 });
    const sent = standin.requests('/crm-instance/services/apexrest/TDSDetails').filter((r) => r.method === 'POST').at(-1)!;
    const body = JSON.parse(sent.body) as Record<string, string>;
    expect(Buffer.from(body.fileData, 'base64').toString('latin1')).toBe(PDF.toString('latin1'));
    expect(body.fileType).toBe('pdf');
    expect(pageErrors.list).toEqual([]);
  });
});

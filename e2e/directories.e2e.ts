import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, storeSession, test, type DemoAccount } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the app with the account's session and waits for the home grid. */
async function openHome(page: Page, account: DemoAccount): Promise<void> {
  await storeSession(page, account.token);
  await openApp(page);
  await expect(button(page, 'Helpdesk')).toBeVisible({ timeout: 20_000 });
  // the post-sales home may open its important-notice and -event pop-ups
  await page.waitForTimeout(800);
  const close = page.getByRole('button', { name: 'Close', exact: true });
  for (let i = 0; i < 3 && (await close.count()) > 0; i++) {
    await close.last().click();
    await page.waitForTimeout(200);
  }
}

/** Records the addresses the page hands to the system (calls, outside links). */
async function watchLaunches(page: Page): Promise<string[]> {
  const launched: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (e: { url: string }) => launched.push(e.url));
  return launched;
}

test.describe('directories', () => {
  test('a resident opens the quick-call directory and starts a call', async ({ page, standin, pageErrors }) => {
    await openHome(page, DEMO.owner);
    const launched = await watchLaunches(page);
    await button(page, 'Quick Call').click();
    await expect(page.getByText('Main Gate Security')).toBeVisible();
    expect(standin.requests('/public_directories.json').at(-1)?.query).toEqual({ society_id: '101' });
    // a resident has no add button
    await expect(button(page, 'Add quick call')).toHaveCount(0);
    await button(page, 'Main Gate Security').click();
    await expect(page.getByText('9811000001')).toBeVisible();
    await button(page, 'CALL').click();
    await expect.poll(() => launched.some((u) => u.startsWith('tel:9811000001'))).toBe(true);
    await button(page, 'CANCEL').click();
    await expect(page.getByText('9811000001')).toHaveCount(0);
    expect(pageErrors.list).toEqual([]);
  });

  test('an administrator adds a quick-call entry and sees it listed', async ({ page, standin }) => {
    await openHome(page, DEMO.society_admin);
    const admin = button(page, 'Admin');
    test.skip((await admin.count()) === 0, 'the administrators\u2019 console is not on this home');
    await admin.click();
    await page.getByRole('tab', { name: /quick call/i }).click();
    await button(page, 'Add quick call').click();
    await expect(page.getByText('ADD QUICK CALL')).toBeVisible();
    await page.getByPlaceholder('Enter Service Name').fill('Lift Helpline');
    await page.getByPlaceholder('Enter Contact Number').fill('9800011111');
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('Please Select icon')).toBeVisible();
    await button(page, 'Icon Lift').click();
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('ADD QUICK CALL')).toHaveCount(0);
    await expect(page.getByText('Lift Helpline')).toBeVisible();
    const body = JSON.parse(standin.requests('/public_directories.json').filter((r) => r.method === 'POST').at(-1)!.body);
    expect(body).toMatchObject({ society_id: '101', user_society_id: 7006, quick_call_icon_id: '7' });
  });

  test('a resident uploads a KYC document and sees it pending', async ({ page, standin }) => {
    await openHome(page, DEMO.tenant);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('KYC Documents', { exact: true }).click();
    await expect(page.getByText('No Items')).toBeVisible();
    await button(page, 'Add KYC document').click();
    await expect(page.getByText('NEW DOCUMENT')).toBeVisible();
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('Please select Attachment Type')).toBeVisible();
    await page.getByTestId('kyc-document-type').click();
    await button(page, 'Passport').click();
    await button(page, 'Add attachment').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').click();
    await (await chooser).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    await expect(button(page, 'Remove picture 1')).toBeVisible();
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('PENDING')).toBeVisible();
    await expect(page.getByText('Passport')).toBeVisible();
    const upload = standin.requests('/crm/admin/kyc_details.json').find((r) => r.method === 'POST')!;
    expect(upload.body).toContain('name="spree_user[kyc_attachments_attributes][0][attachment_type]"');
    expect(upload.body).toContain('name="spree_user[kyc_attachments_attributes][0][document]"');
  });

  test('documents open a folder and a file', async ({ page }) => {
    await openHome(page, DEMO.owner);
    await page.getByRole('tab', { name: 'Building' }).click();
    await button(page, 'Documents').click();
    await expect(page.getByRole('tab', { name: 'COMMON FILES' })).toBeVisible();
    await expect(button(page, 'Folder Society Bye-laws')).toBeVisible();
    await page.getByPlaceholder('Search').fill('water');
    await expect(button(page, 'File Notice_Water_Supply.png')).toBeVisible();
    await expect(button(page, 'File fire_drill.pdf')).toHaveCount(0);
    await page.getByPlaceholder('Search').fill('');
    await expect(page.getByText('Folders')).toBeVisible();
    await button(page, 'Folder Society Bye-laws').click();
    await expect(button(page, 'Folder Archived')).toBeVisible();
    await button(page, 'File amenity_rules.png').click();
    await expect(page.getByTestId('slider-pager')).toBeVisible();
    await expect(page.getByTestId('slider-dot-1')).toBeVisible();
    await button(page, 'Close').click();
    await button(page, 'Back').click();
    await page.getByRole('tab', { name: 'FLAT RELATED' }).click();
    await expect(button(page, 'Folder Possession Papers')).toBeVisible();
  });

  test('other projects: interest is recorded and an enquiry is thanked', async ({ page, standin }) => {
    await openHome(page, DEMO.owner);
    await button(page, 'Other Projects').click();
    await expect(page.getByText('Palvertix Riverside')).toBeVisible();
    await button(page, 'I AM INTERESTED').first().click();
    await expect(button(page, '1 likes')).toBeVisible();
    await button(page, 'Open Palvertix Heights').click();
    await button(page, 'Enquire Now').click();
    await expect(page.getByText('Thank you for your enquiry regarding Palvertix Heights . Our sales team will get back to you shortly !')).toBeVisible();
    await button(page, 'OK').click();
    const sent = JSON.parse(standin.requests('/referrals.json').at(-1)!.body);
    expect(sent.referrals[0]).toMatchObject({ project_name: 'Palvertix Heights', society_id: '101' });
    // a failed enquiry says so and thanks nobody
    standin.fault('/referrals.json', { status: 500, body: '<html>down</html>', contentType: 'text/html' });
    await button(page, 'Enquire Now').click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await expect(page.getByText(/Thank you for your enquiry/)).toHaveCount(0);
  });

  test('About Us shows its HTML without running a script planted in it', async ({ page, pageErrors }) => {
    await openHome(page, DEMO.owner);
    await button(page, 'Menu').click();
    await button(page, 'About Us').click();
    await expect(page.getByText('Maple Grove Residency').first()).toBeVisible();
    await expect(page.getByText('Overview')).toBeVisible();
    await expect(page.getByText(/a green community of four towers/)).toBeVisible();
    await expect(page.getByText('Swimming Pool', { exact: true })).toBeVisible();
    await expect(page.getByText('Established')).toBeVisible();
    await page.getByText('Do not follow').click();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __plantedScriptRan?: boolean }).__plantedScriptRan)).toBeUndefined();
    const overview = page.getByTestId('about-us-overview');
    expect(await overview.locator('script, iframe, img[onerror]').count()).toBe(0);
    await expect(page.getByText('Our site')).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });

  test('a failed directory load says so, unlike an empty one, and its retry recovers', async ({ page, standin, pageErrors }) => {
    await openHome(page, DEMO.owner);
    standin.fault('/public_directories.json', { status: 500, body: '<html>down</html>', contentType: 'text/html' });
    await button(page, 'Quick Call').click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await expect(page.getByText('No Data', { exact: true })).toHaveCount(0);
    standin.clearFaults();
    await button(page, 'Retry').click();
    await expect(button(page, 'Ambulance')).toBeVisible();
    await button(page, 'Back').click();
    standin.fault('/estate_builders/22.json', { wrongType: { 'builder_projects.0.is_liked': 'yes' } });
    await button(page, 'Other Projects').click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await expect(page.getByText('No projects configured yet!')).toHaveCount(0);
    expect(pageErrors.list).toEqual([]);
  });
});

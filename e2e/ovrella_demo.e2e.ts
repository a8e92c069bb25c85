import type { Page } from '@playwright/test';

import { closePopups, DEMO, expect, openApp, storeSession, test } from './fixtures';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/** A gate record's card, named by what it shows: its guest and its status tag. */
const visitorCard = (page: Page, name: string, status: string) =>
  page.getByRole('button').filter({ hasText: name }).filter({ hasText: status.toUpperCase() });

test.describe('the Ovrella demo', () => {
  test('the owner signs in, opens Ovrella Crest and answers its pending guest', async ({
    page,
    standin,
    pageErrors,
  }) => {
    await storeSession(page, undefined, { is_First_Run: true, COMPANY_NAME: 'COMPANY_OVRELLA' });
    await openApp(page);
    await page.getByTestId('login_identity').fill(DEMO.owner.email);
    await page.getByTestId('login_password').fill(DEMO.owner.password);
    await page.getByTestId('login_submit').click();
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible({ timeout: 20_000 });
    await closePopups(page);

    // the edition's own project, as its owner picks it
    await page.getByRole('tab', { name: 'Profile' }).click();
    await button(page, 'Switch Project').click();
    await button(page, /Ovrella Crest/).click();
    expect((await standin.waitForRequest('/change_user_society.json')).query.user_society_id).toBe(
      '7010',
    );
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
    await closePopups(page);

    await button(page, 'Visitors').click();
    await expect(visitorCard(page, 'Nikhil Rao', 'Pending')).toBeVisible();
    expect(standin.requests('/gatekeepers.json').at(-1)?.query.society_id).toBe('301');
    await expect(button(page, "Share Nikhil Rao's pass")).toBeVisible();
    await button(page, 'Approve Nikhil Rao').click();
    const answer = await standin.waitForRequest('/update_visitor_host/6301.json');
    expect(answer.query.host_id).toBe('73001');
    expect(JSON.parse(answer.body)).toEqual({ gatekeeper: { approve: '1' } });
    await expect(visitorCard(page, 'Nikhil Rao', 'Approved')).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });
  test('Ovrella Crest greets its owner with its own notice and event, and its Notice Board and Events hold them', async ({
    page,
  }) => {
    await storeSession(page, DEMO.owner.token, {
      is_First_Run: true,
      COMPANY_NAME: 'COMPANY_OVRELLA',
    });
    await openApp(page);
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible({ timeout: 20_000 });
    await closePopups(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await button(page, 'Switch Project').click();
    await button(page, /Ovrella Crest/).click();

    // the pop-ups, one after the other: the project's important notice, then its important event
    await expect(page.getByText('Lift maintenance in Tower 1')).toBeVisible({ timeout: 20_000 });
    await button(page, 'Close').last().click();
    await expect(page.getByText('New Year Eve Party')).toBeVisible();
    await button(page, 'Close').last().click();

    await page.getByRole('tab', { name: 'Building' }).click();
    await button(page, 'Notice Board').click();
    await expect(page.getByText('Lift maintenance in Tower 1')).toBeVisible();
    await expect(page.getByText('Clubhouse timings')).toBeVisible();
    await button(page, 'Back').last().click();
    await button(page, 'Events').click();
    await expect(page.getByText('New Year Eve Party')).toBeVisible();
    await expect(page.getByText('Residents Meet')).toBeVisible();
  });
});

import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, openApp, storeSession, test } from './fixtures';

type PushMessage = { data: Record<string, unknown>; notification?: { title?: string; body?: string; android?: object } };

const button = (page: Page | Locator, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

const VISITOR: PushMessage = {
  data: { ntype: 'newvisitorgatekeeper', title: 'Ravi Kumar at the gate', message: 'Ravi Kumar is waiting', gatekeeper_id: '6001', host_id: '71001', created_at: '10:05 AM' },
  notification: { title: 'Ravi Kumar at the gate', body: 'Ravi Kumar is waiting', android: {} },
};

/** Home of the resident owner, with the test hooks of the build at hand. */
async function openHome(page: Page): Promise<void> {
  await storeSession(page, DEMO.owner.token);
  await openApp(page);
  await expect(button(page, 'Visitors')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => '__pushTest' in window);
  await page.waitForTimeout(800);
  // the home's own pop-ups (notices, slides) out of the way
  const close = page.getByRole('button', { name: 'Close', exact: true });
  for (let i = 0; i < 3 && (await close.count()) > 0; i++) {
    await close.last().click();
    await page.waitForTimeout(200);
  }
}

const push = (page: Page, kind: 'foreground' | 'background' | 'opened', m: PushMessage) =>
  page.evaluate(([k, msg]) => (window as unknown as { __pushTest: Record<string, (m: unknown) => void> }).__pushTest[k](msg), [kind, m] as const);

test.describe('notifications', () => {
  test('a message in front shows a banner whose tap opens its record', async ({ page, pageErrors }) => {
    await openHome(page);
    await push(page, 'foreground', {
      data: { ntype: 'NewVisitorUser', gatekeeper_id: '6001' },
      notification: { title: 'Visitor approved', body: 'Ravi Kumar may come in', android: {} },
    });
    await button(page, 'Visitor approved, Ravi Kumar may come in').click();
    await expect(page.getByText('Visitor Details')).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });

  test('two same-text visitor messages: two banners at the top, two notifications, each answered for its visitor; the page stays usable', async ({ page, standin }) => {
    await openHome(page);
    const dataOnly = (gk: string, host: string): PushMessage => ({ data: { ...VISITOR.data, gatekeeper_id: gk, host_id: host } });
    await push(page, 'background', dataOnly('6001', '71001'));
    await push(page, 'background', dataOnly('6005', '71005'));
    const banners = page.getByRole('alert').filter({ has: button(page, 'Approve') });
    await expect(banners).toHaveCount(2);
    const shown = () => page.evaluate(() => (window as unknown as { __pushTest: { notifications(): unknown[] } }).__pushTest.notifications().length);
    expect(await shown()).toBe(2);
    // the banners do not block the page below them
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByTestId('profile-initials')).toBeVisible();
    await button(banners.nth(1), 'Approve').click();
    expect((await standin.waitForRequest('/update_visitor_host/6005.json')).method).toBe('PUT');
    await expect(page.getByText('Visitor Details')).toBeVisible();
    await expect(banners).toHaveCount(1);
    await button(banners.first(), 'Approve').click();
    expect((await standin.waitForRequest('/update_visitor_host/6001.json')).method).toBe('PUT');
    await expect(banners).toHaveCount(0);
    expect(await shown()).toBe(0);
  });

  test('the list answers a visitor at the gate and opens the visit; back leads home', async ({ page, standin }) => {
    await openHome(page);
    await push(page, 'foreground', VISITOR);
    // the visitor banner offers the answers too; the list is used here
    await expect(button(page, 'Approve')).toBeVisible();
    await page.getByLabel('Close notification', { exact: true }).click({ position: { x: 5, y: 5 } });
    await button(page, 'Notifications').click();
    await expect(page.getByText('Ravi Kumar is waiting')).toBeVisible();
    await button(page, 'Approve').click();
    const answer = await standin.waitForRequest('/update_visitor_host/6001.json');
    expect(answer.method).toBe('PUT');
    expect(answer.query.host_id).toBe('71001');
    expect(JSON.parse(answer.body)).toEqual({ gatekeeper: { approve: '1' } });
    await expect(page.getByText('Visitor Details')).toBeVisible();
    await button(page, 'Back').click();
    await expect(button(page, 'Visitors')).toBeVisible();
    await expect(page.getByText('Ravi Kumar is waiting')).toHaveCount(0);
  });

  test('a refused answer says so and leaves the buttons active', async ({ page, standin }) => {
    await openHome(page);
    await push(page, 'background', VISITOR);
    await page.getByLabel('Close notification', { exact: true }).click({ position: { x: 5, y: 5 } });
    standin.fault('/update_visitor_host/6001.json', { status: 500 });
    await button(page, 'Notifications').click();
    await button(page, 'Reject').click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await expect(button(page, 'Reject')).toBeEnabled();
    await expect(page.getByText('Visitor Details')).toHaveCount(0);
  });

  test('a message that started the app opens its record; back leads home', async ({ page }) => {
    await storeSession(page, DEMO.owner.token);
    await page.addInitScript((m) => {
      if (!sessionStorage.getItem('started')) {
        sessionStorage.setItem('started', '1');
        sessionStorage.setItem('push_initial_message', JSON.stringify(m));
      }
    }, { data: { ntype: 'newvisitoruser', gatekeeper_id: '6001' } });
    await openApp(page);
    await expect(page.getByText('Visitor Details')).toBeVisible({ timeout: 20_000 });
    await button(page, 'Back').click();
    await expect(button(page, 'Visitors')).toBeVisible({ timeout: 20_000 });
  });

  test('a module switch sends its change; a refused one goes back', async ({ page, standin }) => {
    await openHome(page);
    await page.evaluate(() => (window as unknown as { __app: { navigate(n: string): void } }).__app.navigate('/notifications_settings_screen'));
    const visitors = page.getByRole('switch', { name: 'Visitors' });
    await expect(visitors).toBeChecked();
    await visitors.click();
    const patch = await standin.waitForRequest('/notification_choices/*');
    expect(patch.method).toBe('PATCH');
    expect(JSON.parse(patch.body)).toEqual({ allowed: 'false' });
    await expect(page.getByText('Notification Setting Update Successfully')).toBeVisible();
    await expect(visitors).not.toBeChecked();
    standin.fault('/notification_choices/*', { status: 500 });
    await visitors.click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await expect(visitors).not.toBeChecked();
  });

  test('choices the app cannot read leave the module switches off; e-mail and calls still work', async ({ page, standin }) => {
    standin.fault('/notification_choices.json', { status: 200, body: '{"notification_choices":[{"id":"x","notif_type":"Gatekeeper"}]}' });
    await openHome(page);
    await page.evaluate(() => (window as unknown as { __app: { navigate(n: string): void } }).__app.navigate('/notifications_settings_screen'));
    await expect(page.getByRole('switch', { name: 'Visitors' })).toBeDisabled();
    await page.getByRole('switch', { name: 'IVR Call' }).click();
    const ivr = await standin.waitForRequest('/update_ivr_enabled.json');
    expect(ivr.method).toBe('PUT');
    await expect(page.getByText('Ivr Call Setting updated Successdully')).toBeVisible();
  });
});

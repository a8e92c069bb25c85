import type { Locator, Page } from '@playwright/test';

import { closePopups, DEMO, expect, openApp, storeSession, test } from './fixtures';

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
  // the home's own pop-ups (notices, slides) out of the way
  await closePopups(page);
}

const push = (page: Page, kind: 'foreground' | 'background' | 'opened', m: PushMessage) =>
  page.evaluate(([k, msg]) => (window as unknown as { __pushTest: Record<string, (m: unknown) => void> }).__pushTest[k](msg), [kind, m] as const);

/** Whether a press on the middle of the control would reach it (nothing drawn over it). */
async function reachable(page: Page, control: Locator): Promise<boolean> {
  const box = (await control.boundingBox())!;
  return control.evaluate(
    (el, [x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit);
    },
    [box.x + box.width / 2, box.y + box.height / 2] as const,
  );
}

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

  test('banners stand below the app bar in one compact stack however many come, Back, menu and bell in reach; a data-only visitor reads as in the bell list', async ({ page }) => {
    await openHome(page);
    await button(page, 'Notifications').click();
    const back = button(page, 'Back');
    await expect(back).toBeVisible();
    const visit = (gk: string, name: string): PushMessage => ({ data: { ...VISITOR.data, gatekeeper_id: gk, title: `${name} at the gate`, message: `${name} is waiting` } });
    for (const [gk, name] of [['6001', 'Ravi Kumar'], ['6002', 'Asha Rao'], ['6003', 'Vikram Rao'], ['6004', 'Meera Iyer']]) {
      await push(page, 'background', visit(gk, name));
    }
    await push(page, 'foreground', { data: { ntype: 'allpolls' }, notification: { title: 'New poll', body: 'Vote on the garden', android: {} } });
    const banners = page.getByRole('alert').filter({ has: page.getByLabel('Close notification', { exact: true }) });
    await expect(banners).toHaveCount(3);
    // the data-only visitor's banner: the payload's title and message
    await expect(banners.filter({ hasText: 'Meera Iyer at the gate' }).getByText('Meera Iyer is waiting')).toBeVisible();
    const top = (await banners.first().boundingBox())!;
    const bottom = (await banners.last().boundingBox())!;
    expect(top.y).toBeGreaterThanOrEqual((await back.boundingBox())!.y + (await back.boundingBox())!.height);
    expect(bottom.y + bottom.height - top.y).toBeLessThan(page.viewportSize()!.height / 2);
    expect(await reachable(page, back)).toBe(true);
    await back.click();
    await expect(banners.first()).toBeVisible();
    expect(await reachable(page, button(page, 'Menu'))).toBe(true);
    expect(await reachable(page, button(page, 'Notifications'))).toBe(true);
    await button(page, 'Notifications').click();
    // the bell's list has every message, the visitor as its banner said
    await expect(page.getByText('Meera Iyer at the gate', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Ravi Kumar is waiting', { exact: true }).last()).toBeVisible();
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

/*
 * Checks which screen the app opens on, given what the browser has stored and how the server
 * answers: the permissions explanation, the login, an error with a way on, or past them all with
 * the account restored. Sessions and faults are set before openApp, because start-up reads the one
 * and runs into the other at once. The recorded requests then show which start-up steps were
 * taken.
 */
import { DEMO, expect, openApp, storeSession, test } from './fixtures';

test.describe('splash', () => {
  test('the first run explains the permissions, then opens the login screen', async ({ page, standin, pageErrors }) => {
    // Nothing is stored beforehand, which is what makes this a first run.
    await openApp(page);
    await expect(page.getByText('Permissions Description')).toBeVisible();
    await expect(page.getByText(/^What information does Brevanto collect\?/)).toBeVisible();
    await page.getByText('GRANT PERMISSIONS').click();
    await expect(page.getByTestId('login_identity')).toBeVisible();
    // Without a token there is no account to ask for, so start-up must stop at the login.
    expect(standin.requests('/api/users/account')).toEqual([]);
    expect(pageErrors.list).toEqual([]);
  });

  test('a stored session is restored past the login screen and registers the device', async ({ page, standin, pageErrors }) => {
    // With is_First_Run stored as true the explanation is skipped, as the check for its heading
    // below shows.
    await storeSession(page, DEMO.owner.token, { is_First_Run: true, GCMID: 'push-web-1' });
    await openApp(page);
    const account = await standin.waitForRequest('/api/users/account');
    // The header holds the bare token, with no scheme word such as Bearer before it.
    expect(account.headers.authorization).toBe(DEMO.owner.token);
    const device = await standin.waitForRequest('/user_devices.json');
    expect(JSON.parse(device.body).user_device).toMatchObject({ app_id: '29', gcm_key: 'push-web-1' });
    await expect(page.getByText('Permissions Description')).toHaveCount(0);
    await expect(page.getByTestId('splash_screen')).toHaveCount(0);
    await expect(page.getByTestId('login_identity')).toHaveCount(0);
    expect(pageErrors.list).toEqual([]);
  });

  test('without a stored push token the device registers with the one it is given, never with "blank"', async ({ page, standin, pageErrors }) => {
    // the test build's push bench hands the browser a token of its own
    await storeSession(page, DEMO.owner.token);
    await openApp(page);
    await standin.waitForRequest('/api/users/account');
    await expect(page.getByTestId('login_identity')).toHaveCount(0);
    await expect(page.getByTestId('splash_screen')).toHaveCount(0);
    await standin.waitForRequest('/user_devices.json');
    const keys = standin.requests('/user_devices.json').map((r) => JSON.parse(r.body).user_device.gcm_key as string);
    // An empty list would pass the check below, so at least one registration is required first.
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.filter((k) => k === 'blank' || k === '')).toEqual([]);
    expect(pageErrors.list).toEqual([]);
  });

  test('a failed account step offers a retry instead of waiting', async ({ page, standin, pageErrors }) => {
    // One failure makes the first ask fail and lets the one after Retry through.
    standin.fault('/api/users/account', { status: 500, times: 1 });
    await storeSession(page, DEMO.owner.token);
    await openApp(page);
    await expect(page.getByText('Retry')).toBeVisible();
    await page.getByText('Retry').click();
    await expect(page.getByTestId('splash_screen')).toHaveCount(0);
    // the splash's two asks; the home, once open, asks again for its own chain
    const homeFrom = standin.requests('/app_statuses_list.json')[0]?.at ?? Infinity;
    // For example, asks at 10 and 20, the home's first status request at 30 and its own account
    // ask at 40 leave 10 and 20, so two. If the home has asked nothing yet, Infinity lets every
    // ask count.
    expect(standin.requests('/api/users/account').filter((r) => r.at < homeFrom)).toHaveLength(2);
    expect(pageErrors.list).toEqual([]);
  });

  test('an account the app cannot take offers the login, which ends the session', async ({ page, standin, pageErrors }) => {
    // The answer arrives, but one field has a type the app does not accept, so this tests the
    // reading of the account and not a failed request.
    standin.fault('/api/users/account', { wrongType: { is_approve: null } });
    await storeSession(page, DEMO.owner.token);
    await openApp(page);
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await page.getByRole('button', { name: 'Go to Login' }).click();
    await expect(page.getByTestId('login_identity')).toBeVisible();
    // Going to the login must also drop the token, or the next start would try the same account
    // again.
    expect(await page.evaluate(() => sessionStorage.getItem('secret.Brevanto_Token'))).toBeNull();
    expect(pageErrors.list).toEqual([]);
  });

  test('a refused session token goes back to the login screen', async ({ page, pageErrors }) => {
    // No button is pressed here: unlike after the faults above, the app has to find its own way
    // back to the login.
    await storeSession(page, 'tok-no-longer-valid');
    await openApp(page);
    await expect(page.getByTestId('login_identity')).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });
});

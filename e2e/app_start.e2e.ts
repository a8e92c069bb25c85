/*
 * Starts the app in a browser page and checks that start-up and sign-in survive back-end replies
 * that fail or cannot be read. Faults and the stored session are set before openApp, because the
 * app may call the back-end as soon as it loads. The tests then act on the login form, wait for
 * the request concerned and compare the screen with the calls that standin recorded. Each test
 * ends by requiring an empty pageErrors list, so an uncaught page error fails it even when the
 * screen looks right.
 */
import { DEMO, expect, openApp, storeSession, test } from './fixtures';

const GENERIC = 'Something went wrong, please try again later!';

test.describe('app start', () => {
  test('starts in Chromium and shows its first screen', async ({ page, pageErrors }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Quenlow');
    // A title can be right while the page is blank, so an element rendered inside #root is
    // required as well.
    await expect(page.locator('#root > *').first()).toBeVisible();
    await expect(page.getByText('Permissions Description')).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });

  test('a sign-in answered with 500 leaves the login screen usable', async ({ page, standin, pageErrors }) => {
    // With no times limit this fault holds until clearFaults, so the first click on submit is
    // certain to meet it.
    standin.fault('/api/users/sign_in', { status: 500, body: '<h1>Internal Server Error</h1>', contentType: 'text/html' });
    await storeSession(page, undefined);
    await openApp(page);
    const identity = page.getByTestId('login_identity');
    await identity.fill(DEMO.owner.email);
    await page.getByTestId('login_password').fill(DEMO.owner.password);
    await page.getByTestId('login_submit').click();
    await standin.waitForRequest('/api/users/sign_in');
    await expect(page.getByText(GENERIC)).toBeVisible();
    // Nothing typed is lost and the same screen signs in once the back-end answers again.
    await expect(identity).toHaveValue(DEMO.owner.email);
    standin.clearFaults();
    await page.getByTestId('login_submit').click();
    await expect(identity).toHaveCount(0);
    // One refused call and one accepted call make two; a hidden repeat by the app would make
    // three.
    expect(standin.requests('/api/users/sign_in')).toHaveLength(2);
    expect(standin.requests('/api/users/account')[0]?.headers.authorization).toBe(DEMO.owner.token);
    expect(pageErrors.list).toEqual([]);
  });

  test('a back-end failing every call leaves a restored session recoverable', async ({ page, standin, pageErrors }) => {
    for (const p of ['/api/*', '/admin/*', '/app_statuses_list.json', '/active_society_modules.json', '/user_devices.json']) {
      standin.fault(p, { status: 500 });
    }
    await storeSession(page, DEMO.owner.token);
    await openApp(page);
    // Without this wait the empty error list could be read before the app had asked for anything.
    await standin.waitForRequest('/api/users/account');
    expect(pageErrors.list).toEqual([]);
    // Once the back-end answers again, a reload restores the session as usual.
    standin.clearFaults();
    // Browser storage outlives a reload, so the token stored above is used again without a second
    // storeSession.
    await page.reload();
    await openApp(page);
    await expect(page.getByTestId('login_identity')).toHaveCount(0);
    expect(pageErrors.list).toEqual([]);
  });

  test.describe('a role reply that cannot be read keeps the user on the login screen', () => {
    // The const assertion keeps each row a tuple, so name is a string and fault an object;
    // otherwise both would have the union of the two types.
    for (const [name, fault] of [
      ['not JSON', { malformed: true, times: 1 }],
      ['wrongly typed', { wrongType: { permissions: 'none' }, times: 1 }],
    ] as const) {
      test(name, async ({ page, standin, pageErrors }) => {
        standin.fault('/admin/get_role.json', fault);
        await storeSession(page, undefined);
        await openApp(page);
        await page.getByTestId('login_identity').fill(DEMO.owner.email);
        await page.getByTestId('login_password').fill(DEMO.owner.password);
        await page.getByTestId('login_submit').click();
        await standin.waitForRequest('/admin/get_role.json');
        await expect(page.getByText(GENERIC)).toBeVisible();
        await expect(page.getByTestId('login_identity')).toHaveValue(DEMO.owner.email);
        // One try, no loop of retries behind the message.
        expect(standin.requests('/admin/get_role.json')).toHaveLength(1);
        // The fault has passed: the same form signs in (the home then reads the roles itself).
        await page.getByTestId('login_submit').click();
        await expect(page.getByTestId('login_identity')).toHaveCount(0);
        expect(standin.requests('/admin/get_role.json').length).toBeGreaterThanOrEqual(2);
        expect(pageErrors.list).toEqual([]);
      });
    }
  });
});

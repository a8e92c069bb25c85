/*
 * Exercises the home screen and what hangs on it: sign-in and sign-out, the tiles each role gets,
 * search, project switching, notice and event pop-ups, the profile photo, and start-up under
 * maintenance or failure. Tests start either through the login form with signIn or with a stored
 * session through openSignedIn. Neither deals with the pop-ups, so tests that need a clear grid
 * call homeReady next, and those about the pop-ups leave it out. Requests recorded by `standin`
 * confirm what the page shows, and its faults imitate the server's trouble.
 */
import type { Locator, Page } from '@playwright/test';

import { closePopups, DEMO, expect, openApp, storeSession, test, type DemoAccount } from './fixtures';

/**
 * The test id may sit on the input itself or on an element around it, and only the input can be
 * filled. tagName is in capitals for HTML elements, hence 'INPUT'.
 */
async function inputOf(page: Page, testId: string): Promise<Locator> {
  const box = page.getByTestId(testId);
  const tag = await box.evaluate((e) => e.tagName);
  return tag === 'INPUT' ? box : box.locator('input').first();
}

/** Signs in through the login screen. */
async function signIn(page: Page, account: DemoAccount): Promise<void> {
  // past the first-run explanation, without a session
  await page.addInitScript(() => localStorage.setItem('prefs.is_First_Run', 'true'));
  // The init script has to be registered first, because it runs before the page's own scripts and
  // only on navigations that follow.
  await openApp(page);
  await page.getByTestId('login_identity').waitFor();
  await (await inputOf(page, 'login_identity')).fill(account.email);
  await (await inputOf(page, 'login_password')).fill(account.password);
  await page.getByTestId('login_submit').click();
}

/** Starts past the login screen with the account's session. */
async function openSignedIn(page: Page, account: DemoAccount): Promise<void> {
  // The session is stored before the app opens, so that the app finds it at start and does not
  // stop at the login screen.
  await storeSession(page, account.token);
  await openApp(page);
}

/**
 * `exact` keeps a tile name from matching longer names that contain it.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// A 1x1 PNG, as a picked photo.
const PNG_1PX = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/** Waits for the home grid and closes the pop-ups over it. */
async function homeReady(page: Page): Promise<void> {
  // Helpdesk is on the grid of each role listed in GRIDS, so its tile serves as the sign of a
  // loaded home for any of them. The pop-ups are closed only after that.
  await expect(tile(page, 'Helpdesk')).toBeVisible({ timeout: 20_000 });
  await closePopups(page);
}

test.describe('home', () => {
  test('sign-in ends on the home grid', async ({ page, pageErrors }) => {
    await signIn(page, DEMO.owner);
    await homeReady(page);
    await expect(page.getByRole('tab', { name: 'Building' })).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });

  // What each demo account's roles and society modules leave on the two grids, in order.
  const GRIDS: Record<string, { home: string[]; building?: string[] }> = {
    owner: {
      home: ['Helpdesk', 'Visitors', 'My Club', 'F&B', 'Concierge Services', 'Bills & Payment', 'Quick Call', 'Other Projects'],
      building: ['Events', 'Fitouts', 'Notice Board', 'Polls', 'Gallery', 'Documents'],
    },
    tenant: { home: ['Helpdesk', 'Visitors', 'My Club', 'Quick Call'], building: ['Events', 'Notice Board', 'Polls', 'Gallery', 'Documents'] },
    helpdesk_operator: { home: ['Helpdesk', 'Quick Call'], building: ['Notice Board', 'Documents'] },
    helpdesk_engineer: { home: ['Helpdesk'], building: ['Notice Board', 'Documents'] },
    society_admin: {
      home: ['Helpdesk', 'Visitors', 'My Club', 'Concierge Services', 'Bills & Payment', 'Quick Call', 'Other Projects'],
      building: ['Events', 'Fitouts', 'Notice Board', 'Polls', 'Gallery', 'Documents', 'Admin'],
    },
    buyer: { home: ['Helpdesk', 'Bills & Payment', 'Other Projects'] },
  };
  // Reads the tile names in page order by cutting the prefix off the test id: 'home-tile-Helpdesk'
  // loses 10 characters and gives 'Helpdesk'. The callback runs in the browser and cannot see
  // `prefix`, so it is passed in as `p`. It does not wait for tiles, so callers must first see
  // that the grid is there.
  const labels = (page: Page, prefix: string) =>
    page.locator(`[data-testid^="${prefix}"]`).evaluateAll((els, p) => els.map((e) => e.getAttribute('data-testid')!.slice(p.length)), prefix);

  // Makes one test per entry while the file loads; each key must also be a key of DEMO.
  for (const [role, grid] of Object.entries(GRIDS)) {
    test(`${role} sees a home of their own`, async ({ page }) => {
      await openSignedIn(page, DEMO[role]);
      await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible({ timeout: 20_000 });
      await homeReady(page);
      // The whole list is compared in order, so a missing, extra or moved tile fails.
      expect(await labels(page, 'home-tile-')).toEqual(grid.home);
      const building = page.getByRole('tab', { name: 'Building' });
      // An entry without `building`, here the buyer, must have no Building tab at all, and its
      // test ends there.
      if (!grid.building) {
        await expect(building).toHaveCount(0);
        return;
      }
      await building.click();
      // Documents is in each building list, so waiting for it makes sure the grid is drawn before
      // its labels are read.
      await expect(tile(page, 'Documents')).toBeVisible();
      expect(await labels(page, 'building-tile-')).toEqual(grid.building);
      // A tile opens its module's screen over the home screen.
      await tile(page, 'Documents').click();
      await expect(page.getByRole('tab', { name: 'Building' })).toBeHidden();
    });
  }

  test('quick-links search filters and opens nothing unknown', async ({ page }) => {
    await openSignedIn(page, DEMO.owner);
    await homeReady(page);
    await page.getByRole('search', { name: 'Search' }).click();
    await expect(page.getByText('Quick Links')).toBeVisible();
    const box = page.getByLabel('Search');
    await box.fill('book');
    await expect(page.getByText('Book a Facility')).toBeVisible();
    await expect(page.getByText('Book Table')).toBeVisible();
    // 'book' keeps the two entries containing it and drops the others, such as this one.
    await expect(page.getByText('Create a Ticket')).toHaveCount(0);
    await box.fill('xyz');
    await expect(page.getByText('No Items')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tile(page, 'Helpdesk')).toBeVisible();
  });

  test('sign-out ends on login and back cannot return', async ({ page, standin }) => {
    await openSignedIn(page, DEMO.tenant);
    await homeReady(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    // The first tap opens a confirmation whose button differs only in case, so `exact` is needed
    // to hit the right one.
    await page.getByRole('button', { name: 'LOGOUT', exact: true }).click();
    await expect(page.getByTestId('login_submit')).toBeVisible();
    // The token must be gone from the tab's storage; otherwise a reload could bring the session
    // back.
    expect(await page.evaluate(() => sessionStorage.getItem('secret.Brevanto_Token'))).toBeNull();
    // Removing the device may be asked for once or not at all, but not repeatedly.
    expect(standin.requests('/delete_devices.json').length).toBeLessThanOrEqual(1);
    // The stack was cleared: no home screen is left under the login screen to go back to.
    await expect(tile(page, 'Helpdesk')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  });

  test('switching the project reloads the home, with no dialog left over it, and the details are the new project\'s', async ({ page, standin }) => {
    await openSignedIn(page, DEMO.owner);
    await homeReady(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Switch Project' }).click();
    // The Profile entry and the dialog's title read the same, so last() picks one of them.
    await expect(page.getByText('Switch Project', { exact: true }).last()).toBeVisible();
    await page.getByRole('button', { name: /Cedar Park/ }).click();
    // Without this wait the checks below could pass on the old home, which has the same tabs and
    // tiles.
    await standin.waitForRequest('/change_user_society.json');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
    await homeReady(page);
    // The list holds requests from before the switch too; the last one belongs to the reloaded
    // home and must name the new project, 102.
    const last = standin.requests('/active_society_modules.json').pop();
    expect(last?.query.society_id).toBe('102');
    // The new home is not under the old dialog (on the Home tab nothing else reads "Switch Project").
    await expect(page.getByText('Switch Project', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Cedar Park/ })).toHaveCount(0);
    // The project details show the flat of the project now in force (the tab takes the tap: no dialog covers it).
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Project Details' }).click();
    await expect(page.getByText('Cedar Park', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Tower C', { exact: true })).toBeVisible();
    await expect(page.getByText('C-501', { exact: true })).toBeVisible();
    // Tower A must not linger beside the new project's Tower C.
    await expect(page.getByText('Tower A', { exact: true })).toHaveCount(0);
  });

  test('the important-notice pop-up names each new notice by its heading', async ({ page }) => {
    await openSignedIn(page, DEMO.owner);
    // homeReady would close the pop-up under test, so only its waiting part is repeated here.
    await expect(tile(page, 'Helpdesk')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Important Notice', { exact: true })).toBeVisible();
    await expect(page.getByText('Water supply interruption')).toBeVisible();
    await expect(page.getByText('Annual general meeting').first()).toBeVisible();
  });

  test('back from a notice opened in the pop-up, the pop-up shows again with the notices not opened yet', async ({ page }) => {
    await openSignedIn(page, DEMO.owner);
    await expect(tile(page, 'Helpdesk')).toBeVisible({ timeout: 20_000 });
    const popup = page.getByRole('dialog', { name: 'Important Notice' });
    await expect(popup).toBeVisible();
    // the event pop-up waits for its turn
    await expect(page.getByText('Important Event', { exact: true })).toHaveCount(0);
    await popup.getByText('Water supply interruption').click();
    await expect(page.getByText(/^Notice\s+Details$/)).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(popup.getByText('Annual general meeting').first()).toBeVisible();
    // Opening a notice counts as having seen it, so only the others are offered again.
    await expect(popup.getByText('Water supply interruption')).toHaveCount(0);
  });

  test('a new resident\'s first home: the notice pop-up, then the event pop-up, never together, never over a page opened from them; the browser\'s back closes each, then follows the home\'s rule', async ({ page, pageErrors }) => {
    // Puts an entry in the history ahead of the app, so that the last step back has a place to
    // land, checked at the end.
    await page.goto('about:blank');
    await signIn(page, DEMO.owner);
    const notice = page.getByRole('dialog', { name: 'Important Notice' });
    const event = page.getByRole('dialog', { name: 'Important Event' });
    // Matches either heading: a count of 1 means one pop-up and not both, and 0 means none.
    const headings = page.getByText(/^Important (Notice|Event)$/);
    await expect(notice).toBeVisible({ timeout: 20_000 });
    await expect(notice.getByText('Water supply interruption')).toBeVisible();
    await expect(headings).toHaveCount(1);
    // a notice opened: its pop-up makes way for the details, and no pop-up covers them or their Back
    await notice.getByText('Water supply interruption').click();
    await expect(page.getByText(/^Notice\s+Details$/)).toBeVisible();
    await expect(headings).toHaveCount(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // back on the home: the same pop-up, with the notice not opened yet
    await expect(notice.getByText('Annual general meeting').first()).toBeVisible();
    await expect(notice.getByText('Water supply interruption')).toHaveCount(0);
    await expect(headings).toHaveCount(1);
    // the browser's back closes it for good; then the event pop-up has its turn
    await page.goBack();
    await expect(event.getByText('Christmas Carol Night')).toBeVisible();
    await expect(headings).toHaveCount(1);
    await page.goBack();
    await expect(headings).toHaveCount(0);
    await expect(tile(page, 'Helpdesk')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Press back once more to exit app')).toBeVisible();
    await expect(tile(page, 'Helpdesk')).toBeVisible();
    // Read while the app is still open, before the step that leaves it.
    expect(pageErrors.list).toEqual([]);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a new photo is stored at the address the upload gives, shows, and opens full screen', async ({ page, standin, pageErrors }) => {
    await openSignedIn(page, DEMO.owner);
    await homeReady(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    // Initials stand where the photo would be, so the account starts without one.
    await expect(page.getByTestId('profile-initials')).toBeVisible();
    await page.getByRole('button', { name: 'Change photo' }).click();
    // without a photo there is nothing to view
    await expect(page.getByRole('button', { name: 'VIEW IMAGE', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'CHANGE IMAGE', exact: true }).click();
    await expect(page.getByText('Add Photo', { exact: true })).toBeVisible();
    // Listening starts before the tap that opens the chooser, so the event cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery', exact: true }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG_1PX });
    await expect(page.getByText('Add Photo', { exact: true })).toHaveCount(0);
    const upload = await standin.waitForRequest('/api/users');
    expect(upload.method).toBe('PUT');
    // the reply's address is a plain http one: it is used as it is
    const photo = page.getByTestId('profile-photo').locator('img');
    await expect(photo).toHaveAttribute('src', new RegExp(`^${standin.url}/uploads/avatars/`));
    // The address alone does not prove that the picture loaded. naturalWidth stays 0 for an image
    // that could not be decoded, so the check repeats until it is above zero.
    await expect.poll(() => photo.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
    // With a photo in place the tap offers VIEW IMAGE, which was absent before the upload.
    await page.getByRole('button', { name: 'Profile photo', exact: true }).click();
    await page.getByRole('button', { name: 'VIEW IMAGE', exact: true }).click();
    const full = page.getByTestId('zoomable-image');
    await expect(full).toBeVisible();
    const box = await full.boundingBox();
    // boundingBox gives null for an element that is not laid out; the expression is then null, not
    // true, and the check fails.
    expect(box && box.width > 0 && box.height > 0).toBe(true);
    await expect(full.locator('img').first()).toHaveAttribute('src', new RegExp(`^${standin.url}/uploads/avatars/`));
    expect(pageErrors.list).toEqual([]);
  });

  test('Change Password asks a code for the stored number and opens the reset page', async ({ page, standin }) => {
    await openSignedIn(page, DEMO.owner);
    await homeReady(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByRole('heading', { name: 'CHANGE PASSWORD' })).toBeVisible();
    // The heading is awaited first, so the request has already been recorded when it is read here.
    const sent = JSON.parse(standin.requests('/api/users/forgot_password_otp').at(-1)!.body);
    // The number comes from the stored account; the test types nothing.
    expect(sent).toEqual({ request_otp: '1', mobile: DEMO.owner.mobile });
    await expect(page.getByText(`OTP has been sent to ${DEMO.owner.mobile}`)).toBeVisible();
  });

  test('Policy opens the maker\'s page in a new tab and the app stays where it was', async ({ page, context }) => {
    await openSignedIn(page, DEMO.owner);
    await homeReady(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    // The new tab can open as soon as the tap lands, so the wait for it is set up first.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Policy' }).click();
    const policy = await opened;
    await policy.waitForLoadState();
    expect(new URL(policy.url()).pathname).toBe('/site/quenlow-app-policy/');
    await expect(policy.getByRole('heading', { name: 'Quenlow App Policy' })).toBeVisible();
    // the app was not navigated away: still on the home's address
    expect(new URL(page.url()).pathname).toBe('/home');
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  });

  test('maintenance shows only the maintenance text', async ({ page, standin }) => {
    // The fault here is a normal 200 reply with the maintenance flag on. It is set before the app
    // opens because the flag has to be there at start.
    standin.fault('/app_statuses_list.json', {
      status: 200,
      body: JSON.stringify({ android_maintenance: true, file_url: '' }),
    });
    await openSignedIn(page, DEMO.owner);
    await expect(page.getByText('App In Maintanence')).toBeVisible({ timeout: 20_000 });
    await expect(tile(page, 'Helpdesk')).toHaveCount(0);
    // One account read at start is accepted; a second would mean that the home went on loading
    // behind the maintenance text.
    expect(standin.requests('/api/users/account').length).toBeLessThanOrEqual(1);
  });

  test('a failing account request shows the message and retry works', async ({ page, standin }) => {
    await storeSession(page, DEMO.owner.token);
    await page.goto('/');
    // The splash reads the account first; the home's own read, right after, fails once.
    await standin.waitForRequest('/api/users/account');
    // The fault lasts for one request, so the tap on RETRY is answered normally and the home can
    // load.
    standin.fault('/api/users/account', { status: 500, times: 1 });
    const retry = page.getByRole('button', { name: 'RETRY', exact: true });
    await expect(retry).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Something went wrong, please try again later!').first()).toBeVisible();
    // The grid must not show while the account is unknown, as the tiles depend on its roles.
    await expect(tile(page, 'Helpdesk')).toHaveCount(0);
    await retry.click();
    await homeReady(page);
  });
});

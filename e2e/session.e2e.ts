/*
 * Drives sign-in, sign-up and password reset through the browser and checks both what the screen
 * shows and which requests the standin fixture recorded. The hook before each test leaves it on a
 * visible login form without a session, so a test begins by typing there or by leaving it. Reading
 * the recorded requests does not wait, so those checks follow a wait on the screen or on the
 * request itself. Each test ends by checking that pageErrors collected nothing.
 */
import type { Page } from '@playwright/test';

import { DEMO, DEMO_OTP, expect, openApp, storeSession, test } from './fixtures';

/** The field of the screen on top (screens below it in the stack keep theirs). */
const field = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * getItem gives null for an absent key, so toBeNull tells a removed token from one stored as an
 * empty text.
 */
const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('secret.Brevanto_Token'));

test.describe('session', () => {
  test.beforeEach(async ({ page }) => {
    // past the first-run explanation, without a session
    await storeSession(page, undefined);
    // The stored state must be in place before the app opens, because start-up picks its first
    // screen from it.
    await openApp(page);
    await expect(field(page, 'login_identity')).toBeVisible();
  });

  test('a wrong password shows the server\'s message; the right one signs in', async ({ page, standin, pageErrors }) => {
    await field(page, 'login_identity').fill(DEMO.owner.email);
    await field(page, 'login_password').fill('Wrong@123');
    await field(page, 'login_submit').click();
    await expect(page.getByText('Invalid email or password.')).toBeVisible();
    // This check and the next read once without retrying, so they rely on the message above to
    // show that the refusal has been handled.
    expect(await storedToken(page)).toBeNull();
    expect(standin.requests('/api/users/account')).toEqual([]);
    // what was typed stays; correcting the password signs in
    await expect(field(page, 'login_identity')).toHaveValue(DEMO.owner.email);
    await field(page, 'login_password').fill(DEMO.owner.password);
    await field(page, 'login_submit').click();
    // This looks past the visible filter of field: the login form must be gone from the page, not
    // just covered by another screen.
    await expect(page.getByTestId('login_identity')).toHaveCount(0);
    // The sign-in asked for the roles with the new session (the home may ask again once it shows).
    expect(standin.requests('/admin/get_role.json')[0]?.query.token).toBe(DEMO.owner.token);
    expect(await storedToken(page)).toBe(DEMO.owner.token);
    expect(pageErrors.list).toEqual([]);
  });

  test('a simple password is sent as typed; a sign-in whose role request fails keeps nothing', async ({ page, standin, pageErrors }) => {
    await field(page, 'login_identity').fill(DEMO.owner.email);
    await field(page, 'login_password').fill('secret');
    await field(page, 'login_submit').click();
    await expect(page.getByText('Invalid email or password.')).toBeVisible();
    // Entry 0 is the first sign-in, the one with the simple password. The form has to send it and
    // leave the refusal to the server.
    expect(JSON.parse(standin.requests('/api/users/sign_in')[0].body).user.password).toBe('secret');

    // Set after the refused sign-in and before the good one, so the password is accepted and the
    // step after it fails.
    standin.fault('/admin/get_role.json', { status: 500 });
    await field(page, 'login_password').fill(DEMO.owner.password);
    await field(page, 'login_submit').click();
    // Proves that the flow got as far as the roles; without this wait the message below could come
    // from an earlier step.
    await standin.waitForRequest('/admin/get_role.json');
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await expect(field(page, 'login_identity')).toBeVisible();
    // neither the tab's session storage nor local storage keeps anything of the account
    expect(await storedToken(page)).toBeNull();
    const kept = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('prefs.')));
    // only the device's own keys (first run, notification start flag, push token) stay
    expect(kept.filter((k) => !['prefs.is_First_Run', 'prefs.is_from_noti', 'prefs.GCMID'].includes(k))).toEqual([]);
    // The filter above would also accept an empty list, so this shows that the clean-up left the
    // first-run flag in place.
    expect(kept).toContain('prefs.is_First_Run');
    expect(pageErrors.list).toEqual([]);
  });

  test('sign-up, then the one-time password, then the project onboarding', async ({ page, standin, pageErrors }) => {
    // Triples the test's time limit, as this flow passes through three forms.
    test.slow();
    await page.getByText('SIGN UP', { exact: true }).click();
    await field(page, 'sign_up_first_name').fill('Asha');
    await field(page, 'sign_up_last_name').fill('Kale');
    await field(page, 'sign_up_mobile').fill('9876543210');
    await field(page, 'sign_up_email').fill('asha@demo.test');
    await field(page, 'sign_up_password').fill('Asha@123');
    await field(page, 'sign_up_submit').click();
    await expect(field(page, 'otp_code')).toBeVisible();
    const signUp = standin.requests('/api/users/sign_up');
    // One press of the button must give one account request, not a repeated one.
    expect(signUp).toHaveLength(1);
    expect(JSON.parse(signUp[0].body).user).toMatchObject({ email: 'asha@demo.test', mobile: '9876543210' });
    // A visible code field does not prove that a code was asked for, so the request is awaited
    // before the code is typed.
    await standin.waitForRequest('/generate_code');

    await field(page, 'otp_code').fill(DEMO_OTP);
    await field(page, 'otp_verify').click();
    await expect(page.getByText('PROJECT DETAILS')).toBeVisible();

    await field(page, 'onboarding_complex').click();
    await page.getByLabel('Maple Grove Residency').click();
    // The test never types a city: choosing the complex fills it in. The check retries, so it also
    // waits for that to happen.
    await expect(field(page, 'onboarding_city')).toHaveValue('Pune');
    await field(page, 'onboarding_state').click();
    await page.getByLabel('Maharashtra', { exact: true }).click();
    await field(page, 'onboarding_tower').click();
    await page.getByLabel('Tower A', { exact: true }).click();
    await field(page, 'onboarding_flat').click();
    await page.getByLabel('A-201', { exact: true }).click();
    // The label joins the heading and the option, which keeps the "Yes" of Lives Here apart from
    // the "Yes" of Is Primary.
    await page.getByLabel('OWNERSHIP Owner').click();
    await page.getByLabel('Lives Here Yes').click();
    await page.getByLabel('Is Primary Yes').click();
    await field(page, 'onboarding_submit').click();

    const post = await standin.waitForRequest('/user_flats.json');
    // The names picked above travel as ids in text form, for example flat A-201 as '11003'; a
    // number 11003 would not match.
    expect(JSON.parse(post.body)).toMatchObject({ society_id: '101', society_flat_id: '11003', state_id: '1' });
    await expect(page.getByText('PROJECT DETAILS')).toHaveCount(0);
    expect(pageErrors.list).toEqual([]);
  });

  test('a password reset by code, then a sign-in with the new password', async ({ page, standin, pageErrors }) => {
    // The mobile number goes in before the reset screen opens, as no identity is typed on that
    // screen.
    await field(page, 'login_identity').fill(DEMO.owner.mobile);
    await page.getByText('Forgot Password?').click();
    await expect(page.getByText('CHANGE PASSWORD')).toBeVisible();
    await field(page, 'reset_otp').fill(DEMO_OTP);
    await field(page, 'reset_new_password').fill('Fresh@123');
    await field(page, 'reset_new_password_again').fill('Fresh@123');
    await field(page, 'reset_submit').click();
    await expect(page.getByText('CHANGE PASSWORD')).toBeHidden();

    await field(page, 'login_identity').fill(DEMO.owner.email);
    // The old password must now be refused, which proves that the reset reached the account.
    await field(page, 'login_password').fill(DEMO.owner.password);
    await field(page, 'login_submit').click();
    await expect(page.getByText('Invalid email or password.')).toBeVisible();
    await field(page, 'login_password').fill('Fresh@123');
    await field(page, 'login_submit').click();
    await expect(page.getByTestId('login_identity')).toHaveCount(0);
    // One refused and one accepted sign-in make two; a third would mean that the reset had signed
    // in by itself.
    expect(standin.requests('/api/users/sign_in')).toHaveLength(2);
    expect(pageErrors.list).toEqual([]);
  });
});

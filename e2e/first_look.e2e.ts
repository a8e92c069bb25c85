import type { Locator, Page } from '@playwright/test';

import { DEMO, DEMO_OTP, expect, openApp, openSignedIn, storeSession, test } from './fixtures';

/** The field of the screen on top (screens below it in the stack keep theirs). */
const field = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxes(list: Locator): Promise<Box[]> {
  const out: Box[] = [];
  for (const item of await list.all()) {
    const box = await item.boundingBox();
    if (box) out.push(box);
  }
  return out;
}

test.describe('a first look', () => {
  test('a newcomer signs in, verifies the number and finds their name on the profile', async ({ page, standin, pageErrors }) => {
    const newcomer = DEMO.unverified;
    await storeSession(page, undefined);
    await openApp(page);
    await field(page, 'login_identity').fill(newcomer.email);
    await field(page, 'login_password').fill(newcomer.password);
    await field(page, 'login_submit').click();
    await expect(field(page, 'otp_code')).toBeVisible();
    await standin.waitForRequest('/generate_code');
    await field(page, 'otp_code').fill(DEMO_OTP);
    await field(page, 'otp_verify').click();

    // no project yet: the home shows the not-associated page, the tabs are there
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByTestId('profile-initials')).toHaveText(`${newcomer.firstname[0]} ${newcomer.lastname[0]}`);
    await expect(page.getByText(`${newcomer.firstname} ${newcomer.lastname}`, { exact: true })).toBeVisible();
    await expect(page.getByText(newcomer.email, { exact: true })).toBeVisible();
    await expect(page.getByText(newcomer.mobile, { exact: true })).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });

  test.describe('on a phone 390 wide', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the Quenlow tile shows its building, and the project cards keep their tag clear of the interest button', async ({ page, pageErrors }) => {
      const tile = page.getByTestId('home-tile-Other Projects');
      await openSignedIn(page, DEMO.owner.token, tile);
      // the caption is a blank: the picture carries the tile
      const picture = tile.locator('img');
      await expect(picture).toHaveAttribute('src', /quenlow_other_projects/);
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

      await tile.click();
      await expect(button(page, 'I AM INTERESTED').first()).toBeVisible();
      const tags = page.getByTestId('artist-impression').filter({ visible: true });
      const controls = button(page, /^(I AM INTERESTED|\d+ likes)$/).filter({ visible: true });
      const tagBoxes = await boxes(tags);
      const controlBoxes = await boxes(controls);
      expect(tagBoxes.length).toBeGreaterThan(1);
      expect(controlBoxes).toHaveLength(tagBoxes.length);
      for (const tag of tagBoxes) {
        for (const control of controlBoxes) expect(overlaps(tag, control)).toBe(false);
        // and the tag stands whole on the screen
        expect(tag.x).toBeGreaterThanOrEqual(0);
        expect(tag.x + tag.width).toBeLessThanOrEqual(390);
      }
      await expect(tags.first()).toHaveText("Artist's Impression");
      expect(pageErrors.list).toEqual([]);
    });
  });
});

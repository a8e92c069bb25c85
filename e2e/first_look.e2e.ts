/*
 * Walks the app's opening screens in a browser and checks what a person would see: sign-in with
 * the number check, project cards, edition logos and colours, home tiles and the Quick Call
 * directory. Layout is judged from element boxes, while logos, pictures and tile symbols are
 * judged from pixels: drawn() turns a screenshot into RGBA bytes, which inkLines, mainColour and
 * symbolBox reduce to a few numbers to compare. A session and an edition's preferences are stored
 * before the app is opened, because they are put in place by a script that runs as the page loads.
 * Checks on pictures poll, since a picture can appear after its element does.
 */
import type { Locator, Page } from '@playwright/test';

import {
  closePopups,
  DEMO,
  DEMO_OTP,
  expect,
  openApp,
  openSignedIn,
  storeSession,
  test,
} from './fixtures';

/** The field of the screen on top (screens below it in the stack keep theirs). */
const field = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * A string must match the whole accessible name; a pattern sets its own limits, with anchors where
 * it needs them.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that only touch do not overlap: with a at x 0, 10 wide, and
 * b at x 10, the test 10 < 10 is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** An element as drawn on the screen: its pixels (RGBA, row by row) from a screenshot. */
interface Drawn {
  width: number;
  height: number;
  /**
   * Four bytes a pixel, so width * height * 4 in all.
   */
  data: Uint8Array;
}

/** Decoded in the page, and carried back as base64 so that a computer-wide element comes quickly. */
async function drawn(page: Page, target: Locator): Promise<Drawn> {
  const png = (await target.screenshot()).toString('base64');
  const { width, height, rgba } = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const bytes = ctx.getImageData(0, 0, img.width, img.height).data;
    let text = '';
    // Each byte becomes one character, which is the form btoa takes. The bytes go in chunks of
    // 32768 because each one is passed as a separate argument, and a large picture in a single
    // call could exceed the engine's limit on arguments.
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return { width: img.width, height: img.height, rgba: btoa(text) };
  }, png);
  return { width, height, data: Buffer.from(rgba, 'base64') };
}

/**
 * Red, green and blue of one pixel, without alpha. In a picture 10 wide, x 3 and y 2 give pixel
 * 23, so bytes 92 to 94. Nothing checks the range: an x past the width reads from the next row.
 */
const at = (d: Drawn, x: number, y: number) =>
  d.data.slice((y * d.width + x) * 4, (y * d.width + x) * 4 + 3);

/** The heights of the runs of rows that hold ink (anything clearly darker than white): one per line of letters. */
function inkLines(d: Drawn): number[] {
  const runs: number[] = [];
  let run = 0;
  for (let y = 0; y < d.height; y++) {
    let inked = false;
    // One pixel is enough to ink a row, and the scan of the row stops there. The darkest channel
    // decides, so a strong colour counts as well as black: 201, 154, 49 is ink because of its 49.
    for (let x = 0; x < d.width && !inked; x++) inked = Math.min(...at(d, x, y)) < 170;
    if (inked) run++;
    else if (run) {
      runs.push(run);
      run = 0;
    }
  }
  // A run that reaches the bottom row has no blank row after it to close it. Rows blank, ink, ink,
  // blank, ink give [2, 1], and the 1 is added here.
  if (run) runs.push(run);
  return runs;
}

/**
 * Skips the "#" and reads two digits per channel: '#C99A31' gives [201, 154, 49].
 */
const hexRgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The colour that most of the picture's coloured pixels have (white and near-white left out). */
function mainColour(d: Drawn): number[] {
  const counts = new Map<string, number>();
  for (let i = 0; i < d.data.length; i += 4) {
    const [r, g, b, a] = d.data.slice(i, i + 4);
    if (a < 255 || Math.min(r, g, b) > 235) continue;
    // Dropping the low three bits groups nearly equal shades, so smoothed edges and slight
    // gradients do not split the count.
    const key = [r, g, b].map((v) => v >> 3).join(',');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // At least one pixel must have passed the filter above; an empty map has no first entry to read.
  const [best] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  // Returns the middle of the winning group, not an exact pixel: 201 falls in group 25 and comes
  // back as 204. The result is therefore up to 4 off per channel, which the callers' tolerance has
  // to cover.
  return best[0].split(',').map((v) => Number(v) * 8 + 4);
}

/** The box of a tile's symbol: its ink, clearly darker than the card's own colour on that row (taken inside its left edge). */
function symbolBox(d: Drawn): number[] {
  const sum = (x: number, y: number) => at(d, x, y).reduce((a, b) => a + b, 0);
  // Starting values that the first dark pixel replaces. If none is found x1 stays -1, which is how
  // a caller can tell that there is no symbol.
  let [x0, y0, x1, y1] = [Infinity, Infinity, -1, -1];
  // The outer 12 rows at top and bottom are left out, so y0 is never below 12.
  for (let y = 12; y < d.height - 12; y++) {
    // The reference is taken afresh on each row, so a card shaded from top to bottom is not
    // mistaken for ink. Column 12 must show bare card for this to hold.
    const card = sum(12, y);
    for (let x = 0; x < d.width; x++) {
      // The sums cover three channels, so 45 means about 15 levels darker per channel.
      if (sum(x, y) < card - 45)
        [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
    }
  }
  return [x0, y0, x1, y1];
}

/**
 * Preferences passed to storeSession replace its defaults as a whole, so the first-run mark has to
 * be repeated here along with the edition.
 */
const EDITION = (key: string) => ({ is_First_Run: true, COMPANY_NAME: key });

async function boxes(list: Locator): Promise<Box[]> {
  const out: Box[] = [];
  for (const item of await list.all()) {
    const box = await item.boundingBox();
    // An element that is not rendered has no box and is dropped, so the result can be shorter than
    // the list.
    if (box) out.push(box);
  }
  return out;
}

test.describe('a first look', () => {
  test('a newcomer signs in, verifies the number and finds their name on the profile', async ({
    page,
    standin,
    pageErrors,
  }) => {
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
    await expect(page.getByTestId('profile-initials')).toHaveText(
      `${newcomer.firstname[0]} ${newcomer.lastname[0]}`,
    );
    await expect(
      page.getByText(`${newcomer.firstname} ${newcomer.lastname}`, { exact: true }),
    ).toBeVisible();
    await expect(page.getByText(newcomer.email, { exact: true })).toBeVisible();
    await expect(page.getByText(newcomer.mobile, { exact: true })).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });

  test.describe('on a phone 390 wide', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the Quenlow tile shows its building, and the project cards keep their tag clear of the interest button', async ({
      page,
      pageErrors,
    }) => {
      const tile = page.getByTestId('home-tile-Other Projects');
      await openSignedIn(page, DEMO.owner.token, tile);
      // the caption is a blank: the picture carries the tile
      const picture = tile.locator('img');
      await expect(picture).toHaveAttribute('src', /quenlow_other_projects/);
      // The address alone would also match a picture that failed to load; a natural width above 0
      // shows that it was decoded.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);

      await tile.click();
      await expect(button(page, 'I AM INTERESTED').first()).toBeVisible();
      const tags = page.getByTestId('artist-impression').filter({ visible: true });
      // A card's control reads either as the invitation or as a number of likes, so both are
      // matched to get one control per tag.
      const controls = button(page, /^(I AM INTERESTED|\d+ likes)$/).filter({ visible: true });
      const tagBoxes = await boxes(tags);
      const controlBoxes = await boxes(controls);
      // Without this the loops below could pass over an empty list and prove nothing.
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
  test.describe('the edition logos on a phone 390 wide', () => {
    test.use({ viewport: { width: 390, height: 844 } });
    const bars: [edition: string, bar: 'home' | 'Other Projects'][] = [
      ['COMPANY_QUENLOW', 'home'],
      ['COMPANY_VOSTIN', 'home'],
      ['COMPANY_OVRELLA', 'home'],
      ['COMPANY_MIRAVA', 'home'],
      ['COMPANY_QUENLOW', 'Other Projects'],
      ['COMPANY_VOSTIN', 'Other Projects'],
      ['COMPANY_OVRELLA', 'Other Projects'],
      ['COMPANY_MIRAVA', 'Other Projects'],
    ];
    for (const [edition, bar] of bars) {
      test(`${edition}: the ${bar} bar's logo draws each line of the name at least 10 px tall`, async ({
        page,
      }) => {
        const tile = page.getByTestId('home-tile-Other Projects');
        await openSignedIn(page, DEMO.owner.token, tile, EDITION(edition));
        if (bar === 'Other Projects') {
          await tile.click();
          await expect(button(page, 'I AM INTERESTED').first()).toBeVisible();
        }
        // the bar on top: the screen pushed last
        const logo = page
          .getByRole('img', { name: 'Logo', exact: true })
          .filter({ visible: true })
          .last();
        // Waits for the logo to be painted. It also guards the minimum below: with no lines
        // Math.min gives Infinity, which would pass.
        await expect.poll(async () => inkLines(await drawn(page, logo)).length).toBeGreaterThan(0);
        const lines = inkLines(await drawn(page, logo));
        expect(Math.min(...lines)).toBeGreaterThanOrEqual(10);
      });
    }
  });

  test.describe("pictures in the edition's colour", () => {
    const editions: [key: string, primary: string][] = [
      ['COMPANY_QUENLOW', '#C99A31'],
      ['COMPANY_OVRELLA', '#C22024'],
      ['COMPANY_MIRAVA', '#A6BF45'],
      ['COMPANY_FERNBROOKE', '#B8C971'],
    ];
    // The largest difference on any one channel: [204, 156, 52] against '#C99A31' gives 3, 2 and
    // 3, so 3.
    const near = (seen: number[], hex: string) =>
      Math.max(...seen.map((v, i) => Math.abs(v - hexRgb(hex)[i])));
    for (const [edition, primary] of editions) {
      test(`${edition}: the number check's picture is drawn in ${primary}`, async ({ page }) => {
        await storeSession(page, undefined, EDITION(edition));
        await openApp(page);
        await field(page, 'login_identity').fill(DEMO.unverified.email);
        await field(page, 'login_password').fill(DEMO.unverified.password);
        await field(page, 'login_submit').click();
        const picture = page.getByLabel('logo', { exact: true }).filter({ visible: true });
        await expect(field(page, 'otp_code')).toBeVisible();
        await expect
          .poll(() => picture.evaluate((el) => el.getBoundingClientRect().height))
          .toBeGreaterThan(40);
        // Takes a new screenshot on each try, so a picture still being painted gets time to reach
        // its colour.
        await expect
          .poll(async () => near(mainColour(await drawn(page, picture)), primary))
          .toBeLessThanOrEqual(12);
      });

      test(`${edition}: the visitor pass's header is drawn in ${primary}`, async ({ page }) => {
        const tile = page.getByTestId('home-tile-Visitors');
        await openSignedIn(page, DEMO.owner.token, tile, EDITION(edition));
        // Mirava's pop-ups wait for its banners and invoices
        await closePopups(page);
        await tile.click();
        await button(page, "Share Ravi Kumar's pass").click();
        const head = page.getByLabel('Invitation', { exact: true });
        await expect(head).toBeVisible();
        await expect
          .poll(async () => near(mainColour(await drawn(page, head)), primary))
          .toBeLessThanOrEqual(12);
      });
    }
  });

  test('Mirava: the newcomer\'s "No project yet" page reaches down to the tab bar', async ({
    page,
    standin,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await storeSession(page, undefined, EDITION('COMPANY_MIRAVA'));
    await openApp(page);
    await field(page, 'login_identity').fill(DEMO.unverified.email);
    await field(page, 'login_password').fill(DEMO.unverified.password);
    await field(page, 'login_submit').click();
    await expect(field(page, 'otp_code')).toBeVisible();
    await standin.waitForRequest('/generate_code');
    await field(page, 'otp_code').fill(DEMO_OTP);
    await field(page, 'otp_verify').click();
    const status = page.getByTestId('status-page');
    await expect(status).toBeVisible({ timeout: 20_000 });
    const bar = (await page.getByRole('tablist').boundingBox())!;
    const shown = (await status.boundingBox())!;
    // no band of the page's background between the status page and the tabs
    expect(Math.abs(shown.y + shown.height - bar.y)).toBeLessThanOrEqual(1);
    // With 0 digits the width may differ from 390 by less than half a pixel.
    expect(shown.width).toBeCloseTo(390, 0);
  });

  test.describe('home tiles', () => {
    // phones, and a computer's window: wide and short
    const screens: [width: number, height: number][] = [
      [360, 640],
      [390, 844],
      [412, 915],
      [1280, 800],
    ];
    for (const [width, height] of screens) {
      for (const edition of ['COMPANY_QUENLOW', 'COMPANY_MIRAVA', 'COMPANY_OVRELLA']) {
        test(`${edition} at ${width} by ${height}: each symbol stands whole in its tile, above the caption`, async ({
          page,
        }) => {
          await page.setViewportSize({ width, height });
          const tiles = page.getByTestId(/^home-tile-/);
          await openSignedIn(page, DEMO.owner.token, tiles.first(), EDITION(edition));
          const count = await tiles.count();
          expect(count).toBeGreaterThan(3);
          for (let i = 0; i < count; i++) {
            const tile = tiles.nth(i);
            await tile.scrollIntoViewIfNeeded();
            await expect
              .poll(() =>
                tile
                  .locator('img')
                  .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
              )
              .toBe(true);
            const d = await drawn(page, tile);
            const [x0, y0, x1, y1] = symbolBox(d);
            const name = await tile.getAttribute('data-testid');
            // Comes first because the margins below mean nothing when no symbol was found.
            expect(x1, `${name} shows its symbol`).toBeGreaterThan(0);
            expect(
              Math.min(x0, d.width - 1 - x1),
              `${name}: the symbol clear of the sides`,
            ).toBeGreaterThanOrEqual(4);
            // The scan starts at row 12, so a symbol that runs up to the top edge yields 12 and
            // fails here.
            expect(y0, `${name}: the symbol clear of the top`).toBeGreaterThanOrEqual(14);
            const caption = tile.locator('div[dir="auto"]').first();
            // A tile with a blank caption has nothing to compare the symbol with; its remaining
            // checks are skipped, not the other tiles.
            if ((await caption.innerText()).trim() === '') continue;
            const tileBox = (await tile.boundingBox())!;
            const captionBox = (await caption.boundingBox())!;
            // y1 counts from the tile's top and the boxes from the window's, so the tile's y is
            // added: 60 in a tile at 200 is 260. This takes one picture pixel per page pixel.
            expect(y1 + tileBox.y, `${name}: the symbol above the caption`).toBeLessThan(
              captionBox.y - 2,
            );
            expect(
              captionBox.y + captionBox.height,
              `${name}: the caption inside the tile`,
            ).toBeLessThanOrEqual(tileBox.y + tileBox.height);
          }
        });
      }
    }
  });

  test('Mirava: the Quick Call directory shows "Main Gate Security" whole', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openSignedIn(
      page,
      DEMO.owner.token,
      page.getByTestId('home-tile-Quick Call'),
      EDITION('COMPANY_MIRAVA'),
    );
    await page.getByTestId('home-tile-Quick Call').click();
    const name = page.getByText('Main Gate Security', { exact: true });
    await expect(name).toBeVisible();
    // Text cut off by styling stays whole in the document, so finding it proves little; content
    // larger than the element's own box shows the cut.
    const cut = await name.evaluate(
      (el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
    );
    expect(cut).toBe(false);
  });
});

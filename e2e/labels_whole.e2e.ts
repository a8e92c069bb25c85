import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, storeSession, test, type DemoAccount } from './fixtures';
import { backToHome, closePopups, findTile, mainScreens, tileButton } from './reliability_screens';

/**
 * The texts the screens are made to cut when too long (by their test ids): a status tag in its
 * 125-wide corner, a notice card's text and an event card's venue, one line each, and a ticket
 * card's heading, two lines.
 */
const MEANT_CUTS = ['card-label', 'notice-card-text', 'event-card-venue', 'ticket-card-heading'];

/**
 * Texts the page shows cut with an ellipsis, but for those meant to be: a one-line text whose
 * letters run past its box, or a text held to a number of lines that has more.
 */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate((meant) => {
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('div[dir], span[dir]'))) {
      if (meant.includes(el.getAttribute('data-testid') ?? '')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.right <= 0 || r.left >= window.innerWidth) continue;
      const cs = getComputedStyle(el);
      if (cs.visibility === 'hidden') continue;
      const clamp = cs.webkitLineClamp;
      const oneLine = cs.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1;
      const lines = clamp !== '' && clamp !== 'none' && el.scrollHeight > el.clientHeight + 1;
      if (oneLine || lines) out.push((el.textContent ?? '').trim());
    }
    return out;
  }, MEANT_CUTS);
}

/** Walks the home grids and each tile's first screen, gathering the screens seen and what each shows cut. */
async function walk(
  page: Page,
  account: DemoAccount,
  prefs: Record<string, unknown>,
): Promise<{ seen: string[]; cut: string[] }> {
  const found: string[] = [];
  const seen: string[] = [];
  const look = async (where: string) => {
    for (const t of await cutTexts(page)) found.push(`${where}: ${t}`);
  };
  await storeSession(page, account.token, prefs);
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
  await closePopups(page);
  await look('home');
  const building = page.getByRole('tab', { name: 'Building' });
  if ((await building.count()) > 0) {
    await building.first().click();
    await page.waitForTimeout(400);
    await look('building');
  }
  for (const s of mainScreens()) {
    if (!(await findTile(page, s.tile))) continue;
    await tileButton(page, s.tile).first().click();
    await page.waitForTimeout(1500);
    seen.push(s.tile);
    await look(s.tile);
    await backToHome(page);
  }
  return { seen, cut: found };
}

// Each account walks every tile its grids show; the tiles named are some it must have reached.
const ACCOUNTS: [
  who: string,
  account: DemoAccount,
  prefs: Record<string, unknown>,
  tiles: string[],
][] = [
  ['the owner', DEMO.owner, { is_First_Run: true }, ['Helpdesk', 'Visitors', 'Notice Board']],
  [
    'the society administrator',
    DEMO.society_admin,
    { is_First_Run: true },
    ['Helpdesk', 'Notice Board'],
  ],
  // the Mirava edition's fonts are wider
  [
    'the Mirava owner',
    DEMO.owner,
    { is_First_Run: true, COMPANY_NAME: 'COMPANY_MIRAVA' },
    ['Helpdesk', 'Fitouts'],
  ],
  [
    'the Vostin buyer',
    DEMO.buyer,
    { is_First_Run: true, COMPANY_NAME: 'COMPANY_VOSTIN' },
    ['Helpdesk', 'Bills & Payment'],
  ],
];

test.describe('labels of the first screens stand whole', () => {
  test.describe.configure({ timeout: 240_000 });
  for (const width of [360, 390]) {
    for (const [who, account, prefs, tiles] of ACCOUNTS) {
      test(`${who} at ${width} wide: no label of a module's first screen is cut with an ellipsis`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 800 });
        const { seen, cut } = await walk(page, account, prefs);
        expect(seen).toEqual(expect.arrayContaining(tiles));
        expect(cut).toEqual([]);
      });
    }
  }
});

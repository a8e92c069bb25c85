import type { Locator, Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, openApp, storeSession, type DemoAccount } from './fixtures';

const FEATURES = path.join(__dirname, '..', 'src', 'features');

/** A main screen: what a feature's home tile opens. */
export interface MainScreen {
  feature: string;
  /** The tile's module name (its test id on the grid). */
  tile: string;
}

/**
 * The home tiles every feature declares in its feature.ts (the `homeTiles` list), so a feature
 * added later is walked without an edit here.
 */
export function mainScreens(): MainScreen[] {
  const out: MainScreen[] = [];
  for (const feature of readdirSync(FEATURES).sort()) {
    let text: string;
    try {
      text = readFileSync(path.join(FEATURES, feature, 'feature.ts'), 'utf8');
    } catch {
      continue;
    }
    const start = text.indexOf('homeTiles:');
    if (start < 0) continue;
    // The list ends at the next top-level key of the feature (two-space indent).
    const rest = text.slice(start);
    const end = rest.search(/\n {2}[a-zA-Z]+:/);
    const list = end < 0 ? rest : rest.slice(0, end);
    for (const m of list.matchAll(/module:\s*'([^']+)'/g)) {
      if (!out.some((s) => s.tile === m[1])) out.push({ feature, tile: m[1] });
    }
  }
  return out;
}

/** A grid tile by its module name (its test id; the accessible name is the caption shown). */
export const tileButton = (page: Page, name: string): Locator => page.getByTestId(`home-tile-${name}`).or(page.getByTestId(`building-tile-${name}`));

/** Opens the app signed in and closes the pop-ups of the post-sales home. */
export async function openHomeSignedIn(page: Page, account: DemoAccount): Promise<void> {
  await storeSession(page, account.token);
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
  await closePopups(page);
}

export async function closePopups(page: Page): Promise<void> {
  await page.waitForTimeout(800);
  const close = page.getByRole('button', { name: 'Close', exact: true });
  for (let i = 0; i < 4 && (await close.count()) > 0; i++) {
    await close.last().click().catch(() => undefined);
    await page.waitForTimeout(200);
  }
}

/** Shows the grid tab holding the tile; false when neither tab has it for this account. */
export async function findTile(page: Page, tile: string): Promise<boolean> {
  for (const tab of ['Home', 'Building']) {
    const t = page.getByRole('tab', { name: tab });
    if ((await t.count()) === 0) continue;
    await t.first().click();
    await page.waitForTimeout(250);
    if (await tileButton(page, tile).first().isVisible()) return true;
  }
  return false;
}

/** Goes back to the grid from a screen a tile opened. */
export async function backToHome(page: Page): Promise<void> {
  for (let i = 0; i < 5 && !(await page.getByRole('tab', { name: 'Home' }).first().isVisible().catch(() => false)); i++) {
    const back = page.getByRole('button', { name: 'Back', exact: true });
    if ((await back.count()) === 0) {
      await page.goBack().catch(() => undefined);
    } else {
      await back.last().click().catch(() => undefined);
    }
    await page.waitForTimeout(300);
  }
}

/** Request paths that are the web build's own files, not server calls. */
export const isStatic = (p: string): boolean => p.startsWith('/_expo/') || p.startsWith('/assets/') || /\.(js|css|png|jpg|svg|ttf|ico|html|map)$/.test(p) || p === '/';

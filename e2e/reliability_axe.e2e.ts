/*
 * Runs axe-core over the signed-out screens and over each tile's screen for two accounts, and
 * fails on serious or critical findings. `audit` returns the grave violations of the current page,
 * and `add` sorts them into a tally where colour contrast is counted apart and does not fail the
 * test. Each test attaches its tally as a figure and then adds its grave count to a module-level
 * sum, which is what the assertion compares with the allowance.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, storeSession, test } from './fixtures';
import { reportFigure } from './reliability_figures';
import { backToHome, findTile, mainScreens, openHomeSignedIn, tileButton } from './reliability_screens';

interface AxeNode {
  target: string[];
  html: string;
}
interface AxeViolation {
  id: string;
  impact?: string | null;
  nodes: AxeNode[];
}

const AXE = require.resolve('axe-core/axe.min.js');
const GRAVE = new Set(['serious', 'critical']);

/** Serious and critical violations of the page as it stands. */
async function audit(page: Page): Promise<AxeViolation[]> {
  // A script tag lives as long as its document. Moves inside the app keep axe loaded, while a new
  // page or a full reload needs it injected again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // This callback runs in the browser, so its result has to be plain data. Each violation keeps at
  // most three nodes with 120 characters of HTML.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: Document, o: object): Promise<{ violations: AxeViolation[] }> } }).axe;
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.slice(0, 3).map((n) => ({ target: n.target, html: n.html.slice(0, 120) })) }));
  });
  return violations.filter((v) => GRAVE.has(v.impact ?? ''));
}

// Screens the Parts fix the palette of: contrast there is the edition's, listed apart.
const CONTRAST = 'color-contrast';

/**
 * Serious or critical findings besides colour contrast allowed over all audited screens: none.
 * Every finding is listed in the run's figures.
 */
const KNOWN_SERIOUS = 0;
/**
 * Shared by the tests that run in one worker process. Playwright starts a new worker after a
 * failed test, and the sum then begins at 0 again.
 */
let seriousSoFar = 0;

interface Tally {
  screens: number;
  grave: number;
  contrast: number;
  notes: string[];
}

/**
 * Counts one per broken rule, not per element: a rule broken by three buttons adds 1. The note
 * keeps the end of each selector, so "main > div > button" reads "button".
 */
function add(t: Tally, screen: string, found: AxeViolation[]): void {
  t.screens += 1;
  for (const v of found) {
    if (v.id === CONTRAST) t.contrast += 1;
    else t.grave += 1;
    t.notes.push(`${screen}: ${v.id} (${v.impact}) at ${v.nodes.map((n) => n.target.join(' ').split(' > ').pop()!.slice(0, 60)).join(', ')}`);
  }
}

test.describe('accessibility of every main screen', () => {
  test.describe.configure({ timeout: 240_000 });

  test('signed out: the first-run explanation and the login screen', async ({ page }, testInfo) => {
    const t: Tally = { screens: 0, grave: 0, contrast: 0, notes: [] };
    await openApp(page);
    add(t, 'first run', await audit(page));
    const fresh = await page.context().newPage();
    await storeSession(fresh, undefined);
    await openApp(fresh);
    await fresh.getByTestId('login_identity').waitFor();
    add(t, 'login', await audit(fresh));
    await reportFigure(testInfo, { figure: 'accessibility (axe-core)', counts: { screens: t.screens, 'serious or critical': t.grave, 'colour contrast': t.contrast }, notes: t.notes });
    seriousSoFar += t.grave;
    expect(seriousSoFar).toBeLessThanOrEqual(KNOWN_SERIOUS);
  });

  for (const account of ['owner', 'society_admin'] as const) {
    test(`the home grids and each tile's screen for ${account}`, async ({ page }, testInfo) => {
      const t: Tally = { screens: 0, grave: 0, contrast: 0, notes: [] };
      const skipped: string[] = [];
      await openHomeSignedIn(page, DEMO[account]);
      add(t, 'home', await audit(page));
      await page.getByRole('tab', { name: 'Building' }).first().click();
      await page.waitForTimeout(400);
      add(t, 'building', await audit(page));
      // The owner sees most tiles; the administrator adds the console.
      const screens = mainScreens().filter((s) => account === 'owner' || s.feature === 'staff');
      for (const s of screens) {
        // A tile that this account lacks is listed in the notes and does not fail the test.
        if (!(await findTile(page, s.tile))) {
          skipped.push(s.tile);
          continue;
        }
        await tileButton(page, s.tile).first().click();
        await page.waitForTimeout(1500);
        add(t, s.tile, await audit(page));
        // The next `findTile` searches from the home screen, so each round has to end there.
        await backToHome(page);
      }
      // Attached before the assertion, so a failing run still delivers its figures.
      await reportFigure(testInfo, {
        figure: 'accessibility (axe-core)',
        counts: { screens: t.screens, 'serious or critical': t.grave, 'colour contrast': t.contrast },
        notes: [...t.notes, ...(skipped.length ? [`${account}: no tile for ${skipped.join(', ')}`] : [])],
      });
      seriousSoFar += t.grave;
      expect(seriousSoFar).toBeLessThanOrEqual(KNOWN_SERIOUS);
    });
  }
});

import type { Page } from '@playwright/test';

import type { FaultSpec } from '../standin/server';
import { DEMO, expect, test, type StandinHandle } from './fixtures';
import { reportFigure } from './reliability_figures';
import { backToHome, closePopups, findTile, isStatic, mainScreens, openHomeSignedIn, tileButton } from './reliability_screens';

const GENERIC = 'Something went wrong, please try again later!';
/** The browser-test build's request time-out (playwright.config.ts) and a margin. */
const TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 6000) + 2000;

// The session's refusal (401) comes last: it signs the user out.
const FAULTS: [string, FaultSpec, number][] = [
  ['status 500 with an HTML page', { status: 500, body: '<html><body><h1>Internal Server Error</h1></body></html>', contentType: 'text/html' }, 3000],
  ['a malformed body', { malformed: true }, 3000],
  ['wrongly typed values', { wrongType: true }, 3000],
  ['a time-out', { hang: true }, TIMEOUT_MS],
  ['401', { status: 401 }, 3000],
];

/** The server paths the screen asks for when its tile opens it. */
async function pathsOfScreen(page: Page, standin: StandinHandle, tile: string): Promise<string[]> {
  standin.control.clearRequests();
  await tileButton(page, tile).first().click();
  await page.waitForTimeout(1500);
  const paths = [...new Set(standin.requests().map((r) => r.path))].filter((p) => !isStatic(p));
  await backToHome(page);
  return paths;
}

/** A wait in progress: the "Please wait...." dialog or a list's spinner. */
async function spinning(page: Page): Promise<boolean> {
  const busy = page.locator('[role="progressbar"]:visible, [aria-label="Loading"]:visible, [aria-label="Please wait...."]:visible');
  return (await busy.count()) > 0;
}

async function messageShown(page: Page): Promise<boolean> {
  const shown = page.getByText(GENERIC).or(page.getByRole('alert')).or(page.getByRole('button', { name: 'Retry', exact: true }));
  return (await shown.count()) > 0 && (await shown.first().isVisible().catch(() => false));
}

interface Walk {
  runs: number;
  crashes: number;
  spinners: number;
  noMessage: number;
  notes: string[];
}

const screens = mainScreens();

test.describe('every main screen under each fault of the stand-in', () => {
  // Each worker has its own stand-in: the screens are shared out between the workers.
  test.describe.configure({ mode: 'parallel', timeout: 120_000 });

  for (const screen of screens) {
    test(`${screen.feature}: ${screen.tile}`, async ({ page, standin, pageErrors }, testInfo) => {
      const incidents = screen.tile === 'Incident Management';
      // The incident register is the Mirava edition's, for an administrator.
      const account = screen.feature === 'staff' || incidents ? DEMO.society_admin : DEMO.owner;
      if (incidents) await page.addInitScript(() => localStorage.setItem('prefs.COMPANY_NAME', JSON.stringify('COMPANY_MIRAVA')));
      const walk: Walk = { runs: 0, crashes: 0, spinners: 0, noMessage: 0, notes: [] };
      await openHomeSignedIn(page, account);
      if (!(await findTile(page, screen.tile))) {
        await reportFigure(testInfo, { figure: 'fault walk', counts: { 'screens without a tile for the account': 1 }, notes: [`${screen.tile}: no tile for ${account.role}`] });
        test.skip(true, `no ${screen.tile} tile for ${account.role}`);
        return;
      }
      const paths = await pathsOfScreen(page, standin, screen.tile);
      for (const [name, fault, settle] of FAULTS) {
        walk.runs += 1;
        const errorsBefore = pageErrors.list.length;
        standin.clearFaults();
        // A fresh start each time, so no view model shows what an earlier opening loaded.
        await page.reload();
        await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
        await closePopups(page);
        for (const p of paths) standin.fault(p, fault);
        await findTile(page, screen.tile);
        await tileButton(page, screen.tile).first().click();
        // Until the message (or the login screen) shows, or the fault's patience runs out.
        const end = Date.now() + settle;
        await page.waitForTimeout(300);
        while (Date.now() < end && !(await messageShown(page)) && !(await page.getByTestId('login_identity').isVisible())) {
          await page.waitForTimeout(250);
        }
        for (let i = 0; i < 10 && (await spinning(page)); i++) await page.waitForTimeout(300);
        const where = `${screen.tile} under ${name}`;
        if (pageErrors.list.length > errorsBefore) {
          walk.crashes += 1;
          walk.notes.push(`${where}: ${pageErrors.list.slice(errorsBefore).join(' | ').slice(0, 200)}`);
        }
        if (await spinning(page)) {
          walk.spinners += 1;
          walk.notes.push(`${where}: still waiting`);
        }
        standin.clearFaults();
        if (fault.status === 401) {
          // A refused session ends on the login screen, signed out.
          const signedOut = await page.getByTestId('login_identity').isVisible({ timeout: 5000 }).catch(() => false);
          if (!signedOut && paths.length) {
            walk.noMessage += 1;
            walk.notes.push(`${where}: not signed out`);
          }
          break;
        }
        if (paths.length && !(await messageShown(page))) {
          walk.noMessage += 1;
          walk.notes.push(`${where}: no message shown`);
        }
        if ((await page.locator('body').innerText()).trim() === '') {
          walk.crashes += 1;
          walk.notes.push(`${where}: blank page`);
        }
      }
      await reportFigure(testInfo, {
        figure: 'fault walk',
        counts: { screens: 1, 'faulted openings': walk.runs, crashes: walk.crashes, 'spinners left': walk.spinners, 'without the standard message': walk.noMessage },
        notes: [`${screen.tile}: ${paths.length ? paths.join(' ') : 'asks the server for nothing on opening'}`, ...walk.notes],
      });
      // Every note is a fault: a crash, a wait without end, or a failure that says nothing.
      expect.soft(walk.notes).toEqual([]);
      expect(walk.crashes).toBe(0);
      expect(walk.spinners).toBe(0);
    });
  }
});

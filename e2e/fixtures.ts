import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FaultSpec, RecordedRequest, Standin, StandinControl } from '../standin/server';
import { startStandin } from '../standin/server';
import { DIST } from '../standin/web_build';
import { FIRST_SCREEN_VISIBLE } from './first_screen';
import { bearerTokens, reportFigure, scanForSecrets } from './reliability_figures';

export { FIRST_SCREEN_VISIBLE };

/** A demo account of the stand-in's seed (standin/fixtures/users.json). */
export interface DemoAccount {
  id: number;
  role: string;
  email: string;
  password: string;
  mobile: string;
  token: string;
  firstname: string;
  lastname: string;
}

const seed = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'standin', 'fixtures', 'users.json'), 'utf8'),
) as { otp: string; users: DemoAccount[] };

/** The demo accounts by role: owner, tenant, helpdesk_operator, helpdesk_engineer, society_admin, buyer, unverified. */
export const DEMO: Record<string, DemoAccount> = Object.fromEntries(
  seed.users.map((u) => [u.role, u]),
);
/** The one-time password the stand-in accepts for every number. */
export const DEMO_OTP = seed.otp;

/** What a test uses of its stand-in. */
export interface StandinHandle {
  url: string;
  control: StandinControl;
  /** Recorded requests, oldest first; `path` is exact or a prefix ending in "*". */
  requests(path?: string): RecordedRequest[];
  /** Waits until a request to `path` has been recorded and returns it. */
  waitForRequest(path: string, timeoutMs?: number): Promise<RecordedRequest>;
  fault(path: string, spec: FaultSpec): void;
  /**
   * Holds the replies for `ms` (then the real handler answers): those to requests carrying
   * `token` (one user's), or every reply to `path` ("prefix*"; all paths when absent).
   */
  holdReplies(ms: number, which: { token?: string; path?: string }): void;
  clearFaults(): void;
  /** Expires every CRM access token issued so far, as the CRM does when a session times out. */
  expireCrmTokens(): void;
  reset(): void;
}

/** Errors the page threw (uncaught) during the test. */
export interface PageErrors {
  list: string[];
}

/** The secrets of the demo data that no log line or address may show. */
export const DEMO_SECRETS: string[] = [
  ...new Set([...seed.users.flatMap((u) => [u.token, u.password]), seed.otp]),
];

export const test = base.extend<
  { standin: StandinHandle; pageErrors: PageErrors; secretScan: void },
  { standinServer: Standin }
>({
  standinServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startStandin({ webRoot: process.env.E2E_WEB_ROOT ?? DIST, control: true });
      await provide(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standinServer }, provide) => {
    await provide(standinServer.url);
  },
  standin: async ({ standinServer }, provide) => {
    const control = standinServer.control;
    control.reset();
    const handle: StandinHandle = {
      url: standinServer.url,
      control,
      requests: (p) => control.requests(p),
      fault: (p, spec) => control.setFault(p, spec),
      holdReplies: (ms, which) => control.setFault(which.path ?? '/*', { delayMs: ms, token: which.token }),
      clearFaults: () => control.clearFaults(),
      expireCrmTokens: () => control.expireCrmTokens(),
      reset: () => control.reset(),
      async waitForRequest(p, timeoutMs = 10_000) {
        const end = Date.now() + timeoutMs;
        for (;;) {
          const found = control.requests(p);
          if (found.length) return found[found.length - 1];
          if (Date.now() > end) throw new Error(`No request to ${p} within ${timeoutMs} ms`);
          await new Promise((r) => setTimeout(r, 50));
        }
      },
    };
    await provide(handle);
    control.reset();
  },
  pageErrors: async ({ page }, provide) => {
    const errors: PageErrors = { list: [] };
    page.on('pageerror', (e) => errors.list.push(String(e)));
    await provide(errors);
  },
  // Every test: its console output and the stand-in's log searched for the demo secrets and the
  // CRM tokens sent; the reliability reporter adds the figures up over the run.
  secretScan: [
    async ({ context, standin }, provide, testInfo) => {
      const lines: string[] = [];
      context.on('console', (m) => lines.push(m.text()));
      context.on('weberror', (e) => lines.push(String(e.error())));
      await provide();
      // The app writes its log lines when the page is idle: the ones still waiting are read too.
      for (const p of context.pages()) {
        await p
          .evaluate(() => (window as { __app?: { flushLogs?: () => void } }).__app?.flushLogs?.())
          .catch(() => undefined);
      }
      const requests = standin.requests();
      const hits = scanForSecrets(lines, requests, [...DEMO_SECRETS, ...bearerTokens(requests)]);
      const outside = hits.filter((h) => h.where !== 'body');
      await reportFigure(testInfo, {
        figure: 'secrets in console output and request log',
        counts: {
          'console lines': lines.length,
          requests: requests.length,
          'hits outside Authorization and token': outside.length,
          'in request bodies the server takes': hits.length - outside.length,
        },
        notes: outside.map((h) => `${h.where} ${h.what}: ${h.excerpt} (${testInfo.titlePath.slice(1).join(' › ')})`),
      });
      // The test builds write the app's log lines to the console: a secret in one fails the test.
      expect(hits.filter((h) => h.where === 'console'), "secrets in the app's console lines").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app at `path` and waits until its first screen shows something. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(FIRST_SCREEN_VISIBLE, undefined, { timeout: 20_000 });
}

/**
 * Stores a session the way the web app keeps it (the session token in session storage, other
 * preferences as JSON in local storage), so a test can start past the login screen. Call
 * before the first `page.goto`. The first-run explanation is marked as seen unless told.
 * Without a token only the preferences are stored (the app then opens the login screen).
 */
export async function storeSession(
  page: Page,
  token: string | undefined,
  prefs: Record<string, unknown> = { is_First_Run: true },
): Promise<void> {
  await page.addInitScript(
    ({ t, p }) => {
      // Init scripts run in every frame; a sandboxed web-view frame has no storage to reach.
      if (window !== window.top) return;
      if (t !== undefined && sessionStorage.getItem('secret.Brevanto_Token') === null) {
        sessionStorage.setItem('secret.Brevanto_Token', t);
      }
      for (const [k, v] of Object.entries(p)) {
        if (localStorage.getItem(`prefs.${k}`) === null) {
          localStorage.setItem(`prefs.${k}`, JSON.stringify(v));
        }
      }
    },
    { t: token, p: prefs },
  );
}

/**
 * Opens the app with a stored session, waits for `ready` (a control of the first screen) and
 * closes the pop-ups the home may open over it.
 */
export async function openSignedIn(
  page: Page,
  token: string | undefined,
  ready: Locator,
  prefs?: Record<string, unknown>,
): Promise<void> {
  await storeSession(page, token, prefs);
  await openApp(page);
  await expect(ready).toBeVisible({ timeout: 20_000 });
  await closePopups(page);
}

/** Closes the important-notice and -event pop-ups the home opens, as many as it opens. */
export async function closePopups(page: Page): Promise<void> {
  await page.waitForTimeout(800);
  const close = page.getByRole('button', { name: 'Close', exact: true });
  for (let i = 0; i < 3 && (await close.count()) > 0; i++) {
    await close.last().click();
    await page.waitForTimeout(200);
  }
}

/**
 * Signs in through the login screen (first-run explanation marked as seen) and waits until the
 * login screen has gone.
 */
export async function signInThroughLogin(page: Page, account: DemoAccount): Promise<void> {
  await storeSession(page, undefined);
  await openApp(page);
  await page.getByTestId('login_identity').fill(account.email);
  await page.getByTestId('login_password').fill(account.password);
  await page.getByTestId('login_submit').click();
  await expect(page.getByTestId('login_identity')).toHaveCount(0);
}

/** A day's button in the open date picker's calendar (the month it belongs to must be in view). */
export function calendarDay(page: Page, day: Date) {
  return page.getByTestId(`react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`);
}

/** Types a time into the open time picker (its keyboard mode) as a user of the 12-hour clock would, and confirms it. */
export async function typeTime(page: Page, hour: number, minute: number, meridiem: 'AM' | 'PM'): Promise<void> {
  await page.getByRole('button', { name: 'Type in time', exact: true }).click();
  for (const [field, value] of [
    [page.getByPlaceholder('00').nth(0), hour],
    [page.getByPlaceholder('00').nth(1), minute],
  ] as const) {
    await field.click();
    await page.keyboard.type(String(value));
  }
  await page.getByRole('button', { name: meridiem, exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

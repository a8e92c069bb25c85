import { chromium, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { CHROMIUM_ARGS, CHROMIUM_PATH, FIRST_SCREEN_VISIBLE } from '../e2e/first_screen';
import type { RecordedRequest } from '../standin/control';
import { startStandin } from '../standin/server';
import { ensureWebBuild } from '../standin/web_build';

/** The web build's own files: they get no delay and are not counted as the chain's requests. */
const WEB_FILES = ['/_expo/*', '/assets/*', '/favicon.ico', '/index.html', '/metadata.json'];

/** True once a tile of the home grid has a size on screen. */
const HOME_GRID_VISIBLE = `(() => Array.from(document.querySelectorAll('[data-testid^="home-tile-"]')).some((e) => {
  const r = e.getBoundingClientRect();
  return r.width > 0 && r.height > 0;
}))()`;

export interface SignInHomeRun {
  /** Sign-in submitted to the home grid visible, in ms. */
  totalMs: number;
  /** Back-end requests sent in that span. */
  requests: number;
  /**
   * The time at least one of those requests was waiting on its delay (the union of their
   * delay spans): what the chain's sequential steps cost on their own.
   */
  waitMs: number;
  /** Spans of back-to-back waiting, i.e. the chain's sequential steps. */
  steps: number;
}

export interface SignInHomeResult {
  delayMs: number;
  account: string;
  runs: SignInHomeRun[];
  medianTotalMs: number;
  medianWaitMs: number;
  /** Median of (total - wait) per run: what the app adds beyond the waits. */
  medianAddedMs: number;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
};

/** Length of the union of [start, end] spans, and how many separate spans it has. */
export function unionOfSpans(spans: [number, number][]): { length: number; parts: number } {
  const sorted = [...spans].sort((a, b) => a[0] - b[0]);
  let length = 0;
  let parts = 0;
  let cur: [number, number] | undefined;
  for (const [s, e] of sorted) {
    if (cur && s <= cur[1]) {
      cur[1] = Math.max(cur[1], e);
      continue;
    }
    if (cur) length += cur[1] - cur[0];
    cur = [s, e];
    parts += 1;
  }
  if (cur) length += cur[1] - cur[0];
  return { length, parts };
}

async function inputOf(page: Page, testId: string): Promise<Locator> {
  const box = page.getByTestId(testId);
  const tag = await box.evaluate((e) => e.tagName);
  return tag === 'INPUT' ? box : box.locator('input').first();
}

const isBackend = (r: RecordedRequest) =>
  r.path !== '/' && !WEB_FILES.some((p) => (p.endsWith('*') ? r.path.startsWith(p.slice(0, -1)) : r.path === p));

/**
 * Signs a demo account in through the login screen of the web build, in headless Chromium
 * against the stand-in with a fixed delay on every back-end request, and measures the time
 * from submitting sign-in to the home grid being visible, beside the time the chain's
 * requests spent waiting.
 */
export async function runSignInHomeBench(
  opts: { runs?: number; delayMs?: number; role?: string; dist?: string } = {},
): Promise<SignInHomeResult> {
  const runs = opts.runs ?? 3;
  const delayMs = opts.delayMs ?? 100;
  const role = opts.role ?? 'owner';
  const seed = JSON.parse(readFileSync(path.join(__dirname, '..', 'standin', 'fixtures', 'users.json'), 'utf8')) as {
    users: { role: string; email: string; password: string }[];
  };
  const account = seed.users.find((u) => u.role === role);
  if (!account) throw new Error(`No demo account with role ${role}`);

  // The given build (the one the other figures of this run measured), else dist/ made current.
  const dist = opts.dist ?? (await ensureWebBuild());
  const standin = await startStandin({ webRoot: dist });
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  const out: SignInHomeRun[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      standin.control.reset();
      const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
      const page = await context.newPage();
      await page.addInitScript(() => localStorage.setItem('prefs.is_First_Run', 'true'));
      await page.goto(`${standin.url}/`);
      await page.waitForFunction(FIRST_SCREEN_VISIBLE, undefined, { timeout: 30_000 });
      await page.getByTestId('login_identity').waitFor();
      await (await inputOf(page, 'login_identity')).fill(account.email, { force: true });
      await (await inputOf(page, 'login_password')).fill(account.password, { force: true });
      // Delays start now, so loading the login screen is not counted.
      // Every request waits, except the web build's files (the latest matching fault wins).
      standin.control.setFault('/*', { delayMs });
      for (const p of WEB_FILES) standin.control.setFault(p, {});
      standin.control.clearRequests();
      // The moment of the press, taken in the page (epoch ms), so click overhead does not count.
      await page.evaluate(() => {
        const w = window as unknown as { __submitAt?: number };
        document.addEventListener(
          'click',
          () => {
            w.__submitAt ??= performance.timeOrigin + performance.now();
          },
          { capture: true },
        );
      });
      await page.getByTestId('login_submit').click();
      await page.waitForFunction(HOME_GRID_VISIBLE, undefined, { polling: 'raf', timeout: 60_000 });
      const visibleAt = await page.evaluate(() => performance.timeOrigin + performance.now());
      const submitAt = await page.evaluate(() => (window as unknown as { __submitAt?: number }).__submitAt ?? 0);
      const sent = standin.control
        .requests()
        .filter((r) => isBackend(r) && r.at >= submitAt - 5 && r.at <= visibleAt);
      const spans = sent.map((r): [number, number] => [r.at, Math.min(r.at + delayMs, visibleAt)]);
      const u = unionOfSpans(spans);
      out.push({ totalMs: visibleAt - submitAt, requests: sent.length, waitMs: u.length, steps: u.parts });
      standin.control.clearFaults();
      await context.close();
    }
  } finally {
    await browser.close();
    await standin.stop();
  }
  return {
    delayMs,
    account: role,
    runs: out,
    medianTotalMs: median(out.map((r) => r.totalMs)),
    medianWaitMs: median(out.map((r) => r.waitMs)),
    medianAddedMs: median(out.map((r) => r.totalMs - r.waitMs)),
  };
}

/** One line for the bench report. */
export function formatSignInHome(r: SignInHomeResult): string {
  const last = r.runs[r.runs.length - 1];
  return (
    `sign-in to home grid (headless Chromium, ${r.account}, ${r.delayMs} ms per request, ${r.runs.length} runs): ` +
    `median ${r.medianTotalMs.toFixed(0)} ms (${r.runs.map((x) => x.totalMs.toFixed(0)).join(', ')}); ` +
    `request waits ${r.medianWaitMs.toFixed(0)} ms` +
    (last ? ` (${last.requests} requests in ${last.steps} sequential steps)` : '') +
    `; app adds ${r.medianAddedMs.toFixed(0)} ms beyond them (aim <= 100 ms)`
  );
}

if (require.main === module) {
  runSignInHomeBench()
    .then((r) => console.log(formatSignInHome(r)))
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}

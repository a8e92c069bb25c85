import { chromium, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { CHROMIUM_ARGS, CHROMIUM_PATH, FIRST_SCREEN_VISIBLE } from '../e2e/first_screen';
import type { RecordedRequest } from '../standin/control';
import { startStandin } from '../standin/server';
import { ensureWebBuild } from '../standin/web_build';
import { stampWhen } from './page_load_bench';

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
  /** The app's own work between the waits, in the page's clock, in chain order. */
  gaps: ChainGap[];
}

/** The time from one point of the chain (the press, a reply) to the next request (or the grid). */
export interface ChainGap {
  /** What the app did in between, e.g. "login.json reply -> get_screen_details.json". */
  label: string;
  ms: number;
}

/** A back-end request as the page timed it (Resource Timing), in the page's clock. */
export interface TimedRequest {
  name: string;
  start: number;
  end: number;
}

/**
 * The gaps of a chain: from the press to the first request, from each reply to the request it
 * led to (the latest reply in before that request went out), and from the last reply to the
 * grid. Requests sent together (one step's parallel requests) share one gap.
 */
export function chainGaps(pressAt: number, requests: TimedRequest[], visibleAt: number): ChainGap[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const gaps: ChainGap[] = [];
  let i = 0;
  while (i < sorted.length) {
    const start = sorted[i].start;
    const step = sorted.filter((r) => r.start - start < 2 && r.start >= start);
    const before = sorted.filter((r) => r.end <= start).sort((a, b) => b.end - a.end)[0];
    gaps.push({
      label: `${before ? `${before.name} reply` : 'press'} -> ${step.map((r) => r.name).join(' + ')}`,
      ms: start - (before?.end ?? pressAt),
    });
    i += step.length;
  }
  const last = sorted.filter((r) => r.end <= visibleAt).sort((a, b) => b.end - a.end)[0];
  gaps.push({ label: `${last ? `${last.name} reply` : 'press'} -> home grid`, ms: visibleAt - (last?.end ?? pressAt) });
  return gaps;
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
        const w = window as unknown as { __submitAt?: number; __submitPerf?: number };
        document.addEventListener(
          'click',
          () => {
            w.__submitAt ??= performance.timeOrigin + performance.now();
            w.__submitPerf ??= performance.now();
          },
          { capture: true },
        );
      });
      await page.getByTestId('login_submit').click();
      await page.waitForFunction(stampWhen(HOME_GRID_VISIBLE, '__gridAt'), undefined, { polling: 'raf', timeout: 60_000 });
      // the frame where the grid first showed, in epoch ms
      const visibleAt = (await page.evaluate('performance.timeOrigin + window.__gridAt')) as number;
      const submitAt = await page.evaluate(() => (window as unknown as { __submitAt?: number }).__submitAt ?? 0);
      const timed = await page.evaluate(() => {
        const w = window as unknown as { __submitPerf?: number };
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        return {
          pressAt: w.__submitPerf ?? 0,
          origin: performance.timeOrigin,
          requests: entries
            .filter((e) => e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest')
            .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd })),
        };
      });
      const backend = timed.requests
        .filter((r) => r.start >= timed.pressAt - 5 && r.start <= visibleAt - timed.origin && isBackend({ path: r.path } as RecordedRequest))
        .map((r) => ({ name: r.path.split('/').filter(Boolean).pop() ?? r.path, start: r.start, end: r.end }));
      const gaps = chainGaps(timed.pressAt, backend, visibleAt - timed.origin);
      const sent = standin.control
        .requests()
        .filter((r) => isBackend(r) && r.at >= submitAt - 5 && r.at <= visibleAt);
      const spans = sent.map((r): [number, number] => [r.at, Math.min(r.at + delayMs, visibleAt)]);
      const u = unionOfSpans(spans);
      out.push({ totalMs: visibleAt - submitAt, requests: sent.length, waitMs: u.length, steps: u.parts, gaps });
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

/** The median of each gap over the runs, in chain order (a label missing from a run is left out there). */
export function medianGaps(runs: SignInHomeRun[]): ChainGap[] {
  const order: string[] = [];
  const by = new Map<string, number[]>();
  for (const run of runs) {
    for (const g of run.gaps) {
      if (!by.has(g.label)) {
        by.set(g.label, []);
        order.push(g.label);
      }
      by.get(g.label)!.push(g.ms);
    }
  }
  return order.map((label) => ({ label, ms: median(by.get(label)!) }));
}

/** The summary line and the chain's own steps, one a line. */
export function formatSignInHome(r: SignInHomeResult): string {
  const last = r.runs[r.runs.length - 1];
  const steps = medianGaps(r.runs)
    .map((g) => `\n  ${g.ms.toFixed(0).padStart(4)} ms  ${g.label}`)
    .join('');
  return (
    `sign-in to home grid (headless Chromium, ${r.account}, ${r.delayMs} ms per request, ${r.runs.length} runs): ` +
    `median ${r.medianTotalMs.toFixed(0)} ms (${r.runs.map((x) => x.totalMs.toFixed(0)).join(', ')}); ` +
    `request waits ${r.medianWaitMs.toFixed(0)} ms` +
    (last ? ` (${last.requests} requests in ${last.steps} sequential steps)` : '') +
    `; app adds ${r.medianAddedMs.toFixed(0)} ms beyond them (aim <= 100 ms); its work between the replies (medians):` +
    steps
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

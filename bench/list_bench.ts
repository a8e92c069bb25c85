import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_PATH, FIRST_SCREEN_VISIBLE } from '../e2e/first_screen';
import { startStandin } from '../standin/server';
import { buildBenchApp, LIST_BENCH } from './bench_build';
import { median } from './page_load_bench';

export interface ListBenchResult {
  small: number;
  large: number;
  smallRunsMs: number[];
  largeRunsMs: number[];
  ratio: number;
}

// A text, not a function: the page runs it as written (no helpers of the TypeScript runner).
const MEASURE_FIRST_FRAME = `new Promise((resolve) => {
  const t0 = performance.now();
  window.__listBench.show();
  const tick = () => {
    if (document.querySelector('[data-testid="row-1"]')) requestAnimationFrame(() => resolve(performance.now() - t0));
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/**
 * Time from asking the page to show a `RecordList` of records it already holds to the first
 * frame with its first row on screen (the row is in the page, then one more frame is drawn).
 */
async function firstFrame(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(FIRST_SCREEN_VISIBLE, undefined, { timeout: 30_000 });
    return (await page.evaluate(MEASURE_FIRST_FRAME)) as number;
  } finally {
    await context.close();
  }
}

/** First frame of a 5,000-row list against a 50-row one, in alternating cold pages. */
export async function runListBench(opts: { rounds?: number; small?: number; large?: number } = {}): Promise<ListBenchResult> {
  const rounds = opts.rounds ?? 15;
  const small = opts.small ?? 50;
  const large = opts.large ?? 5000;
  const dist = await buildBenchApp(LIST_BENCH);
  const server = await startStandin({ webRoot: dist });
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  const smallRuns: number[] = [];
  const largeRuns: number[] = [];
  try {
    await firstFrame(browser, `${server.url}/?rows=${small}`);
    for (let i = 0; i < rounds; i++) {
      const order = i % 2 === 0 ? [small, large] : [large, small];
      for (const n of order) {
        const t = await firstFrame(browser, `${server.url}/?rows=${n}`);
        (n === small ? smallRuns : largeRuns).push(t);
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  return {
    small,
    large,
    smallRunsMs: smallRuns,
    largeRunsMs: largeRuns,
    // Each round's own ratio (its two pages loaded back to back), then their median.
    ratio: median(largeRuns.map((l, i) => l / smallRuns[i])),
  };
}

export function formatListBench(r: ListBenchResult): string {
  const n = (x: number) => x.toLocaleString('en-US');
  return (
    `RecordList first frame (headless Chromium, ${r.smallRunsMs.length} alternating rounds): ` +
    `${n(r.small)} rows ${median(r.smallRunsMs).toFixed(1)} ms, ${n(r.large)} rows ` +
    `${median(r.largeRunsMs).toFixed(1)} ms: ${r.ratio.toFixed(2)}x (aim <= 1.2x)`
  );
}

if (require.main === module) {
  runListBench()
    .then((r) => console.log(formatListBench(r)))
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}

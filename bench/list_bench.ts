/*
 * Compares how soon a long and a short record list show their first row in a real browser. It
 * builds the bench page, serves it from a local server and lets the paired runner open it cold
 * with each row count; the page reads that count from its address. Run directly, it prints the
 * report and exits with 1 on failure.
 */
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../e2e/first_screen';
import { startStandin } from '../standin/server';
import { buildBenchApp, LIST_BENCH } from './bench_build';
import { firstFramePair, type FirstFramePair } from './first_frame';
import { median } from './page_load_bench';

export type ListBenchResult = FirstFramePair;

/** First frame of a 5,000-row `RecordList` against a 50-row one, in alternating cold pages. */
export async function runListBench(opts: { rounds?: number; small?: number; large?: number } = {}): Promise<ListBenchResult> {
  const dist = await buildBenchApp(LIST_BENCH);
  const server = await startStandin({ webRoot: dist });
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  try {
    return await firstFramePair(browser, {
      // `rows` is the parameter the page reads, and the hook must match the name the page
      // registers, or the timing script finds nothing to call.
      url: (n) => `${server.url}/?rows=${n}`,
      hook: '__listBench',
      small: opts.small ?? 50,
      large: opts.large ?? 5000,
      rounds: opts.rounds ?? 15,
    });
  } finally {
    // Runs on failure too; the browser goes first, so no page is still using the server when it
    // stops.
    await browser.close();
    await server.stop();
  }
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

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_PATH, FIRST_SCREEN_VISIBLE } from '../e2e/first_screen';
import { startStandin } from '../standin/server';
import { buildBenchApp, type BenchApp } from './bench_build';
import { median } from './page_load_bench';

const COMMUNICATION_BENCH: BenchApp = {
  name: 'communication_bench',
  entry: 'bench/communication_bench/communication_bench_app',
  component: 'CommunicationBenchApp',
  inputs: ['bench/communication_bench', 'src/shell', 'src/features/communication'],
};

export interface ListPair {
  what: string;
  small: number;
  large: number;
  smallRunsMs: number[];
  largeRunsMs: number[];
  ratio: number;
}

export interface CommunicationBenchResult {
  notices: ListPair;
  photos: ListPair;
}

// A text, not a function: the page runs it as written (no helpers of the TypeScript runner).
const MEASURE_FIRST_FRAME = `new Promise((resolve) => {
  const t0 = performance.now();
  window.__communicationBench.show();
  const tick = () => {
    if (document.querySelector('[data-testid="row-1"]')) requestAnimationFrame(() => resolve(performance.now() - t0));
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/** From asking a cold page to show its list of prepared records to the first frame with its first row. */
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

async function pair(browser: Browser, base: string, what: string, kind: string, small: number, large: number, rounds: number): Promise<ListPair> {
  const url = (n: number) => `${base}/?kind=${kind}&rows=${n}`;
  const smallRuns: number[] = [];
  const largeRuns: number[] = [];
  await firstFrame(browser, url(small));
  for (let i = 0; i < rounds; i++) {
    for (const n of i % 2 === 0 ? [small, large] : [large, small]) {
      (n === small ? smallRuns : largeRuns).push(await firstFrame(browser, url(n)));
    }
  }
  // Each round's own ratio (its two pages loaded back to back), then their median.
  const ratio = median(largeRuns.map((l, i) => l / smallRuns[i]));
  return { what, small, large, smallRunsMs: smallRuns, largeRunsMs: largeRuns, ratio };
}

/** The notice list (2,000 against 20 notices) and an album (300 against 30 photos), first frames. */
export async function runCommunicationBench(opts: { rounds?: number } = {}): Promise<CommunicationBenchResult> {
  const rounds = opts.rounds ?? 11;
  const dist = await buildBenchApp(COMMUNICATION_BENCH);
  const server = await startStandin({ webRoot: dist });
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  try {
    return {
      notices: await pair(browser, server.url, 'notice list', 'notices', 20, 2000, rounds),
      photos: await pair(browser, server.url, 'album', 'photos', 30, 300, rounds),
    };
  } finally {
    await browser.close();
    await server.stop();
  }
}

function formatPair(p: ListPair, unit: string): string {
  const n = (x: number) => x.toLocaleString('en-US');
  return (
    `  ${p.what}: ${n(p.small)} ${unit} ${median(p.smallRunsMs).toFixed(1)} ms, ${n(p.large)} ${unit} ` +
    `${median(p.largeRunsMs).toFixed(1)} ms: ${p.ratio.toFixed(2)}x (aim <= 1.2x)`
  );
}

export function formatCommunicationBench(r: CommunicationBenchResult): string {
  return [
    `communication first frame (headless Chromium, ${r.notices.smallRunsMs.length} alternating rounds):`,
    formatPair(r.notices, 'notices'),
    formatPair(r.photos, 'photos'),
  ].join('\n');
}

if (require.main === module) {
  runCommunicationBench()
    .then((r) => console.log(formatCommunicationBench(r)))
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}

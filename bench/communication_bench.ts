/*
 * Compares the first frame of a short list with that of a long one, for notices and for album
 * photos, in headless Chromium. The page is exported first, because the local server serves that
 * folder; one browser then measures the two pairs in turn, and the formatter prints them. A ratio
 * near 1 means that the first frame hardly depends on the list's length.
 */
import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../e2e/first_screen';
import { startStandin } from '../standin/server';
import { buildBenchApp, type BenchApp } from './bench_build';
import { firstFramePair, type FirstFramePair } from './first_frame';
import { median } from './page_load_bench';

const COMMUNICATION_BENCH: BenchApp = {
  name: 'communication_bench',
  entry: 'bench/communication_bench/communication_bench_app',
  component: 'CommunicationBenchApp',
  inputs: ['bench/communication_bench', 'bench/bench_page', 'src/shell', 'src/features/communication'],
};

export interface ListPair extends FirstFramePair {
  what: string;
}

export interface CommunicationBenchResult {
  notices: ListPair;
  photos: ListPair;
}

/**
 * The page reads kind and rows from its address. The hook name must match the one the page gives
 * to BenchPage, or there is no show() to call.
 */
async function pair(browser: Browser, base: string, what: string, kind: string, small: number, large: number, rounds: number): Promise<ListPair> {
  const url = (n: number) => `${base}/?kind=${kind}&rows=${n}`;
  return { what, ...(await firstFramePair(browser, { url, hook: '__communicationBench', small, large, rounds })) };
}

/** The notice list (2,000 against 20 notices) and an album (300 against 30 photos), first frames. */
export async function runCommunicationBench(opts: { rounds?: number } = {}): Promise<CommunicationBenchResult> {
  const rounds = opts.rounds ?? 11;
  const dist = await buildBenchApp(COMMUNICATION_BENCH);
  const server = await startStandin({ webRoot: dist });
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  // Both are closed even when a measurement fails; a server left listening would keep the process
  // alive.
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

/**
 * Prints the median of each side's runs, but takes the ratio as measured instead of dividing those
 * medians.
 */
function formatPair(p: ListPair, unit: string): string {
  const n = (x: number) => x.toLocaleString('en-US');
  return (
    `  ${p.what}: ${n(p.small)} ${unit} ${median(p.smallRunsMs).toFixed(1)} ms, ${n(p.large)} ${unit} ` +
    `${median(p.largeRunsMs).toFixed(1)} ms: ${p.ratio.toFixed(2)}x (aim <= 1.2x)`
  );
}

/**
 * The round count is read from the notices and holds for the photos too, as both pairs get the
 * same number.
 */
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

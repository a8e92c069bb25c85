import { chromium, type Browser } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, CHROMIUM_PATH, FIRST_SCREEN_VISIBLE } from '../e2e/first_screen';
import { startStandin } from '../standin/server';
import { ensureWebBuild, snapshotDir, snapshotWebBuild } from '../standin/web_build';
import { BARE_SHELL, buildBenchApp } from './bench_build';

export interface BuildSize {
  /** The scripts index.html loads before the first screen (lazy chunks excluded). */
  files: string[];
  raw: number;
  gzip: number;
}

export interface FirstScreen {
  /** Navigation start to the frame where the first screen is visible, per cold load, in ms. */
  runsMs: number[];
  medianMs: number;
  size: BuildSize;
}

export interface FirstScreenComparison {
  /** The app build measured (a private copy of dist/). */
  appDist: string;
  app: FirstScreen;
  bare: FirstScreen;
  /** App over bare shell: first download (gzip) and median time to the first screen. */
  sizeRatio: number;
  screenRatio: number;
}

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
};

/** The scripts that index.html itself loads, with their raw and gzip sizes. */
export function initialJsSize(dist: string): BuildSize {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const data = readFileSync(path.join(dist, f.replace(/^\//, '').split('?')[0]));
    raw += data.length;
    gzip += gzipSync(data).length;
  }
  return { files, raw, gzip };
}

/**
 * A page expression true once `condition` holds, which notes in `window[name]` the page's clock
 * (ms since navigation start) of the frame where it first held. Reading the clock after the wait
 * instead would add the browser's answer to the test driver, which waits behind whatever the
 * page runs next.
 */
export function stampWhen(condition: string, name: string): string {
  return `(() => {
    if (!(${condition})) return false;
    window[${JSON.stringify(name)}] ??= performance.now();
    return true;
  })()`;
}

/** One cold load (fresh context, no cache): navigation start to the first screen visible. */
async function coldLoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(stampWhen(FIRST_SCREEN_VISIBLE, '__firstScreenAt'), undefined, { polling: 'raf', timeout: 30_000 });
    return (await page.evaluate('window.__firstScreenAt')) as number;
  } finally {
    await context.close();
  }
}

/**
 * The app's web build and the bare shell's (one screen, React Navigation, Paper, the same
 * export), each served by the stand-in and opened cold in headless Chromium, in alternating
 * order so that a busy machine slows both alike.
 */
export async function runFirstScreenComparison(opts: { runs?: number } = {}): Promise<FirstScreenComparison> {
  // a cold load's time moves by a third between loads on a shared machine: seven a side left the
  // ratio of the medians moving by about 0.05 from run to run
  const runs = opts.runs ?? 15;
  await ensureWebBuild();
  // A private copy, so a rebuild of dist/ by a test run cannot change the build under test.
  const appDist = await snapshotWebBuild(snapshotDir('bench'));
  const bareDist = await buildBenchApp(BARE_SHELL);
  const appServer = await startStandin({ webRoot: appDist });
  const bareServer = await startStandin({ webRoot: bareDist });
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  const appRuns: number[] = [];
  const bareRuns: number[] = [];
  try {
    // One unmeasured load each warms the server and the browser's own start-up.
    await coldLoad(browser, `${appServer.url}/`);
    await coldLoad(browser, `${bareServer.url}/`);
    for (let i = 0; i < runs; i++) {
      if (i % 2 === 0) {
        appRuns.push(await coldLoad(browser, `${appServer.url}/`));
        bareRuns.push(await coldLoad(browser, `${bareServer.url}/`));
      } else {
        bareRuns.push(await coldLoad(browser, `${bareServer.url}/`));
        appRuns.push(await coldLoad(browser, `${appServer.url}/`));
      }
    }
  } finally {
    await browser.close();
    await appServer.stop();
    await bareServer.stop();
  }
  const app = { runsMs: appRuns, medianMs: median(appRuns), size: initialJsSize(appDist) };
  const bare = { runsMs: bareRuns, medianMs: median(bareRuns), size: initialJsSize(bareDist) };
  return { appDist, app, bare, sizeRatio: app.size.gzip / bare.size.gzip, screenRatio: app.medianMs / bare.medianMs };
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const ms = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(', ');

/** Two lines for the bench report. */
export function formatFirstScreenComparison(r: FirstScreenComparison): string {
  return [
    `first download (gzip JS before the first screen): app ${kb(r.app.size.gzip)} (${kb(r.app.size.raw)} raw), ` +
      `bare shell ${kb(r.bare.size.gzip)} (${kb(r.bare.size.raw)} raw): ${r.sizeRatio.toFixed(2)}x (aim <= 1.25x)`,
    `first screen (headless Chromium, ${r.app.runsMs.length} alternating cold loads each): app median ` +
      `${r.app.medianMs.toFixed(0)} ms (${ms(r.app.runsMs)}), bare shell ${r.bare.medianMs.toFixed(0)} ms ` +
      `(${ms(r.bare.runsMs)}): ${r.screenRatio.toFixed(2)}x (aim <= 1.15x)`,
  ].join('\n');
}

if (require.main === module) {
  runFirstScreenComparison()
    .then((r) => console.log(formatFirstScreenComparison(r)))
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}

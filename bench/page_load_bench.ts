import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, CHROMIUM_PATH, FIRST_SCREEN_VISIBLE } from '../e2e/first_screen';
import { startStandin } from '../standin/server';
import { DIST, ensureWebBuild } from '../standin/web_build';

export interface PageLoadResult {
  /** Navigation start to the first screen visible, per cold load, in ms. */
  runsMs: number[];
  medianMs: number;
  /** The scripts index.html loads before the first screen (lazy chunks excluded). */
  initialJsFiles: string[];
  initialJsBytes: number;
  initialJsGzipBytes: number;
}

/** The scripts that index.html itself loads, with their raw and gzip sizes. */
export function initialJsSize(dist = DIST) {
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
 * Opens the web build in headless Chromium against the stand-in, each time in a fresh context
 * (no cache), and measures navigation start to the first screen being visible.
 */
export async function runPageLoadBench(opts: { runs?: number } = {}): Promise<PageLoadResult> {
  const runs = opts.runs ?? 5;
  const dist = await ensureWebBuild();
  const standin = await startStandin({ webRoot: dist });
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  const runsMs: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
      const page = await context.newPage();
      await page.goto(`${standin.url}/`, { waitUntil: 'commit' });
      await page.waitForFunction(FIRST_SCREEN_VISIBLE, undefined, { polling: 'raf', timeout: 30_000 });
      runsMs.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await standin.stop();
  }
  const sorted = [...runsMs].sort((a, b) => a - b);
  const size = initialJsSize(dist);
  return {
    runsMs,
    medianMs: sorted[Math.floor(sorted.length / 2)],
    initialJsFiles: size.files,
    initialJsBytes: size.raw,
    initialJsGzipBytes: size.gzip,
  };
}

/** One line for the bench report. */
export function formatPageLoad(r: PageLoadResult): string {
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  return (
    `page load to first screen (headless Chromium, ${r.runsMs.length} cold loads): median ` +
    `${r.medianMs.toFixed(0)} ms (${r.runsMs.map((x) => x.toFixed(0)).join(', ')}); ` +
    `initial JS ${kb(r.initialJsBytes)} raw, ${kb(r.initialJsGzipBytes)} gzip`
  );
}

if (require.main === module) {
  runPageLoadBench()
    .then((r) => console.log(formatPageLoad(r)))
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}

import type { Browser } from '@playwright/test';

import { FIRST_SCREEN_VISIBLE } from '../e2e/first_screen';
import { median } from './page_load_bench';

/** A small count against a large one, first frames in alternating cold pages. */
export interface FirstFramePair {
  small: number;
  large: number;
  smallRunsMs: number[];
  largeRunsMs: number[];
  /** The median of each round's own ratio (its two pages loaded back to back). */
  ratio: number;
}

// A text, not a function: the page runs it as written (no helpers of the TypeScript runner).
const measureFirstFrame = (hook: string) => `new Promise((resolve) => {
  const t0 = performance.now();
  window[${JSON.stringify(hook)}].show();
  const tick = () => {
    if (document.querySelector('[data-testid="row-1"]')) requestAnimationFrame(() => resolve(performance.now() - t0));
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/**
 * From asking a cold bench page (bench_page/bench_page.tsx) to show the list it prepared to
 * the first frame with its first row on screen (the row is in the page, then one more frame).
 */
export async function firstFrame(browser: Browser, url: string, hook: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(FIRST_SCREEN_VISIBLE, undefined, { timeout: 30_000 });
    return (await page.evaluate(measureFirstFrame(hook))) as number;
  } finally {
    await context.close();
  }
}

/** One unmeasured page, then `rounds` rounds of both counts, their order alternating. */
export async function firstFramePair(
  browser: Browser,
  opts: { url: (n: number) => string; hook: string; small: number; large: number; rounds: number },
): Promise<FirstFramePair> {
  const { url, hook, small, large, rounds } = opts;
  const smallRunsMs: number[] = [];
  const largeRunsMs: number[] = [];
  await firstFrame(browser, url(small), hook);
  for (let i = 0; i < rounds; i++) {
    for (const n of i % 2 === 0 ? [small, large] : [large, small]) {
      (n === small ? smallRunsMs : largeRunsMs).push(await firstFrame(browser, url(n), hook));
    }
  }
  return { small, large, smallRunsMs, largeRunsMs, ratio: median(largeRunsMs.map((l, i) => l / smallRunsMs[i])) };
}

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

/** Navigation start to the frame where a screen a person can act on is visible, per cold load. */
export interface ActedScreen {
  runsMs: number[];
  medianMs: number;
}

export interface FirstScreenComparison {
  /** The app build measured (a private copy of dist/, or the build it was given). */
  appDist: string;
  /** The app's first screen is the splash's first paint (a new user's loads). */
  app: FirstScreen;
  /** A new user's first screen to act on: the permission explanation with GRANT PERMISSIONS. */
  explanation: ActedScreen;
  /** A returning user's (explanation seen, no session): the login form. */
  login: ActedScreen;
  /** The bare shell's first screen, which is also the one to act on (its button). */
  bare: FirstScreen;
  /** App over bare shell: first download (gzip) and median times to each screen. */
  sizeRatio: number;
  screenRatio: number;
  explanationRatio: number;
  loginRatio: number;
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

/** True once an element whose own text is `text` has a size on screen. */
const textVisible = (text: string): string => `(() => {
  const e = document.evaluate(${JSON.stringify(`//*[normalize-space(text())=${JSON.stringify(text)}]`)}, document, null,
    XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  if (!e) return false;
  const r = e.getBoundingClientRect();
  return r.width > 0 && r.height > 0;
})()`;

/** The first-run explanation's button (a new user's first screen to act on). */
export const EXPLANATION_VISIBLE = textVisible('GRANT PERMISSIONS');
/** The login form's first field (a returning user's). */
export const LOGIN_VISIBLE = `(() => {
  const e = document.querySelector('[data-testid="login_identity"]');
  if (!e) return false;
  const r = e.getBoundingClientRect();
  return r.width > 0 && r.height > 0;
})()`;

interface ColdLoad {
  /** Navigation start to the first screen visible (the splash's first paint in the app). */
  firstMs: number;
  /** Navigation start to `acted` visible, when asked for. */
  actedMs?: number;
}

/**
 * One cold load (fresh context, no cache): navigation start to the first screen visible and,
 * when `acted` is given, to that screen visible too (both stamped in the page, in one load).
 * `prefs` are stored before the page starts, as the app's preferences (a returning user).
 */
async function coldLoad(
  browser: Browser,
  url: string,
  opts: { acted?: string; prefs?: Record<string, unknown> } = {},
): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    if (opts.prefs) {
      await context.addInitScript((prefs: Record<string, unknown>) => {
        for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`prefs.${k}`, JSON.stringify(v));
      }, opts.prefs);
    }
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const first = stampWhen(FIRST_SCREEN_VISIBLE, '__firstScreenAt');
    // the first screen is stamped on every frame until the acted-on one shows (it shows first)
    const condition = opts.acted ? `(${first} && ${stampWhen(opts.acted, '__actedAt')})` : first;
    await page.waitForFunction(condition, undefined, { polling: 'raf', timeout: 30_000 });
    const [firstMs, actedMs] = (await page.evaluate('[window.__firstScreenAt, window.__actedAt]')) as [number, number | undefined];
    return { firstMs, actedMs };
  } finally {
    await context.close();
  }
}

/** A returning user: the explanation was seen, nobody is signed in. */
const RETURNING = { is_First_Run: true };

/**
 * The app's web build and the bare shell's (one screen, React Navigation, Paper, the same
 * export), each served by the stand-in and opened cold in headless Chromium, in rotating order
 * so that a busy machine slows each alike: the app as a new user (the splash's first paint,
 * then the explanation) and as a returning user (the login), the bare shell's one screen.
 * `appDist` measures that build instead of the current sources' (another build to compare).
 */
export async function runFirstScreenComparison(opts: { runs?: number; appDist?: string } = {}): Promise<FirstScreenComparison> {
  // a cold load's time moves by a third between loads on a shared machine: seven a side left the
  // ratio of the medians moving by about 0.05 from run to run
  const runs = opts.runs ?? 15;
  let appDist = opts.appDist;
  if (!appDist) {
    await ensureWebBuild();
    // A private copy, so a rebuild of dist/ by a test run cannot change the build under test.
    appDist = await snapshotWebBuild(snapshotDir('bench'));
  }
  const bareDist = await buildBenchApp(BARE_SHELL);
  const appServer = await startStandin({ webRoot: appDist });
  const bareServer = await startStandin({ webRoot: bareDist });
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  const splashRuns: number[] = [];
  const explanationRuns: number[] = [];
  const loginRuns: number[] = [];
  const bareRuns: number[] = [];
  const loads: (() => Promise<void>)[] = [
    async () => {
      const r = await coldLoad(browser, `${appServer.url}/`, { acted: EXPLANATION_VISIBLE });
      splashRuns.push(r.firstMs);
      explanationRuns.push(r.actedMs ?? NaN);
    },
    async () => {
      const r = await coldLoad(browser, `${appServer.url}/`, { acted: LOGIN_VISIBLE, prefs: RETURNING });
      loginRuns.push(r.actedMs ?? NaN);
    },
    async () => {
      bareRuns.push((await coldLoad(browser, `${bareServer.url}/`)).firstMs);
    },
  ];
  try {
    // One unmeasured load each warms the server and the browser's own start-up.
    await coldLoad(browser, `${appServer.url}/`);
    await coldLoad(browser, `${bareServer.url}/`);
    for (let i = 0; i < runs; i++) {
      for (let j = 0; j < loads.length; j++) await loads[(i + j) % loads.length]();
    }
  } finally {
    await browser.close();
    await appServer.stop();
    await bareServer.stop();
  }
  const app = { runsMs: splashRuns, medianMs: median(splashRuns), size: initialJsSize(appDist) };
  const bare = { runsMs: bareRuns, medianMs: median(bareRuns), size: initialJsSize(bareDist) };
  const explanation = { runsMs: explanationRuns, medianMs: median(explanationRuns) };
  const login = { runsMs: loginRuns, medianMs: median(loginRuns) };
  return {
    appDist,
    app,
    explanation,
    login,
    bare,
    sizeRatio: app.size.gzip / bare.size.gzip,
    screenRatio: app.medianMs / bare.medianMs,
    explanationRatio: explanation.medianMs / bare.medianMs,
    loginRatio: login.medianMs / bare.medianMs,
  };
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const ms = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(', ');

/** The bench report's lines: the first download, then each first screen against the bare shell's. */
export function formatFirstScreenComparison(r: FirstScreenComparison): string {
  const against = (what: string, m: { medianMs: number; runsMs: number[] }, ratio: number, aim: string) =>
    `  ${what}: app median ${m.medianMs.toFixed(0)} ms (${ms(m.runsMs)}): ${ratio.toFixed(2)}x${aim}`;
  return [
    `first download (gzip JS before the first screen): app ${kb(r.app.size.gzip)} (${kb(r.app.size.raw)} raw), ` +
      `bare shell ${kb(r.bare.size.gzip)} (${kb(r.bare.size.raw)} raw): ${r.sizeRatio.toFixed(3)}x (aim <= 1.25x)`,
    `first screens (headless Chromium, ${r.app.runsMs.length} rotating cold loads each), against the bare shell's ` +
      `${r.bare.medianMs.toFixed(0)} ms (${ms(r.bare.runsMs)}):`,
    against('splash, first paint (a new user)', r.app, r.screenRatio, ' (aim <= 1.15x)'),
    against('explanation, GRANT PERMISSIONS (a new user)', r.explanation, r.explanationRatio, ''),
    against('login form (a returning user)', r.login, r.loginRatio, ''),
  ].join('\n');
}

if (require.main === module) {
  // BENCH_APP_DIST: measure that web export instead (e.g. a copy of an earlier build)
  runFirstScreenComparison({ appDist: process.env.BENCH_APP_DIST || undefined })
    .then((r) => console.log(formatFirstScreenComparison(r)))
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}

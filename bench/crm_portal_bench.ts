import { chromium, type Browser } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { deflateSync } from 'node:zlib';

import { CHROMIUM_ARGS, CHROMIUM_PATH, FIRST_SCREEN_VISIBLE } from '../e2e/first_screen';
import { startStandin } from '../standin/server';
import { buildBenchApp, type BenchApp } from './bench_build';
import { median } from './page_load_bench';

const CRM_PORTAL_BENCH: BenchApp = {
  name: 'crm_portal_bench',
  entry: 'bench/crm_portal_bench/crm_portal_bench_app',
  component: 'CrmPortalBenchApp',
  inputs: ['bench/crm_portal_bench', 'src/shell', 'src/platform', 'src/features/crm'],
};

/** The grid's cell in CSS pixels at the bench's 420-wide window (two columns, as the screen lays them). */
const VIEW_WIDTH = 420;
/**
 * (420 - 48) / 2 = 186. The photo files are generated at this size too.
 */
export const CELL_PX = Math.round((VIEW_WIDTH - 48) / 2);

/**
 * firstContentMs is -1 when nothing appeared within 20 s, and photosDrawnMs is left out when the
 * photos on screen were not all drawn by then.
 */
export interface Run {
  /** show() to the first frame with the first entry (FAQ) or the first photo cell (grid). */
  firstContentMs: number;
  /** show() until every photo on screen has been drawn (grid only). */
  photosDrawnMs?: number;
  /** Photographs fetched and their bytes, once the page is quiet (grid only). */
  photosFetched?: number;
  photoBytes?: number;
}

export interface Pair {
  what: string;
  small: number;
  large: number;
  smallRuns: Run[];
  largeRuns: Run[];
  /** Median over rounds of large / small first-content times. */
  ratio: number;
}

export interface CrmPortalBenchResult {
  faq: Pair;
  grid: Pair;
  cellPx: number;
  photoFileBytes: number;
}

// CRC-32 of PNG chunks.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The register starts with all bits set and is inverted at the end, as PNG requires. The last >>>
 * 0 is needed because XOR yields a signed number and writeUInt32BE throws on a negative one.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length field counts the data alone, while the checksum covers type and data. The empty IEND
 * chunk therefore has length 0 but still carries a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * A photograph-like PNG of `size` square pixels: a gradient of its own hue with grain, so that
 * it compresses about as badly as a picture does and each index is a different file.
 */
export function photoPng(index: number, size: number): Buffer {
  // Each row is a filter byte plus three bytes per pixel: at 186 px that is 559 bytes a row and
  // 103,974 in all before compression.
  const raw = Buffer.alloc((size * 3 + 1) * size);
  let seed = (index * 2654435761) >>> 0;
  // 47 shares no factor with 256, so the first 256 indexes get different hues; index 1 gives 47
  // and index 6 gives 26.
  const hue = (index * 47) % 256;
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    // Filter type 0: the row's bytes are stored as they are.
    raw[row] = 0;
    for (let x = 0; x < size; x++) {
      // The product stays below 2^53, so it is exact as a double before >>> 0 cuts it to 32 bits;
      // a much larger multiplier would lose low bits. As the seed starts from the index, the same
      // index gives the same grain again.
      seed = (seed * 1664525 + 1013904223) >>> 0;
      const grain = (seed >>> 24) % 48;
      const o = row + 1 + x * 3;
      raw[o] = (hue + x + grain) & 0xff;
      // The gradient can be fractional; & 0xff drops the fraction and wraps above 255. For y = 93
      // of 186 and grain 10, 137.5 becomes 137.
      raw[o + 1] = ((y * 255) / size + grain) & 0xff;
      raw[o + 2] = (255 - hue + grain) & 0xff;
    }
  }
  // Bytes 10 to 12 stay zero: the standard compression and filter methods, and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  const sig = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([sig, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/** Serves /<i>.png at cell size and counts what was fetched (an image host of its own). */
async function startPhotoHost(size: number): Promise<{ url: string; take(): { fetched: number; bytes: number }; stop(): Promise<void> }> {
  const cache = new Map<number, Buffer>();
  let fetched = 0;
  let bytes = 0;
  const server: Server = createServer((req, res) => {
    const m = /^\/(\d+)\.png$/.exec(req.url ?? '');
    if (!m) {
      res.writeHead(404).end();
      return;
    }
    const i = Number(m[1]);
    let png = cache.get(i);
    if (!png) cache.set(i, (png = photoPng(i, size)));
    fetched++;
    bytes += png.length;
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'no-store', 'Access-Control-Allow-Origin': '*' });
    res.end(png);
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    // Reads and resets in one step, so a call returns what was fetched since the previous one.
    take() {
      const r = { fetched, bytes };
      fetched = 0;
      bytes = 0;
      return r;
    },
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

// Texts, not functions: the page runs them as written (no helpers of the TypeScript runner).
const MEASURE = `new Promise((resolve) => {
  const kind = new URLSearchParams(location.search).get('kind');
  const t0 = performance.now();
  let first;
  window.__crmPortalBench.show();
  const onScreen = (e) => { const r = e.getBoundingClientRect(); return r.width > 0 && r.bottom > 0 && r.top < innerHeight; };
  const tick = () => {
    const now = performance.now();
    if (first === undefined) {
      const found = kind === 'faq'
        ? Array.from(document.querySelectorAll('#root div, #root span')).some((e) => e.childElementCount === 0 && (e.textContent || '').startsWith('Question 1:'))
        : Array.from(document.querySelectorAll('#root img')).some((e) => (e.getAttribute('src') || '').endsWith('/1.png'));
      if (found) first = now - t0;
    }
    if (first !== undefined && kind === 'faq') return resolve({ firstContentMs: first });
    if (first !== undefined) {
      const imgs = Array.from(document.querySelectorAll('#root img')).filter((e) => /\\/\\d+\\.png$/.test(e.getAttribute('src') || '') && onScreen(e));
      if (imgs.length > 0 && imgs.every((e) => e.complete && e.naturalWidth > 0)) return resolve({ firstContentMs: first, photosDrawnMs: now - t0 });
    }
    if (now - t0 > 20000) return resolve({ firstContentMs: first ?? -1 });
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

async function once(browser: Browser, url: string, photoHost?: Awaited<ReturnType<typeof startPhotoHost>>): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: VIEW_WIDTH, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(FIRST_SCREEN_VISIBLE, undefined, { timeout: 30_000 });
    photoHost?.take();
    const run = (await page.evaluate(MEASURE)) as Run;
    if (!photoHost) return run;
    // Quiet for a second: what the grid fetched without the user scrolling.
    let last = -1;
    let seen = 0;
    // Ends when a half-second wait brings no new photo, or after 40 waits (20 s). Counts of 8 and
    // then 8 stop it after two waits. Starting last at -1 lets the loop begin while seen is still
    // 0.
    for (let i = 0; i < 40 && seen !== last; i++) {
      last = seen;
      await page.waitForTimeout(500);
      seen = (await page.evaluate(`performance.getEntriesByType('resource').filter((e) => /\\/\\d+\\.png$/.test(e.name)).length`)) as number;
    }
    const { fetched, bytes } = photoHost.take();
    return { ...run, photosFetched: fetched, photoBytes: bytes };
  } finally {
    await context.close();
  }
}

async function pair(
  browser: Browser,
  base: string,
  what: string,
  query: (n: number) => string,
  small: number,
  large: number,
  rounds: number,
  photoHost?: Awaited<ReturnType<typeof startPhotoHost>>,
): Promise<Pair> {
  const url = (n: number) => `${base}/?${query(n)}`;
  const smallRuns: Run[] = [];
  const largeRuns: Run[] = [];
  await once(browser, url(small), photoHost);
  for (let i = 0; i < rounds; i++) {
    // Even rounds load the small page first and odd ones the large, so the order favours neither.
    for (const n of i % 2 === 0 ? [small, large] : [large, small]) {
      // small and large must differ, or largeRuns would stay empty.
      (n === small ? smallRuns : largeRuns).push(await once(browser, url(n), photoHost));
    }
  }
  // Each round adds one run to both lists, so equal indexes belong to the same round. The ratio is
  // taken within a round and then the median: 1.10, 1.05 and 1.30 give 1.10. A slow spell that
  // covers a whole round thus largely cancels out.
  const ratio = median(largeRuns.map((l, i) => l.firstContentMs / smallRuns[i].firstContentMs));
  return { what, small, large, smallRuns, largeRuns, ratio };
}

/** The FAQ (2,000 against 20 HTML entries) and the construction grid (200 against 20 photos at cell size). */
export async function runCrmPortalBench(opts: { rounds?: number } = {}): Promise<CrmPortalBenchResult> {
  const rounds = opts.rounds ?? 7;
  const dist = await buildBenchApp(CRM_PORTAL_BENCH);
  const server = await startStandin({ webRoot: dist });
  const photos = await startPhotoHost(CELL_PX);
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  try {
    const faq = await pair(browser, server.url, 'FAQ', (n) => `kind=faq&rows=${n}`, 20, 2000, rounds);
    const grid = await pair(browser, server.url, 'construction grid', (n) => `kind=photos&rows=${n}&photos=${encodeURIComponent(photos.url)}`, 20, 200, rounds, photos);
    return { faq, grid, cellPx: CELL_PX, photoFileBytes: photoPng(1, CELL_PX).length };
  } finally {
    // Chromium closes first, since server.close() calls back only when open connections have
    // ended.
    await browser.close();
    await photos.stop();
    await server.stop();
  }
}

/**
 * Drops missing values and the -1 of a load that timed out, so neither pulls the median down.
 */
const ms = (runs: Run[], pick: (r: Run) => number | undefined) => median(runs.map(pick).filter((x): x is number => x !== undefined && x >= 0));
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

/**
 * The closing "all would be" figure is an estimate: the file size of photo 1 times the number of
 * photos in the large grid.
 */
export function formatCrmPortalBench(r: CrmPortalBenchResult): string {
  const { faq, grid } = r;
  const n = (x: number) => x.toLocaleString('en-US');
  const fetched = (runs: Run[]) => median(runs.map((x) => x.photosFetched ?? 0));
  const bytes = (runs: Run[]) => median(runs.map((x) => x.photoBytes ?? 0));
  return [
    `CRM portal first content (headless Chromium, ${faq.smallRuns.length} alternating rounds):`,
    `  FAQ: ${n(faq.small)} entries ${ms(faq.smallRuns, (x) => x.firstContentMs).toFixed(1)} ms, ${n(faq.large)} entries ` +
      `${ms(faq.largeRuns, (x) => x.firstContentMs).toFixed(1)} ms: ${faq.ratio.toFixed(2)}x (aim <= 1.2x)`,
    `  construction grid: ${n(grid.small)} photos ${ms(grid.smallRuns, (x) => x.firstContentMs).toFixed(1)} ms, ${n(grid.large)} photos ` +
      `${ms(grid.largeRuns, (x) => x.firstContentMs).toFixed(1)} ms: ${grid.ratio.toFixed(2)}x (aim <= 1.2x); photos on screen drawn ` +
      `${ms(grid.smallRuns, (x) => x.photosDrawnMs).toFixed(0)} ms / ${ms(grid.largeRuns, (x) => x.photosDrawnMs).toFixed(0)} ms`,
    `  grid bytes (photos ${r.cellPx} px square, ${kb(r.photoFileBytes)} each): ${n(grid.small)} photos fetch ${fetched(grid.smallRuns)} ` +
      `(${kb(bytes(grid.smallRuns))}), ${n(grid.large)} photos fetch ${fetched(grid.largeRuns)} (${kb(bytes(grid.largeRuns))}); ` +
      `all ${n(grid.large)} would be ${kb(grid.large * r.photoFileBytes)}`,
  ].join('\n');
}

if (require.main === module) {
  runCrmPortalBench()
    .then((r) => console.log(formatCrmPortalBench(r)))
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}

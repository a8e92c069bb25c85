import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../e2e/first_screen';
import { startStandin, type Standin } from '../standin/server';
import { buildBenchApp, type BenchApp } from './bench_build';
import { median } from './page_load_bench';

const CRM_BENCH: BenchApp = {
  name: 'crm_bench',
  entry: 'bench/crm_bench/crm_bench_app',
  component: 'CrmBenchApp',
  inputs: ['bench/crm_bench', 'src/shell', 'src/platform', 'src/features/crm', 'src/features/invoices'],
};

/** Every CRM request waits this long at the stand-in, as a distant CRM would. */
export const CRM_DELAY_MS = 150;
const BOOKING = 'a0B5g00000XYZ12EAB';
const BUYER = 'C100245';
const BIG = 'BENCH500';
const SMALL = 'BENCH5';

export interface ScreenFigure {
  what: string;
  /** Time to the first content and, where the screen fills in later, to all of it (ms, median). */
  firstMs: number;
  fullMs?: number;
  runsMs: number[];
  /** CRM requests the screen sent to show itself (the token request excluded). */
  requests: number;
  /** Rows the list drew (virtualised lists draw only what is near the view). */
  rowsDrawn?: number;
}

export interface CrmBenchResult {
  delayMs: number;
  /** One plain read through the same client, with the same delay: the request baseline. */
  oneReadMs: number;
  bookings: ScreenFigure;
  form: ScreenFigure;
  smallList: ScreenFigure;
  bigList: ScreenFigure;
}

/**
 * IsClosed follows i % 5 === 0, so 5 cases hold one closed and 500 hold 100: both lists have the
 * same mix. The code goes into the Id, which keeps ids apart between the two customers; for BENCH5
 * the first is 5005gBENCH5000001 with CaseNumber 00020000.
 */
function cases(code: string, n: number): Record<string, unknown>[] {
  const types = ['Complaint', 'Query', 'Request'];
  return Array.from({ length: n }, (_, i) => ({
    Id: `5005g${code}${String(i + 1).padStart(6, '0')}`,
    AccountId: '0015g00000ACC01AAA',
    Case_Description__c: `Case ${i + 1}: the balcony door lets water in after rain`,
    CaseNumber: String(20000 + i).padStart(8, '0'),
    Description: `Case ${i + 1}: the balcony door lets water in after rain`,
    IsClosed: i % 5 === 0,
    Priority: 'Medium',
    VS_Case_Type__c: types[i % 3],
    VS_Complaint_Type__c: 'Civil',
    VS_Complaint_SubType__c: 'Seepage',
    VS_Owner_Name__c: 'Customer Care',
    Status: i % 5 === 0 ? 'Case Closed' : 'In Progress',
    Subject: 'Service Request - BK-T1-1203',
  }));
}

/** A text, not a function: the page runs it as written. Resolves with the time each mark first held. */
const measure = (marks: string[]) => `new Promise((resolve, reject) => {
  const marks = [${marks.map((m) => `() => ${m}`).join(', ')}];
  const seen = marks.map(() => undefined);
  const t0 = performance.now();
  const guard = setTimeout(() => reject(new Error('no content within 20 s')), 20000);
  window.__crmBench.show();
  const tick = () => {
    marks.forEach((m, i) => { if (seen[i] === undefined && m()) seen[i] = performance.now() - t0; });
    if (seen.every((s) => s !== undefined)) { clearTimeout(guard); resolve(seen); }
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/**
 * JSON.stringify supplies the double quotes of the attribute selector. The result sits inside a
 * single-quoted string, so a label passed here must not contain an apostrophe.
 */
const label = (text: string) => `document.querySelector('[aria-label=${JSON.stringify(text)}]')`;
/**
 * Matches an element whose accessibility label contains "(#"; openOnce counts rows with the same
 * selector, so both have to change together.
 */
const ROW = `document.querySelector('[aria-label*="(#"]')`;

interface Run {
  times: number[];
  requests: number;
  rowsDrawn: number;
}

async function openOnce(browser: Browser, standin: Standin, query: string, marks: string[]): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(`${standin.url}/?${query}`);
    // __crmBench appears only after prepare() has finished, so sign-in is over before anything is
    // counted or timed.
    await page.waitForFunction('window.__crmBench !== undefined', undefined, { timeout: 30_000 });
    // Clearing here leaves out the sign-in traffic; clearing after the screen has opened could
    // drop its first reads.
    standin.control.clearRequests();
    const times = (await page.evaluate(measure(marks))) as number[];
    // Late requests (a read the screen starts after its first content) still count.
    await page.waitForTimeout(CRM_DELAY_MS * 2 + 200);
    // Counted after 150 * 2 + 200 = 500 ms of extra waiting, long enough for two further delayed
    // reads in sequence.
    const requests = standin.control.requests('/crm-instance/*').length;
    const rowsDrawn = (await page.evaluate(`document.querySelectorAll('[aria-label*="(#"]').length`)) as number;
    return { times, requests, rowsDrawn };
  } finally {
    await context.close();
  }
}

/**
 * show() is not called here, so no screen competes with the read and the kind in the address has
 * no effect.
 */
async function oneRead(browser: Browser, standin: Standin): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${standin.url}/?kind=none&customer=${SMALL}`);
    await page.waitForFunction('window.__crmBench !== undefined', undefined, { timeout: 30_000 });
    // The first read is thrown away, so one-time set-up costs stay out of the five that count.
    await page.evaluate('window.__crmBench.oneRead()');
    const runs: number[] = [];
    for (let i = 0; i < 5; i++) runs.push((await page.evaluate('window.__crmBench.oneRead()')) as number);
    return median(runs);
  } finally {
    await context.close();
  }
}

/**
 * Each figure is a median of its own, so firstMs and fullMs need not come from the same run. Pass
 * withFull only for a screen measured with two marks; with one mark times[1] is undefined.
 */
function figure(what: string, runs: Run[], withFull: boolean): ScreenFigure {
  return {
    what,
    firstMs: median(runs.map((r) => r.times[0])),
    fullMs: withFull ? median(runs.map((r) => r.times[1])) : undefined,
    runsMs: runs.map((r) => r.times[0]),
    requests: median(runs.map((r) => r.requests)),
    rowsDrawn: median(runs.map((r) => r.rowsDrawn)),
  };
}

/**
 * The bookings screen, the case form and the case list (500 cases against 5) of the built
 * portal screens, each opened cold in headless Chromium against the stand-in with a fixed
 * delay on every CRM request; the screens run in turn so a busy machine slows all alike.
 */
export async function runCrmBench(opts: { rounds?: number } = {}): Promise<CrmBenchResult> {
  const rounds = opts.rounds ?? 7;
  const dist = await buildBenchApp(CRM_BENCH);
  const standin = await startStandin({ webRoot: dist, control: true });
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  try {
    const seedCases = (standin.control.state.crm_portal as { cases: Record<string, unknown[]> }).cases;
    seedCases[BIG] = cases(BIG, 500);
    seedCases[SMALL] = cases(SMALL, 5);
    standin.control.setFault('/crm-instance/*', { delayMs: CRM_DELAY_MS });

    // Only the bookings screen has two marks, the unit label for first content and the parking
    // line for its details. The names in the first column must be keys of runs below.
    const screens: [string, string, string[]][] = [
      ['bookings', `kind=bookings&customer=${BUYER}&booking=${BOOKING}`, [label('Unit No. T1-1203'), label('No. Of Car Parking 2')]],
      ['form', `kind=form&customer=${BUYER}&booking=${BOOKING}`, [`document.body.innerText.includes('For UNIT T1-1203')`]],
      ['small', `kind=cases&customer=${SMALL}`, [ROW]],
      ['big', `kind=cases&customer=${BIG}`, [ROW]],
    ];
    const runs: Record<string, Run[]> = { bookings: [], form: [], small: [], big: [] };
    for (const [, query, marks] of screens) await openOnce(browser, standin, query, marks);
    for (let i = 0; i < rounds; i++) {
      // Odd rounds run backwards, so drift in machine speed does not favour one screen. The copy
      // matters: reverse() works in place and would turn screens itself around.
      const order = i % 2 === 0 ? screens : [...screens].reverse();
      for (const [name, query, marks] of order) runs[name].push(await openOnce(browser, standin, query, marks));
    }
    return {
      delayMs: CRM_DELAY_MS,
      oneReadMs: await oneRead(browser, standin),
      bookings: figure('bookings screen', runs.bookings, true),
      form: figure('case form', runs.form, false),
      smallList: figure('case list, 5 cases', runs.small, false),
      bigList: figure('case list, 500 cases', runs.big, false),
    };
  } finally {
    await browser.close();
    await standin.stop();
  }
}

export function formatCrmBench(r: CrmBenchResult): string {
  const ms = (x: number) => `${x.toFixed(0)} ms`;
  // Prints a ratio: x(340, 2 * 170) gives 1.00x, meaning the details took as long as two reads one
  // after the other.
  const x = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
  const b = r.bookings;
  return [
    `CRM portal screens (headless Chromium, ${b.runsMs.length} alternating cold opens, ${r.delayMs} ms stand-in delay per CRM request; ` +
      `one plain read through the client ${ms(r.oneReadMs)}):`,
    `  bookings screen: ${b.requests} requests; booking facts ${ms(b.firstMs)} (${x(b.firstMs, r.oneReadMs)} one read), ` +
      `with its details ${ms(b.fullMs ?? 0)} (${x(b.fullMs ?? 0, 2 * r.oneReadMs)} two reads in a row)`,
    `  case form: ${r.form.requests} requests side by side; units shown ${ms(r.form.firstMs)} (${x(r.form.firstMs, r.oneReadMs)} one read)`,
    `  case list: 500 cases ${ms(r.bigList.firstMs)} against 5 cases ${ms(r.smallList.firstMs)}: ` +
      `${x(r.bigList.firstMs, r.smallList.firstMs)} (aim <= 1.2x); ${r.bigList.requests} request; ${r.bigList.rowsDrawn} of 500 rows drawn`,
  ].join('\n');
}

if (require.main === module) {
  runCrmBench()
    .then((r) => console.log(formatCrmBench(r)))
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}

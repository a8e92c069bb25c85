/*
 * Signs in as account A, then as account B in the same page, and checks that none of A's marked
 * records shows and that no request carries A's token. SUBJECTS drives both halves: loadAsA()
 * proves that A can see each mark, and walkAsB() opens the same screens while a watcher inside the
 * page notes marks together with the current phase. The watcher keeps its notes on window, so the
 * page must not be reloaded between watchFor() and seenSoFar(). The same walk also follows a
 * sign-in by A that broke off half way. A separate test checks that secrets are masked in the
 * console lines.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, DEMO_SECRETS, expect, openApp, storeSession, test, type DemoAccount, type StandinHandle } from './fixtures';
import { reportFigure, scanForSecrets } from './reliability_figures';
import { closePopups } from './reliability_screens';

// A and B live in the same project with records of their own (flats; only A is in
// the committee group that some notices and events go to).
const A = DEMO.owner;
const B = DEMO.tenant;
/** How long B's replies are held: long enough for a stale list or view model to show. */
const HOLD_MS = 1500;
const GENERIC = 'Something went wrong, please try again later!';

/** Something only A may see: a whole line of text, or an element by its test id. */
type Mark = { text: string } | { testId: string };

/**
 * One screen to check, used in both walks: A has to see every mark on it, B none. A record that
 * both accounts may see cannot be a mark, since B's rightful view of it would be reported as a
 * leak.
 */
interface Subject {
  subsystem: string;
  screen: string;
  open(page: Page): Promise<void>;
  /** A's records on that screen; none of them is B's. */
  marks: Mark[];
}

/**
 * Globals reached from inside the page. `__app` and `__pushTest` are waited for before use, while
 * `__iso` is created by watchFor() and must exist before setPhase() or seenSoFar() is called.
 */
type Hooks = {
  __app: { navigate(name: string, arg?: unknown): void };
  __pushTest: { foreground(m: unknown): void };
  __iso: { marks: Mark[]; seen: { mark: string; phase: string }[]; phase: string };
};

async function navigate(page: Page, name: string, arg?: unknown): Promise<void> {
  // Calling the hook before the app has put it on window would throw, so this waits for it first.
  await page.waitForFunction(() => '__app' in window);
  await page.evaluate(([n, a]) => (window as unknown as Hooks).__app.navigate(n as string, a), [name, arg] as const);
}

/**
 * Binds the name and argument now and takes the page later: route('/bookings_tab_screen', 1)
 * yields an opener that passes 1 on each call.
 */
const route = (name: string, arg?: unknown) => (page: Page) => navigate(page, name, arg);
const tab = (name: string) => async (page: Page) => {
  await navigate(page, '/home');
  await page.getByRole('tab', { name, exact: true }).last().click();
};

/**
 * Sent as a push in loadAsA() and expected as a mark on the notifications screen, so both uses
 * must share this one string.
 */
const PUSH_TEXT = 'Parcel for flat A-101 left at the gate';

/**
 * Both walks follow this order. The watcher compares a text mark with a whole trimmed line, so the
 * mark has to be the full line as shown: 'INV-7' matches neither 'INV-70' nor 'Invoice INV-7'.
 */
const SUBJECTS: Subject[] = [
  { subsystem: 'home', screen: 'home grid', open: tab('Home'), marks: [{ testId: 'home-tile-F&B' }, { testId: 'home-tile-Bills & Payment' }] },
  { subsystem: 'home', screen: 'profile', open: tab('Profile'), marks: [{ text: A.email }, { text: `${A.firstname} ${A.lastname}` }, { text: A.mobile }] },
  { subsystem: 'visitors', screen: 'visitors', open: route('/visitor_main_screen'), marks: [{ text: 'Ravi Kumar' }, { text: 'Sunita Patil' }, { text: 'Kiran Desai' }] },
  {
    subsystem: 'helpdesk',
    screen: 'tickets',
    open: route('/ticket_screen'),
    marks: [{ text: 'Plumbing (#HD-3001)' }, { text: 'Electrical (#HD-3002)' }, { text: 'Housekeeping (#HD-3003)' }],
  },
  { subsystem: 'bookings', screen: 'my bookings', open: route('/bookings_tab_screen', 1), marks: [{ text: '#900046' }, { text: '#900044' }] },
  { subsystem: 'communication', screen: 'notices', open: route('/notice_board_screen'), marks: [{ text: 'Water supply interruption' }, { text: 'Pest control drive' }] },
  { subsystem: 'communication', screen: 'events', open: route('/events_screen', 'EventComingFrom.home'), marks: [{ text: 'Committee Meeting' }] },
  { subsystem: 'invoices', screen: 'invoices', open: route('/invoice_screen'), marks: [{ text: 'INV-7' }, { text: 'INV-6' }] },
  { subsystem: 'food', screen: 'table bookings', open: route('/food_and_beverage_screen', 1), marks: [{ text: '#9702' }, { text: '#9701' }] },
  { subsystem: 'food', screen: 'orders', open: route('/food_and_beverage_screen', 2), marks: [{ text: 'Order #9604' }, { text: 'Order #9603' }] },
  { subsystem: 'concierge', screen: 'services', open: route('/concierge_services_screen'), marks: [{ text: 'Plumbing (#9104)' }, { text: 'Home Cleaning (#9103)' }] },
  { subsystem: 'concierge', screen: 'fit-outs', open: route('/fitout_screen'), marks: [{ text: 'Kitchen cabinets' }, { text: 'Replace the living room floor tiles' }] },
  { subsystem: 'staff', screen: 'flat members', open: route('/members_screen'), marks: [{ text: 'Rohan Sharma' }] },
  { subsystem: 'notifications', screen: 'notifications', open: route('/notifications_screen'), marks: [{ text: PUSH_TEXT }] },
];

// Polls and the gallery show both accounts the same records: nothing there is A's alone.
const SAME_FOR_BOTH = ['communication: polls', 'communication: gallery'];

const markName = (m: Mark) => ('text' in m ? m.text : `tile ${m.testId}`);

function locate(page: Page, m: Mark): Locator {
  return 'text' in m ? page.getByText(m.text, { exact: true }) : page.getByTestId(m.testId);
}

/**
 * Watches the page from now on: whenever the page changes (and every 100 ms), any of the marks
 * on show is noted with the phase the walk is in, so a stale row that shows for a moment counts.
 */
async function watchFor(page: Page, marks: Mark[]): Promise<void> {
  // The callback is serialised and run in the page, where nothing of this module exists. That is
  // why the marks come in as an argument and the naming done by markName() is repeated inside.
  await page.evaluate((ms) => {
    const w = window as unknown as Hooks;
    w.__iso = { marks: ms, seen: [], phase: 'sign-in' };
    // Folds bursts of changes into one check: fifty observer calls before the timer fires schedule
    // a single run. It is reset at the start of check(), so a change that comes later schedules
    // another.
    let queued = false;
    const check = () => {
      queued = false;
      // innerText leaves out text that CSS hides, so a record on a hidden screen does not count as
      // shown.
      const lines = new Set(document.body.innerText.split('\n').map((l) => l.trim()));
      for (const m of w.__iso.marks) {
        const shown =
          'text' in m
            ? lines.has(m.text)
            : Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(m.testId)}"]`)).some((e) => e.getClientRects().length > 0);
        const name = 'text' in m ? m.text : `tile ${m.testId}`;
        // Each mark is noted once per phase. The same record seen during two phases gives two
        // entries, so the reported number can exceed the number of marks.
        if (shown && !w.__iso.seen.some((s) => s.mark === name && s.phase === w.__iso.phase)) {
          w.__iso.seen.push({ mark: name, phase: w.__iso.phase });
        }
      }
    };
    new MutationObserver(() => {
      if (!queued) {
        queued = true;
        setTimeout(check, 0);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    // Catches what becomes visible without a change under body that the observer would report,
    // such as the effect of a style rule.
    setInterval(check, 100);
  }, marks);
}

const setPhase = (page: Page, phase: string) => page.evaluate((p) => ((window as unknown as Hooks).__iso.phase = p), phase);
const seenSoFar = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__iso.seen);

async function signInHere(page: Page, account: DemoAccount): Promise<void> {
  await page.getByTestId('login_identity').fill(account.email);
  await page.getByTestId('login_password').fill(account.password);
  await page.getByTestId('login_submit').click();
}

async function signOut(page: Page): Promise<void> {
  await navigate(page, '/home');
  await page.getByRole('tab', { name: 'Profile' }).last().click();
  await page.getByRole('button', { name: 'Logout' }).last().click();
  // The exact match matters: by default Playwright compares names without regard to case and
  // accepts substrings, so the profile's own 'Logout' button would match too.
  await page.getByRole('button', { name: 'LOGOUT', exact: true }).click();
  // Waiting for the login form ensures that the watcher, started next by walkAsB(), does not pick
  // up A's profile while it is still on show.
  await expect(page.getByTestId('login_submit')).toBeVisible();
}

/** A signs in and opens every subject's screen until its records show. */
async function loadAsA(page: Page): Promise<void> {
  // No token is stored, so A comes in through the login form, the same way B does later.
  await storeSession(page, undefined);
  await openApp(page);
  await signInHere(page, A);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
  await closePopups(page);
  await page.waitForFunction(() => '__pushTest' in window);
  await page.evaluate(
    (text) => (window as unknown as Hooks).__pushTest.foreground({ data: { ntype: 'Noticeboard', title: 'Gate', message: text }, notification: { title: 'Gate', body: text, android: {} } }),
    PUSH_TEXT,
  );
  await page.getByLabel('Close notification', { exact: true }).click({ position: { x: 5, y: 5 } });
  for (const s of SUBJECTS) {
    await s.open(page);
    // Proves that each mark really can appear. Without this, a misspelt mark would never be found
    // for B either and the isolation check would pass for nothing. The visible filter skips hidden
    // copies, and first() allows for several matches.
    for (const m of s.marks) await expect(locate(page, m).filter({ visible: true }).first(), `${s.screen}: ${markName(m)} as A`).toBeVisible({ timeout: 15_000 });
  }
}

/**
 * What one walk as B found. The isolation tests require `seen` to be empty and `aTokenRequests` to
 * be 0.
 */
interface Outcome {
  screens: number;
  seen: { mark: string; phase: string }[];
  aTokenRequests: number;
}

/**
 * B signs in with its replies held and opens every subject's screen, each watched for the
 * length of the hold and a little more; A's marks are watched from the sign-in on.
 */
async function walkAsB(page: Page, standin: StandinHandle): Promise<Outcome> {
  // The order matters: the watcher starts and the hold is set before B signs in, so leftovers of A
  // are caught from the first moment and are not quickly covered by B's own data.
  await watchFor(page, SUBJECTS.flatMap((s) => s.marks));
  standin.holdReplies(HOLD_MS, { token: B.token });
  // Taken just before the sign-in, so requests made during it count, while those A made earlier do
  // not.
  const since = Date.now();
  await signInHere(page, B);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
  await closePopups(page);
  let screens = 0;
  for (const s of SUBJECTS) {
    // Set before the screen opens, so a record that flashes up during the change of screens is
    // noted under the screen being opened.
    await setPhase(page, `${s.subsystem}: ${s.screen}`);
    await s.open(page);
    // At 1500 + 700 = 2200 ms a screen, the watch covers both the wait for held replies and the
    // moment they are drawn.
    await page.waitForTimeout(HOLD_MS + 700);
    screens += 1;
  }
  standin.clearFaults();
  // The token may travel in the header or in the query. A request that carries it in both still
  // counts once.
  const aTokenRequests = standin.requests().filter((r) => r.at >= since && (r.headers.authorization === A.token || r.query.token === A.token)).length;
  return { screens, seen: await seenSoFar(page), aTokenRequests };
}

/**
 * The `testInfo` type is taken from the second parameter of a test body. `how` starts each note on
 * a seen record, so equal findings from different tests stay apart when the reporter merges notes
 * into a set.
 */
async function report(testInfo: Parameters<Parameters<typeof test>[2]>[1], how: string, o: Outcome): Promise<void> {
  await reportFigure(testInfo, {
    figure: 'account isolation',
    counts: { 'screens checked': o.screens, 'A-records seen by B': o.seen.length, 'requests with A\u2019s token after B signed in': o.aTokenRequests },
    notes: [...o.seen.map((s) => `${how}: "${s.mark}" on ${s.phase}`), `not checked (the same records for both accounts): ${SAME_FOR_BOTH.join(', ')}`],
  });
}

test.describe('nothing of one account reaches the next', () => {
  // The waits in walkAsB() alone take 14 × 2.2 s, about 31 s, on top of the sign-ins and A's own
  // walk.
  test.describe.configure({ timeout: 150_000 });

  test('A loads every screen and signs out; B, its replies held, sees none of A\u2019s records', async ({ page, standin, pageErrors }, testInfo) => {
    await loadAsA(page);
    await signOut(page);
    const o = await walkAsB(page, standin);
    await report(testInfo, 'after sign-out', o);
    expect(o.seen).toEqual([]);
    expect(o.aTokenRequests).toBe(0);
    expect(pageErrors.list).toEqual([]);
  });

  // Each entry pairs a label for the test title with the request path that is made to fail, so A's
  // sign-in stops at a different point in each test.
  const HALF_WAY: [string, string][] = [
    ['the account step', '/api/users/account'],
    ['the role step', '/admin/get_role.json'],
  ];
  for (const [step, path] of HALF_WAY) {
    test(`A\u2019s sign-in fails at ${step}; B, its replies held, sees none of A\u2019s records`, async ({ page, standin, pageErrors }, testInfo) => {
      await storeSession(page, undefined);
      await openApp(page);
      // The reply is an HTML page, not JSON, so the app has to cope with both the status and a
      // body it cannot parse as data.
      standin.fault(path, { status: 500, body: '<html><body><h1>Internal Server Error</h1></body></html>', contentType: 'text/html' });
      await signInHere(page, A);
      // The error has to be on show before the faults are cleared. Cleared sooner, a request still
      // to come could succeed and A would end up signed in.
      await expect(page.getByText(GENERIC)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('login_submit')).toBeVisible();
      standin.clearFaults();
      const o = await walkAsB(page, standin);
      await report(testInfo, `after a failed ${step}`, o);
      expect(o.seen).toEqual([]);
      expect(o.aTokenRequests).toBe(0);
      expect(pageErrors.list).toEqual([]);
    });
  }
});

test.describe('the app\u2019s log lines', () => {
  test('reach the console in the test build, each secret masked', async ({ page }) => {
    const lines: string[] = [];
    // Attached before the app opens, so the lines written during start-up are collected too.
    page.on('console', (m) => lines.push(m.text()));
    await storeSession(page, undefined);
    await openApp(page);
    await signInHere(page, A);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
    // The app writes its lines when the page is idle: those still waiting are written now.
    await page.evaluate(() => (window as { __app?: { flushLogs?: () => void } }).__app?.flushLogs?.());
    // Each reply is logged with its address, whose token the mask has taken out.
    const replies = () => lines.filter((l) => l.startsWith('[INFO] ') && l.includes(' url: '));
    // Console events reach the test asynchronously, so the filter is run again on each poll. At
    // least one reply line is required, because scanning an empty log would find no secrets and
    // prove nothing.
    await expect.poll(() => replies().length).toBeGreaterThan(0);
    await expect.poll(() => replies().some((l) => l.includes('token=***'))).toBe(true);
    expect(scanForSecrets(lines, [], [...DEMO_SECRETS, A.token])).toEqual([]);
  });
});

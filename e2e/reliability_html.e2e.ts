/*
 * Opens the screens that show HTML from the demo data in a signed-in browser and checks that
 * nothing in that HTML executes. The bodies are read from the fixture JSON when the module loads,
 * first to confirm that each one carries a script and a handler, then to supply the ids of the
 * notices and events to visit. Evidence comes from globals the scripts would set, dialogs,
 * elements that could still execute, and page errors. The counts are attached as a figure before
 * the closing assertions, so a run that fails on those still reports its numbers.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DEMO, expect, openApp, storeSession, test } from './fixtures';
import { reportFigure } from './reliability_figures';

interface HtmlItem {
  id: number;
  society_id?: number;
}
const fixture = (name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'standin', 'fixtures', `${name}.json`), 'utf8')) as Record<string, unknown>;
const communication = fixture('communication') as { notices: (HtmlItem & { notice_text: string })[]; events: (HtmlItem & { description: string })[] };
const directories = fixture('directories') as { about_us: Record<string, { description?: string }> };

/** The HTML bodies of the demo data, and how many carry both a script and an event handler. */
function bodies(): string[] {
  // Only text with an opening tag counts as a body: "<p>Hi" stays, while "5 < 6" and a missing
  // description, turned into '', drop out.
  return [
    ...communication.notices.map((n) => n.notice_text),
    ...communication.events.map((e) => e.description),
    ...Object.values(directories.about_us).map((a) => a.description ?? ''),
  ].filter((b) => /<[a-z]/i.test(b));
}
/**
 * Both parts must be in the same body. The whitespace before "on" ties the second pattern to an
 * attribute, as in `<img src=x onerror=...>`.
 */
const armed = (b: string) => /<script/i.test(b) && /\son(error|load)\s*=/i.test(b);

const SOCIETY = 101;
/**
 * The walk visits the records of this society alone, while bodies() takes in those of every
 * society, so the "rendered" count need not equal the number of bodies.
 */
const notices = communication.notices.filter((n) => n.society_id === SOCIETY);
const events = communication.events.filter((e) => e.society_id === SOCIETY);

/** What the planted scripts would leave behind if any ran. */
async function ran(page: Page): Promise<unknown[]> {
  return page.evaluate(() => {
    // Either global may be absent, which adds nothing, so an empty array means no trace. The
    // second one is only tested for being defined: even a value of false or 0 adds 'about-us'.
    const w = window as unknown as { __htmlPayloadRan?: unknown[]; __plantedScriptRan?: unknown };
    return [...(w.__htmlPayloadRan ?? []), ...(w.__plantedScriptRan !== undefined ? ['about-us'] : [])];
  });
}

/** Elements of a rendered body that could run something. */
async function liveElements(body: Locator): Promise<number> {
  // An element that matches several parts of the selector counts once, and the trailing "i" makes
  // the href test ignore case.
  return body
    .locator('script, iframe, svg, object, embed, [onerror], [onload], [onclick], [onmouseover], a[href^="javascript:" i]')
    .count();
}

async function navigate(page: Page, name: string, arg?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => (window as unknown as { __app: { navigate(n: string, a: unknown): void } }).__app.navigate(n as string, a), [name, arg] as const);
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
}

test.describe('server HTML runs nothing', () => {
  test.describe.configure({ timeout: 180_000 });

  test('notices, events, about us and the home pop-ups render their bodies without running a planted script', async ({ page, pageErrors }, testInfo) => {
    const dialogs: string[] = [];
    // With a dialog listener registered, Playwright leaves dialogs to it, so each one has to be
    // dismissed here or the page would stay blocked.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const all = bodies();
    // A body without a payload would pass the rest of the test without proving anything. Comparing
    // the filtered list with [] prints the offending bodies on failure.
    expect(all.filter((b) => !armed(b))).toEqual([]);

    await storeSession(page, DEMO.owner.token);
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Helpdesk', exact: true })).toBeVisible({ timeout: 20_000 });
    // The post-sales home opens the important notices and events, bodies and all.
    await page.waitForTimeout(1000);
    let rendered = 0;
    const close = page.getByRole('button', { name: 'Close', exact: true });
    // The locator is queried again on each pass, so the loop ends once no Close button is left, or
    // after four pop-ups at the latest.
    for (let i = 0; i < 4 && (await close.count()) > 0; i++) {
      rendered += 1;
      await close.last().click();
      await page.waitForTimeout(200);
    }

    let live = 0;
    for (const n of notices) {
      await navigate(page, '/notice_board_details_screen', { noticeId: String(n.id), isFromTerminatedState: false });
      const body = page.getByTestId('notice-text').last();
      await expect(body).toBeVisible();
      // count() does not wait, so the visibility check above has to come first: a body not yet
      // drawn would give 0 and look harmless.
      live += await liveElements(body);
      rendered += 1;
      await back(page);
    }
    for (const e of events) {
      await navigate(page, '/event_details_screen', { eventId: e.id, comingFrom: 'EventDetailsComingFrom.upcoming', isFromTerminatedState: false });
      const body = page.getByTestId('event-description').last();
      await expect(body).toBeVisible();
      live += await liveElements(body);
      rendered += 1;
      await back(page);
    }
    // The lists show each body as one line of plain text.
    await navigate(page, '/notice_board_screen');
    await expect(page.getByText('Water supply interruption').first()).toBeVisible();
    await back(page);
    await navigate(page, '/events_screen');
    await page.waitForTimeout(800);
    await back(page);
    await navigate(page, 'about_us_screen');
    const about = page.getByTestId('about-us-overview').last();
    await expect(about).toBeVisible();
    live += await liveElements(about);
    rendered += 1;
    // Gives late handlers time to fire, such as an onerror that waits for a failed load, before
    // the traces are read.
    await page.waitForTimeout(500);

    await expect(page.getByText(/__htmlPayloadRan|__plantedScriptRan/)).toHaveCount(0);
    const traces = await ran(page);
    // Traces and dialogs are summed: two traces and one dialog give 'scripts run' 3, and the notes
    // name each of them.
    await reportFigure(testInfo, {
      figure: 'server HTML',
      counts: {
        'bodies in the demo data': all.length,
        'carrying a script and an event handler': all.filter(armed).length,
        rendered,
        'live elements in the page': live,
        'scripts run': traces.length + dialogs.length,
      },
      notes: [...traces.map(String), ...dialogs.map((d) => `dialog: ${d}`)],
    });
    expect(traces).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(live).toBe(0);
    expect(pageErrors.list).toEqual([]);
  });
});

import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, test, type DemoAccount, openSignedIn } from './fixtures';

const FAILED = 'Something went wrong, please try again later!';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/** Signed in, past the home's pop-ups, on the Building tab with `tile` in view. */
async function openBuilding(page: Page, account: DemoAccount, tile: string): Promise<void> {
  await openSignedIn(page, account.token, button(page, 'Helpdesk'));
  await page.getByRole('tab', { name: 'Building' }).click();
  await expect(button(page, tile)).toBeVisible();
}

/**
 * Scrolls the list holding `row` to `fromEnd` pixels before its end in one move, as a user's
 * scroll would (the list sees the scroll events), and lets it settle. With `settle`, moves again
 * while measuring the rows brought into view moves the end (only where no paging is expected).
 */
async function scrollTo(row: Locator, fromEnd: number, { settle = false } = {}): Promise<void> {
  for (let i = 0; i < (settle ? 4 : 1); i++) {
    const moved = await row.evaluate(
      (el, gap) => {
        let box: HTMLElement | null = el as HTMLElement;
        while (box && !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) {
          box = box.parentElement;
        }
        if (!box) throw new Error('no scrolling list around the row');
        const target = Math.max(0, box.scrollHeight - box.clientHeight - gap);
        const was = box.scrollTop;
        box.scrollTop = target;
        return Math.abs(was - target) >= 1;
      },
      fromEnd,
    );
    await row.page().waitForTimeout(400);
    if (!moved) return;
  }
}

/** The scroll offset of the scrolling element at or inside `list`. */
const scrollTopOf = (list: Locator) =>
  list.evaluate((el) => {
    const scrolls = (n: Element) => n.scrollHeight > n.clientHeight && /(auto|scroll)/.test(getComputedStyle(n).overflowY);
    const box = scrolls(el) ? el : Array.from(el.querySelectorAll('*')).find(scrolls);
    return box?.scrollTop ?? -1;
  });

/**
 * The last of `cards` in the page's order, found by its name and brought wholly into view. A click
 * scrolls a card that is partly out of view, which would move the list after its place is read;
 * and rows are recycled, so the last in the page's order is not always the last on screen.
 */
async function lastCardInView(list: Locator, cards: Locator): Promise<Locator> {
  const last = cards.last();
  const name = (await last.getAttribute('aria-label')) ?? (await last.innerText());
  const card = list.getByRole('button', { name, exact: true });
  await card.scrollIntoViewIfNeeded();
  return card;
}

test.describe('lists', () => {
  test('paging starts at the end only; a failed later page says so under the rows and is asked for again', async ({ page, standin, pageErrors }) => {
    await openBuilding(page, DEMO.owner, 'Polls');
    await button(page, 'Polls').click();
    await expect(page.getByText('New security agency #22')).toBeVisible();
    // any poll on screen: rows scrolled away are let go
    const first = page.getByText(/ #\d+$/).first();
    const pages = () => standin.requests('/polls.json').map((r) => r.query.page);
    // a short way before the end is not the end
    await scrollTo(first, 120, { settle: true });
    await page.waitForTimeout(500);
    expect(pages()).toEqual(['1']);

    standin.fault('/polls.json', { status: 500, times: 1 });
    await scrollTo(first, 0);
    const failed = page.getByText(FAILED);
    await expect(failed).toBeVisible();
    expect(pages()).toEqual(['1', '2']);
    // the rows stay, the message is under them
    const lastRow = page.getByText('Diwali budget #3');
    await expect(lastRow).toBeVisible();
    expect((await failed.boundingBox())!.y).toBeGreaterThan((await lastRow.boundingBox())!.y);
    await expect(button(page, 'Retry')).toBeVisible();

    // leaving the end and arriving again asks for the page again
    await scrollTo(lastRow, 300);
    await scrollTo(lastRow, 0);
    await expect(page.getByText('Paint colour for Tower A #1')).toBeVisible();
    await expect(failed).toHaveCount(0);
    expect(pages()).toEqual(['1', '2', '2']);
    expect(pageErrors.list).toEqual([]);
  });

  test('scrolling on while a page loads, then on to the new end, asks for each next page', async ({ page, standin, pageErrors }) => {
    // 65 polls: pages of 20, 20, 20 and 5
    const polls = (standin.control.state.communication as { polls: Record<string, unknown>[] }).polls;
    const seed = polls.slice();
    for (let i = 0; i < 43; i++) polls.push({ ...seed[i % seed.length], id: 6001 + i, subject: `Extra poll #${i + 23}` });
    await openBuilding(page, DEMO.owner, 'Polls');
    await button(page, 'Polls').click();
    await expect(page.getByText('Extra poll #65')).toBeVisible();
    const pages = () => standin.requests('/polls.json').map((r) => r.query.page);
    const answered = () => standin.requests('/polls.json').filter((r) => r.status !== undefined).length;
    const view = page.viewportSize()!;
    await page.mouse.move(view.width / 2, view.height / 2);
    standin.holdReplies(1500, { path: '/polls.json' });
    const wheel = async (dy: number, until: () => boolean, steps: number) => {
      for (let i = 0; i < steps && !until(); i++) {
        await page.mouse.wheel(0, dy);
        await page.waitForTimeout(40);
      }
    };
    // the wheel to the end asks for page 2
    await wheel(120, () => pages().length > 1, 200);
    expect(pages()).toEqual(['1', '2']);
    for (const next of ['3', '4']) {
      const asked = pages().length;
      // a little more while the page loads (onto the loading row at the foot)
      for (let i = 0; i < 4; i++) {
        await page.mouse.wheel(0, 25);
        await page.waitForTimeout(60);
      }
      await expect.poll(answered).toBe(asked);
      // then a fast spin on to the new end
      await wheel(6000, () => pages().length > asked, 15);
      await expect.poll(pages).toEqual([...pages().slice(0, asked), next]);
    }
    await expect.poll(answered).toBe(4);
    await wheel(600, () => false, 10);
    await expect(page.getByText('Paint colour for Tower A #1')).toBeVisible();
    // each page once; the empty page past the last ends the paging
    expect(pages()).toEqual(['1', '2', '3', '4', '5']);
    expect(pageErrors.list).toEqual([]);
  });

  test('a list whose rows do not fill the screen asks for no more by itself', async ({ page, standin }) => {
    await openSignedIn(page, DEMO.owner.token, button(page, 'Helpdesk'));
    await button(page, 'Helpdesk').click();
    await expect(button(page, /Plumbing \(#HD-3001\)/)).toBeVisible();
    await page.waitForTimeout(1000);
    expect(standin.requests('/user/society_helpdesk.json').map((r) => r.query.page)).toEqual(['1']);
  });

  test('a failed reload after a made answer keeps the rows, the answered card without its buttons, and the message and Retry above them', async ({ page, standin }) => {
    await openSignedIn(page, DEMO.owner.token, button(page, 'Visitors'));
    await button(page, 'Visitors').click();
    const card = (status: string) => page.getByRole('button').filter({ hasText: 'Ravi Kumar' }).filter({ hasText: status });
    await expect(card('PENDING')).toBeVisible();
    // the answer is made; the list's reload after it fails
    standin.fault('/gatekeepers.json', { method: 'GET', status: 500, times: 1 });
    await button(page, 'Approve Ravi Kumar').click();
    await standin.waitForRequest('/update_visitor_host/6001.json');
    const failed = page.getByText(FAILED);
    await expect(failed).toBeVisible();
    // the card reads the answer made, and offers no second one
    await expect(card('APPROVED')).toBeVisible();
    await expect(card('PENDING')).toHaveCount(0);
    await expect(button(page, 'Approve Ravi Kumar')).toHaveCount(0);
    await expect(button(page, 'Reject Ravi Kumar')).toHaveCount(0);
    expect((await failed.boundingBox())!.y).toBeLessThan((await card('APPROVED').boundingBox())!.y);
    await button(page, 'Retry').click();
    await expect(failed).toHaveCount(0);
    await expect(card('APPROVED')).toBeVisible();
    expect(standin.requests('/update_visitor_host/6001.json')).toHaveLength(1);
  });

  test('a list opened again starts cleared: its failed first page shows the failed state, not the last visit\'s rows', async ({ page, standin }) => {
    await openBuilding(page, DEMO.owner, 'Events');
    await button(page, 'Events').click();
    await expect(button(page, /^Like Yoga by the Lake/)).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(button(page, 'Events')).toBeVisible();
    standin.fault('/upcoming_events_new.json', { status: 500, delayMs: 800, times: 1 });
    await button(page, 'Events').click();
    await expect(page.getByLabel('Loading', { exact: true }).first()).toBeVisible();
    await expect(button(page, /Yoga by the Lake/)).toHaveCount(0);
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(button(page, /Yoga by the Lake/)).toHaveCount(0);
    await button(page, 'Retry').click();
    await expect(button(page, /^Like Yoga by the Lake/)).toBeVisible();
  });
});

test.describe('lists on a short screen', () => {
  test.use({ viewport: { width: 420, height: 520 } });

  test('coming back from a details screen keeps the concierge list where it was', async ({ page }) => {
    await openSignedIn(page, DEMO.owner.token, page.getByTestId('home-tile-Concierge Services'), { is_First_Run: true, COMPANY_NAME: 'COMPANY_FERNBROOKE' });
    await page.getByTestId('home-tile-Concierge Services').click();
    const first = button(page, /Home Cleaning \(#9101\)/);
    await expect(first).toBeVisible();
    await scrollTo(first, 0);
    const cards = page.getByTestId('osr_list').getByRole('button', { name: /\(#\d+\)/ });
    const opened = await lastCardInView(page.getByTestId('osr_list'), cards);
    const offset = await scrollTopOf(page.getByTestId('osr_list'));
    expect(offset).toBeGreaterThan(0);
    await opened.click();
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(opened).toBeVisible();
    expect(await scrollTopOf(page.getByTestId('osr_list'))).toBe(offset);
  });

  test('back from a booking, MY BOOKINGS keeps its pages and its place, and reads them again', async ({ page, standin }) => {
    await openSignedIn(page, DEMO.owner.token, button(page, 'My Club'));
    await button(page, 'My Club').click();
    await page.getByRole('tab', { name: 'MY BOOKINGS' }).click();
    const list = page.getByTestId('my-bookings-list');
    const cards = list.getByRole('button', { name: /#\d+/ });
    await expect(cards.first()).toBeVisible();
    const pages = () => standin.requests('/crm/facility_bookings.json').filter((r) => r.method === 'GET').map((r) => r.query.page);
    // down to the end: page 2 comes; then on into it
    await scrollTo(cards.first(), 0);
    await expect.poll(pages).toEqual(['1', '2']);
    await scrollTo(cards.last(), 200, { settle: true });
    const opened = await lastCardInView(list, cards);
    // the place once the list has come to rest (page 2's rows may still be laying out)
    let offset = -1;
    await expect
      .poll(async () => {
        const before = await scrollTopOf(list);
        await page.waitForTimeout(150);
        offset = await scrollTopOf(list);
        return before === offset;
      })
      .toBe(true);
    expect(offset).toBeGreaterThan(0);
    await opened.click();
    await expect(page.getByText('Booking Details')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(opened).toBeVisible();
    await expect.poll(pages).toEqual(['1', '2', '1', '2']);
    await expect(opened).toBeVisible();
    await expect.poll(async () => Math.abs((await scrollTopOf(list)) - offset)).toBeLessThan(2);
  });
});

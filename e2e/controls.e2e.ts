/*
 * Checks in a browser how form controls take input and report their state: the typed entry of the
 * time picker, the `aria-checked` or `aria-pressed` value of choices, and a sheet dragged closed
 * with the mouse. The time tests share `openTypedTime`, which fixes the clock and walks to the two
 * fields, and `enter`, which puts the caret in a known place before typing. The state tests are
 * generated from the `CONTROLS` table, where an entry knows how to reach its control and what a
 * click should change. Fields are often read once without retrying, so the steps before a read
 * have to settle the page first.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The function runs inside the browser and cannot see variables of the test, so the name is handed
 * over as an argument. The cast is needed because `__app` is not part of the `Window` type.
 */
const nav = (page: Page, name: string) =>
  page.evaluate(
    (n) => (window as unknown as { __app: { navigate(n: string): void } }).__app.navigate(n),
    name,
  );

/** The typed entry of the time picker over the new-visitor form (a visit day chosen first). */
async function openTypedTime(page: Page): Promise<{ hour: Locator; minute: Locator }> {
  // Months count from zero, so this is 27 December 2026, which makes the exact button name
  // 'Monday, 28 December 2026' below valid on whatever day the tests run. It comes before sign-in
  // so the page starts with that date. A fixed time changes what `Date` returns but leaves timers
  // running.
  await page.clock.setFixedTime(new Date(2026, 11, 27, 10, 0));
  await openSignedIn(page, DEMO.owner.token, page.getByRole('tab', { name: 'Home' }));
  await nav(page, '/create_visitor_screen');
  await button(page, 'Choose Expected Date').click();
  await button(page, 'Monday, 28 December 2026').click();
  await button(page, 'OK').click();
  await button(page, 'Choose Expected Time').click();
  await button(page, 'Type in time').click();
  return {
    hour: page.getByLabel('Hour', { exact: true }),
    minute: page.getByLabel('Minute', { exact: true }),
  };
}

/**
 * Reads the field once, without the retries of `toHaveValue`, so callers first move the focus away
 * or poll.
 */
const value = (field: Locator) => field.evaluate((f) => (f as HTMLInputElement).value);
const selected = (field: Locator) =>
  field.evaluate((f) => {
    // Gives the highlighted part of the text: with '07' selected from 0 to 2 it is '07', and with
    // a bare caret, where start equals end, it is the empty string.
    const i = f as HTMLInputElement;
    return i.value.slice(i.selectionStart ?? 0, i.selectionEnd ?? 0);
  });

/** Puts the focus in a field as a person does: a click, then its text selected, or the caret at one end. */
async function enter(
  page: Page,
  field: Locator,
  caret: 'selected' | 'at the end' | 'at the start' | 'emptied',
): Promise<void> {
  await field.click();
  // Waits until the selection covers the whole text, because one that arrived late would undo the
  // End, Home or Backspace that follows. An empty field passes at once, as both sides are empty
  // strings. For 'selected' nothing more is to be done.
  await expect.poll(async () => (await selected(field)) === (await value(field))).toBe(true);
  if (caret === 'at the end') await page.keyboard.press('End');
  if (caret === 'at the start') await page.keyboard.press('Home');
  if (caret === 'emptied') await page.keyboard.press('Backspace');
}

test.describe('typed time', () => {
  test('every hour from 1 to 12 reads as typed, with the hour field selected, not selected or emptied', async ({
    page,
  }) => {
    const { hour, minute } = await openTypedTime(page);
    // Four ways of entering times twelve hours gives 48 entries in the same open dialog. A pass
    // starts from what the last one left: typing 5 'at the end' begins with '04' in the field and
    // must still read '05'.
    for (const caret of ['selected', 'at the end', 'at the start', 'emptied'] as const) {
      for (let h = 1; h <= 12; h++) {
        // from the minutes, so the hour takes the focus afresh
        await minute.click();
        await enter(page, hour, caret);
        await page.keyboard.type(String(h));
        // Leaving the hour field comes before the read, so the padded value is what gets compared:
        // 7 becomes '07'.
        await minute.click();
        // The caret mode and the hour stand in both strings so that a failure names the
        // combination, as in 'emptied, 7: 07'.
        expect(`${caret}, ${h}: ${await value(hour)}`).toBe(
          `${caret}, ${h}: ${String(h).padStart(2, '0')}`,
        );
      }
    }
  });

  test('a figure typed the moment the hour field takes the focus is kept: every hour from 1 to 12 reads as typed', async ({
    page,
  }) => {
    const { hour, minute } = await openTypedTime(page);
    // A busy phone hands the first keystroke over before any timer the focus set: the page's
    // timers are held from the click until the first key has been taken, and run then, before
    // the second.
    const holdTimersUntilAKey = () =>
      page.evaluate(() => {
        const real = window.setTimeout;
        const held: [() => void, number][] = [];
        const w = window as unknown as { setTimeout: (fn: () => void, ms?: number) => number };
        // The returned 0 is not the id of a real timer, so a `clearTimeout` with it cancels
        // nothing and the held callback still runs on release.
        w.setTimeout = (fn: () => void, ms?: number) => {
          held.push([fn, ms ?? 0]);
          return 0;
        };
        // The first keyup comes after the first figure has gone in and before the second is typed,
        // so for '10' the timers run between '1' and '0'. `once` removes the listener, and the
        // next hour installs a fresh hold.
        window.addEventListener(
          'keyup',
          () => {
            // Put back before the callbacks run, so a timer started by one of them is a real one.
            window.setTimeout = real;
            for (const [fn, ms] of held) {
              // Callbacks without a delay run right here in the order they were set; the others
              // start their full delay from this moment.
              if (ms > 0) real(fn, ms);
              else fn();
            }
          },
          { once: true },
        );
      });
    for (let h = 1; h <= 12; h++) {
      await minute.click();
      // Installed after the click on the minutes and before the one on the hour, so it catches the
      // timers set by the hour taking the focus.
      await holdTimersUntilAKey();
      await hour.click();
      await page.keyboard.type(String(h));
      await minute.click();
      expect(`${h}: ${await value(hour)}`).toBe(`${h}: ${String(h).padStart(2, '0')}`);
    }
  });

  test('10 PM typed is 22:00 on the form; an empty minute field shows its placeholder in the hint colour', async ({
    page,
  }) => {
    const { hour, minute } = await openTypedTime(page);
    await enter(page, minute, 'emptied');
    // An emptied field shows its placeholder, and `::placeholder` has a computed style of its own.
    // Only a difference between the two colours is required, not a particular shade.
    const colours = await minute.evaluate((f) => {
      const field = f as HTMLInputElement;
      return {
        text: getComputedStyle(field).color,
        placeholder: getComputedStyle(field, '::placeholder').color,
      };
    });
    expect(colours.placeholder).not.toBe(colours.text);
    await enter(page, hour, 'selected');
    await page.keyboard.type('10');
    // No click is made between the fields: the second figure of the hour moves the focus on by
    // itself, and '00' relies on that.
    await expect(minute).toBeFocused();
    await page.keyboard.type('00');
    await button(page, 'PM').click();
    await button(page, 'OK').click();
    await expect(page.getByText('22:00', { exact: true })).toBeVisible();
  });
});

test.describe('checked state', () => {
  test("the share dialog's members are one named checkbox each, whose state reaches the page", async ({
    page,
  }) => {
    await openSignedIn(page, DEMO.society_admin.token, page.getByRole('tab', { name: 'Home' }));
    await nav(page, '/create_notice_board_screen');
    await button(page, 'Individual').click();
    const dialog = page.getByRole('dialog');
    const boxes = dialog.getByRole('checkbox');
    // `evaluateAll` does not wait for anything, so the list has to be visible before the names are
    // collected.
    await expect(boxes.first()).toBeVisible();
    const names = await boxes.evaluateAll((b) => b.map((x) => x.getAttribute('aria-label') ?? ''));
    expect(names.length).toBeGreaterThan(1);
    expect(names.filter((n) => n.trim() === '')).toEqual([]);
    // A set drops repeats, so two boxes with the same name would make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    const first = dialog.getByRole('checkbox', { name: names[0], exact: true });
    await expect(first).toHaveAttribute('aria-checked', 'false');
    await first.click();
    await expect(first).toHaveAttribute('aria-checked', 'true');
    // One ticked box in the whole dialog shows that the click reached no other member.
    await expect(dialog.getByRole('checkbox', { checked: true })).toHaveCount(1);
    await first.click();
    await expect(first).toHaveAttribute('aria-checked', 'false');
  });
});

type StateRole = 'checkbox' | 'radio' | 'button';

/**
 * One row of the table below, from which one test is made.
 */
interface StatefulControl {
  what: string;
  /** Signed in and on the page that shows the control; gives the part of the page it sits in. */
  open(page: Page): Promise<Locator>;
  role: StateRole;
  /** Every choice the control offers, by name. */
  choices: readonly string[];
  /** The choice clicked, with its state before and after the click. */
  click: string;
  /**
   * Held as text because it is compared with the value of an ARIA attribute.
   */
  before: 'true' | 'false';
  after: 'true' | 'false';
}

/** A button carries its state as pressed; checkboxes and radios as checked. */
const stateOf = (role: StateRole) => (role === 'button' ? 'aria-pressed' : 'aria-checked');

/**
 * The names are looked up one at a time, so the order in which the page shows the days is not
 * tested.
 */
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * Serves as the `open` of one table row and as the first half of another. It gives the whole body
 * as scope, so a second control of the same name anywhere on the page would be counted.
 */
async function openDeliveryForm(page: Page): Promise<Locator> {
  await openSignedIn(page, DEMO.owner.token, button(page, 'Visitors'));
  await button(page, 'Visitors').click();
  await button(page, 'Quick Action').click();
  await button(page, 'Delivery & Support Staff').click();
  await button(page, 'Maid').click();
  await expect(page.getByText('Move In', { exact: true })).toBeVisible();
  return page.locator('body');
}

/**
 * `what` becomes part of the test title, and Playwright refuses two tests of the same title in a
 * file, so a new row needs wording of its own.
 */
const CONTROLS: StatefulControl[] = [
  {
    what: 'the payment modes of a booking',
    // Goes through a complete booking up to the payment step. Returning the radio group keeps
    // radios elsewhere on the page out of the checks.
    open: async (page) => {
      await openSignedIn(page, DEMO.owner.token, button(page, 'My Club'));
      await button(page, 'My Club').click();
      await page
        .getByRole('button', { name: /\bSwimming Pool\b/ })
        .first()
        .click();
      await button(page, 'BOOK FACILITY').click();
      await button(page, '06:00 am - 07:00 am').click();
      await button(page, 'One adult member more').click();
      await page.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
      await page.getByTestId('book_proceed').click();
      await expect(page.getByText('Payment Method', { exact: true })).toBeVisible();
      return page.getByRole('radiogroup', { name: 'Payment Method' });
    },
    role: 'radio',
    choices: ['Pay On Facility'],
    click: 'Pay On Facility',
    before: 'false',
    after: 'true',
  },
  {
    what: 'the permitted days of a support staff pass',
    open: async (page) => {
      await openDeliveryForm(page);
      // The days appear after this switch is turned on, hence the wait for their heading.
      await page.getByRole('switch', { name: 'Frequently' }).click();
      await expect(page.getByText('Days Permitted')).toBeVisible();
      return page.locator('body');
    },
    role: 'checkbox',
    choices: DAYS,
    click: 'Thursday',
    before: 'false',
    after: 'true',
  },
  {
    what: 'Move In on a support staff pass',
    open: openDeliveryForm,
    role: 'checkbox',
    choices: ['Move In'],
    click: 'Move In',
    before: 'false',
    after: 'true',
  },
  {
    what: 'AM and PM of the typed time',
    // The field locators are not needed here; the dialog is the scope. The clock stands at 10:00,
    // and PM is expected to start out not pressed.
    open: async (page) => {
      await openTypedTime(page);
      return page.getByRole('dialog');
    },
    role: 'button',
    choices: ['AM', 'PM'],
    click: 'PM',
    before: 'false',
    after: 'true',
  },
  {
    what: 'the categories of the ticket filter',
    open: async (page) => {
      await openSignedIn(page, DEMO.helpdesk_operator.token, button(page, 'Helpdesk'));
      await button(page, 'Helpdesk').click();
      await button(page, 'Filter').click();
      await expect(page.getByRole('checkbox', { name: 'Suggestion' })).toBeVisible();
      return page.locator('body');
    },
    role: 'checkbox',
    choices: ['Suggestion'],
    click: 'Suggestion',
    before: 'false',
    after: 'true',
  },
];

test.describe('stateful controls', () => {
  for (const c of CONTROLS) {
    test(`${c.what}: one named ${c.role} per choice, whose state follows a click`, async ({
      page,
    }) => {
      const scope = await c.open(page);
      for (const name of c.choices) {
        await expect(scope.getByRole(c.role, { name, exact: true })).toHaveCount(1);
      }
      // Buttons are left out because their scope holds ones that are no choice, such as the OK of
      // the time dialog. For the other roles the name must sit in `aria-label` itself, as one
      // coming from elsewhere counts as empty here.
      if (c.role !== 'button') {
        // no second, unnamed box or ring beside a named one
        const names = await scope
          .getByRole(c.role)
          .evaluateAll((all) => all.map((e) => (e.getAttribute('aria-label') ?? '').trim()));
        expect(names.filter((n) => n === '')).toEqual([]);
        expect(new Set(names).size).toBe(names.length);
      }
      const state = stateOf(c.role);
      // The attribute must be present with a plain true or false on each choice, including those
      // not clicked; a missing attribute or 'mixed' fails.
      for (const name of c.choices) {
        await expect(scope.getByRole(c.role, { name, exact: true })).toHaveAttribute(
          state,
          /^(true|false)$/,
        );
      }
      const target = scope.getByRole(c.role, { name: c.click, exact: true });
      // Checked before the click, so the state afterwards is known to come from it.
      await expect(target).toHaveAttribute(state, c.before);
      await target.click();
      await expect(target).toHaveAttribute(state, c.after);
    });
  }
});

test.describe('sheets', () => {
  test('a sheet dragged closed with the mouse leaves no text of the list under it selected', async ({
    page,
  }) => {
    await openSignedIn(page, DEMO.owner.token, button(page, 'Visitors'));
    await button(page, 'Visitors').click();
    await page.getByRole('tab', { name: 'DELIVERY & CAB', exact: true }).click();
    // The text under the sheet has to be there, or there would be nothing for the drag to select.
    await expect(page.getByText('Vehicle No : MH14CD5678')).toBeVisible();
    await button(page, 'Quick Action').click();
    await expect(button(page, 'Cab')).toBeVisible();
    // put down on the title's glyphs, where a mouse starts a text selection
    const box = (await page.getByText('Quick Action', { exact: true }).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Twelve moves of 25 pixels, ending 300 below the start, so the page sees a drag and not one
    // jump.
    for (let i = 1; i <= 12; i++) await page.mouse.move(x, y + (300 * i) / 12);
    await page.mouse.up();
    // Shows that the drag did close the sheet; an empty selection after a drag that did nothing
    // would prove little.
    await expect(button(page, 'Cab')).toBeHidden();
    expect(await page.evaluate(() => String(window.getSelection() ?? ''))).toBe('');
  });
});

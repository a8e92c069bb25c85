/*
 * Fills each of the app's forms once, makes its submit fail in three ways and checks that the
 * entries are still there. `FORMS` describes how to open, fill and submit each form, and `fill`
 * hands back the fields to look at later. One loop at the end turns each entry into a test: it
 * signs in, opens and fills the form, then for each fault sets it, submits, waits for the failure
 * message, clears the fault and calls `lost` on each field. Problems are gathered as notes, so one
 * run reports them together before the test fails.
 */
import type { Locator, Page } from '@playwright/test';

import type { FaultSpec } from '../standin/server';
import { calendarDay, DEMO, expect, openApp, storeSession, test, type DemoAccount, type StandinHandle } from './fixtures';
import { reportFigure } from './reliability_figures';
import { closePopups } from './reliability_screens';

/**
 * Expected after a failed submit. A form with a `message` of its own may show either text.
 */
const GENERIC = 'Something went wrong, please try again later!';
/** The browser-test build's request time-out (playwright.config.ts) and a margin. */
const TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 6000) + 3000;

/**
 * Each entry holds the name used in notes, the fault, and how many milliseconds to wait for the
 * message. The hanging request needs the longest wait, since nothing appears until the app gives
 * up: with the variable unset that is 6000 + 3000 = 9000.
 */
const FAULTS: [string, FaultSpec, number][] = [
  ['status 500 with an HTML page', { status: 500, body: '<html><body><h1>Internal Server Error</h1></body></html>', contentType: 'text/html' }, 5000],
  // a write answered 2xx was made whatever its body, so an unreadable body fails a write only with a failing status
  ['a malformed body with status 502', { malformed: true, status: 502 }, 5000],
  ['a time-out', { hang: true }, TIMEOUT_MS],
];

/** What the user put in a form: a typed value, a ticked box or radio, or a choice shown on a control. */
type Field = { name: string; loc: Locator } & ({ value: string } | { checked: true } | { shown: true });

/**
 * The steps run in the order `open`, `fill`, `submit`. The first two run once per test and
 * `submit` once per fault, so it must work again from the state a failed submit leaves behind.
 */
interface Form {
  name: string;
  account: DemoAccount;
  /** Preferences that pick another edition. */
  edition?: string;
  /** Opens the form from the home screen; returns false when this build or edition has none. */
  open(page: Page): Promise<boolean | void>;
  /**
   * Returns only what is to be checked after each failure. A choice made here but not returned is
   * needed for the submit yet is never compared.
   */
  fill(page: Page): Promise<Field[]>;
  submit(page: Page): Promise<void>;
  /** The form's own failure message, where its screen has one instead of the standard message. */
  message?: string;
}

/**
 * A string must match the whole accessible name, while a pattern may match part of it. Hidden
 * matches are dropped, so a button in the document but out of sight does not make the locator
 * ambiguous.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const visible = (l: Locator) => l.filter({ visible: true }).first();

async function navigate(page: Page, name: string, arg?: unknown): Promise<void> {
  // The app puts `__app` on the window itself, so a call made before it has started would throw.
  await page.waitForFunction(() => '__app' in window);
  // `evaluate` passes a single argument to the browser, so the route and its argument travel as
  // one pair and are unpacked there.
  await page.evaluate(
    ([n, a]) => (window as unknown as { __app: { navigate(n: string, a?: unknown): void } }).__app.navigate(n as string, a),
    [name, arg] as const,
  );
}

/** Types `value` into the field and hands it back for the checks after each failed submit. */
async function type(name: string, loc: Locator, value: string): Promise<Field> {
  const field = visible(loc);
  await field.fill(value);
  return { name, loc: field, value };
}

/**
 * Clicks nothing: `fill` has to tick the control itself, and this only records that it should stay
 * ticked.
 */
const ticked = (name: string, loc: Locator): Field => ({ name, loc: visible(loc), checked: true });
/**
 * For choices that are neither text nor a tick. The locator has to name the chosen value, because
 * being visible is all that is checked later.
 */
const shown = (name: string, loc: Locator): Field => ({ name, loc: visible(loc), shown: true });

/** Takes what a picker offers (today, or the first allowed day or time). */
async function pick(page: Page, opener: string): Promise<void> {
  await button(page, opener).click();
  await button(page, 'OK').click();
}

/**
 * Picks the day after today by the test machine's clock, turning the calendar's page when that day
 * falls in the next month.
 */
async function pickTomorrow(page: Page, opener: string): Promise<void> {
  const now = new Date();
  // `Date` carries an overflowing day forward: 31 January gives day 32, which becomes 1 February,
  // and 31 December becomes 1 January of the next year.
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  await button(page, opener).click();
  // Comparing months is enough across a year's end too, as December (11) and January (0) differ.
  if (next.getMonth() !== now.getMonth()) await button(page, 'Next month').click();
  await calendarDay(page, next).click();
  await button(page, 'OK').click();
}

async function openVisitorSheet(page: Page, item: string): Promise<void> {
  await navigate(page, '/visitor_main_screen');
  await button(page, 'Quick Action').click();
  await button(page, item).click();
}

const FORMS: Form[] = [
  {
    name: 'visitor',
    account: DEMO.owner,
    open: (page) => openVisitorSheet(page, 'Visitor'),
    async fill(page) {
      const fields = [
        await type('mobile', page.getByLabel('Mobile No', { exact: true }), '9876500300'),
        await type('name', page.getByLabel("Visitor's Name", { exact: true }), 'Zara Khan'),
      ];
      await pickTomorrow(page, 'Choose Expected Date');
      await pick(page, 'Choose Expected Time');
      // The button's name includes the current choice after the comma, so the prefix finds it
      // whatever is selected. After the click below it should read "Purpose, Official", which is
      // the name the returned field looks for.
      await button(page, /^Purpose, /).click();
      await button(page, 'Official').click();
      return [...fields, shown('purpose', page.getByRole('button', { name: /^Purpose, Official/ }))];
    },
    submit: (page) => button(page, 'CREATE VISITOR').click(),
  },
  {
    name: 'cab',
    account: DEMO.owner,
    open: (page) => openVisitorSheet(page, 'Cab'),
    async fill(page) {
      await pickTomorrow(page, 'Choose Expected Date');
      await button(page, 'Swiftcab').click();
      const fields: Field[] = [];
      // Each box takes one character and is recorded as its own field, so a partial loss is
      // reported by box: box 3 should still hold "0" and box 4 "1".
      for (const [i, d] of ['7', '7', '0', '1'].entries()) fields.push(await type(`vehicle box ${i + 1}`, page.getByLabel(`Vehicle number box ${i + 1}`), d));
      return fields;
    },
    submit: (page) => button(page, 'CREATE CAB').click(),
  },
  {
    name: 'helpdesk ticket',
    account: DEMO.owner,
    async open(page) {
      await navigate(page, '/ticket_screen');
      await button(page, 'Create ticket').click();
    },
    async fill(page) {
      await page.getByRole('radio', { name: 'Common Area' }).click();
      await page.getByRole('radio', { name: 'Lift' }).click();
      return [
        ticked('area', page.getByRole('radio', { name: 'Common Area' })),
        ticked('category', page.getByRole('radio', { name: 'Lift' })),
        await type('description', page.getByPlaceholder('Give a Desciption...'), 'Lift B stops between floors'),
      ];
    },
    submit: (page) => button(page, 'CREATE TICKET').click(),
  },
  {
    name: 'incident',
    account: DEMO.society_admin,
    // the incident register is the Mirava edition's
    edition: 'COMPANY_MIRAVA',
    async open(page) {
      const tile = page.getByTestId('home-tile-Incident Management');
      // `count()` answers at once without waiting. That works here because the test has already
      // waited for the home screen before calling `open`. Returning false makes the test skip this
      // form.
      if ((await tile.count()) === 0) return false;
      await tile.click();
      await button(page, 'Create incident').click();
      return true;
    },
    async fill(page) {
      await button(page, 'Select Incident Type').click();
      // `last()` takes the match latest in the document, because a click on several matches would
      // throw.
      await page.getByRole('button', { name: 'Safety', exact: true }).last().click();
      await page.getByRole('radio', { name: 'Housekeeping' }).click();
      const fields = [await type('description', page.getByPlaceholder('Give a Desciption...'), 'Wet floor sign missing in the lobby')];
      await button(page, 'Select Building').click();
      await page.getByRole('button', { name: 'Tower A', exact: true }).last().click();
      return [...fields, ticked('type', page.getByRole('radio', { name: 'Housekeeping' }))];
    },
    submit: (page) => button(page, 'CREATE INCIDENT').click(),
  },
  {
    name: 'facility booking',
    account: DEMO.owner,
    message: 'Unable to Process Request, please try again later!',
    async open(page) {
      await navigate(page, '/bookings_tab_screen', 0);
      await button(page, /\bTennis Court\b/).first().click();
      await button(page, 'BOOK FACILITY').click();
    },
    async fill(page) {
      await button(page, '06:00 am - 07:00 am').click();
      // One press brings the count to one, which is why the field recorded below looks for the
      // label "1 adult member".
      await button(page, 'One adult member more').click();
      await page.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
      return [
        shown('members', page.getByLabel('1 adult member')),
        ticked('terms', page.getByRole('checkbox', { name: 'I agree to Terms & Conditions' })),
      ];
    },
    submit: (page) => page.getByTestId('book_proceed').filter({ visible: true }).click(),
  },
  {
    name: 'notice',
    account: DEMO.society_admin,
    async open(page) {
      await navigate(page, '/admin_screen');
      await page.getByRole('tab', { name: 'Notice', exact: true }).click();
      await button(page, 'Create notice').click();
    },
    async fill(page) {
      const fields = [
        await type('title', page.getByTestId('notice-title'), 'Terrace closed for repairs'),
        await type('description', page.getByTestId('notice-description'), 'The terrace stays closed this week.'),
      ];
      await button(page, 'All').click();
      await pick(page, 'Pick the expiry date');
      return fields;
    },
    submit: (page) => button(page, 'CREATE NOTICE').click(),
  },
  {
    name: 'event',
    account: DEMO.society_admin,
    async open(page) {
      await navigate(page, '/admin_screen');
      await page.getByRole('tab', { name: 'Events', exact: true }).click();
      await button(page, 'Create event').click();
    },
    async fill(page) {
      const fields = [
        await type('title', page.getByTestId('event-title'), 'Residents meeting'),
        await type('description', page.getByTestId('event-description'), 'Budget for the coming year.'),
      ];
      await pick(page, 'Pick the start date');
      // The end falls a day after a start of today, so the period runs forwards whatever times the
      // two time pickers offer.
      await pickTomorrow(page, 'Pick the end date');
      for (const opener of ['Pick the start time', 'Pick the end time']) await pick(page, opener);
      fields.push(await type('venue', page.getByTestId('event-venue'), 'Club house'));
      await button(page, 'All').click();
      return fields;
    },
    submit: (page) => button(page, 'CREATE EVENT').click(),
  },
  {
    name: 'poll',
    account: DEMO.society_admin,
    async open(page) {
      await navigate(page, '/admin_screen');
      await page.getByRole('tab', { name: 'Polls', exact: true }).click();
      await button(page, 'Create poll').click();
    },
    async fill(page) {
      const fields = [
        await type('title', page.getByTestId('poll-title'), 'Paint colour for the lobby'),
        await type('option 1', page.getByTestId('poll-option-1'), 'Cream'),
        await type('option 2', page.getByTestId('poll-option-2'), 'Sky blue'),
      ];
      await pick(page, 'Pick the start date');
      // As with the event, a later end day keeps the poll's period valid without choosing
      // particular times.
      await pickTomorrow(page, 'Pick the end date');
      for (const opener of ['Pick the start time', 'Pick the end time']) await pick(page, opener);
      return fields;
    },
    submit: (page) => button(page, 'PROCEED').click(),
  },
  {
    name: 'referral',
    account: DEMO.buyer,
    edition: 'COMPANY_VOSTIN',
    // The CRM answers a phone already referred with a bare 500, so every 500 reads as that.
    message: 'The details with this phone number and project is already referred. Please check',
    async open(page) {
      await navigate(page, '/vostin_referrals_screen');
      await button(page, 'Submit A Refferral').click();
    },
    async fill(page) {
      const fields = [
        await type('first name', page.getByPlaceholder('Enter First Name'), 'Neha'),
        await type('last name', page.getByPlaceholder('Enter Last Name'), 'Rao'),
        await type('mobile', page.getByPlaceholder('Enter Mobile No.'), '9822200003'),
        await type('e-mail', page.getByPlaceholder('Enter Email ID'), 'neha@example.com'),
        await type('relation', page.getByPlaceholder('Enter Relation'), 'Colleague'),
      ];
      await page.getByTestId('referral-project').click();
      // The project's name may stand in more than one place once the list is open, so the last
      // match is clicked.
      await page.getByText('Vostin Hillcrest', { exact: true }).last().click();
      return fields;
    },
    submit: (page) => button(page, 'Submit').click(),
  },
  {
    name: 'food order',
    account: DEMO.owner,
    async open(page) {
      await navigate(page, '/food_and_beverage_screen', 0);
      await button(page, /Spice Route Kitchen/).first().click();
      await button(page, 'ORDER FOOD').click();
    },
    async fill(page) {
      await button(page, 'Curries').click();
      // ADD puts the first portion in the basket and the two presses after it add one each, 1 + 1
      // + 1 = 3, which is the number the PROCEED button must show.
      await button(page, 'ADD Paneer Butter Masala').click();
      await button(page, 'Add one Paneer Butter Masala').click();
      await button(page, 'Add one Paneer Butter Masala').click();
      const proceed = button(page, /^3 Items, ₹[\d.,]+, PROCEED$/);
      // Waiting for "3 Items" makes sure that all three presses have counted before the order
      // moves on to the bill.
      await expect(proceed).toBeVisible();
      await proceed.click();
      // The request box is typed into only after the bill is on screen. It is the one field
      // checked for this form.
      await expect(page.getByText('Bill Details')).toBeVisible();
      return [await type('request', page.getByPlaceholder('Additional Request if any'), 'Ring the bell')];
    },
    // The pattern is tied to the end of the name only, so it would match the basket's "3 Items,
    // ..., PROCEED" as well. `last()` picks the later button in the document.
    submit: (page) => button(page, /PROCEED$/).last().click(),
  },
  {
    name: 'fit-out request',
    account: DEMO.owner,
    async open(page) {
      await navigate(page, '/fitout_screen');
      await page.getByTestId('fitout_add').filter({ visible: true }).click();
      // The first press of this button belongs to opening the form, since it leads on to the step
      // with the description. `submit` presses a button with the same test id to send the request.
      await page.getByTestId('fitout_proceed').filter({ visible: true }).click();
    },
    async fill(page) {
      const fields = [await type('description', page.getByPlaceholder('Enter Description'), 'Paint the bedroom')];
      await pickTomorrow(page, 'Select Date');
      return fields;
    },
    submit: (page) => page.getByTestId('fitout_proceed').filter({ visible: true }).click(),
  },
  {
    name: 'staff request',
    account: DEMO.owner,
    async open(page) {
      await navigate(page, '/staff_tab_screen');
      await button(page, 'Open actions').click();
      await button(page, 'Create').click();
    },
    async fill(page) {
      const fields = [
        await type('first name', page.getByLabel('First Name*'), 'Asha'),
        await type('last name', page.getByLabel('Last Name*'), 'Rani'),
        await type('mobile', page.getByLabel('Mobile No*'), '9876500200'),
      ];
      // The name is the label followed by the current value. While nothing is chosen the value
      // repeats the label, so this exact name matches only an untouched control.
      await button(page, 'Select Staff Type*: Select Staff Type*').click();
      await button(page, 'Personal').click();
      await button(page, 'Select Work Type*').click();
      await button(page, 'Cook').click();
      await pick(page, 'Choose Days Valid From');
      await pick(page, 'Choose Days Valid To');
      await page.getByRole('checkbox', { name: 'Mon' }).click();
      await pick(page, 'Choose Start Time');
      await pick(page, 'Choose End Time');
      // The tick is recorded after the click above. The staff type, work type, dates and times are
      // filled in for the submit but are not compared.
      return [...fields, ticked('Monday', page.getByRole('checkbox', { name: 'Mon' }))];
    },
    submit: (page) => button(page, 'CREATE STAFF REQUEST').click(),
  },
  {
    name: 'member',
    account: DEMO.owner,
    async open(page) {
      await navigate(page, '/members_screen');
      await button(page, 'Add member').click();
    },
    async fill(page) {
      const fields = [
        await type('first name', page.getByLabel('First Name*'), 'Anil'),
        await type('last name', page.getByLabel('Last Name*'), 'Sharma'),
        await type('mobile', page.getByLabel('Mobile No*'), '9000000150'),
        await type('e-mail', page.getByLabel('Enter Email ID*'), 'anil@demo.test'),
      ];
      // These three selectors are named "label: value" too, and each is opened by the name it has
      // before a choice is made.
      await button(page, 'Select resident type: Select resident type').click();
      await button(page, 'Owner').click();
      await button(page, 'Select membership type: Select membership type').click();
      await button(page, 'Secondary').click();
      await button(page, 'Select lives here: Select lives here').click();
      await button(page, 'Yes').click();
      return fields;
    },
    submit: (page) => button(page, 'CREATE MEMBER').click(),
  },
  {
    name: 'change password',
    account: DEMO.owner,
    async open(page) {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await button(page, 'Change Password').click();
      await expect(page.getByRole('heading', { name: 'CHANGE PASSWORD' })).toBeVisible();
    },
    async fill(page) {
      // The three entries are typed inputs, so each is compared by its exact value after a
      // failure.
      return [
        await type('code', page.getByTestId('reset_otp'), '12345'),
        await type('new password', page.getByTestId('reset_new_password'), 'Fresh@123'),
        await type('new password again', page.getByTestId('reset_new_password_again'), 'Fresh@123'),
      ];
    },
    submit: (page) => page.getByTestId('reset_submit').filter({ visible: true }).click(),
  },
];

/** Every write fails the same way while the fault is set. */
function failWrites(standin: StandinHandle, spec: FaultSpec): void {
  // `method` comes after the spread, so it wins over one in the spec. GETs are left alone, which
  // lets the screens go on loading, and without `times` the faults stay until `clearFaults`.
  for (const method of ['POST', 'PUT', 'PATCH']) standin.fault('/*', { ...spec, method });
}

/**
 * Tells whether an entry is gone: text must equal what was typed, a box must still be ticked, and
 * a shown choice must still be visible. A mobile number of "9876500300" that now reads "" is lost.
 */
async function lost(field: Field): Promise<boolean> {
  try {
    if ('value' in field) return (await field.loc.inputValue({ timeout: 2000 })) !== field.value;
    if ('checked' in field) return !(await field.loc.isChecked({ timeout: 2000 }));
    return !(await field.loc.isVisible());
  } catch {
    // A control that cannot be read within two seconds, for instance because the form closed,
    // counts as lost. It does not end the test, so the other fields still get checked.
    return true;
  }
}

test.describe('what the user put in a form outlives a failed submit', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const form of FORMS) {
    test(form.name, async ({ page, standin, pageErrors }, testInfo) => {
      // Stored before the app opens, so that it starts signed in. The edition is added only for
      // the forms that name one.
      await storeSession(page, form.account.token, { is_First_Run: true, ...(form.edition ? { COMPANY_NAME: form.edition } : {}) });
      await openApp(page);
      // Accepts either a Home tab or a home tile as proof that the home screen is up. `first()` is
      // needed because both can be present, and there are usually several tiles.
      await expect(page.getByRole('tab', { name: 'Home' }).or(page.getByTestId(/^home-tile-/)).first()).toBeVisible({ timeout: 20_000 });
      await closePopups(page);
      // Compared with `false` exactly, because most `open` functions return nothing and that means
      // the form opened.
      if ((await form.open(page)) === false) {
        // Reported before the skip, since `test.skip` ends the test at that point and the form
        // would be missing from the figures.
        await reportFigure(testInfo, { figure: 'typed values after a failed submit', counts: { 'forms not in this build': 1 }, notes: [`${form.name}: not in this build's edition`] });
        test.skip(true, `${form.name}: not in this build's edition`);
        return;
      }
      // Filled once for all the faults. Nothing is typed again between submits, so an entry lost
      // under the first fault stays lost unless the app restores it.
      const fields = await form.fill(page);
      const notes: string[] = [];
      // A set, so a field missing under all three faults counts as one lost field and gets one
      // note.
      const lostFields = new Set<string>();
      let noMessage = 0;
      for (const [fault, spec, settle] of FAULTS) {
        // A baseline of the writes logged so far, including any that opening or filling the form
        // caused. Only growth beyond it shows that this submit sent something.
        const writesBefore = standin.requests().filter((r) => r.method !== 'GET').length;
        failWrites(standin, spec);
        await form.submit(page);
        const message = (form.message ? page.getByText(form.message).or(page.getByText(GENERIC)) : page.getByText(GENERIC)).filter({ visible: true });
        // Turns the wait into true or false, so a missing message becomes a note and the remaining
        // faults are still tried.
        const said = await message.first().waitFor({ timeout: settle }).then(() => true, () => false);
        // Cleared only after the wait, because the fault must still be in force when the submit's
        // request arrives, and before the next round sets another.
        standin.clearFaults();
        // False when the log did not grow, as when the form's own checks stopped the submit. The
        // note then says that nothing was sent, which separates that case from a failure shown
        // without its message.
        const sent = standin.requests().filter((r) => r.method !== 'GET').length > writesBefore;
        if (!said) {
          noMessage += 1;
          // The last eight lines with text on them, as a hint of what the screen showed in place
          // of the message.
          const screen = (await page.locator('body').innerText()).split('\n').filter((l) => l.trim()).slice(-8).join(' | ');
          notes.push(`${form.name} under ${fault}: no "${form.message ?? GENERIC}"${sent ? '' : ' (nothing was sent)'}; on screen: ${screen}`);
        }
        for (const f of fields) {
          if (await lost(f)) {
            if (!lostFields.has(f.name)) notes.push(`${form.name} under ${fault}: ${f.name} lost`);
            lostFields.add(f.name);
          }
        }
        // the message goes before the next try, so each try shows its own
        if (said) await message.first().waitFor({ state: 'hidden', timeout: 6000 }).catch(() => undefined);
        await page.waitForTimeout(300);
      }
      // Attached before the assertions, so a form that fails still counts in the run's figures.
      await reportFigure(testInfo, {
        figure: 'typed values after a failed submit',
        counts: { 'forms checked': 1, 'failed submits': FAULTS.length, 'fields checked': fields.length, 'fields lost': lostFields.size, 'without the message': noMessage },
        notes,
      });
      // Both a missing message and a lost field leave a note, so an empty list means that neither
      // happened. Comparing the list itself prints the notes when the test fails.
      expect(notes).toEqual([]);
      expect(pageErrors.list).toEqual([]);
    });
  }
});

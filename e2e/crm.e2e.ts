/*
 * Runs the screens a Vostin buyer gets from the CRM (bookings, ledger, referrals, FAQ, tax
 * certificates and support cases) in a browser against `standin`, which answers, fails or expires
 * tokens on demand. `openVostinHome` prepares a session and reaches the home screen; `openPortal`
 * goes on by route name and `openCases` through the Helpdesk button. Tests then act on the page
 * and compare it with the recorded requests, whose order, status and bearer token show whether a
 * call was repeated or a token renewed. Faults on data read while a screen opens are set before
 * the opening helper, those on a submit just before it.
 */
import type { Page } from '@playwright/test';

import { closePopups, DEMO, type DemoAccount, expect, openApp, type StandinHandle, storeSession, test } from './fixtures';

const GENERIC = 'Something went wrong, please try again later!';
const TOKEN = '/crm-login/services/oauth2/token';
/**
 * The trailing star stands for whatever follows in the path. The pattern serves both for reading
 * back requests and for setting a fault.
 */
const CASES = '/crm-instance/services/apexrest/CustomerCases/*';
const CASE_CREATE = '/crm-instance/services/data/v54.0/sobjects/Case';
/**
 * A new comment is posted to this bare path, while the feed of one case is read from it with the
 * case id appended.
 */
const COMMENTS = '/crm-instance/services/apexrest/caseComments';

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * A Vostin buyer on the home screen with its start-up dialogs closed: the session restored, or
 * signed in through the login screen.
 */
async function openVostinHome(page: Page, account: DemoAccount = DEMO.buyer, viaLogin = false): Promise<void> {
  // Stored before the app opens, so it starts with these settings. With `viaLogin` no token is
  // given and the login form is filled in below, but the edition is stored in both cases.
  await storeSession(page, viaLogin ? undefined : account.token, { is_First_Run: true, COMPANY_NAME: 'COMPANY_VOSTIN' });
  await openApp(page);
  if (viaLogin) {
    await page.getByTestId('login_identity').fill(account.email);
    await page.getByTestId('login_password').fill(account.password);
    await page.getByTestId('login_submit').click();
  }
  // Both ways in meet here. Closing the pop-ups waits for a home tile, so it is not tried while
  // the login or loading screen still shows.
  await expect(page.getByTestId(/^home-tile-/).first()).toBeVisible({ timeout: 20_000 });
  await closePopups(page);
}

/** The portal's screens open by route name only. */
async function openPortal(page: Page, route: string, account: DemoAccount = DEMO.buyer): Promise<void> {
  // The route is passed on unchanged; the callers give some with a leading slash and some without.
  await openVostinHome(page, account);
  await page.evaluate((name) => (window as unknown as { __app: { navigate(n: string): void } }).__app.navigate(name), route);
}

/** The helpdesk of a buyer before possession: the CRM cases. */
async function openCases(page: Page, account: DemoAccount = DEMO.buyer, viaLogin = false): Promise<void> {
  // Waits only for the information button, which does not depend on the list of cases. That is why
  // it also succeeds when the list fails or is empty.
  await openVostinHome(page, account, viaLogin);
  await button(page, 'Helpdesk').click();
  await expect(button(page, 'Contact details')).toBeVisible();
}

/** Chooses `item` in the drop-down whose hint is `hint`. */
async function choose(page: Page, hint: string, item: string): Promise<void> {
  // Works on a drop-down that has no choice yet: its name is then the bare hint, and afterwards
  // 'hint: item'. The exact match also keeps 'Select Request' apart from 'Select Request Type' and
  // 'Select Request Detail'.
  await page.getByRole('button', { name: hint, exact: true }).click();
  // Another button on the page may carry the item's name; the last one in document order is taken
  // as the option.
  await button(page, item).last().click();
  await expect(page.getByRole('button', { name: `${hint}: ${item}`, exact: true })).toBeVisible();
}

/** The case form filled as far as the description. */
async function fillCaseForm(page: Page, description: string): Promise<void> {
  // The form names the unit T1-1203 at its top, while T2-0704 is chosen below, so the body sent
  // can show that the choice counts and not the default. The order matters as well: 'Select
  // Request' appears only after the list belonging to the type has been read.
  await expect(page.getByText('For UNIT T1-1203')).toBeVisible({ timeout: 15_000 });
  await choose(page, 'Select Request Type', 'Complaint');
  await choose(page, 'Select Request', 'Civil');
  await choose(page, 'Select Request Detail', 'Cracks');
  await choose(page, 'Select Unit Number', 'T2-0704');
  await page.getByPlaceholder('Enter Service Request Description').fill(description);
}

/**
 * Gives the authorization headers in the order the requests came, so a refused call and its repeat
 * can be told apart by token.
 */
const bearersOf = (standin: StandinHandle, path: string) => standin.requests(path).map((r) => r.headers.authorization);

test.describe('CRM customer portal (Vostin buyer)', () => {
  test('bookings: the unit and booking facts of the stored booking', async ({ page, pageErrors }) => {
    await openPortal(page, '/customer_bookings_screen');
    await expect(page.getByLabel('Tower Tower 1')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByLabel('Unit No. T1-1203')).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });

  test('ledger → details → Pay opens the payment page with the amount', async ({ page, standin, pageErrors }) => {
    await openPortal(page, '/customer_ledger_screen');
    await page.getByRole('button', { name: /T1-1203 Created At/ }).click();
    // The total outstanding is 55,000.00 but the demand field holds 54000.00. The payment page
    // must receive the second figure, the one in the field.
    await expect(page.getByLabel('Total Demand Outstanding  ₹ 55,000.00')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('ledger-field-demand')).toHaveValue('54000.00');
    // The wait begins before the click, as a popup opened in between would otherwise be missed. It
    // is awaited only afterwards.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    const pay = await popup;
    const url = new URL(pay.url());
    expect(url.pathname).toBe('/community/pay');
    expect(url.searchParams.get('amount')).toBe('54000.00');
    expect(url.searchParams.get('type')).toBe('SinglePayment');
    // Shows that a query sent to the CRM selects by the customer's id. `String` lets the search
    // run even on a request without a `q`.
    expect(standin.requests('/crm-instance/services/data/v53.0/query/').some((r) => String(r.query.q).includes('Customer__r.Id'))).toBe(true);
    expect(pageErrors.list).toEqual([]);
  });

  test('the bookings query answered malformed: the message once with Retry, not "No Items"; Retry lists the booking', async ({ page, standin }) => {
    // Set before the screen opens, since opening it sends the query. `times: 1` uses the fault up,
    // so Retry gets a proper answer.
    standin.fault('/crm-instance/services/data/v53.0/query/', { malformed: true, times: 1 });
    await openPortal(page, '/customer_ledger_screen');
    await expect(page.getByText(GENERIC)).toBeVisible({ timeout: 15_000 });
    // The line above already waited for the message; this one rules out a second copy of it.
    await expect(page.getByText(GENERIC)).toHaveCount(1);
    // An unreadable answer must not pass for an empty list.
    await expect(page.getByText('No Items')).toHaveCount(0);
    await button(page, 'Retry').click();
    await expect(page.getByRole('button', { name: /T1-1203 Created At/ })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(GENERIC)).toHaveCount(0);
  });

  test('a referral is submitted, the success card shows and the list holds it', async ({ page, pageErrors }) => {
    await openPortal(page, '/vostin_referrals_screen');
    await expect(page.getByText('Anita Kulkarni')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Submit A Refferral' }).click();
    await page.getByPlaceholder('Enter First Name').fill('Neha');
    await page.getByPlaceholder('Enter Last Name').fill('Rao');
    await page.getByPlaceholder('Enter Mobile No.').fill('9822200003');
    await page.getByPlaceholder('Enter Email ID').fill('neha@example.com');
    await page.getByPlaceholder('Enter Relation').fill('Colleague');
    await page.getByTestId('referral-project').click();
    // The project's name may stand on the page more than once, so the last match is clicked as the
    // option.
    await page.getByText('Vostin Hillcrest', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByText('Referral Submitted Successfuly!')).toBeVisible();
    // The list shows first and last name joined, which the form took in two fields.
    await expect(page.getByText('Neha Rao')).toBeVisible({ timeout: 10_000 });
    expect(pageErrors.list).toEqual([]);
  });

  test('the FAQ renders its HTML and runs no planted script', async ({ page, pageErrors }) => {
    await openPortal(page, 'vostin_faq_screen');
    await expect(page.getByText('When is possession expected?')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('payment help')).toBeVisible();
    // Read after the answers are visible, so the HTML has already been put in the page. The flag
    // stays undefined as long as no script in it has run.
    expect(await page.evaluate(() => (window as unknown as { __faqScriptRan?: boolean }).__faqScriptRan)).toBeUndefined();
    // The markup must not show up as plain text either, so escaping the HTML would not pass.
    await expect(page.getByText(/<script|<p>/)).toHaveCount(0);
    expect(pageErrors.list).toEqual([]);
  });

  test('documents → TDS: a certificate is uploaded and listed; an upload answered 500 tells and keeps the form', async ({ page, standin, pageErrors }) => {
    // A few bytes made in memory, kept in a constant so the upload can be compared with them
    // later.
    const PDF = Buffer.from('%PDF-1.4\n% certificate\n');
    await openPortal(page, 'vostin_documents_screen');
    await page.getByRole('button', { name: 'TDS Certificates' }).click();
    await expect(page.getByLabel('TDS Amount ₹1,23,456.50')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Submit A New TDS Certificate' }).click();
    await page.getByPlaceholder('Enter TDS Certificate No.').fill('TDSC-2025-0042');
    await page.getByPlaceholder('Enter TDS Amount').fill('2500.50');
    // Listening starts before the click that opens the chooser, for the same reason as with a
    // popup.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Files' }).click();
    await (await chooser).setFiles({ name: 'certificate.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByText('certificate.pdf')).toBeVisible();

    // Set after the existing certificates have been shown and for one answer only: the first
    // submit fails and the second goes through.
    standin.fault('/crm-instance/services/apexrest/TDSDetails', { status: 500, times: 1 });
    await page.getByRole('button', { name: 'Submit TDS Certificate' }).click();
    await expect(page.getByText(GENERIC)).toBeVisible();
    // The number still in its field is what lets the second submit work without typing anything
    // again.
    await expect(page.getByPlaceholder('Enter TDS Certificate No.')).toHaveValue('TDSC-2025-0042');

    await page.getByRole('button', { name: 'Submit TDS Certificate' }).click();
    await expect(page.getByLabel('TDS Certificate Number TDSC-2025-0042')).toBeVisible({ timeout: 15_000 });
    // The first POST is the one answered 500, so the last one is taken.
    const sent = standin.requests('/crm-instance/services/apexrest/TDSDetails').filter((r) => r.method === 'POST').at(-1)!;
    const body = JSON.parse(sent.body) as Record<string, string>;
    // Latin-1 maps each byte to one character, which makes this a comparison byte by byte after
    // the base64 is undone.
    expect(Buffer.from(body.fileData, 'base64').toString('latin1')).toBe(PDF.toString('latin1'));
    // The file's short type is sent, not the MIME type 'application/pdf'.
    expect(body.fileType).toBe('pdf');
    expect(pageErrors.list).toEqual([]);
  });
});

test.describe('CRM support cases (Vostin buyer)', () => {
  test('signed in, a new case is raised, listed and opened; a comment posted shows in its feed and runs nothing', async ({ page, standin, pageErrors }) => {
    await openCases(page, DEMO.buyer, true);
    // The sign-in asked for the CRM token, so the case list went out with it and was not refused.
    expect(standin.requests(TOKEN)).toHaveLength(1);
    await expect(button(page, 'Request (#00001043)')).toBeVisible({ timeout: 15_000 });
    // A single entry of 200 means the list was read once, with no refused attempt before it.
    expect(standin.requests(CASES).map((r) => r.status)).toEqual([200]);
    await button(page, 'Create ticket').click();
    await expect(page.getByText('Contact Us Form')).toBeVisible();
    await fillCaseForm(page, 'Hairline crack above the kitchen window');
    await button(page, 'SUBMIT').click();

    // The case number is given on creation and unknown here, so the card is recognised by its
    // description.
    const card = page.getByRole('button', { name: /^Complaint \(#\d+\)$/ }).filter({ hasText: 'Hairline crack above the kitchen window' });
    await expect(card).toBeVisible({ timeout: 15_000 });
    const sent = JSON.parse(standin.requests(CASE_CREATE).at(-1)!.body) as Record<string, string>;
    // The subject and flat number follow the unit chosen in the form, T2-0704, and the three
    // request choices arrive as their displayed names. Fields not named here are ignored.
    expect(sent).toMatchObject({
      Origin: 'Portal',
      Subject: 'Service Request - BK-T2-0704',
      AccountId: '0015g00000ACC01AAA',
      ContactId: '0035g00000PCT01AAA',
      VS_Flat_No__c: 'T2-0704',
      VS_RM_Name__c: 'Priya Nair',
      User_Id__c: '0055g00000RM002AAA',
      VS_Case_Type__c: 'Complaint',
      VS_Complaint_Type__c: 'Civil',
      VS_Complaint_SubType__c: 'Cracks',
      Description: 'Hairline crack above the kitchen window',
    });

    await card.click();
    await expect(page.getByLabel('Complaint Sub Type Cracks')).toBeVisible();
    await expect(page.getByLabel('Owner Name Customer Care')).toBeVisible();
    // A new case has neither a comment heading nor a survey button. The heading can therefore
    // serve further down as the sign that the feed has been read again.
    await expect(page.getByRole('heading', { name: 'Comments' })).toHaveCount(0);
    await expect(button(page, 'Feedback')).toHaveCount(0);
    // If the comment were put in the page as live HTML, the broken image would fire its handler
    // and set the flag read near the end.
    const comment = 'Photos sent by mail <img src=x onerror="window.__caseScriptRan=true">today';
    await page.getByPlaceholder('Leave a comment...').fill(comment);
    // A refused comment tells so and stays typed; the feed is not read again.
    standin.fault(COMMENTS, { method: 'POST', status: 500, times: 1 });
    await button(page, 'Post').click();
    await expect(page.getByText(GENERIC)).toBeVisible();
    await expect(page.getByPlaceholder('Leave a comment...')).toHaveValue(comment);
    // The fault is used up, so the same text, still in the box, is accepted this time.
    await button(page, 'Post').click();
    await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible({ timeout: 15_000 });
    // The tag between the two words is dropped, and the pattern leaves open how much space remains
    // in its place.
    await expect(page.getByText(/Photos sent by mail\s*today/)).toBeVisible();
    await expect(page.getByPlaceholder('Leave a comment...')).toHaveValue('');
    expect(await page.evaluate(() => (window as unknown as { __caseScriptRan?: boolean }).__caseScriptRan)).toBeUndefined();
    // Together with the flag this covers both outcomes to avoid: the tag neither runs nor appears
    // as text.
    await expect(page.getByText(/<img/)).toHaveCount(0);
    expect(pageErrors.list).toEqual([]);
  });

  test('the closed case: its feed as text with authors and times, and the survey; a token expired meanwhile is renewed', async ({ page, standin, pageErrors }) => {
    await openCases(page);
    await expect(button(page, 'Request (#00001043)')).toBeVisible({ timeout: 15_000 });
    // Counted before the tokens expire, so the difference taken later covers renewals and not the
    // token fetched on the way in.
    const tokens = standin.requests(TOKEN).length;
    // Placed between the list and the opening of a case, so the read of the feed is the request
    // that meets the expired token.
    standin.expireCrmTokens();
    await button(page, 'Request (#00001043)').click();

    await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible({ timeout: 15_000 });
    // The exact match is needed for so short a word, which could otherwise be found inside other
    // text.
    await expect(page.getByText('Hi', { exact: true })).toBeVisible();
    await expect(page.getByText('The corrected letter is ready.')).toBeVisible();
    await expect(page.getByText('05/01/2024 02:30 pm')).toBeVisible();
    await expect(page.getByText('06/01/2024 06:40 pm')).toBeVisible();
    await expect(page.getByText(/<b>|<p>/)).toHaveCount(0);
    await expect(page.getByLabel('Case Number 00001043')).toBeVisible();
    // One new token, and the refused feed read sent once more with it.
    expect(standin.requests(TOKEN).length - tokens).toBe(1);
    const feedReads = standin.requests(`${COMMENTS}/5005g00000CAS03AAA`);
    // Two reads and no more: the refused one and its repeat.
    expect(feedReads.map((r) => r.status)).toEqual([401, 200]);
    const [refused, retried] = bearersOf(standin, `${COMMENTS}/5005g00000CAS03AAA`);
    // A different bearer shows that the repeat used the renewed token and did not resend the old
    // one.
    expect(retried).not.toBe(refused);

    const popup = page.waitForEvent('popup');
    await button(page, 'Feedback').click();
    // The survey address ends in the id of the case whose feed was read above.
    expect((await popup).url()).toMatch(/csat\?id=5005g00000CAS03AAA$/);
    expect(pageErrors.list).toEqual([]);
  });

  test('a case refused by the CRM keeps the typed form; after the token expires it is renewed once and the case sent again', async ({ page, standin, pageErrors }) => {
    await openCases(page);
    await button(page, 'Create ticket').click();
    await fillCaseForm(page, 'Lift makes a grinding noise');

    // Limited to one POST, so the second submit reaches the token check.
    standin.fault(CASE_CREATE, { method: 'POST', status: 500, times: 1 });
    await button(page, 'SUBMIT').click();
    await expect(page.getByText(GENERIC)).toBeVisible();
    // The names in 'hint: item' form show that the four drop-downs still hold their choices.
    for (const choice of ['Select Request Type: Complaint', 'Select Request: Civil', 'Select Request Detail: Cracks', 'Select Unit Number: T2-0704']) {
      await expect(button(page, choice)).toBeVisible();
    }
    await expect(page.getByPlaceholder('Enter Service Request Description')).toHaveValue('Lift makes a grinding noise');

    const tokens = standin.requests(TOKEN).length;
    standin.expireCrmTokens();
    await button(page, 'SUBMIT').click();
    await expect(page.getByRole('button', { name: /^Complaint \(#\d+\)$/ }).filter({ hasText: 'Lift makes a grinding noise' })).toBeVisible({ timeout: 15_000 });
    expect(standin.requests(TOKEN).length - tokens).toBe(1);
    const posts = standin.requests(CASE_CREATE);
    // The 500 stands for the first submit, which is not repeated by itself. The second submit
    // accounts for the other two: refused for its token, then accepted.
    expect(posts.map((r) => r.status)).toEqual([500, 401, 201]);
    // The repeat has to carry the same case, with only the token changed.
    expect(posts[2].body).toBe(posts[1].body);
    expect(posts[2].headers.authorization).not.toBe(posts[1].headers.authorization);
    expect(pageErrors.list).toEqual([]);
  });

  test('a request list that cannot be read says so, and the case is not sent without it; choosing again reads it', async ({ page, standin, pageErrors }) => {
    // Set before the helpdesk opens but met later, when choosing a request type reads the list
    // that depends on it.
    standin.fault('/crm-instance/services/apexrest/GetServiceReqDependentValues/*', { status: 500, times: 1 });
    await openCases(page);
    await button(page, 'Create ticket').click();
    await expect(page.getByText('For UNIT T1-1203')).toBeVisible({ timeout: 15_000 });
    await choose(page, 'Select Request Type', 'Complaint');
    await expect(page.getByText(GENERIC)).toBeVisible();
    // The second drop-down is missing while its list is. The exact name keeps 'Select Request
    // Type: Complaint' from being counted.
    await expect(button(page, 'Select Request')).toHaveCount(0);
    await choose(page, 'Select Unit Number', 'T1-1203');
    await page.getByPlaceholder('Enter Service Request Description').fill('Seepage again');
    await button(page, 'SUBMIT').click();
    // A request that must not happen cannot be waited for, so half a second is given in which a
    // wrong one would show.
    await page.waitForTimeout(500);
    expect(standin.requests(CASE_CREATE)).toEqual([]);
    // `choose` cannot be used again here, as the button's name already includes the choice.
    // Picking the same type once more is what repeats the failed read.
    await button(page, 'Select Request Type: Complaint').click();
    await button(page, 'Complaint').last().click();
    await expect(button(page, 'Select Request')).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });

  test('the information button opens the head-office contact as a dialog over the cases; its close icon closes it', async ({ page, pageErrors }) => {
    await openCases(page);
    await button(page, 'Contact details').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Headquarter Contact' })).toBeVisible();
    await expect(dialog.getByText('customercare@vostin.invalid')).toBeVisible();
    await expect(dialog.getByRole('link', { name: 'Call +912040000000' })).toBeVisible();
    // Searched for inside the dialog, so a close button of the page under it cannot be taken
    // instead.
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Headquarter Contact' })).toHaveCount(0);
    await expect(button(page, 'Contact details')).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });

  test('the case list answered 500: the message with Retry, not "No Data Found"; Retry lists the cases; the add button still there', async ({ page, standin }) => {
    // The list is read when the helpdesk opens, so the fault has to be in place by then. It lasts
    // for one answer, which leaves Retry to succeed.
    standin.fault(CASES, { status: 500, times: 1 });
    await openCases(page);
    await expect(page.getByText(GENERIC)).toBeVisible({ timeout: 15_000 });
    // A failed read must not look like a buyer without cases.
    await expect(page.getByText('No Data Found')).toHaveCount(0);
    await expect(button(page, 'Create ticket')).toBeVisible();
    await button(page, 'Retry').click();
    await expect(page.getByText(GENERIC)).toHaveCount(0);
    await expect(button(page, 'Request (#00001043)')).toBeVisible();
  });
});

test.describe('a Vostin buyer whose booking is not linked yet', () => {
  test('cases, the case form and the bookings screen show their empty states and send nothing with an empty id', async ({ page, standin, pageErrors }) => {
    await openCases(page, DEMO.buyer_no_booking);
    await expect(page.getByText('No Data Found')).toBeVisible({ timeout: 15_000 });
    await button(page, 'Create ticket').click();
    await expect(page.getByText('Contact Us Form')).toBeVisible();
    // The request types load even without a booking, so the form gets as far as the missing unit.
    await choose(page, 'Select Request Type', 'Request');
    await expect(page.getByText(/^For UNIT/)).toHaveCount(0);
    await button(page, 'SUBMIT').click();
    // Submitting stops at this message, as there is no unit to choose.
    await expect(page.getByText('Please select Unit Number')).toBeVisible();

    // Moves on inside the running app without a reload, so the case list stays in the document
    // under the new screen. This is why the empty text is expected twice below.
    await page.evaluate(() => (window as unknown as { __app: { navigate(n: string): void } }).__app.navigate('/customer_bookings_screen'));
    await expect(button(page, 'Select Customer Booking')).toBeVisible();
    // The case list under it says the same; the bookings screen is the last one opened.
    await expect(page.getByText('No Data Found')).toHaveCount(2);
    await expect(page.getByText('No Data Found').last()).toBeVisible();
    await expect(page.getByText('Unit Details')).toHaveCount(0);
    await button(page, 'Applicant Details').click();
    await expect(page.getByText('Please select a Booking!')).toBeVisible();

    const crm = standin.requests('/crm-instance/*');
    // None of the reads that need a booking or customer may have been sent. Mapping to the URLs
    // makes a failure print the offending ones.
    expect(crm.filter((r) => /CustomerCases|GetUnitDetails|\/query\/?$/.test(r.path)).map((r) => r.url)).toEqual([]);
    // Proves that calls to the CRM were made and recorded, so the empty result above does not come
    // from an empty log.
    expect(crm.some((r) => r.path.includes('picklist-values'))).toBe(true);
    expect(pageErrors.list).toEqual([]);
  });
});
